/*
 * Checks that shop events leave the caller at once, reach the analytics vendor only later, and
 * carry the values of the moment of the call. Each test puts its own vendor behind `analytics`,
 * logs through `FirebaseAnalyticsUtils`, then moves fake time on so that the idle callback runs.
 * Fake timers must be on before the event is logged, or the wait would be scheduled on the real
 * clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { analytics, FakeAnalytics } from "../platform/analytics";
import { FirebaseAnalyticsUtils } from "./firebase_analytics_utils";
import { Log } from "./logger";
import { BeautyProductModel } from "./records/beauty_product_model";
import { ModelProductModel } from "./records/model_product_model";

afterEach(() => {
  analytics.reset();
  vi.useRealTimers();
});

describe("shop events", () => {
  it("go out only once the main thread is idle, with the values of the moment they happened", async () => {
    vi.useFakeTimers();
    const events = new FakeAnalytics();
    analytics.use(events);
    const p = BeautyProductModel.fromJson({ id: "p1", name: "Serum", price: 100_000 });
    // The price is read during this call, before the idle wait starts, so 100000 is sent; reading
    // it in the idle callback would give the new model's price.
    FirebaseAnalyticsUtils.logAddToCart(p);
    // the member picks another model before the event is sent: the event keeps the price added
    p.modelProductModelSelect = ModelProductModel.fromJson({ id: "m2", price: 250_000 });
    expect(events.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(events.events).toHaveLength(1);
    expect(events.events[0]).toMatchObject({ name: "add_to_cart", params: { value: 100_000 } });
  });

  it("a send that fails, at once or later, is written to the debug log and never reaches the caller", async () => {
    vi.useFakeTimers();
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    try {
      const p = BeautyProductModel.fromJson({ id: "p1" });
      const vendor = (logEvent: () => Promise<void>) => ({
        logEvent,
        logScreenView: async () => {},
        setUserId: async () => {},
      });
      analytics.use(
        vendor(() => {
          throw new Error("no vendor");
        }),
      );
      expect(() => FirebaseAnalyticsUtils.logSelectItem(p)).not.toThrow();
      // The vendor is looked up inside the idle callback, so the first event must go out before
      // the next vendor replaces this one.
      await vi.advanceTimersByTimeAsync(2_000);
      // A rejected promise takes the `.catch` path, while the throw above takes the `try` around
      // the send.
      analytics.use(vendor(() => Promise.reject(new Error("offline"))));
      FirebaseAnalyticsUtils.logViewItemList([p], undefined);
      await vi.advanceTimersByTimeAsync(2_000);
      expect(lines).toEqual([
        "===logSelectItem =====Error: no vendor",
        "===logViewItemList =====Error: offline",
      ]);
    } finally {
      // `afterEach` does not touch the log sink, so it is replaced here even when an assertion
      // fails.
      Log.setSink(() => {});
    }
  });
});

describe("checkout events", () => {
  it.each([
    ["add_payment_info", "payment_type", "COD"],
    ["add_shipping_info", "shipping_tier", "Giao hàng tiêu chuẩn"],
  ])("%s carries the lines, Σ price × quantity and %s", async (event, key, name) => {
    vi.useFakeTimers();
    const events = new FakeAnalytics();
    analytics.use(events);
    // 100000 × 2 + 50000 × 1 = 250000; the line without a product adds 0 × 3 and is dropped from
    // the items, leaving two.
    const request = {
      items: [
        { product: BeautyProductModel.fromJson({ id: "p1", name: "Serum", price: 100_000 }), qty: 2 },
        { product: BeautyProductModel.fromJson({ id: "p2", name: "Son", price: 50_000 }), qty: 1 },
        { qty: 3 },
      ],
    };
    if (event === "add_payment_info") FirebaseAnalyticsUtils.logAddPaymentInfo(request, name);
    else FirebaseAnalyticsUtils.logAddShippingInfo(request, name);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(events.events).toHaveLength(1);
    expect(events.events[0]).toMatchObject({ name: event, params: { value: 250_000, [key]: name } });
    expect((events.events[0].params as { items: unknown[] }).items).toHaveLength(2);
  });
});
