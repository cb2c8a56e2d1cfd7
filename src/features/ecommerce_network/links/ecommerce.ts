import { type LinkMatcher, linkPathIs, linkQuery } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { Ranks } from "@/core/ranks";
import {
  InfoEcommerceProgramArg,
  type TypeEcommerceInfoEnum,
} from "@/features/ecommerce_network/routes/args/ecommerce_network_args";

/** A programme page by its code ("vip", "kolvar", "tv"); another code opens the page without a kind. */
export function openInfoEcommerceProgram(code: string | null | undefined): void {
  const kind = Ranks.getTypeEcommerceInfoEnumByType(code) as TypeEcommerceInfoEnum | undefined;
  void NavigationService.pushNamed(
    "/infoEcommerceProgramScreen",
    kind ? new InfoEcommerceProgramArg(kind) : undefined,
  );
}

/** An e-commerce invitation opens the member card, which sends a member without referrer on to the referral page. */
export const matchers: LinkMatcher[] = [
  {
    name: "ecommerce-invitation",
    matches: (_link, url) => linkPathIs(url, "Identity/Account/ShareEcommerce"),
    appLinkPaths: ["/Identity/Account/ShareEcommerce"],
    open: (link) => void NavigationService.pushNamed("/infoEcommerceUserScreen", { referral_link: link }),
    openFromMainScreen: () => void NavigationService.pushNamed("/infoEcommerceUserScreen"),
  },
  {
    name: "ecommerce-programme",
    matches: (_link, url) => linkPathIs(url, "ShareInfoEcommerceProgram"),
    appLinkPaths: ["/ShareInfoEcommerceProgram"],
    open: (_link, url) => openInfoEcommerceProgram(linkQuery(url, "type")),
  },
];
