/*
 * Tests the commission transaction record on its own, then the sheet that shows it, rendered
 * against a faked "Account.TradeOrder" reply. The sheet loads after it is mounted, so each
 * rendering test first awaits a text that appears only with the answer, and then checks the rest
 * without waiting.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LichSuNapRutMode } from "@/features/wallet/records/lich_su_nap_rut_mode";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { TradeOrderModel } from "../records/trade_order_model";
import { DetailTradeOrderWidget } from "./detail_trade_order_widget";

// Each rendering test installs its own reply, so none may be left over for the next test.
afterEach(() => resetFakeApi());

/**
 * The id "lg-3" is the one the request is expected to carry.
 */
const record = LichSuNapRutMode.fromJson({ id: "lg-3", isTradeOrder: true });

/**
 * The reply is installed before rendering, so it is in place when the sheet asks. The fake is
 * returned to let a test read the calls made.
 */
function show(data: unknown) {
  const api = fakeApi({ "Account.TradeOrder": { error: 0, data } });
  render(<DetailTradeOrderWidget record={record} />);
  return api;
}

describe("TradeOrderModel", () => {
  it("an absent time line differs from an empty one; an unreadable time keeps its step", () => {
    expect(TradeOrderModel.fromJson({}).orderHistory).toBeUndefined();
    expect(TradeOrderModel.fromJson({ orderHistory: [] }).orderHistory).toEqual([]);
    // A time of 5 is not a text, so it is never parsed; the step keeps its state 1 and has no
    // time.
    const [step] = TradeOrderModel.fromJson({ orderHistory: [{ state: 1, time: 5 }] }).orderHistory ?? [];
    expect([step.state, step.time]).toEqual([1, undefined]);
  });
  it("every field of the transaction is its own, written back under its key", () => {
    const json = {
      id: "T1",
      orderId: "AF1",
      toFullname: "Lan",
      at: "2024-05-13T08:00:00Z",
      amount: 5,
      status: 2,
    };
    const t = TradeOrderModel.fromJson(json);
    expect([t.id, t.orderId, t.toFullname, t.at, t.amount, t.status, t.title]).toEqual([
      "T1",
      "AF1",
      "Lan",
      "2024-05-13T08:00:00Z",
      5,
      2,
      undefined,
    ]);
    // `toMatchObject` accepts further keys, so the two nulls are named to prove that absent fields
    // are written too.
    expect(t.toJson()).toMatchObject({ ...json, title: null, duocNhan: null });
  });
  // Four wrong shapes: a number for a text, a step that is no object, a text for the order, and a
  // list for the whole record. Each sits in an array of its own because `it.each` spreads a row
  // into arguments.
  it.each([[{ topicText: 5 }], [{ orderHistory: [1] }], [{ order: "x" }], [[]]])("%j fails", (json) => {
    expect(() => TradeOrderModel.fromJson(json)).toThrow();
  });
});

describe("commission transaction sheet", () => {
  it("asks by the entry's id; zero amounts hide their rows; one step is drawn as the last", async () => {
    const api = show({
      topicText: "Thù lao bán hàng",
      commissionEstimate: 45000,
      commissionReceived: 0,
      orderHistory: [{ state: 4, statusText: "Chờ đối soát" }],
    });
    expect(await screen.findByText("Thù lao bán hàng")).toBeTruthy();
    expect(api.calls[0].query.get("id")).toBe("lg-3");
    expect(screen.getByText("Thù lao ước tính")).toBeTruthy();
    // The received amount is 0, so its row is filtered out, while the estimate of 45000 keeps its
    // row.
    expect(screen.queryByText("Thù lao thực nhận")).toBeNull();
    expect(screen.getByText("Trạng thái")).toBeTruthy();
    // the last step is drawn with its check mark
    expect(document.querySelector(".trade-step-last svg")?.getAttribute("width")).toBe("12");
    // The step has no time, so a dash takes its place.
    expect(screen.getByText("-")).toBeTruthy();
  });

  // The three answers of `duocNhan`: true gives no button, false is present but not true and
  // offers the voucher, and an absent value offers the upgrade.
  it.each([
    [{ duocNhan: true }, "Tài khoản đủ điều kiện nhận thù lao", null],
    [{ duocNhan: false, voucherId: "p1-1" }, "Chưa đủ điều kiện nhận thù lao", "Mua Voucher"],
    [{}, "Chưa đủ điều kiện nhận thù lao", "Nâng hạng ngay"],
  ])("%j says %j with %s", async (data, text, button) => {
    show({ topicText: "T", ...data });
    // (before the answer the sheet says the account does not qualify yet, with the upgrade button)
    expect(await screen.findByText("T")).toBeTruthy();
    // The replies carry neither `duocNhanHh` nor `notify`, so these are the sheet's own fallback
    // texts.
    expect(screen.getByText(text)).toBeTruthy();
    if (button) expect(screen.getByRole("button", { name: button })).toBeTruthy();
    else expect(screen.queryByRole("button")).toBeNull();
    // Without a history the time line is left out together with its heading.
    expect(screen.queryByText("Trạng thái")).toBeNull();
  });

  it("a delivered record is shown whatever the reply's error says", async () => {
    // Error 3 comes with data, and the data wins; the failure view is for a reply that brings no
    // record.
    fakeApi({ "Account.TradeOrder": { error: 3, data: { topicText: "Thù lao giới thiệu" } } });
    render(<DetailTradeOrderWidget record={record} />);
    expect(await screen.findByText("Thù lao giới thiệu")).toBeTruthy();
  });

  it("a failed load says so with a retry, not as an account that does not qualify", async () => {
    fakeApi({ "Account.TradeOrder": { error: 1, msg: "Không tìm thấy giao dịch" } });
    render(<DetailTradeOrderWidget record={record} />);
    expect(await screen.findByText("Không tải được chi tiết giao dịch.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Thử lại" })).toBeTruthy();
    // The failure view replaces the whole body, the eligibility block included, so the upgrade
    // button must not be there.
    expect(screen.queryByText("Nâng hạng ngay")).toBeNull();
  });
});
