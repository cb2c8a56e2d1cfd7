import { wallClock } from "@sandbox/clock";
import type { SandboxMember } from "@sandbox/fixtures/account/members";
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
 * "error" = error 1 with msg, "errorNoMsg"); GET /__sandbox/statistics lists the
 * queries asked for.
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

function full(): Record<string, unknown> {
  return {
    error: 0,
    msg: "",
    myStatistic: { orderTotalAmount: 2500000, orderForCustomerTotalAmount: 1200000 },
    f1: level(1),
    f2: level(2),
    f3: level(3),
    segmentKolvarTotalAmount: "5000000",
    segmentVipTotalAmount: 20000000,
    topOrders: [
      { id: "DH1001", number: "1001", total: 4500000, fullname: "Trần Thị Hạnh", uid: "m-1" },
      { id: "DH1002", number: "1002", total: 3200000, fullname: "0905123456", uid: "m-2" },
    ],
    topMostOrderUsers: [{ id: "m-1", name: "Trần Thị Hạnh", quantity: 12345 }],
    topMostOrderProducts: [{ pid: "p-1", name: "Sổ tay thần số học", quantity: 1200 }],
    topMostProductUsers: [],
  };
}

/**
 * Another member's figures, from what the downline shows of him: his own revenue, the members
 * under him as his first level; nothing below them and no top lists.
 */
function ofMember(uid: string): Record<string, unknown> {
  const m = downlineMember(uid);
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

function answer(kind: ReplyKind, query: Record<string, string>, own: boolean): Record<string, unknown> {
  switch (kind) {
    case "bare":
      return { error: 0 };
    case "noF2": {
      const { f2: _f2, ...rest } = full();
      return rest;
    }
    case "realCount":
      return { ...full(), f1: { ...level(1), orderCount: 12.5 } };
    case "error":
      return { error: 1, msg: "Hệ thống đang bảo trì thống kê" };
    case "errorNoMsg":
      return { error: 1 };
    default: {
      // a level filter keeps that level only; a tier filter halves every count
      const r = own ? full() : ofMember(query.uid ?? "");
      if (query.fx) for (const k of ["f1", "f2", "f3"]) if (k !== query.fx.toLowerCase()) delete r[k];
      if (own && query.mgi && query.mgi !== "-1") r.f1 = { ...level(1), memberCount: Number(query.mgi) };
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

export const handlers: SandboxModule["handlers"] = {
  "commerce.SegmentStatistic": (req) => {
    const me = sessionOf(req);
    if (!me) return sessionExpired();
    if (!mayRead(me, req)) return NOT_RELATED;
    const { handler: _h, ...query } = req.query;
    asked.push(query);
    // the demo member's figures are his alone: a member of his downline is answered with his own
    return answer(next, query, query.uid === me.id);
  },
  "commerce.logs": (req) => {
    if (!ownMember(req, req.query.uid)) return sessionExpired();
    if (logsFail) return Response.json({ error: 1, msg: "Không tải được lịch sử" }, { status: 500 });
    return logs(req.query.type ?? "0");
  },
};

export const routes: SandboxModule["routes"] = (app) => {
  app.post("/__sandbox/business-logs", async (c) => {
    logsFail = ((await c.req.json().catch(() => ({}))) as { fail?: boolean }).fail === true;
    return c.json({ error: 0 });
  });
  app.get("/__sandbox/statistics", (c) => c.json({ asked }));
  app.post("/__sandbox/statistics", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { reply?: ReplyKind };
    next = body.reply ?? "full";
    return c.json({ error: 0 });
  });
};

/** Another member's statistics name that member; the session is the app token's. */
export const publicUid = ["commerce.SegmentStatistic"];

export function reset(): void {
  next = "full";
  asked = [];
  logsFail = false;
}
