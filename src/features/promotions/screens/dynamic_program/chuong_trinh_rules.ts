import type {
  ConfigProgramModel,
  ConfigTypeProgramModel,
} from "@/features/promotions/records/config_program_model";

export interface ChuongTrinhTabs {
  index: number;
  banner?: string;
  subLists: ConfigTypeProgramModel[];
}

/**
 * The programme tab's sub-lists, banner and first tab. The tab index N − 1
 * that a category's "Xem tất cả" sends means sub-list N: it picks that
 * sub-list wherever it stands among those present, else the first tab.
 */
export function deriveChuongTrinhTabs(
  tabIndex: number | undefined,
  layout: ConfigProgramModel | undefined,
): ChuongTrinhTabs {
  const subLists = layout?.subLists() ?? [];
  const wanted = (tabIndex ?? 0) + 1;
  const at = subLists.findIndex((s) => s.type === wanted);
  return { index: Math.max(0, at), banner: layout?.bannerImage2, subLists };
}

/**
 * The looping voucher track's next position when page `at` is to show, from
 * position `pos`; position `count` is the copy of the first page after the
 * last, so that the last page turns on to the first instead of sliding back
 * across them all (the track then jumps unseen to 0).
 */
export function loopTrackPos(pos: number, at: number, count: number): number {
  const shown = pos % count;
  if (shown === at) return pos;
  return shown === count - 1 && at === 0 ? count : at;
}
