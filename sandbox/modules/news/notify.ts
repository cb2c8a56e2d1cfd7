import { Members } from "@sandbox/fixtures/account/members";
import { madeInRun } from "@sandbox/fixtures/account/recruits";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { type SandboxNotification, seedNotifications } from "@sandbox/fixtures/news/notifications";
import { sessionExpired, sessionMember } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";

/** Push bodies the relay was given, kept for the run (the tests read them). */
let relayed: unknown[] = [];
const MAX_RELAYED = 500;

const byMember = new Map<string, SandboxNotification[]>();

function listOf(uid: string): SandboxNotification[] {
  let list = byMember.get(uid);
  if (!list) {
    const member = Members.byId(uid);
    const delivered = ShopOrders.list.find((o) => o.uid === uid && o.json.status === 3);
    // a member made at sign-up has no past: his only notice is the welcome
    list = madeInRun(member)
      ? [welcome(String(member?.profile.registeredAt))]
      : seedNotifications(delivered ? String(delivered.json.id) : undefined);
    byMember.set(uid, list);
  }
  return list;
}

function welcome(at: string): SandboxNotification {
  return {
    id: "tb-welcome",
    group: 3,
    type: "100",
    title: "Chào mừng bạn đến với Zelmo",
    content: "Tài khoản của bạn đã sẵn sàng. Khám phá thần số học và ưu đãi dành cho thành viên mới.",
    at: `${at}Z`,
    seen: false,
  };
}

const unread = (list: SandboxNotification[]) => list.filter((n) => n.seen !== true).length;

function wire(n: SandboxNotification): Record<string, unknown> {
  const { group: _g, ...rest } = n;
  return rest;
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "notify.Fcm": "POST",
  "notify.Read": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  // A bare or empty `g` is every group, as 0 is.
  "notify.All": (req: SandboxRequest) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const list = listOf(req.uid);
    const g = Number(req.query.g || 0);
    const shown = g > 0 ? list.filter((n) => n.group === g) : list;
    return { error: 0, msg: "", news: unread(list), data: shown.map(wire) };
  },
  // Without a `mid` value every notification of the member is read.
  "notify.Read": (req: SandboxRequest) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const list = listOf(req.uid);
    const mid = req.query.mid;
    for (const n of list) if (!mid || n.id === mid) n.seen = true;
    return { error: 0, msg: "" };
  },
  // The push relay: the body goes to the push service as it is; here it is kept.
  "notify.Fcm": (req: SandboxRequest) => {
    if (!sessionMember(req)) return sessionExpired();
    const to = req.body.to;
    if (typeof to !== "string" || !to) return { error: 1, msg: "Thiếu người nhận" };
    relayed.push(req.body);
    if (relayed.length > MAX_RELAYED) relayed.shift();
    return { error: 0, msg: "" };
  },
};

export function routes(app: Hono): void {
  app.get("/__sandbox/notify/relayed", (c) => c.json({ bodies: relayed }));
}

export function reset(): void {
  byMember.clear();
  relayed = [];
}
