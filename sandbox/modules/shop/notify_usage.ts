import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { pageOf } from "@sandbox/paging";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import type { Hono } from "hono";

/**
 * Usage-comment requests, the demo member's: three products, the first
 * with 25 requests (one page and a bit); another member has none, and a request
 * that is not his is answered as no such request. `rated` comes as true, "true" and 1
 * so the app's strict reading shows. An answer holding "lỗi" is refused with
 * `result` false and a message. Test control: GET /__sandbox/usage-requests.
 */
interface Request {
  owner: string;
  pid: string;
  notifyId: string;
  time: string;
  title: string;
  content: string;
  comment: string;
  rated: unknown;
  images: { type: number; url: string }[];
}

const catalogue = seedProducts();
const LOGGED = [catalogue[15], catalogue[2], catalogue[8]];
const RATED: unknown[] = [true, "true", 1, false];
let store: Request[] = [];
let calls: { handler: string; query: Record<string, string>; parts: string[] }[] = [];

function seed(): Request[] {
  const out: Request[] = [];
  LOGGED.forEach((p, k) => {
    const count = k === 0 ? 25 : 2;
    for (let i = 0; i < count; i++) {
      const day = String(1 + ((i + k) % 27)).padStart(2, "0");
      const answered = k === 0 && i === 0;
      out.push({
        owner: DEMO_ID,
        pid: String(p.id),
        notifyId: `nt-${String(p.id)}-${i + 1}`,
        time: `2026-11-${day}T0${i % 10}:15:00`,
        title: `Cảm nhận sau ${i + 1} tuần dùng ${String(p.name)}`,
        content: i % 3 === 2 ? "" : "Bạn thấy sản phẩm thế nào sau thời gian sử dụng?",
        comment: answered ? "Da mịn hơn rõ rệt." : "",
        rated: answered ? true : RATED[i % RATED.length] === true ? "true" : RATED[i % RATED.length],
        images: [],
      });
    }
  });
  return out;
}
store = seed();

const page = <T>(list: T[], query: Record<string, string>) => {
  const { p, ps } = pageOf(query);
  return list.slice(p * ps, p * ps + ps);
};

const NO_REQUEST = { error: 1, result: false, msg: "Không tìm thấy yêu cầu" };

/** The asking member's requests. */
const own = (req: { uid: string }) => store.filter((r) => r.owner === req.uid);

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "notify.Comment": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "notify.ProductUsageLog": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const mine = own(req);
    const logged = LOGGED.filter((p) => mine.some((r) => r.pid === p.id));
    const rows = logged.map((p, k) => ({
      pid: p.id,
      productName: p.name,
      image: p.image,
      commentCount: k === 1 ? "2" : mine.filter((r) => r.pid === p.id).length,
    }));
    return { error: 0, msg: "", data: page(rows, req.query) };
  },
  "notify.ProductUserComment": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    calls.push({ handler: "ProductUserComment", query: { ...req.query }, parts: [] });
    const list = own(req).filter((r) => !req.query.pid || r.pid === req.query.pid);
    return { error: 0, msg: "", data: page(list, req.query).map(({ owner: _o, ...r }) => r) };
  },
  "notify.UserComment": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const found = own(req).find((x) => x.notifyId === req.query.notifyId);
    if (!found) return NO_REQUEST;
    const { owner: _owner, ...data } = found;
    return { error: 0, msg: "", data };
  },
  "notify.Comment": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const r = own(req).find((x) => x.notifyId === req.query.notifyId);
    // another member's request is no request of his: refused, and kept out of the calls seen
    if (!r) return NO_REQUEST;
    calls.push({ handler: "Comment", query: { ...req.query }, parts: req.files.map((f) => f.name) });
    const msg = req.query.msg ?? "";
    if (msg.includes("lỗi"))
      return { error: 0, result: false, msg: "Nội dung chưa phù hợp, vui lòng sửa lại" };
    r.comment = msg;
    r.rated = true;
    return { error: 0, result: true, msg: "" };
  },
};

export function routes(app: Hono): void {
  app.get("/__sandbox/usage-requests", (c) => c.json(calls));
}

export function reset(): void {
  store = seed();
  calls = [];
}
