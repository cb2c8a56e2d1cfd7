import { wallClock } from "@sandbox/clock";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { DOVELLA30_ID, seedOutlets } from "@sandbox/fixtures/dovella/dovella_outlets";
import { type Json, seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { checkedType, PICTURE_TYPES } from "@sandbox/security";
import { NOT_RELATED, notOwn, ownMember, sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";

/**
 * The Dovella outlets: the directory (Dovellas), one outlet's page (dovella,
 * by the owner's id `hid`; an unknown one is refused), its products
 * (commerce.Dovella; the outlet of 30 has none), the owner's photo changes
 * (File, Remove) and record change (Update), the owner's sales by day
 * (FromHomeOrderAnalysis; one day without `date`; none for the outlet of 30)
 * and the customers' orders (DovellaOrders, every status or 3 alone).
 * Changes name no outlet: they act on the signed-in owner's own.
 *
 * Refusals: a photo file whose name holds "refuse"; a Remove of an address
 * the outlet does not hold; an Update whose `name` holds "Từ chối" (with
 * `msg`) or "Không rõ" (without).
 * GET /__sandbox/dovella-outlet lists what was uploaded, removed and updated.
 */
let outlets: Json[] = seedOutlets();
let uploads: Array<{ parts: string[]; name: string; size: number }> = [];
let removed: string[] = [];
let updates: Array<Record<string, string>> = [];
let added = 0;

const byOwner = (uid: string | undefined) => outlets.find((o) => o.uid === uid);

/** The owner of the listed outlet whose address an order names (by its id), if any. */
export function outletOwnerAt(addressId: unknown): string | undefined {
  if (typeof addressId !== "string" || addressId === "") return undefined;
  const o = outlets.find((x) => (x.address as Json | undefined)?.id === addressId);
  return typeof o?.uid === "string" ? o.uid : undefined;
}

/**
 * A member's activated outlet joins the directory (once): his registration's name and
 * address, his own name, code and phone.
 */
export function openOutlet(owner: { id: string; profile: Json }, registered: Json | undefined): void {
  if (byOwner(owner.id)) return;
  const p = owner.profile;
  outlets.push({
    id: typeof registered?.id === "string" ? registered.id : `dv-${owner.id}`,
    uid: owner.id,
    name: registered?.name ?? p.name ?? "",
    fullname: p.name ?? "",
    zcode: p.zelmoCode ?? "",
    phone: p.phone ?? "",
    images: [],
    address: registered?.address ?? null,
  });
}

/** The signed-in member's own outlet, whatever the request names. */
function ownOutlet(req: SandboxRequest): Json | undefined {
  const m = ownMember(req, req.query.uid) ?? (req.query.uid ? undefined : sessionOf(req));
  return m ? byOwner(m.id) : undefined;
}

function readMdy(t: string | undefined): number | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t ?? "");
  return m ? new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])).getTime() : undefined;
}
const DAY = 86400000;

function inRange(at: unknown, req: SandboxRequest): boolean {
  const from = readMdy(req.query.from);
  const to = readMdy(req.query.to);
  const t = Date.parse(String(at));
  return (from === undefined || t >= from) && (to === undefined || t < to + DAY);
}

const newPhoto = (n: number) =>
  `/sandbox/shop/banner/${encodeURIComponent(`Ảnh mới ${n}`)}.svg?slot=carousel`;

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "Dovella.File": "POST",
  "Dovella.Remove": "POST",
  "Dovella.Update": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "Dovella.Dovellas": () => ({ error: 0, msg: "", data: outlets }),
  // an outlet's page is public: visitors and guests read it too
  "Dovella.dovella": (req) => {
    const o = byOwner(req.query.hid);
    return o ? { error: 0, msg: "", data: o } : { error: 1, msg: "Không tìm thấy điểm DOVELLA" };
  },
  "commerce.Dovella": (req) => {
    const o = byOwner(req.query.hid);
    if (!o) return { error: 1, msg: "Không tìm thấy điểm DOVELLA", data: [] };
    const data =
      o.uid === DOVELLA30_ID
        ? []
        : seedProducts()
            .slice(40, 46)
            .map((p) => ({ ...p, quantity: 5 }));
    return { error: 0, msg: "", data };
  },
  "Dovella.File": async (req) => {
    const o = ownOutlet(req);
    if (!o) return sessionExpired();
    const file = req.files[0];
    uploads.push({ parts: req.parts ?? [], name: file?.name ?? "", size: file?.size ?? 0 });
    if (!file || req.files.length !== 1) return { error: 1, msg: "Vui lòng chọn một ảnh" };
    if (file.name.includes("refuse") || !(await checkedType(file, PICTURE_TYPES)))
      return { error: 1, msg: "Ảnh không hợp lệ" };
    added += 1;
    o.images = [...((o.images as string[] | undefined) ?? []), newPhoto(added)];
    return { error: 0, msg: "" };
  },
  "Dovella.Remove": (req) => {
    const o = ownOutlet(req);
    if (!o) return sessionExpired();
    const url = req.query.url ?? "";
    removed.push(url);
    const images = (o.images as string[] | undefined) ?? [];
    if (!images.includes(url)) return { error: 1, msg: "Không tìm thấy ảnh" };
    o.images = images.filter((x) => x !== url);
    return { error: 0, msg: "" };
  },
  "Dovella.Update": (req) => {
    const o = ownOutlet(req);
    if (!o) return sessionExpired();
    const { handler: _h, uid: _u, ...q } = req.query;
    updates.push(q);
    if ("zcode" in q) return { error: 1, msg: "Không được đổi mã Z-ID" };
    if ((q.name ?? "").includes("Từ chối")) return { error: 1, msg: "Tên DOVELLA đã được sử dụng" };
    if ((q.name ?? "").includes("Không rõ")) return { error: 1 };
    const phone = (q.phone ?? "").trim();
    if (!/^[0-9+-]{10,15}$/.test(phone) || !(q.username ?? "").trim()) {
      return { error: 1, msg: "Thông tin không hợp lệ" };
    }
    o.fullname = q.username;
    o.phone = phone;
    o.name = q.name ?? "";
    o.detail = q.detail ?? "";
    if (q.city) {
      o.address = {
        ...((o.address as Json | undefined) ?? {}),
        city: q.city,
        district: q.district,
        ward: q.ward,
        street: q.street,
      };
    }
    o.at = wallClock();
    return { error: 0, msg: "" };
  },
  "Dovella.FromHomeOrderAnalysis": (req) => {
    const o = ownOutlet(req);
    if (!o) return sessionExpired();
    if (readMdy(req.query.from) === undefined || readMdy(req.query.to) === undefined) {
      return { error: 1, msg: "Khoảng thời gian không hợp lệ" };
    }
    if (o.uid === DOVELLA30_ID) return { error: 0, msg: "", data: [] };
    const from = readMdy(req.query.from) as number;
    const day = (n: number) => new Date(from + n * DAY + 9 * 3600000).toISOString();
    return {
      error: 0,
      msg: "",
      data: [
        { date: day(0), homeOrderSales: 1250000 },
        { date: day(1), homeOrderSales: 980500.4 },
        { homeOrderSales: 300000 },
      ],
    };
  },
  "Dovella.DovellaOrders": (req) => {
    const m = ownMember(req, req.query.uid);
    // the orders of an outlet go to its owner only
    if (!m) return notOwn(req);
    if (req.query.hid !== m.id) return NOT_RELATED;
    const only3 = req.query.status === "3";
    const data = ShopOrders.list
      .filter((x) => (x.json.addr as Json | null | undefined)?.huid === m.id)
      .filter((x) => !only3 || x.json.status === 3)
      .filter((x) => inRange(x.json.at, req))
      .map((x) => x.json);
    return { error: 0, msg: "", data };
  },
};

export const routes: SandboxModule["routes"] = (app) => {
  app.get("/__sandbox/dovella-outlet", (c) => c.json({ uploads, removed, updates }));
  // the map service's stand-in: it only says what it was asked to find
};

export function reset(): void {
  outlets = seedOutlets();
  uploads = [];
  removed = [];
  updates = [];
  added = 0;
}
