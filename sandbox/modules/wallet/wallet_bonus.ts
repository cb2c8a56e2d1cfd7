import { wallClock } from "@sandbox/clock";
import { Members, type SandboxMember } from "@sandbox/fixtures/account/members";
import { madeInRun } from "@sandbox/fixtures/account/recruits";
import { keyedTable } from "@sandbox/own";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import { amountRefusal } from "./wallet_funds";
import { moveMoney } from "./wallet_ledger";
import { walletPinRefusal } from "./wallet_pin";

/**
 * The bonus wallet: balances by pending kind, the conditions of the transfer
 * right, its activation and the transfer to the main wallet.
 *
 * Members: u-wallet-2 has the right already (valid 30 days), u-wallet-3 meets
 * no condition, u-wallet-nocode's wallet cannot be read; every other member
 * meets the second of three conditions and has 350,000đ of bonus in two kinds
 * (a third without a balance), but one made at sign-up, who has none and meets none.
 */
type Json = Record<string, unknown>;
interface Bonus {
  pendings: { title: string; balance?: number; type: number }[];
  dieuKien: { title: string; status: boolean }[];
  chuyenHoaHong: boolean;
  expireTime?: string;
}

const CONDITIONS = [
  "Đạt hạng Bạc trở lên",
  "Có ít nhất 1 đơn hàng trong tháng",
  "Doanh số nhóm từ 10,000,000đ",
];

function iso(d: Date): string {
  return `${wallClock(d).slice(0, 16)}:00`;
}

function seed(m: SandboxMember): Bonus {
  const id = m.id;
  // a member made at sign-up has earned nothing yet and meets no condition
  const fresh = madeInRun(m);
  const met = id === "u-wallet-3" || fresh ? -1 : 1;
  const active = id === "u-wallet-2";
  return {
    pendings: [
      { title: "Hoa hồng bán hàng", ...(fresh ? {} : { balance: 200000 }), type: 1 },
      { title: "Thưởng doanh số", ...(fresh ? {} : { balance: 150000 }), type: 2 },
      { title: "Thưởng đội nhóm", type: 3 },
    ],
    dieuKien: CONDITIONS.map((title, i) => ({ title, status: i === met })),
    chuyenHoaHong: active,
    ...(active ? { expireTime: iso(new Date(Date.now() + 30 * 86400000)) } : {}),
  };
}

let wallets: Record<string, Bonus> = keyedTable();
const walletOf = (m: SandboxMember) => {
  wallets[m.id] ??= seed(m);
  return wallets[m.id];
};
const total = (b: Bonus) => b.pendings.reduce((s, p) => s + (p.balance ?? 0), 0);

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "wallet.Active2": "POST",
  "Wallet.Wp": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "Wallet.Info": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    if (m.id === "u-wallet-nocode") return { error: 1, msg: "Không tải được thông tin ví thưởng" };
    const p = m.profile as Json;
    return {
      ...walletOf(m),
      fullName: p.name,
      avatar: p.avatar,
      zelmoCode: p.zelmoCode,
      walletMain: p.walletMain,
      upline: p.upline,
    };
  },
  "wallet.Active2": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const b = walletOf(m);
    if (!b.dieuKien.some((d) => d.status)) {
      return { succeeded: false, msg: "Tài khoản chưa đủ điều kiện kích hoạt" };
    }
    b.chuyenHoaHong = true;
    b.expireTime = iso(new Date(Date.now() + 30 * 86400000));
    return { succeeded: true, msg: "" };
  },
  "Wallet.Wp": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const b = walletOf(m);
    if (!b.chuyenHoaHong) return { error: 1, msg: "Tài khoản chưa kích hoạt quyền rút tiền" };
    const wrongAmount = amountRefusal(req.query.value, 1);
    if (wrongAmount) return { error: 1, msg: wrongAmount };
    const value = Number(req.query.value);
    const refused = walletPinRefusal(m, req.query.pin);
    if (refused) return { error: 1, msg: refused };
    if (value > total(b)) return { error: 2, msg: "Số dư ví thưởng không đủ" };
    let left = value;
    for (const p of b.pendings) {
      const take = Math.min(left, p.balance ?? 0);
      if (take > 0) p.balance = (p.balance ?? 0) - take;
      left -= take;
    }
    moveMoney(m, value, { type: 12, notify: "Chuyển từ ví thưởng" });
    return { error: 0, msg: "" };
  },
};

export function reset(): void {
  wallets = keyedTable();
}
