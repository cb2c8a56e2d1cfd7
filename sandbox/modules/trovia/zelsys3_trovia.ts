import { normalEmail } from "@sandbox/contact_forms";
import type { SandboxMember } from "@sandbox/fixtures/account/members";
import { localIsoNow } from "@sandbox/fixtures/analyses/analysis_result";
import { TroviaSales } from "@sandbox/fixtures/trovia/trovia_activation";
import {
  type Child,
  type HistoryEntry,
  type Order,
  seedChildren,
  seedHistory,
  seedOrders,
} from "@sandbox/fixtures/trovia/trovia_seller";
import { own as ownEntry } from "@sandbox/own";
import { dropUpload, PICTURE_TYPES, type StoredUpload, serveUpload, storeUploads } from "@sandbox/security";
import { sessionExpired, sessionOf as tokenMember } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";
import { troviaPacksLeft } from "../account/identity_auth";
import { storefrontPackage } from "../account/identity_profile";
import { moveMoney } from "../wallet/wallet_ledger";

/**
 * The Trovia seller programme: the downline, the sale and its checks, the
 * orders waiting for the seller, and the sale history with its proofs.
 * Every call is the signed-in member's own: the session is the app token
 * (and `uid` where the call sends one); an e-mail that names another member
 * is refused.
 */

let children = seedChildren();
let orders = seedOrders();
let history = seedHistory();
let sales: Record<string, string>[] = [];
let orderUpdates: Record<string, string>[] = [];
let uploads: { hid: string; parts: { name: string; filename: string; size: number }[] }[] = [];
let proofs = new Map<string, StoredUpload>();
let nextHistory = 1;

export function reset(): void {
  children = seedChildren();
  orders = seedOrders();
  history = seedHistory();
  sales = [];
  orderUpdates = [];
  uploads = [];
  for (const p of proofs.values()) dropUpload(p);
  proofs = new Map();
  nextHistory = 1;
  TroviaSales.reset();
}

const NOT_YOURS = { error: 1, msg: "Bạn không có quyền truy cập dữ liệu này" };
const MAX_QTY = 50;
const FEE_RATE = 0.1;

/** The member of this session, or undefined: the app token, and `uid` when sent, must agree. */
function sessionOf(req: SandboxRequest): SandboxMember | undefined {
  const m = tokenMember(req);
  if (!m) return undefined;
  if (req.query.uid !== undefined && req.query.uid !== m.id) return undefined;
  return m;
}

const emailOf = (m: SandboxMember) => String(m.profile.userName ?? "");
const sameEmail = (a: string | undefined, b: string | undefined) => normalEmail(a) === normalEmail(b);

type Guarded = (m: SandboxMember, req: SandboxRequest) => unknown;

/** A member-only call; `emailKey` names the query field that must be the member's own e-mail. */
function own(fn: Guarded, emailKey?: string) {
  return (req: SandboxRequest) => {
    const m = sessionOf(req);
    if (!m) return sessionExpired();
    if (emailKey && !sameEmail(req.query[emailKey], emailOf(m))) return NOT_YOURS;
    return fn(m, req) as Record<string, unknown>;
  };
}

const childrenOf = (m: SandboxMember): Child[] => children[m.id] ?? [];

/** A seller's downline as held for this run (the upgrade raises their levels). */
export function downlineOf(m: SandboxMember): Child[] {
  return childrenOf(m);
}

function packageOf(code: string | undefined) {
  return ownEntry(PACKAGE_PRICES, code);
}

const PACKAGE_PRICES: Record<string, { name: string; price: number }> = {
  Trovia0: { name: "Merivo Plus 350K", price: 350000 },
  Trovia1: { name: "Merivo Plus 1 năm", price: 1990000 },
  Trovia70: { name: "Merivo Plus 70K", price: 70000 },
  MV1: { name: "Gói Merivo 1 năm", price: 1990000 },
  MV3: { name: "Gói Merivo 3 năm", price: 4990000 },
};

/** A whole, positive quantity, or undefined. */
function quantity(text: string | undefined): number | undefined {
  if (!/^\d+$/.test(text ?? "")) return undefined;
  const q = Number(text);
  return q >= 1 ? q : undefined;
}

/** MM/dd/yyyy or dd/MM/yyyy as yyyy-MM-dd. */
function day(text: string | undefined, order: "mdy" | "dmy"): string | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? "");
  if (!m) return undefined;
  return order === "mdy" ? `${m[3]}-${m[1]}-${m[2]}` : `${m[3]}-${m[2]}-${m[1]}`;
}

function inRange(at: string | undefined, from: string | undefined, to: string | undefined): boolean {
  if (!from && !to) return true;
  if (!at) return true;
  const d = at.slice(0, 10);
  return (!from || d >= from) && (!to || d <= to);
}

/**
 * The buyer a sale names by `toid`: a downline member's id, or, for a sale from an order, the id
 * of a waiting order this member sells (its buyer is the downline member with the order's e-mail).
 */
function buyerOf(m: SandboxMember, toid: string | undefined): Child | undefined {
  const child = childrenOf(m).find((c) => c.id === toid);
  if (child) return child;
  const o = orders.find((x) => x.id === toid && x.status === 0 && x.sellerEmail === emailOf(m));
  return o ? childrenOf(m).find((c) => sameEmail(c.userName ?? "", o.userEmail)) : undefined;
}

function sellCheck(m: SandboxMember, req: SandboxRequest) {
  const child = buyerOf(m, req.query.toid);
  if (!child) return { error: 1 };
  if (child.refused) return { error: 1, msg: "Tài khoản người mua chưa đủ điều kiện nhận gói này." };
  const qty = quantity(req.query.qty);
  const pack = packageOf(req.query.pcode);
  if (!qty || !pack) return { error: 1, msg: "Số lượng hoặc gói sản phẩm không hợp lệ." };
  if (qty > MAX_QTY || qty > troviaPacksLeft(m.id))
    return { error: 2, msg: "Số dư gói của bạn không đủ để bán số lượng này." };
  const total = qty * pack.price;
  const fee = Math.round(total * FEE_RATE);
  // the older packages answer without an error code, as the server has always done for them
  return req.query.pcode?.startsWith("MV") ? { total, fee } : { error: 0, msg: "", total, fee };
}

function sell(m: SandboxMember, req: SandboxRequest) {
  if (!sameEmail(req.query.fromEmail, emailOf(m))) return NOT_YOURS;
  const q = req.query;
  sales.push({ ...q });
  const child = buyerOf(m, q.toid);
  if (!child || !sameEmail(child.userName ?? "", q.toEmail ?? ""))
    return { error: 1, result: 1, msg: "Người mua không thuộc hệ thống của bạn." };
  if (child.refused)
    return { error: 1, result: 1, msg: "Tài khoản người mua chưa đủ điều kiện nhận gói này." };
  const qty = quantity(q.qty);
  const pack = packageOf(q.pcode);
  if (!qty || !pack) return { error: 1, result: 1, msg: "Số lượng hoặc gói sản phẩm không hợp lệ." };
  // a short balance is answered with both codes: the app must read the balance first
  if (qty > MAX_QTY || qty > troviaPacksLeft(m.id))
    return { error: 2, result: 0, msg: "Số dư gói của bạn không đủ để bán số lượng này." };
  TroviaSales.add(m.id, qty);
  // the seller receives the sale less its fee, as the confirm screen showed ("Số tiền thực nhận")
  const total = qty * pack.price;
  const buyer = `Khách <b>${child.fullName}</b> - ${child.zelmoCode}`;
  moveMoney(m, total, { type: 3, notify: `Bán gói ${pack.name}`, note: buyer });
  moveMoney(m, -Math.round(total * FEE_RATE), { type: 3, notify: "Phí giao dịch bán gói", note: buyer });
  history.unshift({
    id: `ls-new-${nextHistory++}`,
    from: emailOf(m),
    fromZCode: String(m.profile.zelmoCode ?? ""),
    fromName: String(m.profile.name ?? ""),
    to: child.userName ?? "",
    toZCode: child.zelmoCode,
    toName: child.fullName,
    points: qty,
    price: pack.price,
    productName: pack.name,
    message: "",
    img1Url: "",
    img2Url: "",
    at: localIsoNow(),
    status: "Đã bán",
  });
  return { error: 0, result: 0, msg: "" };
}

function orderUpdate(m: SandboxMember, req: SandboxRequest) {
  orderUpdates.push({ ...req.query });
  const o = orders.find((x) => x.id === req.query.orderid);
  if (!o || o.sellerEmail !== emailOf(m)) return NOT_YOURS;
  const state = Number(req.query.state);
  if (state !== 1 && state !== 2) return { error: 1, msg: "Trạng thái đơn hàng không hợp lệ." };
  if (o.status !== 0) return { error: 1, msg: "Đơn hàng đã được xử lý." };
  if (o.failOnce) {
    o.failOnce = false;
    return { error: 1, msg: "Hệ thống đang bận, chưa cập nhật được đơn hàng." };
  }
  o.status = state;
  o.confirmDate = localIsoNow();
  o.countDown = undefined;
  return { error: 0, msg: "" };
}

function orderReply(o: Order) {
  const { failOnce: _f, ...rest } = o;
  return rest;
}

function listOrders(m: SandboxMember, req: SandboxRequest) {
  const from = day(req.query.fromDate, "mdy");
  const to = day(req.query.toDate, "mdy");
  const state = Number(req.query.state);
  const email = emailOf(m);
  const data = orders
    .filter((o) => o.status === state)
    .filter((o) => sameEmail(o.sellerEmail, email) || sameEmail(o.userEmail, email))
    .filter((o) => inRange(o.confirmDate ?? o.regBuyDate, from, to))
    .map(orderReply);
  return { error: 0, msg: "", data };
}

function historyReply(h: HistoryEntry) {
  const { refuses: _r, ...rest } = h;
  return rest;
}

function listHistory(m: SandboxMember, req: SandboxRequest) {
  const from = day(req.query.fromDate, "dmy");
  const to = day(req.query.toDate, "dmy");
  const email = emailOf(m);
  const data = history
    .filter((h) => sameEmail(h.from, email) || sameEmail(h.to, email))
    .filter((h) => inRange(h.at, from, to))
    .map(historyReply);
  return { error: 0, msg: "", data };
}

async function uploadProofs(m: SandboxMember, req: SandboxRequest) {
  const h = history.find((x) => x.id === req.query.hid);
  if (!h || !sameEmail(h.to, emailOf(m))) return NOT_YOURS;
  const files = req.files;
  uploads.push({
    hid: h.id,
    parts: files.map((f) => ({ name: "file", filename: f.name, size: f.size })),
  });
  if (files.length === 0) return { error: 1, msg: "Vui lòng chọn ảnh" };
  if (h.refuses) return { error: 1, msg: "Ảnh xác thực chưa hợp lệ, vui lòng chọn ảnh khác." };
  // proofs are pictures by their content: nothing is kept when one is not
  const kept = await storeUploads(files, PICTURE_TYPES);
  if (!kept) return { error: 1, msg: "Ảnh xác thực phải là tệp ảnh." };
  for (const stored of kept) {
    const slot = !h.img1Url ? 1 : !h.img2Url ? 2 : 0;
    // both proofs are in: the rest is not kept
    if (slot === 0) {
      dropUpload(stored);
      continue;
    }
    const key = stored.name;
    proofs.set(key, stored);
    const url = `/sandbox/trovia/proof/${key}`;
    if (slot === 1) h.img1Url = url;
    else h.img2Url = url;
  }
  return { error: 0, msg: "" };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "zelsys3.OrderUpdate": "POST",
  "zelsys3.TroviaHistoryUpdate": "POST",
  "zelsys3.TroviaSell3": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "zelsys3.UserSearchChilds": own((m) => ({ error: 0, msg: "", data: childrenOf(m) }), "email"),
  "zelsys3.CheckSell3": own(sellCheck),
  "zelsys3.TroviaSell3": own(sell),
  "zelsys3.OrderUpdate": own(orderUpdate, "email"),
  "zelsys3.Orders": own(listOrders, "email"),
  "zelsys3.TroviaHistory": own(listHistory, "email"),
  "zelsys3.TroviaHistoryUpdate": own(uploadProofs),
  "wallet.CheckBuy3": own((_m, req) => {
    const qty = quantity(req.query.qty);
    // what any storefront offers can be bought, the programme's packages too
    if (!qty || !(packageOf(req.query.pcode) ?? storefrontPackage(req.query.pcode)))
      return { error: 1, msg: "Gói sản phẩm không hợp lệ." };
    if (qty > MAX_QTY) return { error: 2, msg: "Số dư ví của bạn không đủ." };
    // the storefront has no stock of the three-year package: the shop takes the order
    if (req.query.pcode === "MV3")
      return {
        error: 0,
        msg: "",
        sale: { id: "u-shop-0001", fullName: "Zelmo Shop", zelmoCode: "Z000001", email: "shop@zelmo.vn" },
      };
    return { error: 0, msg: "" };
  }),
  "wallet.Uppack": own((_m, req) => {
    const pack = packageOf(req.query.pcode);
    if (req.query.isupdate !== "true" || !pack) return { error: 0, msg: "", uppack: {} };
    return { error: 0, msg: "", uppack: { price: Math.round(pack.price / 2) } };
  }),
};

export function routes(app: Hono): void {
  app.get("/sandbox/trovia/proof/:key", (c) => serveUpload(c, proofs.get(c.req.param("key"))));
  // What the programme's calls carried, for tests.
  app.get("/__sandbox/trovia-requests", (c) => c.json({ sales, orderUpdates, uploads }));
}
