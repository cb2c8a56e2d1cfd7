/*
 * Loads the business history for a date range and a tab type. Dates are rewritten for the server,
 * and a list already on screen stays visible while the next one loads.
 */
import { Common } from "@/core/common";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { FilterModel } from "@/core/records/filter_model";
import { ecommerceEndpoints } from "@/features/ecommerce_network/api/ecommerce_repository";
import { LichSuKinhDoanhEcommerceModel } from "../records/lich_su_kinh_doanh_ecommerce_model";

/**
 * Turns a day-first date into the month-first form that is sent: 25/12 goes out as 12/25. A text
 * that does not parse gives an empty string.
 */
const wire = (text: string | undefined) => {
  const d = Common.parserDate(text, "dd/MM/yyyy");
  return d ? Common.fromDate(d, "MM/dd/yyyy") : "";
};

/** One tab of the business history. A failed load is an error with its message, never an empty list. */
export class LichsuKinhDoanhEcommerceCubit extends BaseCubit {
  readonly scope = "screen";
  /** The last range asked for. */
  range: FilterModel | undefined;

  /**
   * The range is stored before the request, so it stays readable even when the load fails.
   */
  getHistory(range: FilterModel, type: number): Promise<void> {
    this.range = range;
    // Taken before the request changes the state. With no earlier list, for example after an
    // error, the plain loading state is used.
    const shown =
      this.state instanceof LoadedState && Array.isArray(this.state.data) ? this.state.data : undefined;
    return this.request(
      () =>
        ecommerceEndpoints.listHistoryKinhDoanhEcommerce({
          type,
          from: wire(range.from),
          to: wire(range.to),
        }),
      (reply) => LichSuKinhDoanhEcommerceModel.listFromMap(reply.data),
      {
        loading: shown ? new LoadedState(shown, { isShowLoading: true }) : new LoadingState(),
        readRefusals: true,
        // The cause goes to the log only; the user gets the common message key.
        thrown: (e) => {
          Log.raw(`===getHistory =====${e instanceof Error ? e.message : String(e)}`);
          return new ErrorState("error.common");
        },
      },
    );
  }
}
