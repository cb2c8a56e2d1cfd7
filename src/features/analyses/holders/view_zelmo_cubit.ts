import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { isObject, readString } from "@/core/records/readers";
import { analysisEndpoints } from "@/features/analyses/api/analysis_repository";
import { personalAppsEndpoints } from "@/features/analyses/api/personal_apps_repository";
import type { AnalysisOrderFields } from "@/features/analyses/records/analysis_order_fields";
import type { CompatibilityOrderFields, PhoneOrderFields } from "../api/personal_apps_repository";
import { ViewZelmoResponse } from "../records/view_zelmo_response";
import { ViewZelmoTuongHopResponse } from "../records/view_zelmo_tuong_hop_response";
import { type CreditCheck, checkEligiblePoint } from "./use_credit";

export const FREE_SEVEN = "free_7";

/**
 * An order is accepted only when the reply says "error": 0; a refusal shows
 * the reply's "name". Undefined means go on reading the reply.
 */
export function orderRefusal(res: ApiResponse): string | undefined {
  const data = res.data;
  if (!isObject(data)) return undefined;
  if (data.error === 0 || data.error === "0") return undefined;
  return readString(data.name) || "error.common";
}

/**
 * The refusal of a phone or compatibility order: the text (a reply's "name",
 * or the key "error.common") for the one-button dialog the screen shows.
 */
export type RefusalDialog = (text: string) => void;

/** A compatibility reply is refused only by an "error" that is present and not 0. */
function compatibilityRefusal(data: unknown): string | undefined {
  if (!isObject(data) || data.error == null || data.error === 0 || data.error === "0") return undefined;
  return readString(data.name) || "error.common";
}

/**
 * Sends analysis orders: the personal one (the free seven-index one at once,
 * the full one after the use-credit check), and the phone-number and
 * compatibility ones, whose use check and consent the screen runs first.
 */
export class ViewZelmoCubit extends BaseCubit {
  readonly scope = "screen";
  constructor(
    private readonly credit: CreditCheck,
    private readonly showRefusal: RefusalDialog = () => {},
  ) {
    super();
  }

  viewPhanTichSDTZelmo(fields: PhoneOrderFields): Promise<void> {
    return this.sendPersonalApp(
      () => personalAppsEndpoints.viewPhanTichSDTZelmo(fields),
      orderRefusal,
      (data) => ViewZelmoResponse.fromMap(data),
    );
  }

  viewPhanTichTuongHopZelmo(fields: CompatibilityOrderFields): Promise<void> {
    return this.sendPersonalApp(
      () => personalAppsEndpoints.viewPhanTichTuongHopZelmo(fields),
      (res) => compatibilityRefusal(res.data),
      (data) => ViewZelmoTuongHopResponse.fromJson(data),
    );
  }

  private async sendPersonalApp(
    send: () => Promise<ApiResponse>,
    refusal: (res: ApiResponse) => string | undefined,
    read: (data: unknown) => unknown,
  ): Promise<void> {
    const end = await this.attempt(send, (res) => res, {
      readRefusals: true,
      failed: (res) => new ErrorState(res.message),
      thrown: () => new ErrorState("error.common"),
      // a refusal ends the overlay without a message; the dialog carries the text
      loaded: (res) => (refusal(res) !== undefined ? new ErrorState("") : new LoadedState(read(res.data))),
    });
    const refused = end.ok ? refusal(end.value) : undefined;
    if (refused !== undefined && !this.isClosed) this.showRefusal(refused);
  }

  async viewPhanTichCaNhanZelmo(fields: AnalysisOrderFields, status?: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      if (status === FREE_SEVEN) {
        await this.send(fields, true);
        return;
      }
      await checkEligiblePoint(
        this.credit,
        () => this.send(fields, false),
        () => this.emit(new ErrorState("")),
      );
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  private async send(fields: AnalysisOrderFields, free: boolean): Promise<void> {
    try {
      const res = free
        ? await this.own(() => analysisEndpoints.viewZelmo7Fress(fields))
        : await this.own(() => analysisEndpoints.viewZelmo(fields));
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      const refusal = orderRefusal(res);
      if (refusal !== undefined) {
        this.emit(new ErrorState(refusal));
        return;
      }
      const result = ViewZelmoResponse.fromMap(res.data);
      if (free) result.hideEighthIndex();
      this.emit(new LoadedState(result));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
