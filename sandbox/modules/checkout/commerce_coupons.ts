import { wallClock } from "@sandbox/clock";
import { Members } from "@sandbox/fixtures/account/members";
import { ReceiverHandles } from "@sandbox/fixtures/wallet/receiver_handles";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { formatPrice } from "../../../src/core/money";
import { cartLines } from "./cart_lines";

/**
 * Coupons: the ones on offer by group (AvailCoupons, claimed with
 * ClaimCoupon), the member's usable ones (CouponsV2, used at once with
 * UseCoupon for groups 2 and 4), the member's wallet by kind (V2Coupons,
 * V2CouponsUsed, V2CouponsExpired, V2CouponsGift; a POST to V2CouponsGift
 * gives one away) and the coupons that fit an order (CouponsV3, by the
 * rules CheckCouponV3 applies to the order's lines with each code).
 * Group 2 on its own is refused with a reason.
 */
type Coupon = Record<string, unknown> & { id: string; code: string; group?: number };

const END = "2027-03-31T23:59:59Z";
const OFFER: Coupon[] = [
  {
    id: "cp-giam50k",
    code: "GIAM50K",
    title: "Giảm 50K",
    detail: "Giảm 50,000đ cho đơn hàng từ 300,000đ",
    group: 1,
    minTotal: 300000,
    off: 50000,
  },
  {
    id: "cp-giam10",
    code: "GIAM10",
    title: "Giảm 10%",
    detail: "Giảm 10% tối đa 30,000đ cho mọi đơn hàng",
    group: 1,
    minTotal: 0,
    percent: 10,
    cap: 30000,
  },
  {
    id: "cp-giam200k",
    code: "GIAM200K",
    title: "Giảm 200K",
    detail: "Giảm 200,000đ cho đơn hàng từ 5,000,000đ",
    group: 1,
    minTotal: 5000000,
    off: 200000,
  },
  {
    id: "cp-quatang",
    code: "QUATANG",
    title: "Quà tặng son",
    detail: "Tặng một thỏi son cho thành viên",
    group: 2,
  },
  {
    id: "cp-freeship",
    code: "FREESHIP",
    title: "Miễn phí vận chuyển",
    detail: "Miễn phí vận chuyển cho đơn hàng từ 0đ",
    group: 3,
    minTotal: 0,
  },
  {
    id: "cp-khac",
    code: "KHAC20",
    detail: "Ưu đãi 20% khi mua combo chăm sóc da",
    group: 4,
    minTotal: 0,
    percent: 20,
    combosOnly: true,
  },
  {
    id: "cp-hetluot",
    code: "HETLUOT",
    title: "Hết lượt",
    detail: "Mã đã hết lượt nhận",
    group: 1,
    disable: true,
  },
].map((c) => ({ ...c, timeBegin: "2026-12-01T00:00:00Z", timeEnd: END, status: 1 }));

const byCode = (code: string) => OFFER.find((c) => c.code.toLowerCase() === code.toLowerCase());

/** A code of the shop's coupons (claimed, then picked at checkout), not a programme's promotion code. */
export const isShopCouponCode = (code: string): boolean =>
  byCode(code) !== undefined || GIFTABLE.some((c) => c.code.toLowerCase() === code.toLowerCase());

interface Wallet {
  owned: string[];
  /** Coupons other members gave him: his to use once, like his own. */
  received: Coupon[];
  used: Coupon[];
  expired: Coupon[];
  /** Coupons he may give away; a given one stays listed, marked with its receiver. */
  gifts: Coupon[];
}

/** The coupons a member may give away, with the rules they keep in the receiver's wallet. */
const GIFTABLE: Coupon[] = [
  {
    id: "cp-gift-1",
    code: "TANGBAN50",
    title: "Tặng bạn 50K",
    detail: "Tặng bạn bè voucher 50,000đ",
    group: 1,
    timeEnd: END,
    minTotal: 0,
    off: 50000,
  },
  {
    id: "cp-gift-2",
    code: "TANGBAN20",
    title: "Tặng bạn 20%",
    detail: "Tặng bạn bè voucher 20%",
    group: 1,
    timeEnd: END,
    minTotal: 0,
    percent: 20,
  },
];

const GIVEN: Coupon = {
  id: "cp-duoc-tang",
  code: "BANTANG30",
  title: "Quà của Mai",
  detail: "Voucher 30,000đ bạn bè tặng",
  group: 1,
  timeEnd: END,
  off: 30000,
  screenName: "/main",
  fromUser: {
    id: "fu-1",
    fuid: "u-upline-0001",
    fname: "Trần Thị Mai",
    fzelmoCode: "Z100000",
    favatar: "/assets/images/sample_avatar_2.png",
    ftime: "2026-12-20T09:15:00Z",
    fcmt: "Chúc mừng sinh nhật!",
  },
};

function seedWallet(): Wallet {
  return {
    owned: ["GIAM10", "FREESHIP", "KHAC20", "GIAM200K"],
    used: [
      {
        id: "cp-used-1",
        code: "GIAM30K",
        detail: "Giảm 30,000đ cho đơn đầu tiên",
        group: 1,
        orderId: "SO0001",
      },
      { id: "cp-used-2", code: "QUATET", detail: "Quà tặng dịp Tết", group: 2 },
    ],
    expired: [
      {
        id: "cp-exp-1",
        code: "NOEL2025",
        detail: "Giảm 25% mùa Giáng Sinh",
        group: 1,
        timeEnd: "2025-12-31T23:59:59Z",
      },
    ],
    received: [GIVEN],
    gifts: GIFTABLE.map((c) => ({ ...c })),
  };
}

/** A coupon whose use leads to the loyalty points screen. */
const TO_ZPOINT: Coupon = {
  id: "cp-zpoint",
  code: "DOIZPOINT",
  detail: "Đổi Zpoint lấy voucher tại trang Zpoint",
  group: 4,
  timeEnd: END,
  screenName: "/detailZpointScreen",
};

let wallets = new Map<string, Wallet>();

function walletOf(req: SandboxRequest): Wallet | undefined {
  if (!Members.byId(req.uid)) return undefined;
  let w = wallets.get(req.uid);
  if (!w) {
    w = seedWallet();
    wallets.set(req.uid, w);
  }
  return w;
}

/** What the app sees of a coupon: the server's own fields, none of the rules. */
const shown = ({ minTotal: _m, off: _o, percent: _p, cap: _c, combosOnly: _k, ...c }: Coupon) => c;

const money = (n: number) => formatPrice(n);

/**
 * One code of an order's check, by its own rules: refused with a reason, or
 * what it takes off the lines and whether it clears the delivery fee.
 */
function couponEffect(
  code: string,
  ls: Array<{ product: Record<string, unknown>; qty: number; price: number }>,
  w: Wallet | undefined,
): { msg: string } | { discount: number; freeShip: boolean } {
  const c = byCode(code) ?? w?.received.find((x) => x.code.toLowerCase() === code.toLowerCase());
  if (!c) return { msg: `Mã ${code} không tồn tại` };
  if (c.disable) return { msg: `Mã ${c.code} đã hết lượt sử dụng` };
  if (c.group === 2) return { msg: `Mã ${c.code} là quà tặng, không dùng cho đơn hàng` };
  const total = ls.reduce((sum, l) => sum + l.qty * l.price, 0);
  const min = Number(c.minTotal ?? 0);
  if (total < min) return { msg: `Mã ${c.code} áp dụng cho đơn hàng từ ${money(min)}` };
  if (c.group === 3) return { discount: 0, freeShip: true };
  const base = c.combosOnly
    ? ls.filter((l) => Array.isArray(l.product.comboItems)).reduce((sum, l) => sum + l.qty * l.price, 0)
    : total;
  if (base === 0) return { msg: `Mã ${c.code} chỉ áp dụng cho combo chăm sóc da` };
  const off = c.percent ? Math.round((base * Number(c.percent)) / 100) : Number(c.off ?? 0);
  return { discount: Math.min(base, c.cap ? Math.min(off, Number(c.cap)) : off), freeShip: false };
}
const owned = (w: Wallet) => w.owned.flatMap((code) => (byCode(code) ? [shown(byCode(code) as Coupon)] : []));
const list = (data: unknown[]) => ({ error: 0, msg: "", data });

/**
 * The order's coupon check: each code by its own rules; HETHAN stands for
 * one the server refuses as expired, LOIMA for one it refuses without a reason.
 */
export function checkCoupons(req: SandboxRequest): {
  error: number;
  msg?: string;
  discount?: number;
  fee?: number;
} {
  const codes = String(req.body.couponCode ?? "")
    .split(";")
    .filter((c) => c !== "" && c !== "null");
  if (codes.includes("HETHAN")) return { error: 1, msg: "Mã giảm giá đã hết hạn" };
  if (codes.includes("LOIMA")) return { error: 1 };
  const ls = cartLines(req);
  const w = walletOf(req);
  let discount = 0;
  let freeShip = false;
  const seen = new Set<string>();
  for (const code of codes) {
    // a code counts once, and only one the member holds in his wallet
    const key = code.toLowerCase();
    if (seen.has(key)) return { error: 1, msg: `Mã ${code} đã được áp dụng cho đơn hàng` };
    seen.add(key);
    const held =
      w?.owned.some((c) => c.toLowerCase() === key) || w?.received.some((c) => c.code.toLowerCase() === key);
    if (!held)
      return { error: 1, msg: byCode(code) ? `Bạn chưa có mã giảm giá ${code}` : `Mã ${code} không tồn tại` };
    const effect = couponEffect(code, ls, w);
    if ("msg" in effect) return { error: 1, msg: effect.msg };
    discount += effect.discount;
    freeShip ||= effect.freeShip;
  }
  const total = ls.reduce((sum, l) => sum + l.qty * l.price, 0);
  return { error: 0, discount: Math.min(discount, total), ...(freeShip ? { fee: 0 } : {}) };
}

/**
 * An order took the codes it was checked with: each leaves the wallet for the used list
 * in the same step, so the next order (five at once included) no longer holds it.
 */
export function takeCoupons(req: SandboxRequest, orderId: string): void {
  const w = walletOf(req);
  if (!w) return;
  const codes = new Set(
    String(req.body.couponCode ?? "")
      .split(";")
      .map((c) => c.toLowerCase()),
  );
  for (const code of w.owned.filter((c) => codes.has(c.toLowerCase()))) {
    w.owned = w.owned.filter((x) => x !== code);
    const c = byCode(code);
    if (c) w.used.unshift({ ...shown(c), id: `${c.id}-${orderId}`, orderId });
  }
  for (const c of w.received.filter((x) => codes.has(x.code.toLowerCase()))) {
    w.received = w.received.filter((x) => x !== c);
    w.used.unshift({ ...shown(c), id: `${c.id}-${orderId}`, orderId });
  }
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "commerce.ClaimCoupon": "POST",
  "commerce.UseCoupon": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "commerce.AvailCoupons": (req) => {
    if (!walletOf(req)) return sessionExpired();
    const group = Number(req.query.group) || 0;
    if (group === 2) return { error: 1, msg: "Quà tặng khác đang được cập nhật, vui lòng quay lại sau" };
    return list(OFFER.filter((c) => group === 0 || c.group === group).map(shown));
  },
  "commerce.ClaimCoupon": (req) => {
    const w = walletOf(req);
    if (!w) return sessionExpired();
    const c = byCode(req.query.code ?? "");
    if (!c || c.disable) return { error: 1, msg: "Mã giảm giá không tồn tại hoặc đã hết lượt" };
    if (w.owned.includes(c.code)) return { error: 1, msg: "Bạn đã nhận mã giảm giá này rồi" };
    w.owned.push(c.code);
    return { error: 0, msg: "", data: { code: c.code } };
  },
  "commerce.UseCoupon": (req) => {
    const w = walletOf(req);
    if (!w) return sessionExpired();
    const c = byCode(req.query.code ?? "");
    if (!c || !w.owned.includes(c.code)) return { error: 1, msg: "Bạn chưa có mã giảm giá này" };
    if (c.group !== 2 && c.group !== 4) return { error: 1, msg: "Mã này chỉ dùng khi đặt hàng" };
    w.owned = w.owned.filter((x) => x !== c.code);
    w.used.unshift({ ...shown(c), id: `${c.id}-used` });
    return { error: 0, msg: "", data: { code: c.code } };
  },
  "commerce.CouponsV2": (req) => {
    const w = walletOf(req);
    if (!w) return sessionExpired();
    return list(owned(w));
  },
  "commerce.V2Coupons": (req) => {
    const w = walletOf(req);
    if (!w) return sessionExpired();
    return list([...owned(w), ...w.received.map(shown), TO_ZPOINT]);
  },
  "commerce.V2CouponsUsed": (req) => {
    const w = walletOf(req);
    return w ? list(w.used) : sessionExpired();
  },
  "commerce.V2CouponsExpired": (req) => {
    const w = walletOf(req);
    return w ? list(w.expired) : sessionExpired();
  },
  "commerce.V2CouponsGift": (req) => {
    const w = walletOf(req);
    if (!w) return sessionExpired();
    if (req.method !== "POST") return list(w.gifts.map(shown));
    const receiver = Members.byId(ReceiverHandles.member(req.query.touid));
    if (!receiver || receiver.id === req.uid) return { error: 1, msg: "Không tìm thấy người nhận" };
    const i = w.gifts.findIndex((g) => g.code === req.query.code && !g.fromUser);
    if (i < 0) return { error: 1, msg: "Mã này không thể tặng" };
    const giver = Members.byId(req.uid);
    const to = walletOf({ ...req, uid: receiver.id } as SandboxRequest);
    if (!giver || !to) return { error: 1, msg: "Không tìm thấy người nhận" };
    const at = wallClock();
    const cmt = req.query.cmt ?? "";
    const party = (m: typeof giver) => ({
      fuid: m.id,
      fname: m.profile.name,
      fzelmoCode: m.profile.zelmoCode,
      favatar: m.profile.avatar,
      ftime: at,
      fcmt: cmt,
    });
    const coupon = w.gifts[i];
    // the giver's copy names whom it went to; the receiver holds it, naming who gave it
    w.gifts[i] = { ...coupon, fromUser: party(receiver) };
    to.received.unshift({
      ...coupon,
      id: `${coupon.id}-from-${giver.id}-${to.received.length}`,
      fromUser: party(giver),
    });
    return { error: 0, msg: "", data: { code: req.query.code } };
  },
  "commerce.CheckCouponV3": (req) => checkCoupons(req),
  "commerce.CouponsV3": (req) => {
    const w = walletOf(req);
    if (!w) return sessionExpired();
    const ls = cartLines(req);
    const held = [...w.owned.flatMap((code) => byCode(code) ?? []), ...w.received];
    // a coupon fits when the order's own check would take it: its floor, and a combo for a combo coupon
    const data = held.flatMap((c) => {
      if (c.group === 2) return [];
      return [{ ...shown(c), isCouponActive: !("msg" in couponEffect(c.code, ls, w)) }];
    });
    return list(data);
  },
};

export const reset = (): void => {
  wallets = new Map();
};
