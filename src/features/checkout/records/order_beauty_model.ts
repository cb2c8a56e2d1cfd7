/*
 * Reads shop orders from the server's JSON, writes them back, and derives what the order screens
 * need from them: a price summary, the paid flag, and status labels with their payment rules.
 * Reading an order reads its lines, address, delivery option and fee rows in turn. A fault in a
 * required part throws and fails the whole list, while a bad okAt or bad fee rows are dropped. The
 * money totals are taken from the server and not recomputed from the lines.
 */
import { Common } from "@/core/common";
import { BeautyAddressModel } from "@/core/records/beauty_address_model";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { encodeWithToJson } from "@/core/records/json_writer";
import { PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";
import { isObject, type Json, optBool, optInt, optNumber, optText } from "@/core/records/readers";
import { BeautyDeliverModel, FeeModel } from "./payment_beauty_request_model";

const DATE_PATTERN = "yyyy-MM-ddTHH:mm:ssZ";

/**
 * A missing figure reads as 0, so afterwards a fee that was not sent looks the same as a free one.
 */
function money(m: Json, key: string): number {
  return optNumber(m, key) ?? 0;
}

/**
 * Null and missing give undefined and a non-text throws. The caller decides whether that throw
 * fails the order or is swallowed.
 */
function readDate(v: unknown): Date | undefined {
  if (v == null) return undefined;
  if (typeof v !== "string") throw new Error("a date is a text");
  return Common.parserDate(v, DATE_PATTERN);
}

/** One order line, sent either as a cart line or flat ({pid, qty, name, image, price, …}). */
function readLine(raw: unknown): CartBeautyProductModel {
  if (!isObject(raw)) throw new Error("an order line is an object");
  // A shallow copy, because el.product may be replaced below and the caller's raw record must stay
  // unchanged.
  const el: Json = { ...raw };
  try {
    // Moves a model chosen on the line into its product, unless the product names one already:
    // {product: {id: "a"}, selectedModel: "m1"} gives a product with selectedModel "m1". This has
    // to come before the cart line is read from el.
    if (isObject(el.product) && el.product.selectedModel == null) {
      el.product = { ...el.product, selectedModel: el.selectedModel };
    }
  } catch {
    // the line reads without its model
  }
  const line = CartBeautyProductModel.fromJson(el);
  // No product means the line came flat, so the line's own fields are read as the product's.
  if (!line.product) {
    const pid = typeof el.pid === "string" ? el.pid : undefined;
    try {
      // The pid replaces the id of the line: {id: "l1", pid: "p7"} gives product "p7". Without a
      // text pid the record's own id stands.
      const p = BeautyProductModel.fromJson(pid ? { ...el, id: pid } : el);
      line.product = p;
    } catch {
      // When the flat fields do not read as a product, one is built directly from the raw values,
      // so a single odd line does not fail the order.
      line.product = new BeautyProductModel({
        id: el.pid,
        name: el.name,
        image: el.image,
        price: el.price,
        commission: el.commission,
        reporttype: el.reporttype,
      });
    }
  }
  return line;
}

/** The order's figures as the server gives them; only the weight is summed here. */
export interface OrderInfoPrice {
  totalKL?: string;
  discount: number;
  feeShip: number;
  totalLoiNhuan: number;
  totalGia: number;
  finalGia: number;
}

export function getInfoPrice(order: OrderBeautyModel | undefined): OrderInfoPrice {
  let grams = 0;
  // Quantity times unit weight in grams: 2 × 300 + 1 × 900 = 1500. A line without a weight adds 0,
  // and so does a missing order.
  for (const l of order?.items ?? []) grams += (l.qty ?? 0) * (l.product?.weight ?? 0);
  return {
    totalKL: Common.formatKLByGam(grams),
    discount: order?.couponDiscount ?? 0,
    feeShip: order?.fee ?? 0,
    totalLoiNhuan: order?.commission ?? 0,
    totalGia: order?.amounts ?? 0,
    finalGia: order?.total ?? 0,
  };
}

/** A shop order as the server returns it. */
export class OrderBeautyModel {
  static {
    encodeWithToJson(OrderBeautyModel);
  }

  id?: string;
  number?: unknown;
  uid?: string;
  note?: string;
  transid?: unknown;
  deliveryId?: string;
  userName?: unknown;
  orderForCustomer?: boolean;
  typePayment?: number;
  paymentNote?: string;
  addrId?: unknown;
  addr?: BeautyAddressModel;
  deliverService?: BeautyDeliverModel;
  items?: CartBeautyProductModel[];
  at?: Date;
  okAt?: Date;
  status?: number;
  statusText?: string;
  /**
   * The money fields start at 0, so an order made from its id alone still gives numbers to
   * getInfoPrice and toJson.
   */
  amounts = 0;
  fee = 0;
  total = 0;
  commission = 0;
  commissionDl = 0;
  couponDiscount = 0;
  distributed?: unknown;
  paid?: unknown;
  fullname?: unknown;
  zcode?: unknown;
  phone?: unknown;
  fees?: FeeModel[];

  /** A record known only by its id, to open its detail. */
  static withId(id: string | undefined): OrderBeautyModel {
    const o = new OrderBeautyModel();
    o.id = id;
    return o;
  }

  static fromJson(raw: unknown): OrderBeautyModel {
    if (!isObject(raw)) throw new Error("an order is an object");
    const o = new OrderBeautyModel();
    o.id = optText(raw, "id");
    o.number = raw.number;
    o.uid = optText(raw, "uid");
    o.note = optText(raw, "note");
    o.transid = raw.transid;
    o.deliveryId = optText(raw, "deliveryId");
    o.userName = raw.userName;
    o.orderForCustomer = optBool(raw, "orderForCustomer");
    o.typePayment = optInt(raw, "typePayment");
    o.paymentNote = optText(raw, "paymentNote");
    o.addrId = raw.addrId;
    // An address that is not an object is ignored, but an error while reading one that is an
    // object still fails the order.
    o.addr = isObject(raw.addr) ? BeautyAddressModel.fromJson(raw.addr) : undefined;
    o.deliverService = isObject(raw.deliverService)
      ? BeautyDeliverModel.fromJson(raw.deliverService)
      : undefined;
    // Missing items stay undefined while an empty list stays empty, and toJson keeps the two apart
    // by writing the key only when items is set.
    if (raw.items != null) {
      if (!Array.isArray(raw.items)) throw new Error("items are a list");
      o.items = raw.items.map(readLine);
    }
    o.at = readDate(raw.at);
    // An unreadable okAt is dropped, while the same fault in at, one step above, fails the order.
    try {
      o.okAt = readDate(raw.okAt);
    } catch {
      o.okAt = undefined;
    }
    o.status = optInt(raw, "status");
    o.statusText = optText(raw, "statusText");
    o.amounts = money(raw, "amounts");
    o.commission = money(raw, "commission");
    o.commissionDl = money(raw, "commissionDl");
    o.couponDiscount = money(raw, "couponDiscount");
    o.fee = money(raw, "fee");
    o.total = money(raw, "total");
    o.distributed = raw.distributed;
    o.paid = raw.paid;
    o.phone = raw.phone;
    o.fullname = raw.fullname;
    o.zcode = raw.zcode;
    // One bad fee row makes the list read throw, so all rows are dropped together and the order
    // itself is kept.
    try {
      o.fees = raw.fees == null ? undefined : FeeModel.listFromMap(raw.fees);
    } catch {
      o.fees = undefined;
    }
    return o;
  }

  static listFromMap(raw: unknown): OrderBeautyModel[] {
    if (!Array.isArray(raw)) throw new Error("orders are a list");
    // The bare method reference works because fromJson never uses this; it would break if that
    // changed.
    return raw.map(OrderBeautyModel.fromJson);
  }

  toJson(): Json {
    const out: Json = {
      id: this.id ?? null,
      uid: this.uid ?? null,
      number: this.number ?? null,
      note: this.note ?? null,
      transid: this.transid ?? null,
      deliveryId: this.deliveryId ?? null,
      userName: this.userName ?? null,
      orderForCustomer: this.orderForCustomer ?? null,
      typePayment: this.typePayment ?? null,
      paymentNote: this.paymentNote ?? null,
      addrId: this.addrId ?? null,
    };
    // Unlike the fields above, which go out as null, addr and items are left out entirely when
    // unset.
    if (this.addr) out.addr = this.addr.toJson();
    if (this.items) out.items = this.items.map((l) => l.toJson());
    Object.assign(out, {
      at: this.at ? this.at.toISOString() : null,
      status: this.status ?? null,
      statusText: this.statusText ?? null,
      amounts: this.amounts,
      fee: this.fee,
      total: this.total,
      distributed: this.distributed ?? null,
      paid: this.paid ?? null,
      fullname: this.fullname ?? null,
      phone: this.phone ?? null,
      zcode: this.zcode ?? null,
    });
    return out;
  }

  /** The server marks the order paid (true, 1 or "1"); nothing else counts. */
  get isPaid(): boolean {
    const p = this.paid;
    // Strict comparisons against a raw value: false, 0, null or another text all count as unpaid.
    return p === true || p === 1 || p === "1" || p === "true";
  }
}

const STATUS: Record<number, [string, number]> = {
  0: ["Đơn chưa hoàn thành", 0xfff26565],
  1: ["Chờ giao hàng", 0xfffec006],
  2: ["Đang vận chuyển", 0xff5780fa],
  3: ["Giao hàng thành công", 0xff00b812],
  4: ["Hoàn đơn", 0xffc8a6ef],
  5: ["Đơn hủy", 0xffff847c],
  6: ["Đang giao hàng", 0xff5780fa],
  7: ["Lỗi đặt hàng", 0xfff26565],
  8: ["Chờ xử lý", 0xfff0a91e],
};

/** The label and colour of an order status, and the order of the history tabs. */
export class StatusOrderBeautyModel {
  constructor(
    readonly title: string | undefined,
    readonly status: number,
    readonly color: number,
  ) {}

  static getOrderByStatus(status: number, options: { title?: string } = {}): StatusOrderBeautyModel {
    const row = STATUS[status];
    // An empty title counts as not given, so the table's label is used. A status without a row and
    // without a title has an undefined label.
    const title = options.title ? options.title : row?.[0];
    // An unknown status gets the same colour as status 8.
    return new StatusOrderBeautyModel(title, status, row ? row[1] : 0xfff0a91e);
  }

  /** Paying again (or by another method) is open only while the order waits, for online kinds. */
  static canChangMethodPaymentOrder(status: number | undefined, typePayment: number | undefined): boolean {
    if (status !== 0) return false;
    // An unknown payment kind leaves t undefined, which matches none of the three and gives false.
    const t = PaymentTypeModel.getPaymentByType(typePayment)?.type;
    return t === TypePayment.MOMO || t === TypePayment.VN_PAY || t === TypePayment.Zelmo;
  }

  /** An outlet order is paid before it is confirmed when it is cash on delivery or still waits. */
  static needPaymentToConfirmOrderDovella(order: OrderBeautyModel): boolean {
    // The two conditions are independent: a cash on delivery order gives true at status 3 as well,
    // while another kind gives true only at status 0.
    return (
      PaymentTypeModel.getPaymentByType(order.typePayment)?.type === TypePayment.COD || order.status === 0
    );
  }

  static getList(): StatusOrderBeautyModel[] {
    // The array order is the tab order, so 6 sits between 2 and 3. Status 7 has a label but no
    // tab.
    return [0, 1, 2, 6, 3, 8, 4, 5].map((s) => StatusOrderBeautyModel.getOrderByStatus(s));
  }
}
