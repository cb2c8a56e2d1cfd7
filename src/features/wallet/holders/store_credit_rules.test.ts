/*
 * Pins down how a store purchase becomes a wallet amount and how a batch of purchase updates is
 * worked through. The callbacks handed to the batch handler write to one list, so the tests
 * compare the order of deliver, complete and redraw, not just whether each ran.
 */
import { describe, expect, it } from "vitest";
import type { StorePurchase } from "@/platform/store_purchase";
import { amountOfPurchase, getAmountByProductDetails, handlePurchaseBatch } from "./store_credit_rules";

describe("store amount", () => {
  // K counts thousands, in upper or lower case, and M millions; text after the unit gives 0, not
  // the 200000 in front of it.
  it.each([
    ["200K", 200000],
    ["1M", 1000000],
    ["100k", 100000],
    ["200K (Zelmo)", 0],
    ["", 0],
  ])("%j gives %d", (title, amount) => expect(getAmountByProductDetails({ title })).toBe(amount));

  it("no product gives 0; a purchase counts its own product, not the tile selected", () => {
    expect(getAmountByProductDetails(undefined)).toBe(0);
    const p = purchase({ productId: "500K" });
    expect(amountOfPurchase(p, [{ id: "500K", title: "500K", description: "", price: 1 }])).toBe(500000);
    // With an empty product list the purchase's id, 500K, still yields the amount.
    expect(amountOfPurchase(p, [])).toBe(500000);
  });
});

function purchase(over: Partial<StorePurchase> = {}): StorePurchase {
  return {
    productId: "100K",
    status: "purchased",
    transactionDate: "1",
    localVerificationData: "l",
    serverVerificationData: "s",
    pendingCompletePurchase: true,
    ...over,
  };
}

/**
 * `credited` is what `deliver` resolves to; on false `complete` must not run, which leaves the
 * purchase open with the store.
 */
async function run(batch: StorePurchase[], credited = true) {
  const seen: string[] = [];
  await handlePurchaseBatch(batch, {
    deliver: async (p) => {
      seen.push(`deliver ${p.productId}`);
      return credited;
    },
    complete: async (p) => {
      seen.push(`complete ${p.productId} ${p.status}`);
    },
    redraw: () => seen.push("redraw"),
  });
  return seen;
}

describe("purchase updates", () => {
  // Skipping one purchase and ending the batch are different outcomes: after the unknown 1000K,
  // the valid 200K behind it is not delivered either.
  it.each([
    [
      "a purchase is delivered, then completed",
      [purchase()],
      true,
      ["deliver 100K", "complete 100K purchased"],
    ],
    ["a refused delivery stays with the store", [purchase()], false, ["deliver 100K"]],
    ["a pending purchase is skipped", [purchase({ status: "pending" })], true, []],
    [
      "an error redraws and is completed",
      [purchase({ status: "error" })],
      true,
      ["redraw", "complete 100K error"],
    ],
    ["a cancel is only completed", [purchase({ status: "canceled" })], true, ["complete 100K canceled"]],
    [
      "an unknown id ends the batch untouched",
      [purchase({ productId: "1000K" }), purchase({ productId: "200K" })],
      true,
      [],
    ],
    [
      "a restored purchase without a date ends the batch",
      [purchase({ status: "restored", transactionDate: undefined }), purchase()],
      true,
      [],
    ],
  ])("%s", async (_, batch, credited, want) => expect(await run(batch, credited)).toEqual(want));
});
