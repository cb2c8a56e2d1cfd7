import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, optInt } from "@/core/records/readers";

function text(m: Record<string, unknown>, k: string): string | undefined {
  const v = m[k];
  if (v == null) return undefined;
  if (typeof v !== "string") throw new Error(`${k} is not text`);
  return v;
}

function whole(m: Record<string, unknown>, k: string): number | undefined {
  return optInt(m, k);
}

/** One bank of the VietQR list. A value of the wrong type makes the whole list unreadable. */
export class BankInfoModel {
  static {
    encodeWithToJson(BankInfoModel);
  }
  id?: number;
  name?: string;
  code?: string;
  bin?: string;
  shortName?: string;
  logo?: string;
  transferSupported?: number;
  lookupSupported?: number;
  support?: number;
  isTransfer?: number;
  swiftCode?: string;

  static fromMap(raw: unknown): BankInfoModel {
    if (!isObject(raw)) throw new Error("not a bank");
    const b = new BankInfoModel();
    b.id = whole(raw, "id");
    b.name = text(raw, "name");
    b.code = text(raw, "code");
    b.bin = text(raw, "bin");
    b.shortName = text(raw, "shortName");
    b.logo = text(raw, "logo");
    b.transferSupported = whole(raw, "transferSupported");
    b.lookupSupported = whole(raw, "lookupSupported");
    // the service's snake-case name is the one kept
    b.shortName = text(raw, "short_name");
    b.support = whole(raw, "support");
    b.isTransfer = whole(raw, "isTransfer");
    b.swiftCode = text(raw, "swift_code");
    return b;
  }

  static listFromMap(raw: unknown): BankInfoModel[] {
    if (!Array.isArray(raw)) throw new Error("not a list");
    return raw.map(BankInfoModel.fromMap);
  }

  /** The service's keys in its own order; `short_name` repeats the short name. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      bin: this.bin,
      shortName: this.shortName,
      logo: this.logo,
      transferSupported: this.transferSupported,
      lookupSupported: this.lookupSupported,
      short_name: this.shortName,
      support: this.support,
      isTransfer: this.isTransfer,
      swift_code: this.swiftCode,
    };
  }

  /** What a picked row gives back. */
  get label(): string {
    return `${this.shortName ?? ""} - ${this.name ?? ""}`;
  }
}

/** Banks whose lower-cased name, or else short name, holds the lower-cased text as typed. */
export function searchBanks(list: BankInfoModel[], text: string): BankInfoModel[] {
  const t = text.toLowerCase();
  return list.filter(
    (b) => b.name?.toLowerCase().includes(t) === true || b.shortName?.toLowerCase().includes(t) === true,
  );
}
