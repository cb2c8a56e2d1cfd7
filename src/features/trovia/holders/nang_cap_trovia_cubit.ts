/*
 * Sends the upgrade of a downline member's package and tells the page how it ended. A failure
 * stays in the state as a message; a success also reloads the signed-in member and sends the step
 * as an effect.
 */
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import type { UserInfoCubit } from "@/core/holders/user_info_cubit";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";
import type { UserChilTroviaModel } from "../records/user_child_trovia_model";

/**
 * The step as it was asked for; `current` is undefined when no present package was given.
 */
export interface UpgradeStep {
  target: SanPhamTroviaModel;
  current: SanPhamTroviaModel | undefined;
  member: UserChilTroviaModel;
}

/** The upgrade of a downline member's package; a success is an effect (`upgraded`) carrying the step for the success dialog. */
export class NangCapTroviaCubit extends BaseCubit {
  readonly scope = "screen";
  readonly upgraded = new Effects<UpgradeStep>();

  constructor(private readonly user: UserInfoCubit) {
    super();
  }

  async nangCapTrovia(
    target: SanPhamTroviaModel,
    current: SanPhamTroviaModel | undefined,
    member: UserChilTroviaModel,
  ): Promise<void> {
    // A member without a `troviaSort` is sent as level 0, so a target with sort 3 goes out as from
    // 0 to 3.
    const end = await this.attempt(
      () =>
        troviaEndpoints.nangCapTrovia({
          toEmail: member.userName ?? "",
          to: target.sort,
          from: member.troviaSort ?? 0,
        }),
      (reply) => reply.map,
      {
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.message),
        // Success is the number 0 alone; other results show the server's `msg`, or the common
        // error when it is missing or empty.
        loaded: (data) =>
          data.result === 0
            ? new LoadedState(undefined)
            : new ErrorState(typeof data.msg === "string" && data.msg ? data.msg : "error.common"),
      },
    );
    // A refusal can end the request normally, so `result` is tested again before success is
    // announced.
    if (!end.ok || end.value.result !== 0) return;
    // Not awaited, so the success dialog does not wait for the reload.
    void this.user.getUserInfo({ onyTrovia: true });
    this.upgraded.send({ target, current, member });
  }

  override close(): void {
    this.upgraded.close();
    super.close();
  }
}
