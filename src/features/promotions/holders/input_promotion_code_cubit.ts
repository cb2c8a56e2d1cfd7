import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { type ApiResponse, NETWORK_ERROR_TEXT, readMoneyReply } from "@/core/network/api_response";
import { MoneyRequest } from "@/core/network/money_request";
import { accountEndpoints } from "@/features/account/api/account_repository";

/** How the screen tells the member that the server refused the code. */
export type ShowRefusal = (message: string) => Promise<unknown>;

/** The server's word for a code this member has redeemed already. */
const ALREADY_USED = "Bạn đã sử dụng mã code này";

/**
 * Redeems a promotion code, once. The server keeps no list of redeemed codes to read, so
 * after a lost reply the same code is asked again (with the lost attempt's request key):
 * taken now, or refused as already used by this member, it is done; any other answer
 * leaves it to be tried again. The code sent is always the one the member now gives.
 */
export class InputPromotionCodeCubit extends BaseCubit {
  readonly scope = "screen";
  private code = "";
  /** The wrapper's text of the last reply that never came, shown when the outcome stays open. */
  private lostText = NETWORK_ERROR_TEXT;
  private redeem = this.redeemOnce();

  constructor(private readonly showRefusal: ShowRefusal = async () => {}) {
    super();
  }

  /** One code's redemption: asking again after a lost reply repeats that code's request. */
  private redeemOnce(): MoneyRequest {
    return new MoneyRequest({
      became: async () => {
        const reply = await this.send();
        if (!reply.success) return { kind: "unknown" };
        const verdict = readMoneyReply(reply);
        return verdict.ok || verdict.msg === ALREADY_USED ? { kind: "done" } : { kind: "notDone" };
      },
    });
  }

  private async send(): Promise<ApiResponse> {
    const reply = await this.own(() => accountEndpoints.actiovePromotionCode(this.code));
    if (reply.replyLost) this.lostText = reply.errorText;
    return reply;
  }

  async checkCode(code: string): Promise<void> {
    // another code is another intent: what became of an earlier lost one is no longer asked
    if (code !== this.code) {
      this.code = code;
      this.redeem = this.redeemOnce();
    }
    this.emit(new LoadingState());
    try {
      // Only an explicit 0 redeems: an empty, null or unreadable answer is no success.
      const outcome = await this.redeem.send(() => this.send());
      if (outcome.kind === "cancelled") return;
      if (outcome.kind === "done") {
        this.emit(new LoadedState(true));
        return;
      }
      if (outcome.kind === "notDone" || outcome.kind === "unknown") {
        // the connection's own failure text; pressing again asks about this code before sending it anew
        this.emit(new ErrorState(this.lostText));
        return;
      }
      if (!outcome.reply.success) {
        this.emit(new ErrorState(outcome.reply.errorText));
        return;
      }
      // the refusal has its own dialog; the overlay then adds nothing
      this.emit(new ErrorState(""));
      void this.showRefusal(outcome.verdict.msg ?? "error.common");
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
