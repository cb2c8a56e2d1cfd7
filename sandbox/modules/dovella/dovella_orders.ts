import { wallClock } from "@sandbox/clock";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { memberOf, payWith } from "../checkout/commerce_orders";

/** Orders sent to a member's Dovella outlet: the outlet owner confirms or pays them. */
function outletOrder(req: SandboxRequest) {
  const m = memberOf(req);
  const o = ShopOrders.find(req.query.orderid);
  const huid = (o?.json.addr as Record<string, unknown> | null | undefined)?.huid;
  return m && o && huid === m.id ? o : undefined;
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "Dovella.OrderDone": "POST",
  "Dovella.OrderPayment": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "Dovella.OrderDone": (req) => {
    if (!memberOf(req)) return sessionExpired();
    const o = outletOrder(req);
    if (!o) return { error: 1, msg: "Không tìm thấy đơn hàng của Dovella" };
    if (o.json.status === 3) return { error: 1, msg: "Đơn hàng đã hoàn thành" };
    o.json.status = 3;
    o.json.okAt = wallClock();
    return { error: 0, msg: "" };
  },
  "Dovella.OrderPayment": (req) => {
    if (!memberOf(req)) return sessionExpired();
    const o = outletOrder(req);
    if (!o) return { error: 1, msg: "Không tìm thấy đơn hàng của Dovella" };
    // an order is paid once: a second payment, or one after it is done or cancelled, is refused
    if (o.paid || o.json.paid === true || [3, 4, 5].includes(Number(o.json.status)))
      return { error: 1, msg: "Đơn hàng đã được thanh toán" };
    const reply = payWith(req, o, Number(req.query.type), req.query.pin);
    if (!(reply instanceof Response) && !Array.isArray(reply) && reply.error === 0 && !reply.url)
      o.json.status = 3;
    return reply;
  },
};
