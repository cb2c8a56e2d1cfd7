import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";
import {
  DoanhsoBanhangSystemArg,
  DoanhsoBanhangUserArg,
  DoanhsoTuyenDungSystemArg,
  DoanhsoTuyendungUserArg,
  ThanhvienBanhangSystemArg,
} from "@/app/route_args/sales_args";

const lists = () => import("../screens/dovella/dovella_lists_screens");

/** Sales management: the member's and the system's sales, and the Dovella points of sale. */
export const routes: RouteTable = {
  "/saleManageMainScreen": {
    screen: lazy(() => import("../screens/sale_manage_main_screen")),
    transition: "right",
  },
  "/doanhsoBanhangSystemScreen": {
    screen: lazy(() => import("../screens/doanhso_banhang_system_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof DoanhsoBanhangSystemArg ? a : undefined),
  },
  "/detailSaleManageDovellaScreen": {
    screen: lazy(() => import("../screens/dovella/detail_sale_manage_dovella_screen")),
    transition: "right",
  },
  "/incomeSaleManageDovellaScreen": {
    screen: lazy(() => lists().then((m) => ({ default: m.IncomeSaleManageDovellaScreen }))),
    transition: "right",
  },
  "/inputSaleManageDovellaScreen": {
    screen: lazy(() => lists().then((m) => ({ default: m.InputSaleManageDovellaScreen }))),
    transition: "right",
  },
  "/outputSaleManageDovellaScreen": {
    screen: lazy(() => lists().then((m) => ({ default: m.OutputSaleManageDovellaScreen }))),
    transition: "right",
  },
  "/qlAffiliateSystemScreen": {
    screen: lazy(() => import("../screens/system/ql_affiliate_system_screen")),
    transition: "right",
  },
  "/thanhvienBanhangSystemScreen": {
    screen: lazy(() => import("../screens/system/thanhvien_banhang_system_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ThanhvienBanhangSystemArg ? a : undefined),
  },
  "/doanhsoTuyendungSystemScreen": {
    screen: lazy(() => import("../screens/system/doanhso_tuyendung_system_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof DoanhsoTuyenDungSystemArg ? a : undefined),
  },
  "/qlHangThanhvienSystemScreen": {
    screen: lazy(() => import("../screens/system/ql_hang_thanhvien_system_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof DoanhsoBanhangSystemArg ? a : undefined),
  },
  "/doanhsoBanhangUserScreen": {
    screen: lazy(() => import("../screens/user/doanhso_banhang_user_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof DoanhsoBanhangUserArg ? a : undefined),
  },
  "/doanhsoTuyendungUserScreen": {
    screen: lazy(() => import("../screens/user/doanhso_tuyendung_user_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof DoanhsoTuyendungUserArg ? a : undefined),
  },
  "/saleManageDovellaScreen": {
    screen: lazy(() => import("../screens/dovella/sale_manage_dovella_screen")),
    transition: "right",
  },
  "/manageBusinessMainScreen": {
    screen: lazy(() => import("../screens/manage_business_main_screen")),
  },
};
