/*
 * Holds the analyses in one module-level array that starts from seeds: orders append to it, an
 * upgrade alters an entry in place, and the list, result and printout read from it. Full orders
 * and upgrades are paid from the member's merivoRemain, which lives in Members, so reset() here
 * does not restore balances. Upgrade and result requests go to the kids module first, and only an
 * undefined answer lets them continue with the personal analyses.
 */
import { Members } from "@sandbox/fixtures/account/members";
import {
  type AnalysedPerson,
  analysisReply,
  historyEntry,
  localIsoNow,
  readSentBirth,
  reduce,
  type StoredAnalysis,
  seedAnalyses,
} from "@sandbox/fixtures/analyses/analysis_result";
import { resultPdf } from "@sandbox/result_pdf";
import { forReader, mayRead, NOT_FOUND_ANALYSIS, sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";
import { kidResult, kidUpgrade } from "./analysis_kids";

/**
 * Personal numerology analyses: orders, upgrade, history, results by id; life-path products.
 * The result and upgrade calls serve kids analyses too (the kids module says which ids are its).
 */

let analyses: StoredAnalysis[] = seedAnalyses();
let nextId = 1;

const NO_USES = {
  error: 1,
  name: "Tài khoản của bạn đã sử dụng hết lượt phân tích đầy đủ. Vui lòng mua thêm gói để tiếp tục.",
};

/**
 * An unknown member, a missing field and a value that is not a number all count as 0; the final
 * "|| 0" catches NaN.
 */
function remaining(memberId: string): number {
  return Number(Members.byId(memberId)?.profile.merivoRemain ?? 0) || 0;
}

/**
 * Takes one use, for example 5 to 4, or returns false and leaves the balance as it was. Nothing
 * gives a use back, so callers spend only once the request has passed its other checks.
 */
function spendOne(memberId: string): boolean {
  const left = remaining(memberId);
  if (left < 1) return false;
  Members.update(memberId, { merivoRemain: left - 1 });
  return true;
}

/**
 * Shared by the full and the free order. Checks run from session to name, phone and birth date,
 * and the first failure is the reply, with nothing spent or stored.
 */
function order(req: SandboxRequest, full: boolean) {
  const member = Members.byId(req.uid);
  if (!member) return sessionExpired();
  const q = req.query;
  const name = (q.name ?? "").trim();
  if (!name) return { error: 1, name: "Vui lòng nhập tên khách hàng" };
  if (!(q.phone ?? "").trim()) return { error: 1, name: "Vui lòng nhập số điện thoại" };
  const birth = readSentBirth(q.birth);
  if (!birth) return { error: 1, name: "Ngày sinh không hợp lệ", msg: "Ngày sinh không hợp lệ" };
  // A free order never reaches spendOne, so it works with an empty balance. For a full one this
  // comes after the checks, so a mistyped date costs nothing.
  if (full && !spendOne(member.id)) return NO_USES;
  const person: AnalysedPerson = {
    name: q.name ?? "",
    ...birth,
    phone: q.phone ?? "",
    idCard: q.cardid ?? "",
    email: q.email ?? "",
  };
  // The id joins a counter with the time in base 36, as in "anl-0001-" and the time. The counter
  // separates orders made in the same millisecond; the time separates ids made after reset()
  // restarts the counter.
  const stored: StoredAnalysis = {
    ownerId: member.id,
    id: `anl-${String(nextId++).padStart(4, "0")}-${Date.now().toString(36)}`,
    person,
    status: full ? 3 : 2,
    analysisTime: localIsoNow(),
  };
  analyses.push(stored);
  return analysisReply(stored);
}

const PRODUCT_NAMES = [
  "Tinh dầu thư giãn Hoa Sen",
  "Trà thảo mộc An Nhiên",
  "Vòng tay đá thạch anh hồng",
  "Nến thơm Quế Mộc",
  "Sổ tay Hành trình bản thân",
];

/**
 * Returns the whole list rotated by the reduced number, or unrotated when cs is not a number. With
 * a shift of 3 the first item is index 3: id sp-dd-4, price 150000 + 3 * 45000 = 285000, remaining
 * 40 - 9 = 31.
 */
function products(cs: string | undefined) {
  const n = Number(cs);
  const shift = Number.isFinite(n) ? reduce(n) : 0;
  return PRODUCT_NAMES.map((_name, i) => {
    // The remainder wraps past the end of the list, so a rotation neither drops nor repeats a
    // product. Price, code and picture follow k, the product's own place, not its position in the
    // reply.
    const k = (i + shift) % PRODUCT_NAMES.length;
    return {
      id: `sp-dd-${k + 1}`,
      name: PRODUCT_NAMES[k],
      code: `DD${k + 1}`,
      price: 150000 + k * 45000,
      oldPrice: 190000 + k * 45000,
      image: `/sandbox/analysis/product/${k + 1}.svg`,
      catName: "Dành riêng cho Đường đời",
      remaining: 40 - k * 3,
    };
  });
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "analysis.New": "POST",
  "analysis.New7": "POST",
  "analysis.Update": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "analysis.New": (req) => order(req, true),
  "analysis.New7": (req) => order(req, false),
  "analysis.Update": (req) => {
    // The kids module decides whether a charge is due; this callback makes it, returning undefined
    // when paid and the refusal otherwise.
    const kid = kidUpgrade(req, (id) => (spendOne(id) ? undefined : NO_USES));
    if (kid) return kid;
    const member = Members.byId(req.uid);
    if (!member) return sessionExpired();
    const a = analyses.find((x) => x.id === req.query.pid && x.ownerId === member.id);
    if (!a) return { error: 1, name: "Không tìm thấy bản phân tích" };
    // Only a free analysis (status 2) is charged. Repeating the upgrade finds status 3 and gets
    // the same success reply without spending again.
    if (a.status === 2) {
      if (!spendOne(member.id)) return NO_USES;
      a.status = 3;
    }
    return { error: 0, id: a.id };
  },
  "analysis.List": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    return analyses.filter((a) => a.ownerId === req.uid).map(historyEntry);
  },
  "analysis.anl": (req) => {
    // A kids refusal is a reply too and ends the request here; only undefined means the id is not
    // a kids one.
    const kid = kidResult(req);
    if (kid) return kid;
    const a = analyses.find((x) => x.id === req.query.pid);
    // the owner, or the reader of the owner's share link; anyone else as if no such id
    if (!a || !mayRead(req, a.ownerId, true)) return NOT_FOUND_ANALYSIS;
    // The reply is built in full and then fitted to the reader: the access tests expect the phone,
    // e-mail and similar fields to be absent for a share link's reader and the phone present for
    // the owner.
    return forReader(req, a.ownerId, analysisReply(a));
  },
  "commerce.ProductsMerivodd": (req) => ({
    error: 0,
    msg: "",
    title: "Dành riêng cho Đường đời của bạn",
    data: products(req.query.cs),
  }),
};

/**
 * Turns the file name into the caption, so "life-path.svg" reads "life path". The caption goes
 * into the SVG unescaped, so callers must pass a name without markup characters.
 */
function explainImage(name: string): string {
  const label = name.replace(/\.svg$/, "").replace(/-/g, " ");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="560" height="240" viewBox="0 0 560 240">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#F7E7B4"/><stop offset="1" stop-color="#E9C46A"/></linearGradient></defs>
<rect width="560" height="240" rx="24" fill="url(#g)"/>
<circle cx="120" cy="120" r="70" fill="none" stroke="#B2171F" stroke-width="8"/>
<path d="M80 150 L120 70 L160 150 Z" fill="#B2171F" opacity="0.85"/>
<text x="230" y="130" font-family="sans-serif" font-size="34" fill="#7A1010">${label}</text>
</svg>`;
}

function productImage(n: string): string {
  // Spreads the products around the colour wheel: 1 gives 57, and 7 gives 399, which wraps to 39.
  const hue = (Number(n) * 57) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="hsl(${hue},60%,88%)"/>
<rect x="95" y="70" width="110" height="170" rx="18" fill="hsl(${hue},55%,45%)"/>
<rect x="120" y="40" width="60" height="40" rx="8" fill="hsl(${hue},40%,30%)"/>
</svg>`;
}

export function routes(app: Hono): void {
  // Explanation pictures of the result web site.
  app.get("/img/explains/:file", (c) => {
    // Keeps letters, digits, dot, underscore and hyphen, which leaves nothing that could break the
    // SVG markup.
    const file = c.req.param("file").replace(/[^a-zA-Z0-9._-]/g, "");
    return new Response(explainImage(file), { headers: { "Content-Type": "image/svg+xml" } });
  });
  // The printable result: the sample PDF stands in for the server's rendering.
  app.get("/Zelmo/Explains/:id", (c) => {
    const a = analyses.find((x) => x.id === c.req.param("id"));
    if (!a) return c.text("Không tìm thấy bản phân tích", 404);
    // made from the analysis itself, so the printout shows the numbers of the result on screen
    return new Response(new Uint8Array(resultPdf(a)), { headers: { "Content-Type": "application/pdf" } });
  });
  app.get("/sandbox/analysis/product/:file", (c) => {
    // "3.svg" becomes "3"; a name without digits falls back to the first product.
    const n = c.req.param("file").replace(/\D/g, "") || "1";
    return new Response(productImage(n), { headers: { "Content-Type": "image/svg+xml" } });
  });
}

/** A member's personal analyses, the seeded ones and those ordered in the run. */
export function analysesOf(ownerId: string): readonly StoredAnalysis[] {
  // The array is new but its entries are the stored objects, so a later upgrade shows through
  // them.
  return analyses.filter((a) => a.ownerId === ownerId);
}

export function reset(): void {
  analyses = seedAnalyses();
  nextId = 1;
}
