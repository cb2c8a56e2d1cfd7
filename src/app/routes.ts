import { createElement } from "react";
import { Log } from "../core/logger";
import { setRouteFactory } from "../core/navigator";
import type { ResolvedRoute, RouteDef, RouteTable, ScreenProps } from "../core/route_types";

export { RouteArgs } from "./route_args";
export type { ResolvedRoute } from "../core/route_types";

/** Each file of a feature area's routes/ folder holds some of its routes. */
const modules = import.meta.glob<{ routes: RouteTable; notFound?: RouteDef["screen"] }>(
  [
    "/src/app/route_tables/*.ts",
    "/src/features/*/routes/*.ts",
    "!/src/app/route_tables/*.test.ts",
    "!/src/features/*/routes/*.test.ts",
  ],
  {
    eager: true,
  },
);

const table: RouteTable = {};
for (const [file, mod] of Object.entries(modules)) {
  for (const [name, def] of Object.entries(mod.routes ?? {})) {
    if (table[name]) Log.d("Routes", `duplicate route ${name} in ${file}`);
    table[name] = def;
  }
}

// The fallback page comes from the table that declares it, like every screen.
const NoRoutesScreen = Object.values(modules).find((m) => m.notFound)?.notFound;

export const Routes = {
  /** Maps a route name and its argument to a screen, or to the fallback page. */
  generateRoute(name: string, args?: unknown): ResolvedRoute {
    Log.d("NAVIGATE TO", name);
    const def = table[name];
    if (!def || (def.accepts && !def.accepts(args))) {
      return {
        name,
        def: { screen: NoRoutesScreen ?? (() => null), transition: "fade" },
        args: undefined,
        transition: "fade",
        found: false,
      };
    }
    return {
      name,
      def,
      args: def.mapArgs ? def.mapArgs(args) : args,
      transition: def.transition ?? "right",
      found: true,
    };
  },

  has(name: string): boolean {
    return name in table;
  },

  /** Fetches the code of a route's screen ahead of its push; a screen without a handle is left alone. */
  preload(name: string): void {
    const screen = table[name]?.screen as { preload?: () => Promise<void> } | undefined;
    void screen?.preload?.();
  },

  /** For tests: add routes to the table. */
  register(extra: RouteTable): void {
    Object.assign(table, extra);
  },
};

setRouteFactory(
  (name, args) => Routes.generateRoute(name, args),
  (name) => Routes.has(name),
  (name) => Routes.preload(name),
);

export function renderRoute(route: ResolvedRoute) {
  return createElement(route.def.screen as React.ComponentType<ScreenProps>, { args: route.args });
}
