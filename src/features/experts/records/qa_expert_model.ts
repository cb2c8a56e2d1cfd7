import { Dates } from "@/core/dates";
import { encodeWithToJson } from "@/core/records/json_writer";
import {
  type Json,
  optBool,
  optJsonInt,
  optList,
  optText,
  ReplyTypeError,
  requireObject,
} from "@/core/records/readers";
import { MediasModel } from "@/features/shop/records/rate_beauty_model";

const AT_PATTERN = "yyyy-MM-ddTHH:mm:ssZ";

/** `at` as wall-clock time; a wrongly typed value fails the record, unreadable text gives none. */
function readAt(m: Json): Date | undefined {
  return Dates.parserDate(optText(m, "at"), AT_PATTERN);
}

/** A tag as text: a text as it is, a list or map as its JSON, anything else as its own text. */
function tagText(t: unknown): string {
  if (typeof t === "string") return t;
  if (t !== null && typeof t === "object") return JSON.stringify(t);
  return String(t);
}

/** The tags as texts, every element turned into text. */
function readTags(m: Json): string[] | undefined {
  const v = m.tags;
  if (v == null) return undefined;
  return tagTexts(v);
}

/** The answer's tags, kept raw, as texts for the chips; what is not a list gives none. */
export function tagTexts(tags: unknown): string[] {
  if (!Array.isArray(tags)) return [];
  return tags.map(tagText);
}

const rawText = (v: unknown): string | undefined => (v == null ? undefined : String(v));

/** The keys a question and its answer write alike, in their order. */
function writeHead(r: {
  id?: unknown;
  userId?: unknown;
  userAvatar?: unknown;
  userFullname?: string;
  userCode?: string;
  group?: number;
  title?: string;
  message?: string;
}): Json {
  return {
    id: r.id ?? null,
    userId: r.userId ?? null,
    userAvatar: r.userAvatar ?? null,
    userFullname: r.userFullname ?? null,
    userCode: r.userCode ?? null,
    group: r.group ?? null,
    title: r.title ?? null,
    message: r.message ?? null,
  };
}

/** An expert's answer to one question; `message` is HTML. */
export class AnswerQAExpertModel {
  static {
    encodeWithToJson(AnswerQAExpertModel);
  }

  id?: unknown;
  /** The answering expert. */
  userId?: unknown;
  userAvatar?: unknown;
  userFullname?: string;
  userCode?: string;
  group?: number;
  title?: string;
  message?: string;
  medias?: unknown;
  public?: boolean;
  rate?: number;
  tags?: unknown;
  at?: Date;
  status?: number;
  answer?: unknown;

  get expertId(): string | undefined {
    return rawText(this.userId);
  }

  get avatar(): string | undefined {
    return rawText(this.userAvatar);
  }

  static fromJson(raw: unknown): AnswerQAExpertModel {
    const m = requireObject(raw, "answer");
    const a = new AnswerQAExpertModel();
    a.id = m.id ?? undefined;
    a.userId = m.userId ?? undefined;
    a.userAvatar = m.userAvatar ?? undefined;
    a.userFullname = optText(m, "userFullname");
    a.userCode = optText(m, "userCode");
    a.group = optJsonInt(m, "group");
    a.title = optText(m, "title");
    a.message = optText(m, "message");
    a.medias = m.medias ?? undefined;
    a.tags = m.tags ?? undefined;
    a.public = optBool(m, "public");
    a.rate = optJsonInt(m, "rate");
    a.at = readAt(m);
    a.status = optJsonInt(m, "status");
    a.answer = m.answer ?? undefined;
    return a;
  }

  /** The raw values (`medias`, `tags`, `answer`) go back as they were read. */
  toJson(): Json {
    return {
      ...writeHead(this),
      medias: this.medias ?? null,
      public: this.public ?? null,
      rate: this.rate ?? null,
      tags: this.tags ?? null,
      at: this.at ? this.at.toISOString() : null,
      status: this.status ?? null,
      answer: this.answer ?? null,
    };
  }
}

/** One question to the experts; answered means it carries an `answer`. */
export class QAExpertModel {
  static {
    encodeWithToJson(QAExpertModel);
  }

  id?: string;
  userId?: string;
  userAvatar?: string;
  userFullname?: string;
  userCode?: string;
  /** 0 health, 1 beauty, 2 consumption. */
  group?: number;
  title?: string;
  message?: string;
  /** None when the key is absent; an empty list when it was sent empty. */
  medias?: MediasModel[];
  public?: boolean;
  rate?: number;
  tags?: string[];
  at?: Date;
  status?: number;
  answer?: AnswerQAExpertModel;
  likesCount?: number;
  viewCount?: number;
  liked?: boolean;

  get isAnswered(): boolean {
    return this.answer !== undefined;
  }

  static withId(id: string): QAExpertModel {
    const q = new QAExpertModel();
    q.id = id;
    return q;
  }

  static fromJson(raw: unknown): QAExpertModel {
    const m = requireObject(raw, "question");
    const q = new QAExpertModel();
    q.id = optText(m, "id");
    q.userId = optText(m, "userId");
    q.userAvatar = optText(m, "userAvatar");
    q.userFullname = optText(m, "userFullname");
    q.userCode = optText(m, "userCode");
    q.group = optJsonInt(m, "group");
    q.title = optText(m, "title");
    q.message = optText(m, "message");
    q.medias = optList(m, "medias", MediasModel.fromJson);
    q.tags = readTags(m);
    q.public = optBool(m, "public");
    q.rate = optJsonInt(m, "rate");
    q.at = readAt(m);
    q.liked = optBool(m, "liked");
    q.likesCount = optJsonInt(m, "likesCount");
    q.viewCount = optJsonInt(m, "viewCount");
    q.status = optJsonInt(m, "status");
    q.answer = m.answer == null ? undefined : AnswerQAExpertModel.fromJson(m.answer);
    return q;
  }

  /** The like flag and the counts are the reader's own and are not written. */
  toJson(): Json {
    const out = writeHead(this);
    if (this.medias) out.medias = this.medias.map((x) => x.toJson());
    out.public = this.public ?? null;
    out.rate = this.rate ?? null;
    out.tags = this.tags ?? null;
    out.at = this.at ? this.at.toISOString() : null;
    out.status = this.status ?? null;
    if (this.answer) out.answer = this.answer.toJson();
    return out;
  }

  static listFromMap(raw: unknown): QAExpertModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("result", "a list");
    return raw.map(QAExpertModel.fromJson);
  }
}

/** A search tag the server suggests. */
export class TagTuVanChuyenGiaModel {
  static {
    encodeWithToJson(TagTuVanChuyenGiaModel);
  }

  id?: string;
  text?: string;
  isTag?: boolean;
  at?: string;

  static fromJson(raw: unknown): TagTuVanChuyenGiaModel {
    const m = requireObject(raw, "tag");
    const t = new TagTuVanChuyenGiaModel();
    t.id = optText(m, "id");
    t.text = optText(m, "text");
    t.isTag = optBool(m, "isTag");
    t.at = optText(m, "at");
    return t;
  }

  toJson(): Json {
    return { id: this.id ?? null, text: this.text ?? null, isTag: this.isTag ?? null, at: this.at ?? null };
  }

  static listFromMap(raw: unknown): TagTuVanChuyenGiaModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("tags", "a list");
    return raw.map(TagTuVanChuyenGiaModel.fromJson);
  }
}
