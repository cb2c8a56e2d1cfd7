import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The Dovella programme: an option's description and registration, the deposit and the activation order. */
export const routes: RouteTable = {
  "/infoDovellaProgramScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/info_dovella_program_screen")),
    transition: "right",
  },
  "/registerDovellaScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/register_dovella_screen")),
    transition: "right",
  },
  "/registerDovellaSelectProductScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/register_dovella_select_product_screen")),
    transition: "right",
  },
  "/registerDovellaSelectVatPhamScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/register_dovella_select_vat_pham_screen")),
    transition: "right",
  },
  "/depositDovellaScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/deposit_dovella_screen")),
    transition: "right",
  },
};
