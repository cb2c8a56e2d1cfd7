/*
 * Declares this feature's routes: each path gets a lazily loaded screen, a transition and, where
 * needed, a rule for its navigation argument. Simple rules sit in the entry as mapArgs; those that
 * need classes go through lazyArgs, which fetches them from the args module by path, so each path
 * given to `args` must equal its entry's key and exist in the rules there. The table is then the
 * single source for the typed route names and argument types declared at the end.
 */
import { lazy } from "@/core/lazy_screen";
import { lazyArgs, RouteArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/trovia"));

/**
 * Taken off RouteArgs without its receiver, so the function must not rely on `this` being
 * RouteArgs. The entries for screens opened with a map share it.
 */
const map = RouteArgs.mapOrNone;
/**
 * Gives undefined whatever it is handed, so an argument passed by mistake to a screen that takes
 * none is dropped before it gets there.
 */
const none = () => undefined;

/** The Trovia seller programme: hub, package detail, sale, transactions, packages, upgrade, renewal, orders and sale history; a storefront's order, its sale link and the analysis bought by code. */
export const routes = {
  "/bodyTroviaHomeV2Screen": {
    screen: lazy(() => import("../screens/body_trovia_home_v2_screen")),
    transition: "right",
    mapArgs: none,
    // the fixed pictures its first frame draws: the toggle's and the tiles' names are built in its code, out of the scan's reach
    pictures: [
      "/assets/images/chat/ic_union.png",
      "/assets/images/ic_danh_cho_ng_mua.png",
      "/assets/images/ic_danh_cho_ng_ban_un.png",
      "/assets/images/ic_trovia_top_doanhthu_phancap.png",
      "/assets/images/trovia/ic_trovia_giaodich_1.png",
      "/assets/images/trovia/ic_trovia_donhang_1.png",
      "/assets/images/trovia/ic_trovia_lichsu_1.png",
      "/assets/images/trovia/ic_trovia_nang_cap_1.png",
    ],
  },
  "/detailTroviaScreen": {
    screen: lazy(() => import("../screens/detail_trovia_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/sellTroviaScreen": {
    screen: lazy(() => import("../screens/sell_trovia_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/confirmSellTroviaScreen": {
    screen: lazy(() => import("../screens/confirm_sell_trovia_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/listDonHangTroviaScreen": {
    screen: lazy(() => import("../screens/giaodich/list_don_hang_trovia_screen")),
    transition: "right",
    mapArgs: none,
  },
  "/lichSuGiaoDichTroviaScreen": {
    screen: lazy(() => import("../screens/giaodich/lich_su_giao_dich_trovia_screen")),
    transition: "right",
    mapArgs: none,
  },
  "/listGiaoDichTroviaScreen": {
    screen: lazy(() => import("../screens/giaodich/list_giao_dich_trovia_screen")),
    transition: "right",
    mapArgs: none,
  },
  "/listSanPhamTroviaScreen": {
    screen: lazy(() => import("../screens/giaodich/list_san_pham_trovia_screen")),
    transition: "right",
    mapArgs: none,
  },
  "/giahanTroviaScreen": {
    screen: lazy(() => import("../screens/giahan/giahan_trovia_screen")),
    transition: "right",
  },
  "/nangCapTroviaScreen": {
    screen: lazy(() => import("../screens/nangcap/nang_cap_trovia_screen")),
    transition: "fade",
    mapArgs: none,
  },
  "/confirmNangCapTroviaScreen": {
    screen: lazy(() => import("../screens/nangcap/confirm_nang_cap_trovia_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/detailHistorySellTroviaScreen": {
    screen: lazy(() => import("../screens/giaodich/detail_history_sell_trovia_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/topDoanhThuTroviaScreen": {
    screen: lazy(() => import("../screens/top/top_doanh_thu_trovia_screen")),
    transition: "right",
    mapArgs: none,
  },
  "/doanhThuTroviaScreen": {
    screen: lazy(() => import("../screens/top/doanh_thu_trovia_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/quanLyHeThongKinhDoanhScreen": {
    screen: lazy(() => import("../screens/hethong/quan_ly_he_thong_kinh_doanh_screen")),
    transition: "right",
    mapArgs: none,
  },
  "/lichsuGiaodichHethongkinhdoanhScreen": {
    screen: lazy(() => import("../screens/lichsu_giaodich_hethongkinhdoanh_screen")),
    transition: "right",
    mapArgs: none,
  },
  // the offer to join the team of the member whose link was opened
  "/joinUplineDialog": {
    screen: lazy(() => import("../screens/join_upline_dialog")),
    kind: "dialog",
    transition: "fade",
    lazyArgs: args("/joinUplineDialog"),
  },
  "/chiTietUserHeThongKinhDoanhScreen": {
    screen: lazy(() => import("../screens/hethong/chi_tiet_user_he_thong_kinh_doanh_screen")),
    transition: "right",
    mapArgs: map,
  },
  "/orderGianHangScreen": {
    screen: lazy(() => import("../screens/storefront_sale/order_gian_hang_screen")),
    transition: "right",
    lazyArgs: args("/orderGianHangScreen"),
  },
  "/confirmOrderGianHangScreen": {
    screen: lazy(() => import("../screens/storefront_sale/confirm_order_gian_hang_screen")),
    transition: "fade",
    lazyArgs: args("/confirmOrderGianHangScreen"),
  },
  "/createLinkSellGianHangScreen": {
    screen: lazy(() => import("../screens/storefront_sale/create_link_sell_gianhang_screen")),
    transition: "right",
    lazyArgs: args("/createLinkSellGianHangScreen"),
  },
  "/anlyticByCodeBuyGianHangScreen": {
    screen: lazy(() => import("../screens/storefront_sale/analytic_by_code_buy_gian_hang_screen")),
    transition: "right",
    lazyArgs: args("/anlyticByCodeBuyGianHangScreen"),
  },
} satisfies RouteTable;

/**
 * Merges this table into the shared route interfaces, so code typed against them knows these paths
 * without the core importing the feature. It is types only and adds nothing at run time. The
 * module name must resolve to the same file the core uses, or the merge would not reach it.
 */
declare module "@/core/route_types" {
  // The names are taken from the table's own keys, so adding, renaming or removing an entry
  // updates them with no second list to keep. This needs `satisfies` on the table: a plain
  // RouteTable annotation would replace the literal paths with that type's general keys.
  interface RouteNames extends Record<keyof typeof routes, true> {}
  // Computed from the same entries, so changing an entry's argument rule can change the type its
  // callers are checked against.
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
