import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optJsonInt, optList, optText, requireObject, tryParseJson } from "@/core/records/readers";

/**
 * The rich-text record of member introductions and storefront product tabs:
 * a title and blocks of text, image and video items, stored on the server as
 * JSON text. Reading is strict: a value of the wrong kind makes the whole
 * read fail, so an introduction that is not a record falls back to plain text.
 */

/** Item kinds: text, image, video; -1 an empty media slot not filled yet. */
export const ContentType = { empty: -1, text: 0, image: 1, video: 2 } as const;

/**
 * Block layouts; a value outside 1 to 3 shows as text only.
 * @public
 */
export const BodyType = { text: 0, media: 1, textMedia: 2, twoMedia: 3 } as const;

/** A picked device media item that is not uploaded yet (in memory only). */
export interface PickedAsset {
  id: string;
  file?: Blob;
  /** A local address the item can be previewed at. */
  url?: string;
  /** The file's name in the gallery. */
  title?: string;
}

export class ContentDescriptionInfo {
  static {
    encodeWithToJson(ContentDescriptionInfo);
  }

  type?: number;
  content?: string;
  position?: number;
  /** In memory only: the picked media, uploaded on save. */
  asset?: PickedAsset;
  /** In memory only: the equality key of picked media. */
  localId?: string;

  constructor(init: Partial<ContentDescriptionInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(raw: unknown): ContentDescriptionInfo {
    const m = requireObject(raw, "content item");
    return new ContentDescriptionInfo({
      type: optJsonInt(m, "type"),
      content: optText(m, "content"),
      position: optJsonInt(m, "position"),
    });
  }

  toJson(): Json {
    return { type: this.type ?? null, content: this.content ?? null, position: this.position ?? null };
  }

  /** Items are the same item when their local ids are equal. */
  equals(other: ContentDescriptionInfo): boolean {
    return this.localId === other.localId;
  }
}

export class BodyDescriptionInfo {
  static {
    encodeWithToJson(BodyDescriptionInfo);
  }

  type?: number;
  content?: ContentDescriptionInfo[];
  /** In memory only: the handle of the block's item on the editor's screen. */
  layoutKey?: string;

  constructor(init: Partial<BodyDescriptionInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(raw: unknown): BodyDescriptionInfo {
    const m = requireObject(raw, "block");
    return new BodyDescriptionInfo({
      type: optJsonInt(m, "type"),
      content: optList(m, "content", ContentDescriptionInfo.fromJson),
    });
  }

  toJson(): Json {
    const out: Json = { type: this.type ?? null };
    if (this.content) out.content = this.content.map((c) => c.toJson());
    return out;
  }
}

export class DescriptionInfoModel {
  static {
    encodeWithToJson(DescriptionInfoModel);
  }

  title?: string;
  body?: BodyDescriptionInfo[];

  constructor(init: Partial<DescriptionInfoModel> = {}) {
    Object.assign(this, init);
  }

  /** Throws when the map does not have the record's shape. */
  static fromJson(raw: unknown): DescriptionInfoModel {
    const m = requireObject(raw, "record");
    return new DescriptionInfoModel({
      title: optText(m, "title"),
      body: optList(m, "body", BodyDescriptionInfo.fromJson),
    });
  }

  /** The record in JSON text, or undefined when the text is not one. */
  static tryParse(text: string | undefined | null): DescriptionInfoModel | undefined {
    if (!text) return undefined;
    const decoded = tryParseJson(text);
    if (decoded === undefined) return undefined;
    try {
      return DescriptionInfoModel.fromJson(decoded);
    } catch {
      return undefined;
    }
  }

  /**
   * The record to show for an introduction: the parsed record, else the raw
   * text as its title; undefined when there is no introduction at all.
   */
  static forIntro(intro: string | undefined | null): DescriptionInfoModel | undefined {
    if (!intro) return undefined;
    return DescriptionInfoModel.tryParse(intro) ?? new DescriptionInfoModel({ title: intro });
  }

  toJson(): Json {
    const out: Json = { title: this.title ?? null };
    if (this.body) out.body = this.body.map((b) => b.toJson());
    return out;
  }

  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }

  /** A detached copy for editing: leaving the editor unsaved changes nothing. */
  copy(): DescriptionInfoModel {
    return DescriptionInfoModel.fromJson(this.toJson());
  }

  get isEmpty(): boolean {
    return !this.title && !(this.body && this.body.length > 0);
  }
}

/** What the description editor edits. */
export enum TypeEditDescription {
  SanPhamGianHangMota = "SanPhamGianHangMota",
  SanPhamGianHangChiTiet = "SanPhamGianHangChiTiet",
  SanPhamGianHangNguonGoc = "SanPhamGianHangNguonGoc",
  SanPhamGianHangHuongDan = "SanPhamGianHangHuongDan",
  UserInfo = "UserInfo",
}

/** The description editor's route argument. */
export class ArgEditDescriptionInfo {
  constructor(
    readonly params: Record<string, unknown>,
    readonly type: TypeEditDescription,
    readonly model?: DescriptionInfoModel,
  ) {}
}

/** An address a description may show: http(s), or a path on the image host. */
export function isMediaAddress(url: string): boolean {
  if (!url) return false;
  if (/^https?:\/\//i.test(url)) return true;
  // no other scheme ("javascript:", "data:") and no protocol-relative host
  return !/^[a-z][a-z0-9+.-]*:/i.test(url) && !url.startsWith("//");
}
