/*
 * Checks how a banner's delay is read: numeric text becomes a number, other text 0, null gives
 * undefined.
 */
import { describe, expect, it } from "vitest";
import { BannerModel } from "@/core/records/banner_model";

describe("BannerModel delay", () => {
  it.each([
    ["1500", 1500],
    [1500, 1500],
    ["", 0],
    ["abc", 0],
    [null, undefined],
  ])("delay %j reads as %s", (raw, want) => {
    expect(BannerModel.fromMap({ id: "b1", delay: raw }).delay).toBe(want);
  });
});
