/*
 * Keeps one points account per member in memory and answers the balance, voucher and exchange
 * calls from it. Each handler first looks up the account by the request's `uid`; a known member's
 * first call creates it from the seed, and an unknown id gets the session-expired reply. The
 * exchange edits that same account object, so the next balance call shows the lower balance and
 * the new entry. This lasts until `reset` drops the accounts.
 */
import { wallClock } from "@sandbox/clock";
import { Members } from "@sandbox/fixtures/account/members";
import { bannerPicture } from "@sandbox/fixtures/shop/shop_catalogue";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";

/**
 * Loyalty points: the balance with the programme's terms and history (logs),
 * the vouchers on offer for points (Coupons) and the exchange (Change). A
 * voucher dearer than the balance is refused with a reason.
 */
interface Account {
  /**
   * Never goes below zero here: the exchange compares it with the voucher's cost before
   * subtracting.
   */
  zpoint: number;
  /**
   * Newest first, which is why new entries are put at the front.
   */
  logs: Record<string, unknown>[];
}

/**
 * `cost` is used only by the exchange check; a voucher with `disable` is still listed but cannot
 * be exchanged.
 */
const VOUCHERS = [
  { id: "zp-50k", code: "ZP50K", detail: "Đổi 50 Zpoint lấy voucher giảm 50,000đ", group: 1, cost: 50 },
  {
    id: "zp-ship",
    code: "ZPSHIP",
    detail: "Đổi 30 Zpoint lấy voucher miễn phí vận chuyển",
    group: 3,
    cost: 30,
  },
  {
    id: "zp-500k",
    code: "ZP500K",
    detail: "Đổi 1,000 Zpoint lấy voucher giảm 500,000đ",
    group: 1,
    cost: 1000,
  },
  {
    id: "zp-het",
    code: "ZPHETLUOT",
    detail: "Voucher quà tặng đã hết lượt đổi trong tháng",
    group: 2,
    cost: 10,
    disable: true,
  },
];

/**
 * Builds new objects on each call because the exchange changes them in place; a shared constant
 * would leak one member's spending into another's account.
 */
function seed(): Account {
  return {
    zpoint: 120,
    logs: [
      {
        id: "zl-3",
        details: "Đổi voucher giảm 50,000đ",
        type: 2,
        point: -50,
        at: "2026-12-20T10:15:00Z",
        status: 1,
      },
      {
        id: "zl-2",
        details: "Tích điểm đơn hàng SO0001",
        type: 1,
        point: 20,
        at: "2026-12-18T08:30:00Z",
        status: 1,
      },
      { id: "zl-1", details: "Quà chào mừng thành viên mới", type: 1, at: "2026-12-01T09:00:00Z", status: 1 },
    ],
  };
}

let accounts = new Map<string, Account>();

function accountOf(req: SandboxRequest): Account | undefined {
  if (!Members.byId(req.uid)) return undefined;
  let a = accounts.get(req.uid);
  if (!a) {
    a = seed();
    accounts.set(req.uid, a);
  }
  return a;
}

const TERMS =
  "<p><b>Thể lệ tích điểm Zpoint</b></p><ul><li>Mỗi 10,000đ trong đơn hàng thành công được 1 Zpoint.</li>" +
  "<li>Zpoint dùng để đổi voucher trong mục Đổi quà.</li><li>Zpoint có hiệu lực 12 tháng kể từ ngày tích.</li></ul>";

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "zpoint.Change": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "zpoint.logs": (req) => {
    const a = accountOf(req);
    if (!a) return sessionExpired();
    return {
      error: 0,
      msg: "",
      title: "Zpoint - Tích điểm nhận quà",
      shotDes: "Tích điểm mỗi đơn hàng, đổi voucher hấp dẫn",
      image: bannerPicture("Zpoint - Tích điểm nhận quà", "wide"),
      fullDes: TERMS,
      zpoint: a.zpoint,
      data: a.logs,
    };
  },
  "zpoint.Coupons": (req) => {
    if (!accountOf(req)) return sessionExpired();
    // Strips `cost` from the reply, so the price in points reaches the app only through the
    // `detail` text.
    return { error: 0, msg: "", data: VOUCHERS.map(({ cost: _c, ...v }) => v) };
  },
  "zpoint.Change": (req) => {
    const a = accountOf(req);
    if (!a) return sessionExpired();
    const v = VOUCHERS.find((x) => x.code === req.query.code);
    if (!v) return { error: 1, msg: "Voucher không tồn tại" };
    if (v.disable) return { error: 1, msg: "Voucher đã hết lượt đổi" };
    // From the seeded 120, ZP50K succeeds twice (70, then 20 left) and is refused the third time,
    // as 20 is below 50.
    if (a.zpoint < v.cost) return { error: 1, msg: "Bạn không đủ Zpoint để đổi voucher này" };
    a.zpoint -= v.cost;
    // The id is worked out before the insert: with the three seeded entries the first exchange
    // becomes "zl-4".
    a.logs.unshift({
      id: `zl-${a.logs.length + 1}`,
      details: `Đổi voucher ${v.code}`,
      type: 2,
      point: -v.cost,
      at: wallClock(),
      status: 1,
    });
    return { error: 0, msg: "" };
  },
};

export const reset = (): void => {
  accounts = new Map();
};
