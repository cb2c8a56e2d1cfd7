/*
 * Answers the zelsys3 calls with fixed data, each behind the same guard. The guard finds the
 * member, logs the call, compares the e-mail where asked and can fake an outage before the wrapped
 * function builds its answer. The log and the set of failing names are module state: one control
 * route reads the first, another fills the second, and the reset clears both. The answers only
 * read the member's profile.
 */
import type { Hono } from "hono";
import type { SandboxMember } from "../fixtures/members";
import { sessionExpired, sessionOf } from "../session";
import type { SandboxModule, SandboxRequest } from "../types";

/**
 * The member's business system: the turnover rankings and the member's own
 * package sales. Every call needs the session; an e-mail that names another
 * member is refused.
 */

let requests: { handler: string; query: Record<string, string> }[] = [];
/**
 * Handler names in lower case, without the "zelsys3." prefix.
 */
let failing = new Set<string>();

/**
 * The guards read both variables at call time, so handlers built when the module loads see the new
 * values.
 */
export function reset(): void {
  requests = [];
  failing = new Set();
}

const NOT_YOURS = { error: 1, msg: "Bạn không có quyền truy cập dữ liệu này" };
/**
 * The user name stands in only for a null or undefined e-mail; an empty string is kept as it is.
 */
const emailOf = (m: SandboxMember) => String(m.profile.email ?? m.profile.userName ?? "");
const sameEmail = (a: string | undefined, b: string) => (a ?? "").trim().toLowerCase() === b.toLowerCase();

type Answer = (m: SandboxMember, req: SandboxRequest) => unknown;

/** A member-only call, logged; `withEmail` calls must name the member's own e-mail. */
function guarded(handler: string, answer: Answer, withEmail: boolean) {
  // The order matters to tests: a call without a session leaves no log entry, while one refused
  // for its e-mail or failed on purpose is already logged.
  return (req: SandboxRequest) => {
    const m = sessionOf(req);
    if (!m) return sessionExpired();
    // The query is copied, so a later change to the request cannot alter the log.
    requests.push({ handler, query: { ...req.query } });
    if (withEmail && !sameEmail(req.query.email, emailOf(m))) return NOT_YOURS;
    // A Response is returned here because a plain object could not carry the 502 status.
    if (failing.has(handler.toLowerCase())) return new Response("Bad Gateway", { status: 502 });
    return answer(m, req) as Record<string, unknown>;
  };
}

/**
 * Rows run from the highest turnover down: for n = 11 the first has 11,000,000 and the last
 * 1,000,000.
 */
const ranked = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({
    email: `${prefix}${i + 1}@zelmo.vn`,
    name: `${prefix.toUpperCase()} ${i + 1}`,
    avatar: "",
    sumDoanhSo: (n - i) * 1_000_000,
  }));

/** Sale entries of the range: the member's own in mixed case, others', one without a package name. */
function sales(m: SandboxMember) {
  const own = emailOf(m);
  // The same address in capitals: a reader that compares case exactly would miss entry s2. Entry
  // s4 names the member as the receiver, and s6 lacks the productName field that s5 leaves empty.
  const mixed = own.toUpperCase();
  return {
    error: 0,
    data: {
      data: [
        {
          id: "s1",
          from: own,
          to: "hoa.le@zelmo.vn",
          productName: "Merivo Plus 350K",
          points: 2,
          price: 350000,
        },
        {
          id: "s2",
          from: mixed,
          to: "lan@zelmo.vn",
          productName: "Merivo Plus 1 năm",
          points: 1,
          price: 1990000,
        },
        {
          id: "s3",
          from: own,
          to: "minh@zelmo.vn",
          productName: "Merivo Plus 350K",
          points: 3,
          price: 350000,
        },
        {
          id: "s4",
          from: "hoa.le@zelmo.vn",
          to: own,
          productName: "Merivo Plus 350K",
          points: 5,
          price: 350000,
        },
        { id: "s5", from: own, to: "an@zelmo.vn", productName: "", points: 4, price: 70000 },
        { id: "s6", from: own, to: "an@zelmo.vn", points: 1, price: 70000 },
      ],
    },
  };
}

/**
 * In each stock group the last figure is the first less the second (10 - 4 = 6, 5 - 2 = 3, 8 - 8 =
 * 0), so change them together.
 */
const DEMO_CARD = {
  fullName: "Nguyễn Văn Demo",
  avatar: "",
  zelsysChucDanh: "Đại lý Merivo",
  chucDanh: "Trưởng nhóm",
  soThanhVien: 12,
  doanhSoNhap: 1500000,
  doanhSoBan: 1234567,
  nhapTroviaTrial: 10,
  xuatTroviaTrial: 4,
  tonTroviaTrial: 6,
  nhapTrovia: 5,
  xuatTrovia: 2,
  tonTrovia: 3,
  nhapMerivo: 8,
  xuatMerivo: 8,
  tonMerivo: 0,
  ngayHetHan: "2027-03-31T00:00:00",
  packs: [
    { name: "Merivo Plus 350K", soLuong: 4, doanhSo: 1400000 },
    { name: "Merivo Plus 1 năm", soLuong: 2, doanhSo: 3980000 },
  ],
};

/** The member's own card; a card for a member who has none of the programme's data has no packs nor expiry. */
function card(m: SandboxMember) {
  // The address is compared exactly, case included. The spread copies the top level only, so the
  // packs array is shared between answers.
  if (m.profile.email === "demo@zelmo.vn") return { error: 0, ...DEMO_CARD };
  return {
    error: 0,
    fullName: String(m.profile.fullName ?? ""),
    soThanhVien: 0,
    doanhSoBan: 0,
    doanhSoNhap: 0,
  };
}

/**
 * Maps a package name to a count; other members get an empty object, so `data` is present either
 * way.
 */
function spend(m: SandboxMember) {
  if (m.profile.email !== "demo@zelmo.vn") return { error: 0, data: {} };
  return { error: 0, data: { "Phân tích cá nhân": 3, "Merivo Plus 350K": 1, "Phân tích TSH": 2 } };
}

/**
 * Checks the shape only, two digits, two digits and four digits; it does not check that the date
 * exists.
 */
const MDY = /^\d{2}\/\d{2}\/\d{4}$/;

/** Sales per member of the system, by kind; one member sold nothing the server could list. */
const BY_MEMBER: Record<string, Record<string, unknown>[]> = {
  "0": [
    { key: "AN", data: [{ pack: "Merivo Plus 350K", count: 2, doanhSo: 700000 }] },
    {
      key: "Lan",
      data: [
        { pack: "Merivo Plus 350K", count: 1, doanhSo: 350000 },
        { pack: "Gói Merivo 1 năm", count: 1, doanhSo: 1990000 },
      ],
    },
    { key: "Hoàng An", data: [{ pack: "Merivo Plus 1 năm", count: 1, doanhSo: 1990000 }] },
    { key: "Minh", data: [{ pack: "Merivo Plus 350K", count: 3, doanhSo: 1050000 }] },
    { key: "Thu" },
  ],
  "1": [
    { key: "AN", data: [{ pack: "Merivo Plus 350K", count: 1, doanhSo: 35000 }] },
    { key: "Lan", data: [{ pack: "Merivo Plus 350K", count: 2, doanhSo: 70000 }] },
    { key: "Hoàng An", data: [{ pack: "Gói Merivo 1 năm", count: 1, doanhSo: 199000 }] },
    { key: "Minh", data: [{ pack: "Merivo Plus 350K" }] },
    { key: "Thu" },
  ],
};

/**
 * The two dates are required but do not filter the rows.
 */
function byMember(_m: SandboxMember, req: SandboxRequest) {
  if (!MDY.test(req.query.from ?? "") || !MDY.test(req.query.to ?? ""))
    return { error: 1, msg: "Khoảng thời gian không hợp lệ", data: [] };
  // Without `affl` the "0" table is used, and a value with no table gives an empty list.
  return { error: 0, msg: "", data: BY_MEMBER[req.query.affl ?? "0"] ?? [] };
}

/**
 * The name given to `guarded` repeats the key after its prefix, because the fake outage and the
 * log go by it; if the two differ, a failure asked for by the key's name has no effect.
 */
export const handlers: SandboxModule["handlers"] = {
  "zelsys3.ReportUsersSell": guarded("ReportUsersSell", byMember, true),
  "zelsys3.GetTransactionInfo": guarded("GetTransactionInfo", card, true),
  "zelsys3.UserSpend": guarded("UserSpend", spend, false),
  "zelsys3.Top10ExportZELSYS": guarded("Top10ExportZELSYS", () => ranked(11, "nhap"), false),
  "zelsys3.Top10ImportZELSYS": guarded("Top10ImportZELSYS", () => ranked(1, "ban"), false),
  "zelsys3.Top10Import": guarded("Top10Import", () => [], true),
  "zelsys3.Top10Export": guarded("Top10Export", () => ranked(11, "ht"), true),
  "zelsys3.DoanhSoTrovia": guarded("DoanhSoTrovia", sales, true),
};

export function routes(app: Hono): void {
  // What the calls carried, for tests.
  app.get("/__sandbox/business-requests", (c) => c.json(requests));
  // The named handler answers 502 until the next reset.
  app.post("/__sandbox/business-fail", (c) => {
    // Lower-cased to match the guard's lookup. Without the parameter an empty name is stored,
    // which matches none of the handlers above.
    failing.add((c.req.query("handler") ?? "").toLowerCase());
    return c.json({ ok: true });
  });
}
