import { createElement } from "react";
import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteDef, RouteTable, ScreenProps } from "@/core/route_types";
import { loadListBeautyDetailV2Screen } from "@/features/shop/loaders";
import { TypeViewListBeautyDetail } from "@/features/shop/records/type_view_list_beauty_detail";
import type { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";

const programmeScreen = lazy(() => import("../screens/flash_sale/list_chuongchinh_flashsale_screen"));

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/sale_programmes"));

const programme = (name: string): RouteDef => ({
  screen: programmeScreen,
  transition: "right",
  lazyArgs: args(name),
});

const welcomeScreen = lazy(() => import("../screens/tvm/chao_mung_thanh_vien_moi_screen"));
const listV2Screen = lazy(loadListBeautyDetailV2Screen);

/** The new-member kind opens the welcome screen, which takes no argument; every other the second list layout. */
function ListBeautyDetailV2Route({ args }: ScreenProps<ListBeautyDetailArg | undefined>) {
  return args?.typeViewListBeautyDetail === TypeViewListBeautyDetail.SanPhamThanhVienMoi
    ? createElement(welcomeScreen)
    : createElement(listV2Screen, { args });
}
// its code is fetched ahead like any lazy screen's: both layouts it may draw
ListBeautyDetailV2Route.preload = () =>
  Promise.all([welcomeScreen.preload(), listV2Screen.preload()]).then(() => undefined);
ListBeautyDetailV2Route.loaded = () => welcomeScreen.loaded() && listV2Screen.loaded();

/** The sale programmes' lists, the new-member welcome and the campaign's category list. */
export const routes = {
  "/listSpBeautyCrazySaleScreen": programme("/listSpBeautyCrazySaleScreen"),
  "/listSpBeautyDealSocScreen": programme("/listSpBeautyDealSocScreen"),
  "/listSpBeautyFlashSaleScreen": programme("/listSpBeautyFlashSaleScreen"),
  "/listBeautyDetailTvmScreen": {
    screen: lazy(() => import("../screens/tvm/list_beauty_detail_tvm_screen")),
    transition: "right",
    lazyArgs: args("/listBeautyDetailTvmScreen"),
  },
  "/listBeautyDetailScreenV2": {
    screen: ListBeautyDetailV2Route,
    transition: "right",
    lazyArgs: args("/listBeautyDetailScreenV2"),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  // the programme lists open on their own tab, whatever they are given: they are pushed with nothing
  interface RouteArgTypes
    extends ArgsOfTable<
      typeof routes,
      {
        "/listSpBeautyCrazySaleScreen": undefined;
        "/listSpBeautyDealSocScreen": undefined;
        "/listSpBeautyFlashSaleScreen": undefined;
      }
    > {}
}
