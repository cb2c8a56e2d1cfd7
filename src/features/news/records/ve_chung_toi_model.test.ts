/*
 * Checks how the about-us list is read and searched: duplicate codes are kept in order, and one
 * bad field makes the whole list throw.
 */
import { describe, expect, it } from "vitest";
import { firstWithCode, VeChungToiModel } from "./ve_chung_toi_model";

describe("about-us documents", () => {
  it("the first document of a code wins; a missing code gives none", () => {
    // The second entry has an object as its title and no time; both are accepted.
    const list = VeChungToiModel.listFromMap([
      { id: "1", code: "sys.gioithieu", details: "<p>A</p>", lastUpdateTime: "2026-11-02T09:30:00" },
      { id: "2", code: "sys.gioithieu", details: "<p>B</p>", title: { vi: "x" } },
    ]);
    expect(firstWithCode(list, "sys.gioithieu")?.id).toBe("1");
    expect(firstWithCode(list, "sys.nangluc")).toBeUndefined();
  });

  // The first two rows fail because the value itself must be an array; a list under data is not
  // unwrapped. The others each break one field's type or format.
  it.each([
    ["a reply that is not a list", { error: 0 }],
    ["a list one level down", { data: [{ code: "sys.gioithieu" }] }],
    ["a time that is not a date-time", [{ code: "sys.gioithieu", lastUpdateTime: "hôm qua" }]],
    ["a time that is a number", [{ code: "sys.gioithieu", lastUpdateTime: 20261102 }]],
    ["a code that is a number", [{ code: 7 }]],
  ])("%s cannot be read", (_name, raw) => {
    expect(() => VeChungToiModel.listFromMap(raw)).toThrow();
  });
});
