import { Members } from "@sandbox/fixtures/account/members";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";

/**
 * Wallet credit bought in the app store. The sandbox's store signs its
 * purchases "sandbox-store:<product id>:<n>"; the amount must be the
 * product's own, and a purchase already credited is answered as done
 * without crediting it twice (a retry after a lost reply).
 *
 * Test control: GET /__sandbox/wallet-store lists the credited purchases.
 */
const AMOUNTS: Record<string, number> = { "100K": 100000, "200K": 200000, "500K": 500000 };

let credited: { uid: string; product: string; amount: number; proof: string }[] = [];

export const handlers: SandboxModule["handlers"] = {
  "Wallet.pay": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const proof = req.query.serverVerificationData ?? "";
    const product = /^sandbox-store:([^:]+):/.exec(proof)?.[1];
    if (!product || !(product in AMOUNTS)) return { error: 1, msg: "Giao dịch không hợp lệ" };
    if (credited.some((c) => c.proof === proof)) return { error: 0, msg: "" };
    const amount = Number(req.query.amount);
    if (amount !== AMOUNTS[product]) return { error: 1, msg: "Số tiền không khớp với gói đã mua" };
    credited.push({ uid: m.id, product, amount, proof });
    Members.update(m.id, { walletMain: Number(m.profile.walletMain ?? 0) + amount });
    return { error: 0, msg: "" };
  },
};

export const routes: SandboxModule["routes"] = (app) => {
  app.get("/__sandbox/wallet-store", (c) => c.json({ credited }));
};

export function reset(): void {
  credited = [];
}
