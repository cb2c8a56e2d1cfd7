/*
 * Maps the product, media viewer, search and rating paths to lazily loaded screens and settles
 * what each does with a wrong argument. Paths with accepts refuse to open without an instance of
 * their class, while those with mapArgs open anyway and get undefined.
 */
import { DetailBeautyProductArg } from "../beauty_args";
import { FullImageSliderArg, ListRateBeautyArg, RateBeautyArg, SearchBeautyProductArg } from "../detail_args";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** Product detail, the media viewer, search and results, ratings. */
export const routes: RouteTable = {
  "/detailBeautyProductScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/detail_sanpham/detail_beauty_product_screen")),
    transition: "right",
    // The test is instanceof, so a plain object with the same fields is refused; callers must
    // construct the argument.
    accepts: (a) => a instanceof DetailBeautyProductArg,
  },
  "/fullImageVideoSliderScreen": {
    screen: lazy(() => import("../../ui/screen/viewers/full_image_video_slider_screen")),
    transition: "fade",
    accepts: (a) => a instanceof FullImageSliderArg,
  },
  // Any other argument counts as none.
  "/searchBeautyProductScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/search/search_beauty_product_screen")),
    transition: "bottom",
    // The same class serves the results path below, but there it is required; here search can
    // start with nothing filled in.
    mapArgs: (a) => (a instanceof SearchBeautyProductArg ? a : undefined),
  },
  "/ResultSearchBeautyProductScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/search/result_search_beauty_product_screen")),
    transition: "fade",
    accepts: (a) => a instanceof SearchBeautyProductArg,
  },
  "/listRateBeautyScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/rate/list_rate_beauty_screen")),
    transition: "fade",
    // The rating list must cope with undefined, since a wrong argument does not keep it from
    // opening.
    mapArgs: (a) => (a instanceof ListRateBeautyArg ? a : undefined),
  },
  "/rateBeautyScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/rate/rate_beauty_screen")),
    transition: "fade",
    mapArgs: (a) => (a instanceof RateBeautyArg ? a : undefined),
  },
};
