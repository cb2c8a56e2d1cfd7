import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";
import { UserDoanhSoModel } from "../records/user_doanh_so_model";

/** A member's business-system card. */
export class UserDoanhSoCubit extends BaseCubit {
  readonly scope = "screen";
  /**
   * A refresh over a loaded card keeps it on screen while asking. A refusal
   * that arrives as a reply shows its message and no card.
   */
  getUserInfo(email: string, isRefesh = false): Promise<void> {
    const shown = this.state instanceof LoadedState ? this.state.data : undefined;
    return this.request(
      () => troviaEndpoints.getInfoUserDoanhSo(email),
      (reply) => reply.data,
      {
        loading:
          isRefesh && shown instanceof UserDoanhSoModel
            ? new LoadedState(shown, { isShowLoading: true })
            : new LoadingState(),
        readRefusals: true,
        failed: (reply) =>
          reply.cancelled ? this.state : new ErrorState(reply.sessionExpired ? "" : reply.message),
        thrown: () => new ErrorState("error.common"),
        // a reply is read as the card whatever its `error`: a refusal shows empty cells
        loaded: (data) => new LoadedState(UserDoanhSoModel.fromJson(data)),
      },
    );
  }
}
