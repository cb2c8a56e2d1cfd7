/*
 * Checks the page plan that coveringPages builds from a table of pages and the screens they link
 * to, each expected plan written as page and screens pairs.
 */
import { describe, expect, it } from "vitest";
import { coveringPages } from "./links.mjs";

type Case = { name: string; table: Record<string, string[]>; plan: [string, string[]][] };

describe("coveringPages", () => {
  it.each<Case>([
    {
      name: "the page with most new screens first, each screen once",
      table: { "/a": ["/x", "/y"], "/b": ["/x", "/y", "/z"], "/c": ["/z", "/w"] },
      plan: [
        ["/b", ["/x", "/y", "/z"]],
        ["/c", ["/w"]],
      ],
    },
    {
      name: "a page whose screens were all taken is left out",
      table: { "/a": ["/x"], "/b": ["/x", "/y"] },
      plan: [["/b", ["/x", "/y"]]],
    },
    { name: "no links, no pages", table: { "/a": [] }, plan: [] },
  ])("$name", ({ table, plan }) => {
    // toEqual compares arrays by position, so the order of the pages is checked too.
    expect(coveringPages(table, Object.keys(table))).toEqual(plan);
  });
});
