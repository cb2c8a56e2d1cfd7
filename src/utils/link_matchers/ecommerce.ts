import { DynamicLinkUtil, type LinkMatcher } from "../dynamic_link_util";
import { Links } from "../links";
import { NavigationService } from "../navigator";

/** An e-commerce invitation opens the member card, which sends a member without referrer on to the referral page. */
export const matchers: LinkMatcher[] = [
  {
    name: "ecommerce-invitation",
    matches: (link) => Links.isNangCapEcommerceLink(link),
    appLinkPaths: ["/Identity/Account/ShareEcommerce"],
    open: (link) => void NavigationService.pushNamed("/infoEcommerceUserScreen", { referral_link: link }),
    openFromMainScreen: () => void NavigationService.pushNamed("/infoEcommerceUserScreen"),
  },
];

/** The member's e-commerce invitation; it names the member by the public code, never the session id. */
export function getDynamicLinkNangCapEcommerce(): Promise<string> {
  const s = DynamicLinkUtil.sharer();
  return DynamicLinkUtil.buildShareLink(
    "Identity/Account/ShareEcommerce",
    [
      ["uid", s.publicId],
      ["shareByUid", s.publicId],
      ["refcode", s.zelmoCode],
      ["phone", s.phone],
    ],
    {
      preview: {
        title: "Tham gia Zelmo System Ecommerce",
        description: "Nhập thông tin để trở thành người tiêu dùng thông minh cùng Zelmo System Ecommerce",
      },
    },
  );
}
