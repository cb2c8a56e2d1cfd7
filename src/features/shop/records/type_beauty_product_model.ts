import type { BeautyProductModel } from "@/core/records/beauty_product_model";

/** The header of a product list: code, title, descriptions, picture and, where the opener has them, its products. */
export class TypeBeautyProductModel {
  constructor(
    readonly code?: string,
    public title?: string,
    readonly shotDes?: string,
    readonly fullDes?: string,
    readonly image?: string,
    public listProduct?: BeautyProductModel[],
  ) {}
}

/**
 * The header a product-list reply carries: code and title both the reply's
 * `title`. None when one of the fields is present but not text.
 */
export function getInfoTypeBeautyProductModel(data: unknown): TypeBeautyProductModel | undefined {
  const m =
    typeof data === "object" && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  const read = (k: string): string | undefined | null => {
    const v = m[k];
    if (v == null) return undefined;
    return typeof v === "string" ? v : null;
  };
  const title = read("title");
  const shotDes = read("shotDes");
  const fullDes = read("fullDes");
  const image = read("image");
  if (title === null || shotDes === null || fullDes === null || image === null) return undefined;
  return new TypeBeautyProductModel(title, title, shotDes, fullDes, image);
}
