import type { LoginResponse } from "@/core/records/login_response";
import { readBool, readInt } from "@/core/records/readers";
import type { ActivationLine } from "@/features/trovia/holders/active_trovia_sale_cubit";

/** The Trovia line: open, open but past its time, or never activated. */
export type TroviaStanding = "active" | "expired" | "inactive";

export function troviaStanding(profile: LoginResponse | undefined): TroviaStanding {
  const record = profile?.troviaUserModel?.data;
  if (record?.isZelmoEnterprise !== true) return "inactive";
  // a record that does not say it is current counts as expired
  return record.expired === false ? "active" : "expired";
}

/** The Merivo Plus line is open from one activation on. */
export function merivoPlusActive(profile: LoginResponse | undefined): boolean {
  return (profile?.analysisForKid ?? 0) >= 1;
}

/** The kids line is open from one bought kids package on. */
export function kidsActive(profile: LoginResponse | undefined): boolean {
  return (profile?.kidIndex ?? 0) >= 1;
}

/** The header's numbers and expiry from the Trovia record; zeros when there is none. */
export function troviaHeader(profile: LoginResponse | undefined): {
  daKichHoat: number;
  expireTime?: Date;
  enterprise: boolean;
} {
  const record = profile?.troviaUserModel?.data;
  const raw = record?.expireTime;
  const expire = typeof raw === "string" && raw ? new Date(raw) : undefined;
  return {
    daKichHoat: readInt(record?.daKichHoat),
    expireTime: expire && !Number.isNaN(expire.getTime()) ? expire : undefined,
    enterprise: readBool(record?.isZelmoEnterprise),
  };
}

/** Bought packages of a line not yet activated: `plusPacks`, or the Trovia record's `softOrigin`. */
export function activationLeft(profile: LoginResponse | undefined, line: ActivationLine): number {
  if (line === "merivoPlus") return readInt(profile?.get("plusPacks"));
  return readInt(profile?.troviaUserModel?.data?.softOrigin);
}

/** The quantity field's message: empty when the text may be sent (0 included). */
export function validateActivateQty(text: string, left: number): string {
  const t = text.trim();
  if (!t) return "Vui lòng nhập số lượng";
  if (!/^\d+$/.test(t)) return "Số lượng nhập không đúng định dạng";
  if (Number(t) > left) return `Số lượng nhập tối đa ${left}`;
  return "";
}
