import { NewsModelKind } from "../records/news_model_kind";
import { BannerNavigation } from "@/core/banner_routes";
import { NavigationService } from "@/core/navigator";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

/** News and articles. */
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
};

// A banner's parameter is the article's id.
BannerNavigation.register("/detailNewsScreen", async (param) => {
  const { NewsModel } = await import("../records/news_model");
  void NavigationService.pushNamed("/detailNewsScreen", new NewsModel({ id: param }));
});
