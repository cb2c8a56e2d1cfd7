import { asObject, type Json } from "@/core/records/readers";

function text(m: Json, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new TypeError(`${key} is not a text`);
  return v;
}

function whole(m: Json, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new TypeError(`${key} is not a whole number`);
  return v;
}

/** A member of the signed-in member's downline, as the downline search gives it. */
export class UserChilTroviaModel {
  constructor(
    readonly id?: string,
    readonly fullName?: string,
    readonly phone?: string,
    readonly avatar?: unknown,
    readonly zelmoCode?: string,
    readonly userName?: string,
    readonly troviaSort?: number,
  ) {}

  /** A value of the wrong type fails the whole list: the server's reply is not what it says. */
  static fromMap(raw: unknown): UserChilTroviaModel {
    const m = asObject(raw);
    return new UserChilTroviaModel(
      text(m, "id"),
      text(m, "fullName"),
      text(m, "phone"),
      m.avatar,
      text(m, "zelmoCode"),
      text(m, "userName"),
      whole(m, "troviaSort"),
    );
  }

  static listFromMap(list: unknown): UserChilTroviaModel[] {
    if (!Array.isArray(list)) throw new TypeError("downline is not a list");
    return list.map((m) => UserChilTroviaModel.fromMap(m));
  }
}
