import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import type { UserInfoCubit } from "@/core/holders/user_info_cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";

/** The package line a quantity is activated in. */
export type ActivationLine = "merivoPlus" | "trovia";

/** What an activation asks its page to show: the success text, or the error text (a text key too). */
export type ActivationDialog = { kind: "activated"; line: ActivationLine } | { kind: "failed"; msg: string };

/**
 * Activations of bought packages on a package page. Their outcome is a dialog
 * (`dialogs`); the states carry no message, so the page's message bar stays silent.
 */
export class ActiveTroviaSaleCubit extends BaseCubit {
  readonly scope = "screen";
  readonly dialogs = new Effects<ActivationDialog>();

  constructor(private readonly user: UserInfoCubit) {
    super();
  }

  activeMerivoPlus(qty: string): Promise<void> {
    return this.activate("merivoPlus", () => troviaEndpoints.activeMerivoPlus(qty));
  }

  activeTrovia(qty: string): Promise<void> {
    return this.activate("trovia", () => troviaEndpoints.activeTrovia(qty));
  }

  private async activate(line: ActivationLine, send: () => Promise<ApiResponse>): Promise<void> {
    let msg = "error.common";
    const end = await this.attempt(send, (reply) => reply.map, {
      readRefusals: true,
      failed: (reply) => {
        msg = reply.message || "error.common";
        return new ErrorState("");
      },
      thrown: () => new ErrorState(""),
      // only the number 0 is a success; "0" as text is not
      loaded: (data) => (data.result === 0 ? new LoadedState(undefined) : new ErrorState("")),
    });
    if (end.ok && end.value.result === 0) {
      void this.user.getUserInfo();
      this.dialogs.send({ kind: "activated", line });
      return;
    }
    if (end.ok) msg = typeof end.value.msg === "string" && end.value.msg ? end.value.msg : "error.common";
    this.dialogs.send({ kind: "failed", msg });
  }

  override close(): void {
    this.dialogs.close();
    super.close();
  }
}
