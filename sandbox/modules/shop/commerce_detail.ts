import { Members } from "@sandbox/fixtures/account/members";
import { type Json, SUPPLIER_LIST, seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { fold, foldedHit } from "@sandbox/search_fold";
import { dropUpload, MEDIA_TYPES, type StoredUpload, serveUpload, storeUploads } from "@sandbox/security";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import type { Hono } from "hono";

/**
 * Search suggestions, suppliers and product ratings. Ratings sent with "Rate"
 * show in later "Rates" replies; their photos and videos are served under
 * /sandbox/rate-media/. A rating whose text holds a link is refused with a
 * message. Test control: GET /__sandbox/rate-requests lists the calls received.
 */
const catalogue = seedProducts();

interface Rating {
  id: string;
  uid: string;
  pid: string;
  stars: number;
  title: string;
  content: string;
  fullName: string;
  avatar: string;
  email: string;
  zelmoCode: string;
  time: string;
  medias: { type: number; url: string }[];
}

const PEOPLE = [
  ["u-rate-01", "Trần Thị Mai", "mai.tran@example.vn", "ZM10021"],
  ["u-rate-02", "Lê Hoàng Nam", "nam.le@example.vn", "ZM10045"],
  ["u-rate-03", "Phạm Thu Hà", "ha.pham@example.vn", "ZM10078"],
];
const TEXTS = [
  [5, "Sản phẩm dùng rất thích, giao hàng nhanh."],
  [4, "Chất lượng tốt, đóng gói cẩn thận, sẽ mua lại."],
  [3, "Dùng tạm ổn, mùi hơi nồng."],
] as const;

/** Products numbered by their sort: every even one has two or three ratings. */
function seedRatings(): Rating[] {
  const out: Rating[] = [];
  for (const p of catalogue) {
    const n = Number(p.sort) || 0;
    if (n % 2 !== 0) continue;
    const count = n % 4 === 0 ? 2 : 3;
    for (let i = 0; i < count; i++) {
      const [uid, fullName, email, zelmoCode] = PEOPLE[(n + i) % PEOPLE.length];
      const [stars, content] = TEXTS[i % TEXTS.length];
      out.push({
        id: `rate-${n}-${i}`,
        uid,
        pid: String(p.id),
        stars,
        title: "",
        content,
        fullName,
        avatar: "",
        email,
        zelmoCode,
        time: `2026-11-${String(10 + i).padStart(2, "0")}T0${8 + i}:15:00Z`,
        medias: i === 0 ? [{ type: 1, url: String(p.image) }] : [],
      });
    }
  }
  return out;
}

let ratings = seedRatings();
let files = new Map<string, StoredUpload>();
let nextId = 1;
let requests: { handler: string; query: Record<string, string>; parts?: string[] }[] = [];

const listParam = (v: string | undefined) => (v ?? "").split(",").filter((x) => x !== "");

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "commerce.Rate": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "commerce.Suggest": (req) => {
    requests.push({ handler: "Suggest", query: { ...req.query } });
    const search = req.query.search;
    const found = fold(search) ? catalogue.filter((p) => foldedHit(search, p.name)) : [];
    return {
      error: 0,
      msg: "",
      title: "Gợi ý tìm kiếm",
      shotDes: "",
      fullDes: "",
      image: "",
      result: found.slice(0, 8),
    };
  },

  "commerce.Suppliers": (req) => {
    requests.push({ handler: "Suppliers", query: { ...req.query } });
    return { error: 0, msg: "", result: SUPPLIER_LIST };
  },

  // Anyone may read ratings: the call carries no uid.
  "commerce.Rates": (req) => {
    requests.push({ handler: "Rates", query: { ...req.query } });
    const all = ratings.filter((r) => r.pid === req.query.pid).sort((a, b) => b.time.localeCompare(a.time));
    let shown = all;
    const kinds = listParam(req.query.filter);
    if (kinds.includes("2")) shown = shown.filter((r) => r.medias.length > 0);
    const stars = listParam(req.query.filterStart).map(Number);
    if (kinds.includes("1") && stars.length > 0) shown = shown.filter((r) => stars.includes(r.stars));
    const limit = Number(req.query.limit) || 0;
    if (limit > 0) shown = shown.slice(0, limit);
    return {
      error: 0,
      msg: "",
      totalStars: all.reduce((s, r) => s + r.stars, 0),
      totalRates: all.length,
      // what the ratings list draws: no rater's e-mail, member id or member code
      rates: shown.map(({ uid: _uid, email: _email, zelmoCode: _code, ...open }) => ({
        ...open,
        mediasCount: open.medias.length,
      })),
    };
  },

  "commerce.Rate": async (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    requests.push({ handler: "Rate", query: { ...req.query }, parts: req.files.map((f) => f.name) });
    const pid = req.query.pid ?? "";
    if (!catalogue.some((p) => p.id === pid)) return { error: 1, msg: "Không tìm thấy sản phẩm" };
    const stars = Number(req.query.star);
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return { error: 1, msg: "Số sao không hợp lệ" };
    const content = req.query.msg ?? "";
    if (/https?:\/\/|www\./i.test(content)) {
      return { error: 1, msg: "Nội dung đánh giá không được chứa đường dẫn" };
    }
    // pictures and videos only, by their content; nothing is kept when one is not
    const kept = await storeUploads(req.files, MEDIA_TYPES);
    if (!kept) return { error: 1, msg: "Chỉ nhận ảnh và video" };
    const medias: Rating["medias"] = [];
    for (const stored of kept) {
      const name = stored.name;
      files.set(name, stored);
      medias.push({ type: stored.type.startsWith("video/") ? 2 : 1, url: `/sandbox/rate-media/${name}` });
    }
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, "0");
    // wall-clock time in Vietnam, as the server writes it
    const vn = new Date(now.getTime() + 7 * 3600_000);
    const time = `${vn.getUTCFullYear()}-${pad(vn.getUTCMonth() + 1)}-${pad(vn.getUTCDate())}T${pad(vn.getUTCHours())}:${pad(vn.getUTCMinutes())}:${pad(vn.getUTCSeconds())}Z`;
    const p = m.profile as Json;
    // one rating per member and product: a second one replaces the first (and its pictures)
    for (const old of ratings.filter((r) => r.uid === m.id && r.pid === pid)) {
      for (const media of old.medias) {
        const name = media.url.replace("/sandbox/rate-media/", "");
        const f = files.get(name);
        if (f) dropUpload(f);
        files.delete(name);
      }
    }
    ratings = ratings.filter((r) => !(r.uid === m.id && r.pid === pid));
    ratings.push({
      id: `rate-new-${nextId++}`,
      uid: m.id,
      pid,
      stars,
      title: "",
      content,
      fullName: String(p.name ?? ""),
      avatar: String(p.avatar ?? ""),
      email: String(p.userName ?? ""),
      zelmoCode: String(p.zelmoCode ?? ""),
      time,
      medias,
    });
    return { error: 0, msg: "" };
  },
};

export function routes(app: Hono): void {
  app.get("/sandbox/rate-media/:id", (c) => serveUpload(c, files.get(c.req.param("id"))));
  app.get("/__sandbox/rate-requests", (c) => c.json(requests));
}

export function reset(): void {
  for (const f of files.values()) dropUpload(f);
  files = new Map();
  ratings = seedRatings();
  requests = [];
}
