/*
 * Checks how the wallet journal builds its query, picks and totals its rows, and turns replies
 * into states. The first two groups call plain functions with fixed data; the last loads through
 * the cubit against a fake API. The query and loading tests share one preset range computed from a
 * fixed date, so the expected values do not depend on the day they run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorState, type LoadedState } from "@/core/holders/base_state";
import { FilterModel } from "@/core/records/filter_model";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { getListDataTimeSelect } from "@/core/time_presets";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { LichSuNapRutMode, Pendings } from "../records/lich_su_nap_rut_mode";
import { historyQuery, LichsuNapRutCubit, shownRows, TYPE_TRANSACTIONS } from "./lichsu_nap_rut_cubit";

beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-wallet-0"), appTokenOf("app-token"));
});
afterEach(() => resetFakeApi());

/**
 * Months count from 0, so this is Friday 20 December 2024, and the preset taken runs from Monday
 * 16 to Sunday 22.
 */
const week = getListDataTimeSelect(new Date(2024, 11, 20))[2];

describe("journal query", () => {
  // The list value 99 goes out as -1, since its kinds are picked after the reply. Pendings.all
  // still sends pendingType -1, while no pending leaves the key out.
  it.each([
    [-1, undefined, { type: -1, from: "12/16/2024", to: "12/22/2024" }],
    [TYPE_TRANSACTIONS, undefined, { type: -1, from: "12/16/2024", to: "12/22/2024" }],
    [6, Pendings.all, { type: 6, from: "12/16/2024", to: "12/22/2024", pendingType: -1 }],
    [6, new Pendings("Chờ duyệt", 5, 2), { type: 6, from: "12/16/2024", to: "12/22/2024", pendingType: 2 }],
  ])("type %s with %j", (type, pending, query) => {
    expect(historyQuery(week, type, pending)).toEqual(query);
  });

  it("an unreadable date goes as empty", () => {
    expect(historyQuery(new FilterModel("x", "soon", "12/2024"), 0)).toMatchObject({ from: "", to: "" });
  });
});

describe("shown rows and total", () => {
  const list = LichSuNapRutMode.listFromMap([
    { type: 0, amounts: 500000 },
    { type: 3, amounts: -150000 },
    { type: 5 },
    { type: 1, amounts: -200000 },
  ]);
  it("the transactions list keeps kinds 3 and 5 and adds only theirs; an absent amount adds nothing", () => {
    const { rows, total } = shownRows(list, TYPE_TRANSACTIONS);
    expect(rows.map((r) => r.type)).toEqual([3, 5]);
    expect(total).toBe(-150000);
    // With every kind shown, 500000 - 150000 - 200000 = 150000.
    expect(shownRows(list, -1).total).toBe(150000);
  });
});

describe("LichsuNapRutCubit", () => {
  it("amounts as numeric text add up; a row with a word for an amount goes alone", async () => {
    fakeApi({
      "Wallet.Log2": {
        error: 0,
        data: [
          { id: "a", type: 0, amounts: "500000" },
          { id: "b", type: 1, amounts: "-200000", at: "2026-12-01T10:00:00Z" },
          { id: "c", type: 1, amounts: "nhiều" },
        ],
      },
    });
    const c = new LichsuNapRutCubit();
    await c.getHistory(week, -1);
    const rows = (c.state as LoadedState<LichSuNapRutMode[]>).data;
    expect(rows.map((r) => r.id)).toEqual(["a", "b"]);
    // Row c is dropped without failing the load, which leaves 500000 - 200000 = 300000.
    expect(shownRows(rows, -1).total).toBe(300000);
  });

  it.each([
    ["an array", [{ id: "a", type: 0 }], 1],
    ["an error-0 object with data", { error: 0, data: [{ id: "a" }, { id: "b" }] }, 2],
  ])("loads %s", async (_, answer, count) => {
    fakeApi({ "Wallet.Log2": answer });
    const c = new LichsuNapRutCubit();
    await c.getHistory(week, -1);
    expect((c.state as LoadedState<LichSuNapRutMode[]>).data).toHaveLength(count);
  });

  it.each([
    ["a refusal", { error: 1, msg: "Lỗi máy chủ" }, "Lỗi máy chủ"],
    [
      "a failed call",
      () => {
        // The expected text comes from the reply's message: had this throw reached the cubit's own
        // catch, the state would carry error.common.
        throw new Error("down");
      },
      "Lỗi kết nối mạng",
    ],
  ])("%s is an error, never an empty journal", async (_, answer, msg) => {
    fakeApi({ "Wallet.Log2": answer });
    const c = new LichsuNapRutCubit();
    await c.getHistory(week, -1);
    expect(c.state).toBeInstanceOf(ErrorState);
    expect((c.state as ErrorState).msg).toBe(msg);
  });
});
