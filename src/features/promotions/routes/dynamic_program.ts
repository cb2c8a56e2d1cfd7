import { BannerNavigation } from "@/core/banner_routes";
import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const load = () => import("./args/dynamic_program");
const args = lazyArgs(load);

const landing = lazy(() => import("../screens/dynamic_program/beauty_dynamic_program_screen"));

export const routes = {
  "/beautyDynamicProgramScreen": { screen: landing, transition: "right", mapArgs: () => undefined },
  // the banner key of the landing page
  "/blackFridayScreen": { screen: landing, transition: "right", mapArgs: () => undefined },
  "/listChuongchinhDynamicScreen": {
    screen: lazy(() => import("../screens/dynamic_program/list_chuongchinh_dynamic_screen")),
    transition: "right",
    lazyArgs: args("/listChuongchinhDynamicScreen"),
  },
} satisfies RouteTable;

// a banner's parameter is the list's tab; the list asks for the layout itself
BannerNavigation.register("/listChuongchinhDynamicScreen", (param) =>
  load().then((m) => m.openProgrammeList(param)),
);

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
