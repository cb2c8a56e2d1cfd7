/*
 * Ties the e-commerce network's route names to their screens, each fetched by a dynamic import
 * when needed. Argument checks come in two forms: inline, where the argument class is imported
 * here anyway, or through lazyArgs, which takes the rule from a module imported later. Loading
 * this module has two further effects: it registers what a banner opens for the programme page,
 * and its types extend the app's shared list of routes.
 */
import { BannerNavigation } from "@/core/banner_routes";
import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import { QuanlyHTKDEcommerceArg } from "@/features/ecommerce_network/routes/args/ecommerce_network_args";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/ecommerce"));

/** The e-commerce network: the member card and the tier change with its payment. */
export const routes = {
  "/infoEcommerceUserScreen": {
    screen: lazy(() => import("../screens/info_ecommerce_user_screen")),
    transition: "right",
  },
  "/nangCapEcommerceUserScreen": {
    screen: lazy(() => import("../screens/nang_cap_ecommerce_user_screen")),
    transition: "right",
  },
  "/ecomercetreeListCustomerScreen": {
    screen: lazy(() => import("../screens/network/ecommerce_tree_list_customer_screen")),
    transition: "right",
  },
  "/ecomerceTreeSubListCustomerScreen": {
    screen: lazy(() => import("../screens/network/ecommerce_tree_sub_list_customer_screen")),
    transition: "right",
  },
  "/viewUserQuanlyHTKDEcommerceScreen": {
    screen: lazy(() => import("../screens/network/view_user_quanly_htkd_ecommerce_screen")),
    transition: "right",
  },
  "/lichsuKinhDoanhEcommerceScreen": {
    screen: lazy(() => import("../screens/network/lichsu_kinh_doanh_ecommerce_screen")),
    transition: "right",
  },
  "/QuanlyHTKDEcommerceScreen": {
    screen: lazy(() => import("../screens/network/quanly_htkd_ecommerce_screen")),
    transition: "right",
    // any other argument counts as none: the member's own page
    mapArgs: (a) => (a instanceof QuanlyHTKDEcommerceArg ? a : undefined),
  },
  "/infoEcommerceProgramScreen": {
    screen: lazy(() => import("../screens/account_tier/info_ecommerce_program_screen")),
    transition: "right",
    lazyArgs: args("/infoEcommerceProgramScreen"),
  },
  "/infoDovellaProgramScreen": {
    screen: lazy(() => import("../screens/info_dovella_program_screen")),
    transition: "right",
  },
} satisfies RouteTable;

// a banner's parameter is the programme's code
BannerNavigation.register("/infoEcommerceProgramScreen", (param) =>
  import("../links/ecommerce").then((m) => m.openInfoEcommerceProgram(param)),
);

/**
 * Declaration merging adds this table's names and argument types to the shared interfaces, so a
 * new entry above needs no second edit. It relies on `satisfies`, which checks the table but keeps
 * its literal keys; annotating it as RouteTable could widen them. Nothing of this block exists at
 * run time.
 */
declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
