/*
 * Turns one raw support entry into a typed record and insists on a whole-number `sort`, by which
 * the lists are ordered.
 */
import { asObject, readOptString } from "@/core/records/readers";

/** One support entry the analytics system serves by key. */
export interface CommonModel {
  id?: string;
  name?: string;
  image?: string;
  url?: string;
  sort?: number;
  number?: string;
}

export function commonModelFrom(raw: unknown): CommonModel {
  const m = asObject(raw);
  const sort = m.sort;
  // Throwing makes `baseGetInfoSupport` give up the whole list, so a single entry with `sort` 1.5
  // or "2" leaves the key without entries.
  if (typeof sort !== "number" || !Number.isInteger(sort)) throw new Error("entry without sort");
  return {
    id: readOptString(m.id),
    name: readOptString(m.name),
    image: readOptString(m.image),
    url: readOptString(m.url),
    sort,
    number: readOptString(m.number),
  };
}
