/*
 * Upgrades a free analysis to the full one at the cost of a use. The credit check decides first:
 * consent leads to the order, anything else ends loading with an empty error. The order's reply is
 * then read for a refusal before its new id is handed to the reload callback.
 */
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { isObject, readOptString } from "@/core/records/readers";
import { analysisEndpoints } from "@/features/analyses/api/analysis_repository";
import { type CreditCheck, checkEligiblePoint } from "./use_credit";
import { orderRefusal } from "./view_zelmo_cubit";

/** Upgrades a free analysis to the full one; `afterUpgrade` reloads and reopens the result. */
export class ViewFullAnlyticCubit extends BaseCubit {
  readonly scope = "screen";
  constructor(
    private readonly credit: CreditCheck,
    private readonly afterUpgrade: (id: string) => void,
  ) {
    super();
  }

  async viewFull(id: string | undefined): Promise<void> {
    this.emit(new LoadingState());
    try {
      await checkEligiblePoint(
        this.credit,
        () => this.upgrade(id),
        () => this.emit(new ErrorState("")),
      );
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  private async upgrade(id: string | undefined): Promise<void> {
    try {
      // Thrown into the catch below, so a missing id ends in the common error and no order is
      // sent.
      if (typeof id !== "string") throw new Error("no analysis id");
      const res = await this.own(() => analysisEndpoints.viewFullAnlytic(id));
      const refusal = orderRefusal(res);
      if (refusal !== undefined) {
        this.emit(new ErrorState(refusal));
        return;
      }
      // The result is reopened under the id in the reply, not the one passed in.
      const newId = isObject(res.data) ? readOptString(res.data.id) : undefined;
      if (res.success && newId != null) {
        this.emit(new LoadedState(true));
        this.afterUpgrade(newId);
        return;
      }
      this.emit(new ErrorState(res.message));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
