import { wholeNumber } from "./json_readers";
import { TrackingAppRepository } from "./network/tracking_app_repository";

/**
 * The banner routes: feature areas register the route keys whose screens need
 * arguments built from a banner's `screenParam`; the socket layer installs the
 * click report (the app socket's by default). Opening a banner navigates, so that is the UI layer's
 * (ui/widget/banner_navigation), which puts itself in here.
 */

/** What banner navigation reads of a banner. */
export interface BannerTarget {
  id?: string | number | null;
  url?: string | null;
  screenName?: string | null;
  screenParam?: string | number | null;
}

/** A banner parameter that is a tab index: a whole number, 0 when absent or not one. */
export function bannerTabIndex(param: string): number {
  return wholeNumber(param) ?? 0;
}

/** A route key's own way to open its screen from the banner's parameter. */
export type BannerRouteHandler = (param: string, banner: BannerTarget) => unknown;

const bannerRoutes = new Map<string, BannerRouteHandler>();
// the click report goes out on the app socket unless a test puts its own in
let bannerClickTracker: (cid: string, val: unknown) => void = (cid, val) =>
  TrackingAppRepository.trackingEventClick(cid, { val });
let bannerOpener: ((banner: BannerTarget) => Promise<void>) | undefined;

export const BannerNavigation = {
  register(routeKey: string, handler: BannerRouteHandler): void {
    bannerRoutes.set(routeKey, handler);
  },
  setTracker(track: (cid: string, val: unknown) => void): void {
    bannerClickTracker = track;
  },
  /** The registered handler of a route key. */
  handlerOf(routeKey: string): BannerRouteHandler | undefined {
    return bannerRoutes.get(routeKey);
  },
  track(cid: string, val: unknown): void {
    bannerClickTracker(cid, val);
  },
  setOpener(open: (banner: BannerTarget) => Promise<void>): void {
    bannerOpener = open;
  },
  /** Opens a banner's target through the UI layer's banner navigation. */
  async open(banner: BannerTarget | null | undefined): Promise<void> {
    if (!banner) return;
    if (bannerOpener) await bannerOpener(banner);
  },
  resetForTest(): void {
    bannerRoutes.clear();
    bannerClickTracker = () => {};
  },
};
