import { useEffect, useState } from "react";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import type { BaseCubit } from "@/core/holders/cubit";
import { useCubitState } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import type { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { RecordList } from "@/ui_kit/common/list/record_list";
import "../trovia.css";

/** The ten presets and the current range, starting on "Tuần này". */
export function useTimeRange(): [FilterModel[], FilterModel, (f: FilterModel) => void] {
  const [presets] = useState(() => getListDataTimeSelect());
  const [filter, setFilter] = useState<FilterModel>(() => presets[2]);
  return [presets, filter, setFilter];
}

/** Searches with the range after a zero delay, and again on every change; a range without both dates sends nothing. */
export function useRangeSearch(filter: FilterModel, search: (f: FilterModel) => void, reloads = 0): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new range or a reload searches again
  useEffect(() => {
    if (!filter.from || !filter.to) return;
    const t = setTimeout(() => search(filter), 0);
    return () => clearTimeout(t);
  }, [filter, reloads]);
}

/**
 * A list's states: loading, its rows, "Không có dữ liệu !" for an empty
 * list, and for a failed load the reason with a way to ask again. A range's
 * entries can run long, so the rows go through the shared list: a row reads
 * only its entry, its index and `extraData`.
 */
export function TroviaListState<T>({
  holder,
  renderItem,
  itemKey,
  estimateSize,
  extraData,
  onRetry,
}: {
  holder: BaseCubit;
  renderItem: (item: T, index: number) => React.ReactNode;
  itemKey: (item: T, index: number) => string | number;
  /** A row's usual height (px). */
  estimateSize: number;
  /** Whatever else the rows show (the member's e-mail). */
  extraData?: unknown;
  onRetry: () => void;
}) {
  const state = useCubitState(holder);
  if (state instanceof LoadingState) {
    return (
      <div className="trovia-list-loading">
        <BaseProgressIndicator size={40} />
      </div>
    );
  }
  if (state instanceof ErrorState) {
    return (
      <div className="trovia-list-error" role="alert">
        <p>{Language.getText(state.msg || "error.common")}</p>
        <button type="button" className="trovia-retry" onClick={onRetry}>
          Thử lại
        </button>
      </div>
    );
  }
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return null;
  const list = state.data as T[];
  if (list.length === 0) return <p className="trovia-empty">Không có dữ liệu !</p>;
  return (
    <div className="trovia-list">
      <RecordList
        records={list}
        extraData={extraData}
        estimateSize={estimateSize}
        keyOf={itemKey}
        row={renderItem}
      />
    </div>
  );
}

/** A label and its value on one line. */
export function LabelValue({ label, value }: { label: string; value: React.ReactNode }) {
  return (
    <div className="trovia-lv">
      <span className="trovia-lv-label">{label}</span>
      <span className="trovia-lv-value">{value}</span>
    </div>
  );
}

/** The row of tab buttons over the programme's tabbed lists; the panels stay with each screen. */
export function TroviaTabLabels({
  tabs,
  selected,
  onSelect,
  label,
  even = false,
}: {
  tabs: readonly string[];
  selected: number;
  onSelect: (i: number) => void;
  label: string;
  /** Labels of one width and one weight, whatever their names. */
  even?: boolean;
}) {
  return (
    <div className={`trovia-tab-labels${even ? " even" : ""}`} role="tablist" aria-label={label}>
      {tabs.map((name, i) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className={`trovia-tab${selected === i ? " selected" : ""}`}
          onClick={() => onSelect(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}
