/*
 * Ties one route name to a page imported on demand, and merges that name with its argument type
 * into the shared route interfaces by module augmentation, so the table is the single place to
 * edit.
 */
import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";

export const routes = {
  "/listSpBeautyCrazySaleMerivoScreen": {
    screen: lazy(() => import("../screens/crazy_sale_merivo/list_sp_beauty_crazy_sale_merivo_screen")),
    transition: "right",
    // the caller's list argument, handed to the page's body; anything else is none
    mapArgs: (a) => (a instanceof ListBeautyDetailArg ? a : undefined),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
