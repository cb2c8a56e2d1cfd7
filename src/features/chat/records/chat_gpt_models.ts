import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, optInt, readList, readOptString } from "@/core/records/readers";

/** The AI service key the business server handed out; kept in memory only, never stored or logged. */
export class KeyChatGPTModel {
  constructor(readonly key: string) {}

  /** The `data` of the key reply; a key that is not a text cannot be read. */
  static fromJson(data: unknown): KeyChatGPTModel {
    const key = isObject(data) ? data.key : undefined;
    if (typeof key !== "string") throw new TypeError("no key");
    return new KeyChatGPTModel(key);
  }

  /** Never the key itself, should the record reach a log line. */
  toString(): string {
    return "KeyChatGPTModel(***)";
  }
}

/** One group of suggested questions. */
export class PromptChatGPTModel {
  static {
    encodeWithToJson(PromptChatGPTModel);
  }

  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly content?: string[],
    readonly sort?: number,
    readonly update?: string,
  ) {}

  static fromJson(raw: unknown): PromptChatGPTModel {
    const m: Json = isObject(raw) ? raw : {};
    const content = Array.isArray(m.content)
      ? m.content.filter((t): t is string => typeof t === "string")
      : undefined;
    return new PromptChatGPTModel(
      readOptString(m.id),
      readOptString(m.title),
      content,
      optInt(m, "sort"),
      readOptString(m.update),
    );
  }

  static listFromMap(value: unknown): PromptChatGPTModel[] {
    return readList(value, PromptChatGPTModel.fromJson);
  }

  toJson(): Json {
    return { id: this.id, title: this.title, content: this.content, sort: this.sort, update: this.update };
  }
}
