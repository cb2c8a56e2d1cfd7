import type { ApiResponse } from "@/core/network/api_response";
import { isObject, ReplyTypeError, readString } from "@/core/records/readers";

/** The server answered and its `error` is absent or 0. */
export function accepted(reply: ApiResponse): boolean {
  return reply.isOk;
}

/** The server answered with `error` 0; a reply without `error` is no finding. */
export function found(reply: ApiResponse): boolean {
  if (!reply.success || !isObject(reply.data)) return false;
  const err = reply.data.error;
  return err !== undefined && err !== null && err !== "" && Number(err) === 0;
}

/** A refusal's text: the reply's fields in the given order, else "error.common". */
export function refusalText(reply: ApiResponse, ...keys: Array<"msg" | "result">): string {
  const data = isObject(reply.data) ? reply.data : {};
  for (const k of keys) {
    const t = readString(data[k]);
    if (t) return t;
  }
  return "error.common";
}

/** The reply as an object; a reply of another shape cannot be read. */
export function replyObject(reply: ApiResponse): Record<string, unknown> {
  if (!isObject(reply.data)) throw new Error("reply is not an object");
  return reply.data;
}

/** The reply's list under `key`; a reply without it, or with another kind, cannot be read. */
export function listOf(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new ReplyTypeError(key, "a list");
  return value;
}
