import { RouteArgs } from "@/core/route_arg_rules";
import { PointSystemZelmo } from "@/features/analyses/records/point_system_zelmo";

/** What a Trovia detail page reads from its argument map. */
export interface TroviaDetailArgs {
  map?: Record<string, unknown>;
  listPoint: PointSystemZelmo[];
  key?: string;
  uidUser?: unknown;
  title: string;
  description?: string;
  descriptionFull?: string;
}

/** An entry that is absent or of the type asked; anything else ends the reading. */
const isText = (v: unknown) => v == null || typeof v === "string";
const isSlots = (v: unknown) =>
  v == null || (Array.isArray(v) && v.every((s) => s instanceof PointSystemZelmo));

/**
 * Reads the map once, entry by entry: the first entry of a wrong type ends the
 * reading, and it and the entries after it keep their initial values.
 */
export function readTroviaDetailArgs(args: unknown): TroviaDetailArgs {
  const out: TroviaDetailArgs = { listPoint: [], title: "" };
  if (!RouteArgs.isMap(args)) return out;
  out.map = args;
  if (!isSlots(args.listPoint)) return out;
  out.listPoint = (args.listPoint as PointSystemZelmo[] | undefined) ?? [];
  if (!isText(args.key)) return out;
  out.key = (args.key as string | undefined) ?? undefined;
  if (!isText(args.uidUser)) return out;
  out.uidUser = args.uidUser ?? undefined;
  if (!isText(args.titleAnlytic)) return out;
  out.title = (args.titleAnlytic as string | undefined) ?? "";
  if (!isText(args.descriptionAnlytic)) return out;
  out.description = (args.descriptionAnlytic as string | undefined) ?? undefined;
  if (!isText(args.descriptionAnlyticFull)) return out;
  out.descriptionFull = (args.descriptionAnlyticFull as string | undefined) ?? undefined;
  return out;
}
