import { isObject } from "@/core/records/readers";
import { InfoZpointModel } from "../records/info_zpoint_model";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import { zpointEndpoints } from "@/core/api/zpoint_repository";

/** The member's points and history; a reload keeps the shown model under the overlay. */
export class InfoZpointCubit extends BaseCubit {
  readonly scope = "screen";
  async getInfoZpoint(): Promise<void> {
    const s = this.state;
    await this.request(
      () => zpointEndpoints.listHistoryZpoint({}),
      (reply) => InfoZpointModel.fromJson(reply.data),
      {
        loading:
          s instanceof LoadedState && s.data instanceof InfoZpointModel
            ? new LoadedState(s.data, { isShowLoading: true })
            : new LoadingState(),
        // the points are read whatever the reply's error field says
        readRefusals: true,
      },
    );
  }
}

/** What the screen shows after an exchange: the success dialog, or the server's reason. */
export type ZpointDialog = { kind: "success" } | { kind: "refused"; msg: string };

export const ZPOINT_EXCHANGED = "Đổi điểm nhận Voucher thành công";

/** Exchanging points for a voucher; a loaded `true` means done. */
export class ChangeZpointCubit extends BaseCubit {
  readonly scope = "screen";
  readonly dialogs = new Effects<ZpointDialog>();

  async changeZpoint(params: { code: string }): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => zpointEndpoints.changeZpoint(params));
      if (!reply.success) {
        this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      const data = isObject(reply.data) ? reply.data : {};
      const error = Number(data.error ?? Number.NaN);
      const msg = typeof data.msg === "string" ? data.msg : "";
      if (error === 0) {
        this.dialogs.send({ kind: "success" });
        this.emit(new LoadedState<boolean>(true));
      } else if (msg) {
        this.dialogs.send({ kind: "refused", msg });
        this.emit(new ErrorState(""));
      } else {
        this.emit(new ErrorState(reply.message || "error.common"));
      }
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  override close(): void {
    this.dialogs.close();
    super.close();
  }
}
