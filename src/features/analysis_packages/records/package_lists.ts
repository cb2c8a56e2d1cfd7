import { asObject, readOptString } from "@/core/records/readers";

/** One link of a package page ("zalo" is the package's chat group). */
export interface InfoLinkTroviaSaleModel {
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

/** One video of the analytics system. */
export interface VideoSystemModel {
  id?: string;
  title?: string;
}

function optSort(v: unknown): number | undefined {
  return typeof v === "number" && Number.isInteger(v) ? v : undefined;
}

export function infoLinkFromMap(raw: unknown): InfoLinkTroviaSaleModel {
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

export function videoSystemFromMap(raw: unknown): VideoSystemModel {
  const m = asObject(raw);
  return { id: readOptString(m.id), title: readOptString(m.title) };
}
