import { isOwnLink, type LinkMatcher, linkPathIs, linkQuery } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { ArgDetailGianHangRutgonScreen } from "@/features/storefront/routes/args/storefront_args";

/** The storefront's incoming links: a sale link, a package, a short storefront, a member's storefront profile. */
export const matchers: LinkMatcher[] = [
  {
    name: "storefront-sale-link",
    matches: (_link, url) => linkPathIs(url, "SellProductByLink"),
    // a guest uses a sale code too: no sign-in first
    needsMember: false,
    open: (link) => {
      void NavigationService.pushNamed("/inputCodeBuyGianhangScreen", { referral_link: link });
    },
  },
  {
    name: "storefront-package",
    matches: (_link, url) =>
      linkPathIs(url, "ShareGianHangLink") && !!linkQuery(url, "id") && !!linkQuery(url, "uid"),
    // storefronts are public: a guest sees the package and is asked to sign in to buy
    needsMember: false,
    open: (_link, url) => {
      void NavigationService.pushNamed("/gianHangLinkScreen", {
        uid: linkQuery(url, "uid") ?? "",
        id: linkQuery(url, "id") ?? "",
      });
    },
  },
  {
    name: "storefront-short",
    matches: (_link, url) => linkPathIs(url, "ShareGianHangRutGonLink"),
    needsMember: false,
    open: (link) => {
      void NavigationService.pushNamed("/listGianHangRutGonScreen", new ArgDetailGianHangRutgonScreen(link));
    },
  },
  {
    name: "storefront-profile",
    // the loosest test: every other kind is tried first
    order: 200,
    matches: (_link, url) =>
      isOwnLink(url) && !!linkQuery(url, "uid") && !!linkQuery(url, "shareByUid") && !linkQuery(url, "id"),
    open: (_link, url) => {
      void NavigationService.pushNamed(
        "/gianHangUserInfoScreen",
        LoginResponse.ofMember(linkQuery(url, "uid") ?? ""),
      );
    },
  },
];
