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
