import { asObject, isObject, optText, ReplyTypeError } from "@/core/records/readers";

/** A member's account record as the e-mail lookup returns it; the chat keeps its id and avatar. */
export class PackageUserModel {
  id?: string;
  avatar?: string;

  /** The package logs the reply carries are not kept, but a log that is no list of objects fails the reading. */
  static fromMap(raw: unknown): PackageUserModel {
    const m = asObject(raw);
    for (const key of ["packLog", "packLogs"]) {
      const v = m[key];
      if (v != null && !(Array.isArray(v) && v.every(isObject)))
        throw new ReplyTypeError(key, "a list of objects");
    }
    const p = new PackageUserModel();
    p.id = optText(m, "id");
    p.avatar = optText(m, "avatar");
    return p;
  }
}
