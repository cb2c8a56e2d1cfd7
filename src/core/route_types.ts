import type { ComponentType, ReactNode } from "react";

export type Transition = "fade" | "right" | "bottom" | "none";
export type RouteKind = "page" | "dialog" | "sheet";

/** What every routed screen receives. */
export interface ScreenProps<A = unknown> {
  args: A;
}

export interface RouteDef {
  // biome-ignore lint/suspicious/noExplicitAny: screens take their own argument types
  screen: ComponentType<ScreenProps<any>>;
  transition?: Transition;
  kind?: RouteKind;
  /** The argument check; a route whose check fails opens the fallback page. */
  accepts?: (args: unknown) => boolean;
  /** What the fallback page says is missing when `accepts` refuses the argument. */
  missing?: string;
  /** A refused argument opens the page of an unknown route ("Không tìm thấy trang"), not the missing-record notice. */
  asUnknownRoute?: boolean;
  /** The argument as the screen takes it (a map, a flag, nothing). */
  mapArgs?: (args: unknown) => unknown;
  /**
   * `accepts` and `mapArgs` from a module of their own, fetched with the screen's chunk: the
   * argument classes and records they name stay off the start.
   */
  lazyArgs?: LazyArgRules;
  /**
   * The fixed pictures its first frame draws (its bar's icons): the look-ahead fetches them with
   * its code, so the first opening does not wait for them.
   */
  pictures?: readonly string[];
  /** The fixed pictures its first frame draws through a CSS mask (tinted icons), fetched as a mask fetches them. */
  masks?: readonly string[];
  /**
   * What the page draws while its code is on its way (a slow network): its bar and the outline of
   * its sections, instead of a blank page.
   */
  placeholder?: ScreenPlaceholder;
}

/** The outline of a page drawn before its screen: the bar, its parts from the top, a bottom bar. */
export interface ScreenPlaceholder {
  /** The bar's title; without one the page's bar is laid over its top picture (a back button on it). */
  title?: string;
  /** From the top: a picture band, a block of text lines, a titled section. */
  parts: readonly ("picture" | "lines" | "section")[];
  /** Buttons held over the page's foot. */
  bottomBar?: boolean;
}

/** A route's argument check and mapping. */
export interface ArgRules {
  accepts?: (args: unknown) => boolean;
  /** What the fallback page says is missing when `accepts` refuses the argument. */
  missing?: string;
  /** A refused argument opens the page of an unknown route ("Không tìm thấy trang"), not the missing-record notice. */
  asUnknownRoute?: boolean;
  mapArgs?: (args: unknown) => unknown;
}

/** The fallback page's argument when a known route refused its argument: what it lacks. */
export interface RefusedRouteArgs {
  refused: true;
  missing?: string;
}

/** A route's argument rules, loaded on demand. */
export interface LazyArgRules {
  /** Fetches the rules; rejects as the import did. */
  load(): Promise<ArgRules>;
  /** The rules once they are in, else undefined. */
  current(): ArgRules | undefined;
}

export type RouteTable = Record<string, RouteDef>;

/**
 * The names of the routes in the tables: each table file adds its own by declaration merging
 * (`interface RouteNames extends Record<keyof typeof routes, true> {}`), so a push of a name no
 * table has does not compile.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the route tables
export interface RouteNames {}

export type RouteName = keyof RouteNames & string;

/** The argument a routed screen takes, read off its props: none for a screen without props. */
type ArgOfScreen<S> = S extends () => unknown
  ? undefined
  : S extends (props: ScreenProps<infer A>) => unknown
    ? A
    : unknown;

/**
 * Each route of a table with the argument it is pushed with: the one its screen takes, unless the
 * table names another in `Pushed` (a screen whose rules map what it is pushed with).
 */
export type ArgsOfTable<T extends RouteTable, Pushed = object> = {
  [K in keyof T]: K extends keyof Pushed ? Pushed[K] : ArgOfScreen<T[K]["screen"]>;
};

/**
 * The argument of each route, added by each table next to its names
 * (`interface RouteArgTypes extends ArgsOfTable<typeof routes> {}`).
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the route tables
export interface RouteArgTypes {}

/** What route `N` is pushed with. */
export type RouteArg<N extends RouteName> = N extends keyof RouteArgTypes ? RouteArgTypes[N] : unknown;

/** The argument of a push of `N`: optional where the route takes none or anything. */
export type RouteArgParam<N extends RouteName> =
  undefined extends RouteArg<N> ? [args?: RouteArg<N>] : [args: RouteArg<N>];

/** A route that is not in the table: a dialog or sheet drawn in place. */
export interface InlineRoute {
  render: (close: (result?: unknown) => void) => ReactNode;
  kind: RouteKind;
  transition?: Transition;
  /** False: a tap outside does not close it; nor does back, for a dialog, unless `closesOnBack` (a sheet still closes on back). */
  dismissible?: boolean;
  /** Back closes it though a tap outside does not: a notice with nothing to answer but "OK". */
  closesOnBack?: boolean;
  /** What covers the page below (a dialog's or sheet's dimming by default). */
  barrierColor?: string;
}

/** A route name and argument mapped to its screen (or the fallback page). */
export interface ResolvedRoute {
  name: string;
  def: RouteDef;
  args: unknown;
  transition: Transition;
  found: boolean;
}
