import { describe, expect, it } from "vitest";
import { listDefaultAffilate, listDefaultStatusIncome } from "./income_model";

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
    expect(listDefaultAffilate().map((m) => [m.type, m.value])).toEqual([
      ["Tất cả", 0],
      ["Đơn phát sinh", 3],
      ["Đơn thành công", 1],
      ["Đơn huỷ", 2],
    ]);
  });
});
