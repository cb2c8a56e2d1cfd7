import {
  asObject,
  readDate,
  readNumber,
  readOptNumber,
  readOptString,
  readString,
} from "@/core/records/readers";

/** One transfer of Trovia packages between two members. */
export class HistoryTroviaModel {
  id?: string;
  from?: string;
  fromZCode?: string;
  fromName?: string;
  to?: string;
  toZCode?: string;
  toName?: string;
  points?: number;
  price = 0;
  productName?: string;
  message?: string;
  img1Url?: unknown;
  img2Url?: unknown;
  at?: Date;
  status = "";

  static fromMap(raw: unknown): HistoryTroviaModel {
    const m = asObject(raw);
    const h = new HistoryTroviaModel();
    h.id = readOptString(m.id);
    h.from = readOptString(m.from);
    h.fromZCode = readOptString(m.fromZCode);
    h.fromName = readOptString(m.fromName);
    h.to = readOptString(m.to);
    h.toZCode = readOptString(m.toZCode);
    h.toName = readOptString(m.toName);
    h.points = readOptNumber(m.points);
    h.price = readNumber(m.price);
    h.productName = readOptString(m.productName);
    h.message = readOptString(m.message);
    h.img1Url = m.img1Url;
    h.img2Url = m.img2Url;
    h.at = readDate(m.at);
    h.status = readString(m.status);
    return h;
  }

  static getList(list: unknown): HistoryTroviaModel[] {
    if (!Array.isArray(list)) throw new TypeError("history is not a list");
    return list.map((m) => HistoryTroviaModel.fromMap(m));
  }
}
