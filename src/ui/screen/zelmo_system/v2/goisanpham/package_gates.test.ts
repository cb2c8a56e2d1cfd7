/*
 * Pins down the rules that decide which paid areas a member may enter. The profiles are built
 * through the same map parsing as real login data, so the cases cover how absent fields are parsed
 * as well as the gates.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "../../../../../data/model/login_response/login_response";
import { kidsActive, merivoPlusActive, troviaHeader, troviaStanding } from "./package_gates";

/**
 * The fixed id comes first, so a test may override it.
 */
const member = (raw: Record<string, unknown>) => LoginResponse.fromMap({ id: "u-1", ...raw });
const trovia = (data: Record<string, unknown>) => member({ troviaUserModel: { data } });

describe("package gates", () => {
  // An enterprise without an expired field is expected to be expired: current standing needs an
  // explicit false.
  it.each([
    ["no profile", undefined, "inactive"],
    ["no Trovia record", member({}), "inactive"],
    ["not an enterprise", trovia({ isZelmoEnterprise: false, expired: false }), "inactive"],
    ["enterprise without expired", trovia({ isZelmoEnterprise: true }), "expired"],
    ["enterprise, expired", trovia({ isZelmoEnterprise: true, expired: true }), "expired"],
    ["enterprise, current", trovia({ isZelmoEnterprise: true, expired: false }), "active"],
  ])("Trovia: %s", (_n, profile, standing) => {
    expect(troviaStanding(profile)).toBe(standing);
  });

  // The gate opens from 1 upward; a missing index counts like 0.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [2, true],
  ])("kids gate with kidIndex %s opens: %s", (kidIndex, open) => {
    expect(kidsActive(member(kidIndex === undefined ? {} : { kidIndex }))).toBe(open);
  });

  it("Merivo Plus opens from one activation; the header reads zeros without a record", () => {
    expect(merivoPlusActive(member({ analysisForKid: 0 }))).toBe(false);
    expect(merivoPlusActive(member({ analysisForKid: 1 }))).toBe(true);
    // A member without a record still gets a full header object, with the expiry left undefined.
    expect(troviaHeader(member({}))).toEqual({ daKichHoat: 0, expireTime: undefined, enterprise: false });
    expect(troviaHeader(trovia({ daKichHoat: 3, expireTime: "2027-01-02T08:30:00" })).daKichHoat).toBe(3);
  });
});
