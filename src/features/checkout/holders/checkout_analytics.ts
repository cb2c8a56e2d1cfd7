import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import type { AnalyticsParams } from "@/platform/analytics";
import { FirebaseAnalyticsUtils, sendWhenIdle } from "@/core/firebase_analytics_utils";

function items(lines: CartBeautyProductModel[]) {
  return lines.flatMap((l) =>
    l.product ? [FirebaseAnalyticsUtils.mapAnalyticsEventItem(l.product, l.qty)] : [],
  );
}

function value(lines: CartBeautyProductModel[]): number {
  return lines.reduce((s, l) => s + (l.product?.getPrice() ?? 0) * l.qty, 0);
}

function send(name: string, params: AnalyticsParams): void {
  sendWhenIdle(name, name, params);
}

/** The checkout's analytics events; none is awaited and none fails its caller. */
export const CheckoutAnalytics = {
  logBeginCheckout(lines: CartBeautyProductModel[]): void {
    send("begin_checkout", { items: items(lines), value: value(lines), currency: "VND" });
  },
  logAddPaymentInfo(lines: CartBeautyProductModel[], kind: string | undefined): void {
    send("add_payment_info", {
      items: items(lines),
      value: value(lines),
      currency: "VND",
      payment_type: kind ?? null,
    });
  },
  logAddShippingInfo(lines: CartBeautyProductModel[], tier: string | undefined): void {
    send("add_shipping_info", {
      items: items(lines),
      value: value(lines),
      currency: "VND",
      shipping_tier: tier ?? null,
    });
  },
  logPurchase(lines: CartBeautyProductModel[], total: number, orderId: string | undefined): void {
    send("purchase", { items: items(lines), value: total, currency: "VND", transaction_id: orderId ?? null });
  },
};
