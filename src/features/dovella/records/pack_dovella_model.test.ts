/*
 * Checks that PackDovellaModel takes amounts as numbers or numeric text, and that a fraction makes
 * the whole package unreadable in `datCoc` but passes in `fee`.
 */
import { describe, expect, it } from "vitest";
import { PackDovellaModel } from "./pack_dovella_model";

describe("the package's deposit is whole đồng, its fee any amount", () => {
  it.each([
    ["datCoc", 5000000, 5000000],
    ["datCoc", "5000000", 5000000],
    ["datCoc", 5000000.5, "unreadable"],
    ["datCoc", "5000000.5", "unreadable"],
    ["fee", 5000000.5, 5000000.5],
    ["fee", "120000", 120000],
  ] as const)("%s %j", (key, value, want) => {
    const read = () => PackDovellaModel.fromJson({ [key]: value });
    if (want === "unreadable") expect(read).toThrow();
    else expect(read()[key]).toBe(want);
  });
});
