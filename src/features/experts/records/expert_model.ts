import { encodeWithToJson } from "@/core/records/json_writer";
import {
  type Json,
  optBool,
  optJsonInt,
  optList,
  optText,
  ReplyTypeError,
  readDate,
  requireObject,
} from "@/core/records/readers";

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A JSON value of any kind, kept as sent; null and absent both give none. */
function anyValue(m: Json, key: string): unknown {
  return m[key] ?? undefined;
}

function requireObjectAt(m: Json, key: string): Json | undefined {
  const v = m[key];
  if (v == null) return undefined;
  return requireObject(v, key);
}

/** One member's rating of an expert. */
export class RateExpertModel {
  static {
    encodeWithToJson(RateExpertModel);
  }

  id?: string;
  eid?: string;
  rate?: number;
  comment?: string;
  userId?: string;
  userAvatar?: string;
  userFullname?: string;
  userCode?: string;
  /** Read as the device's wall-clock time; text that does not parse gives none. */
  at?: Date;

  static fromJson(raw: unknown): RateExpertModel {
    const m = requireObject(raw, "rate");
    const r = new RateExpertModel();
    r.id = optText(m, "id");
    r.eid = optText(m, "eid");
    r.rate = optJsonInt(m, "rate");
    r.comment = optText(m, "comment");
    r.userId = optText(m, "userId");
    r.userAvatar = optText(m, "userAvatar");
    r.userFullname = optText(m, "userFullname");
    r.userCode = optText(m, "userCode");
    r.at = readDate(m.at);
    return r;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      eid: this.eid ?? null,
      rate: this.rate ?? null,
      comment: this.comment ?? null,
      userId: this.userId ?? null,
      userAvatar: this.userAvatar ?? null,
      userFullname: this.userFullname ?? null,
      userCode: this.userCode ?? null,
      at: this.at ?? null,
    };
  }
}

/** An expert's live consultation session. */
export class Session {
  static {
    encodeWithToJson(Session);
  }

  id?: string;
  expertId?: string;
  expertName?: unknown;
  started?: boolean;
  autoStoped?: boolean;
  /** Members in the session now. */
  online?: number;
  /** Most members allowed; below 1 there is no limit to show. */
  limit?: number;
  viewer?: number;
  viewers?: unknown;
  /** The session's name in the video service. */
  zoomSession?: string;
  zoomPassword?: unknown;
  zoomToken?: string;
  description?: string;
  zoomPinPid?: unknown;
  productIds?: unknown;
  products?: unknown;
  start?: string;
  end?: string;

  static fromJson(raw: unknown): Session {
    const m = requireObject(raw, "session");
    const s = new Session();
    s.id = optText(m, "id");
    s.expertId = optText(m, "expertId");
    s.expertName = anyValue(m, "expertName");
    s.started = optBool(m, "started");
    s.autoStoped = optBool(m, "autoStoped");
    s.online = optJsonInt(m, "online");
    s.limit = optJsonInt(m, "limit");
    s.viewer = optJsonInt(m, "viewer");
    s.viewers = anyValue(m, "viewers");
    s.zoomSession = optText(m, "zoomSession");
    s.zoomPassword = anyValue(m, "zoomPassword");
    s.zoomToken = optText(m, "zoomToken");
    s.description = optText(m, "description");
    s.zoomPinPid = anyValue(m, "zoomPinPid");
    s.productIds = anyValue(m, "productIds");
    s.products = anyValue(m, "products");
    s.start = optText(m, "start");
    s.end = optText(m, "end");
    return s;
  }

  toJson(): Json {
    const keys = [
      "id",
      "expertId",
      "expertName",
      "started",
      "autoStoped",
      "online",
      "limit",
      "viewer",
      "viewers",
      "zoomSession",
      "zoomPassword",
      "zoomToken",
      "description",
      "zoomPinPid",
      "productIds",
      "products",
      "start",
      "end",
    ] as const;
    return Object.fromEntries(keys.map((k) => [k, this[k] ?? null]));
  }
}

/**
 * One expert, read strictly: a value of the wrong kind, or a `createTime` that
 * is not a date-time, makes the whole record unreadable.
 */
export class ExpertModel {
  id?: string;
  name?: string;
  birth?: string;
  sex?: string;
  image?: string;
  phone?: string;
  zalo?: string;
  facebook?: string;
  description?: string;
  /** HTML. */
  details?: string;
  online?: boolean;
  rates?: RateExpertModel[];
  session?: Session;

  static fromMap(raw: unknown): ExpertModel {
    const m = requireObject(raw, "expert");
    const e = new ExpertModel();
    e.id = optText(m, "id");
    optText(m, "userId");
    e.name = optText(m, "name");
    e.birth = optText(m, "birth");
    e.sex = optText(m, "sex");
    e.image = optText(m, "image");
    e.phone = optText(m, "phone");
    e.zalo = optText(m, "zalo");
    e.facebook = optText(m, "facebook");
    optText(m, "zoomPassword");
    optText(m, "zoomToken");
    e.description = optText(m, "description");
    e.details = optText(m, "details");
    optJsonInt(m, "rate");
    e.online = optBool(m, "online");
    e.rates = optList(m, "rates", (x) => RateExpertModel.fromJson(x));
    optJsonInt(m, "sort");
    optJsonInt(m, "status");
    optText(m, "zoom");
    optJsonInt(m, "group");
    const created = m.createTime;
    if (
      created != null &&
      (typeof created !== "string" || !ISO_DATE_TIME.test(created) || Number.isNaN(Date.parse(created)))
    )
      throw new ReplyTypeError("createTime", "a date-time");
    const session = requireObjectAt(m, "session");
    e.session = session ? Session.fromJson(session) : undefined;
    return e;
  }

  /** The live session's description when it has one, else the expert's own. */
  getDescription(): string | undefined {
    const own = this.session?.description;
    return own ? own : this.description;
  }

  /** A JSON array of experts, in its order; one unreadable element fails the list. */
  static expertModelFromMap(raw: unknown): ExpertModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("experts", "a list");
    return raw.map((x) => ExpertModel.fromMap(x));
  }
}
