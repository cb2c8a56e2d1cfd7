import { type Json, optText, ReplyTypeError, requireObject } from "@/core/records/readers";

const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** One about-us document; `details` is HTML. */
export class VeChungToiModel {
  constructor(
    readonly id?: string,
    readonly code?: string,
    readonly details?: string,
    readonly title?: unknown,
  ) {}

  /**
   * The fields of another type than a document holds, or a `lastUpdateTime`
   * that is not a date-time text, make the whole list unreadable.
   */
  static fromJson(raw: unknown): VeChungToiModel {
    const m: Json = requireObject(raw, "document");
    const t = m.lastUpdateTime;
    if (t != null && (typeof t !== "string" || !DATE_TIME.test(t) || Number.isNaN(Date.parse(t))))
      throw new ReplyTypeError("lastUpdateTime", "a date-time");
    return new VeChungToiModel(
      optText(m, "id"),
      optText(m, "code"),
      optText(m, "details"),
      m.title ?? undefined,
    );
  }

  /** The reply's `data`, a list of documents; anything else cannot be read. */
  static listFromMap(raw: unknown): VeChungToiModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("data", "a list of documents");
    return raw.map((x) => VeChungToiModel.fromJson(x));
  }
}

/** The first document with that code. */
export function firstWithCode(list: readonly VeChungToiModel[], code: string): VeChungToiModel | undefined {
  return list.find((d) => d.code === code);
}
