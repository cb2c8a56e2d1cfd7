import { recordKind } from "@/core/records/record_kind";

/** Whether a value is a `NewsModel`, known without loading its module (which binds it). */
export const NewsModelKind = recordKind();
