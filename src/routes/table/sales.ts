/*
 * Maps sales route names to their screens, three of which come out of one shared module as named
 * exports. Those three go through `lists` and a step that puts the wanted export under `default`.
 * Only the system sales route filters its argument; the others declare no rule for it.
 */
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";
import { DoanhsoBanhangSystemArg } from "../sales_args";

/**
 * Kept as a function so the import starts when a screen asks for it, not when the table loads.
 * Repeated calls get the same module, since `import()` evaluates a module once.
 */
const lists = () => import("../../ui/screen/sales_manage/dovella/dovella_lists_screens");

/** Sales management: the member's and the system's sales, and the Dovella points of sale. */
export const routes: RouteTable = {
  "/saleManageMainScreen": {
    screen: lazy(() => import("../../ui/screen/sales_manage/sale_manage_main_screen")),
    transition: "right",
  },
  "/doanhsoBanhangSystemScreen": {
    screen: lazy(() => import("../../ui/screen/sales_manage/doanhso_banhang_system_screen")),
    transition: "right",
    // An instance passes through unchanged; null, a plain object or another class becomes
    // undefined.
    mapArgs: (a) => (a instanceof DoanhsoBanhangSystemArg ? a : undefined),
  },
  "/detailSaleManageDovellaScreen": {
    screen: lazy(() => import("../../ui/screen/sales_manage/dovella/detail_sale_manage_dovella_screen")),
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
    screen: lazy(() => import("../../ui/screen/sales_manage/system/ql_affiliate_system_screen")),
    transition: "right",
  },
  "/saleManageDovellaScreen": {
    screen: lazy(() => import("../../ui/screen/sales_manage/dovella/sale_manage_dovella_screen")),
    transition: "right",
  },
};
