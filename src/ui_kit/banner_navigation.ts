import { BannerNavigation, type BannerTarget } from "../core/banner_routes";
import { Links } from "../core/links";
import { Log } from "../core/logger";
import { NavigationService } from "../core/navigator";

/**
 * Opens a banner's target: a banner without a route key is a link; with one,
 * the key's registered handler (or a push by name without argument).
 */
export async function handleNavigateWithBanner(banner: BannerTarget | null | undefined): Promise<void> {
  if (!banner) return;
  const screenName = banner.screenName ?? "";
  try {
    if (screenName === "") {
      BannerNavigation.track("banner", banner.url ?? null);
      await Links.openLink(banner.url);
      return;
    }
    BannerNavigation.track("banner", banner.id ?? null);
    const param = banner.screenParam == null ? "" : String(banner.screenParam);
    const handler = BannerNavigation.handlerOf(screenName);
    // a pushed screen's promise settles only when it is popped: not awaited
    if (handler)
      void Promise.resolve(handler(param, banner)).catch((e) => Log.d("handleNavigateWithBanner", e));
    // a server's route key opens only a screen of the route table
    else if (NavigationService.hasRoute(screenName)) void NavigationService.pushNamed(screenName);
    else Log.d("handleNavigateWithBanner", `no route ${screenName}`);
  } catch (e) {
    Log.d("handleNavigateWithBanner", e);
  }
}

BannerNavigation.setOpener(handleNavigateWithBanner);
