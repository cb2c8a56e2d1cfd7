import { Members } from "@sandbox/fixtures/account/members";
import type { SandboxRequest } from "@sandbox/types";

type Json = Record<string, unknown>;

const num = (v: unknown) => (typeof v === "number" ? v : Number(v) || 0);

/**
 * Whether the session's member sells, and so earns the products' commission: an
 * e-commerce tier, or a live selling right in the seller programme. A guest, or
 * the buyer's account a guest checkout makes, is charged the full price.
 */
export function earnsCommission(req: Pick<SandboxRequest, "uid">): boolean {
  const p = Members.byId(req.uid)?.profile;
  if (!p) return false;
  if (num((p.eCommerce as Json | undefined)?.level) >= 1) return true;
  const expire = Date.parse(typeof p.troviaExpire === "string" ? p.troviaExpire : "");
  return expire > Date.now() && p.isTroviaExpire !== true;
}

const isProduct = (v: Json) => "commission" in v && "price" in v;

/** A copy of `v` in which every product and model carries no commission. */
function withoutCommission(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(withoutCommission);
  if (v === null || typeof v !== "object") return v;
  const out: Json = {};
  for (const [k, x] of Object.entries(v as Json)) out[k] = withoutCommission(x);
  if (isProduct(out)) out.commission = 0;
  return out;
}

/**
 * A reply as the asker is sold: a product's commission is what he would earn on
 * it, so a guest or a buyer sees 0 on every product, model, deal and combo item,
 * as his order charges him.
 */
export function soldTo<T>(req: Pick<SandboxRequest, "uid">, reply: T): T {
  return earnsCommission(req) ? reply : (withoutCommission(reply) as T);
}

/** The modules whose replies carry products for sale. */
const SELLING = new Set(["commerce", "expert"]);

export function sellsProducts(module: string): boolean {
  return SELLING.has(module.toLowerCase());
}
