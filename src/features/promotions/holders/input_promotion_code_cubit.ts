import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { readMoneyReply } from "@/core/network/api_response";
import { MoneyRequest } from "@/core/network/money_request";
import { accountEndpoints } from "@/features/account/api/account_repository";

/** How the screen tells the member that the server refused the code. */
export type ShowRefusal = (message: string) => Promise<unknown>;

/** The server's word for a code this member has redeemed already. */
const ALREADY_USED = "Bạn đã sử dụng mã code này";

/**
 * Redeems a promotion code, once. The server keeps no list of redeemed codes to read, so
 * after a lost reply the same code is asked again: taken now, or refused as already used
 * by this member, it is done; any other answer leaves it to be tried again.
 */
export class InputPromotionCodeCubit extends BaseCubit {
  readonly scope = "screen";
  private code = "";
  private readonly redeem = new MoneyRequest({
    became: async () => {
      const reply = await this.own(() => accountEndpoints.actiovePromotionCode(this.code));
      if (!reply.success) return { kind: "unknown" };
      const verdict = readMoneyReply(reply);
      return verdict.ok || verdict.msg === ALREADY_USED ? { kind: "done" } : { kind: "notDone" };
    },
  });

  constructor(private readonly showRefusal: ShowRefusal = async () => {}) {
    super();
  }

  async checkCode(code: string): Promise<void> {
    // while an earlier code's outcome is unknown, that code is what the server is asked about
    if (!this.redeem.unsettled) this.code = code;
    this.emit(new LoadingState());
    try {
      // Only an explicit 0 redeems: an empty, null or unreadable answer is no success.
      const outcome = await this.redeem.send(() =>
        this.own(() => accountEndpoints.actiovePromotionCode(this.code)),
      );
      if (outcome.kind === "cancelled") return;
      if (outcome.kind === "done") {
        this.emit(new LoadedState(true));
        return;
      }
      if (outcome.kind === "notDone" || outcome.kind === "unknown") {
        this.emit(new ErrorState(outcome.text));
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
