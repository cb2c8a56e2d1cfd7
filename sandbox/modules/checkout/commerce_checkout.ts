import { wallClock } from "@sandbox/clock";
import { earnsCommission, soldTo } from "@sandbox/commission";
import { phoneHit } from "@sandbox/contact_forms";
import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { type Order, ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import type { Json } from "@sandbox/fixtures/shop/shop_catalogue";
import { keyedTable } from "@sandbox/own";
import { fold, foldedHit } from "@sandbox/search_fold";
import { PAGE_POLICY } from "@sandbox/security";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";
import { outletOwnerAt } from "../dovella/dovella_outlet";
import { activateOutlet, activationCharges, takeDeposit } from "../dovella/dovella_register";
import { moveMoney, walletCovers, wholeDong } from "../wallet/wallet_ledger";
import { walletPinRefusal } from "../wallet/wallet_pin";
import { findTopUp, settleTopUp } from "../wallet/wallet_top_ups";
import {
  catalogueProduct,
  catalogueProducts,
  isJson,
  type Line,
  lineOf,
  lines,
  num,
  priceOf,
  productOf,
  resetCatalogue,
  setCatalogueProduct,
  text,
} from "./cart_lines";
import { checkCoupons, takeCoupons } from "./commerce_coupons";
import { gatewayUrl, serverOrigin, signatureHolds, signedQuery } from "./gateway_signature";
import { orderDetail } from "./order_actions";

/**
 * Checkout and orders: product check, suggestions, payment methods, delivery
 * options, coupon check, verify and place, one order's state; the address
 * book, customers' addresses, the buying policies and the Dovella outlets;
 * stand-in VNPAY and MoMo pages under /sandbox/gateway/.
 *
 * Wallet payments take the member's current PIN (wallet_pin.ts). Test controls:
 * POST /__sandbox/gateway-hold {hold: true} keeps a gateway payment unsettled
 * until POST /__sandbox/gateway-settle; GET /__sandbox/orders lists the orders;
 * POST /__sandbox/product-price {id, price} gives a product a price of any JSON value.
 */

let addresses: Record<string, Json[]> = keyedTable();
let nextId = 1;
let holdSettlement = false;

const CUSTOMERS: Json[] = [
  {
    id: "kh-1",
    name: "Lê Thị Hồng",
    phone: "0938111222",
    street: "45 Nguyễn Trãi",
    ward: "Phường Bến Thành",
    district: "Quận 1",
    city: "Thành phố Hồ Chí Minh",
    cityCode: 2,
    districtId: 201,
    districtCode: "Q01",
    wardCode: 20101,
  },
  {
    id: "kh-2",
    name: "Phạm Văn Dũng",
    phone: "0987654321",
    street: "8 Trần Phú",
    ward: "Phường Phúc Xá",
    district: "Quận Ba Đình",
    city: "Thành phố Hà Nội",
    cityCode: 1,
    districtId: 101,
    districtCode: "BDH",
    wardCode: 10101,
  },
];

const POLICIES: Json[] = [
  ["cs-1", "Giao hàng toàn quốc", "Giao nhanh 2-5 ngày trên toàn quốc."],
  ["cs-2", "Đổi trả trong 7 ngày", "Đổi trả miễn phí khi sản phẩm lỗi."],
  ["cs-3", "Thanh toán an toàn", "Ví Zelmo, VNPAY, MoMo, chuyển khoản hoặc COD."],
].map(([id, title, summary]) => ({
  id,
  code: id,
  title,
  summary,
  details: `<p>${summary}</p>`,
  number: `/sandbox/shop/cat/${id}.svg`,
  pages: null,
  lastUpdateUser: "admin",
  lastUpdateTime: "2026-12-01T08:00:00",
}));

/** An order's lines, or why the order is refused: the fixed error shape, with the HTTP status. */
type OrderLines = { ls: Line[] } | { refusal: Json; status: 200 | 400 };

function orderLines(req: SandboxRequest): OrderLines {
  const items = req.body.items;
  if (!Array.isArray(items)) return { refusal: { error: 1, msg: "Đơn hàng không có sản phẩm" }, status: 400 };
  if (items.length === 0) return { refusal: { error: 1, msg: "Đơn hàng không có sản phẩm" }, status: 200 };
  const ls: Line[] = [];
  for (const item of items) {
    if (!isJson(item))
      return { refusal: { error: 1, msg: "Sản phẩm trong đơn hàng không hợp lệ" }, status: 400 };
    const p = productOf(item);
    if (!p) return { refusal: { error: 1, msg: "Sản phẩm không còn được bán" }, status: 200 };
    const models = Array.isArray(p.models) ? (p.models as Json[]) : [];
    const model = item.selectedModel ? models.find((m) => m.id === item.selectedModel) : undefined;
    if (item.selectedModel && !model)
      return {
        refusal: { error: 1, msg: `Phân loại của "${text(p.name)}" không còn được bán` },
        status: 200,
      };
    const qty = piecesOf(item);
    if (qty === undefined)
      return { refusal: { error: 1, msg: `Số lượng của "${text(p.name)}" không hợp lệ` }, status: 200 };
    // a price that is no whole amount of đồng is charged to nobody
    const price = priceOf({ product: p, model });
    if (!Number.isSafeInteger(price) || price < 0)
      return { refusal: { error: 1, msg: `Giá của "${text(p.name)}" không hợp lệ` }, status: 200 };
    ls.push({ product: p, qty, model });
  }
  return { ls };
}

/** A line's pieces: a whole number, at least one, sent as a number or as its digits. */
function piecesOf(item: Json): number | undefined {
  const qty =
    typeof item.qty === "number" ? item.qty : /^\d+$/.test(text(item.qty)) ? Number(item.qty) : Number.NaN;
  return Number.isSafeInteger(qty) && qty >= 1 ? qty : undefined;
}

/**
 * The cart's product check refuses what the order would: a line that is no line, or pieces
 * that are no whole number of at least one. A product no longer sold is left out, as before.
 */
function checkRefusal(req: SandboxRequest): Json | undefined {
  const items = req.body.items;
  if (items != null && !Array.isArray(items))
    return { error: 1, msg: "Sản phẩm trong đơn hàng không hợp lệ" };
  for (const item of (items as unknown[] | undefined) ?? []) {
    if (!isJson(item)) return { error: 1, msg: "Sản phẩm trong đơn hàng không hợp lệ" };
    const p = catalogueProduct(text(item.pid));
    if (p && piecesOf(item) === undefined)
      return { error: 1, msg: `Số lượng của "${text(p.name)}" không hợp lệ` };
  }
  return undefined;
}

function commissionOf(l: { product: Json; model?: Json }): number {
  return num((l.model ?? l.product).commission);
}

/** The delivery services the server quotes, by code: what Deliveries answers and Order charges. */
const SERVICES: Json[] = [
  {
    mA_DV_CHINH: "STD",
    teN_DICHVU: "Giao hàng tiêu chuẩn",
    giA_CUOC: "30000",
    giA_CUOC_GOC: "35000",
    thoI_GIAN: "3-5 ngày",
    exchangE_WEIGHT: 500,
  },
  {
    mA_DV_CHINH: "EXP",
    teN_DICHVU: "Giao hàng nhanh",
    giA_CUOC: "45000",
    giA_CUOC_GOC: "0",
    thoI_GIAN: "1-2 ngày",
    exchangE_WEIGHT: 500,
  },
];

/** A pick-up at the Dovella outlet the order names: nothing to carry, nothing to charge. */
const PICK_UP: Json = {
  mA_DV_CHINH: "HOME",
  teN_DICHVU: "Nhận hàng tại Dovella",
  giA_CUOC: "0",
  giA_CUOC_GOC: "0",
  thoI_GIAN: "Nhận tại điểm Dovella đã chọn",
  exchangE_WEIGHT: 500,
};

/** Whether the order's address is a listed Dovella outlet's (a pick-up there). */
function atOutlet(body: Json): boolean {
  const a = body.addr;
  return isJson(a) && outletOwnerAt(a.aid ?? a.id) !== undefined;
}

/** The services an address is offered: an outlet's is picked up there, any other is delivered. */
const servicesFor = (body: Json): Json[] => (atOutlet(body) ? [PICK_UP] : SERVICES);

/** The service a request names, at the server's quote; the pick-up only at an outlet's address. */
const quotedService = (sent: unknown, body: Json): Json | undefined =>
  isJson(sent)
    ? [...SERVICES, ...(atOutlet(body) ? [PICK_UP] : [])].find((s) => s.mA_DV_CHINH === sent.mA_DV_CHINH)
    : undefined;

/**
 * The delivery fee of the request's service at the server's own quote; NaN when the
 * service is unknown or the request names another fee. No service is no delivery fee.
 */
function deliveryFee(req: SandboxRequest): number {
  const sent = req.body.deliverService;
  if (sent == null) return 0;
  if (!isJson(sent)) return Number.NaN;
  const quote = quotedService(sent, req.body);
  if (!quote) return Number.NaN;
  const fee = Number(quote.giA_CUOC);
  const claimed = sent.giA_CUOC;
  if (claimed != null && claimed !== "" && text(claimed).trim() !== String(fee)) {
    // the fee a free-shipping coupon's check gave the checkout: the service is still charged at
    // its quote here, and the order clears it from the same check
    const cleared = checkCoupons(req);
    return cleared.error === 0 && cleared.fee != null && text(claimed).trim() === String(cleared.fee)
      ? fee
      : Number.NaN;
  }
  return fee;
}

/** Why a delivery fee is refused: the coupon when one is chosen and it cleared no fee. */
function feeRefusal(req: SandboxRequest): string {
  const codes = String(req.body.couponCode ?? "")
    .split(";")
    .filter((c) => c !== "" && c !== "null");
  if (codes.length === 0) return "Phí vận chuyển không hợp lệ";
  const check = checkCoupons(req);
  if (check.error !== 0 && check.msg) return `Phí vận chuyển không hợp lệ: ${check.msg}`;
  return `Phí vận chuyển không hợp lệ: mã ${codes.join(", ")} không miễn phí vận chuyển cho đơn hàng này`;
}

function totals(req: SandboxRequest, ls: Line[]) {
  const amounts = ls.reduce((s, l) => s + l.qty * priceOf(l), 0);
  const commission = earnsCommission(req) ? ls.reduce((s, l) => s + l.qty * commissionOf(l), 0) : 0;
  const fee = deliveryFee(req);
  const forCustomer = req.body.orderForCustomer === true;
  return { ls, amounts, commission, fee, total: amounts + fee - (forCustomer ? 0 : commission) };
}

/** An order the server can take: known lines, a fee and a total that are whole and not below 0. */
function checkedOrder(req: SandboxRequest): OrderLines {
  const read = orderLines(req);
  if ("refusal" in read) return read;
  const t = totals(req, read.ls);
  if (!Number.isSafeInteger(t.fee) || t.fee < 0)
    return { refusal: { error: 1, msg: feeRefusal(req) }, status: 200 };
  if (!Number.isSafeInteger(t.total) || t.total < 0)
    return { refusal: { error: 1, msg: "Tổng tiền đơn hàng không hợp lệ" }, status: 200 };
  return read;
}

const refuse = (r: { refusal: Json; status: 200 | 400 }): Response =>
  Response.json(r.refusal, { status: r.status });

function member(req: SandboxRequest) {
  return Members.byId(req.uid);
}

/**
 * The order's address with the outlet it goes to: only a listed outlet, picked by its address,
 * is named, and it is the server that names it. A request naming another outlet is refused.
 */
function orderAddress(body: Json): { addr: Json | null } | { refusal: Json; status: 200 } {
  const a = body.addr;
  if (!isJson(a)) return { addr: null };
  const { huid: sent, ...rest } = a;
  const owner = outletOwnerAt(a.aid ?? a.id);
  if (sent != null && sent !== "" && sent !== owner)
    return { refusal: { error: 1, msg: "Điểm DOVELLA của đơn hàng không hợp lệ" }, status: 200 };
  return { addr: owner ? { ...rest, huid: owner } : rest };
}

function hasAddress(body: Json): boolean {
  const a = body.addr as Json | null;
  return !!a && a.wardCode != null && a.wardCode !== "";
}

const origin = serverOrigin;

type Charges = { deposit: number; fee: number };

/**
 * The deposit and fee of an order: an outlet's activation order (its bill number) takes its
 * package's, any other order none. A figure the request sends must be the server's own.
 */
function orderCharges(req: SandboxRequest): Charges | { refusal: Json; status: 200 } {
  const b = req.body;
  const own =
    b.billNumber == null || b.billNumber === ""
      ? { deposit: 0, fee: 0 }
      : activationCharges(b.billNumber, req.uid);
  if (!own) return { refusal: { error: 1, msg: "Gói kích hoạt không hợp lệ" }, status: 200 };
  const differs = (sent: unknown, figure: number) => sent != null && sent !== "" && Number(sent) !== figure;
  if (differs(b.otherDiscount, own.deposit) || differs(b.feesDovella, own.fee))
    return { refusal: { error: 1, msg: "Số tiền giảm trừ hoặc phí của đơn hàng không đúng" }, status: 200 };
  return own;
}

function newOrder(
  req: SandboxRequest,
  ls: Line[],
  coupons: { discount?: number; fee?: number },
  charges: Charges,
  addr: Json | null,
): Order {
  const t = totals(req, ls);
  // the coupons the checkout showed: what they take off, and a delivery fee they clear
  const couponDiscount = coupons.discount ?? 0;
  const fee = coupons.fee === 0 ? 0 : t.fee;
  const id = `DH${String(nextId++).padStart(5, "0")}`;
  const order: Order = {
    uid: req.uid,
    paid: false,
    awaitingSettlement: false,
    json: {
      id,
      number: id,
      uid: req.uid,
      note: text(req.body.note),
      orderForCustomer: req.body.orderForCustomer === true,
      typePayment: num(req.body.typePayment),
      addr,
      items: t.ls.map((l) => ({
        qty: l.qty,
        isSelected: true,
        product: soldTo(req, l.product),
        selectedModel: l.model?.id ?? null,
      })),
      at: wallClock(),
      status: 0,
      amounts: t.amounts,
      fee,
      // an outlet's activation order: the deposit already paid comes off, the programme's fee on
      billNumber: req.body.billNumber ?? null,
      couponCode: couponCodes(req.body.couponCode).join(";"),
      deliverService: quotedService(req.body.deliverService, req.body) ?? null,
      otherDiscount: charges.deposit,
      feesDovella: charges.fee,
      total: Math.max(0, t.total - t.fee + fee - couponDiscount - charges.deposit + charges.fee),
      commission: t.commission,
      couponDiscount,
      paid: false,
    },
  };
  ShopOrders.list.push(order);
  return order;
}

function markPaid(o: Order): void {
  o.paid = true;
  o.awaitingSettlement = false;
  o.json.paid = true;
  o.json.status = 8;
  // an outlet's activation order, once paid, activates the outlet
  if (o.json.billNumber) activateOutlet(o.uid, o.json.billNumber);
}

/** Placed and not yet paid: the one state a gateway's money pays. */
const waitingForPayment = (o: Order) => !o.paid && num(o.json.status) === 0;

/**
 * A gateway's money for an order: it pays the order while the order waits for it. An order that
 * no longer does (cancelled meanwhile, or paid another way) keeps its status, and the money is owed
 * back: refunded to the member's wallet, with its row in the history, as a cancelled wallet order is.
 * Gives whether the money went back.
 */
function gatewayMoney(o: Order): boolean {
  o.awaitingSettlement = false;
  if (waitingForPayment(o)) {
    markPaid(o);
    return false;
  }
  const payer = Members.byId(o.uid);
  const amount = wholeDong(o.json.total);
  if (!payer || amount === undefined || amount <= 0) return false;
  const id = text(o.json.id);
  o.json.refunded = num(o.json.refunded) + amount;
  moveMoney(payer, amount, {
    type: 3,
    notify: "Hoàn tiền đơn hàng",
    note: `Đơn <b>${id}</b> ${num(o.json.status) === 5 ? "đã huỷ" : "đã được thanh toán"}: tiền qua cổng thanh toán`,
  });
  return true;
}

/**
 * What an order was placed with and what decides its total: lines at their prices, coupons,
 * delivery, address, bill. `priced` gives a line's price: the request's at the price it would
 * be charged now, a placed order's at the price it was placed at.
 */
function orderKey(b: Json, priced: (line: Json) => number = requestedPrice): string {
  const items = Array.isArray(b.items) ? (b.items as unknown[]).filter(isJson) : [];
  const lineKeys = items
    .map(
      (i) =>
        `${text(i.pid ?? (isJson(i.product) ? i.product.id : ""))}|${text(i.selectedModel)}|${text(i.qty)}|${priced(i)}`,
    )
    .sort();
  const codes = couponCodes(b.couponCode);
  const service = isJson(b.deliverService) ? text(b.deliverService.mA_DV_CHINH) : "";
  return JSON.stringify([
    lineKeys,
    codes,
    service,
    b.orderForCustomer === true,
    addressKey(b.addr),
    text(b.billNumber),
  ]);
}

function couponCodes(raw: unknown): string[] {
  return text(raw)
    .split(";")
    .map((c) => c.trim().toLowerCase())
    .filter((c) => c !== "" && c !== "null")
    .sort();
}

function addressKey(a: unknown): string {
  if (!isJson(a)) return "";
  return [a.name, a.phone, a.street, a.wardCode, a.districtId, a.cityCode].map(text).join("|");
}

/** A request line's price if it were charged now (NaN for a product no longer sold). */
function requestedPrice(item: Json): number {
  const l = lineOf(item);
  return l ? priceOf(l) : Number.NaN;
}

/** The key of a placed order, from what it keeps of its request. */
function keptKey(o: Json): string {
  const placedAt = new Map<Json, number>();
  const items = ((o.items as Json[] | undefined) ?? []).map((l) => {
    const product = isJson(l.product) ? l.product : {};
    const models = Array.isArray(product.models) ? (product.models as Json[]) : [];
    const model = l.selectedModel ? models.find((m) => m.id === l.selectedModel) : undefined;
    const item = { pid: product.id ?? "", selectedModel: l.selectedModel, qty: l.qty };
    placedAt.set(item, priceOf({ product, model }));
    return item;
  });
  return orderKey({ ...o, items }, (i) => placedAt.get(i) ?? Number.NaN);
}

function placeAnew(req: SandboxRequest): Json | Response {
  const { orderid: _kept, ...body } = req.body;
  return place({ ...req, body });
}

function place(req: SandboxRequest): Json | Response {
  const m = member(req);
  if (!m) return sessionExpired();
  const named = req.body.orderid == null || req.body.orderid === "" ? undefined : text(req.body.orderid);
  const kept = named === undefined ? undefined : ShopOrders.list.find((o) => o.json.id === named);
  // only the member's own unpaid order is paid again; a paid one is done, not placed anew
  if (named !== undefined && (!kept || kept.uid !== req.uid))
    return { error: 1, msg: "Không tìm thấy đơn hàng" };
  if (kept?.paid || kept?.awaitingSettlement)
    return { error: 1, msg: "Đơn hàng đã được thanh toán", orderid: named };
  // a kept order is paid again only as the page now shows it; anything changed places a new one
  if (kept && keptKey(kept.json) !== orderKey(req.body)) return placeAnew(req);
  const read = kept ? undefined : checkedOrder(req);
  if (read && "refusal" in read) return refuse(read);
  const charges = kept ? undefined : orderCharges(req);
  if (charges && "refusal" in charges) return refuse(charges);
  if (!hasAddress(req.body)) return { error: 3, msg: "Vui lòng chọn địa chỉ giao hàng" };
  const address = orderAddress(req.body);
  if ("refusal" in address) return refuse(address);
  const type = num(req.body.typePayment);
  const coupons = checkCoupons(req);
  if (!kept && coupons.error !== 0) return { error: 3, msg: coupons.msg ?? "Mã giảm giá không hợp lệ" };
  const order =
    kept ?? newOrder(req, read?.ls ?? [], coupons, charges ?? { deposit: 0, fee: 0 }, address.addr);
  if (!kept) {
    takeCoupons(req, text(order.json.id));
    if (charges?.deposit) takeDeposit(req.uid);
  }
  const id = text(order.json.id);
  // a kept order paid another way now says the way it goes
  if (kept) order.json.typePayment = type;
  if (type === 0) {
    const wrongPin = walletPinRefusal(m, req.body.pin);
    if (wrongPin) return { error: 3, msg: wrongPin, orderid: id };
    if (!walletCovers(m, order.json.total)) {
      return { error: 1, msg: "Số dư ví không đủ để thanh toán đơn hàng này.", orderid: id };
    }
    moveMoney(m, -num(order.json.total), {
      type: 3,
      notify: "Thanh toán đơn hàng",
      note: `Đơn <b>${id}</b>`,
    });
    order.walletPaid = { uid: m.id, amount: num(order.json.total) };
    markPaid(order);
    return { error: 0, msg: "", orderid: id };
  }
  // an order not yet paid (a gateway's, a transfer's, cash on delivery) is not finished: it waits
  // among the unfinished ones until it is paid or handled
  order.json.status = 0;
  const due = num(order.json.total);
  if (type === 1) return { error: 0, msg: "", orderid: id, url: gatewayUrl(origin(), "vnpay", id, due) };
  if (type === 2) {
    const payUrl = gatewayUrl(origin(), "momo", id, due);
    return { error: 0, msg: "", orderid: id, url: JSON.stringify({ payUrl, deeplink: "" }) };
  }
  return { error: 0, msg: "", orderid: id };
}

function myAddresses(uid: string): Json[] {
  if (!addresses[uid]) addresses[uid] = [];
  return addresses[uid];
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "commerce.AddrRemove": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "commerce.CheckProductsV2": (req) =>
    checkRefusal(req) ?? {
      error: 0,
      msg: "",
      result: lines(req).map((l) => ({
        qty: l.qty,
        isSelected: true,
        product: soldTo(req, l.product),
        selectedModel: l.model?.id ?? null,
      })),
      fees: [],
      noDelivery: false,
    },
  "commerce.ProductSuggestv2": (req) => {
    const ids = new Set(lines(req).map((l) => l.product.id));
    const pick = catalogueProducts().filter((p) => !ids.has(p.id) && !p.models && num(p.sort) % 10 === 3);
    return { error: 0, msg: "", result: pick.slice(0, 4) };
  },
  "commerce.Payments": () => [{ type: 0 }, { type: 1 }, { type: 2 }, { type: 3 }, { type: 99 }],
  "commerce.Deliveries": (req) => {
    if (!hasAddress(req.body)) return { error: 1, msg: "Vui lòng chọn địa chỉ giao hàng" };
    return { error: 0, services: servicesFor(req.body) };
  },
  "commerce.VerifyOrder": (req) => {
    if (!member(req)) return sessionExpired();
    const read = checkedOrder(req);
    if ("refusal" in read) return refuse(read);
    if (!hasAddress(req.body)) return { error: 1, msg: "Vui lòng chọn địa chỉ giao hàng" };
    if (read.ls.some((l) => l.qty >= 10)) {
      return { error: 2, msg: "Đơn hàng có số lượng lớn. Bạn có chắc chắn muốn đặt đơn?" };
    }
    return { error: 0, msg: "" };
  },
  "commerce.Order": (req) => {
    if (!member(req)) return sessionExpired();
    if (req.method === "POST") return place(req);
    return orderDetail(req);
  },

  "commerce.addr": (req) => {
    if (!member(req)) return sessionExpired();
    const list = myAddresses(req.uid);
    if (req.method !== "POST") return list;
    const q = req.query;
    if (!q.name || !q.phone || !q.wardCode) return { error: 1, msg: "Vui lòng nhập đủ thông tin địa chỉ" };
    const id = q.id || `addr-${nextId++}`;
    const a: Json = {
      id,
      name: q.name,
      phone: q.phone,
      street: q.street,
      city: q.city,
      district: q.district,
      ward: q.ward,
      cityCode: Number(q.cityCode) || q.cityCode,
      districtId: Number(q.districtId) || 0,
      districtCode: q.districtCode,
      wardCode: Number(q.wardCode) || q.wardCode,
      def: q.def === "true",
    };
    if (a.def) for (const x of list) x.def = false;
    const i = list.findIndex((x) => x.id === id);
    if (i >= 0) list[i] = a;
    else list.push(a);
    return { error: 0, msg: "" };
  },
  "commerce.AddrRemove": (req) => {
    if (!member(req)) return sessionExpired();
    const list = myAddresses(req.uid);
    const i = list.findIndex((x) => x.id === req.query.aid);
    if (i < 0) return { error: 1, msg: "Không tìm thấy địa chỉ" };
    list.splice(i, 1);
    return { error: 0, msg: "" };
  },
  "commerce.addrDefault": (req) => {
    if (!member(req)) return sessionExpired();
    const list = myAddresses(req.uid);
    return list.find((x) => x.def === true) ?? list[0] ?? { error: 0, msg: "" };
  },
  "commerce.AddrKhach": (req) => {
    if (!member(req)) return sessionExpired();
    const s = req.query.search;
    return CUSTOMERS.filter((c) => !fold(s) || foldedHit(s, c.name) || phoneHit(s, c.phone));
  },
  "html.chinhsach": () => POLICIES,
};

function page(title: string, body: string): Response {
  return new Response(
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font-family:sans-serif;padding:24px;text-align:center}a,button{display:block;margin:16px auto;padding:12px 20px;font-size:16px;border-radius:8px}</style></head><body>${body}</body></html>`,
    // like every page of the sandbox, it never runs with the app's origin
    { headers: { "content-type": "text/html; charset=utf-8", "Content-Security-Policy": PAGE_POLICY } },
  );
}

/** What a gateway page takes payment for: a placed order or a wallet top-up, by its id. */
interface Payable {
  id: string;
  total: number;
  label: string;
  /** Takes the gateway's money; gives whether it went back to the member's wallet. */
  settle: () => boolean;
}

function payable(id: string | undefined): Payable | undefined {
  const o = ShopOrders.list.find((x) => x.json.id === id);
  if (o) {
    return {
      id: text(o.json.id),
      total: num(o.json.total),
      label: `Đơn hàng ${text(o.json.id)}`,
      settle: () => {
        // the gateway takes an order's money once: a repeat of its return moves nothing
        if (o.gatewayPaid) return false;
        o.gatewayPaid = true;
        if (!holdSettlement || !waitingForPayment(o)) return gatewayMoney(o);
        o.awaitingSettlement = true;
        return false;
      },
    };
  }
  const t = findTopUp(id);
  if (!t) return undefined;
  return {
    id: t.id,
    total: t.amount,
    label: `Nạp tiền vào ví ${t.id}`,
    settle: () => {
      if (!t.paid) settleTopUp(t);
      return false;
    },
  };
}

export function routes(app: Hono): void {
  // Stand-in gateway pages. The page and its confirm take only the link the server signed; the
  // confirm sends the payer back with a return the gateway signs, and only that return, checked,
  // settles the order or the top-up (an order unless held).
  const kindOf = (k: string) => (k === "momo" ? "momo" : "vnpay");
  const requested = (kind: string, q: (k: string) => string | undefined) => {
    const o = payable(q("order"));
    const holds = o && signatureHolds(kind, q("order"), q("amount"), "request", q("sig"));
    return holds && q("amount") === String(o.total) ? o : undefined;
  };
  const back = (kind: string, o: Payable, code: string) =>
    `/sandbox/gateway/${kind}/return?${signedQuery(kind, o.id, o.total, code)}&resultCode=${code}`;
  app.get("/sandbox/gateway/:kind", (c) => {
    const kind = kindOf(c.req.param("kind"));
    const o = requested(kind, (k) => c.req.query(k));
    if (!o) return page("Cổng thanh toán", "<p>Không tìm thấy giao dịch</p>");
    const name = kind === "momo" ? "MoMo (thử)" : "VNPAY (thử)";
    const query = new URL(c.req.url).search;
    return page(
      name,
      `<h1>${name}</h1><p>${o.label}</p><p>Số tiền: ${o.total.toLocaleString("vi-VN")} đ</p>
<a href="/sandbox/gateway/${kind}/pay${query.replace(/&/g, "&amp;")}">Xác nhận thanh toán</a>
<a href="${back(kind, o, "1006").replace(/&/g, "&amp;")}">Huỷ giao dịch</a>`,
    );
  });
  app.get("/sandbox/gateway/:kind/pay", (c) => {
    const kind = kindOf(c.req.param("kind"));
    const o = requested(kind, (k) => c.req.query(k));
    if (!o) return page("Cổng thanh toán", "<p>Không tìm thấy giao dịch</p>");
    return c.redirect(back(kind, o, "0"));
  });
  app.get("/sandbox/gateway/:kind/return", (c) => {
    const kind = kindOf(c.req.param("kind"));
    const id = c.req.query("order") ?? "";
    const code = c.req.query("resultCode") ?? "";
    const o = payable(id);
    const holds =
      !!o &&
      signatureHolds(kind, id, c.req.query("amount"), code, c.req.query("sig")) &&
      c.req.query("amount") === String(o.total);
    if (!holds) console.warn(`[sandbox] gateway return for ${id || "no order"} without a valid signature`);
    const owedBack = holds && o && code === "0" ? o.settle() : false;
    const q = `orderId=${encodeURIComponent(id)}&resultCode=${encodeURIComponent(holds ? code : "97")}`;
    // MoMo returns to the app's return link (the payment page closes on it); VNPAY ends on its own page.
    if (kind === "momo") return c.redirect(`/paymentMomoReturnUrl?${q}`);

    const done = !holds
      ? "Chữ ký giao dịch không hợp lệ."
      : owedBack
        ? "Đơn hàng không còn chờ thanh toán. Số tiền đã được hoàn vào ví của bạn."
        : code === "0"
          ? "Giao dịch đã được ghi nhận."
          : "Giao dịch đã bị huỷ.";
    return page(
      "VNPAY (thử)",
      `<p>${done}</p><a href="/?vnp_ResponseCode=${holds && code === "0" ? "00" : "24"}&amp;orderId=${encodeURIComponent(id)}">Quay lại ứng dụng</a>`,
    );
  });
  app.post("/__sandbox/gateway-hold", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { hold?: boolean };
    holdSettlement = body.hold === true;
    return c.json({ hold: holdSettlement });
  });
  app.post("/__sandbox/gateway-settle", (c) => {
    for (const o of ShopOrders.list) if (o.awaitingSettlement) gatewayMoney(o);
    return c.json({ ok: true });
  });
  // a product's price as a broken record would hold it (any JSON value), until the next reset
  app.post("/__sandbox/product-price", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { id?: unknown; price?: unknown };
    const p = catalogueProduct(text(body.id));
    if (!p) return c.json({ error: 1, msg: "no such product" }, 404);
    setCatalogueProduct(text(body.id), { ...p, price: body.price, discountPrice: 0 });
    return c.json({ error: 0 });
  });
  app.get("/__sandbox/orders", (c) => c.json(ShopOrders.placed().map((o) => ({ ...o.json, paid: o.paid }))));
}

export function reset(): void {
  resetCatalogue();
  addresses = keyedTable();
  ShopOrders.reset();
  nextId = 1;
  holdSettlement = false;
  void DEMO_ID;
}
