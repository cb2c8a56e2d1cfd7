/*
 * Pins the small rules behind the report's order lists and its date search, with no component
 * rendered. An order kind goes from title to position text through kindPosition, and from position
 * text to a status number through statusOfKind, so a wrong entry in either step would filter for
 * the wrong orders. The other cases fix the commission sum, the status chip and the half-open
 * range.
 */
import { expect, it } from "vitest";
import { FilterModel } from "@/core/records/filter_model";
import { IncomeModel } from "@/features/business/records/income_model";
import { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import { kindPosition } from "./affiliate_search_widget";
import { hoaHong, statusChip } from "./detail_order_affiliate_widget";
import { statusOfKind } from "./list_history_report_screens";

// Positions and statuses are not in the same order: position 1 sends 3, while 2 sends 1. Null
// stands for no status.
it.each([
  ["0", 0],
  ["1", 3],
  ["2", 1],
  ["3", 2],
  ["4", null],
  ["-1", null],
  [undefined, null],
])("order kind position %s sends status %s", (type, status) => {
  expect(statusOfKind(type)).toBe(status);
});

it("a kind handed by title gives its position, -1 when unknown", () => {
  expect(kindPosition(new IncomeModel("Đơn huỷ"))).toBe("3");
  expect(kindPosition(new IncomeModel("Đơn lạ"))).toBe("-1");
  expect(kindPosition(undefined)).toBeUndefined();
});

it("Hoa hồng is the agent's commission less the discount; the chip keeps the code's colour", () => {
  const o = OrderBeautyModel.fromJson({ commission: 50000, commissionDl: 80000, status: 3 });
  expect(hoaHong(o)).toBe(30000);
  expect(hoaHong(undefined)).toBe(0);
  // Both orders carry status 3, so only the server's statusText may change the title, never the
  // colour.
  const plain = statusChip(o);
  const named = statusChip(OrderBeautyModel.fromJson({ status: 3, statusText: "Đã giao xong" }));
  expect(named.title).toBe("Đã giao xong");
  expect(named.color).toBe(plain.color);
  expect(plain.title).not.toBe("");
  expect(statusChip(undefined).title).toBe(statusChip(OrderBeautyModel.fromJson({ status: 0 })).title);
});

it.each([
  [undefined, undefined, false],
  ["", "19/05/2024", true],
  ["13/05/2024", "", true],
  ["13/05/2024", "19/05/2024", false],
])("a range from %j to %j stops the search: %s (an absent date goes out as empty)", (from, to, stops) => {
  expect(new FilterModel(undefined, from, to).isHalfOpen).toBe(stops);
});
