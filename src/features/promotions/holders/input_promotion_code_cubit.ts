import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { type Json, readString } from "@/core/records/readers";
import { accountEndpoints } from "@/features/account/api/account_repository";

/** How the screen tells the member that the server refused the code. */
export type ShowRefusal = (message: string) => Promise<unknown>;

/** Redeems a promotion code. */
export class InputPromotionCodeCubit extends BaseCubit {
  readonly scope = "screen";
  constructor(private readonly showRefusal: ShowRefusal = async () => {}) {
    super();
  }

  async checkCode(code: string): Promise<void> {
    // Only an explicit 0 redeems: an empty, null or unreadable answer is no success.
    const redeemed = (data: Json) => data.error === 0 || data.error === "0";
    const end = await this.attempt(
      () => accountEndpoints.actiovePromotionCode(code),
      (reply) => reply.map,
      {
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.errorText),
        thrown: () => new ErrorState("error.common"),
        // the refusal has its own dialog; the overlay then adds nothing
        loaded: (data) => (redeemed(data) ? new LoadedState(true) : new ErrorState("")),
      },
    );
    if (end.ok && !redeemed(end.value)) void this.showRefusal(readString(end.value.msg) || "error.common");
  }
}
