import { type BaseState, ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { isObject, readString } from "@/core/records/readers";
import { moVanDauNamEndpoints } from "@/features/analyses/api/movandaunam_repository";
import { packageAnalysisEndpoints } from "@/features/analyses/api/package_analysis_repository";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";

/** Records a member's view of a shared result; the outcome is handed back, not shown. */
export class ShareAnlyticTroviaCubit extends BaseCubit {
  readonly scope = "screen";
  async updateViewFromShareTrovia(pid: string, uid: string): Promise<BaseState> {
    try {
      const reply = await this.own(() => packageAnalysisEndpoints.updateViewFromShareTrovia(pid, uid));
      const data = isObject(reply.data) ? reply.data : undefined;
      if (reply.success && (data?.error === 0 || data?.error === "0")) return new LoadedState(true);
      return new ErrorState(readString(data?.Msg) || reply.message || "error.common");
    } catch {
      return new ErrorState("error.common");
    }
  }
}

/** The record a result screen was opened with, shown while (or after failing) loading its detail. */
export class ProvisionalRecord {
  constructor(readonly record: AnalysisSystemZelmoModel | undefined) {}
}

/** Loads one analysed person by id. */
export class DetailAnlyticTroviaCubit extends BaseCubit {
  readonly scope = "screen";
  private readonly share = new ShareAnlyticTroviaCubit();

  override close(): void {
    this.share.close();
    super.close();
  }

  initData(person: AnalysisSystemZelmoModel | undefined, memberId: string | undefined): Promise<void> {
    return this.request(
      () => packageAnalysisEndpoints.detailTrovia(person?.id),
      (res) => {
        if (memberId && person?.id) void this.share.updateViewFromShareTrovia(person.id, memberId);
        return AnalysisSystemZelmoModel.fromMap(isObject(res.data) ? res.data.data : undefined);
      },
      { readRefusals: true, thrown: () => new ErrorState("") },
    );
  }

  /** The start-of-year analysis by id, which never shows a message: the record given stays whatever goes wrong. */
  getDetailMoVanDauNam(record: AnalysisSystemZelmoModel | undefined): Promise<void> {
    const given = () => new LoadedState(new ProvisionalRecord(record));
    return this.request(
      () => moVanDauNamEndpoints.getDetailMoVanDauNam(record?.id),
      (res) => AnalysisSystemZelmoModel.fromMap(res.data),
      {
        loading: new LoadedState(new ProvisionalRecord(record), { isShowLoading: true }),
        readRefusals: true,
        failed: given,
        thrown: given,
      },
    );
  }

  /** A kids analysis by id; the reply is the analysed child itself. */
  getDetailMerivoKids(person: AnalysisSystemZelmoModel | undefined): Promise<void> {
    return this.request(
      () => packageAnalysisEndpoints.getDetailMerivoKids(person?.id),
      (res) => AnalysisSystemZelmoModel.fromMap(res.data),
      { readRefusals: true, thrown: () => new ErrorState("") },
    );
  }
}
