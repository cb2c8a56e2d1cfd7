/*
 * Carries the two records of the usage-comment screens: the product that is asked about, and a
 * single request with its answer. Both are read from server JSON, or built by hand when a
 * notification supplies only a few fields. `commentCount` and `rated` stay as raw values and are
 * interpreted only in their getters.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, readDate, readString } from "@/core/records/readers";
import { MediasModel } from "./rate_beauty_model";

/** A product for which the server asks the member for usage comments. */
export class UsageLogModel {
  static {
    encodeWithToJson(UsageLogModel);
  }

  constructor(
    readonly pid: string,
    readonly productName: string,
    readonly image: string,
    readonly commentCount: unknown,
  ) {}

  static fromJson(json: unknown): UsageLogModel {
    const m = asObject(json);
    return new UsageLogModel(
      readString(m.pid),
      readString(m.productName),
      readString(m.image),
      m.commentCount,
    );
  }

  /**
   * `commentCount` goes out as it came in; when it is undefined, `JSON.stringify` omits the key.
   */
  toJson(): Json {
    return {
      pid: this.pid,
      productName: this.productName,
      image: this.image,
      commentCount: this.commentCount,
    };
  }

  get commentCountText(): string {
    // Only null and undefined give empty text; a count of 0 still goes on to `readString`.
    return this.commentCount == null ? "" : readString(this.commentCount, String(this.commentCount));
  }
}

/** One request for a usage comment and the member's answer to it. */
export class ProductUserCommentModel {
  constructor(
    readonly pid: string,
    readonly notifyId: string,
    readonly time: Date | undefined,
    readonly comment: string,
    readonly title: string,
    readonly content: string,
    readonly rated: unknown,
    readonly images?: MediasModel[],
  ) {}

  /**
   * `images` that is not an array becomes undefined, while an empty array stays an empty list.
   */
  static fromJson(json: unknown): ProductUserCommentModel {
    const m = asObject(json);
    return new ProductUserCommentModel(
      readString(m.pid),
      readString(m.notifyId),
      readDate(m.time),
      readString(m.comment),
      readString(m.title),
      readString(m.content),
      m.rated,
      Array.isArray(m.images) ? m.images.map(MediasModel.fromJson) : undefined,
    );
  }

  /** Answered, as the list shows it: only a JSON true counts. */
  get isRated(): boolean {
    // A 1 or the text "true" therefore counts as unanswered.
    return this.rated === true;
  }

  /**
   * Everything but the notification id is empty, so `isRated` is false on the result.
   */
  static withNotifyId(notifyId: string): ProductUserCommentModel {
    return new ProductUserCommentModel("", notifyId, undefined, "", "", "", undefined);
  }
}
