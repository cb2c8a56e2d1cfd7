/*
 * Checks the sign shown on history amounts and how leniently a points reply is read.
 */
import { describe, expect, it } from "vitest";
import { InfoZpointModel, zpointAmount } from "./info_zpoint_model";

describe("the points history", () => {
  it.each([
    [-50, "-50 Zpoint"],
    [20, "+20 Zpoint"],
    [0, "+0 Zpoint"],
    [undefined, "+0 Zpoint"],
  ])("an entry of %j points reads %s", (point, want) => {
    expect(zpointAmount(point)).toBe(want);
  });

  it("reads the reply whole: the list absent without data, dates to the second", () => {
    // Undefined rather than an empty list, so a missing history can be told from an empty one.
    expect(InfoZpointModel.fromJson({ zpoint: 120 }).data).toBeUndefined();
    const m = InfoZpointModel.fromJson({
      data: [{ point: "-50", at: "2026-12-20T10:15:07Z" }, { at: "hôm qua" }],
    });
    expect(m.data?.[0].point).toBe(-50);
    expect(m.data?.[0].at?.getSeconds()).toBe(7);
    // The unreadable date is dropped alone; its entry stays in the list.
    expect(m.data?.[1].at).toBeUndefined();
  });
});
