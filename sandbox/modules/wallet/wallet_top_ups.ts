import { Members } from "@sandbox/fixtures/account/members";
import type { SandboxModule } from "@sandbox/types";
import { moveMoney } from "./wallet_ledger";

/**
 * Gateway top-ups (VNPAY, MoMo): the server records the intent with its amount when it hands
 * out the payment link, and credits the main wallet once, on the gateway's signed return.
 * The gateway pages (with the orders' ones) read them by id.
 */
export interface TopUp {
  id: string;
  uid: string;
  amount: number;
  kind: "vnpay" | "momo";
  paid: boolean;
}

let topUps = new Map<string, TopUp>();
let serial = 0;

export function startTopUp(uid: string, amount: number, kind: TopUp["kind"]): TopUp {
  const id = `NAP${String(++serial).padStart(6, "0")}`;
  const t: TopUp = { id, uid, amount, kind, paid: false };
  topUps.set(id, t);
  return t;
}

export function findTopUp(id: string | undefined): TopUp | undefined {
  return id ? topUps.get(id) : undefined;
}

/** The wallet gains the top-up once, however often its return comes. */
export function settleTopUp(t: TopUp): void {
  if (t.paid) return;
  const m = Members.byId(t.uid);
  if (!m) return;
  t.paid = true;
  moveMoney(m, t.amount, {
    type: 0,
    notify: "Nạp tiền vào ví",
    note: `${t.kind === "momo" ? "MoMo" : "VNPAY"} <b>${t.id}</b>`,
  });
}

export const handlers: SandboxModule["handlers"] = {};

export function reset(): void {
  topUps = new Map();
  serial = 0;
}
