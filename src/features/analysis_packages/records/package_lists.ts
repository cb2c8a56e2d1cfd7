import { asObject, readOptString } from "@/core/records/readers";

/** One link of a package page ("zalo" is the package's chat group). */
export interface InfoLinkTroviaModel {
  id?: string;
  name?: string;
  url?: string;
  type?: string;
}

/** One partner or project logo of the analytics system. */
export interface DuAnSystemZelmoModel {
  id?: string;
  name?: string;
  image?: string;
  sort?: number;
}

/** One product of the analytics system. */
export interface SanPhamZelmoSystemModel {
  id?: string;
  name?: string;
  sort?: number;
}

function optSort(v: unknown): number | undefined {
  return typeof v === "number" && Number.isInteger(v) ? v : undefined;
}

export function infoLinkFromMap(raw: unknown): InfoLinkTroviaModel {
  const m = asObject(raw);
  return {
    id: readOptString(m.id),
    name: readOptString(m.name),
    url: readOptString(m.url),
    type: readOptString(m.type),
  };
}

export function duAnFromMap(raw: unknown): DuAnSystemZelmoModel {
  const m = asObject(raw);
  return {
    id: readOptString(m.id),
    name: readOptString(m.name),
    image: readOptString(m.image),
    sort: optSort(m.sort),
  };
}

export function sanPhamFromMap(raw: unknown): SanPhamZelmoSystemModel {
  const m = asObject(raw);
  return { id: readOptString(m.id), name: readOptString(m.name), sort: optSort(m.sort) };
}
