/*
 * Turns cart lines into the checkout's analytics events; two helpers pass straight through and two
 * payloads are built here.
 */
import { FirebaseAnalyticsUtils, sendWhenIdle } from "@/core/firebase_analytics_utils";
import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";

/**
 * A line without a product adds 0: one at 100000 with qty 2 beside it gives 200000.
 */
function value(lines: CartBeautyProductModel[]): number {
  return lines.reduce((s, l) => s + (l.product?.getPrice() ?? 0) * l.qty, 0);
}

/** The checkout's analytics events; none is awaited and none fails its caller. */
export const CheckoutAnalytics = {
  logBeginCheckout: FirebaseAnalyticsUtils.logBeginCheckout,
  logAddPaymentInfo: FirebaseAnalyticsUtils.logAddPaymentInfo,
  logAddShippingInfo(lines: CartBeautyProductModel[], tier: string | undefined): void {
    sendWhenIdle("add_shipping_info", {
      items: FirebaseAnalyticsUtils.lineItems(lines),
      value: value(lines),
      currency: "VND",
      shipping_tier: tier ?? null,
    });
  },
  // The value is the caller's total, not the sum of the lines, so it can differ from the shipping
  // event's.
  logPurchase(lines: CartBeautyProductModel[], total: number, orderId: string | undefined): void {
    sendWhenIdle("purchase", {
      items: FirebaseAnalyticsUtils.lineItems(lines),
      value: total,
      currency: "VND",
      transaction_id: orderId ?? null,
    });
  },
};
