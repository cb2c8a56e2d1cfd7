import { loadOnce } from "./load_once";
import type { ArgRules, LazyArgRules } from "./route_types";

// biome-ignore lint/suspicious/noExplicitAny: argument records are classes of any shape
type ArgClass = abstract new (...args: any[]) => unknown;

function isMap(a: unknown): a is Record<string, unknown> {
  return (
    typeof a === "object" && a !== null && !Array.isArray(a) && Object.getPrototypeOf(a) === Object.prototype
  );
}

/** The usual argument checks of the route table. */
export const RouteArgs = {
  /** The argument must be an instance of the record class. */
  instanceOf:
    (cls: ArgClass) =>
    (a: unknown): boolean =>
      a instanceof cls,
  /** No argument, or an instance of the record class. */
  optional:
    (cls: ArgClass) =>
    (a: unknown): boolean =>
      a === undefined || a === null || a instanceof cls,
  /** The argument must be a plain map. */
  map: (a: unknown): boolean => isMap(a),
  isMap,
  /** A map is passed on; anything else becomes no argument. */
  mapOrNone: (a: unknown): Record<string, unknown> | undefined => (isMap(a) ? a : undefined),
  /** The record when it is one, else no argument. */
  instanceOrNone:
    (cls: ArgClass) =>
    (a: unknown): unknown =>
      a instanceof cls ? a : undefined,
};

/** A module of argument rules: each route's, by its name. */
export interface ArgRulesModule {
  rules: Readonly<Record<string, ArgRules>>;
}

/**
 * The argument rules of a table's routes, kept in a module of their own so that the classes
 * and records they check or build load with the screens, not at start. `lazyArgs(load)(name)`
 * is one route's handle; the module is fetched once, on the first push or preload of any of them.
 */
export function lazyArgs(load: () => Promise<ArgRulesModule>): (name: string) => LazyArgRules {
  // a failed fetch is tried again on the next push
  const rulesModule = loadOnce(load);
  const rulesOf = (m: ArgRulesModule, name: string): ArgRules => {
    const r = m.rules[name];
    if (!r) throw new Error(`no argument rules for ${name}`);
    return r;
  };
  return (name) => ({
    load: () => rulesModule.load().then((m) => rulesOf(m, name)),
    current: () => {
      const m = rulesModule.current();
      return m ? rulesOf(m, name) : undefined;
    },
  });
}
