import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, wholeNumber } from "@/core/records/readers";

function readQty(m: Json): number {
  const q = wholeNumber(m.qty);
  if (q === undefined) throw new Error("a cart line needs a whole qty");
  return q;
}

/**
 * The most pieces of the product a line may hold, where the product says: the
 * chosen model's stock (else the product's), and what a sale's limit has left.
 * None when the product reports neither.
 */
export function lineLimit(p: BeautyProductModel | undefined): number | undefined {
  if (!p) return undefined;
  const caps: number[] = [];
  const m = p.modelProductModelSelect;
  const stock = m ? m.stock : p.quantity;
  if (stock !== undefined && stock >= 1) caps.push(Math.trunc(stock));
  const max = p.buyTotalMax;
  if (max !== undefined && max >= 1) {
    const left = Math.trunc(max - (p.buyTotalCount ?? 0));
    if (left >= 1) caps.push(left);
  }
  return caps.length > 0 ? Math.min(...caps) : undefined;
}

/** The chosen model is no longer among the product's models: the line cannot be bought. */
export function variantGone(p: BeautyProductModel | undefined): boolean {
  const m = p?.modelProductModelSelect;
  if (!p || !m) return false;
  const models = p.models;
  return models.length > 0 && !models.some((x) => x.id === m.id);
}

/** What reading the stored cart left out or changed, for the member to be told. */
export interface StoredCartRead {
  lines: CartBeautyProductModel[];
  /** Lines dropped as not buyable (a quantity below 1 or not whole, a price below 0). */
  dropped: number;
}

/** One cart line: the product with its chosen model, the pieces, the tick for paying. */
export class CartBeautyProductModel {
  static {
    encodeWithToJson(CartBeautyProductModel);
  }

  constructor(
    public product: BeautyProductModel | undefined,
    public qty: number,
    public isSelected = true,
  ) {}

  /** A line needs a whole "qty"; a product that does not read leaves the line without one. */
  static fromJson(raw: unknown): CartBeautyProductModel {
    if (!isObject(raw)) throw new Error("a cart line is an object");
    const qty = readQty(raw);
    const isSelected = raw.isSelected === true;
    let product: BeautyProductModel | undefined;
    try {
      if (isObject(raw.product)) {
        // a server reply may send the model id as a number
        const selected =
          typeof raw.selectedModel === "string" || typeof raw.selectedModel === "number"
            ? String(raw.selectedModel)
            : undefined;
        product = BeautyProductModel.fromJson(raw.product, { selectedModel: selected });
      }
    } catch {
      product = undefined;
    }
    return new CartBeautyProductModel(product, qty, isSelected);
  }

  /** Every element must read; one bad line fails the list. */
  static listFromMap(json: unknown): CartBeautyProductModel[] {
    if (!Array.isArray(json)) throw new Error("cart lines are a list");
    return json.map((x) => CartBeautyProductModel.fromJson(x));
  }

  /**
   * The stored cart with what was dropped: a line of the cart holds a whole
   * number of at least 1 pieces, and a price below 0 is no price; a line
   * outside that goes alone, as an unreadable one does.
   */
  static readStored(json: unknown): StoredCartRead {
    if (!Array.isArray(json)) throw new Error("cart lines are a list");
    const lines: CartBeautyProductModel[] = [];
    let dropped = 0;
    for (const x of json) {
      try {
        const line = CartBeautyProductModel.fromJson(x);
        const price = line.product?.getPrice();
        if (line.qty < 1 || (price !== undefined && price < 0)) dropped += 1;
        else lines.push(line);
      } catch {
        // an unreadable line goes alone
        dropped += 1;
      }
    }
    return { lines, dropped };
  }

  /** The line can be paid for: it has a product and its chosen model still exists. */
  get isBuyable(): boolean {
    return this.product !== undefined && !variantGone(this.product);
  }

  static listToString(lines: CartBeautyProductModel[]): string {
    return JSON.stringify(lines.map((l) => l.toJson()));
  }

  /** The order-line form the server takes under "items". */
  static listToMapPayment(lines: CartBeautyProductModel[]): Json[] {
    return lines.map((l) => {
      const p = l.product;
      return {
        pid: p ? p.id : null,
        weight: p ? p.weight : null,
        length: p ? p.length : null,
        height: p ? p.height : null,
        width: p ? p.width : null,
        qty: l.qty,
        isHomeOnly: p ? (typeof p.get("isHomeOnly") === "boolean" ? p.get("isHomeOnly") : null) : null,
        selectedModel: p?.modelProductModelSelect ? p.modelProductModelSelect.id : null,
        // a line taken from a sale says so: the server prices it by the sale's window
        ...(p?.reporttype ? { reporttype: p.reporttype } : {}),
      };
    });
  }

  toJson(): Json {
    return {
      qty: this.qty,
      isSelected: this.isSelected,
      product: this.product ? this.product.toJson() : null,
    };
  }

  /** Lines are equal by their products' ids. */
  equals(other: unknown): boolean {
    return other instanceof CartBeautyProductModel && other.product?.id === this.product?.id;
  }
}
