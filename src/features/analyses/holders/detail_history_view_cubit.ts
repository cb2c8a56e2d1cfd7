import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { isObject } from "@/core/records/readers";
import { analysisEndpoints } from "@/features/analyses/api/analysis_repository";
import { personalAppsEndpoints } from "@/features/analyses/api/personal_apps_repository";
import { ViewZelmoResponse } from "../records/view_zelmo_response";
import { ViewZelmoTuongHopResponse } from "../records/view_zelmo_tuong_hop_response";

/** The first record of a detail reply's "data" array. */
function firstOfData(data: unknown): unknown {
  const list = isObject(data) ? data.data : undefined;
  if (!Array.isArray(list) || list.length === 0) throw new Error("no detail in the reply");
  return list[0];
}

/** A result with no index to show: the screen offers to load it again. */
export function isEmptyResult(result: ViewZelmoResponse): boolean {
  return (result.result?.points?.length ?? 0) === 0;
}

/** Loads one result by id (personal, phone number, compatibility), or takes one handed over. */
export class DetailHistoryViewCubit extends BaseCubit {
  readonly scope = "screen";
  /** `sharedBy`: the sharer a share link names, when the result is not the member's own. */
  getDetailHistory(id: string | undefined, sharedBy?: string): Promise<void> {
    return this.request(
      () => analysisEndpoints.detailHistoryView(id, sharedBy),
      (res) => {
        const result = ViewZelmoResponse.fromMap(res.data);
        result.id = id;
        Log.raw("===getDetailHistory =====}");
        return result.hideEighthIndexWhenFree();
      },
    );
  }

  initDetailHistory(result: ViewZelmoResponse): void {
    try {
      this.emit(new LoadedState(result.hideEighthIndexWhenFree()));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /** One phone-number result by id; the loaded result keeps the requested id. */
  getDetailPhanTichSDT(id: string | undefined): Promise<void> {
    return this.request(
      () => personalAppsEndpoints.getDetailPhanTichSDT(id),
      (res) => {
        const result = ViewZelmoResponse.fromMap(firstOfData(res.data));
        result.id = id;
        return result;
      },
      { readRefusals: true },
    );
  }

  /** Shows a compatibility record as it was handed over. */
  initDetailHistoryTuongHop(record: ViewZelmoTuongHopResponse): void {
    try {
      this.emit(new LoadedState(record));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /**
   * Shows the record under the loading overlay, then its detail from the
   * server; an unreadable detail leaves the record on the page.
   */
  async getDetailPhanTichTuongHop(record: ViewZelmoTuongHopResponse): Promise<void> {
    this.emit(new LoadedState(record, { isShowLoading: true }));
    try {
      const res = await this.own(() => personalAppsEndpoints.getDetailPhanTichTuongHop(record.id));
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      const detail = ViewZelmoTuongHopResponse.fromJson(firstOfData(res.data));
      detail.id = record.id;
      this.emit(new LoadedState(detail));
    } catch {
      this.emit(new LoadedState(record));
    }
  }
}
