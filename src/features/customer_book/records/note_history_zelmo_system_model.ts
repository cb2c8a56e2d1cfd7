import { Common } from "@/core/common";
import { optInt, optList, optText, requireObject } from "@/core/records/readers";

/** One purchase note of a customer. */
export class NoteHistoryItem {
  constructor(
    readonly id?: string,
    readonly sanPham?: string,
    readonly ngay?: Date,
    readonly count?: number,
    readonly gia?: number,
    readonly ghiChu?: string,
  ) {}

  /** Strict: a value of the wrong kind fails the whole reply. */
  static fromJson(raw: unknown): NoteHistoryItem {
    const m = requireObject(raw, "note");
    optText(m, "peopleId");
    const day = optText(m, "ngay");
    return new NoteHistoryItem(
      optText(m, "id"),
      optText(m, "sanPham"),
      Common.parserDate(day, "yyyy-MM-ddTHH:mm:ssZ"),
      optInt(m, "count"),
      // a unit price is a whole number of any sign
      optInt(m, "gia"),
      optText(m, "ghiChu"),
    );
  }

  /** Unit price times count; an absent one counts 0. */
  get total(): number {
    return (this.gia ?? 0) * (this.count ?? 0);
  }
}

/** A customer's notes and the server's sum of them. */
export class NoteHistoryZelmoSystemModel {
  constructor(
    readonly sum?: number,
    readonly items?: NoteHistoryItem[],
  ) {}

  static fromJson(raw: unknown): NoteHistoryZelmoSystemModel {
    const m = requireObject(raw, "notes");
    optInt(m, "count");
    return new NoteHistoryZelmoSystemModel(
      optInt(m, "sum"),
      optList(m, "items", (x) => NoteHistoryItem.fromJson(x)),
    );
  }
}
