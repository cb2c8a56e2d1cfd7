import { BaseListCubit, type RefreshController } from "@/core/holders/base_list_cubit";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import type { QueryParams } from "@/core/network/network_auth";
import { keepSignal } from "@/core/network/request_scope";
import { isObject, readString } from "@/core/records/readers";
import { expertEndpoints } from "@/features/experts/api/expert_repository";
import { mediaFormData, type RateMedia } from "@/features/shop/holders/rate/rate_beauty_cubit";
import { QAExpertModel, TagTuVanChuyenGiaModel } from "../records/qa_expert_model";

/** What one page of questions filters on; `uid` switches to the member's own questions. */
export interface QaListFilter {
  gr?: number;
  text?: string;
  tag?: string;
  uid?: string;
}

/** The query of one page: `p`, `ps`, then `gr`, a non-empty `text` and `tag` as a list of one. */
export function qaListParams(page: number, pageSize: number, f: QaListFilter): QueryParams {
  const params: QueryParams = { p: page, ps: pageSize };
  if (f.gr !== undefined) params.gr = f.gr;
  if (f.text) params.text = f.text;
  if (f.tag) params.tag = [f.tag];
  return params;
}

/** The paged questions of one group, or the member's own. Failures keep the list and show nothing. */
export class ListQaChuyengiaCubit extends BaseListCubit<QAExpertModel> {
  readonly scope = "screen";
  async getList({
    isLoadMore = false,
    isRefresh = false,
    controller,
    tag,
    text,
    gr,
    uid,
  }: {
    isLoadMore?: boolean;
    isRefresh?: boolean;
    controller?: RefreshController;
  } & QaListFilter = {}): Promise<void> {
    const filter: QaListFilter = { gr, text, tag, uid };
    if (!isLoadMore) this.setDefaultConfig(controller);
    if (!this.canLoadMore()) return;
    const params = qaListParams(this.page, 20, filter);
    const current = this.getListDataCurrent();
    if (!isRefresh && !isLoadMore) {
      if (this.state instanceof LoadedState) this.emit(new LoadedState(current, { isShowLoading: true }));
      else this.emit(new LoadingState());
    }
    try {
      const reply = await this.own(() =>
        filter.uid
          ? expertEndpoints.getListQaChuyengiaMyQuestions(params)
          : expertEndpoints.getListQaChuyengia(params),
      );
      if (reply.success) {
        const items = QAExpertModel.listFromMap(reply.map.result);
        const list = isLoadMore ? [...current, ...items] : items;
        if (items.length > 0) this.increasePageNum();
        else this.setEndOfPage();
        this.emit(new LoadedState(list));
      } else if (!reply.cancelled) {
        this.emit(new LoadedState(current, { msgError: reply.message ?? "" }));
      }
    } catch {
      this.emit(new LoadedState(current, { msgError: "error.common" }));
    }
    this.finishLoad();
  }
}

/** One question in full; a failed load keeps the given copy silently. */
export class DetailQAExpertCubit extends BaseCubit {
  readonly scope = "screen";
  getDetailQAExpert(question: QAExpertModel | undefined): Promise<void> {
    const kept = () => (question ? new LoadedState(question) : new ErrorState(""));
    return this.request(
      () => expertEndpoints.detailQAExpertOnline(question?.id),
      (reply) => QAExpertModel.fromJson(reply.map.result),
      {
        loading: question ? new LoadedState(question, { isShowLoading: true }) : new LoadingState(),
        readRefusals: true,
        failed: kept,
        thrown: kept,
      },
    );
  }
}

/** The like's refusal text, heard by the screen as an information dialog. */
export type ActionQAExpertEffect = { info: string };

/**
 * A like or unlike of one question, sent as the state wanted. The loaded state
 * whose data is a boolean means it was taken; the screen then reloads the question.
 */
export class ActionQAExpertCubit extends BaseCubit {
  readonly scope = "screen";
  readonly effects = new Effects<ActionQAExpertEffect>();

  async doLike(question: QAExpertModel, liked: boolean): Promise<void> {
    this.emit(new LoadedState(question, { isShowLoading: true }));
    let info = "error.common";
    try {
      const reply = await this.own(() => expertEndpoints.likeQAChuyengia(question.id, liked));
      if (reply.cancelled) return;
      if (reply.success) {
        const body = isObject(reply.data) ? reply.data : {};
        if (Number(body.error) === 0 && body.error != null && body.error !== "") {
          this.emit(new LoadedState(liked));
          return;
        }
        info = readString(body.msg) || reply.message || "error.common";
      } else info = reply.message || "error.common";
    } catch {
      info = "error.common";
    }
    this.emit(new ErrorState(""));
    this.effects.send({ info });
  }

  override close(): void {
    this.effects.close();
    super.close();
  }
}

/** The same form with its text fields written before its files, each kind in its own order. */
export function textsFirst(form: FormData): FormData {
  const entries = [...form.entries()];
  const out = new FormData();
  for (const [k, v] of entries) if (typeof v === "string") out.append(k, v);
  for (const [k, v] of entries) if (typeof v !== "string") out.append(k, v, v.name);
  return out;
}

/**
 * Sends one question with its photos and video. Only `error` absent or 0 is
 * taken (`LoadedState(true)`); a refusal carries the server's text and the
 * form keeps everything.
 */
export class QaExpertOnlineCubit extends BaseCubit {
  readonly scope = "screen";
  async qaChuyengia(content: string, media: readonly RateMedia[], title: string, gr: number | undefined) {
    await this.request(
      async () => {
        const inScope = keepSignal();
        const form = textsFirst(await mediaFormData(media));
        return inScope(() => expertEndpoints.qaChuyengia(form, { title, msg: content, gr }));
      },
      () => true,
      { object: true },
    );
  }
}

/** The suggested tags: one page, `p` 0, `ps` 20; failures keep what is shown, silently. */
export class ListSuggestTagTuVanChuyengiaCubit extends BaseListCubit<TagTuVanChuyenGiaModel> {
  readonly scope = "screen";
  async getList(): Promise<void> {
    this.setDefaultConfig();
    const current = this.getListDataCurrent();
    this.emit(current.length > 0 ? new LoadedState(current, { isShowLoading: true }) : new LoadingState());
    try {
      const reply = await this.own(() => expertEndpoints.getListSuggestTagTuVanChuyengia({ p: 0, ps: 20 }));
      if (reply.cancelled) return;
      if (!reply.success) {
        this.emit(new LoadedState(current, { msgError: reply.message ?? "" }));
        return;
      }
      const tags = TagTuVanChuyenGiaModel.listFromMap(reply.map.tags);
      if (tags.length > 0) this.increasePageNum();
      else this.setEndOfPage();
      this.emit(new LoadedState(tags));
    } catch {
      this.emit(new LoadedState(current, { msgError: "error.common" }));
    }
  }
}
