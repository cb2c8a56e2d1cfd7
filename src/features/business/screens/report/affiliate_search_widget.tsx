import { useRef, useState } from "react";
import { StringCubit } from "@/core/holders/string_cubit";
import type { FilterModel } from "@/core/records/filter_model";
import { presetIndexOf } from "@/core/time_presets";
import { type IncomeModel, listDefaultAffilate } from "@/features/business/records/income_model";
import { SearchAdvanceWidget } from "@/ui_kit/common/advanced_search/search_advance_widget";
import { BoxSelect } from "@/ui_kit/common/select_box/box_select";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import "@/ui_kit/styles/manage_business.css";
import "../income/manage_business.css";

const KINDS = listDefaultAffilate().map((m) => m.type ?? "");

/**
 * The affiliate histories' panel: the range and, for the orders, the order kind ("Lọc theo").
 * Its choices live above the folding form, so a reopened panel shows what its next search sends.
 */
export function AffiliateSearchWidget({
  presets,
  indexTime,
  start,
  withKinds,
  onSearch,
}: {
  presets: FilterModel[];
  indexTime: number;
  /** the screen's filter at start: its range and, with kinds, the chosen kind in `type` */
  start: FilterModel;
  withKinds: boolean;
  onSearch: (filter: FilterModel) => void;
}) {
  const v = useRef({
    filter: start,
    index: indexTime,
    kind: Math.max(0, Number(start.type ?? 0) || 0),
    // the dates picked into "Tùy chọn": its fields start empty, whatever range is in force
    custom: { from: "", to: "" },
  });
  const [label] = useState(() => new StringCubit(KINDS[v.current.kind]));

  const search = () => {
    const s = v.current;
    if (s.filter.isHalfOpen) return;
    if (withKinds) s.filter = s.filter.copyWith({ type: String(s.kind) });
    onSearch(s.filter);
  };

  const form = (
    <div className="mb-search">
      <SelectMultilTimeWidget
        title="Chọn thời gian "
        presets={presets}
        selectedIndex={v.current.index}
        customRange={v.current.custom}
        onChange={(f) => {
          // kept so that a reopened panel shows the range its next search sends
          v.current.index = presetIndexOf(presets, f);
          if (v.current.index === presets.length - 1)
            v.current.custom = { from: f.from ?? "", to: f.to ?? "" };
          v.current.filter = v.current.filter.copyWith({ from: f.from, to: f.to });
          search();
        }}
      />
      {withKinds && (
        <div className="mb-picker">
          <span>Lọc theo</span>
          <BoxSelect
            label="Lọc theo"
            choices={KINDS}
            cubit={label}
            onChanged={(_, value) => {
              v.current.kind = Math.max(0, KINDS.indexOf(value));
              search();
            }}
          />
        </div>
      )}
    </div>
  );
  return <SearchAdvanceWidget form={form} onSearch={search} />;
}

/** The position of an order kind by title, as text; "-1" when no kind has that title. */
export function kindPosition(priceModel: IncomeModel | undefined): string | undefined {
  if (!priceModel) return undefined;
  return String(KINDS.indexOf(priceModel.type ?? ""));
}
