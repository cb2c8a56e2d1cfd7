import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import { loadZelsysKhoaHocScreen } from "@/features/training/loaders";
import { loadAnalyticByLinkShareScreen, loadAnalyticByLinkShareV2Screen } from "@/features/trovia/loaders";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/zelsys_packages"));

/** The analytics home, the package pages, the shared-link sign-up and the class schedule. */
export const routes = {
  "/anlyticByLinkShareScreen": {
    screen: lazy(loadAnalyticByLinkShareScreen),
    transition: "right",
    lazyArgs: args("/anlyticByLinkShareScreen"),
  },
  "/anlyticByLinkShareV2Screen": {
    screen: lazy(loadAnalyticByLinkShareV2Screen),
    transition: "right",
    lazyArgs: args("/anlyticByLinkShareV2Screen"),
  },
  "/ungDungBanHangScreen": {
    screen: lazy(() => import("../screens/ung_dung_ban_hang_screen")),
    transition: "right",
    mapArgs: () => undefined,
    // its quality section's pictures, drawn with the page: later in its code than the few the scan of it fetches
    pictures: ["/assets/images/ic_system_cupn.png", "/assets/images/ic_system_duan.png"],
  },
  "/DetailGoiSanPhamTroviaScreen": {
    screen: lazy(() => import("../screens/detail_goi_san_pham_trovia_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailGoiSanPhamMerivoPlusScreen": {
    screen: lazy(() => import("../screens/detail_goi_san_pham_merivo_plus_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailGoiSanPhamKidsScreen": {
    screen: lazy(() => import("../screens/detail_goi_san_pham_kids_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/zelsysKhoaHocScreen": {
    screen: lazy(loadZelsysKhoaHocScreen),
    transition: "right",
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
