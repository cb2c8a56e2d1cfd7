import { type LinkMatcher, linkPathIs, linkQuery } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import type { RouteName } from "@/core/route_types";

/** The sale programme's screen for a shared tab: 1 deal sốc, 2 flash sale, anything else crazy sale. */
export function programmeRouteOf(initIndexPage: string | undefined): RouteName {
  if (initIndexPage === "1") return "/listSpBeautyDealSocScreen";
  if (initIndexPage === "2") return "/listSpBeautyFlashSaleScreen";
  return "/listSpBeautyCrazySaleScreen";
}

// shop programmes are open to guests too
export const matchers: LinkMatcher[] = [
  {
    name: "programme-dynamic",
    matches: (_link, url) => linkPathIs(url, "BeautyProductDynamic"),
    appLinkPaths: ["/BeautyProductDynamic"],
    needsMember: false,
    open: () => void NavigationService.pushNamed("/beautyDynamicProgramScreen"),
  },
  {
    name: "programme-sale",
    matches: (_link, url) => linkPathIs(url, "BeautyProductProgram"),
    appLinkPaths: ["/BeautyProductProgram"],
    needsMember: false,
    open: (_link, url) => void NavigationService.pushNamed(programmeRouteOf(linkQuery(url, "initIndexPage"))),
  },
];
