import { type ComponentType, createElement, useMemo } from "react";
import { preloadPictures } from "@/core/picture_preload";
import { preloadable } from "@/core/preloadable";
import { Log } from "../core/logger";
import { setRouteFactory } from "../core/navigator";
import type {
  ArgRules,
  LazyArgRules,
  RefusedRouteArgs,
  ResolvedRoute,
  RouteDef,
  RouteTable,
  ScreenProps,
} from "../core/route_types";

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

function notFoundRoute(name: string, refused?: RefusedRouteArgs, kind?: RouteDef["kind"]): ResolvedRoute {
  return {
    name,
    def: { screen: NoRoutesScreen ?? (() => null), transition: "fade", kind },
    args: refused,
    transition: "fade",
    found: false,
  };
}

/** A known route whose argument was refused: its fallback page says what is missing. */
function refusedArgs(rules: ArgRules): RefusedRouteArgs | undefined {
  return rules.asUnknownRoute ? undefined : { refused: true, missing: rules.missing };
}

function checkedRoute(name: string, def: RouteDef, rules: ArgRules, args: unknown): ResolvedRoute {
  if (rules.accepts && !rules.accepts(args)) return notFoundRoute(name, refusedArgs(rules), def.kind);
  return {
    name,
    def,
    args: rules.mapArgs ? rules.mapArgs(args) : args,
    transition: def.transition ?? "right",
    found: true,
  };
}

type Screen = ComponentType<ScreenProps>;

/** The route's screen, or the fallback page, as its rules decide on the argument. */
function checkedScreen(def: RouteDef, rules: ArgRules): Screen {
  const Page = def.screen as Screen;
  const Refused = (NoRoutesScreen ?? (() => null)) as Screen;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route (pendingScreen keeps it)
  return function CheckedArgs({ args }: ScreenProps) {
    const ok = !rules.accepts || rules.accepts(args);
    // mapped once per argument: a mapping that builds a record must not hand the page a new one each render
    const mapped = useMemo(() => (ok && rules.mapArgs ? rules.mapArgs(args) : args), [ok, args]);
    return ok ? createElement(Page, { args: mapped }) : createElement(Refused, { args: refusedArgs(rules) });
  };
}

const pendingScreens = new WeakMap<RouteDef, Screen>();

/**
 * A route pushed before its argument rules are in: its page fetches them with the screen's
 * chunk, then draws the screen with the mapped argument, or the fallback page when they refuse it.
 */
function pendingScreen(def: RouteDef, lazyArgs: LazyArgRules): Screen {
  let screen = pendingScreens.get(def);
  if (!screen) {
    const page = preloadable(async () => {
      const [rules] = await Promise.all([
        lazyArgs.load(),
        (def.screen as { preload?: () => Promise<void> }).preload?.(),
      ]);
      return { default: checkedScreen(def, rules) };
    });
    screen = Object.assign((props: ScreenProps) => createElement(page.component(), props), {
      preload: page.preload,
      loaded: page.loaded,
    });
    pendingScreens.set(def, screen);
  }
  return screen;
}

export const Routes = {
  /**
   * Maps a route name and its argument to a screen, or to the fallback page. A route whose
   * argument rules are not fetched yet counts as found; its page applies them once they are in.
   */
  generateRoute(name: string, args?: unknown): ResolvedRoute {
    Log.d("NAVIGATE TO", name);
    const def = table[name];
    if (!def) return notFoundRoute(name);
    if (!def.lazyArgs) return checkedRoute(name, def, def, args);
    const rules = def.lazyArgs.current();
    if (rules) return checkedRoute(name, def, rules, args);
    return {
      name,
      def: { ...def, screen: pendingScreen(def, def.lazyArgs) },
      args,
      transition: def.transition ?? "right",
      found: true,
    };
  },

  /** generateRoute once the route's argument rules are in: what it decides is final. */
  async resolve(name: string, args?: unknown): Promise<ResolvedRoute> {
    await table[name]?.lazyArgs?.load();
    return Routes.generateRoute(name, args);
  },

  has(name: string): boolean {
    return name in table;
  },

  /**
   * Fetches the code of a route's screen ahead of its push; a screen without a handle is left
   * alone. Settles, never rejects, once the fetches end.
   */
  async preload(name: string): Promise<void> {
    const def = table[name];
    if (def?.pictures) preloadPictures(def.pictures);
    if (def?.masks) preloadPictures(def.masks, "low", { mask: true });
    await Promise.all([
      (def?.screen as { preload?: () => Promise<void> } | undefined)?.preload?.(),
      def?.lazyArgs?.load().catch(() => {}),
    ]);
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

/**
 * The fetch of a route's screen code, started here, while it is on its way; undefined once it is
 * in (or for a screen drawn without a chunk of its own). Settles, never rejects, when it ends.
 */
export function screenLoading(route: ResolvedRoute): Promise<void> | undefined {
  const screen = route.def.screen as { preload?: () => Promise<void>; loaded?: () => boolean };
  if (!screen.preload || !screen.loaded || screen.loaded()) return undefined;
  return screen.preload();
}

export function renderRoute(route: ResolvedRoute) {
  return createElement(route.def.screen as React.ComponentType<ScreenProps>, { args: route.args });
}
