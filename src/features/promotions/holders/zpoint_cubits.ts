import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import { ApiResponse } from "@/core/network/api_response";
import { MoneyRequest } from "@/core/network/money_request";
import { isObject } from "@/core/records/readers";
import { zpointEndpoints } from "@/features/promotions/api/zpoint_repository";
import { InfoZpointModel } from "../records/info_zpoint_model";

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

/** The member's points as the server counts them now. */
async function pointsNow(): Promise<number> {
  const reply = await zpointEndpoints.listHistoryZpoint();
  const points = isObject(reply.data) ? Number(reply.data.zpoint) : Number.NaN;
  if (!reply.success || !Number.isFinite(points)) throw new Error("the points could not be read");
  return points;
}

/** Exchanging points for a voucher; a loaded `true` means done. */
export class ChangeZpointCubit extends BaseCubit {
  readonly scope = "screen";
  readonly dialogs = new Effects<ZpointDialog>();

  /** An exchange is made once: after a lost reply the points balance says whether it went. */
  private readonly exchange = new MoneyRequest<number>({
    before: () => this.own(() => pointsNow()),
    became: async (before) => {
      if (before === undefined) return { kind: "unknown" };
      return (await this.own(() => pointsNow())) < before ? { kind: "done" } : { kind: "notDone" };
    },
  });

  async changeZpoint(params: { code: string }): Promise<void> {
    this.emit(new LoadingState());
    try {
      const sent = await this.exchange.send(() => this.own(() => zpointEndpoints.changeZpoint(params)));
      if (sent.kind === "cancelled") return;
      if (sent.kind === "notDone" || sent.kind === "unknown") {
        this.dialogs.send({ kind: "refused", msg: sent.text });
        this.emit(new ErrorState(""));
        return;
      }
      if (sent.kind === "done" && sent.found) {
        this.dialogs.send({ kind: "success" });
        this.emit(new LoadedState<boolean>(true));
        return;
      }
      const reply = sent.kind === "done" ? ApiResponse.ok(sent.data) : sent.reply;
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
