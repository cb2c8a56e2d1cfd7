import { asObject } from "@/core/records/readers";

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

/** A text key of the record: text or null; anything else fails the whole reply. */
function textKey(m: Record<string, unknown>, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new Error(`notification ${key} is not a text`);
  return v;
}

/** A key used as text whatever it holds (numbers arrive as numbers). */
function anyText(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  return typeof v === "string" ? v : typeof v === "object" ? JSON.stringify(v) : String(v);
}

function readTime(text: string | undefined): Date | undefined {
  if (!text || !ISO_TIME.test(text)) return undefined;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** One of the member's notifications; also the data of a push message. */
export class NotificationModel {
  id?: string;
  /** Read flag; only `true` counts as read. The one field the app changes. */
  seen = false;
  title?: string;
  subTitle?: string;
  content?: string;
  type?: string;
  url?: string;
  idAnlytic?: string;
  typeAnlytic?: string;
  transId?: string;
  statusOrder?: string;
  at?: Date;

  static fromMap(raw: unknown): NotificationModel {
    const m = asObject(raw);
    const n = new NotificationModel();
    n.id = textKey(m, "id");
    textKey(m, "uid");
    n.title = textKey(m, "title");
    n.subTitle = textKey(m, "subTitle");
    n.content = textKey(m, "content");
    textKey(m, "image");
    n.at = readTime(textKey(m, "at"));
    n.seen = m.seen === true;
    const type = m.type;
    if (type !== undefined && type !== null && typeof type !== "string" && typeof type !== "number") {
      throw new Error("notification type is neither number nor text");
    }
    n.type = anyText(type);
    n.url = anyText(m.url);
    n.idAnlytic = anyText(m.idAnlytic);
    n.typeAnlytic = anyText(m.typeAnlytic);
    n.transId = anyText(m.transId);
    n.statusOrder = anyText(m.statusOrder);
    return n;
  }

  /** A JSON list in the server's order; anything but a list fails. */
  static mapToList(list: unknown): NotificationModel[] {
    if (!Array.isArray(list)) throw new Error("notifications are not a list");
    return list.map((e) => NotificationModel.fromMap(e));
  }
}
