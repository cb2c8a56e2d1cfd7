/*
 * Checks which opening step follows from the argument, the session's token and the member's own
 * code. The table runs as a signed-in member with both a token and a code; the case after it
 * covers an empty token.
 */
import { describe, expect, it } from "vitest";
import { referralOpening } from "./referral_rules";

const TOKEN = "u-demo-0001";
const OWN = "Z100001";
/**
 * The same value goes into uid and shareByUid, but the rule reads only uid. The fixed refcode
 * therefore has no say in the expected results.
 */
const link = (uid: string) =>
  `https://zelmo.vn/Identity/Account/Register?uid=${uid}&refcode=Z1&shareByUid=${uid}`;

describe("the referral screen's opening step", () => {
  it.each([
    ["another member's link", { referral_link: link("u-shop-0001") }, { kind: "byId", id: "u-shop-0001" }],
    ["the member's own link", { referral_link: link(TOKEN) }, { kind: "self" }],
    [
      "another member's link by code",
      { referral_link: link("Z000001") },
      { kind: "byCode", code: "Z000001" },
    ],
    ["the member's own link by code", { referral_link: link("z100001") }, { kind: "self" }],
    ["a link without uid", { referral_link: "https://zelmo.vn/Identity/Account/Register" }, { kind: "none" }],
    ["another code", { referral_zcode: "z000001" }, { kind: "byCode", code: "z000001" }],
    ["the own code in lower case", { referral_zcode: "z100001" }, { kind: "self" }],
    ["an empty code", { referral_zcode: " " }, { kind: "none" }],
    ["no argument", undefined, { kind: "none" }],
  ])("%s", (_name, args, expected) => {
    // The whole object is compared, so a code must come back in the case it was given: "z000001"
    // stays in lower case, although matching against the own code ignores case.
    expect(referralOpening(args, TOKEN, OWN)).toEqual(expected);
  });

  it("a guest's empty session never counts as the link's own member", () => {
    // Here the uid and the token are both empty and would be equal if compared. The missing uid
    // has to be caught first, giving "none" rather than "self".
    expect(referralOpening({ referral_link: "https://zelmo.vn/R?uid=" }, "", OWN)).toEqual({ kind: "none" });
    expect(referralOpening({ referral_zcode: "Z1" }, "", undefined)).toEqual({ kind: "byCode", code: "Z1" });
  });
});
