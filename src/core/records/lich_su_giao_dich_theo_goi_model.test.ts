/*
 * Pins how the member report is searched, written back and totalled, and which query is sent for a
 * date range.
 */
import { describe, expect, it } from "vitest";
import { FilterModel } from "@/core/records/filter_model";
import { reportQuery } from "@/features/wallet/holders/lichsu_giaodich_hethongkinhdoanh_cubit";
import { LichSuGiaoDichTheoUserModel, listedMembers, reportTotals } from "./lich_su_giao_dich_theo_goi_model";

describe("reports", () => {
  const members = LichSuGiaoDichTheoUserModel.listFromJson([
    { key: "AN", data: [{ pack: "P", count: 1 }] },
    { key: "Lan" },
    { key: "Hoàng An", data: null },
    { key: "Minh" },
    {},
  ]);

  // The match is on any part of the lowercased name: "an" finds "Lan" and "Hoàng An" but not
  // "Minh". The entry without a key counts as an empty name, so only the empty search lists it.
  it.each([
    ["an", ["AN", "Lan", "Hoàng An"]],
    ["", ["AN", "Lan", "Hoàng An", "Minh", undefined]],
    ["HOÀNG", ["Hoàng An"]],
  ])("a search for %j lists %j", (text, keys) => {
    expect(listedMembers(members, text).map((m) => m.key)).toEqual(keys);
  });

  it("a member without data keeps it unset, and writes no data back", () => {
    expect(members[1].data).toBeUndefined();
    expect(members[1].toJson()).toEqual({ key: "Lan" });
    expect(members[0].data?.[0].count).toBe(1);
  });

  it("totals count absent values as 0", () => {
    expect(reportTotals([{ count: 2, amount: 10 }, { amount: 5 }, {}])).toEqual({ count: 2, amount: 15 });
  });

  it("sends the kind and the range month first", () => {
    // The range is held day first, so 21/12/2026 has to leave as 12/21/2026.
    expect(reportQuery(1, new FilterModel("Tuần này", "21/12/2026", "27/12/2026"))).toEqual({
      affl: 1,
      from: "12/21/2026",
      to: "12/27/2026",
    });
    // An unset start stays an empty text instead of being rearranged as a date.
    expect(reportQuery(0, new FilterModel("Tùy chọn", "", "27/12/2026")).from).toBe("");
  });
});
