/*
 * Pins the titles and values of two fixed picker lists, in order, and the look a status total
 * takes from its title. The list checks compare whole arrays, so an added, dropped or moved entry
 * fails them.
 */
import { describe, expect, it } from "vitest";
import { listDefaultAffilate, listDefaultStatusIncome } from "./income_model";
import { ProfitByStatusModel } from "./profit_by_status_model";

describe("the income pickers' fixed lists", () => {
  it("the commission statuses carry their position as their value, the code the history sends", () => {
    expect(listDefaultStatusIncome().map((m) => [m.type, m.value])).toEqual([
      ["Tất cả", 0],
      ["Chờ xác nhận", 1],
      ["Đã xác nhận", 2],
      ["Đã huỷ", 3],
      ["Đã bỏ lỡ", 4],
    ]);
  });

  it("the affiliate order kinds carry the server's status, not their position", () => {
    // "Đơn phát sinh" stands second but carries 3; a value taken from its position would be 1,
    // which is "Đơn thành công".
    expect(listDefaultAffilate().map((m) => [m.type, m.value])).toEqual([
      ["Tất cả", 0],
      ["Đơn phát sinh", 3],
      ["Đơn thành công", 1],
      ["Đơn huỷ", 2],
    ]);
  });
});

it.each([
  ["Tổng chờ xác nhận", ["chart", "#FFF4D7", "#F0A91E", "Chờ xác nhận"]],
  ["Tổng đã huỷ", ["close", "#FFE0D7", "#C9232D", "Đã huỷ"]],
  ["Khác", [undefined, undefined, undefined, undefined]],
])("toMapData fills the look of %s on the record itself", (type, look) => {
  const row = ProfitByStatusModel.fromJson({ type, value: 5 });
  const same = row.toMapData();
  // Identity, not equality: the look is written onto the row itself, so the fields read below are
  // those of the same object.
  expect(same).toBe(row);
  expect([row.icon, row.bgColor, row.iconColor, row.statusTitle]).toEqual(look);
  expect(row.toInComeModel().type).toBe(look[3]);
});
