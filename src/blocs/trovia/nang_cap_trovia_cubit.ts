/*
 * Sends a package upgrade for a downline member and reports the outcome twice on success: as a
 * state and as a one-time effect. The signed-in user's data is then reloaded through the
 * UserInfoCubit passed in.
 */
import { isObject } from "../../data/model/readers";
import type { SanPhamTroviaModel } from "../../data/model/san_pham_trovia_model";
import type { UserChilTroviaModel } from "../../data/model/trovia/user_child_trovia_model";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";
import { Effects } from "../base_bloc/effects";
import type { UserInfoCubit } from "../user_info_cubit/user_info_cubit";

/** The upgrade of a downline member's package; a success is an effect (`upgraded`) for the success dialog. */
export class NangCapTroviaCubit extends BaseCubit {
  readonly upgraded = new Effects<true>();

  /**
   * The cubit is borrowed: close() below ends this object's own effect and leaves `user` open.
   */
  constructor(private readonly user: UserInfoCubit) {
    super();
  }

  async nangCapTrovia(target: SanPhamTroviaModel, member: UserChilTroviaModel): Promise<void> {
    this.emit(new LoadingState());
    try {
      // A member without a package rank is sent as rank 0, and one without a user name as an empty
      // address.
      const reply = await this.own(() =>
        LoginRepository.nangCapTrovia({
          toEmail: member.userName ?? "",
          to: target.sort,
          from: member.troviaSort ?? 0,
        }),
      );
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const data = isObject(reply.data) ? reply.data : {};
      if (data.result === 0) {
        this.emit(new LoadedState(undefined));
        // Not awaited, so the success effect goes out without waiting for the reload.
        void this.user.getUserInfo({ onyTrovia: true });
        this.upgraded.send(true);
        return;
      }
      this.emit(new ErrorState(typeof data.msg === "string" && data.msg ? data.msg : "error.common"));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  override close(): void {
    this.upgraded.close();
    super.close();
  }
}
