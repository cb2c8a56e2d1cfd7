import { Log } from "@/core/logger";

/** One question of the FAQ. */
export class Faq {
  constructor(
    public id: unknown,
    public question: string | undefined,
    public answer: string | undefined,
    public sort: number | undefined,
  ) {}

  /** Strict: a field of the wrong kind throws, so the caller can drop the topic's questions. */
  static fromMap(raw: unknown): Faq {
    if (typeof raw !== "object" || raw === null || Array.isArray(raw))
      throw new Error("faq is not an object");
    const m = raw as Record<string, unknown>;
    optText(m.cat, "cat");
    const sort = m.sort;
    if (sort != null && !(typeof sort === "number" && Number.isInteger(sort)))
      throw new Error("sort is not whole");
    return new Faq(
      m.id,
      optText(m.question, "question"),
      optText(m.answer, "answer"),
      sort == null ? undefined : sort,
    );
  }
}

function optText(v: unknown, name: string): string | undefined {
  if (v == null) return undefined;
  if (typeof v !== "string") throw new Error(`${name} is not text`);
  return v;
}

/** One FAQ topic with its questions in ascending `sort`. */
export class QaModel {
  constructor(
    public group: string | undefined,
    public faqs: Faq[] | undefined,
  ) {}

  static fromMap(raw: unknown): QaModel {
    if (typeof raw !== "object" || raw === null || Array.isArray(raw))
      throw new Error("topic is not an object");
    const m = raw as Record<string, unknown>;
    const group = optText(m.group, "group");
    return new QaModel(group, "faqs" in m ? QaModel.getListFaq(m.faqs) : undefined);
  }

  /**
   * The topic's questions, or nothing when any of them cannot be read or
   * sorted (a missing `sort` among two or more), so only this topic loses them.
   */
  static getListFaq(raw: unknown): Faq[] | undefined {
    try {
      if (!Array.isArray(raw)) throw new Error("faqs is not a list");
      const list = raw.map((e) => Faq.fromMap(e));
      if (list.length > 1 && list.some((f) => f.sort === undefined))
        throw new Error("a question has no sort");
      return list.sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
    } catch (e) {
      Log.d("getListFaq", e);
      return undefined;
    }
  }

  /** The reply's data as topics, in server order; throws when it is not a list of topics. */
  static qaModelFromMap(data: unknown): QaModel[] {
    if (!Array.isArray(data)) throw new Error("topics are not a list");
    return data.map((t) => QaModel.fromMap(t));
  }
}
