import { AnalysisSettings } from "@/core/constants/analysis_settings";
import { DynamicLinkUtil, type LinkMatcher, linkPathIs, linkQuery } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { packageResultName } from "@/features/analyses/holders/shared_result_name";
import { loadAnalysisSystemZelmoModel } from "@/features/analyses/loaders";
import type { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { askGuestToSignInFor } from "@/ui_kit/common/shared_link_gate";

/** The path of a shared package result on the product site. */
export const TROVIA_SHARE_PATH = "AnalyticTrovia";

/** The share link of a package result; the empty text when it cannot be built. */
export async function getDynamicLinkAnlyticTrovia(person: AnalysisSystemZelmoModel): Promise<string> {
  try {
    // the sharer by his member code: the member id is also the session credential
    const s = DynamicLinkUtil.sharer();
    return await DynamicLinkUtil.buildShareLink(
      TROVIA_SHARE_PATH,
      [
        ["uid", s.publicId],
        ["id", person.id ?? ""],
        ["refcode", s.zelmoCode],
        ["shareByUid", s.publicId],
      ],
      {
        preview: {
          title: "MERIVO PLUS",
          description: `MERIVO PLUS- Zelmo - Kết quả phân tích - ${person.name ?? ""}`,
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
    name: "trovia-share",
    matches: (_link, url) =>
      linkPathIs(url, TROVIA_SHARE_PATH) && !!linkQuery(url, "id") && !!linkQuery(url, "uid"),
    // a guest is told whose result it is before he signs in or registers, not sent to a bare form
    needsMember: false,
    open: async (link, url) => {
      const id = linkQuery(url, "id") ?? "";
      // Loaded lazily: the package result models stay out of the start screen.
      const show = () =>
        void loadAnalysisSystemZelmoModel().then(({ AnalysisSystemZelmoModel }) =>
          NavigationService.pushNamed("/resulAnalytictTroviaScreen", {
            viewZelmoResponse: AnalysisSystemZelmoModel.ofId(id),
            uid: linkQuery(url, "uid") ?? "",
          }),
        );
      if (SharedPreferenceUtil.getToken()) return show();
      const name = await packageResultName(id);
      void askGuestToSignInFor(
        name ? `Kết quả phân tích Merivo Plus của ${name.toUpperCase()}` : "Kết quả phân tích Merivo Plus",
        link,
        show,
      );
    },
  },
];
