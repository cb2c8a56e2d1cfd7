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

const text = (v: unknown) => (typeof v === "string" ? v : undefined);

/** Reads the map once; anything unreadable counts as absent, missing slots as none. */
export function readTroviaDetailArgs(args: unknown): TroviaDetailArgs {
  const out: TroviaDetailArgs = { listPoint: [], title: "" };
  try {
    if (!RouteArgs.isMap(args)) return out;
    out.map = args;
    const list = args.listPoint;
    out.listPoint = Array.isArray(list)
      ? list.filter((s): s is PointSystemZelmo => s instanceof PointSystemZelmo)
      : [];
    out.key = text(args.key);
    out.uidUser = args.uidUser;
    out.title = text(args.titleAnlytic) ?? "";
    out.description = text(args.descriptionAnlytic);
    out.descriptionFull = text(args.descriptionAnlyticFull);
  } catch {
    // what was read stays
  }
  return out;
}
