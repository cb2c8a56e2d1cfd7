/*
 * Renders the contributed-members tab against a canned reply of 200 members and checks both the
 * windowing of the rows and the text of the header and first row. The layout getters are replaced
 * before each test, since a DOM that does no layout reports sizes of zero and gives the row window
 * nothing to measure.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { SubTabThanhvienDonggop } from "./sub_tab_thanhvien_donggop";

// a laid-out phone: the list's scroller 600 high, every row 61
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 600 : 61;
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    // An element without an index becomes NaN and counts as the 600-high scroller; row 3 would
    // span 183 to 244.
    const i = Number(this.dataset.index ?? Number.NaN);
    const top = Number.isNaN(i) ? 0 : i * 61;
    const height = Number.isNaN(i) ? 600 : 61;
    return { top, bottom: top + height, height, left: 0, right: 390, width: 390 } as DOMRect;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetFakeApi();
});

const member = (i: number) => ({
  id: `dl-${i}`,
  name: `Thành viên ${i}`,
  systemLevel: 1,
  ecomLevel: "VIP",
  amount: 1000 * i,
  uplineCommission: 10 * i,
});

it("a long table draws far fewer rows than it has, under one header row; a row shows its own member", async () => {
  fakeApi({
    "UserSystem.ContributedUsers": {
      error: 0,
      data: {
        result: Array.from({ length: 200 }, (_, i) => member(i + 1)),
        totalAmount: 5_000_000,
        amountUplineCommission: 50_000,
      },
    },
  });
  render(<SubTabThanhvienDonggop />);
  const table = await screen.findByRole("table");
  await waitFor(() => expect(within(table).getAllByTestId("contributed-row").length).toBeGreaterThan(0));

  const rows = within(table).getAllByRole("row");
  const titles = within(rows[0]).getAllByRole("columnheader");
  // textContent joins a title and its total with no space between them, hence "Doanh số5,000,000".
  expect(titles.map((c) => c.textContent)).toEqual([
    "Cấp",
    "Tên thành viên",
    "Doanh số5,000,000",
    "Hoa hồng50,000",
  ]);
  expect(within(table).getAllByRole("columnheader")).toHaveLength(4);
  // About ten rows of 61 fill a height of 600, so 50 leaves room for the header and extra rows yet
  // stays far below 200.
  expect(rows.length).toBeLessThan(50);
  const first = within(table).getAllByTestId("contributed-row")[0];
  expect(
    within(first)
      .getAllByRole("cell")
      .map((c) => c.textContent),
  ).toEqual(["F1 - VIP", "Thành viên 1", "1,000", "10"]);
});
