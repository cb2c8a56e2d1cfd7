import { wallClock } from "@sandbox/clock";
import { Members } from "@sandbox/fixtures/account/members";
import { localIsoNow, readSentBirth } from "@sandbox/fixtures/analyses/analysis_result";
import {
  type StoredPackageAnalysis,
  seedPackageAnalyses,
  troviaReply,
} from "@sandbox/fixtures/trovia/trovia_result";
import { dropUpload, PICTURE_TYPES, type StoredUpload, serveUpload, storeUpload } from "@sandbox/security";
import { NOT_FOUND_ANALYSIS, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";

/**
 * Package analyses (Trovia and Merivo Plus): orders and edits, the history,
 * results by id with their view records, pictures of analysed persons,
 * ratings with their tags, the shared storefront lists and the package page.
 */

let analyses: StoredPackageAnalysis[] = seedPackageAnalyses();
let nextId = 1;
let ratings = new Map<string, Record<string, unknown>>();
let views: Array<{ pid: string; uid: string }> = [];
let pictures = new Map<string, StoredUpload>();

/**
 * Keeps a picture of a person (an analysis's, a book customer's) when its content is one,
 * under a name of the server's; gives its address, or undefined for anything else.
 */
export async function storePicture(file: Blob): Promise<string | undefined> {
  const stored = await storeUpload(file, PICTURE_TYPES);
  if (!stored) return undefined;
  const name = stored.name;
  pictures.set(name, stored);
  return `/sandbox/zelsys/avatar/${name}`;
}

const NOT_SIGNED_IN = { error: 1, name: "Phiên đăng nhập không hợp lệ", msg: "Phiên đăng nhập không hợp lệ" };
const NO_USES = {
  error: 1,
  name: "Bạn đã hết lượt phân tích của gói này. Vui lòng mua thêm gói để tiếp tục.",
};

const counter = (memberId: string, key: string) => Number(Members.byId(memberId)?.profile[key] ?? 0) || 0;

/** One use of the order's kind: Trovia spends its own packages before the Merivo Plus ones. */
function spend(memberId: string, full: boolean, merivoPlusOnly: boolean): boolean {
  const keys = full
    ? merivoPlusOnly
      ? ["merivoKids80k"]
      : ["merivo70k", "merivoKids80k"]
    : merivoPlusOnly
      ? ["merivoKids390k"]
      : ["merivo350k", "merivoKids390k"];
  const key = keys.find((k) => counter(memberId, k) > 0);
  if (!key) return false;
  const left = counter(memberId, key);
  // 999 and above stand for no limit.
  if (left < 999) Members.update(memberId, { [key]: left - 1 });
  return true;
}

function personOf(q: Record<string, string>) {
  const birth = readSentBirth(q.birth);
  return birth
    ? {
        name: q.name ?? "",
        ...birth,
        phone: q.phone ?? "",
        idCard: q.cardid ?? "",
        email: q.email ?? "",
        sex: q.gender === "1" || q.gender === "2" ? q.gender : "",
        address: q.addr ?? "",
        career: q.career ?? "",
      }
    : undefined;
}

function order(req: SandboxRequest) {
  const member = Members.byId(req.uid);
  if (!member) return NOT_SIGNED_IN;
  const q = req.query;
  if (!(q.name ?? "").trim()) return { error: 1, name: "Vui lòng nhập họ tên" };
  const person = personOf(q);
  if (!person) return { error: 1, name: "Ngày sinh không hợp lệ" };
  if (q.id) {
    const a = analyses.find((x) => x.id === q.id && x.ownerId === member.id);
    if (!a) return { error: 1, name: "Không tìm thấy bản phân tích" };
    a.person = { ...a.person, ...person, email: person.email || a.person.email };
    return troviaReply(a);
  }
  if (!spend(member.id, q.typeAnalyzer !== "3", q.isMerivoPlus === "true")) return NO_USES;
  const a: StoredPackageAnalysis = {
    ownerId: member.id,
    id: `trv-${String(nextId++).padStart(4, "0")}-${Date.now().toString(36)}`,
    person,
    typeAnalyzer: q.typeAnalyzer === "3" ? 3 : 1,
    analysisTime: localIsoNow(),
  };
  analyses.push(a);
  return troviaReply(a);
}

/**
 * A full package analysis paid by something other than the member's uses (a
 * sale code): its id, or undefined when the person cannot be read.
 */
export function addPaidAnalysis(ownerId: string, q: Record<string, string>): string | undefined {
  if (!(q.name ?? "").trim()) return undefined;
  const person = personOf(q);
  if (!person) return undefined;
  const a: StoredPackageAnalysis = {
    ownerId,
    id: `trv-${String(nextId++).padStart(4, "0")}-${Date.now().toString(36)}`,
    person,
    typeAnalyzer: 1,
    analysisTime: localIsoNow(),
  };
  analyses.push(a);
  return a.id;
}

const TAGS = [
  { star: 1, name: ["Giao diện rất khó dùng", "Nội dung không chính xác", "Vấn đề khác"] },
  { star: 2, name: ["Chưa ứng dụng được trong bán hàng", "Giao diện khó sử dụng", "Vấn đề khác"] },
  { star: 3, name: ["Giao diện chưa bắt mắt", "Nội dung còn chung chung", "Vấn đề khác"] },
  { star: 4, name: ["Giao diện ổn", "Phân tích đầy đủ và chi tiết", "Vấn đề khác"] },
  {
    star: 5,
    name: ["Gợi ý rất chính xác", "Ứng dụng rất tốt việc bán hàng", "Giao diện rất đẹp và dễ hiểu"],
  },
];

/** Packages that result and analytics screens suggest from the upline's storefront. */
const SHARED = [
  {
    id: "pk-t70",
    code: "Trovia70",
    name: "Merivo Plus 70K",
    price: 70000,
    packType: 0,
    packIndex: 3,
    sort: 1,
  },
  {
    id: "pk-t0",
    code: "Trovia0",
    name: "Merivo Plus 350K",
    price: 350000,
    packType: 0,
    packIndex: 4,
    sort: 2,
  },
  { id: "pk-3", code: "KD0", name: "Gói Kids", price: 990000, packType: 1, packIndex: 1, sort: 1 },
  { id: "pk-4", code: "KD80", name: "Gói Kids nâng cao", price: 1590000, packType: 1, packIndex: 2, sort: 2 },
].map((x, i) => ({ ...x, image: `/sandbox/analysis/product/${i + 1}.svg`, packTypeName: "Merivo Plus" }));

function rate(req: SandboxRequest) {
  const member = Members.byId(req.uid);
  if (!member) return NOT_SIGNED_IN;
  const q = req.query;
  // a package result is rated by its owner; every member's rating is his own, never in another's way
  if (analyses.some((x) => x.id === q.id && x.ownerId !== member.id)) return NOT_FOUND_ANALYSIS;
  const k = `${member.id}|${q.key ?? ""}|${q.id ?? ""}`;
  if (req.method === "GET") {
    const r = ratings.get(k);
    return r ? [r] : [];
  }
  const a = analyses.find((x) => x.id === q.id);
  if (a?.refuses) return { error: 1, msg: "Bản phân tích này tạm thời không nhận đánh giá." };
  const stars = Number(q.star);
  if (!(stars >= 1 && stars <= 5)) return { error: 1, msg: "Vui lòng chọn đánh giá" };
  const before = ratings.get(k);
  if (before && q.pid !== before.id) return { error: 1, msg: "Đánh giá không khớp" };
  ratings.set(k, {
    id: before?.id ?? `rt-${ratings.size + 1}`,
    uid: member.id,
    key: q.key ?? "",
    pid: q.pid ?? "",
    stars,
    points: q.opt ?? "",
    content: q.msg ?? "",
    time: wallClock(),
  });
  return { error: 0, msg: "" };
}

/** The picture of an analysis (`zelsys.Avatar` is the seller book's; it hands analysis ids here). */
export async function analysisPicture(req: SandboxRequest): Promise<Record<string, unknown>> {
  const a = analyses.find((x) => x.id === req.query.id && x.ownerId === sessionOf(req)?.id);
  if (!a) return { error: 1, msg: "Không tìm thấy bản phân tích" };
  if (a.refuses) return { error: 1, msg: "Ảnh không hợp lệ. Vui lòng chọn ảnh khác." };
  const file = req.files[0];
  if (!file) return { error: 1, msg: "Vui lòng chọn ảnh" };
  const url = await storePicture(file);
  if (!url) return { error: 1, msg: "Tệp tải lên không phải là ảnh" };
  a.image = url;
  return { error: 0, msg: "", data: { url: a.image } };
}

/** A member's shared packages, and a view of a result that member shared, name that member. */
export const publicUid = ["Store.SpShare", "zelsys.DetailV2"];

/** What only the owner reads of an analysed person: the shared page draws none of it. */
const PERSON_PRIVATE = ["phone", "email", "idCard", "address", "career"];

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "Zelsys.TroviaV2B": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "Zelsys.TroviaV2B": order,
  "zelsys.History2V2": (req) => {
    const uid = req.query.userid ?? "";
    if (!Members.byId(uid)) return [];
    return analyses.filter((a) => a.ownerId === uid).map((a) => troviaReply(a, false));
  },
  "zelsys.DetailV2": (req) => {
    if (req.method === "POST") {
      views.push({ pid: req.query.pid ?? "", uid: req.query.uid ?? "" });
      return { error: 0, msg: "" };
    }
    const a = analyses.find((x) => x.id === req.query.id);
    if (!a) return { error: 1, msg: "Không tìm thấy bản phân tích", data: null };
    // public by its share link: a reader other than the owner gets what the shared page draws
    const data = troviaReply(a);
    if (sessionOf(req)?.id !== a.ownerId) for (const f of PERSON_PRIVATE) delete data[f];
    return { error: 0, msg: "", data };
  },
  "zelsys.ratetags": () => TAGS,
  "zelsys.Rate": rate,
  "Store.SpShare": (req) => ({
    error: 0,
    msg: "",
    // without a member: the programme's own short list, which shared short storefronts show
    data:
      (!req.query.uid && req.query.type === "0") || Members.byId(req.query.uid)
        ? SHARED.filter((s) => req.query.type !== "0" || s.packType === 0)
        : [],
  }),
};

export function routes(app: Hono): void {
  app.get("/sandbox/zelsys/avatar/:name", (c) => serveUpload(c, pictures.get(c.req.param("name"))));
  // Seen views, for tests.
  app.get("/__sandbox/trovia-views", (c) => c.json(views));
  app.get("/api/html/h004", (c) =>
    c.html(`<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Merivo Plus</title><style>body{font-family:sans-serif;margin:16px;color:#333}h1{color:#B2171F;font-size:20px}.card{border:1px solid #B2171F;border-radius:10px;padding:10px;margin:10px 0}</style></head>
<body><h1>Bản thiết kế cuộc đời Merivo Plus</h1>
<div class="card"><b>Merivo Plus 70K</b><p>Chân dung bản thân, vận mệnh và định hướng cuộc đời.</p></div>
<div class="card"><b>Merivo Plus 350K</b><p>Toàn bộ bản thiết kế cùng dự báo theo ngày, tháng, năm.</p></div>
</body></html>`),
  );
}

/** A member's package analyses, the seeded ones and those ordered in the run. */
export function packageAnalysesOf(ownerId: string): readonly StoredPackageAnalysis[] {
  return analyses.filter((a) => a.ownerId === ownerId);
}

export function reset(): void {
  analyses = seedPackageAnalyses();
  nextId = 1;
  ratings = new Map();
  views = [];
  for (const p of pictures.values()) dropUpload(p);
  pictures = new Map();
}
