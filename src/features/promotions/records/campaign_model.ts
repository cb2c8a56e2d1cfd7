/*
 * Turns the server's JSON for sales competitions into records and back, and works out where each
 * one stands in time. Reading goes key by key through two small helpers that leave missing values
 * undefined, and the list reader applies it to each element. The three dates read there are what
 * the count-down later compares.
 */
import { Common } from "@/core/common";
import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, readOptString } from "@/core/records/readers";
import { getTimeFlashSale, type TimeFlashSale } from "./beauty_product_flashsale_model";

const DATE = "yyyy-MM-ddTHH:mm:ssZ";

const text = (m: Json, k: string) => readOptString(m[k]);
/**
 * Null and absent give undefined; anything else is parsed as text. Nothing is caught here, so a
 * parser that throws fails the whole campaign and the list it is in.
 */
const date = (m: Json, k: string) => (m[k] == null ? undefined : Common.parserDate(String(m[k]), DATE));

/** One sales competition. */
export class CampaignModel {
  /**
   * Runs once, when the class is defined, and so before any instance exists.
   */
  static {
    encodeWithToJson(CampaignModel);
  }

  id?: string;
  title?: string;
  code?: string;
  icon?: string;
  banner?: string;
  intro?: string;
  details?: string;
  rewardDetail?: string;
  status?: number;
  start?: Date;
  end?: Date;
  /**
   * Fixed when the record is read: while it is set, the count-down gives the same answer however
   * much later it is asked.
   */
  now?: Date;

  static fromJson(raw: unknown): CampaignModel {
    const m = asObject(raw);
    const c = new CampaignModel();
    c.id = text(m, "id");
    c.title = text(m, "title");
    c.code = text(m, "code");
    c.icon = text(m, "icon");
    c.banner = text(m, "banner");
    c.intro = text(m, "intro");
    c.details = text(m, "details");
    c.rewardDetail = text(m, "rewardDetail");
    // A status sent as text, such as "1", is not converted and ends up undefined.
    c.status = typeof m.status === "number" ? m.status : undefined;
    c.start = date(m, "start");
    c.end = date(m, "end");
    c.now = date(m, "now");
    return c;
  }

  /**
   * An empty array gives an empty list; anything but an array throws.
   */
  static listFromMap(raw: unknown): CampaignModel[] {
    if (!Array.isArray(raw)) throw new Error("no campaign list");
    return raw.map((x) => CampaignModel.fromJson(x));
  }

  /**
   * Values go out as held: absent ones stay undefined and dates stay Date objects, so
   * JSON.stringify drops the former and writes the latter as ISO text.
   */
  toJson(): Json {
    return {
      id: this.id,
      title: this.title,
      code: this.code,
      icon: this.icon,
      banner: this.banner,
      start: this.start,
      now: this.now,
      end: this.end,
      intro: this.intro,
      details: this.details,
      rewardDetail: this.rewardDetail,
      status: this.status,
    };
  }

  /** The campaign's window by the sale programmes' rule, with the server's clock when it sent one. */
  getTimeCountDown(deviceNow: () => number = Date.now): TimeFlashSale {
    return getTimeFlashSale(this.start, this.end, this.now, deviceNow);
  }
}
