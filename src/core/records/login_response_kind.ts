import { recordKind } from "@/core/records/record_kind";

/**
 * Whether a value is a `LoginResponse`, known without loading its module
 * (which binds it; naming the type here would make the two import each other).
 */
export const LoginResponseKind = recordKind();
