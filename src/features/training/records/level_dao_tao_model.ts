import { Dates } from "@/core/dates";
import {
  asObject,
  type Json,
  optBool,
  optInt,
  optJsonInt,
  optList,
  optText,
  ReplyTypeError,
  requireObject,
} from "@/core/records/readers";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";

const SERVER_TIME = "yyyy-MM-ddTHH:mm:ssZ";

/** One lesson of a course; the server decides whether it is `locked`. */
export class Lesson {
  locked?: boolean;
  code?: string;
  name?: string;
  detail?: string;
  seen?: number;
  date?: Date;

  static fromMap(raw: unknown): Lesson {
    const m = asObject(raw);
    optInt(m, "like");
    optInt(m, "sort");
    optText(m, "image");
    const l = new Lesson();
    l.locked = optBool(m, "locked");
    l.code = optText(m, "code");
    l.name = optText(m, "name");
    l.detail = optText(m, "detail");
    l.seen = optInt(m, "seen");
    l.date = Dates.parse(optText(m, "date"));
    return l;
  }
}

/** A training level, or one course of a level: the server sends both as this record. */
export class LevelDaoTaoModel {
  id?: string;
  title?: string;
  image?: string;
  level?: number;
  locked = false;
  course?: number;
  lessons?: Lesson[];
  requirePack?: SanPhamTroviaModel;

  /** "locked" must be a boolean: an entry without it fails the whole reply. */
  static fromMap(raw: unknown): LevelDaoTaoModel {
    const m: Json = asObject(raw);
    const locked = optBool(m, "locked");
    if (locked === undefined) throw new ReplyTypeError("locked", "true/false");
    optInt(m, "status");
    const e = new LevelDaoTaoModel();
    e.id = optText(m, "id");
    e.title = optText(m, "title");
    e.image = optText(m, "image");
    e.level = optInt(m, "level");
    e.locked = locked;
    e.course = optInt(m, "course");
    e.lessons = optList(m, "lessons", Lesson.fromMap);
    if (m.requirePack != null) e.requirePack = SanPhamTroviaModel.fromMap(asObject(m.requirePack));
    return e;
  }

  static listFromMap(raw: unknown): LevelDaoTaoModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("data", "a list");
    return raw.map(LevelDaoTaoModel.fromMap);
  }
}

/** One member's comment on a lesson. */
export class CmmentLessonModel {
  id?: string;
  userEmail?: unknown;
  star?: number;
  comment?: string;
  avatar?: string;
  name?: string;
  at?: Date;

  static fromMap(raw: unknown): CmmentLessonModel {
    // an entry that is no map fails the whole list
    const m = requireObject(raw, "comment");
    optText(m, "code");
    optJsonInt(m, "status");
    const c = new CmmentLessonModel();
    c.id = optText(m, "id");
    c.userEmail = m.userEmail;
    c.star = optJsonInt(m, "star");
    c.comment = optText(m, "comment");
    c.avatar = optText(m, "avatar");
    c.name = optText(m, "name");
    c.at = Dates.parserDate(optText(m, "at"), SERVER_TIME);
    return c;
  }

  static listFromMap(raw: unknown): CmmentLessonModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("data", "a list");
    return raw.map(CmmentLessonModel.fromMap);
  }
}
