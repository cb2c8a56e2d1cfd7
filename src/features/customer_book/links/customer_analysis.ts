import { type LinkMatcher, linkPathIs } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { RouteArgs } from "@/core/route_arg_rules";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { AnlyticByLinkShareArg } from "@/features/trovia/routes/args/trovia_args";

/** The details typed on the link's form, as the analysis form reads them. */
function typedDetails(form: unknown): { fullname?: string; birth?: string; addr?: string } | undefined {
  const m = RouteArgs.mapOrNone(form);
  if (!m) return undefined;
  const text = (v: unknown) => (typeof v === "string" ? v : undefined);
  return { fullname: text(m.fullname), birth: text(m.birth), addr: text(m.addr) };
}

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
      void NavigationService.pushNamed("/analyticTroviaScreen", typedDetails(args.param_register)),
  },
];
