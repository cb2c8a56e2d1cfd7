import { cardRefusal, UserDoanhSoModel } from "../records/user_doanh_so_model";
import { Log } from "@/core/logger";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";

/** A member's business-system card. */
export class UserDoanhSoCubit extends BaseCubit {
  readonly scope = "screen";
  /**
   * A refresh over a loaded card keeps it on screen while asking. A refusal
   * that arrives as a reply shows its message and no card.
   */
  async getUserInfo(email: string, isRefesh = false): Promise<void> {
    const shown = this.state instanceof LoadedState ? this.state.data : undefined;
    if (isRefesh && shown instanceof UserDoanhSoModel) {
      this.emit(new LoadedState(shown, { isShowLoading: true }));
    } else {
      this.emit(new LoadingState());
    }
    try {
      const reply = await this.own(() => troviaEndpoints.getInfoUserDoanhSo(email));
      if (reply.cancelled) return;
      if (!reply.success) {
        this.emit(new ErrorState(reply.sessionExpired ? "" : reply.message));
        return;
      }
      const refused = cardRefusal(reply.data);
      if (refused) {
        this.emit(new ErrorState(refused));
        return;
      }
      this.emit(new LoadedState(UserDoanhSoModel.fromJson(reply.data)));
    } catch (e) {
      Log.d("UserDoanhSoCubit", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}
