/*
 * Reads the server's bonus wallet reply into read-only records and derives from them what the
 * bonus page shows. The wallet's fromJson hands each nested list to the fromJson of its own item
 * type, so conditions and pending kinds are built along with it. The getters compute from those
 * lists on each read and keep nothing, and a missing list counts as empty.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { LoginResponse } from "@/core/records/login_response";
import { asObject, type Json, optBool, optInt, optList, optText, readDate } from "@/core/records/readers";
import { Pendings } from "./lich_su_nap_rut_mode";

/** One condition of the bonus transfer right, met or not. */
export class DieuKienBonusWalletModel {
  static {
    encodeWithToJson(DieuKienBonusWalletModel);
  }

  constructor(
    readonly title?: string,
    readonly status?: boolean,
  ) {}

  static fromJson(raw: unknown): DieuKienBonusWalletModel {
    const m = asObject(raw);
    return new DieuKienBonusWalletModel(optText(m, "title"), optBool(m, "status"));
  }

  toJson(): Json {
    return { title: this.title, status: this.status };
  }
}

/** The bonus wallet: balances by pending kind, the transfer right and its conditions. */
export class BonusWalletModel {
  static {
    encodeWithToJson(BonusWalletModel);
  }

  constructor(
    readonly pendings?: Pendings[],
    readonly dieuKien?: DieuKienBonusWalletModel[],
    readonly chuyenHoaHong?: boolean,
    readonly expireTime?: Date,
    readonly upline?: LoginResponse,
    readonly fullName?: string,
    readonly avatar?: string,
    readonly zelmoCode?: string,
    readonly walletMain?: number,
  ) {}

  static fromJson(raw: unknown): BonusWalletModel {
    const m = asObject(raw);
    // An absent end time is allowed, but one that is present and unreadable rejects the whole
    // reply, so a wallet is not shown as if it had no end time.
    const expire = m.expireTime == null ? undefined : readDate(m.expireTime);
    if (m.expireTime != null && !expire) throw new Error("expireTime is not a date");
    return new BonusWalletModel(
      optList(m, "pendings", Pendings.fromJson),
      optList(m, "dieuKien", DieuKienBonusWalletModel.fromJson),
      optBool(m, "chuyenHoaHong"),
      expire,
      m.upline == null ? undefined : LoginResponse.fromMap(m.upline),
      optText(m, "fullName"),
      optText(m, "avatar"),
      optText(m, "zelmoCode"),
      optInt(m, "walletMain"),
    );
  }

  toJson(): Json {
    return {
      upline: this.upline?.raw,
      fullName: this.fullName,
      avatar: this.avatar,
      zelmoCode: this.zelmoCode,
      walletMain: this.walletMain,
      pendings: this.pendings?.map((p) => p.toJson()),
    };
  }

  /** The sum of the kinds' balances. */
  get total(): number {
    // Balances of 200000 and 0 give 200000; with no kinds the sum is 0.
    return (this.pendings ?? []).reduce((sum, p) => sum + (p.balance ?? 0), 0);
  }

  /** One met condition is enough to ask for the right. */
  get anyConditionMet(): boolean {
    return (this.dieuKien ?? []).some((d) => d.status === true);
  }

  /**
   * Only an explicit true counts, so a reply without the flag leaves the wallet not activated.
   */
  get activated(): boolean {
    return this.chuyenHoaHong === true;
  }
}
