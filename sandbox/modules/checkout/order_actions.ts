import { Members } from "@sandbox/fixtures/account/members";
import { type Order, ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxReply, SandboxRequest } from "@sandbox/types";

/**
 * One order and what can be done with it: read it (its owner or the member
 * whose Dovella outlet it was sent to), the methods it may be paid again
 * with, pay again or resend, the cancel reasons and cancelling. Outlet
 * confirmation and payment are in dovella_orders.ts.
 */
const REASONS = [
  { id: "r1", quest: "Tôi muốn thay đổi địa chỉ giao hàng", status: 1, sort: 1 },
  { id: "r2", quest: "Tôi muốn đổi sản phẩm khác", status: 1, sort: 2 },
  { id: "r3", quest: "Thời gian giao hàng quá lâu", status: 1, sort: 3 },
];
const CANCELLABLE = new Set([0, 1, 7, 8, 9]);

import { moveMoney, walletCovers } from "../wallet/wallet_ledger";
import { walletPinRefusal } from "../wallet/wallet_pin";
import { gatewayUrl } from "./gateway_signature";

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

export function memberOf(req: SandboxRequest) {
  return Members.byId(req.uid);
}

/** The order when this member may see it: placed it, or it was sent to their outlet. */
export function visibleOrder(req: SandboxRequest, id: unknown): Order | undefined {
  const m = memberOf(req);
  const o = ShopOrders.find(id);
  if (!m || !o) return undefined;
  const huid = (o.json.addr as Record<string, unknown> | null)?.huid;
  return o.uid === m.id || huid === m.id ? o : undefined;
}

/**
 * A cancelled order paid from a wallet gives that wallet its money back, once, with its row in
 * the history. A gateway's payment goes back through the gateway, which the sandbox stands in for.
 */
function refundWallet(o: Order): void {
  const paid = o.walletPaid;
  const payer = paid && Members.byId(paid.uid);
  if (!paid || !payer || paid.amount <= 0) return;
  o.walletPaid = undefined;
  o.json.refunded = paid.amount;
  moveMoney(payer, paid.amount, {
    type: 3,
    notify: "Hoàn tiền đơn hàng",
    note: `Đơn <b>${String(o.json.id)}</b> đã huỷ`,
  });
}

const NOT_FOUND = { error: 1, msg: "Không tìm thấy đơn hàng" };

export function orderDetail(req: SandboxRequest): SandboxReply {
  if (!memberOf(req)) return sessionExpired();
  const o = visibleOrder(req, req.query.id);
  return o ? { error: 0, msg: "", result: o.json } : NOT_FOUND;
}

/** Gateway link of the stand-in pages; the wallet takes the PIN and the balance. */
export function payWith(req: SandboxRequest, o: Order, type: number, pin: unknown): SandboxReply {
  const m = memberOf(req);
  if (!m) return sessionExpired();
  const id = String(o.json.id);
  if (type === 0) {
    const refused = walletPinRefusal(m, pin);
    if (refused) return { error: 3, msg: refused };
    if (!walletCovers(m, o.json.total))
      return { error: 1, msg: "Số dư ví không đủ để thanh toán đơn hàng này." };
    moveMoney(m, -num(o.json.total), { type: 3, notify: "Thanh toán đơn hàng", note: `Đơn <b>${id}</b>` });
    o.walletPaid = { uid: m.id, amount: num(o.json.total) };
    o.paid = true;
    o.json.paid = true;
    o.json.typePayment = 0;
    o.json.status = 8;
    return { error: 0, msg: "" };
  }
  o.json.typePayment = type;
  const origin = process.env.SANDBOX_ORIGIN ?? `http://localhost:${process.env.PORT ?? "8080"}`;
  if (type === 1) return { error: 0, msg: "", url: gatewayUrl(origin, "vnpay", id, num(o.json.total)) };
  if (type === 2) {
    return {
      error: 0,
      msg: "",
      url: JSON.stringify({ payUrl: gatewayUrl(origin, "momo", id, num(o.json.total)), deeplink: "" }),
    };
  }
  return { error: 1, msg: "Phương thức thanh toán không hỗ trợ cho đơn hàng này" };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "commerce.CancelOrder": "POST",
  "commerce.PayOrder": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "commerce.PaymentsByOrderId": (req) => {
    if (!memberOf(req)) return sessionExpired();
    return visibleOrder(req, req.query.id) ? [{ type: 1 }, { type: 2 }, { type: 0 }] : NOT_FOUND;
  },
  "commerce.PayOrder": (req) => {
    if (!memberOf(req)) return sessionExpired();
    const o = visibleOrder(req, req.query.orderid);
    if (!o) return NOT_FOUND;
    if (req.query.typePayment === undefined) {
      // a resend: only an order the carrier refused goes out again
      if (o.json.status !== 7) return { error: 1, msg: "Đơn hàng không ở trạng thái gửi lại" };
      o.json.status = 1;
      return { error: 0, msg: "" };
    }
    if (o.json.status !== 0) return { error: 1, msg: "Đơn hàng không còn chờ thanh toán" };
    return payWith(req, o, num(req.query.typePayment), req.query.pin);
  },
  "commerce.CancelQuestions": (req) => {
    if (!memberOf(req)) return sessionExpired();
    return { error: 0, msg: "", data: REASONS };
  },
  "commerce.CancelOrder": (req) => {
    const m = memberOf(req);
    if (!m) return sessionExpired();
    const o = ShopOrders.find(req.query.orderid);
    if (!o || o.uid !== m.id) return NOT_FOUND;
    if (!CANCELLABLE.has(num(o.json.status))) return { error: 1, msg: "Đơn hàng không thể huỷ" };
    if (!String(req.query.answer ?? "").trim()) return { error: 1, msg: "Vui lòng cho biết lý do huỷ" };
    o.json.status = 5;
    o.json.cancelAnswer = req.query.answer;
    refundWallet(o);
    return { error: 0, msg: "" };
  },
};
