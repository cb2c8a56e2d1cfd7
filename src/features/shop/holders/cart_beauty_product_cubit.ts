import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import {
  CartBeautyProductModel,
  lineLimit,
  type StoredCartRead,
  variantGone,
} from "@/core/records/cart_beauty_product_model";
import { sameModel } from "@/core/records/model_product_model";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { ZoomUtils } from "@/core/zoom/zoom_utils";
import { toast } from "@/platform/toast";

export const ADDED_TO_CART = "Đã thêm sản phẩm vào giỏ hàng";
export const UPDATED_IN_CART = "Đã cập nhật sản phẩm trong giỏ hàng";

export const droppedLinesText = (n: number) =>
  `Đã bỏ ${n} sản phẩm không mua được khỏi giỏ hàng (số lượng hoặc giá không hợp lệ).`;
export const cappedLineText = (name: string, n: number) =>
  `Số lượng “${name}” đã được giảm còn ${n}, theo số lượng còn lại.`;
export const goneVariantText = (name: string) =>
  `“${name}” không còn phân loại bạn đã chọn, nên không được đưa vào đơn hàng.`;
export const onlyLeftText = (name: string, n: number) => `Chỉ còn ${n} sản phẩm “${name}”.`;

function showShortToast(text: string): void {
  try {
    toast.get().show(text, { gravity: "bottom", long: false });
  } catch (e) {
    Log.d("toast", e);
  }
}

/**
 * The device cart, app-wide: lines newest first, kept in the preference store.
 * The stored cart is read before the first change, so a change made before
 * the start-up read adds to the stored lines instead of replacing them.
 */
export class CartBeautyProductCubit extends BaseCubit {
  readonly scope = "app";
  private storedRead = false;
  /** What the last reading of the stored cart changed, for the cart sheet to say. */
  notices: string[] = [];

  /** The first line with the same product id and the same chosen model (both none, or equal ids), or -1. */
  static getIndexProduct(lines: CartBeautyProductModel[], product: BeautyProductModel): number {
    return lines.findIndex(
      (l) =>
        (l.product?.id ?? null) === (product.id ?? null) &&
        sameModel(l.product?.modelProductModelSelect, product.modelProductModelSelect),
    );
  }

  /** The stored lines, or none when the stored text is not a cart (then the empty cart is stored). */
  private readStored(): StoredCartRead | undefined {
    this.storedRead = true;
    try {
      return SharedPreferenceUtil.getCardBeauty();
    } catch (e) {
      // a saved text that is no cart at all is replaced by the empty cart; the state stays as it was
      Log.d("getCardBeauty", e);
      void SharedPreferenceUtil.saveCardBeauty(CartBeautyProductModel.listToString([])).catch((w) =>
        Log.d("saveCardBeauty", w),
      );
      return undefined;
    }
  }

  /** The lines shown; before anything is shown, the stored ones. */
  private lines(): CartBeautyProductModel[] {
    const s = this.state;
    if (s instanceof LoadedState && Array.isArray(s.data)) return s.data as CartBeautyProductModel[];
    if (!this.storedRead) return this.readStored()?.lines ?? [];
    return [];
  }

  get listCart(): CartBeautyProductModel[] {
    const s = this.state;
    return s instanceof LoadedState && Array.isArray(s.data) ? (s.data as CartBeautyProductModel[]) : [];
  }

  /**
   * Reads the stored cart. A quantity past what the product has left comes
   * down to it; a line whose chosen model is gone stays, shown as not for
   * sale and left out of paying. Each change is said in `notices`.
   */
  getList(): void {
    const stored = this.readStored();
    if (!stored) return;
    const notices: string[] = [];
    if (stored.dropped > 0) notices.push(droppedLinesText(stored.dropped));
    for (const l of stored.lines) {
      const limit = lineLimit(l.product);
      if (limit !== undefined && l.qty > limit) {
        l.qty = limit;
        notices.push(cappedLineText(l.product?.name ?? "", limit));
      }
      if (variantGone(l.product)) notices.push(goneVariantText(l.product?.name ?? ""));
    }
    this.notices = notices;
    this.emit(new LoadedState(stored.lines));
  }

  clearNotices(): void {
    this.notices = [];
  }

  /** The quantity held to what the product has left, said in a toast when it is cut. */
  private capped(product: BeautyProductModel, qty: number): number {
    const limit = lineLimit(product);
    if (limit === undefined || qty <= limit) return qty;
    showShortToast(onlyLeftText(product.name, limit));
    return limit;
  }

  async loadData(lines: CartBeautyProductModel[]): Promise<void> {
    this.emit(new LoadedState(lines));
    await SharedPreferenceUtil.saveCardBeauty(CartBeautyProductModel.listToString(lines));
  }

  addProduct(
    product: BeautyProductModel | undefined,
    options: { qty?: number; showToast?: boolean } = {},
  ): Promise<void> {
    if (!product) return Promise.resolve();
    const { qty = 1, showToast = true } = options;
    const lines = this.lines();
    const i = CartBeautyProductCubit.getIndexProduct(lines, product);
    const want = (i < 0 ? 0 : lines[i].qty) + qty;
    const got = this.capped(product, want);
    if (i < 0) lines.unshift(new CartBeautyProductModel(product, got, true));
    else lines[i].qty = got;
    FirebaseAnalyticsUtils.logAddToCart(product);
    const saved = this.loadData(lines);
    void ZoomUtils.sendMessage(ADDED_TO_CART);
    // a cut quantity has its own toast
    if (showToast && got === want) showShortToast(ADDED_TO_CART);
    return saved;
  }

  subProduct(product: BeautyProductModel | undefined): Promise<void> {
    if (!product) return Promise.resolve();
    const lines = this.lines();
    const i = CartBeautyProductCubit.getIndexProduct(lines, product);
    if (i >= 0) {
      if (lines[i].qty === 1) lines.splice(i, 1);
      else lines[i].qty -= 1;
    }
    FirebaseAnalyticsUtils.logRemoveFromCart(product, { qty: 1 });
    return this.loadData(lines);
  }

  /**
   * Sets the quantity of the product's line. `previous` is the line's product
   * as it was before the picker changed its model: a line moved to another
   * combination is replaced where it stands, or merged into the line that
   * already holds that combination, so the old combination never stays behind.
   */
  updateProduct(
    product: BeautyProductModel | undefined,
    qty: number,
    previous?: BeautyProductModel,
  ): Promise<void> {
    if (!product) return Promise.resolve();
    qty = this.capped(product, qty);
    const lines = this.lines();
    const i = CartBeautyProductCubit.getIndexProduct(lines, product);
    const from = previous ? CartBeautyProductCubit.getIndexProduct(lines, previous) : -1;
    if (from >= 0 && from !== i) {
      if (i >= 0) {
        lines[i].qty = this.capped(product, lines[i].qty + qty);
        lines[i].product = product;
        lines.splice(from, 1);
      } else {
        lines[from] = new CartBeautyProductModel(product, qty, lines[from].isSelected);
      }
    } else if (i < 0) {
      FirebaseAnalyticsUtils.logAddToCart(product);
      lines.unshift(new CartBeautyProductModel(product, qty, true));
    } else {
      lines[i].qty = qty;
      lines[i].product = product;
    }
    const saved = this.loadData(lines);
    showShortToast(UPDATED_IN_CART);
    return saved;
  }

  updateStateSelectProduct(product: BeautyProductModel | undefined): Promise<void> {
    if (!product) return Promise.resolve();
    const lines = this.lines();
    const i = CartBeautyProductCubit.getIndexProduct(lines, product);
    if (i >= 0) lines[i].isSelected = !lines[i].isSelected;
    return this.loadData(lines);
  }

  deleteListProduct(products: BeautyProductModel[]): Promise<void> {
    const lines = this.lines();
    for (const p of products) {
      const i = CartBeautyProductCubit.getIndexProduct(lines, p);
      if (i < 0) continue;
      FirebaseAnalyticsUtils.logRemoveFromCart(p);
      lines.splice(i, 1);
    }
    return this.loadData(lines);
  }
}
