import type { SandboxMember } from "@sandbox/fixtures/account/members";
import { MEMBER_DISCOUNT } from "@sandbox/fixtures/shop/shop_catalogue";
import { sessionExpired, sessionMember } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import { moveMoney, walletCovers } from "../wallet/wallet_ledger";
import { walletPinRefusal } from "../wallet/wallet_pin";

/**
 * The e-commerce tiers: what a member may take (Grades with the member's own
 * level and kind), what a change costs (Grades with the chosen tier's), the
 * renewal price (GradeExten) and paying a change from the wallet (AnalNow).
 * The wallet pays only with the member's current PIN and the exact price.
 *
 * Test control: GET /__sandbox/ecommerce lists the wallet payments asked for
 * (their query without the PIN).
 */
interface Tier {
  id: string;
  name: string;
  level: number;
  type: number;
  staked: number;
  deposit?: number;
  description?: string;
  disableSelect?: boolean;
  /** No price is given for a change to it. */
  unpriced?: boolean;
  /** Pricing it fails with a message. */
  refused?: boolean;
}

const TIERS: Tier[] = [
  {
    id: "g-1",
    name: "Thành viên",
    level: 1,
    type: 1,
    staked: 500000,
    deposit: 200000,
    description: `<p>Mua hàng với <b>chiết khấu ${MEMBER_DISCOUNT * 100}%</b> và nhận hoa hồng trực tiếp từ người được giới thiệu.</p>`,
  },
  { id: "g-2", name: "Tiêu dùng thông minh", level: 2, type: 1, staked: 1500000 },
  { id: "g-3", name: "VIP member", level: 3, type: 2, staked: 5000000, deposit: 500000, disableSelect: true },
  { id: "g-8", name: "Đại lý thử nghiệm", level: 8, type: 1, staked: 0, unpriced: true },
  { id: "g-9", name: "Nhà phân phối", level: 9, type: 3, staked: 9000000, refused: true },
];

const RENEWAL = { staked: 300000, deposit: 100000, state: "Gia hạn thêm 12 tháng" };

let payments: Record<string, string>[] = [];

function ownTier(m: SandboxMember): { level: number; type: number } {
  const e = (m.profile.eCommerce ?? {}) as Record<string, unknown>;
  return { level: Number(e.level ?? 0) || 0, type: Number(e.type ?? 0) || 0 };
}

function price(t: Tier) {
  return { staked: t.staked, ...(t.deposit ? { deposit: t.deposit } : {}), state: "Vô thời hạn" };
}

const amountOf = (p: { staked: number; deposit?: number }) => p.staked + (p.deposit ?? 0);

function offer(t: Tier) {
  const { unpriced: _u, refused: _r, ...rest } = t;
  return { banner: "", logo: "/assets/images/commerce/ic_user_commerce.png", ...rest };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "wallet.AnalNow": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "commerce.Grades": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    const own = ownTier(m);
    if (own.level >= 3) return { error: 0, isVip: true };
    const level = Number(req.query.level);
    const chosen = TIERS.find((t) => t.level === level && String(t.type) === req.query.type);
    if (chosen && chosen.level > own.level) {
      if (chosen.refused) return { error: 1, msg: "Hạng tài khoản này tạm ngừng đăng ký" };
      return chosen.unpriced ? { error: 0, msg: "" } : { error: 0, msg: "", updatePrice: price(chosen) };
    }
    return { error: 0, msg: "", isVip: false, select: TIERS.filter((t) => t.level > own.level).map(offer) };
  },
  "commerce.GradeExten": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    if (m.profile.gradeCanExten !== true) return { error: 1, msg: "Tài khoản chưa thể gia hạn" };
    return { error: 0, msg: "", updatePrice: RENEWAL };
  },
  "wallet.AnalNow": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    const q = req.query;
    const wrongPin = walletPinRefusal(m, q.pin);
    if (wrongPin) return { error: 1, msg: wrongPin };
    const { pin: _pin, ...kept } = q;
    payments.push(kept);
    const renewal = q.typepay === "4";
    const tier = renewal ? undefined : TIERS.find((t) => String(t.level) === q.level);
    // only what the tier list sells this member: a higher tier it prices, or the renewal it offers
    const buyable =
      tier && !tier.unpriced && !tier.disableSelect && !tier.refused && tier.level > ownTier(m).level;
    if (renewal ? m.profile.gradeCanExten !== true : !buyable) {
      return { error: 1, msg: "Hạng tài khoản không hợp lệ" };
    }
    const due = renewal ? amountOf(RENEWAL) : amountOf(tier as Tier);
    if (q.money !== String(due) || q.amount !== String(due))
      return { error: 1, msg: "Số tiền thanh toán không đúng" };
    // the level-0 member is told nothing more: the app says it in its own words
    if (!walletCovers(m, due))
      return m.id === "u-ecom-0000" ? { error: 2 } : { error: 2, msg: "Số dư ví không đủ" };
    const old = (m.profile.eCommerce ?? {}) as Record<string, unknown>;
    const eCommerce = tier
      ? {
          ...old,
          gradeId: tier.id,
          gradeName: tier.name,
          level: tier.level,
          type: tier.type,
          staked: tier.staked,
          deposit: tier.deposit ?? 0,
        }
      : { ...old, expiredTime: "2028-03-31T00:00:00Z" };
    // a renewal is taken once: the next one is offered again only by the server
    const notify = tier ? `Nâng hạng ${tier.name}` : "Gia hạn hạng thành viên";
    moveMoney(m, -due, { type: 3, notify }, { eCommerce, ...(renewal ? { gradeCanExten: false } : {}) });
    return { error: 0, msg: "" };
  },
};

export const routes: SandboxModule["routes"] = (app) => {
  app.get("/__sandbox/ecommerce", (c) => c.json({ payments }));
};

export function reset(): void {
  payments = [];
}
