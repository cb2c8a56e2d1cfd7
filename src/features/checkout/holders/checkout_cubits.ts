/*
 * Sends the order request to one checkout endpoint per action and turns each reply into states for
 * the screen. The request object is shared and mutable: the product check writes priced lines,
 * fees and the message back into it, so a call made afterwards with the same object sends the
 * updated lines. Product, suggestion and payment calls log a failure and go on with what they
 * have, while delivery and coupon calls end in an error state. The coupon check's states are read
 * by the coupon rules, which change the discount and the fee.
 */
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { ErrorState, InitState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";
import { isObject } from "@/core/records/readers";
import { checkoutEndpoints } from "@/features/checkout/api/checkout_repository";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import {
  BeautyDeliverModel,
  FeeModel,
  type PaymentBeautyRequestModel,
} from "../records/payment_beauty_request_model";

/** The product's name with its chosen model, as the unavailable list names it. */
function unavailableName(l: CartBeautyProductModel): string {
  // An empty name falls back as well, so an unnamed product with the model "50ml" reads "Sản phẩm
  // (50ml)".
  const name = l.product?.name || "Sản phẩm";
  const model = l.product?.modelProductModelSelect?.name;
  return model ? `${name} (${model})` : name;
}

/**
 * Null and undefined both give undefined instead of the words "null" or "undefined"; a number such
 * as 5 becomes "5".
 */
function text(v: unknown): string | undefined {
  return v == null ? undefined : String(v);
}

/** Prices the lines on the server; never fails: a failed check leaves the request as sent. */
export class CheckProductsBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  async checkProductsBeauty(request: PaymentBeautyRequestModel): Promise<void> {
    // Both emitted states hold this same request, which is changed in place between them, so
    // comparing their data by reference shows no difference.
    this.emit(new LoadedState(request, { isShowLoading: true }));
    try {
      const reply = await this.own(() => checkoutEndpoints.checkProductsBeauty(request.toJson()));
      const data = reply.data;
      if (reply.success && isObject(data)) {
        if (data.result != null) {
          // The lines have their own try: a list that cannot be read keeps the old items and the
          // old unavailable names, and the message, fees and delivery flag below are still taken
          // over.
          try {
            // Filtering comes before the comparison, so a line returned with qty 0 or not buyable
            // counts as gone just like one the server left out.
            const priced = CartBeautyProductModel.listFromMap(data.result).filter(
              (l) => l.qty >= 1 && l.isBuyable,
            );
            // a line the server no longer sells is said, never dropped in silence
            const gone = request.items.filter(
              (l) => !l.product || CartBeautyProductCubit.getIndexProduct(priced, l.product) < 0,
            );
            // The names come from the lines as they were sent, so this must run before items is
            // replaced by the priced list, which no longer holds the missing ones.
            request.unavailable = gone.map((l) => unavailableName(l));
            request.items = priced;
          } catch (e) {
            Log.d("checkProductsBeauty items", e);
          }
        }
        // An absent or empty msg leaves the request's earlier message in place.
        const msg = text(data.msg);
        if (msg) request.msg = msg;
        if (data.fees != null) {
          try {
            request.fees = FeeModel.listFromMap(data.fees);
          } catch (e) {
            Log.d("checkProductsBeauty fees", e);
          }
        }
        // An absent flag keeps the earlier value; when present, only the boolean true sets it, so
        // 1 or "true" gives false.
        if (data.noDelivery !== undefined) request.noDelivery = data.noDelivery === true;
      }
    } catch (e) {
      Log.d("checkProductsBeauty", e);
    }
    // Both events go out after a failed check too, with whatever lines the request holds by then.
    FirebaseAnalyticsUtils.logBeginCheckout(request.items);
    FirebaseAnalyticsUtils.logAddPaymentInfo(request, request.paymentType?.type);
    this.emit(new LoadedState(request, { isShowLoading: false }));
  }
}

/** Products often bought together; silent on failure. */
export class ListProductThuongMuaCungCubit extends BaseCubit {
  readonly scope = "screen";
  async getListProductThuongMuaCungCubit(request: PaymentBeautyRequestModel): Promise<void> {
    try {
      const reply = await this.own(() => checkoutEndpoints.getListProductsBeautyGoiYV2(request.toJson()));
      if (!reply.success || !isObject(reply.data)) return;
      this.emit(new LoadedState(BeautyProductModel.listFromMap(reply.data.result)));
    } catch (e) {
      Log.d("getListProductThuongMuaCungCubit", e);
    }
  }
}

/** The payment methods the server offers for this order; a guest is never offered the wallet. */
export class PaymentMethodProductsBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  async getListPaymentMethodProductsBeauty(
    request: PaymentBeautyRequestModel,
    { isAnonymous = false }: { isAnonymous?: boolean } = {},
  ): Promise<void> {
    // The list already on show stays under the overlay; the first call starts from the built-in
    // options instead, so there is something to choose from while the request runs.
    const s = this.state;
    let list =
      s instanceof LoadedState && Array.isArray(s.data)
        ? (s.data as PaymentTypeModel[])
        : PaymentTypeModel.listOptionPaymentBeauty();
    this.emit(new LoadedState(list, { isShowLoading: true }));
    try {
      const reply = await this.own(() =>
        checkoutEndpoints.getListPaymentMethodProductsBeauty(request.toJson()),
      );
      // A refusal, an empty array or data of another shape keeps the starting list rather than
      // emptying the choice.
      if (reply.success && Array.isArray(reply.data) && reply.data.length > 0) {
        list = PaymentTypeModel.listOptionPaymentBeautyByType(reply.data);
      }
    } catch (e) {
      Log.d("getListPaymentMethodProductsBeauty", e);
    }
    // Filtering after the request covers the starting list as well as the server's, so a failed
    // call does not leave the wallet in a guest's final list.
    if (isAnonymous) list = list.filter((p) => p.type !== TypePayment.Zelmo);
    this.emit(new LoadedState(list, { isShowLoading: false }));
  }

  /**
   * The same steps and fallback, keyed by an order id instead of a request; it takes no guest flag
   * and filters nothing.
   */
  async getListPaymentMethodProductsBeautyByOrderId(orderId: string | undefined): Promise<void> {
    const s = this.state;
    let list =
      s instanceof LoadedState && Array.isArray(s.data)
        ? (s.data as PaymentTypeModel[])
        : PaymentTypeModel.listOptionPaymentBeauty();
    this.emit(new LoadedState(list, { isShowLoading: true }));
    try {
      const reply = await this.own(() =>
        checkoutEndpoints.getListPaymentMethodProductsBeautyByOrderId(orderId),
      );
      if (reply.success && Array.isArray(reply.data) && reply.data.length > 0) {
        list = PaymentTypeModel.listOptionPaymentBeautyByType(reply.data);
      }
    } catch (e) {
      Log.d("getListPaymentMethodProductsBeautyByOrderId", e);
    }
    this.emit(new LoadedState(list, { isShowLoading: false }));
  }
}

/** The delivery options for the order's address. */
export class ListDeliverCubit extends BaseCubit {
  readonly scope = "screen";
  async getList(request: PaymentBeautyRequestModel, errorText?: string): Promise<void> {
    // With an error text nothing is sent: a list on show gives way to the loading state and then
    // at once to the error.
    if (errorText) {
      this.emit(new LoadingState());
      this.emit(new ErrorState(errorText));
      return;
    }
    const s = this.state;
    // The reply is passed on whole because the loaded step needs both its data and its message.
    await this.request(
      () => checkoutEndpoints.listDeliver(request.toJson()),
      (reply) => reply,
      {
        loading:
          s instanceof LoadedState && Array.isArray(s.data)
            ? new LoadedState(s.data, { isShowLoading: true })
            : new LoadingState(),
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.message),
        thrown: () => new ErrorState("error.common"),
        // A reply that arrived still becomes an error when it has no services, worded by the
        // server's msg or else the reply's message. An empty services list is not null and counts
        // as loaded.
        loaded: (reply) => {
          const data = reply.data;
          if (isObject(data) && data.services != null)
            return new LoadedState(BeautyDeliverModel.listFromMap(data.services));
          return new ErrorState((isObject(data) ? text(data.msg) : undefined) ?? reply.message);
        },
      },
    );
  }
}

/** The coupon check of the chosen coupons and delivery. */
export class CheckDiscountProductsBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  /**
   * The coupon rules read the initial state as a delete: they clear the chosen coupons and give
   * the delivery fee back as it was read.
   */
  resetData(): void {
    this.emit(new InitState());
  }

  async checkDiscountProductsBeauty(request: PaymentBeautyRequestModel): Promise<void> {
    // only error 0 is a coupon check passed; its loaded state carries no time
    await this.request(
      () => checkoutEndpoints.checkDiscountProductsBeauty(request.toJson()),
      (reply) => reply.map,
      {
        strict: true,
        // The whole reply map goes into the state, since the coupon rules later read both its
        // discount and its fee.
        loaded: (data) => new LoadedState(data, { timeEmit: 0 }),
        refused: (f, reply) => new ErrorState(f.msg || reply.message),
        failed: (reply) => new ErrorState(reply.message),
        thrown: () => new ErrorState("error.common"),
      },
    );
  }
}
