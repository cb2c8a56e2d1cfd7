/*
 * Turns untyped course, video and ebook replies into records, refusing a reply whose fields have
 * the wrong type. Each list reader first demands an array and then maps the single-record reader
 * over it, so one bad entry throws out of the whole list. Fields that no record keeps are still
 * read, purely for their type check.
 */
import { Dates } from "@/core/dates";
import { optBool, optInt, optJsonInt, optText, ReplyTypeError, requireObject } from "@/core/records/readers";

/** A library item's `upload`, when present, must be a time. */
function checkUpload(m: Record<string, unknown>): void {
  // An absent or null `upload` passes; a text that `Dates.parse` cannot read throws, unlike the
  // course dates below, which just stay undefined.
  if (m.upload != null && Dates.parse(optText(m, "upload")) === undefined)
    throw new ReplyTypeError("upload", "a time");
}

/** One scheduled course of a course list; `status` 0 is upcoming, anything else running. */
export class CourseZelmoModel {
  id?: string;
  name?: string;
  banner?: string;
  /**
   * Taken over as sent, with no type check, so a user of it has to narrow it first.
   */
  bannerApp?: unknown;
  des?: string;
  expert?: string;
  in990 = false;
  edited?: Date;
  start?: Date;
  end?: Date;
  status?: number;

  static fromMap(raw: unknown): CourseZelmoModel {
    const m = requireObject(raw, "course");
    // The results are dropped on purpose: a wrongly typed figure, such as a text, must fail the
    // course even though no field stores it.
    for (const k of ["minutes", "priceVnd", "tabId", "groupId", "doiTuongXem"]) optJsonInt(m, k);
    optBool(m, "sugget");
    const c = new CourseZelmoModel();
    c.id = optText(m, "id");
    c.name = optText(m, "name");
    c.banner = optText(m, "banner");
    c.bannerApp = m.bannerApp;
    c.des = optText(m, "des");
    c.expert = optText(m, "expert");
    // A missing flag becomes false, so this field is never undefined.
    c.in990 = optBool(m, "in990") ?? false;
    // An unreadable date here leaves the field undefined and the course is still returned.
    c.edited = Dates.parse(optText(m, "edited"));
    c.start = Dates.parse(optText(m, "start"));
    c.end = Dates.parse(optText(m, "end"));
    c.status = optJsonInt(m, "status");
    return c;
  }

  static courseZelmoModelFromMap(raw: unknown): CourseZelmoModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("data", "a list");
    // The reader can be handed over bare because it names its class instead of using `this`.
    return raw.map(CourseZelmoModel.fromMap);
  }

  get isUpcoming(): boolean {
    // A course without a status is not upcoming: undefined is not 0.
    return this.status === 0;
  }
}

/** One video of a course. */
export class VideoCourseModel {
  id?: string;
  title?: string;
  image?: string;
  youtube?: string;

  /** A value that is no object fails the reading (and so the whole list). */
  static fromMap(raw: unknown): VideoCourseModel {
    const m = requireObject(raw, "video");
    // Checked and discarded, as for a course; removing these reads would let ill-typed videos
    // through.
    for (const k of ["courseId", "des", "location"]) optText(m, k);
    for (const k of ["in990", "suggest"]) optBool(m, k);
    optInt(m, "status");
    checkUpload(m);
    const v = new VideoCourseModel();
    v.id = optText(m, "id");
    v.title = optText(m, "title");
    v.image = optText(m, "image");
    v.youtube = optText(m, "youtube");
    return v;
  }
}

/** The videos of a course, in the reply's order. */
export function detailCourseZelmoModelFromMap(raw: unknown): VideoCourseModel[] {
  if (!Array.isArray(raw)) throw new ReplyTypeError("data", "a list");
  return raw.map(VideoCourseModel.fromMap);
}

/** One book of the ebook library. */
export class EbookZelmoModel {
  id?: string;
  name?: string;
  image?: string;
  location?: string;

  static fromMap(raw: unknown): EbookZelmoModel {
    const m = requireObject(raw, "book");
    for (const k of ["des", "author"]) optText(m, k);
    for (const k of ["tabId", "groupId", "status"]) optJsonInt(m, k);
    for (const k of ["in990", "suggest"]) optBool(m, k);
    // Runs before the record is built, so a bad time yields no half-filled book.
    checkUpload(m);
    const e = new EbookZelmoModel();
    e.id = optText(m, "id");
    e.name = optText(m, "name");
    e.image = optText(m, "image");
    e.location = optText(m, "location");
    return e;
  }

  static ebookZelmoModelFromMap(raw: unknown): EbookZelmoModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("data", "a list");
    return raw.map(EbookZelmoModel.fromMap);
  }
}
