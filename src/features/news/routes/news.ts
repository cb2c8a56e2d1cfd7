import { NewsModelKind } from "../records/news_model_kind";
import { BannerNavigation } from "@/core/banner_routes";
import { NavigationService } from "@/core/navigator";
import { lazy } from "@/app/lazy_screen";
import { ListKhamPhaArg, TinTucDovellaArg } from "@/app/route_args/news_args";
import type { RouteTable } from "@/core/route_types";

/** News, articles and the article lists of the explore hub. */
export const routes: RouteTable = {
  "/listNewsScreen": {
    screen: lazy(() => import("../screens/news/news_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailNewsScreen": {
    screen: lazy(() => import("../screens/news/detail_news_screen")),
    transition: "right",
    accepts: (a) => NewsModelKind.is(a),
  },
  "/listKhamPhaScreen": {
    screen: lazy(() => import("@/features/experts/screens/khampha/list_khampha_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListKhamPhaArg ? a : undefined),
  },
  "/TinTucDovellaScreen": {
    screen: lazy(() => import("@/features/experts/screens/khampha/tintuc_dovella_tab_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof TinTucDovellaArg ? a : undefined),
  },
};

// A banner's parameter is the article's id.
BannerNavigation.register("/detailNewsScreen", async (param) => {
  const { NewsModel } = await import("../records/news_model");
  void NavigationService.pushNamed("/detailNewsScreen", new NewsModel({ id: param }));
});
