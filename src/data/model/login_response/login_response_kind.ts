import { recordKind } from "../record_kind";
import type { LoginResponse } from "./login_response";

/** Whether a value is a `LoginResponse`, known without loading its module. */
export const LoginResponseKind = recordKind<LoginResponse>();
