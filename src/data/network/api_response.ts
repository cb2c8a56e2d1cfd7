import { asObject, isObject, type Json, readString } from "../model/readers";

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
