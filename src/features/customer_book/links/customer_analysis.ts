import { type LinkMatcher, linkPathIs } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { AnlyticByLinkShareArg } from "@/route_args/analytic_by_link_share_arg";

/**
 * A shared customer-analysis link: a guest signs up on the link's form first;
 * a member goes to the Trovia package page.
 */
export const matchers: LinkMatcher[] = [
  {
    name: "customer-analysis-share",
    matches: (_link, url) => linkPathIs(url, "phanTichKH"),
    needsMember: false,
    open: (link) => {
      if (SharedPreferenceUtil.getUserInfo()?.id)
        void NavigationService.pushNamed("/DetailGoiSanPhamTroviaScreen");
      else void NavigationService.pushNamed("/anlyticByLinkShareScreen", new AnlyticByLinkShareArg(link));
    },
    // after the sign-up: the analysis form, filled with the typed details
    openFromMainScreen: (_link, _url, args) =>
      void NavigationService.pushNamed("/analyticTroviaScreen", args.param_register),
  },
];
