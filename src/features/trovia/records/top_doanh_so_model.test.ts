/*
 * Pins which handler and query parameters each ranking type sends for one fixed week, and how a
 * reply becomes ranked rows in reply order.
 */
import { describe, expect, it } from "vitest";
import { FilterModel } from "@/core/records/filter_model";
import { rankingRequest, TopDoanhSoModel } from "./top_doanh_so_model";

const week = new FilterModel("Tuần này", "21/12/2026", "27/12/2026");

describe("rankings", () => {
  it.each([
    [1, "Top10ExportZELSYS", false],
    [2, "Top10ImportZELSYS", false],
    [3, "Top10Import", true],
    [4, "Top10Export", true],
  ] as const)("type %s asks %s, naming the seller: %s", (type, handler, withEmail) => {
    const r = rankingRequest(type, "demo@zelmo.vn", week);
    expect(r.handler).toBe(handler);
    expect(r.params).toEqual({
      fromDate: "21/12/2026",
      toDate: "27/12/2026",
      ...(withEmail ? { email: "demo@zelmo.vn" } : {}),
    });
  });

  it("reads the reply's array in order and refuses anything else", () => {
    // The second entry carries no sumDoanhSo, so its expected 0 comes from the fallback in
    // fromMap, not from the reply.
    const list = TopDoanhSoModel.getList([{ name: "B", sumDoanhSo: 2 }, { name: "A" }]);
    expect(list.map((m) => [m.name, m.sumDoanhSo])).toEqual([
      ["B", 2],
      ["A", 0],
    ]);
    // An object wrapping the array in `data` is refused too: getList does not unwrap, so the
    // caller must hand it the bare array.
    expect(() => TopDoanhSoModel.getList({ data: [] })).toThrow(TypeError);
  });
});
