import { BeautyProductModel } from "../beauty/beauty_product_model";
import { isObject, type Json } from "../readers";

function readQty(m: Json): number {
  const q = m.qty;
  if (typeof q !== "number" || !Number.isInteger(q)) throw new Error("a cart line needs a whole qty");
  return q;
}

/** One cart line: the product with its chosen model, the pieces, the tick for paying. */
export class CartBeautyProductModel {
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
        const selected = typeof raw.selectedModel === "string" ? raw.selectedModel : undefined;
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
   * The stored cart: the list must be a list, but a line that does not read
   * is dropped on its own so the rest of the cart survives.
   */
  static listFromStored(json: unknown): CartBeautyProductModel[] {
    if (!Array.isArray(json)) throw new Error("cart lines are a list");
    const out: CartBeautyProductModel[] = [];
    for (const x of json) {
      try {
        out.push(CartBeautyProductModel.fromJson(x));
      } catch {
        // an unreadable line goes alone
      }
    }
    return out;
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
