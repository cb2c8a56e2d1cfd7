import { BannerNavigation } from "@/core/banner_routes";
import { lazy } from "@/core/lazy_screen";
import { NavigationService } from "@/core/navigator";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/news"));

/** News and articles. */
export const routes = {
  "/listNewsScreen": {
    screen: lazy(() => import("../screens/news/news_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailNewsScreen": {
    screen: lazy(() => import("../screens/news/detail_news_screen")),
    transition: "right",
    lazyArgs: args("/detailNewsScreen"),
  },
} satisfies RouteTable;

// A banner's parameter is the article's id.
BannerNavigation.register("/detailNewsScreen", async (param) => {
  const { NewsModel } = await import("../records/news_model");
  void NavigationService.pushNamed("/detailNewsScreen", new NewsModel({ id: param }));
});

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
