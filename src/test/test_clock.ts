/**
 * A `Date` whose "now" runs on from another instant: `new Date()`, `Date()` and `Date.now()` are
 * shifted by a fixed offset from the machine's clock; every other form and every timer is as it is.
 * It lets the whole suite run as if started at a chosen instant (a Vietnam date that differs from the
 * UTC date, the last seconds of a year) without faking the timers the tests rely on.
 */
export function shiftedDate(Real: DateConstructor, startAt: number): DateConstructor {
  const offset = startAt - Real.now();
  const now = () => Real.now() + offset;
  function ShiftedDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new Real(now()).toString();
    const date =
      args.length === 0 ? new Real(now()) : new (Real as unknown as new (...a: unknown[]) => Date)(...args);
    Object.setPrototypeOf(date, new.target.prototype);
    return date;
  }
  ShiftedDate.prototype = Real.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = Real.parse;
  ShiftedDate.UTC = Real.UTC;
  return ShiftedDate as unknown as DateConstructor;
}

/** The instant a `TEST_CLOCK` setting names (any form `Date.parse` reads, with its offset). */
export function parseTestClock(value: string): number {
  const at = Date.parse(value);
  if (Number.isNaN(at)) throw new Error(`TEST_CLOCK is not a date: ${value}`);
  return at;
}
