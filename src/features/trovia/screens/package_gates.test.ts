/*
 * Pins down the rules that decide whether a paid feature is open and how many activations may be
 * entered. Profiles are built from raw maps through LoginResponse.fromMap, so the field names and
 * defaults of the parsing are exercised together with the gates. The tables put cases on both
 * sides of each threshold.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import {
  activationLeft,
  kidsActive,
  merivoPlusActive,
  troviaHeader,
  troviaStanding,
  validateActivateQty,
} from "./package_gates";

/**
 * The spread comes after the default id, so a case may replace it.
 */
const member = (raw: Record<string, unknown>) => LoginResponse.fromMap({ id: "u-1", ...raw });
const trovia = (data: Record<string, unknown>) => member({ troviaUserModel: { data } });

describe("package gates", () => {
  // An enterprise record without the expired field must read as expired; only an explicit false
  // opens the gate.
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
    expect(troviaHeader(member({}))).toEqual({ daKichHoat: 0, expireTime: undefined, enterprise: false });
    expect(troviaHeader(trovia({ daKichHoat: 3, expireTime: "2027-01-02T08:30:00" })).daKichHoat).toBe(3);
  });
});

describe("activation quantity", () => {
  // The limit is inclusive: with 3 left, "3" passes and "4" is refused with the limit in its
  // message. "0" passes too, blanks around a number are tolerated, and blanks alone count as no
  // input.
  it.each([
    ["", 3, "Vui lòng nhập số lượng"],
    ["  ", 3, "Vui lòng nhập số lượng"],
    ["1.5", 3, "Số lượng nhập không đúng định dạng"],
    ["-1", 3, "Số lượng nhập không đúng định dạng"],
    ["abc", 3, "Số lượng nhập không đúng định dạng"],
    ["4", 3, "Số lượng nhập tối đa 3"],
    ["3", 3, ""],
    ["0", 3, ""],
    [" 2 ", 3, ""],
  ])("%j with %d left: %j", (text, left, msg) => {
    expect(validateActivateQty(text, left)).toBe(msg);
  });

  // Each line has its own counter: plusPacks 3 gives 3 for merivoPlus but 0 for trovia, which
  // reads softOrigin from the nested record.
  it("counts what is left per line, 0 when absent", () => {
    expect(activationLeft(member({ plusPacks: 3 }), "merivoPlus")).toBe(3);
    expect(activationLeft(member({}), "merivoPlus")).toBe(0);
    expect(activationLeft(trovia({ softOrigin: 5 }), "trovia")).toBe(5);
    expect(activationLeft(member({ plusPacks: 3 }), "trovia")).toBe(0);
    expect(activationLeft(undefined, "trovia")).toBe(0);
  });
});
