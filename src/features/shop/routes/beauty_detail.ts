import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import { loadFullImageVideoSliderScreen } from "@/features/viewers/loaders";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/beauty_detail"));

/** Product detail, the media viewer, search and results, ratings. */
export const routes = {
  "/detailBeautyProductScreen": {
    screen: lazy(() => import("../screens/product_detail/detail_beauty_product_screen")),
    transition: "right",
    lazyArgs: args("/detailBeautyProductScreen"),
    // the chat button of its bottom bar
    pictures: ["/assets/images/ic_chat_support.png"],
    // its bar lies over the product's pictures; the name, price and sections below, the buttons at the foot
    placeholder: { parts: ["picture", "lines", "section", "section"], bottomBar: true },
  },
  "/fullImageVideoSliderScreen": {
    screen: lazy(loadFullImageVideoSliderScreen),
    transition: "fade",
    lazyArgs: args("/fullImageVideoSliderScreen"),
  },
  // Any other argument counts as none.
  "/searchBeautyProductScreen": {
    screen: lazy(() => import("../screens/search/search_beauty_product_screen")),
    transition: "bottom",
    lazyArgs: args("/searchBeautyProductScreen"),
  },
  "/ResultSearchBeautyProductScreen": {
    screen: lazy(() => import("../screens/search/result_search_beauty_product_screen")),
    transition: "fade",
    lazyArgs: args("/ResultSearchBeautyProductScreen"),
  },
  "/listRateBeautyScreen": {
    screen: lazy(() => import("../screens/rate/list_rate_beauty_screen")),
    transition: "fade",
    lazyArgs: args("/listRateBeautyScreen"),
  },
  "/rateBeautyScreen": {
    screen: lazy(() => import("../screens/rate/rate_beauty_screen")),
    transition: "fade",
    lazyArgs: args("/rateBeautyScreen"),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
