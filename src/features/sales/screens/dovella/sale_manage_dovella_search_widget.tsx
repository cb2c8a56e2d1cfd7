/*
 * Provides the search panel, the search state and the row list for Dovella screens. The panel
 * collects its choices in a ref, stamps them on a filter record and reports it; DovellaSearchBody
 * stores that record in the hook's ref and then runs the caller's load. Pulling to refresh or to
 * load more reuses the stored filter. The first search is started by the panel as it opens, so a
 * list loads even when its opener gave no filter. DovellaRows then draws whatever the loader's
 * state allows.
 */
import { type ReactNode, useRef, useState } from "react";
import { type BaseState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useScreenCubit } from "@/core/holders/hooks";
import { StringCubit } from "@/core/holders/string_cubit";
import { DivisionModel } from "@/core/records/beauty_address_model";
import type { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect, presetIndexOf } from "@/core/time_presets";
import { DivisionCubit } from "@/features/checkout/holders/address_cubits";
import { SearchAdvanceWidget } from "@/ui_kit/common/advanced_search/search_advance_widget";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { BaseCubitDropDown } from "@/ui_kit/common/dropdown/base_cubit_drop_down";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { BoxSelect } from "@/ui_kit/common/select_box/box_select";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import "@/ui_kit/styles/manage_business.css";
import "../manage_business.css";
import "./dovella.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * The position is the level that gets sent, not the number in the label: "Dovella 30" goes out as
 * 2. Reordering the entries changes what a search asks for.
 */
export const DOVELLA_LEVELS = ["Tất cả", "Dovella 10", "Dovella 30", "Dovella 50"];
/** "Tất cả": a province with no id. */
const ALL_PROVINCES = new DivisionModel(undefined, "Tất cả");

/**
 * The Dovella lists' panel: range, province, Dovella level and a Z-ID or e-mail. Its choices live
 * above the folding form; the chosen province stays across a new range, and the box shows the one sent.
 */
export function SaleManageDovellaSearchWidget({
  onSearch,
  timeIndex,
  filter,
  level,
}: {
  onSearch: (filter: FilterModel) => void;
  timeIndex?: number;
  filter?: FilterModel;
  level?: number;
}) {
  const provinces = useScreenCubit(() => new DivisionCubit("province"));
  // Made once per mount, so the stored index and the comparison in doSearch keep referring to the
  // same presets.
  const [presets] = useState(() => getListDataTimeSelect());
  // useRef keeps the first value, so later changes to the props do not reset what the user has
  // chosen. The opener's dates win over the preset's, and `??` keeps an empty date as given.
  const v = useRef(
    (() => {
      // With no timeIndex the panel starts on the preset at position 2, which also stands in when
      // the index matches no preset.
      const index = timeIndex ?? 2;
      const p = presets[index] ?? presets[2];
      return {
        index,
        record: p.copyWith({
          from: filter?.from ?? p.from,
          to: filter?.to ?? p.to,
          division: filter?.division,
        }),
        level: level ?? 0,
        search: filter?.search ?? "",
      };
    })(),
  );
  // A starting level of 2 shows "Dovella 30"; a level outside the list shows "Tất cả".
  const [levelLabel] = useState(() => new StringCubit(DOVELLA_LEVELS[v.current.level] ?? DOVELLA_LEVELS[0]));
  const [search, setSearch] = useState(v.current.search);
  const [, redraw] = useState(0);

  const doSearch = () => {
    const s = v.current;
    // With an empty date nothing is reported, so the list keeps the filter it last received.
    if (s.record.from === "" || s.record.to === "") return;
    // A range equal to a preset takes that preset's index. When none matches, findIndex gives -1
    // and the index stays as it was.
    const found = presets.findIndex((p) => p.equals(s.record));
    if (found >= 0) s.index = found;
    // Level, index and text are stamped again on each search because picking a new range replaces
    // the record. Text is trimmed, so " Z12 " is sent as "Z12", and a level below 1 becomes 0.
    s.record = s.record.copyWith({
      level: s.level >= 1 ? s.level : 0,
      timeIndex: s.index,
      search: s.search.trim(),
    });
    onSearch(s.record);
  };

  // The search does not wait for the provinces, so a slow province list does not hold up the rows.
  useOnOpen(() => {
    void provinces.getProvince();
    doSearch();
  });

  /** The open form: range, province and level, the search field and its button. */
  const searchWidget = () => (
    <div className="mb-search">
      <SelectMultilTimeWidget
        title="Chọn thời gian "
        presets={presets}
        selectedIndex={v.current.index}
        customRange={v.current.record}
        onChange={(f) => {
          v.current.index = presetIndexOf(presets, f);
          // The new range arrives as its own record, so the province is copied over from the old
          // one before that is replaced.
          v.current.record = f.copyWith({ division: v.current.record.division });
          doSearch();
        }}
      />
      <div className="mb-pickers">
        <div className="mb-picker" style={{ flex: 3 }}>
          <BaseCubitDropDown<DivisionModel>
            holder={provinces}
            hint="Chọn tỉnh/thành phố"
            title="Theo khu vực"
            extraItem={ALL_PROVINCES}
            selected={v.current.record.division ?? ALL_PROVINCES}
            onChanged={(_, r) => {
              // "Tất cả" has no id and is stored as undefined; `selected` above turns undefined
              // back into ALL_PROVINCES.
              v.current.record = v.current.record.copyWith({ division: r.id == null ? undefined : r });
              // The record sits in a ref, so this forces the box to show the new province. The
              // search alone would not do it when a date is empty, as doSearch then returns early.
              redraw((n) => n + 1);
              doSearch();
            }}
          />
        </div>
        <div className="mb-picker" style={{ flex: 2 }}>
          <span>Hạng tài khoản</span>
          <BoxSelect
            label="Hạng tài khoản"
            choices={DOVELLA_LEVELS}
            cubit={levelLabel}
            onChanged={(_, text) => {
              // A label that is not in the list gives -1, which is raised to 0, the "Tất cả"
              // level.
              v.current.level = Math.max(0, DOVELLA_LEVELS.indexOf(text));
              doSearch();
            }}
          />
        </div>
      </div>
      <label className="dv-search-field">
        <input
          type="search"
          aria-label="Tìm kiếm theo Z-ID hoặc Email"
          placeholder="Tìm kiếm theo Z-ID hoặc Email"
          value={search}
          onChange={(e) => {
            // The state drives the input, while the ref is what doSearch reads. Typing starts no
            // search; the text goes out with the next one, whatever triggers it.
            setSearch(e.target.value);
            v.current.search = e.target.value;
          }}
        />
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="10.5" cy="10.5" r="6.5" stroke="#5F6B78" strokeWidth="2.2" fill="none" />
          <path d="M15.5 15.5l5 5" stroke="#5F6B78" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </label>
    </div>
  );
  // The form is called as a function, not used as a component: a component defined inside this one
  // would be a new type on each draw, and React would remount the input and lose its focus.
  return <SearchAdvanceWidget form={searchWidget()} onSearch={doSearch} />;
}

type PageLoad = { isLoadMore?: boolean; isRefresh?: boolean };

/**
 * A Dovella list's search over the opener's filter: the panel's latest filter, the pull controller,
 * and a search that asks nothing (closing the pull) while the range has an empty date.
 */
export function useDovellaSearch(
  start: FilterModel | undefined,
  load: (f: FilterModel, controller: SmartRefreshController, o: PageLoad) => void,
) {
  const [controller] = useState(() => new SmartRefreshController());
  const filter = useRef<FilterModel | undefined>(start);
  const doSearch = (o: PageLoad = {}) => {
    const f = filter.current;
    if (!f || f.isHalfOpen) {
      // Either pull may have led here, so both are ended; otherwise its indicator would be left
      // waiting for a load that never starts.
      controller.refreshCompleted();
      controller.loadComplete();
      return;
    }
    load(f, controller, o);
  };
  // `start` stays beside the live filter because it seeds the panel, while `filter` moves on with
  // each search.
  return { start, controller, filter, doSearch };
}

/** The pull-down, paged body of a Dovella list: the search panel on top, then `children`. */
export function DovellaSearchBody({
  search,
  children,
}: {
  search: ReturnType<typeof useDovellaSearch>;
  children: ReactNode;
}) {
  const { start, controller, filter, doSearch } = search;
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      enablePullUp
      onRefresh={() => doSearch({ isRefresh: true })}
      onLoading={() => doSearch({ isLoadMore: true })}
    >
      <div className="dv-body">
        <SaleManageDovellaSearchWidget
          filter={start}
          timeIndex={start?.timeIndex}
          level={start?.level}
          onSearch={(f) => {
            // Stored before the search, since doSearch reads this ref and would otherwise load
            // with the earlier filter.
            filter.current = f;
            doSearch();
          }}
        />
        {children}
      </div>
    </CustomSmartRefresherBuilder>
  );
}

/**
 * The list of points under the panel rule: shimmering while busy, the empty mark when none. `row`
 * draws a point from its record alone: a point whose record is unchanged is not drawn again.
 */
export function DovellaRows<T extends { id?: string }>({
  state,
  rows,
  row,
}: {
  state: BaseState;
  rows: readonly T[];
  row: (h: T, i: number) => ReactNode;
}) {
  // A LoadedState with isShowLoading shimmers over the rows it already has, whereas a LoadingState
  // shows no rows. The empty mark needs a LoadedState, so it does not appear before a result.
  const busy = state instanceof LoadingState || (state instanceof LoadedState && state.isShowLoading);
  return (
    <div className={busy ? "dv-list shimmer" : "dv-list"} aria-busy={busy}>
      {state instanceof LoadedState &&
        (rows.length === 0 ? (
          <DataEmptyWidget />
        ) : (
          <RecordList records={rows} separatorHeight={10} estimateSize={170} row={row} />
        ))}
    </div>
  );
}
