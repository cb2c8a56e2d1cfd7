import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Log } from "@/core/logger";
import { type ApiResponse, type MoneyReply, readMoneyReply } from "@/core/network/api_response";
import { type Became, MoneyRequest } from "@/core/network/money_request";
import { BeautyAddressModel } from "@/core/records/beauty_address_model";
import { type PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";
import { isObject, type Json } from "@/core/records/readers";
import type { WalletPin } from "@/core/wallet_pin";
import { ZoomUtils } from "@/core/zoom/zoom_utils";
import { checkoutEndpoints } from "@/features/checkout/api/checkout_repository";
import type { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { OrderBeautyModel } from "../records/order_beauty_model";
import type { PaymentBeautyRequestModel } from "../records/payment_beauty_request_model";
import { cartAfterOrder } from "./cart_after_order";
import { orderRequest } from "./order_outcome";

export const NOT_ENOUGH_BALANCE = "Không đủ số dư để mua.";

/** The server's word for an order it has been paid for already. */
const ORDER_PAID = "Đơn hàng đã được thanh toán";

/** What the page shows in a dialog instead of its message bar; `proceed` carries the order on. */
export type PaymentDialogKind = "message" | "confirmOrder" | "topUp" | "needAddress";

/** An empty error that ends the loading overlay, with the dialog the page shows. */
export class PaymentDialogState extends ErrorState {
  constructor(
    readonly kind: PaymentDialogKind,
    readonly text: string,
    readonly proceed?: () => Promise<unknown>,
  ) {
    super("");
  }
}

/** The order exists: the page shows the result and hands `url` to the gateway. */
export class OrderPlacedState extends LoadedState<boolean> {
  constructor(
    readonly orderid: string | undefined,
    readonly paymentType: PaymentTypeModel | undefined,
    readonly url: string | undefined,
    /** A guest's checkout shows its own success page instead of the result dialog. */
    readonly isAnonymous = false,
  ) {
    super(true);
  }
  /** Gateway payments wait for the gateway; every other kind is placed and done. */
  get waitingPayment(): boolean {
    const t = this.paymentType?.type;
    return t === TypePayment.VN_PAY || t === TypePayment.MOMO || t === TypePayment.ZALO_PAY;
  }
}

/**
 * An order action went through. The detail page reloads the order when
 * `reload` is set and hands `url` to the gateway (data 3: an outlet order confirmed).
 */
export class OrderActionState extends LoadedState<boolean | number> {
  constructor(
    data: boolean | number,
    readonly reload: boolean,
    readonly option?: PaymentTypeModel,
    readonly url?: string,
  ) {
    super(data);
  }
}

/** A refusal: the server's words in a dialog, else the common text in the message bar. */
function refused(verdict: Extract<MoneyReply, { ok: false }>): ErrorState {
  return verdict.msg === undefined
    ? new ErrorState(verdict.text)
    : new PaymentDialogState("message", verdict.msg);
}

function text(v: unknown): string | undefined {
  return v == null || v === "" ? undefined : String(v);
}

/**
 * What an order request asks the server to charge for: its lines, coupons, delivery, address
 * and whom it is for (not the PIN, nor the way it is paid, which change no amount).
 */
function chargeKey(request: PaymentBeautyRequestModel): string {
  const { pin: _pin, typePayment: _type, ...asked } = request.toJson();
  return JSON.stringify(asked);
}

/**
 * Verifies and places one page's order. An order the server opened but
 * refused (a short balance) keeps its id, and the next Order call of the page
 * sends it so the retry reuses that order, but only while the page asks for
 * the same lines, coupons and total: after any change the kept order is let go
 * and a new one is placed, so the amount charged is the amount shown.
 */
/** A done order action may have paid from the wallet or refunded to it: the balances shown follow the server's. */
function moneyMayHaveMoved(): void {
  void appCubits.get(UserInfoCubit).getUserInfo();
}

const NEED_OWN_ADDRESS =
  "Vui lòng nhập địa chỉ nhận hàng phụ của bạn. Trong trường hợp chủ home không xác nhận chúng tôi sẽ gửi đơn hàng cho bạn theo địa chỉ này. Xin cảm ơn";

export class PaymentBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  orderid?: string;
  /** What the kept order was placed with. */
  private keptFor?: string;
  private sending?: string;

  constructor(private readonly cart?: CartBeautyProductCubit) {
    super();
  }

  async doPayment(
    request: PaymentBeautyRequestModel,
    options: {
      isAnonymous?: boolean;
      isOrderForInHome?: boolean;
      otp?: WalletPin;
      addressChecked?: boolean;
    } = {},
  ): Promise<string | undefined> {
    const { isAnonymous = false, isOrderForInHome = false, otp } = options;
    this.emit(new LoadingState());
    try {
      if (isOrderForInHome && !options.addressChecked) {
        const has = await this.checkAddressCurrent();
        if (has === "failed") return undefined;
        if (!has) {
          this.emit(
            new PaymentDialogState("needAddress", NEED_OWN_ADDRESS, () =>
              this.doPayment(request, { ...options, addressChecked: true }),
            ),
          );
          return undefined;
        }
      }
      const reply = await this.own(() =>
        checkoutEndpoints.verifyOrderProductsBeauty(request.toJson({ otp })),
      );
      const verdict = readMoneyReply(reply);
      if (verdict.ok) return await this._doPayment(request, isAnonymous, otp);
      if (verdict.code === 2) {
        this.emit(
          new PaymentDialogState("confirmOrder", verdict.msg ?? "", () =>
            this._doPayment(request, isAnonymous, otp),
          ),
        );
        return undefined;
      }
      this.emit(refused(verdict));
      return undefined;
    } catch (e) {
      Log.d("doPayment", e);
      this.emit(new ErrorState("error.common"));
      return undefined;
    }
  }

  /** The order is placed once: a lost reply is looked for among the member's orders. */
  private readonly placing = orderRequest(
    (send) => this.own(send),
    (id) => this.keep(id),
  );

  private keep(id: string): void {
    this.orderid = id;
    this.keptFor = this.sending;
  }

  async _doPayment(
    request: PaymentBeautyRequestModel,
    isAnonymous: boolean,
    otp: WalletPin | undefined,
  ): Promise<string | undefined> {
    this.emit(new LoadingState());
    try {
      // while an earlier attempt's outcome is unknown it is asked about first, as it was sent
      if (!this.placing.unsettled) {
        this.sending = chargeKey(request);
        if (this.orderid !== undefined && this.keptFor !== this.sending) this.orderid = undefined;
      }
      const outcome = await this.placing.send(() =>
        this.own(() => checkoutEndpoints.orderProductsBeauty(request.toJson({ otp, orderid: this.orderid }))),
      );
      if (outcome.kind === "cancelled") return undefined;
      if (outcome.kind === "notDone" || outcome.kind === "unknown") {
        this.emit(new PaymentDialogState("message", outcome.text));
        return undefined;
      }
      const data = outcome.kind === "done" ? outcome.data : outcome.verdict.data;
      if (outcome.kind === "done") {
        this.orderid = undefined;
        this.keptFor = undefined;
        const orderid = text(data.orderid);
        void ZoomUtils.sendMessage("Đã mua hàng thành công");
        FirebaseAnalyticsUtils.logPurchase(request.items, request.getInfoPrice().finalGia, orderid);
        await this.takeBoughtFromCart(request);
        this.emit(new OrderPlacedState(orderid, request.paymentType, text(data.url), isAnonymous));
        return orderid;
      }
      const verdict = outcome.verdict;
      // a refusal the member is told nothing of opens no order to come back to
      if (data.orderid != null && (verdict.code === 1 || verdict.msg !== undefined))
        this.keep(String(data.orderid));
      if (verdict.code === 1) {
        this.emit(new PaymentDialogState("topUp", verdict.msg ?? NOT_ENOUGH_BALANCE));
        return undefined;
      }
      this.emit(refused(verdict));
      return undefined;
    } catch (e) {
      Log.d("_doPayment", e);
      this.emit(new ErrorState("error.common"));
      return undefined;
    }
  }

  private async takeBoughtFromCart(request: PaymentBeautyRequestModel): Promise<void> {
    const cart = this.cart;
    if (!cart) return;
    try {
      if (!(cart.state instanceof LoadedState)) cart.getList();
      await cart.loadData(cartAfterOrder(cart.listCart, request.items));
    } catch (e) {
      Log.d("takeBoughtFromCart", e);
    }
  }

  /** Pays an order again, maybe by another method; the PIN travels only in this request. */
  doRePayment(order: OrderBeautyModel, option: PaymentTypeModel, pin: WalletPin): Promise<void> {
    return this.orderAction(
      `pay:${order.id}`,
      order,
      () =>
        checkoutEndpoints.rePaymentProductsBeauty({
          orderid: order.id,
          pin,
          typePayment: option.typePayment,
        }),
      (data) => new OrderActionState(true, false, option, text(data.url)),
      // a gateway's link is new each time: only a wallet payment can be found done
      (o) => o.isPaid,
    );
  }

  /** Pays an order sent to the member's outlet; without a gateway link the page reloads it. */
  confirmOrderPaymentDovella(
    order: OrderBeautyModel,
    option: PaymentTypeModel,
    pin: WalletPin,
  ): Promise<void> {
    return this.orderAction(
      `outletPay:${order.id}`,
      order,
      () =>
        checkoutEndpoints.confirmOrderPaymentDovella({ orderid: order.id, pin, type: option.typePayment }),
      (data) => {
        const url = text(data.url);
        return new OrderActionState(true, url === undefined, option, url);
      },
      (o) => o.isPaid,
    );
  }

  confirmOrderDovella(order: OrderBeautyModel | undefined): Promise<void> {
    return this.orderAction(
      `outletDone:${order?.id}`,
      order,
      () => checkoutEndpoints.confirmOrderDovella({ orderid: order?.id }),
      () => new OrderActionState(3, true),
      (o) => o.status === 3,
    );
  }

  cancelOrderProductsBeauty(order: OrderBeautyModel, answer: string): Promise<void> {
    return this.orderAction(
      `cancel:${order.id}`,
      order,
      () => checkoutEndpoints.cancelOrderProductsBeauty({ orderid: order.id, answer }),
      () => new OrderActionState(true, true),
      (o) => o.status === 5,
    );
  }

  /** Sends an order the carrier refused again: the order id alone. */
  reReOrderProductsBeauty(order: OrderBeautyModel): Promise<void> {
    return this.orderAction(
      `resend:${order.id}`,
      order,
      () => checkoutEndpoints.rePaymentProductsBeauty({ orderid: order.id }),
      () => new OrderActionState(true, true),
      (o) => o.status !== undefined && o.status !== 7,
    );
  }

  /** Each order action's attempts, so that one whose outcome is unknown is asked about before it is sent again. */
  private readonly actions = new Map<string, MoneyRequest>();

  /**
   * Success is `error` 0; a refusal with a message shows it in a dialog. An action is made
   * once: after a lost reply the order is read again, and the action is done when the order
   * shows it (`shows`); a refusal that the order was paid reads as done when it shows so.
   */
  private async orderAction(
    key: string,
    order: OrderBeautyModel | undefined,
    call: () => Promise<ApiResponse>,
    done: (data: Json) => OrderActionState,
    shows: (o: OrderBeautyModel) => boolean,
  ): Promise<void> {
    const read = async (): Promise<Became> => {
      const reply = await this.own(() => checkoutEndpoints.detailHistoryOrderBeauty(order?.id));
      const result = isObject(reply.data) ? reply.data.result : undefined;
      if (!reply.success || !isObject(result)) return { kind: "unknown" };
      return shows(OrderBeautyModel.fromJson(result)) ? { kind: "done" } : { kind: "notDone" };
    };
    let action = this.actions.get(key);
    if (!action) {
      action = new MoneyRequest({ became: () => read() });
      this.actions.set(key, action);
    }
    this.emit(new LoadingState());
    try {
      const outcome = await action.send(() => this.own(call));
      if (outcome.kind === "cancelled") return;
      if (outcome.kind === "done") {
        moneyMayHaveMoved();
        this.emit(done(outcome.data));
        return;
      }
      if (outcome.kind === "notDone" || outcome.kind === "unknown") {
        this.emit(new PaymentDialogState("message", outcome.text));
        return;
      }
      if (outcome.verdict.msg === ORDER_PAID && (await read()).kind === "done") {
        moneyMayHaveMoved();
        this.emit(done({}));
        return;
      }
      this.emit(refused(outcome.verdict));
    } catch (e) {
      Log.d("orderAction", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  /** True with a saved address, false without; "failed" when the list could not be read (state emitted). */
  async checkAddressCurrent(): Promise<boolean | "failed"> {
    try {
      const reply = await this.own(() => checkoutEndpoints.getListAddress());
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return "failed";
      }
      return BeautyAddressModel.listFromMap(reply.data).length > 0;
    } catch {
      return false;
    }
  }
}
