/*
 * Maps a kids result view, named by its image constant, to its title and its rating key, and opens
 * the overview with both. The title lookup depends on which part of the analysis holds the view's
 * point.
 */
import { NavigationService } from "@/core/navigator";
import type { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import {
  IMG_BAN_DO_CHI_SO,
  IMG_CHAN_DUNG,
  IMG_DINH_HUONG,
  IMG_TONG_QUAN,
  IMG_VAN_MENH,
} from "@/features/analyses/records/point_system_zelmo";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";

export const KIDS_OVERVIEW_TITLE = "TỔNG QUAN CUỘC ĐỜI BẠN";

/**
 * The overview is absent here because its title is fixed and returned before this table is read.
 */
const TITLE_KEYS: Record<string, string> = {
  [IMG_CHAN_DUNG]: "kid-0",
  [IMG_VAN_MENH]: "kid-1",
  [IMG_DINH_HUONG]: "kid-2",
  [IMG_BAN_DO_CHI_SO]: "ChiSo00",
};

/** The title of a kids result view: the text of the view's own point. */
export function getTitleAnlyticKids(image: string, person: AnalysisSystemZelmoModel | undefined): string {
  if (image === IMG_TONG_QUAN) return KIDS_OVERVIEW_TITLE;
  try {
    const key = TITLE_KEYS[image] ?? "";
    // The map's point lies in the personal part under viewResponse, the other views' points in the
    // shared result. ChiSo00 can occur in both with different texts, so the two sources must not
    // be swapped.
    const points = image === IMG_BAN_DO_CHI_SO ? person?.viewResponse.result?.points : person?.result?.points;
    return points?.find((p) => p.key === key)?.text ?? "";
  } catch {
    return "";
  }
}

const RATE_KEYS: Record<string, string> = {
  [IMG_TONG_QUAN]: "kid-0-0",
  [IMG_CHAN_DUNG]: "kid-0",
  [IMG_VAN_MENH]: "kid-1",
  [IMG_DINH_HUONG]: "kid-2",
};

export function getKeyRateKids(image: string): string {
  // A view without an entry, such as the index map, gets an empty key.
  return RATE_KEYS[image] ?? "";
}

/** Opens a kids analysis's result overview; a person with only its id is loaded there. */
export function gotoDetailAnaliticKids(person: AnalysisSystemZelmoModel): Promise<unknown> {
  // The person travels whole and also as id_analytic; uidUser becomes null when no user is signed
  // in.
  return NavigationService.pushNamed("/detailResultKidsTongQuanScreen", {
    uidUser: UserInfoBuilderWidget.getUserInfo()?.id ?? null,
    key_rate: getKeyRateKids(IMG_TONG_QUAN),
    viewZelmoResponse: person,
    key: IMG_TONG_QUAN,
    id_analytic: person.id,
    titleAnlytic: getTitleAnlyticKids(IMG_TONG_QUAN, person),
  });
}
