/*
 * Checks that the two totals records come through JSON text with their own keys and without a
 * stray one, and that an array or a string is refused as input.
 */
import { describe, expect, it } from "vitest";
import { PersonalOrdersDetailModel, PersonalTotalOrdersModel } from "./sale_user_models";

describe("the own totals records", () => {
  const reply = { totalOrder: 3, totalQty: 7, totalAmount: 900000, totalAmoutVip: 5, extra: 1 };

  it.each([
    [PersonalOrdersDetailModel.fromJson(reply), { totalOrder: 3, totalQty: 7, totalAmount: 900000 }],
    [
      PersonalTotalOrdersModel.fromJson(reply),
      { totalOrder: 3, totalQty: 7, totalAmount: 900000, totalAmoutVip: 5 },
    ],
  ])("each writes back its own keys only: %#", (record, written) => {
    // toMatchObject ignores keys it is not given, such as those written as null, so the stray key
    // needs the separate check below.
    expect(JSON.parse(JSON.stringify(record))).toMatchObject(written);
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).not.toContain("extra");
  });

  it("a reply that is no object is no record", () => {
    expect(() => PersonalOrdersDetailModel.fromJson([])).toThrow();
    expect(() => PersonalTotalOrdersModel.fromJson("x")).toThrow();
  });
});
