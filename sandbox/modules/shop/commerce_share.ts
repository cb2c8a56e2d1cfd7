import { Members } from "@sandbox/fixtures/account/members";
import { seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { templatesOf } from "@sandbox/fixtures/shop/shop_share";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import type { Hono } from "hono";

/**
 * Share templates of a product, the member's own saved versions and share
 * registration. A saved text holding "từ chối" is refused with a message.
 * Test control: GET /__sandbox/share-requests lists the calls received.
 */
const catalogue = seedProducts();
let own = new Map<string, Record<string, unknown>[]>();
let requests: { handler: string; method: string; query: Record<string, string>; body: unknown }[] = [];

const ownKey = (uid: string, pid: string) => `${uid}|${pid}`;

// a 1×1 picture and a few bytes that name themselves a clip
const CLIP = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 109, 112, 52, 50]);

function product(id: string) {
  return catalogue.find((p) => p.id === id);
}

/** The fields a share text is saved with; anything else the body carries is not kept. */
const SHARED_FIELDS = ["id", "title", "detail", "listImages", "listVideos", "images", "videos"] as const;

function sharedContent(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of SHARED_FIELDS) if (k in body) out[k] = body[k];
  return out;
}

export const handlers: SandboxModule["handlers"] = {
  "commerce.ProductTemplates": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const p = product(req.query.id);
    if (!p) return { error: 1, msg: "Không tìm thấy sản phẩm" };
    return {
      error: 0,
      msg: "",
      data: { pid: p.id, contents: templatesOf(String(p.id), String(p.name), String(p.image)) },
    };
  },
  "commerce.ProductShared": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const pid = req.query.id ?? "";
    requests.push({ handler: "ProductShared", method: req.method, query: { ...req.query }, body: req.body });
    const key = ownKey(req.uid, pid);
    if (req.method === "POST") {
      const detail = String(req.body.detail ?? "");
      if (detail.includes("từ chối")) return { error: 1, msg: "Nội dung không hợp lệ, vui lòng sửa lại" };
      const list = own.get(key) ?? [];
      const kept = sharedContent(req.body);
      const at = list.findIndex((c) => c.id === kept.id);
      if (at >= 0) list[at] = kept;
      else list.push(kept);
      own.set(key, list);
      return { error: 0, msg: "" };
    }
    return { error: 0, msg: "", data: { pid, contents: own.get(key) ?? [] } };
  },
  "account.CreateShare": (req) => {
    requests.push({ handler: "CreateShare", method: req.method, query: { ...req.query }, body: req.body });
    return { error: 0, msg: "" };
  },
};

export function routes(app: Hono): void {
  app.get("/sandbox/share/clip.mp4", () => new Response(CLIP, { headers: { "content-type": "video/mp4" } }));
  // bytes that are not a picture: the cell shows its broken-image icon, the file still saves
  app.get(
    "/sandbox/share/broken.jpg",
    () => new Response("not a picture", { headers: { "content-type": "image/jpeg" } }),
  );
  app.get("/__sandbox/share-requests", (c) => c.json(requests));
}

export function reset(): void {
  own = new Map();
  requests = [];
}
