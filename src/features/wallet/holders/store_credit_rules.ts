import type { StoreProduct, StorePurchase } from "@/platform/store_purchase";

/** The consumable products of the store, by id. */
export const PRODUCT_IDS = ["100K", "200K", "500K"] as const;

/** The amount a store title carries: "200K" is 200,000, "1M" 1,000,000; anything else 0. */
export function getAmountByProductDetails(product: Pick<StoreProduct, "title"> | undefined): number {
  if (!product) return 0;
  const text = product.title.toLowerCase().replaceAll("k", "000").replaceAll("m", "000000");
  if (!/^\d+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** A purchase's amount: that of its own product, whatever tile is selected now. */
export function amountOfPurchase(purchase: StorePurchase, products: readonly StoreProduct[]): number {
  const own = products.find((p) => p.id === purchase.productId);
  return getAmountByProductDetails(own ?? { title: purchase.productId });
}

function isValid(p: StorePurchase): boolean {
  return (
    (PRODUCT_IDS as readonly string[]).includes(p.productId) &&
    (p.status === "purchased" || p.transactionDate != null)
  );
}

export interface PurchaseHandlers {
  /** Sends the purchase to the server; true once the wallet was credited. */
  deliver(purchase: StorePurchase): Promise<boolean>;
  complete(purchase: StorePurchase): Promise<void>;
  redraw(): void;
}

/**
 * One batch of store updates, in order. A valid purchase is completed only
 * after the server credited it, so a failed delivery stays with the store and
 * comes back for another try; an invalid one ends the batch untouched.
 */
export async function handlePurchaseBatch(batch: StorePurchase[], h: PurchaseHandlers): Promise<void> {
  for (const p of batch) {
    if (p.status === "pending") continue;
    if (p.status === "purchased" || p.status === "restored") {
      if (!isValid(p)) return;
      if ((await h.deliver(p)) && p.pendingCompletePurchase) await h.complete(p);
      continue;
    }
    if (p.status === "error") h.redraw();
    if (p.pendingCompletePurchase) await h.complete(p);
  }
}
