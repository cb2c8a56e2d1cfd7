/*
 * Tests two paged lists that take the same filter: the commission journal and the orders a member
 * contributed. Both run against a fake network that records its calls, so the tests can check the
 * query sent as well as the rows kept. The cases cover where paging ends, what stays on screen
 * after an unreadable reply, and which of two overlapping searches wins.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LoadedState } from "@/core/holders/base_state";
import { FilterModel } from "@/core/records/filter_model";
import { ListHistoryOrederBeautyV2Cubit } from "@/features/checkout/holders/list_history_order_beauty_cubit";
import type { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import type { LichSuNapRutMode } from "@/features/wallet/records/lich_su_nap_rut_mode";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ListHistoryIncomeCubit } from "./list_history_income_cubit";

afterEach(() => resetFakeApi());

/**
 * No type is set, so the journal test also sees the default "0". The contributor is sent as
 * `uidContributor` by the journal and as `vuid` by the orders.
 */
const april = new FilterModel("Tháng trước", "01/04/2024", "30/04/2024", undefined, {
  uidContributor: "123",
  status: "2",
});
/**
 * `from` shifts the ids so that pages don't overlap: rows(7, 20) gives r20 to r26, following r0 to
 * r19.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `r${from + i}`, amounts: 1 }));

describe("income history pages", () => {
  it("sends the filter, advances on a full page and stops at the first empty one", async () => {
    const api = fakeApi({
      "Account.Profit": (c: { query: URLSearchParams }) =>
        [rows(20), rows(7, 20), []][Number(c.query.get("p"))] ?? [],
    });
    const cubit = new ListHistoryIncomeCubit();
    await cubit.getHistory(april);
    await cubit.getHistory(april, true);
    await cubit.getHistory(april, true);
    // The third page came back empty, so this fourth call must send nothing. The short second page
    // of 7 rows didn't end the list, which is why page 2 was still requested.
    await cubit.getHistory(april, true);
    expect(api.calls.map((c) => c.query.get("p"))).toEqual(["0", "1", "2"]);
    const q = api.calls[0].query;
    expect([q.get("status"), q.get("type"), q.get("uidContributor"), q.get("from"), q.get("to")]).toEqual([
      "2",
      "0",
      "123",
      "04/01/2024",
      "04/30/2024",
    ]);
    // The pages are appended: 20 + 7 + 0 rows.
    expect(cubit.getListDataCurrent()).toHaveLength(27);
  });

  it.each([
    // only the success flag is read: any body but a list is unreadable, its own `msg` unread
    [{ error: 1, msg: "Máy chủ bận" }, "error.common"],
    [{ error: 0 }, "error.common"],
    ["không phải danh sách", "error.common"],
  ])("an unreadable reply keeps the rows: %j", async (reply, message) => {
    // The first load has to succeed with three rows, so that there is something to keep when the
    // refresh gets the unreadable reply.
    let second = false;
    fakeApi({ "Account.Profit": () => (second ? reply : rows(3)) });
    const cubit = new ListHistoryIncomeCubit();
    await cubit.getHistory(april);
    second = true;
    await cubit.getHistory(april, false, true);
    const s = cubit.state as LoadedState<LichSuNapRutMode[]>;
    expect([s.data.length, s.msgError]).toEqual([3, message]);
  });

  it("a late reply of an older search changes nothing", async () => {
    // The promise stays pending until the test calls `release`, which lets the older search finish
    // after the newer one.
    let release: (v: unknown) => void = () => {};
    const slow = new Promise((r) => {
      release = r;
    });
    fakeApi({
      "Account.Profit": (c: { query: URLSearchParams }) => (c.query.get("status") === "2" ? slow : rows(1)),
    });
    const cubit = new ListHistoryIncomeCubit();
    const older = cubit.getHistory(april);
    // Status "0" misses the slow branch and is answered at once with one row. The five rows
    // released afterwards belong to the replaced search, so the count must stay at 1.
    await cubit.getHistory(april.copyWith({ status: "0" }));
    release(rows(5));
    await older;
    expect(cubit.getListDataCurrent()).toHaveLength(1);
  });
});

describe("contributed orders", () => {
  it("sends type 3, the member as vuid and MM/dd/yyyy dates; keeps the total", async () => {
    const api = fakeApi({ "commerce.orderstotal": { error: 0, result: [{ id: "o1" }], total: 250000 } });
    const cubit = new ListHistoryOrederBeautyV2Cubit();
    expect(cubit.total).toBeUndefined();
    await cubit.getHistoryOrderDongGop(april);
    const q = api.calls[0].query;
    expect([q.get("type"), q.get("vuid"), q.get("from"), q.get("to"), q.get("p"), q.get("ps")]).toEqual([
      "3",
      "123",
      "04/01/2024",
      "04/30/2024",
      "0",
      "20",
    ]);
    expect(cubit.total).toBe(250000);
  });

  // the reply is read by its list alone; its `error` code is not looked at
  it.each([
    [
      "a refusal without a list keeps the orders and the total",
      { error: 1, msg: "Không tìm thấy thành viên" },
      [1, "error.common", 9],
    ],
    [
      "a list with an error code is shown with its total",
      { error: 3, msg: "Từ chối", result: [], total: 777 },
      [0, "", 777],
    ],
  ] as const)("%s", async (_, second, expected) => {
    let reply: object = { error: 0, result: [{ id: "o1" }], total: 9 };
    fakeApi({ "commerce.orderstotal": () => reply });
    const cubit = new ListHistoryOrederBeautyV2Cubit();
    await cubit.getHistoryOrderDongGop(april);
    // The fake reads `reply` at each call, so the reassignment changes the answer for the refresh
    // only. The total moves with the list: it stays 9 when no list comes and becomes 777 when an
    // empty one does.
    reply = second;
    await cubit.getHistoryOrderDongGop(april, false, true);
    const s = cubit.state as LoadedState<OrderBeautyModel[]>;
    expect([s.data.length, s.msgError, cubit.total]).toEqual(expected);
  });
});
