import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, readString } from "@/core/records/readers";

function optStrings(v: unknown): string[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.map((x) => (x == null ? "" : readString(x, String(x)))).filter((x) => x !== "");
}

function optText(v: unknown): string | undefined {
  return v == null ? undefined : readString(v, String(v));
}

/** One ready-written post of a product, with its own photos and videos. */
export class Contents {
  static {
    encodeWithToJson(Contents);
  }

  constructor(
    /** Kept as the server sent it: number or text. */
    readonly id: unknown,
    readonly title?: string,
    readonly detail?: string,
    readonly listImages?: string,
    readonly listVideos?: string,
    readonly images?: string[],
    readonly videos?: string[],
  ) {}

  static fromJson(json: unknown): Contents {
    const m = asObject(json);
    return new Contents(
      m.id,
      optText(m.title),
      optText(m.detail),
      optText(m.listImages),
      optText(m.listVideos),
      optStrings(m.images),
      optStrings(m.videos),
    );
  }

  toJson(): Json {
    return {
      title: this.title,
      detail: this.detail,
      listImages: this.listImages,
      listVideos: this.listVideos,
      images: this.images,
      videos: this.videos,
    };
  }

  /** The member's own version of this post: everything as it is but the text. */
  toJsonUpdate(text: string): Json {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      detail: text,
      listImages: this.listImages ?? null,
      listVideos: this.listVideos ?? null,
      images: this.images ?? null,
      videos: this.videos ?? null,
    };
  }
}

/** A product's selling kit: posts, photos and videos. */
export class ShareDataBeautyProductModel {
  constructor(
    readonly pid: string,
    readonly contents?: Contents[],
    readonly images?: string[],
    readonly videos?: string[],
  ) {}

  static fromJson(json: unknown): ShareDataBeautyProductModel {
    const m = asObject(json);
    return new ShareDataBeautyProductModel(
      readString(m.pid),
      Array.isArray(m.contents) ? m.contents.map(Contents.fromJson) : undefined,
      optStrings(m.images),
      optStrings(m.videos),
    );
  }
}

/**
 * The member's own wording of a template post: the first own entry with the
 * same id, when its text differs from the template's.
 */
export function ownTextOf(entry: Contents, own: readonly Contents[] | undefined): string | undefined {
  const candidate = own?.find((o) => o.id === entry.id)?.detail;
  return candidate !== undefined && candidate !== entry.detail ? candidate : undefined;
}
