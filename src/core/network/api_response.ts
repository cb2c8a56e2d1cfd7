import { asObject, isObject, type Json, readString } from "../records/readers";

export const NETWORK_ERROR_TEXT = "Lỗi kết nối mạng";
export const SERVER_ERROR_TEXT = "Có lỗi xảy ra vui lòng thử lại !";

/** The reply of every server call. */
export class ApiResponse<D = unknown> {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: D,
    readonly status = 0,
    /** The owner went away and cancelled the call: nothing is shown for it. */
    readonly cancelled = false,
  ) {}

  static ok<D>(data: D, status = 200): ApiResponse<D> {
    return new ApiResponse(true, "", data, status);
  }

  static fail(message: string, status = 0): ApiResponse<unknown> {
    return new ApiResponse(false, message, undefined, status);
  }

  static cancel(): ApiResponse<unknown> {
    return new ApiResponse(false, "", undefined, 0, true);
  }

  /**
   * A change whose reply never came: its intent, whose key the next attempt of it repeats
   * (`requestKeys.forget` once its outcome is known otherwise).
   */
  unsettledIntent?: string;

  /**
   * The request may have reached the server but no reply came back: the connection
   * dropped or timed out, or a server error answered. A request the app refused to
   * send (a blocked member's) or a cancelled one is not lost.
   */
  get replyLost(): boolean {
    if (this.success || this.cancelled || this.message === "") return false;
    return this.status === 0 || this.status >= 500;
  }

  /** The server ended the session; its own dialog says so. */
  get sessionExpired(): boolean {
    return this.status === 401;
  }

  /** The reply as an object; an empty one when the server sent anything else. */
  get map(): Json {
    return asObject(this.data);
  }

  /** The reply as a list (the few calls that answer with one); empty otherwise. */
  get list(): unknown[] {
    return Array.isArray(this.data) ? this.data : [];
  }

  /** Succeeded with a list reply. */
  get isOkList(): boolean {
    return this.success && Array.isArray(this.data);
  }

  get isObjectReply(): boolean {
    return isObject(this.data);
  }

  /**
   * Succeeded: a success status and, where the reply has an `error` field, 0.
   * A reply that is not an object where one was expected fails too.
   */
  get isOk(): boolean {
    if (!this.success) return false;
    if (!isObject(this.data)) return false;
    const err = this.data.error;
    return err === undefined || err === null || Number(err) === 0;
  }

  /** The text to show for a failed call: the reply's `msg`, the message, or "error.common". */
  get errorText(): string {
    const msg = isObject(this.data) ? readString(this.data.msg) : "";
    return msg || this.message || "error.common";
  }
}

/** How a call that moves money ended: done, or refused with the text the member is shown. */
export type MoneyReply =
  | { readonly ok: true; readonly data: Json }
  | {
      readonly ok: false;
      readonly data: Json;
      /** The refusal's number when the server gave one (1 or "1" read alike). */
      readonly code: number | undefined;
      /** The server's own words, when it sent any. */
      readonly msg: string | undefined;
      /** What to show: the server's words, the transport's, else "error.common". */
      readonly text: string;
    };

/**
 * Reads the reply of an order, a payment, a withdrawal or a PIN. Only `error`
 * 0 (or "0", unless `jsonError`: a server that never sends it as text) is done; anything else — no JSON, no object, no or a null
 * `error` — is a refusal that always carries a text, so a money call never
 * ends in silence and never passes for done when the server did not say so.
 */
export function readMoneyReply(reply: ApiResponse, jsonError = false): MoneyReply {
  const data = isObject(reply.data) ? reply.data : {};
  const err = data.error;
  const code =
    typeof err === "number" && Number.isInteger(err)
      ? err
      : !jsonError && typeof err === "string" && /^-?\d+$/.test(err.trim())
        ? Number(err.trim())
        : undefined;
  if (reply.success && isObject(reply.data) && code === 0) return { ok: true, data };
  const msg = readString(data.msg).trim() || undefined;
  const text = (reply.success ? msg : (msg ?? reply.message)) || "error.common";
  return { ok: false, data, code: reply.success ? code : undefined, msg, text };
}
