import { type AnalyticsParams, analytics } from "../platform/analytics";
import { whenIdle } from "./idle_loader";
import { Log } from "./logger";
import type { BeautyProductModel } from "./records/beauty_product_model";

/**
 * Sends an analytics event once the main thread is idle, so that no analytics work lands in the
 * frame of the answer or tap that caused it; the values are the caller's, taken as they stand.
 * Never throws, and a failed send is only written to the debug log under `place`.
 */
export function sendWhenIdle(event: string, values: AnalyticsParams, place = event): void {
  whenIdle(() => {
    try {
      void analytics
        .get()
        .logEvent(event, values)
        .catch((e) => Log.d(place, e));
    } catch (e) {
      Log.d(place, e);
    }
  });
}

function fireAndLog(place: string, event: string, params: () => AnalyticsParams): void {
  try {
    sendWhenIdle(event, params(), place);
  } catch (e) {
    Log.d(place, e);
  }
}

/** The shop's analytics events; none is awaited and none fails its caller. */
function linesValue(lines: { product?: BeautyProductModel; qty: number }[]): number {
  return lines.reduce((s, l) => s + (l.product?.getPrice() ?? 0) * l.qty, 0);
}

export const FirebaseAnalyticsUtils = {
  mapAnalyticsEventItem(product: BeautyProductModel, qty?: number): Record<string, unknown> {
    const item: Record<string, unknown> = {
      currency: "VND",
      item_id: product.id,
      item_name: product.name.slice(0, 100),
      item_category: product.catName,
      item_brand: product.label,
      price: product.getPrice() ?? null,
    };
    if (qty !== undefined) item.quantity = qty;
    return item;
  },

  /** The items of an order's or a cart's lines, each with its quantity; a line without its product is left out. */
  lineItems(lines: { product?: BeautyProductModel; qty?: number }[]): Record<string, unknown>[] {
    return lines.flatMap((l) =>
      l.product ? [FirebaseAnalyticsUtils.mapAnalyticsEventItem(l.product, l.qty)] : [],
    );
  },

  /** "begin_checkout" with the order's lines and their value. */
  logBeginCheckout(lines: { product?: BeautyProductModel; qty: number }[]): void {
    sendWhenIdle("begin_checkout", {
      items: FirebaseAnalyticsUtils.lineItems(lines),
      value: linesValue(lines),
      currency: "VND",
    });
  },

  /** "add_payment_info" with the order's lines, their value and the payment kind's name. */
  logAddPaymentInfo(lines: { product?: BeautyProductModel; qty: number }[], kind: string | undefined): void {
    sendWhenIdle("add_payment_info", {
      items: FirebaseAnalyticsUtils.lineItems(lines),
      value: linesValue(lines),
      currency: "VND",
      payment_type: kind ?? null,
    });
  },

  /** One select_promotion event per chosen coupon, with the order's lines. */
  logSelectListPromotion(
    coupons: { id?: string; code?: string; detail?: string }[],
    lines: { product?: BeautyProductModel; qty?: number }[],
  ): void {
    const items = FirebaseAnalyticsUtils.lineItems(lines);
    for (const c of coupons) {
      fireAndLog("logSelectListPromotion", "select_promotion", () => ({
        promotion_id: c.id ?? null,
        promotion_name: c.code ?? null,
        creative_name: c.detail ?? null,
        creative_slot: c.detail ?? null,
        items,
      }));
    }
  },

  /** One view_promotion event per coupon listed for an order, with the order's lines. */
  logViewPromotion(
    coupons: { id?: string; code?: string; detail?: string }[],
    lines: { product?: BeautyProductModel; qty?: number }[],
  ): void {
    const items = FirebaseAnalyticsUtils.lineItems(lines);
    for (const c of coupons) {
      const creative = c.detail == null ? null : c.detail.slice(0, 100);
      fireAndLog("logViewPromotion", "view_promotion", () => ({
        promotion_id: c.id ?? null,
        promotion_name: c.code ?? null,
        creative_name: creative,
        creative_slot: creative,
        items,
      }));
    }
  },

  logSelectItem(product: BeautyProductModel): void {
    fireAndLog("logSelectItem", "select_item", () => ({
      items: [FirebaseAnalyticsUtils.mapAnalyticsEventItem(product)],
    }));
  },

  logAddToCart(product: BeautyProductModel): void {
    fireAndLog("logAddToCart", "add_to_cart", () => ({
      items: [FirebaseAnalyticsUtils.mapAnalyticsEventItem(product)],
      value: product.getPrice() ?? 0,
      currency: "VND",
    }));
  },

  logRemoveFromCart(product: BeautyProductModel, options: { qty?: number } = {}): void {
    fireAndLog("logRemoveFromCart", "remove_from_cart", () => ({
      items: [FirebaseAnalyticsUtils.mapAnalyticsEventItem(product, options.qty)],
      value: product.getPrice() ?? 0,
      currency: "VND",
    }));
  },

  /** `header`: the list's header record (its title names the list). */
  logViewItemList(products: BeautyProductModel[], header: { title?: string } | undefined): void {
    fireAndLog("logViewItemList", "view_item_list", () => ({
      item_list_id: header?.title ?? null,
      item_list_name: header?.title ?? null,
      items: products.map((p) => FirebaseAnalyticsUtils.mapAnalyticsEventItem(p)),
    }));
  },
};
