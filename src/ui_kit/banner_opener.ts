import { BannerNavigation, type BannerTarget } from "../core/banner_routes";
import { Log } from "../core/logger";

/** Opens a banner's target; banner routing is fetched on the first tap, so the start screen does not carry it. */
export function openBanner(banner: BannerTarget | null | undefined): Promise<void> {
  return import("./banner_navigation")
    .then((m) => m.handleNavigateWithBanner(banner))
    .catch((e) => Log.d("openBanner", e));
}

// Common.handleNavigateWithBanner opens banners through here.
BannerNavigation.setOpener(openBanner);
