import { FullImageSliderArg } from "@/app/route_args/detail_args";
import { lazy } from "@/app/lazy_screen";
import { RouteArgs } from "@/app/route_args";
import type { RouteTable } from "@/core/route_types";
import {
  CustomWebViewPaymentArg,
  toCustomHtmlViewArgs,
  toCustomVideoViewArgs,
  toPdfDownloadArgs,
  toPdfScreenArgs,
} from "@/app/route_args/viewer_args";

export const routes: RouteTable = {
  "/customWebView": {
    screen: lazy(() => import("../screens/custom_web_view")),
    transition: "fade",
  },
  "/customWebViewMomo": {
    screen: lazy(() => import("../screens/custom_web_view_payment")),
    transition: "fade",
    // The record, or a map with the same fields.
    accepts: (a) => a instanceof CustomWebViewPaymentArg || RouteArgs.isMap(a),
    mapArgs: (a) =>
      a instanceof CustomWebViewPaymentArg
        ? a
        : new CustomWebViewPaymentArg(
            typeof (a as { payUrl?: unknown }).payUrl === "string" ? (a as { payUrl: string }).payUrl : "",
            (a as { typePayment?: unknown }).typePayment,
          ),
  },
  "/customHtmlView": {
    screen: lazy(() => import("../screens/custom_html_view")),
    transition: "fade",
    mapArgs: toCustomHtmlViewArgs,
  },
  "/viewPDFScreen": {
    screen: lazy(() => import("../screens/pdf_screen")),
    transition: "fade",
    mapArgs: toPdfScreenArgs,
  },
  "/viewPDFDownloadScreen": {
    screen: lazy(() => import("../screens/pdf_download_screen")),
    transition: "fade",
    mapArgs: toPdfDownloadArgs,
  },
  "/customVideoView": {
    screen: lazy(() => import("../screens/custom_video_view")),
    transition: "fade",
    mapArgs: toCustomVideoViewArgs,
  },
  // Any other argument counts as none: an empty slider.
  "/fullImageSliderScreen": {
    screen: lazy(() => import("../screens/full_image_slider_screen")),
    transition: "fade",
    mapArgs: (a) => (a instanceof FullImageSliderArg ? a : undefined),
  },
  "/ViewVideoYoutubeScreen": {
    screen: lazy(() => import("../screens/view_video_youtube_screen")),
    transition: "right",
  },
};
