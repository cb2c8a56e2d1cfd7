import { ErrorState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { FilterModel } from "@/core/records/filter_model";
import { isObject } from "@/core/records/readers";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";
import { doanhThuRows } from "../records/doanh_thu_trovia_rows";
import { HistoryTroviaModel } from "../records/history_trovia_model";
import { dmy } from "../records/top_doanh_so_model";

/** The member's own package sales of one range, summed by package. */
export class DoanhThuTroviaCubit extends BaseCubit {
  readonly scope = "screen";
  filter?: FilterModel;

  /**
   * A reply that did not arrive shows its message and no figures: it is not
   * "nothing sold". One that cannot be read ends quietly, without figures too.
   */
  getHistory(email: string, filter: FilterModel): Promise<void> {
    this.filter = filter;
    return this.request(
      () => troviaEndpoints.doanhSoTrovia({ email, fromDate: dmy(filter.from), toDate: dmy(filter.to) }),
      // the entries are the `data` of the decoded body
      (reply) =>
        doanhThuRows(HistoryTroviaModel.getList(isObject(reply.data) ? reply.data.data : undefined), email),
      { readRefusals: true, thrown: () => new ErrorState("") },
    );
  }
}
