import { format } from "date-fns";
import { parseDayMonthYear, SENT_DATE } from "@/core/analysis_dates";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { type ApiResponse, readMoneyReply } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import type { FilterModel } from "@/core/records/filter_model";
import { isObject, readString } from "@/core/records/readers";
import type { TagZelmoSystem } from "@/core/records/tag_zelmo_system";
import { zelsysCustomerEndpoints } from "@/features/analyses/api/zelsys_customer_repository";
import { filterAnalysed } from "@/features/analyses/holders/history_analytic_trovia_cubit";
import { sortHistoryNewestFirst } from "@/features/analyses/holders/history_view_cubit";
import { DELETED_TEXT, SAVED_TEXT } from "@/features/analyses/holders/save_history_zelmo_system_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { NoteHistoryZelmoSystemModel } from "../records/note_history_zelmo_system_model";

/** A dd/MM/yyyy date as the list request sends it (MM/dd/yyyy); empty when absent or unreadable. */
function sentDate(text: string | undefined): string {
  const d = parseDayMonthYear(text);
  return d && /^\d{1,2}\/\d{1,2}\/\d{4}$/.test((text ?? "").trim()) ? format(d, SENT_DATE) : "";
}

/** The query keys of a filtered book: `groups`, `from`, `to`, in that order. */
export function filterQuery(filter: FilterModel | undefined): QueryParams {
  return {
    groups: filter?.getListGroup() ?? "",
    from: sentDate(filter?.from),
    to: sentDate(filter?.to),
  };
}

/**
 * The server's refusal in a reply that arrived: an `error` present and not 0
 * (text "0" counts as 0). Its message, else its name, else "error.common".
 */
function refusalOf(data: unknown): string | undefined {
  if (!isObject(data) || data.error == null || data.error === 0 || data.error === "0") return undefined;
  return readString(data.msg) || readString(data.name) || "error.common";
}

const emitted = (msgError = "", isShowLoading = false) => ({ msgError, isShowLoading, timeEmit: Date.now() });

/**
 * The seller's analysed customers: the last list loaded from the server
 * (newest first), searched on the device, and the last filter, which a
 * refresh runs again.
 */
export abstract class AnalysedCustomersCubit extends BaseCubit {
  private full: AnalysisSystemZelmoModel[] = [];
  private filter: FilterModel | undefined;
  /** What the search box holds: a list that arrives after the member typed is shown searched. */
  private search = "";

  get lastList(): readonly AnalysisSystemZelmoModel[] {
    return this.full;
  }

  get lastFilter(): FilterModel | undefined {
    return this.filter;
  }

  /** The whole book, as a screen opens with an empty search box. */
  getListHistorySystemZelmo(): Promise<void> {
    this.search = "";
    return this.load(undefined);
  }

  /** A filter applied shows the server's whole reply; the search box's text applies again at its next change. */
  searchFilterLable(filter: FilterModel | undefined): Promise<void> {
    this.filter = filter;
    this.search = "";
    return this.load(filterQuery(filter));
  }

  /** The last filter again, the search box's text kept on the reply. */
  refreshData(): Promise<void> {
    return this.load(this.filter ? filterQuery(this.filter) : undefined);
  }

  /** An entry without a readable time goes last rather than failing the book. */
  private load(params: QueryParams | undefined): Promise<void> {
    return this.request(
      () => zelsysCustomerEndpoints.historyViewSystemZelmo(params),
      (res) => {
        const list = sortHistoryNewestFirst(AnalysisSystemZelmoModel.historyViewResponseFromMap(res.data));
        this.full = list;
        return this.search ? filterAnalysed(list, this.search) : list;
      },
      { readRefusals: true },
    );
  }

  searchList(text: string): void {
    this.search = text;
    if (text === "") {
      this.emit(new LoadedState(this.full));
      return;
    }
    if (!(this.state instanceof LoadedState) || !Array.isArray(this.state.data)) return;
    this.emit(new LoadedState(filterAnalysed(this.full, text)));
  }

  /**
   * Deletes a customer once the server accepts: until then the row stays,
   * and a refusal keeps it and says why.
   */
  async deleteItem(person: AnalysisSystemZelmoModel): Promise<void> {
    const s = this.state;
    if (!(s instanceof LoadedState) || !Array.isArray(s.data)) return;
    const shown = s.data as AnalysisSystemZelmoModel[];
    this.emit(new LoadedState(shown, emitted("", true)));
    let message = "";
    try {
      const res = await this.own(() => zelsysCustomerEndpoints.deleteHistoryZelmoSystem(person.id ?? ""));
      message = res.success ? (refusalOf(res.data) ?? "") : res.message;
    } catch (e) {
      Log.d("deleteItem", e);
      message = "error.common";
    }
    const now = this.state instanceof LoadedState && Array.isArray(this.state.data) ? this.state.data : shown;
    if (message) {
      this.emit(new LoadedState(now, emitted(message)));
      return;
    }
    this.full = this.full.filter((p) => p !== person && (p.id === undefined || p.id !== person.id));
    const kept = (now as AnalysisSystemZelmoModel[]).filter(
      (p) => p !== person && (p.id === undefined || p.id !== person.id),
    );
    this.emit(new LoadedState(kept, emitted()));
  }
}

/**
 * The customer book: app-wide for every book screen and a reload after an import; the revenue
 * detail and the business centre hold their own, whose loads leave the app-wide book as it is.
 */
export class HistorySystemZelmoCubit extends AnalysedCustomersCubit {
  readonly scope = "both";
}

/**
 * The groups of one customer. States are always loaded: the data is the
 * group list, the message a text to show, the overlay the loading flag.
 */
export class PhanLoaiZelmoSystemCubit extends BaseCubit {
  readonly scope = "screen";
  constructor(
    private readonly person: AnalysisSystemZelmoModel,
    private readonly book?: HistorySystemZelmoCubit,
    { start = true }: { start?: boolean } = {},
  ) {
    super(new LoadedState(person.zelsysGroups, emitted()));
    if (start) void this.initData();
  }

  get groups(): TagZelmoSystem[] | undefined {
    const s = this.state;
    return s instanceof LoadedState ? (s.data as TagZelmoSystem[] | undefined) : undefined;
  }

  /** The server's copy of the customer replaces the list record's groups; a failure shows nothing. */
  async initData(): Promise<void> {
    this.emit(new LoadedState(this.groups, emitted("", true)));
    try {
      const res = await this.own(() =>
        zelsysCustomerEndpoints.detailAnlyticZelmoSystem(this.person.id ?? ""),
      );
      this.emit(new LoadedState(this.groups, emitted()));
      if (res.success && !refusalOf(res.data)) {
        const fresh = AnalysisSystemZelmoModel.fromMap(res.data);
        this.emit(new LoadedState(fresh.zelsysGroups, emitted()));
      }
    } catch (e) {
      Log.d("PhanLoaiZelmoSystemCubit.initData", e);
      this.emit(new LoadedState(this.groups, emitted()));
    }
  }

  /** Saves the chosen groups; only an accepted save changes them. */
  async phanLoaiZelmoSystemCubit(filter: FilterModel): Promise<void> {
    const before = this.groups;
    this.emit(new LoadedState(before, emitted("", true)));
    try {
      const res = await this.own(() =>
        zelsysCustomerEndpoints.updatePhanLoaiKHAnlyticZelmoSystem({
          id: this.person.id ?? "",
          groups: filter.getListGroup(),
        }),
      );
      const refusal = res.success ? refusalOf(res.data) : res.message;
      if (refusal !== undefined) {
        this.emit(new LoadedState(before, emitted(refusal || "error.common")));
        return;
      }
      const chosen = [...(filter.groups ?? [])];
      this.person.zelsysGroups = chosen;
      void this.book?.refreshData();
      this.emit(new LoadedState(chosen, emitted(SAVED_TEXT)));
    } catch (e) {
      Log.d("phanLoaiZelmoSystemCubit", e);
      this.emit(new LoadedState(before, emitted("error.common")));
    }
  }
}

/**
 * Shared step of the save holders: a refused or failed reply is an error with
 * its text. A `strict` save is done only when the reply says `error` 0: the
 * member's typed note must never be reported saved on an empty or odd reply.
 */
async function saveStep(
  holder: BaseCubit,
  send: () => Promise<ApiResponse>,
  success: string,
  strict = false,
): Promise<boolean> {
  holder.emit(new LoadingState());
  try {
    const res = await holder.own(send);
    const verdict = strict ? readMoneyReply(res) : undefined;
    const refusal = verdict
      ? verdict.ok
        ? undefined
        : verdict.text
      : res.success
        ? refusalOf(res.data)
        : res.message || "error.common";
    if (refusal !== undefined) {
      holder.emit(new ErrorState(refusal));
      return false;
    }
    holder.emit(new LoadedState(true, emitted(success)));
    return true;
  } catch {
    holder.emit(new ErrorState("error.common"));
    return false;
  }
}

/** Saves and deletes the seller's groups; the group list reloads after each change. */
export class SaveTagZelmoSystemCubit extends BaseCubit {
  readonly scope = "screen";
  constructor(private readonly reloadGroups: () => void = () => {}) {
    super();
  }

  async saveTagZelmoSystem(map: { name: string; color: string; index?: number }): Promise<void> {
    if (await saveStep(this, () => zelsysCustomerEndpoints.saveTagZelmoSystem(map), SAVED_TEXT))
      this.reloadGroups();
  }

  async deleteTagZelmoSystem(index: number): Promise<void> {
    if (await saveStep(this, () => zelsysCustomerEndpoints.deleteTagZelmoSystem(index), DELETED_TEXT))
      this.reloadGroups();
  }
}

/**
 * A customer's purchase notes. A quiet reload that fails keeps the list on
 * screen; a first load that fails ends its loading state.
 */
export class ListHistoryNoteSystemCubit extends BaseCubit {
  readonly scope = "screen";
  getListNoteSystem(id: string, showLoading = true): Promise<void> {
    // a failure ends a loading in silence and leaves a shown list as it is
    const ended = () => (this.state instanceof LoadingState ? new ErrorState("") : this.state);
    return this.request(
      () => zelsysCustomerEndpoints.getListNoteSystem(id),
      (res) => NoteHistoryZelmoSystemModel.fromJson(res.data),
      {
        loading: showLoading ? new LoadingState() : null,
        readRefusals: true,
        loaded: (notes) => new LoadedState(notes, emitted()),
        failed: ended,
        thrown: ended,
      },
    );
  }
}
