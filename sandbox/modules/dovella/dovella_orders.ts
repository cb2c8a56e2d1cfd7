import { wallClock } from "@sandbox/clock";
import { type Order, ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { memberOf, payWith } from "../checkout/order_actions";

/** Orders sent to a member's Dovella outlet: the outlet owner confirms or pays them. */
function outletOrder(req: SandboxRequest) {
  const m = memberOf(req);
  const o = ShopOrders.find(req.query.orderid);
  const huid = (o?.json.addr as Record<string, unknown> | null | undefined)?.huid;
  return m && o && huid === m.id ? o : undefined;
}

const COD = 99;

/**
 * Why an outlet cannot mark an order delivered. The outlet confirms an order that is paid and
 * on its way; one still waiting for its payment (or cash on delivery not yet taken) is paid
 * first through `OrderPayment`, and a finished, returned, cancelled or failed one stays as it is.
 */
function doneRefusal(o: Order): string | undefined {
  const status = Number(o.json.status);
  if (status === 3) return "Đơn hàng đã hoàn thành";
  if (status === 4 || status === 5 || status === 7)
    return "Đơn hàng đã bị hủy hoặc hoàn trả, không thể xác nhận giao hàng";
  const paid = o.paid || o.json.paid === true;
  if (status === 0 || (Number(o.json.typePayment) === COD && !paid))
    return "Đơn hàng chưa được thanh toán, vui lòng thanh toán trước khi xác nhận";
  return [1, 2, 6, 8, 9].includes(status) ? undefined : "Trạng thái đơn hàng không cho phép xác nhận";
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
    const refused = doneRefusal(o);
    if (refused) return { error: 1, msg: refused };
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
