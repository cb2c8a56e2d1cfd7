/*
 * Pins how a downline member is read from a reply and written back. Wrongly typed fields throw,
 * whereas unreadable times are dropped, and the three groups of cases below cover the normal read,
 * the failures and the lenient times.
 */
import { describe, expect, it } from "vitest";
import { ContributedUserModel } from "./contributed_user_model";

describe("ContributedUserModel", () => {
  it("reads each kind of field and writes back its seven keys, nulls kept", () => {
    const u = ContributedUserModel.fromJson({
      id: "u-1",
      name: "An",
      zelmoCode: "Z1",
      amount: "1200",
      uplineCommission: 30,
      systemLevel: 2,
      ecomLevel: "VIP",
      tv1: 3,
      totalIncome: "4500",
      grade: "Bạc",
      users: 1,
      levelUpTime: "2024-05-01T10:00:00Z",
      startTime: "2024-05-01T10:00:00",
      dateRegister: "2024-03-05T08:07:00Z",
    });
    // The text "4500" becomes the number 4500, and the absent `tv2` stays undefined rather than 0.
    expect([u.tv1, u.totalIncome, u.grade, u.tv2]).toEqual([3, 4500, "Bạc", undefined]);
    // a zoned ISO time is applied; one without a zone, and the server's own pattern, read as local
    expect(u.levelUpTime?.getTime()).toBe(Date.UTC(2024, 4, 1, 10));
    expect(u.startTime?.getTime()).toBe(new Date(2024, 4, 1, 10).getTime());
    // The Z is ignored for this field: 08:07 stays 08:07 in whatever zone the test runs.
    expect(u.dateRegister?.getTime()).toBe(new Date(2024, 2, 5, 8, 7).getTime());
    expect(u.getCapBac()).toBe("F2 - VIP");
    expect(JSON.parse(JSON.stringify(ContributedUserModel.fromJson({ id: "u-2", amount: 5 })))).toEqual({
      id: "u-2",
      name: null,
      zelmoCode: null,
      amount: 5,
      uplineCommission: null,
      systemLevel: null,
      ecomLevel: null,
    });
    // Fields such as `tv1` and `grade` are read but never written; the order of the keys is
    // checked too.
    expect(Object.keys(u.toJson())).toEqual([
      "id",
      "name",
      "zelmoCode",
      "amount",
      "uplineCommission",
      "systemLevel",
      "ecomLevel",
    ]);
  });

  it.each([
    ["a text field given a number", { name: 5 }],
    ["an integer field given a text", { tv1: "ba" }],
    ["an integer field given a fraction", { personalSales: 1.5 }],
    ["users that is no integer", { users: "many" }],
    ["a member that is no object", "u-1"],
  ])("%s fails the whole reply", (_, member) => {
    // The list reader catches nothing, so one bad member rejects the list.
    expect(() => ContributedUserModel.listFromMap([member])).toThrow();
  });

  it("an unreadable time leaves its field empty and fails nothing", () => {
    const u = ContributedUserModel.fromJson({ levelUpTime: 5, timeRegister: "hôm qua", dateVip: "x" });
    expect([u.levelUpTime, u.timeRegister, u.dateVip]).toEqual([undefined, undefined, undefined]);
  });
});
