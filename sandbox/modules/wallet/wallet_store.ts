import { randomUUID } from "node:crypto";
import { Members } from "@sandbox/fixtures/account/members";
import { own } from "@sandbox/own";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import { moveMoney } from "./wallet_ledger";

/**
 * Wallet credit bought in the app store. The sandbox stands in for the store:
 * POST /sandbox-store/purchases {productId} sells one and gives its receipt,
 * and only a receipt issued so is credited, once, at its product's amount;
 * the same receipt sent again by the member it was credited to is answered
 * as done without crediting it twice (a retry after a lost reply).
 *
 * Test control: GET /__sandbox/wallet-store lists the credited purchases.
 */
const AMOUNTS: Record<string, number> = { "100K": 100000, "200K": 200000, "500K": 500000 };

let credited: { uid: string; product: string; amount: number; proof: string }[] = [];
/** The receipts the stand-in store issued: receipt -> its product. */
let issued = new Map<string, string>();
let serial = 0;

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "Wallet.pay": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "Wallet.pay": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const proof = req.query.serverVerificationData ?? "";
    const product = issued.get(proof);
    if (!product) return { error: 1, msg: "Giao dịch không hợp lệ" };
    const before = credited.find((c) => c.proof === proof);
    if (before)
      return before.uid === m.id ? { error: 0, msg: "" } : { error: 1, msg: "Giao dịch không hợp lệ" };
    const amount = Number(req.query.amount);
    if (amount !== own(AMOUNTS, product)) return { error: 1, msg: "Số tiền không khớp với gói đã mua" };
    credited.push({ uid: m.id, product, amount, proof });
    moveMoney(m, amount, { type: 0, notify: "Nạp tiền vào ví", note: "Mua trong cửa hàng ứng dụng" });
    return { error: 0, msg: "" };
  },
};

export const routes: SandboxModule["routes"] = (app) => {
  app.post("/sandbox-store/purchases", async (c) => {
    const { productId } = (await c.req.json().catch(() => ({}))) as { productId?: unknown };
    if (typeof productId !== "string" || !Object.hasOwn(AMOUNTS, productId))
      return c.json({ error: 1, msg: "Sản phẩm không có trong cửa hàng" }, 400);
    const receipt = `sandbox-store:${productId}:${randomUUID()}-${++serial}`;
    issued.set(receipt, productId);
    return c.json({ serverVerificationData: receipt });
  });
  app.get("/__sandbox/wallet-store", (c) => c.json({ credited }));
};

export function reset(): void {
  credited = [];
  issued = new Map();
  serial = 0;
}
