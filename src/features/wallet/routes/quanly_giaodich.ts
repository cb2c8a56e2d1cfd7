/*
 * Registers the transaction management page, loaded when first needed, and merges its route name
 * and argument type into the app's shared route types.
 */
import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

/** Transaction management, reached through route names in server data (banners). */
export const routes = {
  "/QuanLyGiaoDichScreen": {
    screen: lazy(() => import("../screens/transactions/quanly_giaodich_screen")),
    transition: "right",
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
