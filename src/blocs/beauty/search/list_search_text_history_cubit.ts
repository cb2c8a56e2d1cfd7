import { Log } from "../../../utils/logger";
import { SharedPreferenceUtil } from "../../../utils/shared_preference";
import { LoadedState } from "../../base_bloc/base_state";
import { BaseCubit } from "../../base_bloc/cubit";

export const HISTORY_MAX = 20;

/** A text already in the history keeps its place; a new one goes first; at most 20 are kept. */
export function addToHistory(list: readonly string[], text: string): string[] {
  if (list.includes(text)) return [...list];
  return [text, ...list].slice(0, HISTORY_MAX);
}

/** The shop's search history, kept on the device, newest first. */
export class ListSearchTextHistoryCubit extends BaseCubit {
  get list(): string[] {
    const s = this.state;
    return s instanceof LoadedState && Array.isArray(s.data) ? (s.data as string[]) : [];
  }

  getList(): Promise<void> {
    try {
      this.emit(new LoadedState(SharedPreferenceUtil.getListTextSearchBeauty()));
      return Promise.resolve();
    } catch (e) {
      Log.d("getListTextSearchBeauty", e);
      return this.loadData([]);
    }
  }

  addTextSearch(text: string | null | undefined): Promise<void> {
    if (text == null) return Promise.resolve();
    return this.loadData(addToHistory(this.list, text));
  }

  deleteTextSearch(text: string): Promise<void> {
    const next = [...this.list];
    const i = next.indexOf(text);
    if (i >= 0) next.splice(i, 1);
    return this.loadData(next);
  }

  deleteAllTextSearch(): Promise<void> {
    return this.loadData([]);
  }

  /** Saved first, then shown. */
  async loadData(list: string[]): Promise<void> {
    try {
      await SharedPreferenceUtil.saveListTextSearchBeauty(list);
    } catch (e) {
      Log.d("saveListTextSearchBeauty", e);
    }
    this.emit(new LoadedState(list));
  }
}
