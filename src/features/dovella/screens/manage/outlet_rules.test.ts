/*
 * Pins the rules that decide who may edit or upgrade an outlet, which upgrades are offered, and
 * how an address becomes a directions link. The cases call the rule functions directly with small
 * models, with no screen or cubit involved.
 */
import { describe, expect, it } from "vitest";
import { DovellaModel, StatusDovellaModel } from "@/core/records/dovella_model";
import { TypeInfoDovellaEnum } from "@/features/dovella/routes/args/dovella_args";
import { canEditOutlet, canUpdateOutlet, mapSearchLink, mapSearchLinkOf, upgradePlans } from "./outlet_rules";

/**
 * Takes unknown values so that the tables can feed strings, numbers and null through the model's
 * own fromJson.
 */
const status = (kichHoatHome: unknown, typeDangKyHome: unknown) =>
  StatusDovellaModel.fromJson({ kichHoatHome, typeDangKyHome });

describe("outlet owner and upgrade rules", () => {
  // The last row matters most: two missing ids are equal, yet must not make an ownerless outlet
  // editable.
  it.each([
    ["u-1", "u-1", true],
    ["u-1", "u-2", false],
    ["u-1", undefined, false],
    [undefined, undefined, false],
  ])("outlet %j seen by %j: canEdit %s", (uid, me, want) => {
    expect(canEditOutlet(DovellaModel.ofOwner(uid), me)).toBe(want);
  });

  it.each([
    [true, status(true, "10"), true],
    [true, status(true, 30), true],
    [true, status(true, "50"), false],
    [true, status(false, "10"), false],
    [true, status(null, "10"), false],
    [false, status(true, "10"), false],
  ])("canEdit %s with %o: canUpdate %s", (edit, s, want) => {
    expect(canUpdateOutlet(edit, s)).toBe(want);
  });

  it("offers 30 or 50 from an outlet of 10, and only 50 from one of 30", () => {
    expect(upgradePlans("10")).toEqual([
      { option: TypeInfoDovellaEnum.home_30, typeDangKyHome: "30", typeUpdateHome: "Dovella13" },
      { option: TypeInfoDovellaEnum.home_50, typeDangKyHome: "50", typeUpdateHome: "Dovella15" },
    ]);
    expect(upgradePlans("30")).toEqual([
      { option: TypeInfoDovellaEnum.home_50, typeDangKyHome: "50", typeUpdateHome: "Dovella35" },
    ]);
  });

  // Unencoded, the "&" would end the q parameter after "15 Trần Phú " and the "#" would start a
  // fragment. Reading q back through URL proves that the whole address survives.
  it("encodes the address of the directions and has none without an address", () => {
    const link = mapSearchLink("15 Trần Phú & Lê Lợi #2, Cần Thơ");
    expect(new URL(link ?? "").searchParams.get("q")).toBe("15 Trần Phú & Lê Lợi #2, Cần Thơ");
    expect(link).not.toContain("#");
    expect(mapSearchLink("")).toBeUndefined();
    expect(mapSearchLink("   ")).toBeUndefined();
  });

  // Here a blank address still gives a link, and outer spaces are kept, unlike mapSearchLink.
  it.each([
    ["", ""],
    ["  12 Lê Lợi ", "  12 Lê Lợi "],
    ["15 Trần Phú & Lê Lợi #2", "15 Trần Phú & Lê Lợi #2"],
  ])("the outlet page's directions for %j search %j", (address, q) => {
    const link = mapSearchLinkOf(address);
    expect(new URL(link).searchParams.get("q")).toBe(q);
    expect(link).not.toContain("#");
  });
});
