/*
 * Lists the routes of two analyses, each with an entry screen and a result screen, plus the
 * personal apps page and the daily number. The entry pages drop whatever argument the caller
 * sends, while the two result routes declare no mapping. The daily route points at a wrapper
 * component, which has to carry the lazy screen's `preload` itself.
 */
import { createElement } from "react";
import { KeepFontSize } from "../../ui/widget/common/custom_text_label";
import { lazy } from "../lazy_screen";
import type { RouteTable, ScreenProps } from "../route_types";

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the screen.
 */
const DailyZelmoScreen = lazy(() => import("../../ui/screen/zelmo/daily_zelmo_screen"));

/** The daily number is shown with the system's text scale held at 1. */
function DailyInKeepFontSize(_props: ScreenProps) {
  return createElement(KeepFontSize, null, createElement(DailyZelmoScreen));
}
// The table holds the wrapper, not the lazy screen, so without this copy the route's
// `screen.preload` would be undefined.
DailyInKeepFontSize.preload = DailyZelmoScreen.preload;

export const routes: RouteTable = {
  "/analyticSDTZelmoScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/phantich/sodienthoai/analytic_sdt_zelmo_screen"),
    ),
    transition: "fade",
    mapArgs: () => undefined,
  },
  "/resultAnalyticSDTZelmoScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/phantich/sodienthoai/result_analytic_sdt_zelmo_screen"),
    ),
    transition: "fade",
  },
  "/analyticTuongHopZelmoScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/phantich/tuonghop/analytic_tuong_hop_zelmo_screen"),
    ),
    transition: "fade",
    mapArgs: () => undefined,
  },
  "/resultTuongHopZelmoScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/phantich/tuonghop/result_tuong_hop_zelmo_screen"),
    ),
    transition: "fade",
  },
  "/ungDungCaNhanScreen": {
    screen: lazy(() => import("../../ui/screen/ungdungcanhan/ungdungcanhan_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
  "/dailyZelmoScreen": {
    screen: DailyInKeepFontSize,
    transition: "fade",
    mapArgs: () => undefined,
  },
};
