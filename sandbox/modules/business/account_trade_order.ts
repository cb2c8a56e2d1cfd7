import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { madeInRun } from "@sandbox/fixtures/account/recruits";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { commissionTransaction } from "@sandbox/records/business_ledger";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import { affiliateOrder } from "./account_affiliate";

/**
 * Commission transactions of the wallet journal ("lg-3": an order payment of
 * a member below the tier, "lg-5": a sales commission that needs a voucher);
 * any other id is refused without data. The two journal rows are in every seeded member's own
 * journal (a member made at sign-up has none); the affiliate orders are the demo member's
 * (his affiliate report): another member is told there is no such transaction.
 */
const steps = [
  { state: 1, status: 0, statusText: "Đặt hàng thành công", time: "2026-12-20T09:30:00Z" },
  { state: 0, status: 1, statusText: "Đang giao hàng", time: "2026-12-21T08:00:00Z" },
  { state: 4, status: 3, statusText: "Chờ đối soát thù lao" },
];

function transaction(id: string): Record<string, unknown> | undefined {
  if (id === "lg-3") {
    const order = ShopOrders.find("SO0001")?.json;
    return {
      id,
      orderId: "SO0001",
      topicText: "Thù lao bán hàng đơn SO0001",
      tradeName: "Hoa hồng bán lẻ",
      order: order ?? null,
      // the order's own figures
      commissionEstimate: order?.commission ?? 0,
      commissionReceived: 0,
      amountCalculate: String(order?.total ?? 0),
      orderHistory: steps,
      notify: "Nâng hạng để nhận thù lao của đơn hàng này",
    };
  }
  if (id === "lg-5") {
    return {
      id,
      topicText: "Hoa hồng bán hàng",
      commissionEstimate: 80000,
      orderHistory: steps.slice(0, 1),
      duocNhan: false,
      voucherId: "p1-1",
    };
  }
  const order = affiliateOrder(id);
  if (order) {
    return {
      id: `tr-${id}`,
      orderId: id,
      topicText: `Hoa hồng affiliate đơn ${id}`,
      order,
      // a step whose time came as a number: it keeps its other fields
      orderHistory: [{ state: 1, status: 0, statusText: "Đặt hàng thành công", time: 1715760000 }],
    };
  }
  return undefined;
}

const NO_TRANSACTION = { error: 1, msg: "Không tìm thấy giao dịch" };
/** The seeded journal's commission rows. */
const JOURNAL_ROWS = new Set(["lg-3", "lg-5"]);

export const handlers: SandboxModule["handlers"] = {
  "Account.TradeOrder": (req) => {
    const me = Members.byId(req.uid);
    if (!me) return sessionExpired();
    const id = req.query.id ?? "";
    const mine = JOURNAL_ROWS.has(id) ? !madeInRun(me) : me.id === DEMO_ID;
    // a commission of the business records' journal answers its own earner
    if (!mine) {
      const earned = commissionTransaction(req.uid, id);
      return earned ? { error: 0, msg: "", data: earned } : NO_TRANSACTION;
    }
    // a reply that worked without a transaction
    if (id === "AF0006") return { error: 0, msg: "" };
    const data = transaction(id) ?? commissionTransaction(req.uid, id);
    return data ? { error: 0, msg: "", data } : NO_TRANSACTION;
  },
};
