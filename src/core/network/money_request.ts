import type { Json } from "../records/readers";
import { type ApiResponse, type MoneyReply, NETWORK_ERROR_TEXT, readMoneyReply } from "./api_response";
import { NetworkAuth } from "./network_auth";
import { requestKeys } from "./request_keys";

/** What the server's own records say became of a money request whose reply was lost. */
export type Became =
  | { readonly kind: "done"; readonly data?: Json }
  | { readonly kind: "notDone" }
  | { readonly kind: "unknown" };

export type MoneyRefusal = Extract<MoneyReply, { ok: false }>;

/** How a money request ended, as its screen tells the member. */
export type MoneyOutcome =
  /** Done: the server said so, or its records show it after a lost reply (`found`). */
  | { readonly kind: "done"; readonly data: Json; readonly found: boolean }
  /** The server's refusal, read from its reply. */
  | { readonly kind: "refused"; readonly verdict: MoneyRefusal; readonly reply: ApiResponse }
  /** The reply was lost and the server shows no trace of the request: it may be sent again. */
  | { readonly kind: "notDone"; readonly text: string }
  /** The reply was lost and the server could not be asked: the next attempt asks first. */
  | { readonly kind: "unknown"; readonly text: string }
  /** The screen went away; nothing is shown. */
  | { readonly kind: "cancelled" };

export const NOT_DONE_TEXT =
  "Mất kết nối mạng. Hệ thống chưa ghi nhận giao dịch này, bạn có thể thực hiện lại.";
export const UNKNOWN_TEXT =
  "Mất kết nối mạng, chưa rõ kết quả giao dịch. Vui lòng kiểm tra kết nối rồi thử lại: ứng dụng sẽ kiểm tra giao dịch trước khi gửi lại.";

/**
 * A request that moves money, sent at most once per intent: after a lost reply it asks
 * the server's own records (`became`, against what `before` read just before sending;
 * when that read fails nothing is sent) instead of sending again, and an attempt after
 * an unknown outcome asks first too.
 * A refusal that `repeatDone` recognises ("already used", "already paid") reads as done.
 */
export class MoneyRequest<B = undefined> {
  private pending: { before: B | undefined; intent?: string } | undefined;

  constructor(
    private readonly options: {
      before?: () => Promise<B | undefined>;
      became: (before: B | undefined) => Promise<Became>;
      repeatDone?: (refusal: MoneyRefusal) => boolean;
      /** Only the JSON number 0 is done: an `error` sent as text is a refusal. */
      jsonError?: boolean;
    },
  ) {}

  /** Whether an earlier attempt's outcome is still unknown: the next `send` asks before sending. */
  get unsettled(): boolean {
    return this.pending !== undefined;
  }

  async send(request: () => Promise<ApiResponse>): Promise<MoneyOutcome> {
    if (this.pending) {
      const found = await this.ask(this.pending.before);
      if (found.kind === "unknown") return { kind: "unknown", text: UNKNOWN_TEXT };
      // done by the records: the same request later is a new intent, not a repeat of this one;
      // not done: the attempt that follows carries the lost one's key, should the records lag
      if (found.kind === "done") requestKeys.forget(this.pending.intent);
      this.pending = undefined;
      if (found.kind === "done") return { kind: "done", data: found.data ?? {}, found: true };
    }
    const read = await this.read();
    // without the records to compare with, a lost reply could not be looked for: nothing is sent
    if (!read.ok) return { kind: "notDone", text: NETWORK_ERROR_TEXT };
    const before = read.value;
    NetworkAuth.markChange();
    const reply = await request().finally(() => NetworkAuth.markChange());
    if (reply.cancelled) return { kind: "cancelled" };
    if (reply.replyLost) {
      const found = await this.ask(before);
      if (found.kind === "done") requestKeys.forget(reply.unsettledIntent);
      if (found.kind === "done") return { kind: "done", data: found.data ?? {}, found: true };
      if (found.kind === "notDone") return { kind: "notDone", text: NOT_DONE_TEXT };
      this.pending = { before, intent: reply.unsettledIntent };
      return { kind: "unknown", text: UNKNOWN_TEXT };
    }
    const verdict = readMoneyReply(reply, this.options.jsonError);
    if (verdict.ok) return { kind: "done", data: verdict.data, found: false };
    if (this.options.repeatDone?.(verdict)) return { kind: "done", data: verdict.data, found: true };
    return { kind: "refused", verdict, reply };
  }

  private async read(): Promise<{ ok: true; value: B | undefined } | { ok: false }> {
    try {
      return { ok: true, value: await this.options.before?.() };
    } catch {
      return { ok: false };
    }
  }

  private async ask(before: B | undefined): Promise<Became> {
    try {
      return await this.options.became(before);
    } catch {
      return { kind: "unknown" };
    }
  }
}
