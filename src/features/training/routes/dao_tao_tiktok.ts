import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/dao_tao_tiktok"));

/** The short-video programmes: the tab, a programme, its paid registration, its lessons and a lesson. */
export const routes = {
  "/tabDaoTaoTiktokScreen": {
    screen: lazy(() => import("../screens/tiktok/tab_dao_tao_tiktok_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailDaoTaoTiktokScreen": {
    screen: lazy(() => import("../screens/tiktok/detail_dao_tao_tiktok_screen")),
    transition: "right",
    lazyArgs: args("/detailDaoTaoTiktokScreen"),
  },
  "/registerDaoTaoTiktokScreen": {
    screen: lazy(() => import("../screens/tiktok/register_dao_tao_tiktok_screen")),
    transition: "right",
    lazyArgs: args("/registerDaoTaoTiktokScreen"),
  },
  "/listCourseDaoTaoTiktokScreen": {
    screen: lazy(() => import("../screens/tiktok/list_course_dao_tao_tiktok_screen")),
    transition: "right",
    lazyArgs: args("/listCourseDaoTaoTiktokScreen"),
  },
  "/detailCourseDaoTaoTiktokScreen": {
    screen: lazy(() => import("../screens/tiktok/detail_course_dao_tao_tiktok_screen")),
    transition: "right",
    lazyArgs: args("/detailCourseDaoTaoTiktokScreen"),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
