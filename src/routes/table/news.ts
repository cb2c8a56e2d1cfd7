/*
 * Maps the news and article list paths to their screens and registers the banner key that opens
 * one article. The news list ignores its argument, the article page requires a news model, and the
 * other lists take their own class or nothing.
 */
import { NewsModelKind } from "../../data/model/news/news_model_kind";
import { BannerNavigation } from "../../utils/banner_routes";
import { NavigationService } from "../../utils/navigator";
import { lazy } from "../lazy_screen";
import { ListKhamPhaArg, TinTucDovellaArg } from "../news_args";
import type { RouteTable } from "../route_types";

/** News, articles and the article lists of the explore hub. */
export const routes: RouteTable = {
  "/listNewsScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/news/news_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailNewsScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/news/detail_news_screen")),
    transition: "right",
    // The check goes through NewsModelKind, so this table need not import the NewsModel class when
    // it loads.
    accepts: (a) => NewsModelKind.is(a),
  },
  "/listKhamPhaScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/khampha/list_khampha_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListKhamPhaArg ? a : undefined),
  },
  "/TinTucDovellaScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/khampha/tintuc_dovella_tab_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof TinTucDovellaArg ? a : undefined),
  },
};

// A banner's parameter is the article's id.
BannerNavigation.register("/detailNewsScreen", async (param) => {
  // The class is fetched on first use; the push waits for it, and a failed import means no page is
  // opened.
  const { NewsModel } = await import("../../data/model/news/news_model");
  void NavigationService.pushNamed("/detailNewsScreen", new NewsModel({ id: param }));
});
