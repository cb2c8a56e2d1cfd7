/*
 * Checks where a rank row leads, rank captions, sums, table drawing and the members-by-rank
 * screen. Helpers are called directly, tables are rendered and read back through their classes and
 * text, and the screen runs against a fake API whose recorded calls are inspected. Expected row
 * texts are the cells joined without a gap, since `textContent` adds no separator.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { Ranks } from "@/core/ranks";
import { FilterModel } from "@/core/records/filter_model";
import { GroupLevelsModel } from "@/features/business/records/group_models";
import { rankRowTarget } from "@/features/sales/holders/sale_pickers";
import { DoanhsoBanhangSystemArg } from "@/features/sales/routes/args/sales_args";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { idOr } from "@/ui_kit/common/list/record_list";
import QlHangThanhvienSystemScreen from "./ql_hang_thanhvien_system_screen";
import { GroupSalesTable, SalesTable, sumOf, text } from "./sales_tables";

// The fake replies and the patched `HTMLElement` getters are shared by the whole file, so leaving
// them in place would let one test change the outcome of the next.
afterEach(() => {
  resetFakeApi();
  vi.restoreAllMocks();
});

// Picker positions and levels are numbered differently, so level 2 gives position 3. An absent
// level, or one such as 17, keeps the selected position, while 6, 7, 8 and 10 go to the outlets.
it.each([
  // level, selected rank index, where it leads
  [2, 0, { kind: "members", indexHangTK: 3 }],
  [9, 2, { kind: "members", indexHangTK: 1 }],
  [11, 3, { kind: "members", indexHangTK: 3 }],
  [3, 5, { kind: "members", indexHangTK: 5 }],
  [undefined, 2, { kind: "members", indexHangTK: 2 }],
  [17, 0, { kind: "members", indexHangTK: 0 }],
  [10, 3, { kind: "outlets", outletLevel: 0 }],
  [6, 0, { kind: "outlets", outletLevel: 1 }],
  [7, 0, { kind: "outlets", outletLevel: 2 }],
  [8, 0, { kind: "outlets", outletLevel: 3 }],
])("a rank row of level %s with position %i selected leads to %o", (level, selected, to) => {
  expect(rankRowTarget(level, selected)).toEqual(to);
});

it("rank numbers read back as their captions; 10 reads Home", () => {
  expect([1, 2, 10, 11, 16, 0, 17].map((n) => Ranks.getCategoryName(n))).toEqual([
    "Kolvar",
    "VIP",
    "Home",
    "Booth",
    "Giám đốc vùng",
    undefined,
    undefined,
  ]);
});

it("banners sum a field with absent and unreadable values as 0; tables show the empty mark without rows", () => {
  // Sales add up as 300 + 700 (read from text) + 0 for null = 1000. Members give 4 + 0 for
  // undefined + 0 for "x" = 4.
  const rows = [
    new GroupLevelsModel(1, "A", 9, 4, 300),
    new GroupLevelsModel(2, "B", 1, undefined, "700"),
    new GroupLevelsModel(3, "C", 2, "x", null),
  ];
  expect(sumOf(rows, (r) => r.sales)).toBe(1000);
  expect(sumOf(rows, (r) => r.member)).toBe(4);
  render(<SalesTable titles={["Tên hạng", "Số lượng"]} rows={[]} cells={() => []} />);
  expect(screen.getByText("Tên hạng")).toBeTruthy();
  // The single row counted is the header; the empty mark does not carry the row class.
  expect(document.querySelectorAll(".sm-table-row")).toHaveLength(1);
});

it("a long table draws the rows near the view under its one header; a changed record redraws its row alone", () => {
  const ranks = Array.from({ length: 300 }, (_, i) => new GroupLevelsModel(i, `Hạng ${i}`, i, i * 2));
  // The spy is created once, outside `table`, so both renders pass the same function and its calls
  // show which rows were drawn.
  const cells = vi.fn((g: GroupLevelsModel) => [g.name ?? "", text(g.member)]);
  const table = (rows: GroupLevelsModel[]) => (
    <SalesTable
      titles={["Tên hạng", "Số lượng"]}
      rows={rows}
      rowKey={(g, i) => idOr(g.id, i)}
      cells={cells}
    />
  );
  // a view 600 high, rows 34 high
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  // A regular function is needed because the getter reads `this`: elements with a `data-index` are
  // taken as rows, the others as the view.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 600 : 34;
  });
  const { rerender } = render(table(ranks));
  const body = () => [...document.querySelectorAll(".sm-table-row:not(.head)")].map((r) => r.textContent);
  expect(document.querySelectorAll(".sm-table-row.head")).toHaveLength(1);
  expect(body().length).toBeGreaterThan(0);
  // A 600 high view holds about 18 rows of 34, so the limit of 60 leaves room for extra rows
  // around the view and still fails if all 300 are drawn.
  expect(body().length).toBeLessThan(60);
  expect(body().slice(0, 2)).toEqual(["Hạng 00", "Hạng 12"]);
  // Drops the calls of the first render, so the check below counts those of the second alone.
  cells.mockClear();
  // The array is new but the other records keep their identity, so only index 1 counts as changed.
  // Its member count goes from 2 to 9, hence "Hạng 12" turning into "Hạng 19".
  const next = [...ranks];
  next[1] = new GroupLevelsModel(1, "Hạng 1", 1, 9);
  rerender(table(next));
  expect(cells.mock.calls.map(([g]) => g.name)).toEqual(["Hạng 1"]);
  expect(body().slice(0, 2)).toEqual(["Hạng 00", "Hạng 19"]);
});

it("members by rank: the opener's level and rank go on the wire as yyyy-MM-dd; a reply after close changes nothing", async () => {
  // Does nothing until the list request is made; the fake handler then stores the promise's
  // resolver here, which holds the reply back until the test lets it go.
  let release: (v: unknown) => void = () => {};
  const api = fakeApi({
    "Account.EcommerceInfoHeader": { error: 0, result: { sumSales: 5, customer: 2 } },
    "Account.EcommerceInfo": () => new Promise((r) => (release = r)),
  });
  const may = new FilterModel(undefined, "01/05/2024", "31/05/2024");
  const view = render(
    <QlHangThanhvienSystemScreen
      args={new DoanhsoBanhangSystemArg({ filter: may, capHethong: 1, indexHangTK: 3 })}
    />,
  );
  // The first search waits for a frame after opening, so the request is not there right after
  // `render`.
  await waitFor(() => expect(api.calls.some((c) => c.query.get("handler") === "EcommerceInfo")).toBe(true));
  const q = api.calls.find((c) => c.query.get("handler") === "EcommerceInfo")?.query;
  // Position 3 goes out as level "2", system level 1 as "1", and the day-first dates are turned
  // round to year first.
  expect([q?.get("fn"), q?.get("level"), q?.get("from"), q?.get("to")]).toEqual([
    "1",
    "2",
    "2024-05-01",
    "2024-05-31",
  ]);
  // The screen must be gone before `release` runs, or the reply would reach a live list.
  view.unmount();
  await act(async () => {
    release({ error: 0, result: [{ id: "m1", name: "Late" }] });
  });
  expect(screen.queryByText("Late")).toBeNull();
});

it("the own groups' banner adds up their sales while each row shows the group's total", () => {
  // The two figures differ on purpose: the banner adds `sales`, 300 + 0 for the absent one, while
  // the rows show `total`, 250 and 90.
  const rows = [
    // id, name, level, member, sales, product, total, qty
    new GroupLevelsModel(1, "A", 0, 0, 300, undefined, 250, 2),
    new GroupLevelsModel(2, "B", 0, 0, undefined, undefined, 90, 1),
  ];
  render(
    <GroupSalesTable
      testId="groups"
      rows={rows}
      pieces={(g) => g.qty}
      sales={(g) => g.total}
      total={(g) => g.sales}
    />,
  );
  expect(screen.getByTestId("sales-banner").textContent).toBe("300đ");
  const body = [...document.querySelectorAll(".sm-table-row:not(.head)")].map((r) => r.textContent);
  // "A2250" is the name A, quantity 2 and total 250; the cells leave out the currency suffix that
  // the banner shows.
  expect(body).toEqual(["A2250", "B190"]);
});
