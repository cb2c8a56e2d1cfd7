import { wallClock } from "@sandbox/clock";
import { Members, type SandboxMember } from "@sandbox/fixtures/account/members";
import { madeInRun } from "@sandbox/fixtures/account/recruits";
import {
  downline,
  ledgerMember,
  periodOf,
  type Rank,
  type Sale,
  sales,
  sum,
  within,
} from "@sandbox/records/business_ledger";
import { NOT_RELATED, ownMember, sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { downlineMember, selfOrDownline } from "../ecommerce_network/identity_tree2kd";

/**
 * The business-system statistics (SegmentStatistic) of the signed-in member or
 * of a member of their downline (that member's own: his revenue and the members
 * under him, from the downline's records).
 *
 * Test control: POST /__sandbox/statistics {"reply": kind} picks the next
 * answers ("full", "bare" = {"error":0}, "noF2", "realCount" = 12.5 in a count,
 * "error" = error 1 with msg, "errorNoMsg"; {"htkd": "error"} refuses the older
 * summary (Htkd) with a message); GET /__sandbox/statistics lists the queries
 * asked for, the older summary's under `htkd`.
 *
 * The business history (logs) by tab `type`: 0 all (50000 and -80000, the
 * second with `status` 7 and `tradeType` 9), 1 activations, 2 commissions
 * (-80000). POST /__sandbox/business-logs {"fail": true} makes the next
 * answers a 500 with a message.
 */
type ReplyKind = "full" | "bare" | "noF2" | "realCount" | "error" | "errorNoMsg";

const level = (n: number) => ({
  userCount: 2 * n,
  orderCount: 5 * n,
  totalAmount: 1500000 * n,
  kolvarUserCount: n,
  vipUserCount: n + 1,
  memberCount: 10 * n,
  vipUserTotalAmount: 3000000 * n,
  kolvarUsersTotalAmount: 700000 * n,
});

/** The tiers of the statistics' picker (`mgi`), as the records rank members. */
const TIERS: Record<string, Rank> = { "1": "Hạng thành viên", "2": "Kolvar", "3": "VIP" };

function top<T>(rows: Map<string, T & { quantity: number }>, n = 5): Array<T & { quantity: number }> {
  return [...rows.values()].sort((a, b) => b.quantity - a.quantity).slice(0, n);
}

/**
 * The leader's figures from the business records: per line of his downline its members by rank
 * and the paid orders of the period (all time without one), his own orders, and the top lists.
 */
function full(leader: string, query: Record<string, string>): Record<string, unknown> {
  const p = periodOf(query);
  const tier = TIERS[query.mgi ?? ""];
  const people = downline(leader).filter((m) => !tier || m.rank === tier);
  const rankOf = new Map(people.map((m) => [m.id, m.rank]));
  const paid = sales(leader).filter((s) => !s.cancelled && within(s.at, p));
  const theirs = paid.filter((s) => rankOf.has(s.uid));
  const amount = (rows: Sale[]) => sum(rows, (s) => s.total);
  const ofRank = (rows: Sale[], r: Rank) => rows.filter((s) => rankOf.get(s.uid) === r);
  const lineFigures = (n: number) => {
    const members = people.filter((m) => m.line === n && m.joinedAt.slice(0, 10) <= p.to);
    const rows = theirs.filter((s) => s.line === n);
    return {
      userCount: new Set(rows.map((s) => s.uid)).size,
      orderCount: rows.length,
      totalAmount: amount(rows),
      memberCount: members.filter((m) => m.rank === "Hạng thành viên").length,
      kolvarUserCount: members.filter((m) => m.rank === "Kolvar").length,
      vipUserCount: members.filter((m) => m.rank === "VIP").length,
      kolvarUsersTotalAmount: amount(ofRank(rows, "Kolvar")),
      vipUserTotalAmount: amount(ofRank(rows, "VIP")),
    };
  };
  const own = paid.filter((s) => s.line === 0);
  const names = new Map(downline(leader).map((m) => [m.id, m.phone && !m.name ? m.phone : m.name]));
  const buyers = new Map<string, { id: string; name: string; quantity: number }>();
  const byProducts = new Map<string, { id: string; name: string; quantity: number }>();
  const products = new Map<string, { pid: string; name: string; quantity: number }>();
  for (const s of theirs) {
    const name = names.get(s.uid) ?? "";
    const b = buyers.get(s.uid) ?? { id: s.uid, name, quantity: 0 };
    buyers.set(s.uid, { ...b, quantity: b.quantity + 1 });
    const q = byProducts.get(s.uid) ?? { id: s.uid, name, quantity: 0 };
    byProducts.set(s.uid, { ...q, quantity: q.quantity + s.qty });
    for (const l of s.lines) {
      const x = products.get(l.pid) ?? { pid: l.pid, name: l.name, quantity: 0 };
      products.set(l.pid, { ...x, quantity: x.quantity + l.qty });
    }
  }
  return {
    error: 0,
    msg: "",
    myStatistic: {
      orderTotalAmount: amount(own.filter((s) => !s.forCustomer)),
      orderForCustomerTotalAmount: amount(own.filter((s) => s.forCustomer)),
    },
    f1: lineFigures(1),
    f2: lineFigures(2),
    f3: lineFigures(3),
    segmentKolvarTotalAmount: amount(ofRank(theirs, "Kolvar")),
    segmentVipTotalAmount: amount(ofRank(theirs, "VIP")),
    topOrders: [...theirs]
      .sort((a, b) => b.total - a.total)
      .slice(0, 5)
      .map((s) => ({ id: s.id, number: s.id, total: s.total, fullname: names.get(s.uid) ?? "", uid: s.uid })),
    topMostOrderUsers: top(buyers),
    topMostOrderProducts: top(products),
    topMostProductUsers: top(byProducts),
  };
}

/**
 * Another member's figures, from what the downline shows of him: his own revenue, the members
 * under him as his first level; nothing below them and no top lists.
 */
function ofMember(uid: string): Record<string, unknown> {
  const inLedger = ledgerMember(uid);
  const paidBy = (id: string) =>
    sum(
      sales(inLedger?.leader).filter((s) => s.uid === id && !s.cancelled),
      (s) => s.total,
    );
  const m = inLedger
    ? {
        tongDt: paidBy(uid),
        // the members he sponsored, as the tree shows them under him
        children: downline(inLedger.leader)
          .filter((x) => x.sponsor === uid)
          .map((x) => ({ tongDt: paidBy(x.id) })),
      }
    : downlineMember(uid);
  const under = m?.children ?? [];
  const none = { ...level(0) };
  return {
    error: 0,
    msg: "",
    myStatistic: { orderTotalAmount: m?.tongDt ?? 0, orderForCustomerTotalAmount: 0 },
    f1: {
      ...none,
      userCount: under.length,
      memberCount: under.length,
      orderCount: under.length,
      totalAmount: under.reduce((sum, n) => sum + n.tongDt, 0),
    },
    f2: none,
    f3: none,
    segmentKolvarTotalAmount: "0",
    segmentVipTotalAmount: 0,
    topOrders: [],
    topMostOrderUsers: [],
    topMostOrderProducts: [],
    topMostProductUsers: [],
  };
}

function answer(
  kind: ReplyKind,
  query: Record<string, string>,
  leader: string,
  own: boolean,
): Record<string, unknown> {
  switch (kind) {
    case "bare":
      return { error: 0 };
    case "noF2": {
      const { f2: _f2, ...rest } = full(leader, query);
      return rest;
    }
    case "realCount":
      return { ...full(leader, query), f1: { ...level(1), orderCount: 12.5 } };
    case "error":
      return { error: 1, msg: "Hệ thống đang bảo trì thống kê" };
    case "errorNoMsg":
      return { error: 1 };
    default: {
      // a level filter keeps that level only
      const r = own ? full(leader, query) : ofMember(query.uid ?? "");
      if (query.fx) for (const k of ["f1", "f2", "f3"]) if (k !== query.fx.toLowerCase()) delete r[k];
      return r;
    }
  }
}

/** Whether the session may read these figures: its own, or a member's of its downline. */
function mayRead(me: SandboxMember, req: SandboxRequest): boolean {
  const uid = req.query.uid ?? "";
  return uid !== "" && selfOrDownline(me, uid);
}

const at = () => wallClock();
const ACTIVATION = {
  id: "lg-1",
  comments: "Kích hoạt hạng Thành viên",
  note: "<p>Từ <b>Trần Thị Hạnh</b></p>",
  amount: 50000,
  tradeType: 1,
  status: 1,
};
const COMMISSION = { id: "lg-2", comments: "Hoa hồng hoàn trả", amount: -80000, tradeType: 9, status: 7 };

function logs(type: string) {
  const rows = type === "1" ? [ACTIVATION] : type === "2" ? [COMMISSION] : [ACTIVATION, COMMISSION];
  return { error: 0, result: rows.map((r) => ({ ...r, at: at() })) };
}

let logsFail = false;
let next: ReplyKind = "full";
let asked: Array<Record<string, string>> = [];
let htkdRefused = false;
let htkdAsked: Array<Record<string, string>> = [];

/** The older summary: per line of the member's downline its members and their orders. */
function htkd(uid: string): Record<string, unknown> {
  const lines = [1, 2, 3].map((n) => downline(uid).filter((m) => m.line === n).length);
  const [f1, f2, f3] = lines;
  return { error: 0, total: f1 + f2 + f3, f1, f1Order: 0, f2, f2Order: 0, f3, f3Order: 0, fx: 0 };
}

export const handlers: SandboxModule["handlers"] = {
  "commerce.SegmentStatistic": (req) => {
    const me = sessionOf(req);
    if (!me) return sessionExpired();
    if (!mayRead(me, req)) return NOT_RELATED;
    const { handler: _h, ...query } = req.query;
    asked.push(query);
    // the demo member's figures are his alone: a member of his downline is answered with his own
    return answer(next, query, me.id, query.uid === me.id);
  },
  "commerce.Htkd": (req) => {
    const me = sessionOf(req);
    if (!me) return sessionExpired();
    if (!mayRead(me, req)) return NOT_RELATED;
    const { handler: _h, ...query } = req.query;
    htkdAsked.push(query);
    if (htkdRefused) return { error: 1, msg: "Không tải được tổng quan hệ thống" };
    return htkd(query.uid ?? "");
  },
  "commerce.logs": (req) => {
    if (!ownMember(req, req.query.uid)) return sessionExpired();
    if (logsFail) return Response.json({ error: 1, msg: "Không tải được lịch sử" }, { status: 500 });
    // a member made at sign-up has no business history yet
    if (madeInRun(Members.byId(req.uid))) return { error: 0, result: [] };
    return logs(req.query.type ?? "0");
  },
};

export const routes: SandboxModule["routes"] = (app) => {
  app.post("/__sandbox/business-logs", async (c) => {
    logsFail = ((await c.req.json().catch(() => ({}))) as { fail?: boolean }).fail === true;
    return c.json({ error: 0 });
  });
  app.get("/__sandbox/statistics", (c) => c.json({ asked, htkd: htkdAsked }));
  app.post("/__sandbox/statistics", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { reply?: ReplyKind; htkd?: "error" };
    next = body.reply ?? "full";
    htkdRefused = body.htkd === "error";
    return c.json({ error: 0 });
  });
};

/** Another member's statistics name that member; the session is the app token's. */
export const publicUid = ["commerce.SegmentStatistic", "commerce.Htkd"];

export function reset(): void {
  next = "full";
  asked = [];
  htkdAsked = [];
  htkdRefused = false;
  logsFail = false;
}
