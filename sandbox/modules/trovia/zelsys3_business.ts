import { earlierToday } from "@sandbox/clock";
import { normalEmail } from "@sandbox/contact_forms";
import { DEMO_ID, Members, type SandboxMember } from "@sandbox/fixtures/account/members";
import {
  DEMO_IMPORT_TURNOVER,
  DEMO_PACKAGE_IMPORTS,
  DEMO_PACKAGE_SALES,
  DEMO_SALES_TURNOVER,
} from "@sandbox/fixtures/trovia/trovia_seller";
import { type Period, periodOf, within } from "@sandbox/records/business_ledger";
import {
  byPack,
  packageSales,
  type Ranked,
  SYSTEM_SELLERS,
  topBuyersOf,
  topSellersOf,
  transfersOf,
} from "@sandbox/records/package_ledger";
import { sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";
import { sellerTitleOf, troviaPacksLeft, troviaPacksSeeded } from "../account/identity_auth";
import { directMembersOf, inTreeOf } from "../account/identity_profile";
import { analysesOf } from "../analyses/analysis";
import { packageAnalysesOf } from "../analysis_packages/zelsys_package";

/**
 * The member's business system: the turnover rankings and the member's own
 * package sales. Every call needs the session; an e-mail that names another
 * member is refused.
 */

let requests: { handler: string; query: Record<string, string> }[] = [];
let failing = new Set<string>();

export function reset(): void {
  requests = [];
  failing = new Set();
}

const NOT_YOURS = { error: 1, msg: "Bạn không có quyền truy cập dữ liệu này" };
const emailOf = (m: SandboxMember) => String(m.profile.email ?? m.profile.userName ?? "");
const sameEmail = (a: string | undefined, b: string) => normalEmail(a) === normalEmail(b);

type Answer = (m: SandboxMember, req: SandboxRequest) => unknown;

type SystemMember = NonNullable<ReturnType<typeof inTreeOf>>;

/**
 * Who a call asks about: the member itself (by e-mail or `uid`), or a member of its system
 * (with his record in the system's tree); else undefined.
 */
function askedOf(
  m: SandboxMember,
  req: SandboxRequest,
): { self: true; email: string } | { self: false; email: string; node: SystemMember } | undefined {
  const { email, uid } = req.query;
  if (email !== undefined ? sameEmail(email, emailOf(m)) : uid === m.id)
    return { self: true, email: emailOf(m) };
  const n = inTreeOf(m.id, (x) => (email !== undefined ? x.email === email : x.id === uid));
  return n ? { self: false, email: n.email, node: n } : undefined;
}

/**
 * A member-only call, logged. `email` calls must name the member's own e-mail;
 * `system` calls may name the member or one in the member's system.
 */
function guarded(handler: string, answer: Answer, check: "email" | "system" | "none") {
  return (req: SandboxRequest) => {
    const m = sessionOf(req);
    if (!m) return sessionExpired();
    requests.push({ handler, query: { ...req.query } });
    if (check === "email" && !sameEmail(req.query.email, emailOf(m))) return NOT_YOURS;
    if (check === "system" && !askedOf(m, req)) return NOT_YOURS;
    if (failing.has(handler.toLowerCase())) return new Response("Bad Gateway", { status: 502 });
    return answer(m, req) as Record<string, unknown>;
  };
}

/** The business system's top sellers of the range: each member's package turnover, highest first, ten at most. */
function topSellers(m: SandboxMember, req: SandboxRequest) {
  if (m.id !== DEMO_ID) return [];
  const rows = packageSales(rangeOf(req), "all");
  return SYSTEM_SELLERS.map(({ key, email }, i) => ({
    email,
    name: key,
    avatar: `/assets/images/sample_avatar_${(i % 2) + 1}.png`,
    sumDoanhSo: rows.filter((r) => r.seller === key).reduce((s, r) => s + r.count * r.price, 0),
  }))
    .filter((r) => r.sumDoanhSo > 0)
    .sort((a, b) => b.sumDoanhSo - a.sumDoanhSo)
    .slice(0, 10);
}

/** A business-wide ranking of the range, as the lists read it: each member with a face. */
const ranked = (top: (p: Period) => Ranked[]) => (_m: SandboxMember, req: SandboxRequest) =>
  top(rangeOf(req)).map((r, i) => ({ ...r, avatar: `/assets/images/sample_avatar_${(i % 2) + 1}.png` }));

/** The range the revenue asks for (dd/MM/yyyy), an end absent or unreadable left open. */
function rangeOf(req: SandboxRequest): Period {
  const ymd = (t: string | undefined) => {
    const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t ?? "");
    return m ? `${m[3]}-${m[2]}-${m[1]}` : undefined;
  };
  return periodOf({ from: ymd(req.query.fromDate), to: ymd(req.query.toDate) });
}

/**
 * Sale entries of the range: the member's own (the seed's package sales, made earlier today, one
 * package in two entries and one e-mail in capitals), others', and two without a package name.
 */
function sales(m: SandboxMember, req: SandboxRequest) {
  const own = emailOf(m);
  const [plus, year] = DEMO_PACKAGE_SALES;
  const entries = [
    { id: "s1", from: own, to: "hoa.le@zelmo.vn", productName: plus.name, points: 2, price: plus.price },
    {
      id: "s2",
      from: own.toUpperCase(),
      to: "lan@zelmo.vn",
      productName: year.name,
      points: year.count,
      price: year.price,
    },
    {
      id: "s3",
      from: own,
      to: "minh@zelmo.vn",
      productName: plus.name,
      points: plus.count - 2,
      price: plus.price,
    },
    ...DEMO_PACKAGE_IMPORTS.map((p, i) => ({
      id: `s4-${i + 1}`,
      from: p.from,
      to: own,
      productName: p.name,
      points: p.count,
      price: p.price,
    })),
    { id: "s5", from: own, to: "an@zelmo.vn", productName: "", points: 4, price: 70000 },
    { id: "s6", from: own, to: "an@zelmo.vn", points: 1, price: 70000 },
  ].map((e, i) => ({ ...e, at: earlierToday(20 + 5 * i) }));
  const p = rangeOf(req);
  return { error: 0, data: entries.filter((e) => within(e.at, p)) };
}

/**
 * The demo member's card: his name and members as his profile and the system's tree hold
 * them, his package sales and imports as the programme's hub shows them (identity.auth).
 */
function demoCard(m: SandboxMember) {
  const seller = sellerTitleOf(m.id);
  return {
    fullName: String(m.profile.name ?? ""),
    avatar: String(m.profile.avatar ?? ""),
    zelsysChucDanh: String(m.profile.merivoChucDanh ?? ""),
    chucDanh: seller?.chucDanh ?? "",
    soThanhVien: directMembersOf(m.id),
    doanhSoNhap: DEMO_IMPORT_TURNOVER,
    doanhSoBan: DEMO_SALES_TURNOVER,
    ngayHetHan: seller?.ngayHetHan ?? "",
    packs: DEMO_PACKAGE_SALES.map((p) => ({ name: p.name, soLuong: p.count, doanhSo: p.count * p.price })),
  };
}

/** Units the demo member gave out of each kind by the seed: the package table's sales and his analyses. */
const GIVEN_OUT = {
  troviaTrial: DEMO_PACKAGE_SALES[0].count,
  trovia: DEMO_PACKAGE_SALES[1].count,
  merivo: 8,
};

/**
 * The stock table: what is left of each kind is the member's own counters (the
 * Merivo Plus 350K uses, the Trovia packages not yet activated, the numerology
 * analyses), the ones every other screen shows; a unit used since the seed is
 * one more given out, one bought one more received.
 */
function stockOf(m: SandboxMember): Record<string, number> {
  const seed = Members.seedProfile(m.id) ?? {};
  const row = (given: number, seeded: number, left: number) => {
    const out = given + Math.max(0, seeded - left);
    return [out + left, out, left];
  };
  const [nhapTroviaTrial, xuatTroviaTrial, tonTroviaTrial] = row(
    GIVEN_OUT.troviaTrial,
    Number(seed.merivo350k ?? 0),
    Number(m.profile.merivo350k ?? 0),
  );
  const [nhapTrovia, xuatTrovia, tonTrovia] = row(
    GIVEN_OUT.trovia,
    troviaPacksSeeded(m.id),
    troviaPacksLeft(m.id),
  );
  const [nhapMerivo, xuatMerivo, tonMerivo] = row(
    GIVEN_OUT.merivo,
    Number(seed.merivoRemain ?? 0),
    Number(m.profile.merivoRemain ?? 0),
  );
  return {
    nhapTroviaTrial,
    xuatTroviaTrial,
    tonTroviaTrial,
    nhapTrovia,
    xuatTrovia,
    tonTrovia,
    nhapMerivo,
    xuatMerivo,
    tonMerivo,
  };
}

/**
 * The member's own card; a member of the system has one without packs nor expiry, read from
 * his record in the system's tree: the figures his row of the tree shows.
 */
function card(m: SandboxMember, req: SandboxRequest) {
  const asked = askedOf(m, req);
  if (asked && !asked.self) {
    const { node } = asked;
    return {
      error: 0,
      fullName: node.name,
      avatar: node.avatar,
      soThanhVien: directMembersOf(node.id),
      doanhSoBan: node.doanhSoBan,
      doanhSoNhap: node.doanhSoNhap,
    };
  }
  if (m.profile.email === "demo@zelmo.vn") return { error: 0, ...demoCard(m), ...stockOf(m) };
  return {
    error: 0,
    fullName: String(m.profile.fullName ?? ""),
    soThanhVien: 0,
    doanhSoBan: 0,
    doanhSoNhap: 0,
  };
}

/**
 * The member's own usage by kind, counted from his analyses: every personal analysis, the
 * Merivo Plus 350K package analyses, and the personal analyses that took a numerology use
 * (the full ones, the stock table's "PHÂN TÍCH TSH"); a kind he never used is left out.
 * A member of the system has no analyses of the asker's to show.
 */
function spend(m: SandboxMember, req: SandboxRequest) {
  if (!askedOf(m, req)?.self) return { error: 0, data: {} };
  const personal = analysesOf(m.id);
  const used: Array<[string, number]> = [
    ["Phân tích cá nhân", personal.length],
    ["Merivo Plus 350K", packageAnalysesOf(m.id).filter((a) => a.typeAnalyzer === 3).length],
    // a free analysis (status 2) took no use
    ["Phân tích TSH", personal.filter((a) => a.status !== 2).length],
  ];
  return { error: 0, data: Object.fromEntries(used.filter(([, n]) => n > 0)) };
}

const MDY = /^\d{2}\/\d{2}\/\d{4}$/;

/** The system's package sales of the period per member, by kind; a member who sold nothing comes without `data`. */
function byMember(m: SandboxMember, req: SandboxRequest) {
  if (!MDY.test(req.query.from ?? "") || !MDY.test(req.query.to ?? ""))
    return { error: 1, msg: "Khoảng thời gian không hợp lệ", data: [] };
  if (m.id !== DEMO_ID) return { error: 0, msg: "", data: [] };
  const rows = packageSales(periodOf(req.query), req.query.affl);
  const data = SYSTEM_SELLERS.map(({ key }) => {
    const packs = byPack(rows.filter((r) => r.seller === key));
    return packs.length ? { key, data: packs } : { key };
  });
  return { error: 0, msg: "", data };
}

/** The transfers of the range (dd/MM/yyyy) that the member asked about sent or received. */
function transfers(m: SandboxMember, req: SandboxRequest) {
  const who = askedOf(m, req)?.email ?? "";
  return { error: 0, tradeLogs: transfersOf(who, rangeOf(req)) };
}

export const handlers: SandboxModule["handlers"] = {
  "zelsys3.TransactionHistory": guarded("TransactionHistory", transfers, "system"),
  "zelsys3.ReportUsersSell": guarded("ReportUsersSell", byMember, "email"),
  "zelsys3.GetTransactionInfo": guarded("GetTransactionInfo", card, "system"),
  "zelsys3.UserSpend": guarded("UserSpend", spend, "system"),
  "zelsys3.Top10ExportZELSYS": guarded("Top10ExportZELSYS", ranked(topBuyersOf), "none"),
  "zelsys3.Top10ImportZELSYS": guarded("Top10ImportZELSYS", ranked(topSellersOf), "none"),
  "zelsys3.Top10Import": guarded("Top10Import", () => [], "email"),
  "zelsys3.Top10Export": guarded("Top10Export", topSellers, "email"),
  "zelsys3.DoanhSoTrovia": guarded("DoanhSoTrovia", sales, "email"),
};

// UserSpend's `uid` names the member asked about, checked against the session's system
export const publicUid = ["zelsys3.UserSpend"];

export function routes(app: Hono): void {
  // What the calls carried, for tests.
  app.get("/__sandbox/business-requests", (c) => c.json(requests));
  // The named handler answers 502 until the next reset.
  app.post("/__sandbox/business-fail", (c) => {
    failing.add((c.req.query("handler") ?? "").toLowerCase());
    return c.json({ ok: true });
  });
}
