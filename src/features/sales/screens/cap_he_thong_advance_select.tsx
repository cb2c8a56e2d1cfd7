import { useState } from "react";
import { StringCubit } from "@/core/holders/string_cubit";
import { Ranks } from "@/core/ranks";
import type { FilterModel } from "@/core/records/filter_model";
import { BoxSelect, BoxSelectV2 } from "@/ui_kit/common/select_box/box_select";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { customCapCaption } from "../holders/sale_pickers";
import "@/ui_kit/styles/manage_business.css";
import "./manage_business.css";

const FIXED = Ranks.capHethongList;

interface CapHeThongAdvanceSelectState {
  /** the caption the box shows */
  labelCapHethong: string | undefined;
  /** the level number last chosen */
  indexCapHethongSelect: number;
  /** the number last typed in the free entry */
  customCapHethong: number | undefined;
  list: string[];
  cubit: StringCubit;
}

/** Set up on a list: the caption for the level number, the list's last caption made custom when needed. */
function initState(list: string[], capHethong: number): CapHeThongAdvanceSelectState {
  let labelCapHethong: string | undefined;
  let customCapHethong: number | undefined;
  if (capHethong >= 0 && capHethong < list.length) labelCapHethong = list[capHethong];
  else if (list.length === FIXED.length) labelCapHethong = list[0];
  else {
    customCapHethong = capHethong;
    list[list.length - 1] = customCapCaption(capHethong);
    labelCapHethong = list[list.length - 1];
  }
  return {
    labelCapHethong,
    indexCapHethongSelect: capHethong,
    customCapHethong,
    list,
    cubit: new StringCubit(labelCapHethong ?? ""),
  };
}

/** The picker's state, set up again whenever the caller passes a different list object. */
function useCapHeThongAdvanceSelectState(listCapHethong: string[], capHethong: number) {
  const [state, setState] = useState(() => initState(listCapHethong, capHethong));
  let s = state;
  if (s.list !== listCapHethong) {
    s = initState(listCapHethong, capHethong);
    setState(s);
  }
  const update = (patch: Partial<CapHeThongAdvanceSelectState>) =>
    setState((prev) => ({ ...prev, ...patch }));
  return { ...s, update };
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
  const s = useCapHeThongAdvanceSelectState(listCapHethong, capHethong);
  return (
    <BoxSelectV2
      label="Cấp hệ thống"
      choices={s.list}
      cubit={s.cubit}
      onChanged={(_, caption) => {
        if (!FIXED.includes(caption)) {
          const start = s.customCapHethong === undefined ? undefined : String(s.customCapHethong);
          void CustomDialogUtil.showDialogInputCapHeThong(start, (t) => {
            const n = Number.parseInt(t, 10);
            s.update({ customCapHethong: n, indexCapHethongSelect: n });
            onChanged(n);
            s.list[s.list.length - 1] = customCapCaption(t);
            s.cubit.update(customCapCaption(t));
          });
          return;
        }
        const n = Math.max(0, s.list.indexOf(caption));
        s.update({ indexCapHethongSelect: n });
        onChanged(n);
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
