/*
 * Checks which opening date and which limit pickerBounds gives the "from" and "to" pickers, with
 * today fixed at 20 March 2024.
 */
import { describe, expect, it } from "vitest";
import { pickerBounds } from "./export_file_zelmo_system_screen";

/**
 * Date counts months from zero, so 2 is March.
 */
const d = (day: number) => new Date(2024, 2, day);
const today = d(20);

describe("export date pickers", () => {
  it.each([
    ["from, nothing chosen", "from", undefined, undefined, { start: today, max: undefined }],
    ["from, after the chosen end", "from", undefined, d(15), { start: d(15), max: d(15) }],
    ["from, its own date kept", "from", d(3), d(15), { start: d(3), max: d(15) }],
    ["to, nothing chosen", "to", undefined, undefined, { start: today, min: undefined }],
    ["to, before the chosen start", "to", d(25), undefined, { start: d(25), min: d(25) }],
    ["to, its own date kept", "to", d(3), d(15), { start: d(15), min: d(3) }],
  ] as const)("%s", (_n, which, from, to, expected) => {
    // toEqual skips undefined keys, so "max: undefined" also matches a missing max.
    expect(pickerBounds(which, from, to, today)).toEqual(expected);
  });
});
