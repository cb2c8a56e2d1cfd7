import { asObject, type Json, readBool, readInt, readOptNumber, readOptString } from "@/core/records/readers";

/** A storefront or seller-programme package. */
export class SanPhamTroviaModel {
  constructor(readonly raw: Json = {}) {}

  static fromMap(map: unknown): SanPhamTroviaModel {
    return new SanPhamTroviaModel({ ...asObject(map) });
  }

  /** A JSON array of packages, in ascending `packIndex` (a package without one compares equal). */
  static sanPhamZelmoSystemModelFromMap(list: unknown): SanPhamTroviaModel[] {
    if (!Array.isArray(list)) throw new TypeError("package list is not an array");
    const items = list.map((m) => SanPhamTroviaModel.fromMap(m));
    return items
      .map((m, i) => ({ m, i }))
      .sort((a, b) => {
        const x = a.m.packIndex;
        const y = b.m.packIndex;
        if (x === undefined || y === undefined || x === y) return a.i - b.i;
        return x - y;
      })
      .map((e) => e.m);
  }

  /** The packages grouped by `packType`, groups in the order their type first occurs. */
  static getListTypeByListSanPham(list: readonly SanPhamTroviaModel[]): TypeSanPhamTroviaModel[] {
    const groups = new Map<number | undefined, SanPhamTroviaModel[]>();
    for (const p of list) {
      const key = p.packType;
      const g = groups.get(key);
      if (g) g.push(p);
      else groups.set(key, [p]);
    }
    return [...groups].map(([packType, items]) => ({
      packType,
      packTypeName: items[0]?.packTypeName,
      listSanPham: items,
    }));
  }

  get id(): string | undefined {
    return readOptString(this.raw.id);
  }
  /** The package code, sent to the server as `pcode`. */
  get pcode(): string | undefined {
    return readOptString(this.raw.code);
  }
  get name(): string | undefined {
    return readOptString(this.raw.name);
  }
  get price(): number {
    return readInt(this.raw.price);
  }
  get packType(): number | undefined {
    return readOptNumber(this.raw.packType);
  }
  get packTypeName(): string | undefined {
    return readOptString(this.raw.packTypeName);
  }
  get packIndex(): number | undefined {
    return readOptNumber(this.raw.packIndex);
  }
  get image(): string | undefined {
    return readOptString(this.raw.image);
  }
  get description(): string | undefined {
    return readOptString(this.raw.description);
  }
  /** An HTML text shown under the price; null when the package has none. */
  get bonus(): string | undefined {
    return readOptString(this.raw.bonus);
  }
  /** The rank within its package type; a higher rank is an upgrade. */
  get sort(): number {
    return readInt(this.raw.sort);
  }
  /** Product units of the two kinds the package holds. */
  get troviaOrigin(): number {
    return readInt(this.raw.troviaOrigin);
  }
  get merivoOrigin(): number {
    return readInt(this.raw.merivoOrigin);
  }
  get canSellLink(): boolean {
    return readBool(this.raw.canSellLink);
  }
  toMap(): Json {
    return { ...this.raw };
  }
}

/** One package type of a storefront and its packages. */
export interface TypeSanPhamTroviaModel {
  packType?: number;
  packTypeName?: string;
  listSanPham: SanPhamTroviaModel[];
}
