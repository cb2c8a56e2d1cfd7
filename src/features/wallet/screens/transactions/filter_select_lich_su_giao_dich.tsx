/*
 * Draws the two controls of the report filter, a sales kind and a time range, and reports both
 * values whenever one of them changes. The range is owned by the parent and comes back in through
 * filter, while the chosen kind is also kept in a local cubit that the select box works on.
 */
import { useState } from "react";
import { StringCubit } from "@/core/holders/string_cubit";
import type { FilterModel } from "@/core/records/filter_model";
import { BoxSelect } from "@/ui_kit/common/select_box/box_select";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import "./filter_select_lich_su_giao_dich.css";

/** The sales kinds, by the index sent as `affl`. */
export const SALES_KINDS = ["Doanh số mua buôn - bán lẻ", "Doanh số affiliate"] as const;

/**
 * The report filter: a sales kind and a range. Each change hands over the
 * range and the kind's position, the one not changed kept.
 */
export function FilterSelectLichSuGiaoDich({
  selected,
  onChange,
  filter,
  presets,
}: {
  selected: number;
  /**
   * kind is a position in SALES_KINDS. A text not found there gives -1, which Math.max raises to
   * 0, so the first kind is reported.
   */
  onChange: (filter: FilterModel, kind: number) => void;
  filter: FilterModel;
  presets: FilterModel[];
}) {
  // selected is read on the first render alone; later changes of the prop do not move the box. A
  // position outside the list, such as 5, starts on the first kind.
  const [kindCubit] = useState(() => new StringCubit(SALES_KINDS[selected] ?? SALES_KINDS[0]));
  return (
    <div className="filter-lsgd">
      <div className="filter-lsgd-row">
        <span className="filter-lsgd-label">Lọc theo</span>
        <div className="filter-lsgd-field">
          <BoxSelect
            label="Lọc theo"
            choices={SALES_KINDS}
            cubit={kindCubit}
            onChanged={(_c, value) => onChange(filter, Math.max(0, SALES_KINDS.indexOf(value as never)))}
          />
        </div>
      </div>
      <div className="filter-lsgd-row">
        <span className="filter-lsgd-label">Thời gian</span>
        <div className="filter-lsgd-field">
          <SelectMultilTimeWidget
            presets={presets}
            selectedIndex={2}
            crossAxisAlignment="start"
            onChange={(f) => onChange(f, Math.max(0, SALES_KINDS.indexOf(kindCubit.value as never)))}
          />
        </div>
      </div>
    </div>
  );
}
