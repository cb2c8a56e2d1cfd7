/*
 * Pins which bad fields a sale code record tolerates, which make reading it throw, and what it
 * writes back as JSON.
 */
import { describe, expect, it } from "vitest";
import { ReplyTypeError } from "@/core/records/readers";
import { LinkSellGianhangModel } from "./link_sell_gianhang_model";

describe("a sale code record", () => {
  it("an unreadable time, creator or buyer spoils only that field; a count of 0 reads 0", () => {
    // "hôm qua" is a string but no readable date, and "u-1" is no object, so both fields end
    // undefined. Only null or undefined mean no count, so 0 is kept as "0".
    const r = LinkSellGianhangModel.fromJson({
      code: "ZS1",
      title: "Merivo Plus",
      count: 0,
      time: "hôm qua",
      createUser: "u-1",
      acceptUser: { id: "u-9", name: "Lan" },
    });
    expect([r.code, r.title, r.count, r.time, r.createUser, r.acceptUser?.name, r.isUsed]).toEqual([
      "ZS1",
      "Merivo Plus",
      "0",
      undefined,
      undefined,
      "Lan",
      true,
    ]);
  });

  it.each([
    ["code", { code: 350 }],
    ["title", { code: "ZS1", title: ["Merivo"] }],
    ["status", { code: "ZS1", status: 1 }],
  ])("a %s that is no text fails the record", (_key, raw) => {
    expect(() => LinkSellGianhangModel.fromJson(raw)).toThrow(ReplyTypeError);
  });

  it("writes its code, time and status only, a none under its key", () => {
    const r = LinkSellGianhangModel.fromJson({ code: "ZS1", title: "Merivo", count: 2 });
    // `JSON.stringify` drops undefined values, so `toJson` writes null to keep the `time` and
    // `status` keys.
    expect(JSON.parse(JSON.stringify(r))).toEqual({ code: "ZS1", time: null, status: null });
  });
});
