/*
 * Maps the paths of the sales screens to loaders, transitions and, for some, argument rules or
 * images. Each screen sits behind a dynamic import inside a function, so its module is not a
 * static dependency of the table. Where args is used, the path is repeated as its key, and that
 * string must match both the table entry and the entry in the rules module. The satisfies check
 * tests the table's shape while keeping its literal paths, which the type declarations at the end
 * add to the core route types.
 */
import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import type { SaleManageDovellaArg } from "@/features/sales/routes/args/sales_args";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/sales"));

/**
 * Shared by three routes whose screens are named exports of one module; repeated imports resolve
 * to the same module instance. Each route wraps its own export as the default of a new object, so
 * that lazy receives one screen rather than the whole set.
 */
const lists = () => import("../screens/dovella/dovella_lists_screens");

/** Sales management: the member's and the system's sales, and the Dovella points of sale. */
export const routes = {
  "/saleManageMainScreen": {
    screen: lazy(() => import("../screens/sale_manage_main_screen")),
    transition: "right",
    lazyArgs: args("/saleManageMainScreen"),
  },
  "/doanhsoBanhangSystemScreen": {
    screen: lazy(() => import("../screens/doanhso_banhang_system_screen")),
    transition: "right",
    lazyArgs: args("/doanhsoBanhangSystemScreen"),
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
    lazyArgs: args("/thanhvienBanhangSystemScreen"),
  },
  "/doanhsoTuyendungSystemScreen": {
    screen: lazy(() => import("../screens/system/doanhso_tuyendung_system_screen")),
    transition: "right",
    lazyArgs: args("/doanhsoTuyendungSystemScreen"),
  },
  "/qlHangThanhvienSystemScreen": {
    screen: lazy(() => import("../screens/system/ql_hang_thanhvien_system_screen")),
    transition: "right",
    lazyArgs: args("/qlHangThanhvienSystemScreen"),
  },
  "/doanhsoBanhangUserScreen": {
    screen: lazy(() => import("../screens/user/doanhso_banhang_user_screen")),
    transition: "right",
    lazyArgs: args("/doanhsoBanhangUserScreen"),
  },
  "/doanhsoTuyendungUserScreen": {
    screen: lazy(() => import("../screens/user/doanhso_tuyendung_user_screen")),
    transition: "right",
    lazyArgs: args("/doanhsoTuyendungUserScreen"),
  },
  "/saleManageDovellaScreen": {
    screen: lazy(() => import("../screens/dovella/sale_manage_dovella_screen")),
    transition: "right",
  },
  "/manageBusinessMainScreen": {
    screen: lazy(() => import("../screens/manage_business_main_screen")),
    // its header's backdrop and its bar's icons (the first item selected) are pictures; its back button is a mask
    pictures: [
      "/assets/images/commerce/ic_bg_ecommerce.png",
      "/assets/images/ic_tabbar_sanpham_select.png",
      "/assets/images/ic_tabbar_khoahoc.png",
      "/assets/images/ic_tabbar_home.png",
      "/assets/images/ic_tabbar_vechungtoi.png",
    ],
    masks: ["/assets/images/ic_back.png"],
  },
} satisfies RouteTable;

/**
 * Declaration merging, with no effect at run time: it adds this table's paths and argument types
 * to the interfaces of the core module. SaleManageDovellaArg comes in through a type-only import,
 * so naming it here does not load the argument classes along with the table.
 */
declare module "@/core/route_types" {
  // The body stays empty because the members come from the table's keys, so a route added to the
  // table gets its name here without a further edit.
  interface RouteNames extends Record<keyof typeof routes, true> {}
  // the three Dovella lists are exports of one module: their argument is named here
  interface RouteArgTypes
    extends ArgsOfTable<
      typeof routes,
      {
        "/incomeSaleManageDovellaScreen": SaleManageDovellaArg;
        "/inputSaleManageDovellaScreen": SaleManageDovellaArg;
        "/outputSaleManageDovellaScreen": SaleManageDovellaArg;
      }
    > {}
}
