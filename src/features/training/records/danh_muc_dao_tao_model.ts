import { Dates } from "@/core/dates";
import { encodeWithToJson } from "@/core/records/json_writer";
import {
  asObject,
  optBool,
  optJsonInt,
  optText,
  ReplyTypeError,
  requireObject,
} from "@/core/records/readers";

/** A price in whole đồng: a text, a fraction or a negative figure makes the reply unreadable. */
function wholeDong(m: Record<string, unknown>): number | undefined {
  const price = optJsonInt(m, "price");
  if (price !== undefined && price < 0) throw new ReplyTypeError("price", "an amount");
  return price;
}

const SERVER_TIME = "yyyy-MM-ddTHH:mm:ssZ";

function listOf<T>(raw: unknown, read: (m: unknown) => T): T[] {
  if (!Array.isArray(raw)) throw new ReplyTypeError("data", "a list");
  // an entry that is no object fails the whole reply
  return raw.map((m) => read(requireObject(m, "entry")));
}

/** One category of the training catalogue; a `leaf` holds items, any other sub-categories. */
export class DanhMucDaoTaoModel {
  id?: string;
  title?: string;
  upId?: string;
  image?: string;
  status?: number;
  leaf?: boolean;
  sort?: number;
  commerceLevel?: number;

  static fromJson(record: DanhMucDaoTaoModel, raw: unknown): DanhMucDaoTaoModel {
    const m = asObject(raw);
    record.id = optText(m, "id");
    record.title = optText(m, "title");
    record.upId = optText(m, "upId");
    record.image = optText(m, "image");
    record.status = optJsonInt(m, "status");
    record.leaf = optBool(m, "leaf");
    record.sort = optJsonInt(m, "sort");
    record.commerceLevel = optJsonInt(m, "commerceLevel");
    return record;
  }

  static listFromMap(raw: unknown): DanhMucDaoTaoModel[] {
    return listOf(raw, (m) => DanhMucDaoTaoModel.fromJson(new DanhMucDaoTaoModel(), m));
  }

  /** A category from a programme link's query: numbers read from text, `leaf` only for "true". */
  static fromJsonDeepLink(params: Record<string, string | undefined>): DanhMucDaoTaoModel {
    const int = (v: string | undefined) => {
      const n = v == null || !/^-?\d+$/.test(v.trim()) ? Number.NaN : Number.parseInt(v, 10);
      return Number.isNaN(n) ? undefined : n;
    };
    const c = new DanhMucDaoTaoModel();
    c.id = params.id;
    c.title = params.title;
    c.upId = params.upId;
    c.status = int(params.status);
    c.commerceLevel = int(params.commerceLevel);
    c.leaf = params.leaf === "true";
    return c;
  }
}

/** An event's timing: 1 upcoming, 2 running, 3 ended; seconds to its next bound. */
export interface EventTiming {
  endTimer: number;
  typeCountDown: 1 | 2 | 3;
  title: string;
  /** ARGB. */
  color: number;
}

const ENDED: EventTiming = { endTimer: 0, typeCountDown: 3, title: "Đã kết thúc", color: 0xa06e6e6e };

/** One item of a leaf category, or one of today's events. */
export class ItemDanhMucDaoTaoModel {
  static {
    encodeWithToJson(ItemDanhMucDaoTaoModel);
  }

  id?: string;
  learningId?: string;
  code?: unknown;
  title?: string;
  reg?: boolean;
  author?: string;
  name?: string;
  image?: string;
  link?: unknown;
  type?: number;
  price?: number;
  detail?: string;
  seen?: number;
  like?: number;
  date?: Date;
  start?: Date;
  end?: Date;
  /** The server's clock at the reply; event states count from it. */
  now?: Date;
  sort?: number;
  commerceLevelUp?: number;

  static fromJson(record: ItemDanhMucDaoTaoModel, raw: unknown): ItemDanhMucDaoTaoModel {
    const m = asObject(raw);
    // a map written by `toJson` holds time values already
    const time = (key: string) =>
      m[key] instanceof Date ? (m[key] as Date) : Dates.parserDate(optText(m, key), SERVER_TIME);
    record.id = optText(m, "id");
    record.learningId = optText(m, "learningId");
    record.code = m.code;
    record.title = optText(m, "title");
    record.reg = optBool(m, "reg");
    record.author = optText(m, "author");
    record.name = optText(m, "name");
    record.image = optText(m, "image");
    record.link = m.link;
    record.type = optJsonInt(m, "type");
    record.price = wholeDong(m);
    record.detail = optText(m, "detail");
    record.seen = optJsonInt(m, "seen");
    record.like = optJsonInt(m, "like");
    record.date = time("date");
    record.start = time("start");
    record.end = time("end");
    record.now = time("now");
    record.sort = optJsonInt(m, "sort");
    record.commerceLevelUp = optJsonInt(m, "commerceLevelUp");
    return record;
  }

  static listFromMap(raw: unknown): ItemDanhMucDaoTaoModel[] {
    return listOf(raw, (m) => ItemDanhMucDaoTaoModel.fromJson(new ItemDanhMucDaoTaoModel(), m));
  }

  /**
   * The event's timing, counted from the server's `now` (the device clock
   * without it). An upcoming event on another day has none unless the caller
   * skips that test; under a second to go counts as started.
   */
  getTime({ skipCheckSameDay = false } = {}): EventTiming | undefined {
    const now = this.now ?? new Date();
    const secondsTo = (d: Date) => Math.trunc((d.getTime() - now.getTime()) / 1000);
    if (this.start && now < this.start) {
      const s = secondsTo(this.start);
      if (s > 0) {
        if (!skipCheckSameDay && !Dates.isSameDay(this.start, now)) return undefined;
        return { endTimer: s, typeCountDown: 1, title: "Sắp diễn ra", color: 0xff4eaeff };
      }
    }
    if (this.end && this.end > now) {
      const e = secondsTo(this.end);
      if (e > 0) return { endTimer: e, typeCountDown: 2, title: "Đang diễn ra", color: 0xffb00904 };
    }
    return ENDED;
  }

  /** The record as a map, every key with a none as null; the times stay time values and `now` is not written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      learningId: this.learningId ?? null,
      code: this.code ?? null,
      title: this.title ?? null,
      reg: this.reg ?? null,
      author: this.author ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      link: this.link ?? null,
      type: this.type ?? null,
      price: this.price ?? null,
      detail: this.detail ?? null,
      seen: this.seen ?? null,
      like: this.like ?? null,
      date: this.date ?? null,
      start: this.start ?? null,
      end: this.end ?? null,
      sort: this.sort ?? null,
      commerceLevelUp: this.commerceLevelUp ?? null,
    };
  }
}
