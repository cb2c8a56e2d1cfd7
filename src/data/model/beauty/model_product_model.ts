/*
 * Wraps the server's map and converts fields only when a getter asks, so keys without a getter
 * still come back out of toJson.
 */
import { asObject, type Json, readOptNumber, readString } from "../readers";

/** One purchasable model (variant combination) of a shop product. */
export class ModelProductModel {
  constructor(readonly raw: Json = {}) {}

  static fromJson(json: unknown): ModelProductModel {
    // The copy is shallow: top-level keys are detached from the reply, while nested objects stay
    // shared with it.
    return new ModelProductModel({ ...asObject(json) });
  }

  toJson(): Json {
    return { ...this.raw };
  }

  get id(): string {
    return readString(this.raw.id);
  }
  get name(): string {
    return readString(this.raw.name);
  }
  get image(): string {
    return readString(this.raw.image);
  }
  get price(): number | undefined {
    return readOptNumber(this.raw.price);
  }
  get discountPrice(): number | undefined {
    return readOptNumber(this.raw.discountPrice);
  }
}
