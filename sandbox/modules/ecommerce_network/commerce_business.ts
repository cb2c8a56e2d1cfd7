import { Members } from "@sandbox/fixtures/account/members";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { pageOf } from "@sandbox/paging";
import { NOT_RELATED, sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import { selfOrDownline } from "./identity_tree2kd";

/**
 * The shop orders through which one downline member (`vuid`) contributed sales in a
 * range (MM/dd/yyyy): "dl-1" has 20 (one page, then an empty one), "dl-2" none, every other
 * member two. `total` is the range's sales of that member.
 */
const MDY = /^\d{2}\/\d{2}\/\d{4}$/;

function ordersOf(vuid: string): Record<string, unknown>[] {
  const count = vuid === "dl-1" ? 20 : vuid === "dl-2" ? 0 : 2;
  const seeded = ShopOrders.list.filter((o) => o.seeded);
  return Array.from({ length: count }, (_, i) => {
    const json = seeded[i % seeded.length].json;
    const id = `DG${vuid.replace(/\D/g, "")}-${String(i + 1).padStart(2, "0")}`;
    return { ...json, id, number: id, status: 3, at: `2024-05-${String((i % 5) + 10)}T09:30:00Z` };
  });
}

export const handlers: SandboxModule["handlers"] = {
  "commerce.orderstotal": (req) => {
    const me = Members.byId(req.uid);
    if (!me) return sessionExpired();
    const { from, to, vuid, type } = req.query;
    // the orders of a member of the reader's downline only
    if (!selfOrDownline(me, vuid)) return NOT_RELATED;
    if (!MDY.test(from ?? "") || !MDY.test(to ?? ""))
      return { error: 1, msg: "Khoảng thời gian không hợp lệ" };
    if (type !== "3" || !vuid) return { error: 1, msg: "Thiếu thành viên" };
    const all = ordersOf(vuid);
    const { p, ps } = pageOf(req.query);
    const total = all.reduce((s, o) => s + Number(o.total ?? 0), 0);
    return { error: 0, msg: "", result: all.slice(p * ps, p * ps + ps), total };
  },
};
