import { type Json, seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import type { SandboxRequest } from "@sandbox/types";
import { FLASH_REPORT_TYPE, flashSaleProduct } from "../promotions/commerce_sale";

/**
 * The checkout's catalogue and a request's cart lines read against it, with the price each is
 * charged at: what the order and the coupon rules both count from.
 */
let catalogue = new Map<string, Json>(seedProducts().map((p) => [String(p.id), p]));

export const catalogueProduct = (id: string): Json | undefined => catalogue.get(id);
export const catalogueProducts = (): Json[] => [...catalogue.values()];
export const setCatalogueProduct = (id: string, p: Json): void => {
  catalogue.set(id, p);
};
export const resetCatalogue = (): void => {
  catalogue = new Map(seedProducts().map((p) => [String(p.id), p]));
};

// what is no finite number (NaN, Infinity, a text) reads as 0
export const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
export const text = (v: unknown) => (typeof v === "string" ? v : v == null ? "" : String(v));

export type Line = { product: Json; qty: number; model?: Json };

/**
 * The product a request's line is charged as, now: a line taken from the flash sale (marked
 * with its `reporttype`) is sold at the sale's price while the sale runs; any other line, or
 * that one before the sale starts or after it ends, at the catalogue's.
 */
export function productOf(item: Json): Json | undefined {
  const p = catalogue.get(text(item.pid));
  if (!p) return undefined;
  return (num(item.reporttype) === FLASH_REPORT_TYPE && flashSaleProduct(p)) || p;
}

/** A line of the request read against the catalogue: the server's fresh product. */
export function lineOf(item: Json): Line | undefined {
  const p = productOf(item);
  if (!p) return undefined;
  const models = Array.isArray(p.models) ? (p.models as Json[]) : [];
  const model = item.selectedModel ? models.find((m) => m.id === item.selectedModel) : undefined;
  return { product: p, qty: num(item.qty), model };
}

const itemsOf = (req: SandboxRequest): Json[] =>
  Array.isArray(req.body.items) ? (req.body.items as unknown[]).filter((i): i is Json => isJson(i)) : [];

export const isJson = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);

/** The lines the catalogue knows, for the cart's own checks (an unknown one is left out). */
export function lines(req: SandboxRequest): Line[] {
  return itemsOf(req).flatMap((i) => {
    const l = lineOf(i);
    return l ? [l] : [];
  });
}

/** The request's lines with the price each is charged at, for the coupon rules. */
export function cartLines(req: SandboxRequest): Array<{ product: Json; qty: number; price: number }> {
  return lines(req).map((l) => ({ product: l.product, qty: l.qty, price: priceOf(l) }));
}

/** What a line is charged, each: its model's or product's sale price, else its listed price. */
export function priceOf(l: { product: Json; model?: Json }): number {
  const src = l.model ?? l.product;
  if (num(src.discountPrice) >= 1) return num(src.discountPrice);
  // the listed price as it stands: text that is no number is no price
  const price = typeof src.price === "number" ? src.price : Number(src.price ?? 0);
  return Number.isNaN(price) ? Number.NaN : price;
}
