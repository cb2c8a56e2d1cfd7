/*
 * Registers one route, with its screen imported on demand and no argument rule or transition set,
 * and merges it into the shared route types.
 */
import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

/** The promotion code entry. */
export const routes = {
  "/inputPromotionCodeScreen": {
    screen: lazy(() => import("../screens/promotion_code/input_promotion_code_screen")),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
