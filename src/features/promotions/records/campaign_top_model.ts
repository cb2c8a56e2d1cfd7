/*
 * Reads the rows of a campaign's ranking from JSON, in the order they arrive, and writes them back
 * under the same keys. The text fields pass through a shared reader, while the revenue is carried
 * through untouched.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, readOptString } from "@/core/records/readers";

/** One row of a campaign's ranking. */
export class CampaignTopModel {
  static {
    encodeWithToJson(CampaignTopModel);
  }

  avatar?: string;
  name?: string;
  unit?: string;
  code?: string;
  email?: string;
  /** The revenue, number or text as it comes. */
  doanhSo?: unknown;

  static fromJson(raw: unknown): CampaignTopModel {
    const m = asObject(raw);
    const r = new CampaignTopModel();
    r.avatar = readOptString(m.avatar);
    r.name = readOptString(m.name);
    r.unit = readOptString(m.unit);
    r.code = readOptString(m.code);
    r.email = readOptString(m.email);
    // Not converted, so whoever shows or compares it must handle a number, a text or undefined.
    r.doanhSo = m.doanhSo;
    return r;
  }

  /**
   * Throws on anything but an array, so a missing ranking is not mistaken for an empty one.
   */
  static listFromMap(raw: unknown): CampaignTopModel[] {
    if (!Array.isArray(raw)) throw new Error("no ranking");
    return raw.map((x) => CampaignTopModel.fromJson(x));
  }

  toJson(): Json {
    return {
      avatar: this.avatar,
      name: this.name,
      unit: this.unit,
      code: this.code,
      email: this.email,
      doanhSo: this.doanhSo,
    };
  }
}
