import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { pageOf } from "@sandbox/paging";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import { memberOf } from "./order_actions";

/** The member's own orders of one status in a range (MM/dd/yyyy, whole days), 20 a page from `p` 0. */
function readMdy(t: string | undefined): number | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t ?? "");
  return m ? new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])).getTime() : undefined;
}

const DAY = 86400000;

export const handlers: SandboxModule["handlers"] = {
  "commerce.OrdersV2": (req) => {
    const m = memberOf(req);
    if (!m) return sessionExpired();
    const from = readMdy(req.query.from);
    const to = readMdy(req.query.to);
    if (from === undefined || to === undefined) return { error: 1, msg: "Khoảng thời gian không hợp lệ" };
    const { p, ps } = pageOf(req.query);
    // no type (the outlet's own orders): every status
    const type = req.query.type ? Number(req.query.type) : undefined;
    const mine = ShopOrders.list
      .filter((o) => o.uid === m.id && (type === undefined || Number(o.json.status) === type))
      .filter((o) => {
        const t = Date.parse(String(o.json.at));
        return t >= from && t < to + DAY;
      })
      // newest first; orders of one second (every seed of "today" just after midnight) the later placed first
      .reverse()
      .sort((a, b) => Date.parse(String(b.json.at)) - Date.parse(String(a.json.at)));
    return { error: 0, msg: "", result: mine.slice(p * ps, p * ps + ps).map((o) => o.json) };
  },
};
