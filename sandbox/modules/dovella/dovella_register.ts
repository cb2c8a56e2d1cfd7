import { Members, type SandboxMember } from "@sandbox/fixtures/account/members";
import { drawnPicture } from "@sandbox/fixtures/pictures";
import { seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { own } from "@sandbox/own";
import { sessionExpired, sessionMember } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { moveMoney, walletCovers } from "../wallet/wallet_ledger";
import { walletPinRefusal } from "../wallet/wallet_pin";
import { openOutlet } from "./dovella_outlet";
import { standingOf, updateStanding } from "./dovella_status";

/**
 * Dovella applications and the deposit. The director application is taken
 * as it comes; a name or phone missing is refused with the server's words.
 * The outlet application and the deposit answer a VNPAY choice with its page,
 * a MoMo choice with the JSON link; the wallet (its PIN checked) pays the
 * standing's franchise `price` or the 15,000,000đ deposit, once each per
 * member, and only then are they recorded in the standing.
 * Refusals by phone: "0000000000" is answered
 * `error` 1 (not enough money) without `msg`; "0999999999" with one.
 *
 * The activation catalogues: DovellaPack for sizes 10, 30 and 50 (the 10 has
 * no "data"; the 30 and the 50 a deposit, credited to a member who paid one), DovellaGoiy
 * (`result`) and HomeAccessories (`data`; a size other than 10 or
 * 30 answers a list key that is not a list, as a broken reply).
 *
 * Test control: GET /__sandbox/dovella-register lists what was received
 * (the PIN left out, the file parts by name in the order sent).
 */
interface Received {
  handler: string;
  query: Record<string, string>;
  files: string[];
}
let received: Received[] = [];

function record(req: SandboxRequest, handler: string): void {
  const { pin: _pin, ...query } = req.query;
  received.push({ handler, query, files: req.files.map((f) => f.name) });
}

/** The deposit the programme asks of an outlet, whatever its size (the deposit screen's figure). */
const DEPOSIT = 15000000;

/**
 * Pays `due` for `what` by the chosen way. The wallet takes the money (the PIN checked, the
 * balance enough) before `done` records what was bought; a gateway answers its page, and
 * nothing is recorded until the gateway reports the money taken.
 */
function paid(req: SandboxRequest, m: SandboxMember, what: string, due: number, done: () => void) {
  const q = req.query;
  if (q.phone === "0000000000") return { error: 1 };
  if (q.phone === "0999999999") return { error: 1, msg: "Số dư ví không đủ để thanh toán" };
  const way = q.typePayment;
  if (way === "0") {
    const refused = walletPinRefusal(m, q.pin);
    if (refused) return { error: 2, msg: refused };
    if (!walletCovers(m, due)) return { error: 1, msg: "Số dư ví không đủ để thanh toán" };
    const notify = what === "deposit" ? "Đặt cọc Dovella" : "Đăng ký Dovella";
    moveMoney(m, -due, { type: 3, notify });
    done();
    return { error: 0, msg: "" };
  }
  if (way === "1") return { error: 0, url: `https://sandbox.vnpay.invalid/pay?what=${what}` };
  if (way === "2")
    return {
      error: 0,
      url: JSON.stringify({
        payUrl: `https://sandbox.momo.invalid/pay?what=${what}`,
        deeplink: "momo://pay",
      }),
    };
  return { error: 3, msg: "Phương thức thanh toán không hợp lệ" };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "Dovella.Deposit": "POST",
  "Dovella.RegGdKd": "POST",
  "Dovella.RegHomeV2": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "Dovella.RegGdKd": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    record(req, "RegGdKd");
    if (!req.query.username?.trim()) return { error: 1, msg: "Vui lòng nhập họ tên" };
    if (!req.query.phone?.trim()) return { error: 1 };
    return { error: 0, msg: "" };
  },
  "Dovella.RegHomeV2": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    record(req, "RegHomeV2");
    const q = req.query;
    if (!q.city || !q.district || !q.ward || !q.addr) return { error: 4, msg: "Địa chỉ không hợp lệ" };
    // the franchise is bought once, at the price the member's standing gives
    const standing = standingOf(m.id);
    if (standing.dangKyHome === true) return { error: 1, msg: "Bạn đã đăng ký DOVELLA" };
    const price = Number(standing.price);
    if (!Number.isSafeInteger(price) || price <= 0)
      return { error: 1, msg: "Chưa có chi phí nhượng quyền cho tài khoản này" };
    return paid(req, m, "register", price, () => updateStanding(m.id, { dangKyHome: true }));
  },
  "commerce.DovellaPack": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    const p = own(PACKS, req.query.type);
    // the deposit shown is what this member's activation order will take off
    return p ? { error: 0, ...p, datCoc: depositCredit(m.id, p) } : { error: 1, msg: "Không có gói" };
  },
  "commerce.DovellaGoiy": (req) => {
    if (!sessionMember(req)) return sessionExpired();
    return { error: 0, result: pick(7, 8) };
  },
  "commerce.HomeAccessories": (req) => {
    if (!sessionMember(req)) return sessionExpired();
    const t = req.query.type;
    if (t === "10" || t === "30") return { error: 0, data: t === "10" ? pick(9) : pick(9, 10) };
    return { error: 0, data: "không phải danh sách" };
  },
  "Dovella.Deposit": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    record(req, "Deposit");
    if (standingOf(m.id).datCocHome === true) return { error: 1, msg: "Bạn đã đặt cọc DOVELLA" };
    return paid(req, m, "deposit", DEPOSIT, () => updateStanding(m.id, { datCocHome: true }));
  },
};

const products = seedProducts();
const pick = (...ns: number[]) => ns.map((n) => products[n - 1]);

const PACKS: Record<string, Record<string, unknown>> = {
  "10": { title: "Gói Dovella 10", thietBi: "", datCoc: 0, fee: 0, feeName: "Phí vận chuyển" },
  "30": {
    title: "Gói Dovella 30",
    thietBi: drawnPicture("packages", "Thiết bị Dovella 30"),
    datCoc: 15000000,
    fee: 125000,
    feeName: "Phí lắp đặt",
    data: pick(1, 2),
  },
  "50": {
    title: "Gói Dovella 50",
    thietBi: "",
    datCoc: 15000000,
    fee: 250000,
    feeName: "Phí lắp đặt",
    data: pick(1, 2, 3),
  },
};

/** The outlet size an activation order's bill number buys: a first activation or an upgrade's target. */
const BILL_SIZES: Record<string, string> = {
  Dovella10: "10",
  Dovella30: "30",
  Dovella50: "50",
  Dovella13: "30",
  Dovella15: "50",
  Dovella35: "50",
};

/** Members whose paid deposit an activation order has already taken off. */
let creditedDeposits = new Set<string>();

/** The deposit an activation order of `uid` may take off: the one he paid, not yet credited. */
function depositCredit(uid: string, pack: Record<string, unknown>): number {
  if (Number(pack.datCoc ?? 0) <= 0) return 0;
  return standingOf(uid).datCocHome === true && !creditedDeposits.has(uid) ? DEPOSIT : 0;
}

/**
 * What an activation order of `uid` takes off (the deposit he paid, once) and adds (the
 * package's fee, whole đồng), by the server's packages; undefined for no package of ours.
 */
export function activationCharges(
  billNumber: unknown,
  uid: string,
): { deposit: number; fee: number } | undefined {
  const pack = own(PACKS, own(BILL_SIZES, typeof billNumber === "string" ? billNumber : undefined));
  if (!pack) return undefined;
  const fee = Number(pack.fee ?? 0);
  if (!Number.isSafeInteger(fee) || fee < 0) return undefined;
  return { deposit: depositCredit(uid, pack), fee };
}

/**
 * A paid activation order (its bill number names the size) activates the member's outlet:
 * his standing says so, his profile carries the outlet flag, and the outlet opens.
 */
export function activateOutlet(uid: string, billNumber: unknown): void {
  const size = BILL_SIZES[typeof billNumber === "string" ? billNumber : ""];
  const m = Members.byId(uid);
  if (!size || !m) return;
  updateStanding(uid, { kichHoatHome: true, typeDangKyHome: size });
  const owner = Members.update(uid, { isDovella: true }) ?? m;
  const registered = standingOf(uid).dangKy;
  openOutlet(
    owner,
    registered && typeof registered === "object" ? (registered as Record<string, unknown>) : undefined,
  );
}

/** An activation order took the member's deposit off: no later order takes it again. */
export function takeDeposit(uid: string): void {
  creditedDeposits.add(uid);
}

export const routes: SandboxModule["routes"] = (app) => {
  app.get("/__sandbox/dovella-register", (c) => c.json(received));
};

export function reset(): void {
  received = [];
  creditedDeposits = new Set();
}
