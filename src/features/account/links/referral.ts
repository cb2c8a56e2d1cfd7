import { type LinkMatcher, linkPathIs } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";

/** A registration link shared by a member: a signed-in member may join the sharer's team. */
export const matchers: LinkMatcher[] = [
  {
    name: "register-referral",
    matches: (_link, url) => linkPathIs(url, "Identity/Account/Register"),
    open: (link) => {
      void NavigationService.pushNamed("/referralLinkScreen", { referral_link: link });
    },
  },
];
