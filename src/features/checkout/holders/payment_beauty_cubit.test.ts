/*
 * Exercises the payment cubit against a fake server whose replies are set per handler, and judges
 * each attempt by the order id returned, the state left in the cubit and the requests recorded.
 * Most cases call `doPayment` twice on one cubit, because a refused order's id and an unsettled
 * outcome live in that instance between taps. Handlers written as functions keep their own
 * counters or queues, so a reply can depend on what was sent before it. One shorter group checks
 * which payment methods are offered for a given reply. The fake server and the log sink are shared
 * by the tests and reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ErrorState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import { BeautyAddressModel } from "@/core/records/beauty_address_model";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { PaymentTypeModel } from "@/core/records/payment_type_model";
import { type WalletPin, walletPinOf } from "@/core/wallet_pin";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import {
  CommonDiscountModel,
  DiscountBeautyModel,
  PaymentBeautyRequestModel,
} from "../records/payment_beauty_request_model";
import { PaymentMethodProductsBeautyCubit } from "./checkout_cubits";
import { OrderPlacedState, PaymentBeautyCubit, PaymentDialogState } from "./payment_beauty_cubit";

afterEach(() => {
  resetFakeApi();
  // The PIN test points the shared logger at an array of its own. Without this reset, later tests
  // would go on pushing their lines into that array.
  Log.setSink(() => {});
});

const product = (id: string) => BeautyProductModel.fromJson({ id, price: 100000 });
/**
 * Each call builds a new request, so when two attempts match it is by content and not because they
 * share an object. `qty` is the number of pieces of product "a" that are bought.
 */
const request = (qty = 1) =>
  new PaymentBeautyRequestModel({
    items: [new CartBeautyProductModel(product("a"), qty)],
    addr: BeautyAddressModel.fromJson({ name: "An", wardCode: 1 }),
    paymentType: PaymentTypeModel.paymentTypeViZelmo,
  });
/** The member's orders before an order: the list a lost reply is looked for in. */
const NO_ORDERS = { error: 0, result: [] };
/**
 * A field left out of the body reads as undefined, which is how the tests see that no order id was
 * sent. It needs a JSON body: a call without one would make the parse throw.
 */
const bodyOf = (b: unknown) => JSON.parse(String(b)) as Record<string, unknown>;

// Compiled, never run: `tsc` refuses each marked call (an unused marker fails the type check too).
function pinsSent(cubit: PaymentBeautyCubit, pin: WalletPin): void {
  void cubit.doPayment(request(), { otp: pin });
  // @ts-expect-error a plain text is no wallet PIN: only the PIN sheet makes one
  void cubit.doPayment(request(), { otp: "012345" });
  // @ts-expect-error nor in the order's body
  void request().toJson({ otp: "012345" });
}

describe("placing an order", () => {
  it("takes the wallet PIN only as the PIN sheet gives it (checked by tsc)", () => {
    // Vitest strips types without checking them, so this passes whatever type the PIN has. The
    // real check is the type check of `pinsSent`, and naming the function here also gives it a
    // use.
    expect(typeof pinsSent).toBe("function");
  });

  it("keeps a refused order's id for the next Order call, never for VerifyOrder, and never logs the PIN", async () => {
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    let orders = 0;
    const api = fakeApi({
      "commerce.VerifyOrder": { error: 0 },
      "commerce.Order": () =>
        ++orders === 1 ? { error: 1, orderid: "DH7" } : { error: 0, orderid: "DH7", msg: "" },
      "commerce.OrdersV2": NO_ORDERS,
    });
    // The cart holds more than is ordered: five of "a" against one bought, plus an unticked "b".
    // This shows that the bought quantity is subtracted and the cart is not simply emptied.
    const cart = new CartBeautyProductCubit();
    await cart.loadData([
      new CartBeautyProductModel(product("a"), 5),
      new CartBeautyProductModel(product("b"), 1, false),
    ]);
    const cubit = new PaymentBeautyCubit(cart);

    // The first Order reply has error 1 and no message, so the cubit keeps DH7 and falls back on
    // its own text for a short balance.
    expect(await cubit.doPayment(request(), { otp: walletPinOf("012345") })).toBeUndefined();
    expect(cubit.state).toBeInstanceOf(PaymentDialogState);
    expect((cubit.state as PaymentDialogState).kind).toBe("topUp");
    expect((cubit.state as PaymentDialogState).text).toBe("Không đủ số dư để mua.");

    expect(await cubit.doPayment(request(), { otp: walletPinOf("012345") })).toBe("DH7");
    // Keeping only the POST calls leaves out the reads of the member's orders, so the list shows
    // just the verify and order pairs. The id is absent from both VerifyOrder bodies because
    // `doPayment` passes only the PIN there, while `_doPayment` adds the kept id.
    const sent = api.calls
      .filter((c) => c.method === "POST")
      .map((c) => [c.query.get("handler"), bodyOf(c.body).orderid, bodyOf(c.body).pin]);
    expect(sent).toEqual([
      ["VerifyOrder", undefined, "012345"],
      ["Order", undefined, "012345"],
      ["VerifyOrder", undefined, "012345"],
      ["Order", "DH7", "012345"],
    ]);
    expect(cubit.state).toBeInstanceOf(OrderPlacedState);
    // one piece of five left the cart; the unticked line stayed
    expect(cart.listCart.map((l) => `${l.product?.id}:${l.qty}`)).toEqual(["a:4", "b:1"]);
    expect(lines.join("\n")).not.toContain("012345");
  });

  /** The member's orders as OrdersV2 lists them: `placed` shows once the lost Order reached the server. */
  const lostOrder = (placed: Record<string, unknown> | undefined) => {
    // `placed` must stay hidden until Order has been called. The ids read beforehand are the
    // baseline, and an order already among them would never count as new. SO0001 is listed both
    // times, so it also shows that an older paid order is not mistaken for the lost one.
    let reached = false;
    return fakeApi({
      "commerce.VerifyOrder": { error: 0 },
      "commerce.Order": () => {
        if (reached) return { error: 1, msg: "Đơn hàng đã được thanh toán", orderid: "DH9" };
        reached = true;
        throw new Error("connection reset");
      },
      "commerce.OrdersV2": () => ({
        error: 0,
        result: [...(reached && placed ? [placed] : []), { id: "SO0001", status: 3, paid: true }],
      }),
    });
  };
  const orderCalls = (api: { calls: { method: string; query: URLSearchParams }[] }) =>
    api.calls.filter((c) => c.query.get("handler") === "Order").length;

  // Either sign is enough for `orderBecame`: the order is paid, or its status is not 0. The second
  // row has status 1 and no payment, so it passes on status alone.
  it.each([
    ["paid", { id: "DH9", status: 8, paid: true }, "DH9", 1],
    ["under way without a payment of its own", { id: "DH9", status: 1, paid: false }, "DH9", 1],
  ])(
    "after a lost reply, finds the order %s among the member's orders and sends no second",
    async (_, placed, id, sends) => {
      const api = lostOrder(placed);
      const cubit = new PaymentBeautyCubit();
      expect(await cubit.doPayment(request(), { otp: walletPinOf("012345") })).toBe(id);
      expect(cubit.state).toBeInstanceOf(OrderPlacedState);
      expect(orderCalls(api)).toBe(sends);
    },
  );

  it("after a lost reply with no order on the server, says so, and the next tap places it", async () => {
    let reached = 0;
    const api = fakeApi({
      "commerce.VerifyOrder": { error: 0 },
      "commerce.Order": () => {
        // The throw stands for a lost reply. The list is still empty afterwards, so the outcome is
        // settled as not done and the next tap may send again. Both calls count, the failed one
        // included.
        if (++reached === 1) throw new Error("connection reset");
        return { error: 0, orderid: "DH2", msg: "" };
      },
      "commerce.OrdersV2": { error: 0, result: [] },
    });
    const cubit = new PaymentBeautyCubit();
    expect(await cubit.doPayment(request(), { otp: walletPinOf("012345") })).toBeUndefined();
    expect((cubit.state as PaymentDialogState).text).toContain("chưa ghi nhận");
    expect(await cubit.doPayment(request(), { otp: walletPinOf("012345") })).toBe("DH2");
    expect(orderCalls(api)).toBe(2);
  });

  it("after a lost reply of an order left unpaid, pays that order on the next tap; a repeat refused as paid is done", async () => {
    // Status 0 without payment makes `orderBecame` hand DH9 to `keep` and answer not done. The
    // second tap asks for the same things, so the id survives the comparison and goes out in the
    // body. The fake then refuses it with the paid wording, which `repeatDone` turns into success.
    const api = lostOrder({ id: "DH9", status: 0, paid: false });
    const cubit = new PaymentBeautyCubit();
    expect(await cubit.doPayment(request(), { otp: walletPinOf("012345") })).toBeUndefined();
    expect(cubit.state).toBeInstanceOf(PaymentDialogState);
    expect(await cubit.doPayment(request(), { otp: walletPinOf("012345") })).toBe("DH9");
    const orders = api.calls.filter((c) => c.method === "POST" && c.query.get("handler") === "Order");
    expect(orders.map((c) => bodyOf((c as unknown as { body: unknown }).body).orderid)).toEqual([
      undefined,
      "DH9",
    ]);
  });

  it("when the orders cannot be read either, tells the outcome is unknown and asks again before sending", async () => {
    // the orders read before the order, then not at all, then with the order placed
    const reads = [[], "offline", "offline", [{ id: "DH5", status: 8, paid: true }]];
    const api = fakeApi({
      "commerce.VerifyOrder": { error: 0 },
      "commerce.Order": () => {
        throw new Error("connection reset");
      },
      "commerce.OrdersV2": () => {
        // Each read takes one entry, so the sequence is exact. The first tap uses the empty
        // baseline and one failed lookup, the second tap only a failed lookup, and the third finds
        // DH5, which is not in the baseline. An extra read anywhere would shift the later answers.
        const result = reads.shift();
        if (result === "offline") throw new Error("offline");
        return { error: 0, result };
      },
    });
    const cubit = new PaymentBeautyCubit();
    expect(await cubit.doPayment(request(), { otp: walletPinOf("012345") })).toBeUndefined();
    expect((cubit.state as PaymentDialogState).text).toContain("chưa rõ kết quả");
    expect(await cubit.doPayment(request(), { otp: walletPinOf("012345") })).toBeUndefined();
    expect((cubit.state as PaymentDialogState).text).toContain("chưa rõ kết quả");
    expect(await cubit.doPayment(request(), { otp: walletPinOf("012345") })).toBe("DH5");
    expect(cubit.state).toBeInstanceOf(OrderPlacedState);
    expect(orderCalls(api)).toBe(1);
  });

  it("a confirmation asked by VerifyOrder places the order only when confirmed", async () => {
    const api = fakeApi({
      "commerce.VerifyOrder": { error: 2, msg: "Bạn chắc chứ?" },
      "commerce.Order": { error: 0, orderid: "DH1", url: '{"payUrl":"https://pay","deeplink":""}' },
      "commerce.OrdersV2": NO_ORDERS,
    });
    const cubit = new PaymentBeautyCubit();
    await cubit.doPayment(request(), { otp: walletPinOf("") });
    const asked = cubit.state as PaymentDialogState;
    expect([asked.kind, asked.text]).toEqual(["confirmOrder", "Bạn chắc chứ?"]);
    expect(api.calls).toHaveLength(1);
    // `proceed` goes straight to `_doPayment`, so VerifyOrder is not asked a second time. Until
    // then the single recorded call is that verification.
    await asked.proceed?.();
    expect((cubit.state as OrderPlacedState).url).toContain("payUrl");
  });

  it("an outlet order with no saved address asks for one first", async () => {
    const api = fakeApi({
      "commerce.addr": [],
      "commerce.VerifyOrder": { error: 0 },
      "commerce.Order": { error: 0 },
      "commerce.OrdersV2": NO_ORDERS,
    });
    const cubit = new PaymentBeautyCubit();
    await cubit.doPayment(request(), { isOrderForInHome: true, otp: walletPinOf("") });
    const asked = cubit.state as PaymentDialogState;
    expect(asked.kind).toBe("needAddress");
    expect(api.calls.map((c) => c.query.get("handler"))).toEqual(["addr"]);
    // once an address is added, the same order goes on without asking again
    await asked.proceed?.();
    // OrdersV2 has to come before Order: ids read after sending could already include the new
    // order, and a lost reply could then not be traced to it. The address list is read once,
    // because `proceed` sets `addressChecked`.
    expect(api.calls.map((c) => c.query.get("handler"))).toEqual([
      "addr",
      "VerifyOrder",
      "OrdersV2",
      "Order",
    ]);
  });
});

describe("an Order refusal keeps the order it opened", () => {
  // reply of the refused Order call · the id kept · what the page is shown
  it.each<[Record<string, unknown>, string | undefined, string]>([
    [{ error: 1, orderid: "DH7" }, "DH7", "topUp"],
    [{ error: 3, orderid: "DH7", msg: "Sản phẩm đã hết hàng" }, "DH7", "message"],
    [{ error: 3, orderid: "DH7" }, undefined, "error.common"],
    [{ error: 3, msg: "Sản phẩm đã hết hàng" }, undefined, "message"],
  ])("%j", async (reply, kept, shown) => {
    fakeApi({
      "commerce.VerifyOrder": { error: 0 },
      "commerce.Order": reply,
      "commerce.OrdersV2": NO_ORDERS,
    });
    const cubit = new PaymentBeautyCubit();
    expect(await cubit.doPayment(request(), { otp: walletPinOf("") })).toBeUndefined();
    expect(cubit.orderid).toBe(kept);
    const s = cubit.state as ErrorState;
    // The last column holds a dialog kind or, for a plain error, its message key. Dialog states
    // carry an empty `msg`, so the kind has to be read first. Only the third row, with neither
    // code 1 nor a message, ends as a plain error, and its id is dropped.
    expect(s instanceof PaymentDialogState ? s.kind : s.msg).toBe(shown);
  });
});

describe("payment methods", () => {
  // Type 7 is dropped for a member and type 0 for a guest. An empty list or a reply that is no
  // list gives a default set, again without 0 for a guest. The second row stays empty: the default
  // depends on the reply, not on what remains after filtering.
  it.each([
    { reply: [{ type: 1 }, { type: 7 }, { type: 3 }], guest: false, names: [1, 3] },
    { reply: [{ type: 0 }], guest: true, names: [] },
    { reply: [], guest: false, names: [1, 2, 0, 99] },
    { reply: { type: 1 }, guest: true, names: [1, 2, 99] },
  ])("reply $reply as guest $guest", async ({ reply, guest, names }) => {
    fakeApi({ "commerce.Payments": reply });
    const c = new PaymentMethodProductsBeautyCubit();
    await c.getListPaymentMethodProductsBeauty(new PaymentBeautyRequestModel(), { isAnonymous: guest });
    expect(
      ((c.state as unknown as { data: PaymentTypeModel[] }).data ?? []).map((p) => p.typePayment),
    ).toEqual(names);
  });
});

describe("a kept order is sent only for the page it was placed from", () => {
  const withCoupon = () => {
    const r = request(2);
    r.commonDiscount = new CommonDiscountModel([DiscountBeautyModel.fromJson({ code: "GIAM10" })], 30000);
    return r;
  };
  // what the page asks on the retry · the order id the retry sends
  it.each<[string, () => PaymentBeautyRequestModel, string | undefined]>([
    ["the same lines, again", () => request(2), "DH7"],
    ["a coupon added", withCoupon, undefined],
    ["another quantity", () => request(3), undefined],
    [
      "paid another way (the amount is the same)",
      () => {
        // `chargeKey` leaves the payment type out of the comparison, so changing it keeps DH7. The
        // coupon and the quantity are part of the key, so changing either drops the id.
        const r = request(2);
        r.paymentType = PaymentTypeModel.paymentTypeVNPAY;
        return r;
      },
      "DH7",
    ],
  ])("%s", async (_, retry, kept) => {
    let orders = 0;
    const api = fakeApi({
      "commerce.VerifyOrder": { error: 0 },
      "commerce.Order": () =>
        ++orders === 1 ? { error: 1, orderid: "DH7" } : { error: 0, orderid: "DH8", msg: "" },
      "commerce.OrdersV2": NO_ORDERS,
    });
    const cubit = new PaymentBeautyCubit();
    await cubit.doPayment(request(2), { otp: walletPinOf("012345") });
    // Confirms that the refusal really left an id behind. Otherwise the rows that expect no id on
    // the retry would pass without testing anything.
    expect(cubit.orderid).toBe("DH7");
    await cubit.doPayment(retry(), { otp: walletPinOf("012345") });
    const sent = api.calls.filter((c) => c.query.get("handler") === "Order" && c.method === "POST");
    expect(sent.map((c) => bodyOf(c.body).orderid)).toEqual([undefined, kept]);
  });
});
