/*
 * Turns the result part of an analysis reply into typed objects and, for Point and Result, back
 * into plain maps. Both result classes read their list through readPoints, which builds each entry
 * with Point.fromMap, so an error in one point ends the reading of the whole result. Points stay
 * mutable after reading: the result screens and the grouping code write to them.
 */
import {
  type Json,
  optInt,
  optIntList,
  optText,
  ReplyTypeError,
  requireObject,
} from "@/core/records/readers";
import { PointKind } from "./point_kind";

/** One result index with its value and explanations. */
export class Point {
  index?: number;
  /**
   * Can change after reading: hideEighthIndex sets it to "" for ChiSo08, and a point with an empty
   * key is taken by no group or slot.
   */
  key?: string;
  parentKey?: string;
  text?: string;
  textSort?: string;
  introExplain?: unknown;
  introSize?: number;
  /**
   * Overwritten when a ViewZelmoModel is built, where a parent such as ChiSo20 receives the joined
   * texts of its sub-points.
   */
  detailExplain?: string;
  detailSize?: number;
  data?: number[];
  mainPoint?: string;
  hiddenPoint?: unknown;
  sumary?: string;
  /** Set by a result screen: the title of the group the point is shown in. */
  groupTitle = "";
  /** Set by a result screen: the header image of that group. */
  groupIcon = "";

  static fromMap(raw: unknown): Point {
    const m = requireObject(raw, "point");
    const p = new Point();
    p.index = optInt(m, "index");
    p.key = optText(m, "key");
    p.parentKey = optText(m, "parentKey");
    p.text = optText(m, "text");
    p.textSort = optText(m, "textSort");
    // Kept in whatever shape it arrives, since pourPoints handles both texts and other values;
    // null becomes undefined.
    p.introExplain = m.introExplain ?? undefined;
    p.introSize = optInt(m, "introSize");
    p.detailExplain = optText(m, "detailExplain");
    p.detailSize = optInt(m, "detailSize");
    p.data = optIntList(m, "data");
    p.mainPoint = optText(m, "mainPoint");
    p.hiddenPoint = m.hiddenPoint ?? undefined;
    p.sumary = optText(m, "sumary");
    return p;
  }

  toMap(): Json {
    // groupTitle and groupIcon are not written, so a point read back from this map has both empty
    // again. The data list is copied, but introExplain and hiddenPoint are handed out by
    // reference.
    return {
      index: this.index ?? null,
      key: this.key ?? null,
      parentKey: this.parentKey ?? null,
      text: this.text ?? null,
      textSort: this.textSort ?? null,
      introExplain: this.introExplain ?? null,
      introSize: this.introSize ?? null,
      detailExplain: this.detailExplain ?? null,
      detailSize: this.detailSize ?? null,
      data: this.data ? [...this.data] : null,
      mainPoint: this.mainPoint ?? null,
      hiddenPoint: this.hiddenPoint ?? null,
      sumary: this.sumary ?? null,
    };
  }
}

/**
 * Missing or null points give undefined and an empty list gives [], a difference that Result.toMap
 * keeps by writing null or [].
 */
function readPoints(m: Json): Point[] | undefined {
  const v = m.points;
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new ReplyTypeError("points", "a list");
  return v.map((p) => Point.fromMap(p));
}

/** A result block with the person's name. */
export class Result {
  bName?: string;
  bDay?: number;
  bMonth?: number;
  bYear?: number;
  points?: Point[];

  static fromMap(raw: unknown): Result {
    const m = requireObject(raw, "result");
    const r = new Result();
    r.bName = optText(m, "bName");
    r.bDay = optInt(m, "bDay");
    r.bMonth = optInt(m, "bMonth");
    r.bYear = optInt(m, "bYear");
    r.points = readPoints(m);
    return r;
  }

  toMap(): Json {
    return {
      bName: this.bName ?? null,
      bDay: this.bDay ?? null,
      bMonth: this.bMonth ?? null,
      bYear: this.bYear ?? null,
      points: this.points ? this.points.map((p) => p.toMap()) : null,
    };
  }
}

/** The result block of a personal analysis reply (the name is checked but not kept). */
export class ResultAnalysisZelmo {
  bDay?: number;
  bMonth?: number;
  bYear?: number;
  points?: Point[];

  static fromMap(raw: unknown): ResultAnalysisZelmo {
    const m = requireObject(raw, "result");
    optText(m, "bName");
    const r = new ResultAnalysisZelmo();
    r.bDay = optInt(m, "bDay");
    r.bMonth = optInt(m, "bMonth");
    r.bYear = optInt(m, "bYear");
    r.points = readPoints(m);
    return r;
  }
}

// Runs once when the module loads, and has to stand below the class, because a class cannot be
// used before its declaration has run.
PointKind.bind(Point);
