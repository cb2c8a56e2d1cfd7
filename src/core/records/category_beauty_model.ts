/*
 * Turns the category entries of a server reply into records, and records back into plain maps. A
 * reply's array goes element by element through the single reader, which fills a blank record
 * field by field; the writer puts out the same nine keys. Every field is optional, so a record
 * holding nothing but an id is as valid as a full one.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, readOptNumber, readOptString } from "@/core/records/readers";

/** A shop category; two categories are the same when their ids are. */
export class CategoryBeautyModel {
  static {
    encodeWithToJson(CategoryBeautyModel);
  }

  id?: string;
  groupId?: number;
  groupName?: string;
  name?: string;
  description?: string;
  image?: string;
  sort?: number;
  update?: string;
  status?: number;

  static fromJson(raw: unknown): CategoryBeautyModel {
    const m = asObject(raw);
    const c = new CategoryBeautyModel();
    c.id = readOptString(m.id);
    c.groupId = readOptNumber(m.groupId);
    c.groupName = readOptString(m.groupName);
    c.name = readOptString(m.name);
    c.description = readOptString(m.description);
    c.image = readOptString(m.image);
    c.sort = readOptNumber(m.sort);
    c.update = readOptString(m.update);
    c.status = readOptNumber(m.status);
    return c;
  }

  /**
   * Since `equals` looks at the id alone, the record made here equals the full category with that
   * id.
   */
  static withId(id: string): CategoryBeautyModel {
    const c = new CategoryBeautyModel();
    c.id = id;
    return c;
  }

  toJson(): Json {
    // Unset fields become null because JSON.stringify would drop an undefined one together with
    // its key.
    return {
      id: this.id ?? null,
      groupId: this.groupId ?? null,
      groupName: this.groupName ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      sort: this.sort ?? null,
      update: this.update ?? null,
      status: this.status ?? null,
    };
  }

  equals(other: unknown): boolean {
    // Two records that both lack an id also compare equal.
    return other instanceof CategoryBeautyModel && other.id === this.id;
  }
}

/** Reads an array of categories; anything else is a malformed reply. */
export function listCategoryBeautyModelFromMap(value: unknown): CategoryBeautyModel[] {
  // An empty array passes and gives an empty list.
  if (!Array.isArray(value)) throw new Error("categories are not a list");
  return value.map((x) => CategoryBeautyModel.fromJson(x));
}
