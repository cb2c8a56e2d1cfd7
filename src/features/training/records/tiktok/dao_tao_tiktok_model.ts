import { Dates } from "@/core/dates";
import { encodeWithToJson } from "@/core/records/json_writer";
import {
  asObject,
  isObject,
  optBool,
  optJsonInt,
  optList,
  optText,
  ReplyTypeError,
  requireObject,
  wholeNumber,
} from "@/core/records/readers";

const SERVER_TIME = "yyyy-MM-ddTHH:mm:ssZ";
const timeOf = (m: Record<string, unknown>, key: string) => Dates.parserDate(optText(m, key), SERVER_TIME);
/**
 * The wall-clock time as ISO text without a zone, as the server's times are
 * read: written and read back, a lesson keeps its hour.
 */
const iso = (d: Date | undefined) => (d ? Dates.fromDate(d, "yyyy-MM-ddTHH:mm:ss") : undefined);
/** A status that is not a whole number (its text "5" included) is left out, never a failure. */
const tolerantInt = (v: unknown) => (typeof v === "number" ? wholeNumber(v) : undefined);
/** A price in whole đồng as a JSON number; a text, a fraction or a negative figure is no amount. */
function wholeDong(m: Record<string, unknown>): number | undefined {
  const v = m.price;
  if (v == null) return undefined;
  if (typeof v !== "number" || !Number.isSafeInteger(v) || v < 0)
    throw new ReplyTypeError("price", "an amount");
  return v;
}

/** One lesson of a short-video programme. */
export class LessonsTiktokModel {
  static {
    encodeWithToJson(LessonsTiktokModel);
  }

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
  /** A short assessment shown beside the lesson's state; read, never written. */
  danhGia?: string;

  static fromJson(raw: unknown): LessonsTiktokModel {
    const m = requireObject(raw, "lesson");
    const l = new LessonsTiktokModel();
    l.id = optText(m, "id");
    l.courseId = optText(m, "courseId");
    l.name = optText(m, "name");
    l.image = optText(m, "image");
    l.zoom = optText(m, "zoom");
    l.detail = optText(m, "detail");
    l.seen = optJsonInt(m, "seen");
    l.like = optJsonInt(m, "like");
    l.start = timeOf(m, "start");
    l.end = timeOf(m, "end");
    l.sort = optJsonInt(m, "sort");
    l.status = tolerantInt(m.status);
    l.danhGia = optText(m, "danhGia");
    return l;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      courseId: this.courseId ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      zoom: this.zoom ?? null,
      detail: this.detail ?? null,
      seen: this.seen ?? null,
      like: this.like ?? null,
      start: iso(this.start) ?? null,
      end: iso(this.end) ?? null,
      sort: this.sort ?? null,
      status: this.status ?? null,
    };
  }
}

/** A paid short-video training programme. */
export class DaoTaoTiktokModel {
  static {
    encodeWithToJson(DaoTaoTiktokModel);
  }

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
    const m = requireObject(raw, "course");
    const p = new DaoTaoTiktokModel();
    p.registered = optBool(m, "registered");
    p.id = optText(m, "id");
    p.image = optText(m, "image");
    p.gioiThieu = optText(m, "gioiThieu");
    p.dieuKien = optText(m, "dieuKien");
    p.level = optJsonInt(m, "level");
    p.price = wholeDong(m);
    p.courseName = optText(m, "courseName");
    p.lessons = optList(m, "lessons", LessonsTiktokModel.fromJson);
    p.start = timeOf(m, "start");
    p.end = timeOf(m, "end");
    p.status = tolerantInt(m.status);
    return p;
  }

  /** An element that is no object fails the whole list. */
  static listFromMap(raw: unknown): DaoTaoTiktokModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("data", "a list");
    return raw.map(DaoTaoTiktokModel.fromJson);
  }

  /** "lessons" is written only for a programme that holds a lesson list; any other none is written as null, its key kept. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      registered: this.registered ?? null,
      id: this.id ?? null,
      image: this.image ?? null,
      gioiThieu: this.gioiThieu ?? null,
      dieuKien: this.dieuKien ?? null,
      level: this.level ?? null,
      price: this.price ?? null,
      courseName: this.courseName ?? null,
    };
    if (this.lessons) out.lessons = this.lessons.map((l) => l.toJson());
    out.start = iso(this.start) ?? null;
    out.end = iso(this.end) ?? null;
    out.status = this.status ?? null;
    return out;
  }
}

/** One member's progress in one lesson: attendance at both ends and the homework. */
export class ProccessLessonsTiktokModel {
  static {
    encodeWithToJson(ProccessLessonsTiktokModel);
  }

  learnId?: string;
  userId?: string;
  lessonId?: string;
  courseId?: string;
  diemDanhDau?: boolean;
  diemDanhCuoi?: boolean;
  thamGiaHoc?: boolean;
  ngayThamGia?: string;
  nopVideo?: string;
  nopLink?: string;
  nopText?: string;
  /** Set once the homework has been handed in. */
  ngayNop?: string;

  static fromJson(raw: unknown): ProccessLessonsTiktokModel {
    const m = requireObject(raw, "proccess");
    const p = new ProccessLessonsTiktokModel();
    p.learnId = optText(m, "learnId");
    p.userId = optText(m, "userId");
    p.lessonId = optText(m, "lessonId");
    p.courseId = optText(m, "courseId");
    p.diemDanhDau = optBool(m, "diemDanhDau");
    p.diemDanhCuoi = optBool(m, "diemDanhCuoi");
    p.thamGiaHoc = optBool(m, "thamGiaHoc");
    p.ngayThamGia = optText(m, "ngayThamGia");
    p.nopVideo = optText(m, "nopVideo");
    p.nopLink = optText(m, "nopLink");
    p.nopText = optText(m, "nopText");
    p.ngayNop = optText(m, "ngayNop");
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      learnId: this.learnId ?? null,
      userId: this.userId ?? null,
      lessonId: this.lessonId ?? null,
      courseId: this.courseId ?? null,
      diemDanhDau: this.diemDanhDau ?? null,
      diemDanhCuoi: this.diemDanhCuoi ?? null,
      thamGiaHoc: this.thamGiaHoc ?? null,
      ngayThamGia: this.ngayThamGia ?? null,
      nopVideo: this.nopVideo ?? null,
      nopLink: this.nopLink ?? null,
      nopText: this.nopText ?? null,
      ngayNop: this.ngayNop ?? null,
    };
  }
}

/** A lesson's detail: the lesson now, the member's progress in it (none when not sent). */
export class DetailCourseTiktokModel {
  static {
    encodeWithToJson(DetailCourseTiktokModel);
  }

  lession?: LessonsTiktokModel;
  proccess?: ProccessLessonsTiktokModel;
  learnid?: string;

  /** A value of another kind (the reply, "lession" or "proccess" not an object) fails the reading. */
  static fromJson(raw: unknown): DetailCourseTiktokModel {
    const m = requireObject(raw, "data");
    const d = new DetailCourseTiktokModel();
    d.lession = m.lession == null ? undefined : LessonsTiktokModel.fromJson(m.lession);
    d.proccess = m.proccess == null ? undefined : ProccessLessonsTiktokModel.fromJson(m.proccess);
    d.learnid = optText(m, "learnid");
    return d;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.lession) out.lession = this.lession.toJson();
    if (this.proccess) out.proccess = this.proccess.toJson();
    out.learnid = this.learnid ?? null;
    return out;
  }
}

/** The programme of a detail reply (`course`); a reply without one is a failed reading. */
export function programmeOfReply(raw: unknown): DaoTaoTiktokModel {
  const m = asObject(raw);
  if (!isObject(m.course)) throw new ReplyTypeError("course", "an object");
  return DaoTaoTiktokModel.fromJson(m.course);
}
