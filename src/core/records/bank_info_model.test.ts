/*
 * Checks how bank rows of the VietQR list are read, labelled, written back and searched. One list,
 * read once through `listFromMap`, serves nearly every case, so no case may change its records.
 * Its rows differ in which short-name keys they send, and the label and search results follow from
 * that.
 */
import { describe, expect, it } from "vitest";
import { BankInfoModel, searchBanks } from "@/core/records/bank_info_model";

const banks = BankInfoModel.listFromMap([
  { id: 1, name: "Ngân hàng TMCP Ngoại Thương Việt Nam", shortName: "VCB old", short_name: "Vietcombank" },
  { id: 2, name: "Ngân hàng TMCP Kỹ thương Việt Nam", short_name: "Techcombank" },
  { id: 3, shortName: "OnlyCamel" },
  { id: 4 },
]);

describe("VietQR banks", () => {
  it("keeps short_name over shortName, and none when only shortName is sent", () => {
    expect(banks.map((b) => b.shortName)).toEqual(["Vietcombank", "Techcombank", undefined, undefined]);
    expect(banks[0].label).toBe("Vietcombank - Ngân hàng TMCP Ngoại Thương Việt Nam");
    expect(banks[3].label).toBe(" - ");
  });

  it("writes the twelve keys in the service's order, short_name carrying the short name, and reads back", () => {
    const json = banks[0].toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "name",
      "code",
      "bin",
      "shortName",
      "logo",
      "transferSupported",
      "lookupSupported",
      "short_name",
      "support",
      "isTransfer",
      "swift_code",
    ]);
    expect([json.shortName, json.short_name]).toEqual(["Vietcombank", "Vietcombank"]);
    // Reading back gives an equal bank only because `toJson` repeats the short name under
    // `short_name`, the key `fromMap` reads last.
    expect(BankInfoModel.fromMap(json)).toEqual(banks[0]);
  });

  it("a value of the wrong type makes the whole list unreadable", () => {
    expect(() => BankInfoModel.listFromMap([{ id: 1 }, { id: "hai" }])).toThrow();
  });

  // The text is matched untrimmed: "nam " finds nothing because both full names end in "Nam", and
  // "camel" finds nothing because row 3's `shortName` was dropped on reading.
  it.each([
    ["TECHCOM", [2]],
    ["ngoại", [1]],
    [" việt", [1, 2]],
    ["nam ", []],
    ["", [1, 2]],
    ["camel", []],
  ])("search %j finds %j", (text, ids) => {
    expect(searchBanks(banks, text).map((b) => b.id)).toEqual(ids);
  });
});
