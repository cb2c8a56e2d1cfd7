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
