import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, optText } from "@/core/records/readers";

/** One document of a policy list: built in the app, never read from the server. */
export class PolicyModel {
  constructor(
    readonly title: string,
    readonly code: string,
  ) {}

  /** The five general documents, in the order the list shows them. */
  static getListPolicy(): PolicyModel[] {
    return [
      new PolicyModel("Quy định sử dụng chung", "static1"),
      new PolicyModel("Chính sách bảo mật", "static2"),
      new PolicyModel("Quy chế hoạt động", "static3"),
      new PolicyModel("Giải quyết tranh chấp", "static4"),
      new PolicyModel("Quản lý kiểm soát thông tin", "static6"),
    ];
  }

  private static merivo?: PolicyModel;

  /** The payment note of the Merivo renewal. */
  static get policyMerivo(): PolicyModel {
    PolicyModel.merivo ??= new PolicyModel("Nội dung ghi chú thanh toán mua Merivo", "static19");
    return PolicyModel.merivo;
  }
}

/** The code of the bonus wallet's description. */
export const BONUS_WALLET_DOC = "static5";

/** One document as the server keeps it; `details` is HTML. */
export class StaticModel {
  static {
    encodeWithToJson(StaticModel);
  }

  constructor(
    readonly title?: string,
    readonly summary?: string,
    readonly details?: string,
  ) {}

  static fromJson(raw: unknown): StaticModel {
    const m = asObject(raw);
    return new StaticModel(optText(m, "title"), optText(m, "summary"), optText(m, "details"));
  }

  toJson(): Json {
    // the same three keys always, an absent one as null
    return { title: this.title ?? null, summary: this.summary ?? null, details: this.details ?? null };
  }
}
