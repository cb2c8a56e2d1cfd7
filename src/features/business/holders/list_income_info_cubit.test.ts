/*
 * Tests the income holder, the two downline lists and the registrations chart through a fake
 * network that returns fixed bodies. A shared theme is that a body counts by the data it carries:
 * an `error` code beside readable data is ignored, and a body without such data ends in
 * "error.common". The single-result holders then show an error state, while the paged lists keep
 * their rows and add the message. Other cases fix the query format, the order of overlapping
 * searches and the fallbacks for sources and amounts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ErrorState, LoadedState } from "@/core/holders/base_state";
import { FilterModel } from "@/core/records/filter_model";
import { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { IncomeModel } from "../records/income_model";
import type { ProfitByStatusModel } from "../records/profit_by_status_model";
import type { TradeOrderModel } from "../records/trade_order_model";
import { ListIncomInfoCubit } from "./list_income_info_cubit";

afterEach(() => resetFakeApi());

const april = new FilterModel("Tháng trước", "01/04/2024", "30/04/2024");

describe("income queries", () => {
  it("sends the range as MM/dd/yyyy, type as a bare key, and reads the result", async () => {
    const api = fakeApi({
      "Account.Income": { error: 0, result: [{ type: "Hoa hồng", value: "1500000", percent: 5 }] },
    });
    const cubit = new ListIncomInfoCubit();
    await cubit.getListIncome(april);
    // The raw address is checked because URLSearchParams reads both `type` and `type=` as an empty
    // text. The pattern accepts the key only when "&" or the end follows it directly.
    expect(api.calls[0].url).toMatch(/[?&]type(&|$)/);
    expect(api.calls[0].query.get("from")).toBe("04/01/2024");
    expect(api.calls[0].query.get("to")).toBe("04/30/2024");
    const s = cubit.state as LoadedState<IncomeModel[]>;
    // The amount arrives as the text "1500000" and must come out as a number.
    expect(s.data.map((l) => [l.type, l.value, l.percent])).toEqual([["Hoa hồng", 1500000, 5]]);
  });

  it("status totals send 0 for status and type and a bare member key", async () => {
    // This reply is a bare list, whereas the income reply above wraps its rows in `result`.
    const api = fakeApi({ "Account.TotalProfitByStatus": [{ type: "Tổng xác nhận", value: 10 }] });
    const cubit = new ListIncomInfoCubit();
    await cubit.getListIncomeWithStatus(april);
    const q = api.calls[0].query;
    expect([q.get("status"), q.get("type")]).toEqual(["0", "0"]);
    expect(api.calls[0].url).toMatch(/[?&]uidContributor(&|$)/);
    // The title shown is not the server's text: toMapData turns the type "Tổng xác nhận" into its
    // own status title.
    expect((cubit.state as LoadedState<ProfitByStatusModel[]>).data[0].toMapData()?.statusTitle).toBe(
      "Đã xác nhận",
    );
  });

  // In the last case `type` is a number where a text is expected, and that one bad row fails the
  // whole reply instead of being skipped.
  it.each([
    // only the success flag is read: the body's `error` and `msg` are not
    [{ error: 1, msg: "Hệ thống bận" }, "error.common"],
    [{ error: 1, msg: "Hệ thống bận", result: [{ type: "A", value: 100, percent: 100 }] }, ["A"]],
    [{ error: 0 }, "error.common"],
    [{ error: 0, result: [{ type: 5 }] }, "error.common"],
  ])("the result is read whatever `error` says; a body without it fails: %j", async (reply, shown) => {
    fakeApi({ "Account.Income": reply });
    const cubit = new ListIncomInfoCubit();
    await cubit.getListIncome(april);
    const s = cubit.state;
    expect(
      s instanceof LoadedState ? (s.data as IncomeModel[]).map((l) => l.type) : (s as ErrorState).msg,
    ).toEqual(shown);
  });

  it.each([
    [{ error: 3, msg: "Không tìm thấy", data: { id: "T1" } }, "T1"],
    [{ error: 3, msg: "Không tìm thấy" }, "error.common"],
  ])("a transaction is read from its data whatever `error` says: %j", async (reply, shown) => {
    fakeApi({ "Account.TradeOrder": reply });
    const cubit = new ListIncomInfoCubit();
    // The order's id differs from the id in the reply, so seeing "T1" proves that the transaction
    // was read from `data` and not copied from the order.
    await cubit.getTradeOrderAffilate(OrderBeautyModel.fromJson({ id: "AF1" }));
    const s = cubit.state;
    expect(s instanceof LoadedState ? (s.data as TradeOrderModel).id : (s as ErrorState).msg).toBe(shown);
  });

  it("a late reply of an older search does not overwrite the newer one", async () => {
    let release: (v: unknown) => void = () => {};
    const slow = new Promise((r) => {
      release = r;
    });
    // The start date tells the searches apart: April's "04/01/2024" gets the pending promise, and
    // the May week gets its row at once.
    fakeApi({
      "Account.Income": (c: { query: URLSearchParams }) =>
        c.query.get("from") === "04/01/2024" ? slow : { error: 0, result: [{ type: "mới", value: 1 }] },
    });
    const cubit = new ListIncomInfoCubit();
    const older = cubit.getListIncome(april);
    await cubit.getListIncome(new FilterModel("Tuần này", "13/05/2024", "19/05/2024"));
    release({ error: 0, result: [{ type: "cũ", value: 2 }] });
    // Waiting for the older call makes sure its late reply has been handled before the state is
    // checked; otherwise the test could pass too early.
    await older;
    expect((cubit.state as LoadedState<IncomeModel[]>).data[0].type).toBe("mới");
  });

  // The server's name for index 0, "x", is replaced by the label for all sources, while the second
  // entry keeps its own name. In the failure case the body is no list, so entry 1 comes from the
  // fixed list.
  it("income sources: index 0 is every source; a failure gives the fixed list", async () => {
    fakeApi({ "Account.LoaiThuLao": [{ index: 0, name: "x" }, { name: "Thù lao A" }] });
    expect((await new ListIncomInfoCubit().getLoaiThuLao()).map((l) => l.type)).toEqual([
      "Tất cả nguồn thu nhập",
      "Thù lao A",
    ]);
    fakeApi({ "Account.LoaiThuLao": { error: 1 } });
    expect((await new ListIncomInfoCubit().getLoaiThuLao())[1].type).toBe("Thù lao đào tạo");
  });

  // An amount may come as a whole number or as its text. "1500000.5" is not cut down to 1500000
  // but reads as 0, like the empty text.
  it.each([
    ["1500000", 1500000],
    [1500000, 1500000],
    ["1500000.5", 0],
    ["", 0],
  ])("value %j reads %d", (value, want) => {
    expect(IncomeModel.fromJson({ value }).value).toBe(want);
  });
});

describe("contributing members", () => {
  it("pages from 0, takes the totals from the first page, stops at an empty page, keeps the list on a refusal", async () => {
    const { ListThanhvienDonggopCubit } = await import("./downline_list_cubits");
    // Page 1 is empty yet carries a total of 1. The holder writes totals only onto the first
    // member of a page that has one, so the 900 from page 0 must survive.
    const pages: Record<string, unknown> = {
      "0": { error: 0, data: { result: [{ id: "a" }], totalAmount: 900, amountUplineCommission: 90 } },
      "1": { error: 0, data: { result: [], totalAmount: 1 } },
    };
    let refuse = false;
    const api = fakeApi({
      "UserSystem.ContributedUsers": (c: { query: URLSearchParams }) =>
        refuse ? { error: 1, msg: "Bận" } : pages[c.query.get("p") ?? ""],
    });
    const cubit = new ListThanhvienDonggopCubit();
    await cubit.getList(false, false, {});
    await cubit.getList(true, false, {});
    // The empty page 1 ended the list, so this call sends nothing and only two requests are
    // recorded.
    await cubit.getList(true, false, {});
    expect(api.calls.map((c) => [c.query.get("p"), c.query.get("ps")])).toEqual([
      ["0", "20"],
      ["1", "20"],
    ]);
    expect(cubit.getListDataCurrent()[0].totalAmount).toBe(900);
    refuse = true;
    // This is a refresh, so it sends a request again although the list had reached its end.
    await cubit.getList(false, true, {});
    const s = cubit.state as LoadedState<unknown[]>;
    // a refusal carries no page: the list stays, with the common message
    expect([s.data.length, s.msgError]).toEqual([1, "error.common"]);
  });

  // a reply that came is read by its page; the `error` code is not looked at
  it.each([
    [
      "an error code over a page shows the page",
      { error: 2, msg: "Từ chối", data: { result: [{ id: "b" }] } },
      [1, ""],
    ],
    [
      "an error code over an empty page shows the empty list",
      { error: 2, msg: "Từ chối", data: { result: [] } },
      [0, ""],
    ],
    [
      "a page with a malformed member keeps the list",
      { error: 0, data: { result: [{ name: 5 }] } },
      [2, "error.common"],
    ],
  ] as const)("%s", async (_, second, expected) => {
    const { ListThanhvienDangkymoiCubit } = await import("./downline_list_cubits");
    // Two members are loaded first, so the counts tell the outcomes apart: 1 is the new page, 0 an
    // empty page that replaced the list, and 2 the old list kept after a failure.
    let reply: object = { error: 0, data: { result: [{ id: "a" }, { id: "c" }] } };
    fakeApi({ "UserSystem.NewRegister": () => reply });
    const cubit = new ListThanhvienDangkymoiCubit();
    await cubit.getList(false, false, {});
    reply = second;
    await cubit.getList(false, false, {});
    const s = cubit.state as LoadedState<unknown[]>;
    expect([s.data.length, s.msgError]).toEqual(expected);
  });
});

describe("new-registrations chart", () => {
  // The number after "loaded" counts buckets, not registrations: counts of 2 and 3 give "loaded
  // 2". A count sent as the text "3" is not converted and fails the reply.
  it.each([
    [
      "buckets are drawn whatever the error code",
      { error: 4, msg: "Từ chối", data: { result: [{ count: 2 }, { count: 3 }] } },
      "loaded 2",
    ],
    [
      "a refusal without buckets is the common error",
      { error: 1, msg: "Khoảng thời gian không hợp lệ" },
      "error error.common",
    ],
    [
      "a bucket whose count is text is the common error",
      { error: 0, data: { result: [{ count: "3" }] } },
      "error error.common",
    ],
  ] as const)("%s", async (_, reply, expected) => {
    const { ChartThanhvienmoiCubit } = await import("./chart_thanhvienmoi_cubit");
    // The import at the top brings in ErrorState as a type only, which is gone at run time, so
    // `instanceof` needs the class itself.
    const { ErrorState } = await import("@/core/holders/base_state");
    fakeApi({ "UserSystem.NewRegisterChartData": reply });
    const cubit = new ChartThanhvienmoiCubit();
    await cubit.getNewRegisterChartData({ from: "2024-04-01", to: "2024-04-30" });
    const s = cubit.state;
    const seen =
      s instanceof ErrorState ? `error ${s.msg}` : `loaded ${(s as LoadedState<unknown[]>).data.length}`;
    expect(seen).toBe(expected);
  });
});
