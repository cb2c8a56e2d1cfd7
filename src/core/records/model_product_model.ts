import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, readOptNumber, readString } from "@/core/records/readers";

const KEYS = [
  "id",
  "name",
  "variantName",
  "key",
  "description",
  "image",
  "video",
  "images",
  "price",
  "stock",
  "discountPrice",
  "commission",
  "disable",
] as const;

/** One purchasable model (variant combination) of a shop product. */
export class ModelProductModel {
  static {
    encodeWithToJson(ModelProductModel);
  }

  constructor(readonly raw: Json = {}) {}

  static fromJson(json: unknown): ModelProductModel {
    return new ModelProductModel({ ...asObject(json) });
  }

  /** The model's own keys, in their fixed order, each as held (absent as null). */
  toJson(): Json {
    const out: Json = {};
    for (const k of KEYS) out[k] = this.raw[k] ?? null;
    return out;
  }

  /** Models are the same model when their ids are equal; never equal to none. */
  equals(other: ModelProductModel | null | undefined): boolean {
    return other instanceof ModelProductModel && other.id === this.id;
  }

  get id(): string {
    return readString(this.raw.id);
  }
  get name(): string {
    return readString(this.raw.name);
  }
  get variantName(): string {
    return readString(this.raw.variantName);
  }
  get key(): string | undefined {
    return this.raw.key == null ? undefined : readString(this.raw.key);
  }
  get description(): string {
    return readString(this.raw.description);
  }
  get image(): string {
    return readString(this.raw.image);
  }
  get video(): string {
    return readString(this.raw.video);
  }
  get images(): string {
    return readString(this.raw.images);
  }
  get price(): number | undefined {
    return readOptNumber(this.raw.price);
  }
  get discountPrice(): number | undefined {
    return readOptNumber(this.raw.discountPrice);
  }
  get stock(): number | undefined {
    return readOptNumber(this.raw.stock);
  }
  get commission(): number | undefined {
    return readOptNumber(this.raw.commission);
  }
  /** Only a JSON true blocks the model; none (or any other value) leaves it buyable. */
  get disable(): boolean {
    return this.raw.disable === true;
  }

  /** The combination's option numbers: the key split at ",", empty parts skipped, other parts read as integers. */
  getListKey(): number[] {
    const key = this.key;
    if (!key) return [];
    const out: number[] = [];
    for (const part of key.split(",")) {
      if (part === "") continue;
      out.push(/^[+-]?\d+$/.test(part.trim()) ? Number.parseInt(part.trim(), 10) : 0);
    }
    return out;
  }
}

/** Both none, or both present with the same id. */
export function sameModel(a: ModelProductModel | undefined, b: ModelProductModel | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.equals(b);
}
