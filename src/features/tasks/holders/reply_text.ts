import type { ApiResponse } from "@/core/network/api_response";
import { isObject, readString } from "@/core/records/readers";

/** The server answered and its `error` is absent or 0. */
export function accepted(reply: ApiResponse): boolean {
  return reply.isOk;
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
