import { addDays, format } from "date-fns";
import { type Became, MoneyRequest } from "@/core/network/money_request";
import { asObject } from "@/core/records/readers";
import { walletEndpoints } from "@/features/wallet/api/wallet_repository";
import { OrderBeautyModel } from "../records/order_beauty_model";

const mdy = (d: Date) => format(d, "MM/dd/yyyy");

/** The member's orders of yesterday to tomorrow (every status): where a lost order is looked for. */
async function recentOrderIds(): Promise<Set<string>> {
  return new Set((await recentOrders()).flatMap((o) => (o.id == null ? [] : [String(o.id)])));
}

async function recentOrders(): Promise<OrderBeautyModel[]> {
  const now = new Date();
  const reply = await walletEndpoints.historyListOrderBeauty({
    p: 0,
    ps: 50,
    from: mdy(addDays(now, -1)),
    to: mdy(addDays(now, 1)),
  });
  const result = asObject(reply.data).result;
  if (!reply.success || !Array.isArray(result)) throw new Error("the orders could not be read");
  return OrderBeautyModel.listFromMap(result);
}

/**
 * What became of an order whose reply was lost, against the ids read before it was sent:
 * a new order that is paid or under way is done; one placed and still waiting for its
 * payment is handed to `keep`, so that the next attempt pays that order and places none.
 */
async function orderBecame(before: Set<string> | undefined, keep: (id: string) => void): Promise<Became> {
  if (!before) return { kind: "unknown" };
  const placed = (await recentOrders()).find((o) => o.id != null && !before.has(String(o.id)));
  if (!placed) return { kind: "notDone" };
  const id = String(placed.id);
  if (placed.isPaid || (placed.status ?? 0) !== 0) return { kind: "done", data: { orderid: id } };
  keep(id);
  return { kind: "notDone" };
}

/** The server's word for an order id it has already been paid for. */
const ORDER_ALREADY_PAID = "Đơn hàng đã được thanh toán";

/**
 * An order placed once: the member's orders are read before it is sent and looked in
 * after a lost reply; an order placed but unpaid goes to `keep` for the next attempt.
 * `own` ties the reads to their holder.
 */
export function orderRequest(
  own: <T>(send: () => Promise<T>) => Promise<T>,
  keep: (id: string) => void,
): MoneyRequest<Set<string>> {
  return new MoneyRequest<Set<string>>({
    before: () => own(() => recentOrderIds()),
    became: (before) => own(() => orderBecame(before, keep)),
    repeatDone: (refusal) => refusal.msg === ORDER_ALREADY_PAID,
  });
}
