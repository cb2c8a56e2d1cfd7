import { isObject } from "@/core/records/readers";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { UserChilTroviaModel } from "../records/user_child_trovia_model";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import type { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";

/** The upgrade of a downline member's package; a success is an effect (`upgraded`) for the success dialog. */
export class NangCapTroviaCubit extends BaseCubit {
  readonly scope = "screen";
  readonly upgraded = new Effects<true>();

  constructor(private readonly user: UserInfoCubit) {
    super();
  }

  async nangCapTrovia(target: SanPhamTroviaModel, member: UserChilTroviaModel): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() =>
        troviaEndpoints.nangCapTrovia({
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
