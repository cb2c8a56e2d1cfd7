import { useRef, useState } from "react";
import { Ranks } from "@/core/ranks";
import { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { getCapHethongHangTaiKhoan } from "@/features/sales/holders/sale_pickers";

/** What a sales page receives from its opener; every field may be absent. */
export interface SalesFilterStart {
  readonly indexTime?: number;
  readonly filter?: FilterModel;
  readonly capHethong?: number;
  readonly indexHangTK?: number;
  /** the opener's level captions, copied */
  readonly capHethongList?: readonly string[];
}

/**
 * A sales page's own range, preset, level and rank, started from the opener's values or on
 * "Tuần này", all levels and all ranks. A range with one date takes the other from the preset.
 */
export function useSalesFilter(a: SalesFilterStart = {}) {
  const [presets] = useState(() => getListDataTimeSelect());
  const v = useRef({
    index: a.indexTime ?? 2,
    filter: new FilterModel(
      undefined,
      a.filter?.from ?? presets[a.indexTime ?? 2]?.from,
      a.filter?.to ?? presets[a.indexTime ?? 2]?.to,
    ),
    capHethong: a.capHethong ?? 0,
    indexHangTK: a.indexHangTK ?? 0,
    listCapHethong: [...(a.capHethongList ?? Ranks.capHethongList)],
  });
  /** `fn` and `level` as the queries send them */
  const picks = () => getCapHethongHangTaiKhoan(v.current.capHethong, v.current.indexHangTK);
  /** a range with an empty date asks nothing */
  const ready = () => !v.current.filter.isHalfOpen;
  /** before leaving: the preset whose title and dates equal the range; no match keeps the index */
  const forward = () => {
    const s = v.current;
    const found = presets.findIndex((p) => p.equals(s.filter));
    if (found >= 0) s.index = found;
    return {
      indexTime: s.index,
      filter: s.filter,
      capHethong: s.capHethong,
      indexHangTK: s.indexHangTK,
      capHethongList: s.listCapHethong,
    };
  };
  return { presets, v, picks, ready, forward };
}
