import { recordKind } from "../record_kind";
import type { Point } from "./point";

/** Whether a value is a `Point`, known without loading its module. */
export const PointKind = recordKind<Point>();
