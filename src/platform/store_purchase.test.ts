/*
 * Takes one simulated purchase through a refused delivery and then an accepted one. It stays in
 * the store's unfinished list until completePurchase is called, so a second listener is handed it
 * again.
 */
import { describe, expect, it, vi } from "vitest";
import { handlePurchaseBatch } from "../features/wallet/holders/store_credit_rules";
import { SandboxStore, type StorePurchase } from "./store_purchase";

describe("sandbox store", () => {
  it("a purchase the server did not credit comes back to the next listener, then completes", async () => {
    const store = new SandboxStore();
    const batches: StorePurchase[][] = [];
    const stop = store.listen((b) => batches.push(b));
    const [product] = (await store.queryProductDetails(["200K"])).products;
    await store.buyConsumable(product);
    await handlePurchaseBatch(batches[0], {
      deliver: async () => false,
      complete: (p) => store.completePurchase(p),
      redraw: () => {},
    });
    stop();
    expect(store.unfinished).toHaveLength(1);

    // The store redelivers through setTimeout, so fake timers must be on before listen for
    // runAllTimers to fire it.
    vi.useFakeTimers();
    const again: StorePurchase[][] = [];
    store.listen((b) => again.push(b));
    vi.runAllTimers();
    vi.useRealTimers();
    expect(again[0][0]).toMatchObject({ productId: "200K", status: "restored" });
    await handlePurchaseBatch(again[0], {
      deliver: async () => true,
      // The restored purchase is a copy; completePurchase still finds the stored one by its
      // serverVerificationData.
      complete: (p) => store.completePurchase(p),
      redraw: () => {},
    });
    expect([store.unfinished.length, store.completed.length]).toEqual([0, 1]);
  });
});
