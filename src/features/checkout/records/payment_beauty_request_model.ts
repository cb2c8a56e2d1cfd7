import { Common } from "@/core/common";
import type { BeautyAddressModel } from "@/core/records/beauty_address_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { encodeWithToJson } from "@/core/records/json_writer";
import type { PaymentTypeModel } from "@/core/records/payment_type_model";
import { isObject, type Json, moneyAmount } from "@/core/records/readers";
import type { WalletPin } from "@/core/wallet_pin";
import type { DiscountBeautyModel } from "./discount_beauty_model";

/** An extra fee row of the product check. */
export class FeeModel {
  static {
    encodeWithToJson(FeeModel);
  }

  constructor(
    public title?: string,
    public fee?: number,
  ) {}
  static fromJson(raw: unknown): FeeModel {
    if (!isObject(raw)) throw new Error("a fee row is an object");
    const t = raw.title;
    const f = raw.fee;
    return new FeeModel(
      t == null ? undefined : String(t),
      typeof f === "number" ? f : f == null ? undefined : Common.strToNum(f),
    );
  }
  static listFromMap(raw: unknown): FeeModel[] {
    if (!Array.isArray(raw)) throw new Error("fee rows are a list");
    return raw.map(FeeModel.fromJson);
  }
  toJson(): Json {
    return { title: this.title ?? null, fee: this.fee ?? null };
  }
}

/** One delivery option of the server (its keys keep the server's capitals). */
export class BeautyDeliverModel {
  static {
    encodeWithToJson(BeautyDeliverModel);
  }

  constructor(
    public maDvChinh: unknown,
    public tenDichVu: string | undefined,
    public giaCuoc: number,
    public giaCuocGoc: number,
    public giaCuocBanDau: number,
    public thoiGian: unknown,
    public exchangeWeight: unknown,
  ) {}
  static fromJson(raw: unknown): BeautyDeliverModel {
    if (!isObject(raw)) throw new Error("a delivery option is an object");
    const name = raw.teN_DICHVU;
    if (name != null && typeof name !== "string") throw new Error("teN_DICHVU is a text");
    const fee = Common.strToNum(raw.giA_CUOC == null ? "" : String(raw.giA_CUOC));
    const before = Common.strToNum(raw.giA_CUOC_GOC == null ? "" : String(raw.giA_CUOC_GOC));
    return new BeautyDeliverModel(
      raw.mA_DV_CHINH,
      name ?? undefined,
      fee,
      before,
      fee,
      raw.thoI_GIAN,
      raw.exchangE_WEIGHT,
    );
  }
  static listFromMap(raw: unknown): BeautyDeliverModel[] {
    if (!Array.isArray(raw)) throw new Error("delivery options are a list");
    return raw.map(BeautyDeliverModel.fromJson);
  }
  toJson(): Json {
    return {
      mA_DV_CHINH: this.maDvChinh ?? null,
      teN_DICHVU: this.tenDichVu ?? null,
      giA_CUOC: this.giaCuoc,
      giA_CUOC_GOC: this.giaCuocGoc,
      thoI_GIAN: this.thoiGian ?? null,
      exchangE_WEIGHT: this.exchangeWeight ?? null,
    };
  }
}

export { DiscountBeautyModel } from "./discount_beauty_model";

/** The coupons chosen at checkout and the discount the check granted. */
export class CommonDiscountModel {
  constructor(
    public coupons: DiscountBeautyModel[] = [],
    public discount?: number,
  ) {}
  get code(): string | undefined {
    if (this.coupons.length === 0) return undefined;
    return this.coupons.map((c) => c.code ?? "null").join(";");
  }
  get isNotEmpty(): boolean {
    return this.coupons.length > 0;
  }
  resetData(): void {
    this.discount = 0;
    this.coupons = [];
  }
}

export interface InfoPrice {
  totalKL: string | undefined;
  discount: number | undefined;
  feeShip: number | undefined;
  totalLoiNhuan: number;
  totalGia: number;
  finalGia: number;
  /** A line's price or the delivery fee is no amount: none of the figures may be shown or paid. */
  unreadable: boolean;
}

/** What the checkout says instead of totals it could not compute, and before any PIN. */
export const UNREADABLE_PRICE =
  "Giá sản phẩm trong đơn hàng không hợp lệ nên chưa thể tính tổng tiền. Vui lòng thử lại sau.";

/**
 * The commission of one piece: the chosen model's when a model is chosen (the
 * price charged is the model's too), else the product's.
 */
export function lineCommission(line: CartBeautyProductModel): number {
  const p = line.product;
  if (!p) return 0;
  const m = p.modelProductModelSelect;
  return (m ? m.commission : p.commission) ?? 0;
}

/**
 * The totals of a checkout. A member buying for themself pays the price less
 * the commission; a customer's order is charged in full.
 */
export function computeInfoPrice(o: {
  items: CartBeautyProductModel[];
  orderForCustomer?: boolean;
  deliverService?: BeautyDeliverModel;
  commonDiscount?: CommonDiscountModel;
  fees?: FeeModel[];
}): InfoPrice {
  const fee = o.deliverService ? o.deliverService.giaCuoc : undefined;
  const discount = o.commonDiscount ? o.commonDiscount.discount : undefined;
  const extra = (o.fees ?? []).reduce((s, f) => s + (f.fee ?? 0), 0);
  let totalKL = 0;
  let totalGia = 0;
  let totalLoiNhuan = 0;
  for (const l of o.items) {
    const q = l.qty ?? 0;
    totalKL += q * (l.product?.weight ?? 0);
    totalGia += q * (l.product?.getPrice() ?? 0);
    totalLoiNhuan += q * lineCommission(l);
  }
  const unreadable =
    o.items.some((l) => l.product !== undefined && !l.product.hasReadablePrice) ||
    (fee !== undefined && moneyAmount(fee) === undefined);
  let due = totalGia + (fee ?? 0);
  if (o.orderForCustomer !== true) due -= totalLoiNhuan;
  due = Math.max(0, due);
  // a discount never adds money nor takes more than what it discounts, so the rows add up to a total of 0 or more
  const used = discount === undefined ? undefined : Math.min(Math.max(0, discount), due);
  const finalGia = Math.max(0, due - (used ?? 0) + extra);
  return {
    totalKL: Common.formatKLByGam(totalKL),
    discount: used,
    feeShip: fee,
    totalLoiNhuan,
    totalGia,
    finalGia,
    unreadable,
  };
}

/** The order request: the body of every checkout call. */
export class PaymentBeautyRequestModel {
  static {
    encodeWithToJson(PaymentBeautyRequestModel);
  }

  note?: string;
  addr?: BeautyAddressModel;
  items: CartBeautyProductModel[] = [];
  orderForCustomer?: boolean;
  paymentType?: PaymentTypeModel;
  deliverService?: BeautyDeliverModel;
  commonDiscount?: CommonDiscountModel;
  deliveryPayment?: number;
  msg?: string;
  fees?: FeeModel[];
  noDelivery?: boolean;
  /** Lines the server's product check no longer sells, left out of the order (never sent). */
  unavailable: string[] = [];

  constructor(init: Partial<PaymentBeautyRequestModel> = {}) {
    Object.assign(this, init);
  }

  toJson(options: { otp?: WalletPin; orderid?: string } = {}): Json {
    const out: Json = {
      note: this.note ?? null,
      pin: options.otp ?? null,
      orderForCustomer: this.orderForCustomer ?? null,
      deliveryPayment: this.deliveryPayment ?? null,
      typePayment: this.paymentType ? this.paymentType.typePayment : null,
      deliverService: this.deliverService ? this.deliverService.toJson() : null,
      addr: this.addr ? this.addr.toJsonCreate() : null,
      couponCode: this.commonDiscount?.code ?? null,
      items: CartBeautyProductModel.listToMapPayment(this.items),
    };
    if (options.orderid !== undefined) out.orderid = options.orderid;
    return out;
  }

  /** The deposit's query: the PIN (empty for a gateway), the way's code, and the address when there is one. */
  toJsonDepositDovella(pin: WalletPin): Record<string, string | number> {
    const out: Record<string, string | number> = { pin };
    if (this.paymentType) out.typePayment = this.paymentType.typePayment;
    if (this.addr) out.addr = JSON.stringify(this.addr.toJsonCreate());
    return out;
  }

  getInfoPrice(): InfoPrice {
    return computeInfoPrice(this);
  }
}
