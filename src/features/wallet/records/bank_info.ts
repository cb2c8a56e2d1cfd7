import { parse } from "date-fns";
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, readString } from "@/core/records/readers";

function optText(v: unknown): string | undefined {
  return v == null ? undefined : String(v);
}

/** Dates of the record: "yyyy-MM-ddTHH:mm:ssZ" only; anything else is no date. */
function readRecordDate(v: unknown): Date | undefined {
  if (typeof v !== "string") return undefined;
  const m = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})Z$/.exec(v);
  if (!m) return undefined;
  const d = parse(m[1], "yyyy-MM-dd'T'HH:mm:ss", new Date());
  return Number.isNaN(d.getTime()) ? undefined : d;
}

function readIso(v: unknown): Date | undefined {
  if (typeof v !== "string" || !v) return undefined;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The business's receiving account, from the treasury reply's top level. */
export class BankChuyTinInfoModel {
  constructor(
    readonly stk?: string,
    readonly ten?: string,
    readonly logo?: string,
    readonly acqid?: string,
  ) {}

  /** Throws on a reply that is not an account (a bank name that is not text); the name is not kept. */
  static fromJson(raw: unknown): BankChuyTinInfoModel {
    if (!isObject(raw)) throw new Error("not an account");
    if (raw.bank != null && typeof raw.bank !== "string") throw new Error("bank is not text");
    return new BankChuyTinInfoModel(
      optText(raw.stk),
      optText(raw.ten),
      optText(raw.logo),
      optText(raw.acqid),
    );
  }
}

/** The member's bank and identity record, with what the transfer screen adds to it. */
export class BankInfo {
  static {
    encodeWithToJson(BankInfo);
  }

  id?: string;
  userId?: string;
  bankUserName?: string;
  bankBranch?: unknown;
  bankName = "";
  bankNumber = "";
  bankAddress?: unknown;
  bankPhone?: unknown;
  bankCmnd?: string;
  bankCmndBack?: string;
  bankConfirmed?: boolean;
  updateTime?: Date;
  cmnd = "";
  cmndNoiCap = "";
  cmndNgayCap?: Date;
  birthDay?: Date;
  /** A transaction code from the server; empty while there is none. */
  transCode = "";
  /** The withdrawal fee; 0 until the server gave one, absent when its reply carried none. */
  fee?: number = 0;
  treasuryAccount?: BankChuyTinInfoModel;

  static fromJson(raw: unknown): BankInfo {
    const m: Json = isObject(raw) ? raw : {};
    const b = new BankInfo();
    b.id = optText(m.id);
    b.userId = optText(m.userId);
    b.bankUserName = optText(m.bankUserName);
    b.bankBranch = m.bankBranch ?? undefined;
    b.bankName = readString(m.bankName);
    b.bankNumber = readString(m.bankNumber);
    b.bankAddress = m.bankAddress ?? undefined;
    b.bankPhone = m.bankPhone ?? undefined;
    b.bankCmnd = optText(m.bankCmnd);
    b.bankCmndBack = optText(m.bankCmndBack);
    b.bankConfirmed = typeof m.bankConfirmed === "boolean" ? m.bankConfirmed : undefined;
    b.updateTime = readIso(m.updateTime);
    b.cmnd = m.cmnd == null ? "" : String(m.cmnd);
    b.cmndNoiCap = m.cmndNoiCap == null ? "" : String(m.cmndNoiCap);
    b.cmndNgayCap = readRecordDate(m.cmndNgayCap);
    b.birthDay = readRecordDate(m.birthDay);
    return b;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      bankUserName: this.bankUserName ?? null,
      bankBranch: this.bankBranch ?? null,
      bankName: this.bankName,
      bankNumber: this.bankNumber,
      bankAddress: this.bankAddress ?? null,
      bankPhone: this.bankPhone ?? null,
      bankCmnd: this.bankCmnd ?? null,
      bankCmndBack: this.bankCmndBack ?? null,
      bankConfirmed: this.bankConfirmed ?? null,
      updateTime: this.updateTime?.toISOString() ?? null,
    };
  }
}
