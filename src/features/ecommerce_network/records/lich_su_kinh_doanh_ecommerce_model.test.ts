/*
 * Covers the business history from reply to screen state: reading and writing rows, their total,
 * the look of each kind, and the cubit's request and outcome against a fake API. The fake is reset
 * after each test, as it would otherwise answer the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import { FilterModel } from "@/core/records/filter_model";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { LichsuKinhDoanhEcommerceCubit } from "../holders/lichsu_kinh_doanh_ecommerce_cubit";
import {
  historyTotal,
  LichSuKinhDoanhEcommerceModel,
  tradeTypeLook,
} from "./lich_su_kinh_doanh_ecommerce_model";

/**
 * Rows are built through listFromMap because the model's constructor is private.
 */
const rows = (...amounts: Array<number | undefined>) =>
  LichSuKinhDoanhEcommerceModel.listFromMap({ result: amounts.map((amount) => ({ amount })) });

afterEach(() => resetFakeApi());

describe("business history", () => {
  it.each([
    [[50000, -80000], -30000],
    [[0, 0], 0],
    [[1], 1],
    [[undefined, 5], 5],
  ])("amounts %j total %d", (amounts, total) => {
    expect(historyTotal(rows(...amounts))).toBe(total);
  });

  // Kind 5 has the same colour as the fallback, so 9 and undefined match it.
  it.each([
    [1, "#5780FA"],
    [5, "#F3835B"],
    [9, "#F3835B"],
    [undefined, "#F3835B"],
  ])("kind %s is drawn in %s", (kind, colour) => {
    expect(tradeTypeLook(kind).color).toBe(colour);
  });

  it("each kind of business has its own icon, an unknown one the chart", () => {
    // Six distinct icons for six inputs also prove that no known kind uses the fallback chart.
    const icons = [1, 2, 3, 4, 5, undefined].map((k) => tradeTypeLook(k).icon);
    expect(new Set(icons).size).toBe(6);
    expect(tradeTypeLook(42).icon).toBe("chart");
  });

  it("reads the time as local wall-clock and refuses a wrong shape", () => {
    // Only the first 19 characters are parsed, which drops the Z; 09:07 therefore stays 9 and 7 in
    // whatever time zone the test runs.
    const [r] = LichSuKinhDoanhEcommerceModel.listFromMap({ result: [{ at: "2026-03-05T09:07:00Z" }] });
    expect([r.at?.getHours(), r.at?.getMinutes()]).toEqual([9, 7]);
    // A text amount is tolerated, whereas a fractional status or a missing result list throws.
    expect(() => LichSuKinhDoanhEcommerceModel.listFromMap({ result: [{ amount: "5" }] })).not.toThrow();
    expect(() => LichSuKinhDoanhEcommerceModel.listFromMap({ result: [{ status: 1.5 }] })).toThrow();
    expect(() => LichSuKinhDoanhEcommerceModel.listFromMap({ error: 0 })).toThrow();
  });

  it("keeps every key as sent, e-mails of any type, and writes them back without the note", () => {
    const raw = {
      id: "t1",
      fromUserId: "u1",
      fromFullname: "An",
      fromEmail: 42,
      fromZcode: "Z1",
      toUserId: "u2",
      toFullname: "Bình",
      toZcode: "Z2",
      toEmail: null,
      comments: "Hoa hồng",
      note: "<b>x</b>",
      at: "2026-03-05T09:07:00Z",
      amount: 5000,
      tradeType: 2,
      status: 1,
    };
    const [r] = LichSuKinhDoanhEcommerceModel.listFromMap({ result: [raw] });
    // The time is compared apart from the rest: it was read as local time and is written back in
    // UTC, so its text can differ from the one sent.
    const { note: _note, at: _at, ...rest } = raw;
    expect(r.toJson()).toEqual({ ...rest, at: r.at?.toISOString() });
    expect(r.note).toBe("<b>x</b>");
    expect(LichSuKinhDoanhEcommerceModel.fromJson({}).toJson().at).toBeNull();
    expect(() => LichSuKinhDoanhEcommerceModel.fromJson({ toZcode: 7 })).toThrow();
  });

  it("sends the tab and the range as MM/dd/yyyy, and a failed load is an error, not an empty list", async () => {
    // This reply has no result list, so reading it throws, and that must surface as ErrorState.
    const api = fakeApi({ "commerce.logs": { error: 0 } });
    const log = vi.spyOn(Log, "raw").mockImplementation(() => {});
    const c = new LichsuKinhDoanhEcommerceCubit();
    const range = new FilterModel("Tuần này", "02/03/2026", "08/03/2026");
    await c.getHistory(range, 2);
    expect(c.range).toBe(range);
    expect(log.mock.calls.some(([line]) => line.startsWith("===getHistory ====="))).toBe(true);
    log.mockRestore();
    // The filter holds day first: 02/03/2026 goes out as 03/02/2026.
    expect([
      api.calls[0].query.get("type"),
      api.calls[0].query.get("from"),
      api.calls[0].query.get("to"),
    ]).toEqual(["2", "03/02/2026", "03/08/2026"]);
    expect(c.state).toBeInstanceOf(ErrorState);
    // An empty result list is a valid reply, so the same cubit now ends in LoadedState.
    fakeApi({ "commerce.logs": { error: 0, result: [] } });
    await c.getHistory(new FilterModel("Hôm nay", "", ""), 0);
    expect(c.state).toBeInstanceOf(LoadedState);
  });
});
