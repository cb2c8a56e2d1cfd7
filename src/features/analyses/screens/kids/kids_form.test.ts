/*
 * Pins down the rules behind the kids form and the titles of its result views by calling the
 * exported functions directly, with no rendering. The form cases go from a profile's remaining
 * turns to a submit decision, then to the birth date check and the request body. The title cases
 * read one hand-made person through the navigation helpers.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import {
  IMG_BAN_DO_CHI_SO,
  IMG_CHAN_DUNG,
  IMG_TONG_QUAN,
} from "@/features/analyses/records/point_system_zelmo";
import {
  decideKidSubmit,
  KID_BIRTH_INVALID,
  kidBirthError,
  kidRequest,
} from "./analytic_merivo_kids_zelmo_screen";
import { getKeyRateKids, getTitleAnlyticKids } from "./kids_navigation";

/**
 * The turn counters sit in the nested troviaUserModel data, so that is the one part each case
 * varies.
 */
const profile = (data: Record<string, number>) => new LoginResponse({ id: "me", troviaUserModel: { data } });

describe("kids form", () => {
  // The two options read separate counters: five turns of merivoKids80k don't help type_trail,
  // which still gets the 390K offer. With a turn left, type_full sends at once while type_trail
  // asks first.
  it.each([
    ["type_full", { merivoKids80k: 1 }, "send"],
    ["type_full", { merivoKids80k: 999 }, "send"],
    ["type_full", {}, "offer KD80 Merivo Tovlin 80K"],
    [
      "type_trail",
      { merivoKids390k: 2 },
      "confirm Bạn có muốn dùng một lượt phân tích Merivo Tovlin 390K không ?",
    ],
    ["type_trail", { merivoKids80k: 5 }, "offer KD0 Merivo Tovlin 390K"],
  ] as const)("%s with %j: %s", (option, data, expected) => {
    const d = decideKidSubmit(option, profile(data));
    const text =
      d.kind === "send"
        ? "send"
        : d.kind === "confirm"
          ? `confirm ${d.text}`
          : `offer ${d.codeGoi} ${d.tenGoi}`;
    expect(text).toBe(expected);
  });

  // 03:00 on 5 March 2025 in Việt Nam, still the 4th on a phone set to UTC
  const NOW = new Date("2025-03-04T20:00:00Z");
  // At NOW it is already 5 March in Việt Nam, so 05/03/2025 counts as today and is refused, while
  // 04/03/2025 passes. An empty date gives no error.
  it.each([
    ["05/03/2025", KID_BIRTH_INVALID],
    ["06/03/2025", KID_BIRTH_INVALID],
    ["31/12/9999", KID_BIRTH_INVALID],
    ["04/03/2025", ""],
    ["05/09/2015", ""],
    ["", ""],
  ])("a birth date of %j, on Việt Nam's calendar: %j", (birth, error) => {
    expect(kidBirthError(birth, NOW)).toBe(error);
  });

  it("sends the name as typed, MM/dd/yyyy and no gender as 0", () => {
    expect(kidRequest({ name: " Bé An ", phone: "", birth: "05/09/2015" }, "type_trail")).toEqual({
      name: " Bé An ",
      phone: "",
      birth: "09/05/2015",
      gender: 0,
      typeAnalyzer: 3,
    });
  });
});

describe("kids titles", () => {
  // ChiSo00 stands in both parts with different texts, so a title read from the wrong part would
  // show up as SAI CHỖ.
  const person = AnalysisSystemZelmoModel.fromMap({
    id: "k1",
    result: {
      points: [
        { key: "kid-0", text: "CHÂN DUNG CỦA CON" },
        { key: "ChiSo00", text: "SAI CHỖ" },
      ],
    },
    analyze: { points: [{ key: "ChiSo00", text: "BẢN ĐỒ 23 CHỈ SỐ" }] },
  });
  it("the map's title comes from the personal part, the others from the result", () => {
    expect(getTitleAnlyticKids(IMG_CHAN_DUNG, person)).toBe("CHÂN DUNG CỦA CON");
    expect(getTitleAnlyticKids(IMG_BAN_DO_CHI_SO, person)).toBe("BẢN ĐỒ 23 CHỈ SỐ");
    expect(getTitleAnlyticKids(IMG_CHAN_DUNG, AnalysisSystemZelmoModel.ofId("k2"))).toBe("");
    // The map has no rate key, hence the empty string.
    expect([getKeyRateKids(IMG_TONG_QUAN), getKeyRateKids(IMG_BAN_DO_CHI_SO)]).toEqual(["kid-0-0", ""]);
  });
});
