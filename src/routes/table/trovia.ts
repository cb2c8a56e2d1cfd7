/*
 * Builds the route table of the Trovia screens around two shared argument mappers. Entries using
 * `none` discard the caller's argument, entries using `map` send it through `RouteArgs.mapOrNone`,
 * and the renewal route declares neither. The team offer stands apart: it is the table's one
 * dialog and the one entry that tests its argument with `accepts`. A new route has to pick its
 * mapper by whether its screen reads an argument, since `none` loses it without any error.
 */
import { LoginResponseKind } from "../../data/model/login_response/login_response_kind";
import { lazy } from "../lazy_screen";
import { RouteArgs } from "../route_args";
import type { RouteTable } from "../route_types";

/**
 * Takes the function itself without calling it, so it later runs without `RouteArgs` as its
 * `this`. The detail, sale, confirmation, revenue and member pages share this one reference, and
 * replacing it here changes them together.
 */
const map = RouteArgs.mapOrNone;
/**
 * Given `{ id: 5 }` or nothing at all, it returns undefined either way. It can declare no
 * parameter because TypeScript accepts a function with fewer parameters than its caller passes.
 */
const none = () => undefined;

/** The Trovia seller programme: hub, package detail, sale, transactions, packages, upgrade, renewal, orders and sale history. */
export const routes: RouteTable = {
  "/bodyTroviaHomeV2Screen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/trovia/body_trovia_home_v2_screen")),
    transition: "right",
    mapArgs: none,
  },
  "/detailTroviaScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/trovia/detail_trovia_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/sellTroviaScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/trovia/sell_trovia_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/confirmSellTroviaScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/trovia/confirm_sell_trovia_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/listDonHangTroviaScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/trovia/giaodich/list_don_hang_trovia_screen")),
    transition: "right",
    mapArgs: none,
  },
  "/lichSuGiaoDichTroviaScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/trovia/giaodich/lich_su_giao_dich_trovia_screen"),
    ),
    transition: "right",
    mapArgs: none,
  },
  "/listGiaoDichTroviaScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/trovia/giaodich/list_giao_dich_trovia_screen"),
    ),
    transition: "right",
    mapArgs: none,
  },
  "/listSanPhamTroviaScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/trovia/giaodich/list_san_pham_trovia_screen")),
    transition: "right",
    mapArgs: none,
  },
  "/giahanTroviaScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/trovia/giahan/giahan_trovia_screen")),
    transition: "right",
  },
  "/nangCapTroviaScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/trovia/nangcap/nang_cap_trovia_screen")),
    transition: "right",
    mapArgs: none,
  },
  "/confirmNangCapTroviaScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/trovia/nangcap/confirm_nang_cap_trovia_screen"),
    ),
    transition: "fade",
    mapArgs: map,
  },
  "/detailHistorySellTroviaScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/trovia/giaodich/detail_history_sell_trovia_screen"),
    ),
    transition: "fade",
    mapArgs: map,
  },
  "/topDoanhThuTroviaScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/trovia/top/top_doanh_thu_trovia_screen")),
    transition: "right",
    mapArgs: none,
  },
  "/doanhThuTroviaScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/trovia/top/doanh_thu_trovia_screen")),
    transition: "right",
    mapArgs: map,
  },
  "/quanLyHeThongKinhDoanhScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/trovia/hethong/quan_ly_he_thong_kinh_doanh_screen"),
    ),
    transition: "right",
    mapArgs: none,
  },
  "/lichsuGiaodichHethongkinhdoanhScreen": {
    screen: lazy(() => import("../../ui/screen/trovia/lichsu_giaodich_hethongkinhdoanh_screen")),
    transition: "right",
    mapArgs: none,
  },
  // the offer to join the team of the member whose link was opened
  "/joinUplineDialog": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/trovia/join_upline_dialog")),
    kind: "dialog",
    transition: "fade",
    // Calling through the arrow keeps `LoginResponseKind` as `this` inside `is`. With no `mapArgs`
    // beside it, the entry sets a condition on the member but supplies no replacement for an
    // argument that fails it.
    accepts: (a) => LoginResponseKind.is(a),
  },
  "/chiTietUserHeThongKinhDoanhScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/trovia/hethong/chi_tiet_user_he_thong_kinh_doanh_screen"),
    ),
    transition: "right",
    mapArgs: map,
  },
};
