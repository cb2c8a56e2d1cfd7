/*
 * Maps the viewer screens' paths to their lazily loaded modules, transitions and argument rules. A
 * path with `lazyArgs` looks its rules up in the table of `./args/viewers`, which is also imported
 * on demand. The declarations at the end feed this table into the app's route types.
 */
import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import type { CustomHtmlViewArgs } from "@/features/viewers/routes/args/viewers_args";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/viewers"));

/**
 * The path handed to `args(...)` repeats the entry's own key and must match a key of the rules
 * table. `satisfies` checks the shape yet keeps the literal keys, which the type declarations
 * below depend on.
 */
export const routes = {
  "/customWebView": {
    screen: lazy(() => import("../screens/custom_web_view")),
    transition: "fade",
  },
  "/customWebViewMomo": {
    screen: lazy(() => import("../screens/custom_web_view_payment")),
    transition: "fade",
    lazyArgs: args("/customWebViewMomo"),
  },
  "/customHtmlView": {
    screen: lazy(() => import("../screens/custom_html_view")),
    transition: "fade",
    lazyArgs: args("/customHtmlView"),
  },
  "/viewPDFScreen": {
    screen: lazy(() => import("../screens/pdf_screen")),
    transition: "fade",
    lazyArgs: args("/viewPDFScreen"),
  },
  "/viewPDFDownloadScreen": {
    screen: lazy(() => import("../screens/pdf_download_screen")),
    transition: "fade",
    lazyArgs: args("/viewPDFDownloadScreen"),
  },
  "/customVideoView": {
    screen: lazy(() => import("../screens/custom_video_view")),
    transition: "fade",
    lazyArgs: args("/customVideoView"),
  },
  "/fullImageSliderScreen": {
    screen: lazy(() => import("../screens/full_image_slider_screen")),
    transition: "fade",
    lazyArgs: args("/fullImageSliderScreen"),
  },
  "/ViewVideoYoutubeScreen": {
    screen: lazy(() => import("../screens/view_video_video_youtobe_screen")),
    transition: "right",
  },
} satisfies RouteTable;

/** What the viewers are pushed with, before their rules map it. */
interface Pushed {
  /** A map, or any other value as the HTML text. */
  "/customHtmlView": Partial<CustomHtmlViewArgs> | string | undefined;
  "/viewPDFScreen": { url: string; title?: string; hideAppBar?: boolean };
  "/viewPDFDownloadScreen": { url: string; title?: string };
  "/customVideoView": { title?: string; link?: string };
}

/**
 * Merges these paths into the shared route types. `keyof typeof routes` picks up a new entry by
 * itself, while `Pushed` states what callers hand over where that differs from what the screen
 * receives after mapping.
 */
declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes, Pushed> {}
}
