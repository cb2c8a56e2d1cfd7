import { DetailBeautyProductArg } from "@/app/route_args/beauty_args";
import {
  FullImageSliderArg,
  ListRateBeautyArg,
  RateBeautyArg,
  SearchBeautyProductArg,
} from "@/app/route_args/detail_args";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

/** Product detail, the media viewer, search and results, ratings. */
export const routes: RouteTable = {
  "/detailBeautyProductScreen": {
    screen: lazy(() => import("../screens/product_detail/detail_beauty_product_screen")),
    transition: "right",
    accepts: (a) => a instanceof DetailBeautyProductArg,
  },
  "/fullImageVideoSliderScreen": {
    screen: lazy(() => import("@/features/viewers/screens/full_image_video_slider_screen")),
    transition: "fade",
    accepts: (a) => a instanceof FullImageSliderArg,
  },
  // Any other argument counts as none.
  "/searchBeautyProductScreen": {
    screen: lazy(() => import("../screens/search/search_beauty_product_screen")),
    transition: "bottom",
    mapArgs: (a) => (a instanceof SearchBeautyProductArg ? a : undefined),
  },
  "/ResultSearchBeautyProductScreen": {
    screen: lazy(() => import("../screens/search/result_search_beauty_product_screen")),
    transition: "fade",
    accepts: (a) => a instanceof SearchBeautyProductArg,
  },
  "/listRateBeautyScreen": {
    screen: lazy(() => import("../screens/rate/list_rate_beauty_screen")),
    transition: "fade",
    mapArgs: (a) => (a instanceof ListRateBeautyArg ? a : undefined),
  },
  "/rateBeautyScreen": {
    screen: lazy(() => import("../screens/rate/rate_beauty_screen")),
    transition: "fade",
    mapArgs: (a) => (a instanceof RateBeautyArg ? a : undefined),
  },
};
