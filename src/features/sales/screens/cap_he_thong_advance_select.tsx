import { useState } from "react";
import { StringCubit } from "@/core/holders/string_cubit";
import { Ranks } from "@/core/ranks";
import type { FilterModel } from "@/core/records/filter_model";
import { BoxSelect, BoxSelectV2 } from "@/ui_kit/common/select_box/box_select";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { customCapCaption } from "../holders/sale_pickers";
import { showDialogInputCapHeThong } from "./input_cap_he_thong_dialog";
import "@/ui_kit/styles/manage_business.css";
import "./manage_business.css";

const FIXED = Ranks.capHethongList;

/** The caption for a level number, replacing the list's last caption by a custom one when needed. */
function initialCaption(list: string[], capHethong: number): { label: string; custom?: number } {
  if (capHethong >= 0 && capHethong < list.length) return { label: list[capHethong] };
  if (list.length === FIXED.length) return { label: list[0] ?? "" };
  list[list.length - 1] = customCapCaption(capHethong);
  return { label: list[list.length - 1], custom: capHethong };
}

/**
 * The system-level picker: the fixed captions, and on lists that carry a fifth caption the free
 * entry of any level. The caller's list is changed in place, so the caption it shows travels on.
 */
export function CapHeThongAdvanceSelect({
  onChanged,
  listCapHethong,
  capHethong,
}: {
  onChanged: (n: number) => void;
  listCapHethong: string[];
  capHethong: number;
}) {
  const [seen, setSeen] = useState<{ list: string[]; cubit: StringCubit; custom?: number }>(() => {
    const c = initialCaption(listCapHethong, capHethong);
    return { list: listCapHethong, cubit: new StringCubit(c.label), custom: c.custom };
  });
  let s = seen;
  if (s.list !== listCapHethong) {
    // a new list from the caller: set up again on it
    const c = initialCaption(listCapHethong, capHethong);
    s = { list: listCapHethong, cubit: new StringCubit(c.label), custom: c.custom };
    setSeen(s);
  }
  return (
    <BoxSelectV2
      label="Cấp hệ thống"
      choices={s.list}
      cubit={s.cubit}
      onChanged={(_, caption) => {
        if (!FIXED.includes(caption)) {
          void showDialogInputCapHeThong(s.custom === undefined ? undefined : String(s.custom), (t) => {
            const n = Number.parseInt(t, 10);
            setSeen((prev) => ({ ...prev, custom: n }));
            onChanged(n);
            s.list[s.list.length - 1] = customCapCaption(t);
            s.cubit.update(customCapCaption(t));
          });
          return;
        }
        onChanged(Math.max(0, s.list.indexOf(caption)));
      }}
    />
  );
}

/**
 * The filter head of the system views: range, then "Cấp hệ thống" and "Hạng tài khoản" (left out
 * without `onHangTK`; the rank handed over still applies).
 */
export function SaleFilterHeader({
  presets,
  indexTime,
  onFilter,
  listCapHethong,
  capHethong,
  onCapHethong,
  indexHangTK,
  onHangTK,
}: {
  presets: FilterModel[];
  indexTime: number;
  onFilter: (f: FilterModel) => void;
  listCapHethong: string[];
  capHethong: number;
  onCapHethong: (n: number) => void;
  indexHangTK: number;
  onHangTK?: (index: number) => void;
}) {
  const list = Ranks.hangTaiKhoanList;
  const [rank] = useState(() => new StringCubit(list[indexHangTK] ?? list[0]));
  return (
    <div className="mb-search">
      <SelectMultilTimeWidget
        title="Chọn thời gian "
        presets={presets}
        selectedIndex={indexTime}
        onChange={onFilter}
      />
      <div className="mb-pickers">
        <div className="mb-picker" style={{ flex: 3 }}>
          <span>Cấp hệ thống</span>
          <CapHeThongAdvanceSelect
            listCapHethong={listCapHethong}
            capHethong={capHethong}
            onChanged={onCapHethong}
          />
        </div>
        {onHangTK && (
          <div className="mb-picker" style={{ flex: 5 }}>
            <span>Hạng tài khoản</span>
            <BoxSelect
              label="Hạng tài khoản"
              choices={list}
              cubit={rank}
              onChanged={(_, caption) => onHangTK(Math.max(0, list.indexOf(caption)))}
            />
          </div>
        )}
      </div>
    </div>
  );
}
