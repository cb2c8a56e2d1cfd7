/*
 * Draws the search pickers and reports each choice upwards, keeping no state of its own. A new
 * period goes out through onFilter as a filter, the other choices through onPick as a key and a
 * position. The shown texts live in the caller's StringCubits, so the caller owns both the labels
 * and the search values and has to start them on the same choice.
 */
import type { StringCubit } from "@/core/holders/string_cubit";
import type { FilterModel } from "@/core/records/filter_model";
import { CAP_HE_THONG, HANG_TAI_KHOAN, SAP_XEP } from "@/features/business/holders/downline_query";
import { BoxSelect } from "@/ui_kit/common/select_box/box_select";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import "@/ui_kit/styles/manage_business.css";
import "../income/manage_business.css";

export type DownlinePick = "level" | "rank" | "sort";

/**
 * The period, system level and account rank pickers the downline sub-tabs search by; the sort
 * picker shows only when a `sort` label is given.
 */
export function DownlineSearchForm({
  presets,
  labels,
  onFilter,
  onPick,
}: {
  presets: FilterModel[];
  labels: { level: StringCubit; rank: StringCubit; sort?: StringCubit };
  onFilter: (filter: FilterModel) => void;
  onPick: (key: DownlinePick, index: number) => void;
}) {
  // Turns the chosen text into its position, since onPick works with positions: the third entry
  // gives 2. A text not in the list gives -1 from indexOf, which Math.max lifts to 0, the first
  // entry. The `choices` passed here must be the list shown in the same BoxSelect.
  const pick = (key: DownlinePick, choices: readonly string[]) => (_: unknown, value: string) =>
    onPick(key, Math.max(0, choices.indexOf(value)));
  return (
    <div className="mb-search">
      <SelectMultilTimeWidget
        title="Chọn thời gian "
        presets={presets}
        selectedIndex={2}
        onChange={onFilter}
      />
      <div className="mb-pickers">
        <div className="mb-picker" style={{ flex: 2 }}>
          <span>Cấp hệ thống</span>
          <BoxSelect
            label="Cấp hệ thống"
            choices={CAP_HE_THONG}
            cubit={labels.level}
            onChanged={pick("level", CAP_HE_THONG)}
          />
        </div>
        <div className="mb-picker" style={{ flex: 4 }}>
          <span>Hạng tài khoản</span>
          <BoxSelect
            label="Hạng tài khoản"
            choices={HANG_TAI_KHOAN}
            cubit={labels.rank}
            onChanged={pick("rank", HANG_TAI_KHOAN)}
          />
        </div>
      </div>
      {labels.sort && (
        <div className="mb-picker">
          <span>Sắp xếp</span>
          <BoxSelect
            label="Sắp xếp"
            choices={SAP_XEP}
            cubit={labels.sort}
            onChanged={pick("sort", SAP_XEP)}
          />
        </div>
      )}
    </div>
  );
}
