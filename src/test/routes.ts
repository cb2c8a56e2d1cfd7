import type { RouteName } from "@/core/route_types";

/** A route a test registers for itself: its name is in no route table, so it is no RouteName. */
export function testRoute(name: string): RouteName {
  return name as RouteName;
}
