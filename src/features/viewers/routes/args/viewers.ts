import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgRules } from "@/core/route_types";
import {
  CustomWebViewPaymentArg,
  FullImageSliderArg,
  toCustomHtmlViewArgs,
  toCustomVideoViewArgs,
  toPdfDownloadArgs,
  toPdfScreenArgs,
} from "@/features/viewers/routes/args/viewers_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  // The record, or a map with the same fields.
  "/customWebViewMomo": {
    accepts: (a) => a instanceof CustomWebViewPaymentArg || RouteArgs.isMap(a),
    mapArgs: (a) =>
      a instanceof CustomWebViewPaymentArg
        ? a
        : new CustomWebViewPaymentArg(
            typeof (a as { payUrl?: unknown }).payUrl === "string" ? (a as { payUrl: string }).payUrl : "",
            (a as { type?: unknown }).type,
          ),
  },
  "/customHtmlView": { mapArgs: toCustomHtmlViewArgs },
  "/viewPDFScreen": { mapArgs: toPdfScreenArgs },
  "/viewPDFDownloadScreen": { mapArgs: toPdfDownloadArgs },
  "/customVideoView": { mapArgs: toCustomVideoViewArgs },
  // Any other argument counts as none: an empty slider.
  "/fullImageSliderScreen": {
    mapArgs: (a) => (a instanceof FullImageSliderArg ? a : undefined),
  },
};
