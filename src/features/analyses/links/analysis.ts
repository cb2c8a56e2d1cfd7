import { AnalysisSettings } from "@/core/constants/analysis_settings";
import { DynamicLinkUtil, type LinkMatcher, linkPathIs, linkQuery } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { SharedPreferenceUtil } from "@/core/shared_preference";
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
    // the link is the reader's key: a guest reads the result too (without the person's contacts)
    needsMember: false,
    open: (_link, url) => {
      const id = linkQuery(url, "id") ?? "";
      const uid = linkQuery(url, "uid") ?? "";
      void gotoDetailAnalyticMerivoTSH({ historyViewResponse: HistoryViewResponse.ofId(id), uid });
    },
  },
];
