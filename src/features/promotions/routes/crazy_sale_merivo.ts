import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

export const routes = {
  "/listSpBeautyCrazySaleMerivoScreen": {
    screen: lazy(() => import("../screens/crazy_sale_merivo/list_sp_beauty_crazy_sale_merivo_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
