import { AnalysisSettings } from "@/core/constants/analysis_settings";
import { DynamicLinkUtil, type LinkMatcher, linkPathIs, linkQuery } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { askGuestToSignInFor } from "@/ui_kit/common/shared_link_gate";
import { personalResultName } from "../holders/shared_result_name";
import { HistoryViewResponse } from "../records/history_view_response";
import type { ViewZelmoResponse } from "../records/view_zelmo_response";

/** The path of a shared personal result on the product site. */
export const ANALYTIC_SHARE_PATH = "AnalyticMerivoTSH";

/** Opens a shared personal result; the sharer named by the link decides who may upgrade it. */
export function gotoDetailAnalyticMerivoTSH(args: { historyViewResponse: HistoryViewResponse; uid: string }) {
  return NavigationService.pushNamed("/detailHistoryZelmoV2Screen", args);
}

/** The share link of a personal result; the empty text when it cannot be built. */
export async function getDynamicLinkAnlyticMerivoTSH(result: ViewZelmoResponse): Promise<string> {
  try {
    const profile = SharedPreferenceUtil.getUserInfo();
    // the owner by his member code: the member id is also the session credential
    const uid = profile?.zelmoCode ?? "";
    return await DynamicLinkUtil.buildShareLink(
      ANALYTIC_SHARE_PATH,
      [
        ["uid", uid],
        ["id", result.id ?? ""],
        ["refcode", profile?.zelmoCode ?? ""],
        ["shareByUid", uid],
      ],
      {
        preview: {
          title: "PHÂN TÍCH THẦN SỐ HỌC",
          description: `PHÂN TÍCH THẦN SỐ HỌC - Zelmo - Kết quả phân tích - ${result.name ?? ""}`,
          imageUrl: `${AnalysisSettings.resultHost}/img/zelmo-logo.png`,
        },
      },
    );
  } catch {
    return "";
  }
}

export const matchers: LinkMatcher[] = [
  {
    name: "analytic-share",
    appLinkPaths: [`/${ANALYTIC_SHARE_PATH}`],
    matches: (_link, url) =>
      linkPathIs(url, ANALYTIC_SHARE_PATH) && !!linkQuery(url, "id") && !!linkQuery(url, "uid"),
    // a guest is told whose result it is before he signs in or registers, not sent to a bare form
    needsMember: false,
    open: async (link, url) => {
      const id = linkQuery(url, "id") ?? "";
      const uid = linkQuery(url, "uid") ?? "";
      const show = () =>
        void gotoDetailAnalyticMerivoTSH({ historyViewResponse: HistoryViewResponse.ofId(id), uid });
      if (SharedPreferenceUtil.getToken()) return show();
      const name = await personalResultName(id, linkQuery(url, "shareByUid") ?? uid);
      void askGuestToSignInFor(
        name ? `Kết quả phân tích thần số học của ${name.toUpperCase()}` : "Kết quả phân tích thần số học",
        link,
        show,
      );
    },
  },
];
