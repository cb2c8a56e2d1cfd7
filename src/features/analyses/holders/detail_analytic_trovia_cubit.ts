import { isObject, readString } from "@/core/records/readers";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { Log } from "@/core/logger";
import { type BaseState, ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { packageAnalysisEndpoints } from "@/core/api/package_analysis_repository";

/** Records a member's view of a result; its outcome is not waited for. */
export async function updateViewFromShareTrovia(pid: string, uid: string): Promise<BaseState> {
  try {
    const res = await packageAnalysisEndpoints.updateViewFromShareTrovia(pid, uid);
    if (res.success && isObject(res.data) && res.data.error === 0) return new LoadedState(true);
    const msg = isObject(res.data) ? readString(res.data.Msg) : "";
    return new ErrorState(msg || res.message || "error.common");
  } catch {
    return new ErrorState("error.common");
  }
}

/** Loads one analysed person by id. */
export class DetailAnlyticTroviaCubit extends BaseCubit {
  readonly scope = "screen";
  async initData(person: AnalysisSystemZelmoModel | undefined, memberId: string | undefined): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => packageAnalysisEndpoints.detailAnlyticTrovia(person?.id));
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      if (memberId && person?.id) void updateViewFromShareTrovia(person.id, memberId);
      const data = isObject(res.data) ? res.data.data : undefined;
      this.emit(new LoadedState(AnalysisSystemZelmoModel.fromMap(data)));
    } catch (e) {
      Log.d("initData", e);
      this.emit(new ErrorState(""));
    }
  }

  /** A kids analysis by id; the reply is the analysed child itself. */
  async getDetailMerivoKids(person: AnalysisSystemZelmoModel | undefined): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => packageAnalysisEndpoints.getDetailMerivoKids(person?.id));
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      this.emit(new LoadedState(AnalysisSystemZelmoModel.fromMap(res.data)));
    } catch (e) {
      Log.d("getDetailMerivoKids", e);
      this.emit(new ErrorState(""));
    }
  }
}
