import { isObject, readString } from "@/core/records/readers";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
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
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => accountEndpoints.actiovePromotionCode(code));
      if (!reply.success) {
        this.emit(new ErrorState(reply.errorText));
        return;
      }
      const data = isObject(reply.data) ? reply.data : {};
      // Only an explicit 0 redeems: an empty, null or unreadable answer is no success.
      if (data.error === 0 || data.error === "0") {
        this.emit(new LoadedState(true));
        return;
      }
      // the refusal has its own dialog; the overlay then adds nothing
      void this.showRefusal(readString(data.msg) || "error.common");
      this.emit(new ErrorState(""));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
