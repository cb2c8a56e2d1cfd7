/*
 * Feeds small sale lists to doanhThuRows and checks the grouping, the sums and the refusal of
 * fractional money; the total is then taken from the same rows.
 */
import { describe, expect, it } from "vitest";
import { doanhThuRows, doanhThuTotal } from "./doanh_thu_trovia_rows";
import { HistoryTroviaModel } from "./history_trovia_model";

const ME = "demo@zelmo.vn";
const sale = (from: string, productName: string | undefined, points?: number, price?: number) =>
  HistoryTroviaModel.fromMap({ from, productName, points, price });

describe("revenue by package", () => {
  it("groups the member's own sales by package in first-seen order, ignoring the e-mail's case", () => {
    const rows = doanhThuRows(
      [
        sale(ME, "Plus 350K", 2, 350000),
        sale("DEMO@Zelmo.VN", "Plus 1 năm", 1, 1990000),
        sale(ME, "Plus 350K", 3, 350000),
        sale("hoa@zelmo.vn", "Plus 350K", 5, 350000),
        sale(ME, "", 4, 70000),
        sale(ME, undefined, 1, 70000),
      ],
      ME,
    );
    // The two Plus 350K sales give 2 + 3 = 5 pieces and 5 × 350000 = 1750000. Hoa's sale is
    // another member's, and the last two have no package name.
    expect(rows.map((r) => [r.trovia.productName, r.number, r.totalMoney])).toEqual([
      ["Plus 350K", 5, 1750000],
      ["Plus 1 năm", 1, 1990000],
    ]);
    expect(doanhThuTotal(rows)).toBe(3740000);
  });

  it("counts an absent quantity or price as 0", () => {
    // The money is 0 × 1000 + 2 × 0 = 0, yet the 2 pieces still count.
    const rows = doanhThuRows([sale(ME, "A", undefined, 1000), sale(ME, "A", 2)], ME);
    expect(rows[0]).toMatchObject({ number: 2, totalMoney: 0 });
  });

  it("refuses an amount that is not whole", () => {
    expect(() => doanhThuRows([sale(ME, "A", 1, 0.5)], ME)).toThrow(RangeError);
  });
});
