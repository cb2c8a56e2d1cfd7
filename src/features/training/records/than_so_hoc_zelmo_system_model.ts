import { Dates } from "@/core/dates";
import { asObject, readOptString } from "@/core/records/readers";

/** One class session of a course schedule. */
export interface LichHoc {
  id?: string;
  name?: string;
  image?: string;
  url?: string;
  starTime?: Date;
  endTime?: Date;
}

/** Class times are the wall clock written in the text; the zone letter is ignored. */
function optDate(v: unknown): Date | undefined {
  if (typeof v !== "string" || !v) return undefined;
  return Dates.parserDate(v, "yyyy-MM-ddTHH:mm:ssZ");
}

function checkInt(v: unknown, key: string): void {
  if (v != null && !(typeof v === "number" && Number.isInteger(v))) throw new Error(`${key} is not whole`);
}

function lichHocFromMap(raw: unknown): LichHoc {
  const m = asObject(raw);
  for (const key of ["points", "sort", "type"]) checkInt(m[key], key);
  return {
    id: readOptString(m.id),
    name: readOptString(m.name),
    image: readOptString(m.image),
    url: readOptString(m.url),
    // the server spells the start "starTime"
    starTime: optDate(m.starTime),
    endTime: optDate(m.endTime),
  };
}

/** A schedule reply: the sessions in the reply's order, absent when the key is. */
export function thanSoHocFromMap(raw: unknown): { lichHoc?: LichHoc[] } {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) throw new Error("not an object");
  const m = raw as Record<string, unknown>;
  if (m.videos != null && !(Array.isArray(m.videos) && m.videos.every((v) => typeof v === "string")))
    throw new Error("videos is not a list of texts");
  if (m.lichHoc == null) return {};
  if (!Array.isArray(m.lichHoc)) throw new Error("lichHoc is not a list");
  return { lichHoc: m.lichHoc.map(lichHocFromMap) };
}
