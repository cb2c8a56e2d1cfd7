/*
 * Gathers a date range, an income source and a status, and passes them to onSearch as one filter.
 * The choices live in a single ref that doSearch reads, so a handler first writes its choice there
 * and then calls doSearch. The two StringCubits carry the pickers' texts beside it. On opening,
 * the source list is requested first and the first search follows its answer, so that a handed
 * source can be matched against the server's list.
 */
import { useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { LoadedState } from "@/core/holders/base_state";
import { useScreenCubit } from "@/core/holders/hooks";
import { StringCubit } from "@/core/holders/string_cubit";
import type { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect, presetIndexOf } from "@/core/time_presets";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import {
  type IncomeModel,
  listDefault,
  listDefaultStatusIncome,
} from "@/features/business/records/income_model";
import { SearchAdvanceWidget } from "@/ui_kit/common/advanced_search/search_advance_widget";
import { BoxSelect } from "@/ui_kit/common/select_box/box_select";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import "@/ui_kit/styles/manage_business.css";
import "./manage_business.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * Built once for the module. An entry's position in this list is the status value a search sends.
 */
const STATUSES = listDefaultStatusIncome();
/**
 * An entry without a title becomes an empty string and is not dropped, so positions in the titles
 * match positions in the list.
 */
const titles = (l: readonly IncomeModel[]) => l.map((m) => m.type ?? "");

/** The position of an entry by title; 0 when absent or not found. */
const positionOf = (list: readonly IncomeModel[], m: IncomeModel | undefined) =>
  Math.max(0, m ? list.findIndex((x) => x.equals(m)) : 0);

/**
 * The income history's search panel (its income form): range, income source and status. Its choices
 * live here, above the folding form, so a folded and reopened panel shows what its next search sends.
 */
export function SearchWidget({
  presets: given,
  indexTime,
  filter: startFilter,
  priceModel,
  statusPriceModel,
  hideFilter,
  onSearch,
}: {
  presets?: FilterModel[];
  indexTime?: number;
  filter?: FilterModel;
  priceModel?: IncomeModel;
  statusPriceModel?: IncomeModel;
  /**
   * Hides the two pickers only; the source and status set at opening still go into each filter.
   */
  hideFilter: boolean;
  onSearch: (filter: FilterModel) => void;
}) {
  const sourcesHolder = useScreenCubit(() => new ListIncomInfoCubit());
  // Kept from the first render, so a new array handed in later does not shift the stored index.
  const [presets] = useState(() => given ?? getListDataTimeSelect());
  // Undefined until the server's list has loaded, and the source picker is not drawn while it is.
  const [sources, setSources] = useState<IncomeModel[] | undefined>(undefined);
  // Writing here does not redraw the panel. The initial object is rebuilt on each render, but only
  // the first one is kept.
  const v = useRef({
    index: indexTime ?? 2,
    filter: (() => {
      // An index outside the presets falls back to the third one; handed dates then replace either
      // end separately.
      const p = presets[indexTime ?? 2] ?? presets[2];
      return p.copyWith({ from: startFilter?.from ?? p.from, to: startFilter?.to ?? p.to });
    })(),
    // the dates picked into "Tùy chọn": its fields start empty, whatever range is in force
    custom: { from: "", to: "" },
    list: listDefault(),
    source: 0,
    status: positionOf(STATUSES, statusPriceModel),
  });
  const [labels] = useState(() => ({
    source: new StringCubit(""),
    status: new StringCubit(titles(STATUSES)[v.current.status]),
  }));

  const doSearch = () => {
    const s = v.current;
    if (!s.filter.from || !s.filter.to) return;
    // The source is sent as the entry's own index and the status as its position: a source at
    // position 1 with index 7 gives "7", the fourth status gives "3".
    const index = s.list[s.source]?.index;
    s.filter = s.filter.copyWith({
      type: index === undefined ? undefined : String(index),
      status: String(s.status),
    });
    onSearch(s.filter);
  };

  // Closing the panel needs both guards: cancel stops a frame that has not come yet, and live
  // stops the work after a request already under way.
  useOnOpen(() => {
    let live = true;
    const cancel = afterNextFrame(async () => {
      const list = await sourcesHolder.getLoaiThuLao();
      if (!live) return;
      const s = v.current;
      s.list = list;
      // The position is looked up again in the list just received, since the default list may
      // order its entries differently. A source not found there becomes 0, the first entry.
      s.source = positionOf(list, priceModel);
      labels.source.update(titles(list)[s.source] ?? "");
      // the picker shows only once the server's list is here
      if (sourcesHolder.state instanceof LoadedState) setSources(list);
      // Stands outside the LoadedState check, so the first search also goes out when the sources
      // did not load.
      doSearch();
    });
    return () => {
      live = false;
      cancel();
    };
  });

  const form = (
    <div className="mb-search">
      <SelectMultilTimeWidget
        title="Chọn thời gian "
        presets={presets}
        selectedIndex={v.current.index}
        customRange={v.current.custom}
        onChange={(f) => {
          // The last preset is the custom range. Only its dates are remembered as custom, so
          // choosing another preset leaves the dates typed earlier in place.
          v.current.index = presetIndexOf(presets, f);
          if (v.current.index === presets.length - 1)
            v.current.custom = { from: f.from ?? "", to: f.to ?? "" };
          // Only the title and dates are taken from the selector's record; doSearch fills in
          // source and status from the ref.
          v.current.filter = v.current.filter.copyWith({ title: f.title, from: f.from, to: f.to });
          doSearch();
        }}
      />
      {!hideFilter && (
        <div className="mb-pickers">
          {sources && (
            <div className="mb-picker" style={{ flex: 1 }}>
              <span>Lọc theo</span>
              <BoxSelect
                label="Lọc theo"
                choices={titles(sources)}
                cubit={labels.source}
                onChanged={(_, value) => {
                  // The choice is found by its title, so of two sources with the same title the
                  // first is taken, and an unknown title gives 0.
                  v.current.source = Math.max(0, titles(sources).indexOf(value));
                  doSearch();
                }}
              />
            </div>
          )}
          <div className="mb-picker" style={{ flex: 1 }}>
            <span>Trạng thái</span>
            <BoxSelect
              label="Trạng thái"
              choices={titles(STATUSES)}
              cubit={labels.status}
              onChanged={(_, value) => {
                v.current.status = Math.max(0, titles(STATUSES).indexOf(value));
                doSearch();
              }}
            />
          </div>
        </div>
      )}
    </div>
  );
  return <SearchAdvanceWidget form={form} onSearch={doSearch} />;
}
