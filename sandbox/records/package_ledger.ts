import { earlierToday, wallAt } from "@sandbox/clock";
import { DEMO_EMAIL } from "@sandbox/fixtures/account/members";
import { DEMO_PACKAGE_IMPORTS, DEMO_PACKAGE_SALES } from "@sandbox/fixtures/trovia/trovia_seller";
import { type Period, within } from "./business_ledger";

/**
 * The package sales of the demo seller's business system as records: what each member of his
 * system sold, package by package, dated days back from today, wholesale and retail (`affl` 0)
 * or through an affiliate link (1). The system's reports by package and by member are sums
 * over these rows for the period asked, so both add up to the same.
 */

export interface PackageSale {
  id: string;
  /** the selling member's name, as the reports key him */
  seller: string;
  pack: string;
  count: number;
  price: number;
  affl: 0 | 1;
  at: string;
}

/** The members of the system, in the reports' order, by the name the reports key them; the last one has sold nothing yet. */
export const SYSTEM_SELLERS = [
  { key: "AN", email: "an@zelmo.vn" },
  { key: "Lan", email: "lan@zelmo.vn" },
  { key: "Hoàng An", email: "hoang.an@zelmo.vn" },
  { key: "Minh", email: "minh@zelmo.vn" },
  { key: "Thu", email: "thu@zelmo.vn" },
];

const PACKS = [
  { pack: "Merivo Plus 350K", price: 350000 },
  { pack: "Gói Merivo 1 năm", price: 1990000 },
  { pack: "Merivo Plus 1 năm", price: 1990000 },
];
/** How far back the seed reaches, in days. */
const SPAN = 90;

/** Each of the first four sells today and then every few days back, both kinds in turn. */
function seed(): PackageSale[] {
  const out: PackageSale[] = [];
  SYSTEM_SELLERS.slice(0, 4).forEach(({ key: seller }, j) => {
    for (let d = 0, k = 0; d <= SPAN; d += 4 + j, k++) {
      const { pack, price } = PACKS[(j + k) % PACKS.length];
      out.push({
        id: `PS${j + 1}-${k + 1}`,
        seller,
        pack,
        count: 1 + ((j + k) % 3),
        price,
        affl: ((j + k) % 2) as 0 | 1,
        at: d > 0 ? wallAt(-d, 10 + (k % 8), 15) : earlierToday(25 + j * 10),
      });
    }
  });
  return out;
}

/** A package handed from one member of the system to another, as the transfer list shows it. */
export interface PackageTransfer {
  id: string;
  from: string;
  fromName: string;
  fromZCode: string;
  to: string;
  toName: string;
  toZCode: string;
  productName: string;
  points: number;
  price: number;
  at: string;
}

type Party = { email: string; name: string; code: string };
const DEMO: Party = { email: DEMO_EMAIL, name: "Nguyễn Văn An", code: "Z100001" };
const HOA: Party = { email: "hoa.le@zelmo.vn", name: "Lê Thị Hoa", code: "Z200101" };
/** Members of the system's tree who pass packages on among themselves. */
const TREE: Party[] = [
  { email: "thanhvien200000@zelmo.vn", name: "Lê Thị Hoa", code: "ZM200000" },
  { email: "thanhvien200001@zelmo.vn", name: "Vũ Đức Thắng", code: "ZM200001" },
  { email: "thanhvien200026@zelmo.vn", name: "Phạm Minh Khoa", code: "ZM200026" },
];
const party = (key: string): Party => {
  const s = SYSTEM_SELLERS.find((x) => x.key === key);
  return { email: s?.email ?? "", name: key, code: "" };
};

/**
 * The transfers: the demo's own of earlier today, the package entries of his revenue (his sales
 * to Hoa, Lan and Minh, Hoa's packages to him), and the tree's members' every sixth day back.
 */
function seedTransfers(): PackageTransfer[] {
  const [plus, year] = DEMO_PACKAGE_SALES;
  const move = (
    id: string,
    a: Party,
    b: Party,
    productName: string,
    points: number,
    price: number,
    at: string,
  ) => ({
    id,
    from: a.email,
    fromName: a.name,
    fromZCode: a.code,
    to: b.email,
    toName: b.name,
    toZCode: b.code,
    productName,
    points,
    price,
    at,
  });
  const out: PackageTransfer[] = [
    move("pt-d1", DEMO, HOA, plus.name, 2, plus.price, earlierToday(20)),
    move("pt-d2", DEMO, party("Lan"), year.name, year.count, year.price, earlierToday(25)),
    move("pt-d3", DEMO, party("Minh"), plus.name, plus.count - 2, plus.price, earlierToday(30)),
    ...DEMO_PACKAGE_IMPORTS.map((p, i) =>
      move(`pt-d4-${i + 1}`, HOA, DEMO, p.name, p.count, p.price, earlierToday(35 + 5 * i)),
    ),
  ];
  for (let d = 0, k = 0; d <= SPAN; d += 6, k++) {
    const a = TREE[k % TREE.length];
    const b = TREE[(k + 1 + (k % 2)) % TREE.length];
    const { pack, price } = PACKS[k % PACKS.length];
    const at = d > 0 ? wallAt(-d, 9 + (k % 8), 30) : earlierToday(50);
    out.push(move(`pt-${k + 1}`, a, b, pack, 1 + (k % 3), price, at));
  }
  return out;
}

let rows: PackageSale[] = [];
let transferRows: PackageTransfer[] = [];

export function resetPackages(): void {
  rows = seed();
  transferRows = seedTransfers();
}
resetPackages();

/** The system's package sales of the period, of one kind (both when `affl` is "all"). */
export function packageSales(p: Period, affl: string | undefined): PackageSale[] {
  return rows.filter((r) => within(r.at, p) && (affl === "all" || String(r.affl) === (affl || "0")));
}

/** Sales grouped by package, in the order the packages were first sold: count and turnover. */
export function byPack(
  list: readonly PackageSale[],
): Array<{ pack: string; count: number; doanhSo: number }> {
  const out = new Map<string, { pack: string; count: number; doanhSo: number }>();
  for (const r of list) {
    const g = out.get(r.pack) ?? { pack: r.pack, count: 0, doanhSo: 0 };
    out.set(r.pack, { ...g, count: g.count + r.count, doanhSo: g.doanhSo + r.count * r.price });
  }
  return [...out.values()];
}

/** The transfers of the period that one member sent or received (his address exactly), newest first. */
export function transfersOf(email: string, p: Period): PackageTransfer[] {
  return transferRows
    .filter((t) => (t.from === email || t.to === email) && within(t.at, p))
    .sort((a, b) => b.at.localeCompare(a.at));
}

export interface Ranked {
  email: string;
  name: string;
  sumDoanhSo: number;
}

const rank = (m: Map<string, Ranked>) =>
  [...m.values()]
    .filter((r) => r.sumDoanhSo > 0)
    .sort((a, b) => b.sumDoanhSo - a.sumDoanhSo)
    .slice(0, 10);

/** The business's sellers of the period: package sales and packages passed on, highest first, ten at most. */
export function topSellersOf(p: Period): Ranked[] {
  const m = new Map<string, Ranked>();
  const add = (email: string, name: string, amount: number) => {
    const r = m.get(email) ?? { email, name, sumDoanhSo: 0 };
    m.set(email, { ...r, sumDoanhSo: r.sumDoanhSo + amount });
  };
  for (const r of rows.filter((x) => within(x.at, p)))
    add(party(r.seller).email, r.seller, r.count * r.price);
  for (const t of transferRows.filter((x) => within(x.at, p))) add(t.from, t.fromName, t.points * t.price);
  return rank(m);
}

/** The business's buyers of the period: packages received, highest first, ten at most. */
export function topBuyersOf(p: Period): Ranked[] {
  const m = new Map<string, Ranked>();
  for (const t of transferRows.filter((x) => within(x.at, p))) {
    const r = m.get(t.to) ?? { email: t.to, name: t.toName, sumDoanhSo: 0 };
    m.set(t.to, { ...r, sumDoanhSo: r.sumDoanhSo + t.points * t.price });
  }
  return rank(m);
}
