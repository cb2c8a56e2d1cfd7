import { type Json, seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { own } from "@sandbox/own";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";

/**
 * The sale programmes of "ProductFlash" (`type` none: flash sale, 1 crazy
 * sale, 3 crazy sale Merivo, 4 deal sốc, 5 dynamic; `status` 1 the coming
 * window) and the ChaoXuan and first-buy V3 lists. Windows are set from the
 * moment of the request, in the shop's wall-clock time, and the reply
 * carries the server's `now`:
 * flash sale, crazy sale and deal sốc running (the flash sale, by POST
 * /__sandbox/sale-mode {flash: "coming"}, starts in 1 h 5 min; {flash: "ended"}, ended an hour
 * ago), Merivo ended; every coming
 * window starts in 5 h, the deal sốc one is empty. The dynamic programme
 * runs (or, by POST /__sandbox/sale-mode, has not started) and answers its
 * categories by `ctype`; the Merivo list can be made empty there too.
 * The flash sale's lists carry its sale price (`discountPrice`) beside the price paid outside
 * the sale (`price`), and mark their products `reporttype` 3; a line so marked is charged the
 * sale price only while the sale runs (`flashSaleProduct`, used by the checkout).
 * Test control: GET /__sandbox/sale-requests lists the programme calls (their queries).
 */
const HOUR = 3600_000;
const VN_OFFSET = 7 * HOUR;

/** "yyyy-MM-ddTHH:mm:ssZ" of the shop's wall clock. */
function wall(t: number): string {
  return `${new Date(t + VN_OFFSET).toISOString().slice(0, 19)}Z`;
}

let products: Json[] = seedProducts();
let requests: Record<string, string>[] = [];
const pick = (ids: number[], max = 10, priced: (p: Json) => Json = (p) => p) =>
  ids.map((n, i) => {
    const p = priced(products[n - 1]);
    return { ...p, buyTotalMax: max, buyTotalCount: (i * 3) % max };
  });

/**
 * The demo's flash sale runs from the start; a test may have it start later or be over.
 * Bounds in ms of the real clock, around the moment asked about.
 */
function flashBounds(now: number): { start: number; end: number } {
  if (flashWindow === "coming") return { start: now + HOUR + 5 * 60_000, end: now + 3 * HOUR };
  if (flashWindow === "ended") return { start: now - 4 * HOUR, end: now - HOUR };
  return { start: now - 30 * 60_000, end: now + 3 * HOUR };
}

/** The flash sale's own mark on its products and on the lines priced by it. */
export const FLASH_REPORT_TYPE = 3;
const FLASH_CUT = 0.2;

const amount = (v: unknown) => (typeof v === "number" ? v : Number(v) || 0);

/** A product or model at the flash sale: 20 % off what it costs outside the sale, to the thousand. */
function atFlashPrice(src: Json): Json {
  const normal = amount(src.discountPrice) >= 1 ? amount(src.discountPrice) : amount(src.price);
  const sale = Math.round((normal * (1 - FLASH_CUT)) / 1000) * 1000;
  return {
    ...src,
    price: normal,
    discountPrice: sale,
    discount: normal > 0 ? Math.round((1 - sale / normal) * 100) : 0,
  };
}

/** A catalogue product as the flash sale sells it: its models at the sale's price too. */
function onFlashSale(p: Json): Json {
  const out: Json = { ...atFlashPrice(p), reporttype: FLASH_REPORT_TYPE };
  if (Array.isArray(p.models)) out.models = (p.models as Json[]).map(atFlashPrice);
  return out;
}

/**
 * The product a line taken from the flash sale is charged as at `now`: the sale's record while
 * the sale runs and lists it; undefined otherwise (before its start or after its end the
 * catalogue's price holds, as the buy dialog tells the member).
 */
export function flashSaleProduct(p: Json, now = Date.now()): Json | undefined {
  const w = flashBounds(now);
  if (now < w.start || now >= w.end) return undefined;
  const listed = LISTS[""].some((n) => `sp-${String(n).padStart(3, "0")}` === p.id);
  return listed ? onFlashSale(p) : undefined;
}

function window(kind: string, coming: boolean, now: number): { start?: string; end?: string } {
  if (coming) return { start: wall(now + 5 * HOUR), end: wall(now + 8 * HOUR) };
  switch (kind) {
    case "": {
      const w = flashBounds(now);
      return { start: wall(w.start), end: wall(w.end) };
    }
    case "1":
    case "4":
      return { start: wall(now - HOUR), end: wall(now + 2 * HOUR + 30 * 60_000) };
    case "3":
      return { start: wall(now - 5 * HOUR), end: wall(now - HOUR) };
    case "5":
      return dynamicWindow === "coming"
        ? { start: wall(now + 2 * HOUR), end: wall(now + 6 * HOUR) }
        : { start: wall(now - HOUR), end: wall(now + 4 * HOUR) };
    default:
      return {};
  }
}

const LISTS: Record<string, number[]> = {
  "": [2, 3, 4, 6, 7, 8],
  "1": [9, 10, 11, 12, 13],
  "3": [14, 15, 16],
  "4": [17, 18, 19, 20],
  "5": [21, 22, 23, 24],
};

// The dynamic programme's categories by `ctype`; category 1 has seven products.
const DYNAMIC: Record<string, number[]> = {
  "1": [21, 22, 23, 24, 25, 26, 27],
  "2": [28, 29, 31],
  "3": [30, 34, 33],
};

/** Test control: the dynamic programme's window ("running" or "coming") and the Merivo list ("ended" or "empty"). */
let dynamicWindow = "running";
let merivoMode = "ended";
let flashWindow = "running";

function productFlash(req: SandboxRequest): Json {
  // the member's token stays out of the log
  const { uid: _uid, ...seen } = req.query;
  requests.push(seen);
  const kind = req.query.type ?? "";
  const coming = req.query.status === "1";
  const now = Date.now();
  let ids = coming
    ? kind === "4"
      ? []
      : (own(LISTS, kind) ?? []).slice().reverse()
    : (own(LISTS, kind) ?? []);
  if (kind === "5" && req.query.ctype) ids = own(DYNAMIC, req.query.ctype) ?? [];
  if (kind === "3" && merivoMode === "empty") ids = [];
  const data: Json = {
    image: "",
    ...window(kind, coming, now),
    now: wall(now),
    result: pick(ids, 10, kind === "" ? onFlashSale : undefined),
  };
  if (kind === "5") {
    data.images = [{ id: "dyn-1", image: "", bannerBackgroundcolor: "#7B1FA2", bannerBackgroundImage: "" }];
  }
  return { error: 0, msg: "", data };
}

const plain = (title: string, ids: number[]) => () => ({
  error: 0,
  msg: "",
  title,
  shotDes: "",
  fullDes: "",
  image: "",
  data: ids.map((n) => products[n - 1]),
});

export const handlers: SandboxModule["handlers"] = {
  "commerce.ProductFlash": productFlash,
  "commerce.ChaoXuan": plain("Chào xuân", [30, 31, 32, 33, 34, 35]),
  "commerce.ProductFirstV3": plain("Mua lần đầu", [40, 41, 42, 43]),
};

export function routes(app: Hono): void {
  app.get("/__sandbox/sale-requests", (c) => c.json(requests));
  app.post("/__sandbox/sale-mode", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as {
      dynamic?: string;
      merivo?: string;
      flash?: string;
    };
    if (body.dynamic) dynamicWindow = body.dynamic;
    if (body.flash) flashWindow = body.flash;
    if (body.merivo) merivoMode = body.merivo;
    return c.json({ ok: true });
  });
}

export function reset(): void {
  products = seedProducts();
  requests = [];
  dynamicWindow = "running";
  merivoMode = "ended";
  flashWindow = "running";
}
