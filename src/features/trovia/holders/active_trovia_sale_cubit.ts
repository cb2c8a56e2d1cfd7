import { memberInfoEndpoints } from "@/core/api/member_info_repository";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import type { UserInfoCubit } from "@/core/holders/user_info_cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { MoneyRequest } from "@/core/network/money_request";
import { asObject } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";

/** The package line a quantity is activated in. */
export type ActivationLine = "merivoPlus" | "trovia";

/** What an activation asks its page to show: the success text, or the error text (a text key too). */
export type ActivationDialog = { kind: "activated"; line: ActivationLine } | { kind: "failed"; msg: string };

const wholeOf = (v: unknown): number | undefined => {
  const n = typeof v === "string" && /^\d+$/.test(v.trim()) ? Number(v) : v;
  return typeof n === "number" && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
};

/** The bought packages of a line not yet activated, as the server holds them now. */
async function packsLeft(line: ActivationLine): Promise<number> {
  const me = SharedPreferenceUtil.getUserInfo();
  const reply =
    line === "merivoPlus"
      ? await memberInfoEndpoints.getInfoUser(me?.id ?? "")
      : await memberInfoEndpoints.getInfoTrovia(me?.userName ?? "");
  const record = line === "merivoPlus" ? reply.map : asObject(reply.map.data);
  const left =
    wholeOf(line === "merivoPlus" ? record.plusPacks : record.softOrigin) ?? (reply.isOk ? 0 : undefined);
  if (left === undefined) throw new Error("the packages left could not be read");
  return left;
}

/**
 * Activations of bought packages on a package page. Their outcome is a dialog
 * (`dialogs`); the states carry no message, so the page's message bar stays silent.
 * An activation happens once: after a lost reply the packages left are asked of the
 * server (fewer by the quantity: done; as many: not done), and a tap while that is
 * unknown asks again before anything is sent.
 */
export class ActiveTroviaSaleCubit extends BaseCubit {
  readonly scope = "screen";
  readonly dialogs = new Effects<ActivationDialog>();
  private readonly intents: Record<ActivationLine, { qty: number }> = {
    merivoPlus: { qty: 0 },
    trovia: { qty: 0 },
  };
  private readonly requests: Record<ActivationLine, MoneyRequest<number>> = {
    merivoPlus: this.once("merivoPlus"),
    trovia: this.once("trovia"),
  };

  constructor(private readonly user: UserInfoCubit) {
    super();
  }

  private once(line: ActivationLine): MoneyRequest<number> {
    return new MoneyRequest<number>({
      before: () => this.own(() => packsLeft(line)),
      became: async (before) => {
        if (before === undefined) return { kind: "unknown" };
        const now = await this.own(() => packsLeft(line));
        if (now === before) return { kind: "notDone" };
        return now === before - this.intents[line].qty ? { kind: "done" } : { kind: "unknown" };
      },
    });
  }

  activeMerivoPlus(qty: string): Promise<void> {
    return this.activate("merivoPlus", qty, () => troviaEndpoints.activeMerivoPlus(qty));
  }

  activeTrovia(qty: string): Promise<void> {
    return this.activate("trovia", qty, () => troviaEndpoints.activeTrovia(qty));
  }

  private async activate(line: ActivationLine, qty: string, send: () => Promise<ApiResponse>): Promise<void> {
    const request = this.requests[line];
    // while an earlier attempt is unknown, its quantity is what the server is asked about
    if (!request.unsettled) this.intents[line] = { qty: Number(qty) };
    this.emit(new LoadingState());
    let outcome: Awaited<ReturnType<MoneyRequest<number>["send"]>>;
    try {
      outcome = await request.send(() => this.own(send));
    } catch {
      this.emit(new ErrorState(""));
      this.dialogs.send({ kind: "failed", msg: "error.common" });
      return;
    }
    if (outcome.kind === "cancelled") return;
    // only the number 0 is a success; "0" as text is not
    const activated =
      (outcome.kind === "done" && (outcome.found || outcome.data.result === 0)) ||
      (outcome.kind === "refused" && outcome.reply.map.result === 0);
    if (activated) {
      this.emit(new LoadedState(undefined));
      void this.user.getUserInfo();
      this.dialogs.send({ kind: "activated", line });
      return;
    }
    this.emit(new ErrorState(""));
    const lost = outcome.kind === "notDone" || outcome.kind === "unknown";
    // the count the dialog offers is the server's again
    if (lost) void this.user.getUserInfo();
    const msg =
      outcome.kind === "notDone" || outcome.kind === "unknown"
        ? outcome.text
        : outcome.kind === "refused" && outcome.verdict.msg
          ? outcome.verdict.msg
          : outcome.kind === "refused" && !outcome.reply.success
            ? outcome.reply.message || "error.common"
            : "error.common";
    this.dialogs.send({ kind: "failed", msg });
  }

  override close(): void {
    this.dialogs.close();
    super.close();
  }
}
