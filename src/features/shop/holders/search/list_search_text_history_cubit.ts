import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { SharedPreferenceUtil } from "@/core/shared_preference";

export const HISTORY_MAX = 20;

/** Where the text stands in the list, -1 when absent (exact comparison). */
function getIndexText(list: readonly string[], text: string): number {
  return list.indexOf(text);
}

/** A text already in the history keeps its place; a new one goes first; at most 20 are kept. */
export function addToHistory(list: readonly string[], text: string): string[] {
  if (getIndexText(list, text) >= 0) return [...list];
  return [text, ...list].slice(0, HISTORY_MAX);
}

/** Where a search history is kept. */
export interface HistoryStore {
  read(): string[];
  save(list: string[]): Promise<void>;
}

const SHOP_HISTORY: HistoryStore = {
  read: () => SharedPreferenceUtil.getListTextSearchBeauty(),
  save: (l) => SharedPreferenceUtil.saveListTextSearchBeauty(l),
};

/** The expert questions' search history. */
const TUVAN_HISTORY: HistoryStore = {
  read: () => SharedPreferenceUtil.getListTextSearchTuVanExpert(),
  save: (l) => SharedPreferenceUtil.saveListTextSearchTuVanExpert(l),
};

/** A search history kept on the device, newest first (the shop's unless told). */
abstract class SearchTextHistoryCubit extends BaseCubit {
  constructor(private readonly store: HistoryStore = SHOP_HISTORY) {
    super();
  }

  get list(): string[] {
    const s = this.state;
    return s instanceof LoadedState && Array.isArray(s.data) ? (s.data as string[]) : [];
  }

  getIndexText(list: readonly string[], text: string): number {
    return getIndexText(list, text);
  }

  getList(): Promise<void> {
    try {
      this.emit(new LoadedState(this.store.read()));
      return Promise.resolve();
    } catch (e) {
      Log.d("search history", e);
      return this.loadData([]);
    }
  }

  addTextSearch(text: string | null | undefined): Promise<void> {
    if (text == null) return Promise.resolve();
    return this.loadData(addToHistory(this.list, text));
  }

  deleteTextSearch(text: string): Promise<void> {
    const next = [...this.list];
    const i = getIndexText(next, text);
    if (i >= 0) next.splice(i, 1);
    return this.loadData(next);
  }

  deleteAllTextSearch(): Promise<void> {
    return this.loadData([]);
  }

  /** Saved first, then shown. */
  async loadData(list: string[]): Promise<void> {
    try {
      await this.store.save(list);
    } catch (e) {
      Log.d("search history", e);
    }
    this.emit(new LoadedState(list));
  }
}

/** The shop's search history, app-wide: the home's search pill and the search screen show one list. */
export class ListSearchTextHistoryCubit extends SearchTextHistoryCubit {
  readonly scope = "app";
}

/** The expert questions' search history, for its search screen. */
export class ListSearchTextTuVanHistoryCubit extends SearchTextHistoryCubit {
  readonly scope = "screen";
  constructor() {
    super(TUVAN_HISTORY);
  }
}
