import { earlierToday, wallAt } from "@sandbox/clock";
import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { type Json, seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { own } from "@sandbox/own";

/**
 * The leader's business as records: his downline (members, their line under
 * him, rank and day of joining), their orders and his own, and the commissions
 * those orders and sign-ups earn him. Seeded once per run with days counted
 * back from today, so every period of the pickers holds what falls in it;
 * orders paid in the run by a member whose uplines reach the leader join them.
 * Every business figure the sandbox answers is a sum over these rows.
 */

export const LEADER = DEMO_ID;

export type Rank = "Hạng thành viên" | "Kolvar" | "VIP" | "Dovella";
/** The rank codes the pickers send (`ecomLevel`). */
export const RANK_CODES: Record<string, Rank> = {
  "9": "Hạng thành viên",
  "1": "Kolvar",
  "2": "VIP",
  "10": "Dovella",
};

export interface LedgerMember {
  id: string;
  name: string;
  zelmoCode: string;
  phone: string;
  email: string;
  /** 1 for a direct member, 2 and 3 below. */
  line: number;
  rank: Rank;
  joinedAt: string;
  /** who brought him in: the leader for a line-1 member, a member of the line above for the others */
  sponsor: string;
}

export interface SaleLine {
  pid: string;
  name: string;
  qty: number;
  price: number;
  /** the product's category, by which the system's sales are grouped */
  catId: string;
  catName: string;
}

export interface Sale {
  id: string;
  /** the buyer: the leader himself (line 0) or a member of his downline */
  uid: string;
  line: number;
  at: string;
  lines: SaleLine[];
  total: number;
  qty: number;
  cancelled: boolean;
  forCustomer: boolean;
}

/** Row statuses as the commission journal writes them. */
export const WAITING = 0;
export const CONFIRMED = 1;
export const CANCELLED = 2;

export interface Commission {
  id: string;
  /** the member whose order or sign-up earned it */
  from: string;
  line: number;
  kind: string;
  amount: number;
  status: number;
  at: string;
  saleId?: string;
}

/** The commission kinds, in the order of the income's kind picker. */
export const KINDS = [
  "Thù lao đào tạo",
  "Thù lao tuyển dụng",
  "Hoa hồng trực tiếp",
  "Hoa hồng trực tiếp chuyển lên",
  "Thù lao chia sẻ",
  "Thù lao huấn luyện",
];
/** What an order of a line earns the leader, and as what. */
const LINE_RATE: Record<number, { rate: number; kind: string }> = {
  1: { rate: 0.1, kind: "Hoa hồng trực tiếp" },
  2: { rate: 0.05, kind: "Thù lao chia sẻ" },
  3: { rate: 0.03, kind: "Thù lao đào tạo" },
};
/** A direct member's first tier pays the leader a recruiting fee; the same fee values any sponsor's recruits. */
export const RECRUIT_FEE: Partial<Record<Rank, number>> = { Kolvar: 100000, VIP: 300000 };
/** A commission waits a week for the order's return period, then is confirmed. */
const WAIT_DAYS = 7;

/** The businesses the records hold: each leader's downline, its size and how often one joined. */
interface Book {
  leader: string;
  prefix: string;
  size: number;
  every: number;
  names: string[];
}
const BOOKS: Book[] = [
  {
    leader: LEADER,
    prefix: "dl",
    size: 20,
    every: 6,
    names: ["Trần Thị Bình", "Lê Văn Cường", "Phạm Thị Dung", "Hoàng Văn Em", "Vũ Thị Giang"],
  },
  // the sales dashboard's level-2 seller
  {
    leader: "u-sales-0002",
    prefix: "sl",
    size: 8,
    every: 9,
    names: ["Mai Thị Hoa", "Đinh Văn Khoa", "Lý Thị Ngân"],
  },
];
const RANKS: Rank[] = ["Kolvar", "VIP", "Hạng thành viên", "Dovella"];
const num = (v: unknown) => (typeof v === "number" ? v : Number(v) || 0);

/** A past moment `daysAgo` days back (today's rows earlier today, never ahead of now). */
function dayAt(daysAgo: number, hour: number, minute: number): string {
  return daysAgo > 0 ? wallAt(-daysAgo, hour, minute) : earlierToday(30 + minute);
}

/**
 * Who brought in the `i`-th member (line `i % 3 + 1`): the leader for line 1; on lines 2 and 3
 * an earlier member of the line above, the first ones bringing in more than the later ones,
 * so the recruiting ranking has a head.
 */
function sponsorOf(b: Book, i: number): string {
  const k = Math.floor(i / 3);
  if (i % 3 === 0) return b.leader;
  // the k-th of line 2 was brought in by the (k/2)-th of line 1, the k-th of line 3 by the (k/3)-th of line 2
  const above = i % 3 === 1 ? 3 * Math.floor(k / 2) : 3 * Math.floor(k / 3) + 1;
  return `${b.prefix}-${above + 1}`;
}

function seedMembers(b: Book): LedgerMember[] {
  const demo = b.leader === LEADER;
  return Array.from({ length: b.size }, (_, i) => ({
    id: `${b.prefix}-${i + 1}`,
    name: `${b.names[i % b.names.length]} ${i + 1}`,
    zelmoCode: demo ? `ZL${String(1000 + i)}` : `ZK${String(3000 + i)}`,
    phone: i === 1 ? "" : demo ? `09${String(12345670 + i)}` : `09${String(22345670 + i)}`,
    email: demo ? `member${i + 1}@zelmo.vn` : `${b.prefix}${i + 1}@zelmo.vn`,
    line: (i % 3) + 1,
    // three in a row share a rank, one on each line
    rank: RANKS[Math.floor(i / 3) % 4],
    // one joined every few days, the last of them today
    joinedAt: dayAt((b.size - 1 - i) * b.every, 8, 7),
    sponsor: sponsorOf(b, i),
  }));
}

const daysBack = (at: string) => {
  const today = Date.parse(`${wallAt(0, 0).slice(0, 10)}T00:00:00Z`);
  return Math.round((today - Date.parse(`${at.slice(0, 10)}T00:00:00Z`)) / 86_400_000);
};

function sale(
  id: string,
  uid: string,
  line: number,
  at: string,
  lines: SaleLine[],
  cancelled: boolean,
  forCustomer = false,
): Sale {
  return {
    id,
    uid,
    line,
    at,
    lines,
    total: lines.reduce((s, l) => s + l.qty * l.price, 0),
    qty: lines.reduce((s, l) => s + l.qty, 0),
    cancelled,
    forCustomer,
  };
}

function productLine(products: Json[], index: number, qty: number): SaleLine {
  const p = products[index % products.length];
  const price = num(p.discountPrice) >= 1 ? num(p.discountPrice) : num(p.price);
  return {
    pid: String(p.id),
    name: String(p.name),
    qty,
    price,
    catId: String(p.catId),
    catName: String(p.catName),
  };
}

/**
 * Each member orders every fourth day from the day after he joined, every fifth member (and
 * one who joined today) today too; the leader orders for himself or a customer every fifth day.
 */
function seedSales(b: Book, members: LedgerMember[]): Sale[] {
  const tag = b.prefix === "dl" ? "D" : b.prefix.slice(0, 1).toUpperCase();
  const products = seedProducts().filter((p) => !p.models && num(p.price) > 0);
  const out: Sale[] = [];
  members.forEach((m, i) => {
    const days: number[] = [];
    for (let d = daysBack(m.joinedAt) - 1 - (i % 4); d >= 0; d -= 4) days.push(d);
    if ((i % 5 === 0 || days.length === 0) && days.at(-1) !== 0) days.push(0);
    days.forEach((d, k) => {
      const lines = [productLine(products, i * 7 + k * 3, ((i + k) % 3) + 1)];
      if ((i + k) % 2 === 0) lines.push(productLine(products, i * 7 + k * 3 + 11, 1));
      const id = `${tag}S${String(out.length + 1).padStart(4, "0")}`;
      out.push(sale(id, m.id, m.line, dayAt(d, 9 + (k % 8), 10 + i), lines, (i * 3 + k) % 13 === 0));
    });
  });
  for (let k = 0; k <= 12; k++) {
    const lines = [productLine(products, 40 + k, (k % 2) + 1)];
    const id = `${tag}P${String(k + 1).padStart(4, "0")}`;
    out.push(sale(id, b.leader, 0, dayAt(k * 5, 15, 20 + k), lines, false, k % 3 === 0));
  }
  return out;
}

/** A day's clicks on a product the leader shared: how many people opened it and how many ordered. */
export interface Click {
  pid: string;
  at: string;
  users: number;
  orders: number;
}

/**
 * The leader's shared products: 23 clicked today, every third of them also on a day six weeks
 * or more back, which no "Tuần này" or "Tháng này" reaches.
 */
function seedClicks(): Click[] {
  const products = seedProducts();
  return Array.from({ length: 23 }, (_, n) => {
    const pid = String(products[n % products.length].id);
    const today = { pid, at: earlierToday(15 + n), users: 5 + (n % 4), orders: n % 3 };
    return n % 3 ? [today] : [today, { pid, at: dayAt(40 + n * 3, 20, n), users: 2 + (n % 5), orders: 1 }];
  }).flat();
}

let members = new Map<string, LedgerMember[]>();
let seeded = new Map<string, Sale[]>();
let clicked: Click[] = [];

export function resetLedger(): void {
  members = new Map(BOOKS.map((b) => [b.leader, seedMembers(b)]));
  seeded = new Map(BOOKS.map((b) => [b.leader, seedSales(b, members.get(b.leader) ?? [])]));
  clicked = seedClicks();
}

/** The clicks on the leader's shared products (only the demo leader shares any). */
export function clicks(leader = LEADER): Click[] {
  return leader === LEADER ? clicked : [];
}
resetLedger();

/** The seeded members of the leader's downline. */
export function ledgerMembers(leader = LEADER): LedgerMember[] {
  return members.get(leader) ?? [];
}

/** A seeded downline member, and whose downline he is in. */
export function ledgerMember(id: string | undefined): (LedgerMember & { leader: string }) | undefined {
  for (const [leader, list] of members) {
    const m = list.find((x) => x.id === id);
    if (m) return { ...m, leader };
  }
  return undefined;
}

/** How many uplines below `leader` a sandbox member stands (1 direct), or 0 when outside his downline. */
function lineUnder(uid: string, leader: string): number {
  const seen = new Set<string>();
  let depth = 0;
  for (let m = Members.byId(uid); m && !seen.has(m.id); depth++) {
    seen.add(m.id);
    const up = (m.profile.upline as { id?: unknown } | undefined)?.id;
    if (up === leader) return depth + 1;
    m = typeof up === "string" ? Members.byId(up) : undefined;
  }
  return 0;
}

/** The run's paid shop orders of the leader and of his downline, as sales. */
function runSales(leader: string): Sale[] {
  const out: Sale[] = [];
  for (const o of ShopOrders.placed()) {
    if (!o.paid) continue;
    const line = o.uid === leader ? 0 : lineUnder(o.uid, leader);
    if (o.uid !== leader && (line < 1 || line > 3)) continue;
    const items = (o.json.items as Array<{ qty?: unknown; product?: Json }> | undefined) ?? [];
    const lines = items.map((it) => ({
      pid: String(it.product?.id ?? ""),
      name: String(it.product?.name ?? ""),
      qty: num(it.qty),
      price: num(it.product?.discountPrice) >= 1 ? num(it.product?.discountPrice) : num(it.product?.price),
      catId: String(it.product?.catId ?? ""),
      catName: String(it.product?.catName ?? ""),
    }));
    out.push(
      sale(
        String(o.json.id),
        o.uid,
        line,
        String(o.json.at ?? ""),
        lines,
        false,
        o.json.orderForCustomer === true,
      ),
    );
  }
  return out;
}

/** Every sale of the records, the leader's (line 0) and his downline's, oldest first. */
export function sales(leader = LEADER): Sale[] {
  const own = seeded.get(leader) ?? [];
  return [...own, ...runSales(leader)].sort((a, b) => a.at.localeCompare(b.at));
}

/** A run member who joined under the leader, as a member of these records. */
function recruitAsMember(m: ReturnType<typeof Members.all>[number], line: number): LedgerMember {
  const p = m.profile;
  return {
    id: m.id,
    name: String(p.name || p.phone || ""),
    zelmoCode: String(p.zelmoCode ?? ""),
    phone: String(p.phone ?? ""),
    email: String(p.email || p.userName || ""),
    line,
    rank: "Hạng thành viên",
    joinedAt: String(p.registeredAt),
    sponsor: String((p.upline as { id?: unknown } | undefined)?.id ?? ""),
  };
}

/** The leader's downline: the seeded members and those who signed up under him in the run. */
export function downline(leader = LEADER): LedgerMember[] {
  const joined = Members.all()
    .filter((m) => typeof m.profile.registeredAt === "string" && m.profile.confirmed !== false)
    .map((m) => ({ m, line: lineUnder(m.id, leader) }))
    .filter(({ line }) => line >= 1 && line <= 3)
    .map(({ m, line }) => recruitAsMember(m, line));
  return [...ledgerMembers(leader), ...joined];
}

/** The commissions the leader's records earn him: one per downline order, one per recruited tier. */
export function commissions(leader = LEADER): Commission[] {
  const out: Commission[] = [];
  for (const s of sales(leader)) {
    const rule = LINE_RATE[s.line];
    if (!rule) continue;
    const status = s.cancelled ? CANCELLED : daysBack(s.at) > WAIT_DAYS ? CONFIRMED : WAITING;
    out.push({
      id: `HH-${s.id}`,
      from: s.uid,
      line: s.line,
      kind: rule.kind,
      amount: Math.round((s.total * rule.rate) / 1000) * 1000,
      status,
      at: s.at,
      saleId: s.id,
    });
  }
  for (const m of downline(leader)) {
    const fee = m.line === 1 ? RECRUIT_FEE[m.rank] : undefined;
    if (!fee) continue;
    const status = daysBack(m.joinedAt) > WAIT_DAYS ? CONFIRMED : WAITING;
    out.push({
      id: `TD-${m.id}`,
      from: m.id,
      line: 1,
      kind: "Thù lao tuyển dụng",
      amount: fee,
      status,
      at: m.joinedAt,
    });
  }
  return out.sort((a, b) => b.at.localeCompare(a.at));
}

/** A period of days (yyyy-MM-dd, both ends included); an end left open reaches all time. */
export interface Period {
  from: string;
  to: string;
}

const ALL: Period = { from: "0000-00-00", to: "9999-99-99" };

/** The period a query names, as MM/dd/yyyy or yyyy-MM-dd; an end absent or unreadable is open. */
export function periodOf(query: Record<string, string | undefined>): Period {
  const day = (t: string | undefined, open: string) => {
    const mdy = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t ?? "");
    if (mdy) return `${mdy[3]}-${mdy[1]}-${mdy[2]}`;
    return /^\d{4}-\d{2}-\d{2}$/.test(t ?? "") ? String(t) : open;
  };
  return { from: day(query.from, ALL.from), to: day(query.to, ALL.to) };
}

/**
 * Who a line and a rank code pick (either empty: all of it); a rank code the records hold
 * nobody of (an outlet's, a director's) picks nobody.
 */
export function memberPicker(line: string | undefined, rankCode: string | undefined) {
  const rank = rankCode ? own(RANK_CODES, rankCode) : undefined;
  return (m: LedgerMember) =>
    (!rankCode || (rank !== undefined && m.rank === rank)) && (!Number(line) || m.line === Number(line));
}

export function within(at: string, p: Period): boolean {
  const d = at.slice(0, 10);
  return d >= p.from && d <= p.to;
}

/** What counts as earned in a period: confirmed and waiting commissions (cancelled ones are not income). */
export const earned = (c: Commission) => c.status === CONFIRMED || c.status === WAITING;

export const sum = <T>(rows: readonly T[], f: (r: T) => number) => rows.reduce((s, r) => s + f(r), 0);

/** A commission of the leader's journal as its transaction opens: the order, the amounts and its steps. */
export function commissionTransaction(leader: string, id: string): Record<string, unknown> | undefined {
  const c = commissions(leader).find((x) => x.id === id && x.saleId);
  const s = c && sales(leader).find((x) => x.id === c.saleId);
  if (!c || !s) return undefined;
  const confirmed = c.status === CONFIRMED;
  return {
    id: c.id,
    orderId: s.id,
    topicText: `${c.kind} đơn ${s.id}`,
    tradeName: c.kind,
    order: null,
    commissionEstimate: c.amount,
    commissionReceived: confirmed ? c.amount : 0,
    amountCalculate: String(s.total),
    orderHistory: [
      { state: 1, status: 0, statusText: "Đặt hàng thành công", time: `${s.at}Z` },
      s.cancelled
        ? { state: 0, status: 2, statusText: "Đơn hàng đã huỷ" }
        : {
            state: confirmed ? 1 : 4,
            status: 3,
            statusText: confirmed ? "Đã đối soát thù lao" : "Chờ đối soát thù lao",
          },
    ],
  };
}
