import { PHOTO_SIZES } from "@sandbox/fixtures/pictures";
import { productPhotoOf } from "@sandbox/fixtures/shop/product_photo";
import {
  bannerPicture,
  CAMP_CATS,
  CATEGORIES,
  CATS_FOR_FIRST,
  captionPicture,
  extraProducts,
  HUES,
  type Json,
  P1_BANNERS,
  P2_BANNERS,
  seedProducts,
  slotSize,
} from "@sandbox/fixtures/shop/shop_catalogue";
import { shareDataOf } from "@sandbox/fixtures/shop/shop_share";
import { longListRows } from "@sandbox/long_lists";
import { own } from "@sandbox/own";
import { pageOf } from "@sandbox/paging";
import { fold, foldedHit } from "@sandbox/search_fold";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";

/**
 * The shop catalogue: categories, P1/P2 banners, the product lists of every
 * list kind (paged by `p` and `ps`) and one product's detail. Pictures are
 * drawn on request under /sandbox/shop/. Test control: GET
 * /__sandbox/shop-requests lists the catalogue calls received (handler and query).
 */
let products: Json[] = seedProducts();
let requests: { handler: string; query: Record<string, string> }[] = [];

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const text = (v: unknown) => (typeof v === "string" ? v : v == null ? "" : String(v));

/** Values of a list parameter sent as "a,b," (each item followed by a comma). */
function listParam(v: string | undefined): string[] {
  return (v ?? "").split(",").filter((x) => x !== "");
}

function page(req: SandboxRequest, list: Json[]): Json[] {
  const { p, ps } = pageOf(req.query);
  return list.slice(p * ps, p * ps + ps);
}

function tagsOf(list: Json[]): Json[] {
  const count = new Map<string, number>();
  for (const p of list) for (const t of (p.tags as string[]) ?? []) count.set(t, (count.get(t) ?? 0) + 1);
  return [...count.entries()].map(([tag, n]) => ({ tag, count: n }));
}

function reply(req: SandboxRequest, title: string, list: Json[], extra: Json = {}): Json {
  return {
    error: 0,
    msg: "",
    title,
    shotDes: "",
    fullDes: "",
    image: "",
    result: page(req, list),
    // the unpaged home lists read the same page under "data"
    data: page(req, list),
    tags: tagsOf(list),
    ...extra,
  };
}

/** The search filter and the category, group and coupon keys of the list calls. */
function filtered(req: SandboxRequest, list: Json[] = products): Json[] {
  let out = list;
  const q = req.query;
  const cids = listParam(q.cid);
  if (cids.length) out = out.filter((p) => cids.includes(text(p.catId)));
  if (q.cat) out = out.filter((p) => p.catId === q.cat);
  if (q.group !== undefined && q.group !== "") out = out.filter((p) => String(p.group) === q.group);
  const sids = listParam(q.sid);
  if (sids.length) out = out.filter((p) => sids.includes(text(p.supplierId)));
  const tags = listParam(q.tags);
  if (tags.length) out = out.filter((p) => ((p.tags as string[]) ?? []).some((t) => tags.includes(t)));
  if (fold(q.search)) out = out.filter((p) => foldedHit(q.search, p.name));
  // 0 best sellers, 1 newest, 2 oldest, 3 price high to low, 4 price low to high (the price charged)
  const charged = (p: Json) => (num(p.discountPrice) >= 1 ? num(p.discountPrice) : num(p.price));
  const sorts: Record<string, (a: Json, b: Json) => number> = {
    "0": (a, b) => num(b.sellCount) - num(a.sellCount),
    "1": (a, b) => text(b.update).localeCompare(text(a.update)),
    "2": (a, b) => text(a.update).localeCompare(text(b.update)),
    "3": (a, b) => charged(b) - charged(a),
    "4": (a, b) => charged(a) - charged(b),
  };
  const sort = own(sorts, q.sortBy);
  if (sort) out = [...out].sort(sort);
  return out;
}

/** What the detail call adds to a list entry: tabs, deal items, and for some a video and a use-by date. */
function detailOf(p: Json): Json {
  const n = num(p.sort);
  const plain = products.filter((x) => x.id !== p.id && !Array.isArray(x.variations));
  const upsale = [plain[(n * 3) % plain.length], plain[(n * 3 + 7) % plain.length]].map((x) => ({
    ...x,
    discountPrice: Math.round((num(x.price) * 0.7) / 1000) * 1000,
  }));
  return {
    ...p,
    tabs: [
      { id: "t1", name: "Mô tả", text: p.details },
      { id: "t2", name: "", text: "<p>Nội dung nội bộ</p>" },
      { id: "t3", name: "Hướng dẫn sử dụng", text: "<p>Dùng theo chỉ dẫn trên bao bì.</p>" },
      { id: "t4", name: "Thành phần", text: "<p>Chiết xuất thiên nhiên, không paraben.</p>" },
    ],
    upsale: n % 2 === 0 ? upsale : [],
    shareData: shareDataOf(String(p.id), String(p.name), String(p.image), n),
    ...(n % 8 === 0 ? { video: "https://www.youtube.com/watch?v=aqz-KE-bpKQ", videoType: "youtube" } : {}),
    ...(n % 3 === 1 ? { expiredTime: "2028-06-30T00:00:00Z" } : {}),
  };
}

/** With long lists asked for, the best sellers run on past the seed to that many products. */
let extras: Json[] = [];
function bestSellers(): Json[] {
  const want = longListRows() - products.length;
  if (want !== extras.length) extras = extraProducts(want);
  return [...products].sort((a, b) => num(b.sellCount) - num(a.sellCount)).concat(extras);
}

const by = (pick: (p: Json, i: number) => boolean) => products.filter(pick);

function list(handler: string, title: string, pick: (req: SandboxRequest) => Json[]) {
  return (req: SandboxRequest) => {
    requests.push({ handler, query: { ...req.query } });
    return reply(req, title, pick(req));
  };
}

export const handlers: SandboxModule["handlers"] = {
  "commerce.Cats": () => ({ error: 0, msg: "", result: CATEGORIES }),
  "commerce.catsForFirst": () => ({ error: 0, msg: "", result: CATS_FOR_FIRST }),
  "commerce.CampCats": (req) => ({ error: 0, msg: "", result: own(CAMP_CATS, req.query.code) ?? [] }),
  "commerce.P1Banners": () => ({ error: 0, msg: "", result: P1_BANNERS }),
  "commerce.P2Banners": () => ({ error: 0, msg: "", result: P2_BANNERS }),

  "commerce.products": list("products", "Sản phẩm", (req) => filtered(req)),
  "commerce.Suggestion": list("Suggestion", "Sản phẩm đề xuất", (req) =>
    filtered(
      req,
      by((p) => p.isPropose === true),
    ),
  ),
  "commerce.SanPhamDocQuyen": list("SanPhamDocQuyen", "Chỉ có tại Zelmo", () =>
    by((p) => p.label === "Độc quyền" || num(p.sort) % 5 === 0),
  ),
  "commerce.ProductSuggest": list("ProductSuggest", "Thường được mua cùng", (req) => {
    const me = products.find((p) => p.id === req.query.id);
    return by((p) => p.id !== req.query.id && (!me || p.catId === me.catId));
  }),
  "commerce.BetSeller": list("BetSeller", "Sản phẩm mua nhiều nhất", bestSellers),
  "commerce.ProductsMerivo": list("ProductsMerivo", "Sản phẩm", () => by((p) => p.group === 2)),
  "commerce.ProductFirstV2": list("ProductFirstV2", "Sản phẩm không lợi nhuận", (req) =>
    filtered(
      req,
      by((p) => num(p.sort) % 4 === 1),
    ),
  ),
  "commerce.tvm": list("tvm", "Chào mừng thành viên mới", () => by((p) => num(p.sort) % 6 === 0)),
  "commerce.ProductNew": list("ProductNew", "Sản phẩm mới lên sàn", () =>
    [...products].sort((a, b) => text(b.update).localeCompare(text(a.update))),
  ),
  "commerce.combo": list("combo", "Free Ship", () => by((p) => Array.isArray(p.comboItems))),
  "commerce.ProductByCoupon": list("ProductByCoupon", "Sản phẩm voucher", () =>
    by((p) => num(p.discount) > 0),
  ),
  "commerce.ombrel": (req) => {
    requests.push({ handler: "ombrel", query: { ...req.query } });
    const all = by((p) => p.catId === "cat-04" || p.catId === "cat-06");
    // without paging the whole line comes at once, under its header
    const paged = req.query.p !== undefined || req.query.ps !== undefined;
    return reply(req, "Đặc quyền Dovella", paged ? all : [], {
      ...(paged ? {} : { result: all, data: all }),
      image: bannerPicture("Đặc quyền Dovella", "wide"),
      shotDes: "<p>Dòng <b>Ombrel</b> chỉ bán tại các điểm Dovella.</p>",
      fullDes: "<p>Ombrel là dòng chăm sóc da cao cấp, phân phối độc quyền qua hệ thống Dovella.</p>",
    });
  },
  "commerce.booth": list("booth", "Khu Giành cho Booth", () => by((p) => num(p.sort) % 7 === 0)),
  "commerce.booth1": list("booth1", "Bán hàng trực tiếp", () => by((p) => num(p.sort) % 7 === 3)),
  "commerce.combohome": list("combohome", "Combo Dovella", () => by((p) => Array.isArray(p.comboItems))),
  "commerce.CampProducts": list("CampProducts", "", (req) =>
    // the welcome sheet's "tvm2login" campaign is a short pick of the new-member products
    req.query.code === "tvm2login"
      ? by((p) => num(p.sort) % 6 === 0)
      : filtered(
          req,
          by((p) => p.group !== 3),
        ),
  ),

  "commerce.product": (req) => {
    const p = products.find((x) => x.id === req.query.id) ?? extras.find((x) => x.id === req.query.id);
    if (!p) return { error: 1, msg: "Không tìm thấy sản phẩm" };
    return { error: 0, msg: "", product: detailOf(p) };
  },
};

/** A category's picture: a jar of the category's tint on a lighter disc. */
function categoryPicture(n: number): string {
  const hue = HUES[Math.max(0, n) % HUES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="hsl(${hue},70%,90%)"/><circle cx="100" cy="100" r="80" fill="hsl(${hue},65%,78%)"/><rect x="78" y="40" width="44" height="22" rx="6" fill="hsl(${hue},45%,35%)"/><rect x="62" y="58" width="76" height="104" rx="26" fill="#fff" stroke="hsl(${hue},45%,45%)" stroke-width="6"/><circle cx="100" cy="108" r="18" fill="hsl(${hue},65%,60%)"/></svg>`;
}

/** The size a product picture is asked in: the product page's, a small card's, else the lists'. */
const photoSize = (w: string | undefined) =>
  Object.values(PHOTO_SIZES).find((size) => w === String(size)) ?? PHOTO_SIZES.list;

const svgReply = (body: string) =>
  new Response(body, { headers: { "content-type": "image/svg+xml", "cache-control": "max-age=3600" } });

export function routes(app: Hono): void {
  app.get("/sandbox/shop/p/:file", (c) =>
    c.req.param("file").endsWith(".png")
      ? new Response(new Uint8Array(productPhotoOf(c.req.param("file"), photoSize(c.req.query("w")))), {
          headers: { "content-type": "image/png", "cache-control": "max-age=3600" },
        })
      : c.notFound(),
  );
  app.get("/sandbox/shop/cat/:file", (c) => {
    const id = c.req.param("file").replace(/\.svg$/, "");
    // a category's chip writes its name beside the picture: the picture carries no words
    return svgReply(categoryPicture(CATEGORIES.findIndex((x) => x.id === id)));
  });
  app.get("/sandbox/shop/banner/:file", (c) => {
    const id = c.req.param("file").replace(/\.svg$/, "");
    const b = [...P1_BANNERS, ...P2_BANNERS].find((x) => x.id === id);
    return svgReply(captionPicture(text(b?.title ?? id), ...slotSize(c.req.query("slot"))));
  });
  app.get("/__sandbox/shop-requests", (c) => c.json(requests));
}

export function reset(): void {
  products = seedProducts();
  extras = [];
  requests = [];
}
