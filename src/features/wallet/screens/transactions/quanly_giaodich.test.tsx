/*
 * Checks the transaction screen from its pure rules up to the requests it sends. Each test starts
 * with fresh app-wide holders and a saved token, and a fake API records the calls, so the tests
 * can count requests and read their query values. The rules for filters and package options are
 * run directly on small records. The tables are rendered alone, and their text is compared as one
 * joined string, so the number, name, count and amount of a row stand next to each other without
 * spaces.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Dates } from "@/core/dates";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { getListDataTimeSelect } from "@/core/time_presets";
import { LichsuGiaodichHethongkinhdoanhCubit } from "@/features/wallet/holders/lichsu_giaodich_hethongkinhdoanh_cubit";
import { historyQuery } from "@/features/wallet/holders/lichsu_nap_rut_cubit";
import { LichSuNapRutMode } from "@/features/wallet/records/lich_su_nap_rut_mode";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ProvideCubits } from "@/ui_kit/provided_cubit";
import { LichSuTheoGoiSanPhamWidget } from "./lich_su_theo_goi_san_pham_widget";
import { QUAN_LY_GIAO_DICH_LISTS, rankOptions, transactionRows } from "./quanly_giaodich_rules";
import QuanLyGiaoDichScreen, { TransactionTable } from "./quanly_giaodich_screen";

// Holders are shared across the app, so a new set for each test keeps a package list or profile
// loaded in one test from showing up in the next.
beforeEach(async () => {
  setAppCubitsForTest(new AppCubits());
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
});
afterEach(() => {
  resetFakeApi();
  vi.restoreAllMocks();
});

/**
 * Presets hold dates as dd/MM/yyyy while the request carries MM/dd/yyyy; this turns the first into
 * the second, so 13/05/2024 is expected as 05/13/2024.
 */
const mdy = (dmy: string | undefined) => Dates.fromDate(Dates.parserDate(dmy, "dd/MM/yyyy"), "MM/dd/yyyy");

describe("the transaction lists", () => {
  // Months count from 0, so this is Wednesday 15 May 2024. Preset 2 is the current week, which
  // runs from Monday the 13th to Sunday the 19th.
  const week = getListDataTimeSelect(new Date(2024, 4, 15))[2];
  it.each([
    ["Danh sách BH", -1],
    ["Phí Giao Dịch", 0],
    ["Phí rút tiền", 1],
    ["Doanh số thực nhận", -1],
  ])("%s asks for kind %s with the dates as MM/dd/yyyy", (label, sent) => {
    // A label that is not found gives NaN as its kind, so the comparison fails instead of the
    // lookup throwing.
    const list = QUAN_LY_GIAO_DICH_LISTS.find((l) => l.label === label);
    expect(historyQuery(week, list?.type ?? NaN)).toEqual({
      type: sent,
      from: "05/13/2024",
      to: "05/19/2024",
    });
  });

  it("opening asks the shown list for this week; a list shown first asks once; a period asks its list once", async () => {
    const { calls: all } = fakeApi({ "Wallet.Log2": [] });
    // the page's other calls (its popup banner) do not count
    const log = () => all.filter((c) => c.query.get("handler") === "Log2");
    render(<QuanLyGiaoDichScreen />);
    // Only the first list is mounted at the start, so opening the screen sends one request and not
    // four.
    await waitFor(() => expect(log()).toHaveLength(1));
    const week = getListDataTimeSelect()[2];
    expect(log().map((c) => [c.query.get("type"), c.query.get("from"), c.query.get("to")])).toEqual([
      ["-1", mdy(week.from), mdy(week.to)],
    ]);
    fireEvent.click(screen.getByRole("tab", { name: "Phí rút tiền" }));
    // Hidden panels are left out of role queries, so this finds the one panel in view. The element
    // stays usable after the tab changes below, because a shown list is hidden and not unmounted.
    const shown = screen.getByRole("tabpanel");
    await waitFor(() => expect(log()).toHaveLength(2));
    expect([log()[1].query.get("type"), log()[1].query.get("from")]).toEqual(["1", mdy(week.from)]);
    fireEvent.click(screen.getByRole("tab", { name: "Danh sách BH" }));
    fireEvent.click(screen.getByRole("tab", { name: "Phí rút tiền" }));
    // Going back and forth between two lists already shown mounts nothing new, so the count stays
    // at 2.
    expect(log()).toHaveLength(2);

    const period = (title: string) => {
      fireEvent.click(within(shown).getByRole("button", { name: /^Thời gian/ }));
      fireEvent.click(within(shown).getByRole("option", { name: title }));
    };
    period("Tháng này");
    await waitFor(() => expect(log()).toHaveLength(3));
    expect(log()[2].query.get("type")).toBe("1");
    period("Tùy chọn");
    // Proving that no request follows needs a pause: 20 ms gives a stray one the time to be
    // recorded before the count is read again.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(log()).toHaveLength(3);
  });
});

describe("totals", () => {
  it("the table's Tổng adds missing counts and amounts as 0, without the currency suffix", () => {
    render(
      <TransactionTable
        rows={[{ text: "A", count: 2, amount: 700000 }, { text: "B", amount: 1000 }, { text: "C" }]}
      />,
    );
    // Reads as "Tổng", then 2 units (2 + 0 + 0), then 701,000 (700,000 + 1,000 + 0).
    expect(screen.getByTestId("qlgd-total").textContent).toBe("Tổng2701,000");
  });

  it("a long table draws only the rows near the view, numbered by their place, and totals every row", () => {
    // a view 600 high
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    const rows = Array.from({ length: 1_000 }, (_, i) => ({
      id: `t-${i}`,
      text: `Khách ${i + 1}`,
      amount: 1000,
    }));
    // The scrolling parent is what the table measures its view against, so the stubbed height
    // decides how many rows are drawn.
    render(
      <div style={{ overflowY: "auto" }}>
        <TransactionTable rows={rows} />
      </div>,
    );
    const drawn = screen.getAllByTestId("qlgd-row");
    expect(drawn.length).toBeGreaterThan(0);
    // At an estimated 43 pixels a row, about 14 rows fill a view of 600; the loose bound leaves
    // room for extra rows drawn outside it.
    expect(drawn.length).toBeLessThan(100);
    // The first text is row number 1, "Khách 1", an empty count and 1,000.
    expect(drawn.slice(0, 2).map((r) => r.textContent)).toEqual(["1Khách 11,000", "2Khách 21,000"]);
    // the titles are drawn once, above the rows
    expect(screen.getAllByRole("columnheader").map((h) => h.textContent)).toEqual([
      "STT",
      "Người mua",
      "SP",
      "Doanh số",
    ]);
    // The total comes from all the records and not from the drawn rows: no counts give 0, and
    // 1,000 rows of 1,000 give 1,000,000.
    expect(screen.getByTestId("qlgd-total").textContent).toBe("Tổng01,000,000");
    // a reader hears the whole table's size and each drawn row's place in it
    expect(screen.getByRole("table").getAttribute("aria-rowcount")).toBe("1002");
    // The header takes index 1, so the second record is row 3; 1,000 records with the header and
    // the total line make 1,002.
    expect(drawn[1].getAttribute("aria-rowindex")).toBe("3");
    expect(screen.getByTestId("qlgd-total").getAttribute("aria-rowindex")).toBe("1002");
  });

  // An empty list still has a total line of zeros, while a failed reply or one without its list
  // shows no total line at all. In the first case 300,000 + 5,000 gives 305,000 and the missing
  // count adds nothing.
  it.each([
    [
      "a good reply",
      {
        error: 0,
        data: [
          { pack: "Gói A", count: 3, doanhSo: 300000 },
          { pack: "Gói B", doanhSo: 5000 },
        ],
      },
      "TỔNG3305,000đ",
    ],
    ["an empty good reply", { error: 0, data: [] }, "TỔNG00đ"],
    [
      "a failed reply",
      () => {
        throw new Error("down");
      },
      null,
    ],
    ["a reply without its list", { error: 0 }, null],
  ])("the package block after %s", async (_n, answer, total) => {
    // The saved profile supplies the email that the request is expected to carry.
    await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", email: "an@zelmo.vn" });
    const { calls } = fakeApi({ "zelsys3.ReportPackSell": answer });
    const cubit = new LichsuGiaodichHethongkinhdoanhCubit();
    render(
      <ProvideCubits cubits={[cubit]}>
        <LichSuTheoGoiSanPhamWidget />
      </ProvideCubits>,
    );
    await waitFor(() => expect(cubit.state.constructor.name).not.toBe("LoadingState"));
    await waitFor(() => expect(calls).toHaveLength(1));
    const week = getListDataTimeSelect()[2];
    expect([calls[0].query.get("affl"), calls[0].query.get("from"), calls[0].query.get("email")]).toEqual([
      "0",
      mdy(week.from),
      "an@zelmo.vn",
    ]);
    expect(calls[0].query.has("uid")).toBe(false);
    // A missing total element becomes null, which is the expected value of the two cases without
    // figures.
    await waitFor(() => expect(screen.queryByTestId("package-total")?.textContent ?? null).toBe(total));
    expect(screen.getByText("Chi tiết giao dịch")).toBeTruthy();
  });
});

describe("rows and ranks", () => {
  // The searchable text is spread over different fields on purpose: the buyer's name sits inside
  // markup in the first entry's note, and the email is in the second entry's comments.
  const log = LichSuNapRutMode.listFromMap([
    {
      id: "1",
      notify: "Bán gói Merivo Plus 350K",
      note: "Khách <b>Trần Thị Bình</b>",
      qty: 2,
      amounts: 700000,
    },
    { id: "2", notify: "Bán gói Gói Merivo 1 năm", comments: "cuong@example.com", qty: 1, amounts: 1990000 },
    { id: "3", notify: "Nạp tiền vào ví", amounts: 500000 },
  ]);
  // Search and package must both match: in the last case "bình" fits only entry 1 and the package
  // only entry 2, so nothing is left.
  it.each([
    [{}, ["1", "2", "3"]],
    [{ search: "trần thị" }, ["1"]],
    [{ search: "CUONG@" }, ["2"]],
    [{ pack: "Merivo Plus 350K" }, ["1"]],
    [{ search: "bình", pack: "Gói Merivo 1 năm" }, []],
  ])("filter %o keeps %o", (f, ids) => {
    expect(transactionRows(log, f).map((r) => r.id)).toEqual(ids);
  });

  it("ranks: Tất cả, then named packages of type 0 in order", () => {
    const p = (name: string, packType: number) => SanPhamTroviaModel.fromMap({ name, packType });
    // The unnamed package and the one of type 1 drop out, and the other two keep their order.
    expect(rankOptions([p("Gói A", 0), p("", 0), p("Gói Kids", 1), p("Gói B", 0)])).toEqual([
      "Tất cả",
      "Gói A",
      "Gói B",
    ]);
    expect(rankOptions([p("Gói Kids", 1)])).toEqual(["Tất cả"]);
  });
});
