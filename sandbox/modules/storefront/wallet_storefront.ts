import { wallClock } from "@sandbox/clock";
import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { own } from "@sandbox/own";
import { sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";

/**
 * Sale codes of storefront packages: a seller makes a code for a quantity of
 * a package, a buyer uses it once for an analysis (see zelsys_bycode).
 */

export interface SaleCode {
  code: string;
  pcode: string;
  title: string;
  count?: number;
  time: string;
  creatorId: string;
  buyerId?: string;
}

const TITLES: Record<string, string> = {
  Trovia0: "Merivo Plus 350K",
  Trovia70: "Merivo Plus 70K",
  MV1: "Gói Merivo 1 năm",
  MV3: "Gói Merivo 3 năm",
};
/** The member's balance a code of each package is taken from (999 and above: no limit). */
const BALANCES: Record<string, string> = { Trovia0: "merivo350k", Trovia70: "merivo70k" };
/** How many codes a seller may hold unused; over that the server asks them to buy more. */
const MAX_UNUSED = 5;
const MAX_QTY = 100;

function seed(): SaleCode[] {
  return [
    {
      code: "ZS8K2A",
      pcode: "Trovia0",
      title: TITLES.Trovia0,
      count: 2,
      time: "2026-12-20T09:15:00Z",
      creatorId: DEMO_ID,
    },
    {
      code: "ZS3H7Q",
      pcode: "Trovia0",
      title: TITLES.Trovia0,
      count: 1,
      time: "2026-12-18T14:40:00Z",
      creatorId: DEMO_ID,
      buyerId: "u-nocredit-0001",
    },
    // a code the server sent without its quantity
    {
      code: "ZS1P9M",
      pcode: "Trovia70",
      title: TITLES.Trovia70,
      time: "2026-12-15T08:05:00Z",
      creatorId: DEMO_ID,
    },
    // the upline's codes: one still free, one used
    {
      code: "MAI350",
      pcode: "Trovia0",
      title: TITLES.Trovia0,
      count: 1,
      time: "2026-12-22T10:00:00Z",
      creatorId: "u-upline-0001",
    },
    {
      code: "MAIOLD",
      pcode: "Trovia0",
      title: TITLES.Trovia0,
      count: 1,
      time: "2026-12-01T10:00:00Z",
      creatorId: "u-upline-0001",
      buyerId: DEMO_ID,
    },
  ];
}

let codes = seed();
let serial = 0;

/** A code by its text (letter case ignored), for the analysis by code. */
export function saleCodeOf(code: string | undefined): SaleCode | undefined {
  const c = (code ?? "").trim().toUpperCase();
  return c ? codes.find((x) => x.code === c) : undefined;
}

function person(id: string | undefined): Record<string, unknown> | null {
  const m = Members.byId(id);
  if (!m) return null;
  const p = m.profile;
  return { id: m.id, name: p.name, userName: p.userName, phone: p.phone, zelmoCode: p.zelmoCode };
}

function record(c: SaleCode): Record<string, unknown> {
  return {
    code: c.code,
    title: c.title,
    ...(c.count !== undefined ? { count: c.count } : {}),
    time: c.time,
    status: c.buyerId ? "1" : "0",
    createUser: person(c.creatorId),
    acceptUser: c.buyerId ? person(c.buyerId) : null,
  };
}

function create(req: SandboxRequest) {
  const m = Members.byId(req.uid);
  if (!m) return sessionExpired();
  const qtyText = (req.query.qty ?? "").trim();
  if (!/^\d+$/.test(qtyText) || Number(qtyText) < 1)
    return { error: 2, msg: "Số lượng không hợp lệ, vui lòng nhập từ 1 trở lên." };
  const qty = Number(qtyText);
  if (qty > MAX_QTY) return { error: 2, msg: `Mỗi mã code tối đa ${MAX_QTY} gói.` };
  const pcode = req.query.pcode ?? "";
  if (!own(TITLES, pcode)) return { error: 3, msg: "Gói sản phẩm không hợp lệ." };
  const unused = codes.filter((c) => c.creatorId === m.id && !c.buyerId).length;
  const short = { error: 1, msg: `Bạn không còn đủ gói ${TITLES[pcode]} để tạo mã. Bạn có muốn mua thêm?` };
  if (unused >= MAX_UNUSED) return short;
  // a code carries packages the seller holds: they leave the balance when it is made
  const key = own(BALANCES, pcode);
  const held = key ? Number(m.profile[key] ?? 0) || 0 : 0;
  if (qty > held) return short;
  if (key && held < 999) Members.update(m.id, { [key]: held - qty });
  const code: SaleCode = {
    code: `ZN${(++serial).toString(36).toUpperCase().padStart(4, "0")}`,
    pcode,
    title: TITLES[pcode],
    count: qty,
    time: wallClock(),
    creatorId: m.id,
  };
  codes.unshift(code);
  return { error: 0, msg: "", ...record(code) };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "Wallet.Create350KLink": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "Wallet.Create350KLink": create,
  "Wallet.List350KLink": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    return { error: 0, msg: "", data: codes.filter((c) => c.creatorId === req.uid).map(record) };
  },
  // a buyer looks a code up before signing in: no session is needed, and only its creator
  // reads who used it; anyone else learns that it is used and whose it is
  "Wallet.View350KLink": (req) => {
    const c = saleCodeOf(req.query.code);
    if (!c) return { error: 1, msg: "Không tìm thấy mã code", createUser: null, acceptUser: null };
    if (sessionOf(req)?.id === c.creatorId) return { error: 0, msg: "", ...record(c) };
    const creator = Members.byId(c.creatorId);
    return {
      error: 0,
      msg: "",
      ...record(c),
      createUser: creator
        ? { id: creator.id, name: creator.profile.name, zelmoCode: creator.profile.zelmoCode }
        : null,
      acceptUser: c.buyerId ? {} : null,
    };
  },
};

/** Marks a code used by a buyer; false when it is unknown or used already. */
export function markSaleCodeUsed(code: string, buyerId: string): boolean {
  const c = saleCodeOf(code);
  if (!c || c.buyerId) return false;
  c.buyerId = buyerId;
  return true;
}

export function reset(): void {
  codes = seed();
  serial = 0;
}
