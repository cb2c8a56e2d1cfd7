/*
 * Reads programmes and their nested lessons from server replies and writes them back as plain
 * maps. A programme's reader hands its lesson list to the lesson reader, and its writer calls each
 * lesson's writer in turn. Both models share the two time helpers, so times are held as Date
 * objects in between and leave as ISO texts.
 */
import { Dates } from "../../../../utils/dates";
import { asObject, optBool, optInt, optList, optText, ReplyTypeError } from "../../readers";

const SERVER_TIME = "yyyy-MM-ddTHH:mm:ssZ";
/**
 * The value goes through the text reader first, then is parsed with the one pattern used for both
 * lessons and programmes.
 */
const timeOf = (m: Record<string, unknown>, key: string) => Dates.parserDate(optText(m, key), SERVER_TIME);
/**
 * The text is in UTC with milliseconds: 20:00:00Z leaves as 20:00:00.000Z. An invalid Date would
 * make toISOString throw, while undefined passes through.
 */
const iso = (d: Date | undefined) => (d ? d.toISOString() : undefined);

/** One lesson of a short-video programme. */
export class LessonsTiktokModel {
  id?: string;
  courseId?: string;
  name?: string;
  image?: string;
  /** The lesson's online meeting address. */
  zoom?: string;
  detail?: string;
  seen?: number;
  like?: number;
  start?: Date;
  end?: Date;
  sort?: number;
  status?: number;
  /** The member's rating; read, never written. */
  danhGia?: number;

  static fromJson(raw: unknown): LessonsTiktokModel {
    const m = asObject(raw);
    const l = new LessonsTiktokModel();
    l.id = optText(m, "id");
    l.courseId = optText(m, "courseId");
    l.name = optText(m, "name");
    l.image = optText(m, "image");
    l.zoom = optText(m, "zoom");
    l.detail = optText(m, "detail");
    l.seen = optInt(m, "seen");
    l.like = optInt(m, "like");
    l.start = timeOf(m, "start");
    l.end = timeOf(m, "end");
    l.sort = optInt(m, "sort");
    l.status = optInt(m, "status");
    l.danhGia = optInt(m, "danhGia");
    return l;
  }

  /**
   * Unset fields keep their keys with the value undefined; JSON.stringify would drop them.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      courseId: this.courseId,
      name: this.name,
      image: this.image,
      zoom: this.zoom,
      detail: this.detail,
      seen: this.seen,
      like: this.like,
      start: iso(this.start),
      end: iso(this.end),
      sort: this.sort,
      status: this.status,
    };
  }
}

/** A paid short-video training programme. */
export class DaoTaoTiktokModel {
  registered?: boolean;
  id?: string;
  image?: string;
  gioiThieu?: string;
  dieuKien?: string;
  level?: number;
  price?: number;
  courseName?: string;
  lessons?: LessonsTiktokModel[];
  start?: Date;
  end?: Date;
  status?: number;

  static fromJson(raw: unknown): DaoTaoTiktokModel {
    const m = asObject(raw);
    const p = new DaoTaoTiktokModel();
    p.registered = optBool(m, "registered");
    p.id = optText(m, "id");
    p.image = optText(m, "image");
    p.gioiThieu = optText(m, "gioiThieu");
    p.dieuKien = optText(m, "dieuKien");
    p.level = optInt(m, "level");
    p.price = optInt(m, "price");
    p.courseName = optText(m, "courseName");
    // The reader is passed unbound, which works because it names its class and does not use
    // `this`.
    p.lessons = optList(m, "lessons", LessonsTiktokModel.fromJson);
    p.start = timeOf(m, "start");
    p.end = timeOf(m, "end");
    p.status = optInt(m, "status");
    return p;
  }

  static listFromJson(raw: unknown): DaoTaoTiktokModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("data", "a list");
    // One programme that fails to read throws out of the map, so no partial list is returned.
    return raw.map(DaoTaoTiktokModel.fromJson);
  }

  /** "lessons" is written only for a programme that holds a lesson list. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      registered: this.registered,
      id: this.id,
      image: this.image,
      gioiThieu: this.gioiThieu,
      dieuKien: this.dieuKien,
      level: this.level,
      price: this.price,
      courseName: this.courseName,
    };
    // An empty array is truthy, so a programme with no lessons in its list still writes [], while
    // an undefined list writes no key.
    if (this.lessons) out.lessons = this.lessons.map((l) => l.toJson());
    out.start = iso(this.start);
    out.end = iso(this.end);
    out.status = this.status;
    return out;
  }
}
