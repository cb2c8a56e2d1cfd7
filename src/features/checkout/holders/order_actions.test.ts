/*
 * Drives the holders behind an order's actions, detail, payment methods and cancel reasons through
 * a fake API, checking the queries sent and the states that follow. The first group covers plain
 * replies to actions, the second the holders that only read, and the third actions whose reply is
 * lost or misleading, where the order itself is read to learn what really happened. The log sink
 * and the fake API are shared, so both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { ErrorState, type LoadedState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import { PaymentTypeModel } from "@/core/records/payment_type_model";
import { prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import { walletPinOf } from "@/core/wallet_pin";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { OrderBeautyModel } from "../records/order_beauty_model";
import { PaymentMethodProductsBeautyCubit } from "./checkout_cubits";
import { CancelQuestionsCubit, DetailHistoryOrderBeautyCubit } from "./order_detail_cubits";
import { type OrderActionState, PaymentBeautyCubit, PaymentDialogState } from "./payment_beauty_cubit";

afterEach(() => {
  resetFakeApi();
  Log.setSink(() => {});
});

const order = OrderBeautyModel.withId("SO1");
/**
 * Drops uid so that the exact comparisons below hold whichever member is signed in.
 */
const query = (c: { query: URLSearchParams }) =>
  Object.fromEntries([...c.query].filter(([k]) => k !== "uid"));

describe("order actions", () => {
  it("pays again with the PIN in the query alone, never in the log, and hands the link on", async () => {
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    const api = fakeApi({ "commerce.PayOrder": { error: 0, url: "https://pay.example/1" } });
    const cubit = new PaymentBeautyCubit();
    await cubit.doRePayment(order, PaymentTypeModel.paymentTypeViZelmo, walletPinOf("012345"));
    // An exact match, so a parameter added to the payment query fails here; the wallet method goes
    // out as typePayment "0".
    expect(query(api.calls[0])).toEqual({
      handler: "PayOrder",
      orderid: "SO1",
      pin: "012345",
      typePayment: "0",
    });
    const s = cubit.state as OrderActionState;
    // With a link in the reply, the state carries it in url and does not ask for a reload.
    expect([s.data, s.reload, s.url]).toEqual([true, false, "https://pay.example/1"]);
    expect(lines.join("\n")).not.toContain("012345");
  });

  it.each([
    // an action done, and one refused: only what was done asks for the balances again
    ["paid from the wallet", { error: 0 }, 1],
    ["refused", { error: 1, msg: "Số dư ví không đủ để thanh toán đơn hàng này." }, 0],
  ])("an order %s asks for the member's balances %s time(s)", async (_what, reply, reads) => {
    await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001" });
    // Fresh app-wide holders, so that the balance reads counted below start from this test's own
    // set.
    setAppCubitsForTest(new AppCubits());
    const api = fakeApi({ "commerce.PayOrder": reply, "identity.Info": { error: 0, id: "u-demo-0001" } });
    await new PaymentBeautyCubit().doRePayment(
      order,
      PaymentTypeModel.paymentTypeViZelmo,
      walletPinOf("012345"),
    );
    // The balance read may go out after doRePayment has resolved, so the count is repeated until
    // it matches.
    await vi.waitFor(() =>
      expect(api.calls.filter((c) => c.query.get("handler") === "Info")).toHaveLength(reads),
    );
    // Keeps the user saved above out of the tests that follow.
    prefs.resetForTest();
  });

  // Resending uses the same PayOrder handler as paying; what sets it apart is that the query has
  // no pin and no typePayment.
  it("resends with the order id alone and reloads", async () => {
    const api = fakeApi({ "commerce.PayOrder": { error: 0 } });
    const cubit = new PaymentBeautyCubit();
    await cubit.reReOrderProductsBeauty(order);
    expect(query(api.calls[0])).toEqual({ handler: "PayOrder", orderid: "SO1" });
    expect((cubit.state as OrderActionState).reload).toBe(true);
  });

  // The reply's error code decides success: only the number 0 is used for it in these tests, and a
  // reply lacking the code is handled like a refusal. The dialog row expects an empty msg, since a
  // dialog keeps its wording in text.
  it.each([
    [
      "a refusal with a message shows it in a dialog",
      { error: 1, msg: "Đơn đã huỷ" },
      PaymentDialogState,
      "",
    ],
    ["a refusal without one says the common text", { error: 1 }, ErrorState, "error.common"],
    ["a reply without an error code is no success", { msg: "" }, ErrorState, "error.common"],
  ])("%s", async (_what, reply, kind, msg) => {
    fakeApi({ "commerce.CancelOrder": reply });
    const cubit = new PaymentBeautyCubit();
    await cubit.cancelOrderProductsBeauty(order, "Lý do");
    expect(cubit.state).toBeInstanceOf(kind);
    // Tested in both directions, because an instance check against ErrorState alone would also
    // accept a subclass of it.
    expect(cubit.state instanceof PaymentDialogState).toBe(kind === PaymentDialogState);
    expect((cubit.state as ErrorState).msg).toBe(msg);
  });

  // Both actions run on one holder, so the second expectation also shows that the payment's state
  // replaced the confirmation's.
  it("confirms an outlet order with data 3, and an outlet payment without a link reloads", async () => {
    fakeApi({ "Dovella.OrderDone": { error: 0 }, "Dovella.OrderPayment": { error: 0 } });
    const cubit = new PaymentBeautyCubit();
    await cubit.confirmOrderDovella(order);
    expect((cubit.state as OrderActionState).data).toBe(3);
    await cubit.confirmOrderPaymentDovella(order, PaymentTypeModel.paymentTypeMomo, walletPinOf(""));
    expect((cubit.state as OrderActionState).reload).toBe(true);
  });
});

describe("the order's holders", () => {
  // A refused read still ends in a loaded state: the record passed in stays as data, the error
  // text goes beside it and the loading flag is off.
  it("keeps the record it had when the reply holds no order", async () => {
    fakeApi({ "commerce.Order": { error: 1 } });
    const cubit = new DetailHistoryOrderBeautyCubit();
    await cubit.detailOrder(order);
    const s = cubit.state as LoadedState<OrderBeautyModel>;
    expect([s.data, s.msgError, s.isShowLoading]).toEqual([order, "error.common", false]);
  });

  // The second fakeApi call swaps the reply while the holder stays the same. An empty list counts
  // as no answer, so the method of type 2 from the first reply remains.
  it("keeps the payment list shown last when the order's methods cannot be had", async () => {
    fakeApi({ "commerce.PaymentsByOrderId": [{ type: 2 }] });
    const cubit = new PaymentMethodProductsBeautyCubit();
    await cubit.getListPaymentMethodProductsBeautyByOrderId("SO1");
    fakeApi({ "commerce.PaymentsByOrderId": [] });
    await cubit.getListPaymentMethodProductsBeautyByOrderId("SO1");
    expect((cubit.state as LoadedState<PaymentTypeModel[]>).data.map((p) => p.typePayment)).toEqual([2]);
  });

  // The second reply has text where the list should be. Unlike the payment methods above, the
  // reasons read earlier are not kept: the state becomes an error.
  it("reads the cancel reasons, and a list it cannot read is an error", async () => {
    fakeApi({ "commerce.CancelQuestions": { data: [{ id: "r1", quest: "Đổi địa chỉ" }] } });
    const cubit = new CancelQuestionsCubit();
    await cubit.getListCancelQuestions("SO1");
    expect((cubit.state as LoadedState<{ quest: string }[]>).data.map((q) => q.quest)).toEqual([
      "Đổi địa chỉ",
    ]);
    fakeApi({ "commerce.CancelQuestions": { data: "none" } });
    await cubit.getListCancelQuestions("SO1");
    expect(cubit.state).toBeInstanceOf(ErrorState);
  });
});

describe("an order action whose reply is lost", () => {
  // the order's status read after the lost reply · what the page gets · cancels sent after one more tap
  it.each<[string, number, "done" | "retry", number]>([
    ["cancelled (5)", 5, "done", 1],
    ["still waiting (1)", 1, "retry", 2],
  ])("a cancel whose order reads %s", async (_, status, seen, sends) => {
    // Counts the cancels that reach the fake server. The first one throws, as if the connection
    // broke before the reply, and later ones succeed; the order then reads 5 after a second
    // cancel, and the row's own status before it.
    let cancels = 0;
    fakeApi({
      "commerce.CancelOrder": () => {
        if (++cancels === 1) throw new Error("connection reset");
        return { error: 0, msg: "" };
      },
      "commerce.Order": () => ({ error: 0, result: { id: "SO1", status: cancels > 1 ? 5 : status } }),
    });
    const cubit = new PaymentBeautyCubit();
    await cubit.cancelOrderProductsBeauty(order, "Lý do");
    // With the order already at 5 the lost cancel counts as done, and the page reloads after a
    // single request.
    if (seen === "done") expect((cubit.state as OrderActionState).reload).toBe(true);
    else {
      // At status 1 the cancel did not take effect, so a dialog says it is not recorded yet and
      // the next tap may send it again.
      expect((cubit.state as PaymentDialogState).text).toMatch(/chưa ghi nhận/);
      await cubit.cancelOrderProductsBeauty(order, "Lý do");
      expect((cubit.state as OrderActionState).reload).toBe(true);
    }
    // One send or two, matching the taps: the holder never repeats a cancel by itself.
    expect(cancels).toBe(sends);
  });

  // The refusal alone would read as a failure, but the order comes back with paid true, so the
  // state reports success with data true.
  it("a wallet payment refused as paid already reads as done when the order is paid", async () => {
    fakeApi({
      "commerce.PayOrder": { error: 1, msg: "Đơn hàng đã được thanh toán" },
      "commerce.Order": { error: 0, result: { id: "SO1", status: 8, paid: true } },
    });
    const cubit = new PaymentBeautyCubit();
    await cubit.doRePayment(order, PaymentTypeModel.paymentTypeViZelmo, walletPinOf("012345"));
    expect((cubit.state as OrderActionState).data).toBe(true);
  });
});
