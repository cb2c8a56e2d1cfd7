/*
 * Declares the routes of the phone number, compatibility, personal apps and daily number screens.
 * The entry screens discard any argument, while the two result routes set no mapping of their own.
 * The daily screen is the special case: it is wrapped in a component that fixes its font size and
 * still has to behave like a lazy screen.
 */
import { createElement } from "react";
import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import { KeepFontSize } from "@/ui_kit/common/custom_text_label";

const DailyZelmoScreen = lazy(() => import("../screens/daily/daily_zelmo_screen"));

/** The daily number is shown with the system's text scale held at 1. */
function DailyInKeepFontSize() {
  return createElement(KeepFontSize, null, createElement(DailyZelmoScreen));
}
// The table receives the wrapper, not the lazy screen, and a plain function has neither of these
// members. Passing them on lets code that handles the route reach the inner screen's loading.
DailyInKeepFontSize.preload = DailyZelmoScreen.preload;
DailyInKeepFontSize.loaded = DailyZelmoScreen.loaded;

export const routes = {
  "/analyticSDTZelmoScreen": {
    screen: lazy(() => import("../screens/sodienthoai/analytic_sdt_zelmo_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
  "/resultAnalyticSDTZelmoScreen": {
    screen: lazy(() => import("../screens/sodienthoai/result_analytic_sdt_zelmo_screen")),
    transition: "fade",
  },
  "/analyticTuongHopZelmoScreen": {
    screen: lazy(() => import("../screens/tuonghop/analytic_tuong_hop_zelmo_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
  "/resultTuongHopZelmoScreen": {
    screen: lazy(() => import("../screens/tuonghop/result_tuong_hop_zelmo_screen")),
    transition: "fade",
  },
  "/ungDungCaNhanScreen": {
    screen: lazy(() => import("../screens/personal_apps/ungdungcanhan_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
  "/dailyZelmoScreen": {
    screen: DailyInKeepFontSize,
    transition: "fade",
    mapArgs: () => undefined,
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
