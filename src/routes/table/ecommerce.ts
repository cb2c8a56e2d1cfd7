/*
 * Maps the e-commerce account, upgrade, customer tree and programme paths to their screens, and
 * registers the banner key for programme information. Only the programme path filters its
 * argument. Its banner does not push the path from here but hands the parameter to a link helper,
 * which is imported when the banner is used, so this table does not load that helper up front.
 */
import { BannerNavigation } from "../../utils/banner_routes";
import { InfoEcommerceProgramArg } from "../beauty_args";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The e-commerce network: the member card and the tier change with its payment. */
export const routes: RouteTable = {
  "/infoEcommerceUserScreen": {
    screen: lazy(() => import("../../ui/screen/eCommerce/info_ecommerce_user_screen")),
    transition: "right",
  },
  "/nangCapEcommerceUserScreen": {
    screen: lazy(() => import("../../ui/screen/eCommerce/nang_cap_ecommerce_user_screen")),
    transition: "right",
  },
  "/ecomercetreeListCustomerScreen": {
    screen: lazy(() => import("../../ui/screen/eCommerce/htkd/ecomerce_tree_list_customer_screen")),
    transition: "right",
  },
  "/ecomerceTreeSubListCustomerScreen": {
    screen: lazy(() => import("../../ui/screen/eCommerce/htkd/ecomerce_tree_sub_list_customer_screen")),
    transition: "right",
  },
  "/viewUserQuanlyHTKDEcommerceScreen": {
    screen: lazy(() => import("../../ui/screen/eCommerce/htkd/view_user_quanly_htkd_ecommerce_screen")),
    transition: "right",
  },
  "/lichsuKinhDoanhEcommerceScreen": {
    screen: lazy(() => import("../../ui/screen/eCommerce/htkd/lichsu_kinh_doanh_ecommerce_screen")),
    transition: "right",
  },
  "/QuanlyHTKDEcommerceScreen": {
    screen: lazy(() => import("../../ui/screen/eCommerce/htkd/quanly_htkd_ecommerce_screen")),
    transition: "right",
  },
  "/infoEcommerceProgramScreen": {
    screen: lazy(
      () => import("../../ui/screen/eCommerce/thongtin_hangtaikhoan/info_ecommerce_program_screen"),
    ),
    transition: "right",
    // A programme code passed as a bare string is dropped and the screen gets undefined; the code
    // has to arrive in an InfoEcommerceProgramArg.
    mapArgs: (a) => (a instanceof InfoEcommerceProgramArg ? a : undefined),
  },
};

// a banner's parameter is the programme's code
BannerNavigation.register("/infoEcommerceProgramScreen", (param) =>
  import("../../utils/link_matchers/ecommerce").then((m) => m.openInfoEcommerceProgram(param)),
);
