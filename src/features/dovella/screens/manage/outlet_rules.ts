import { Settings } from "@/core/constants/settings";
import type { DovellaModel, StatusDovellaModel } from "@/core/records/dovella_model";
import { TypeInfoDovellaEnum } from "@/features/dovella/routes/args/dovella_args";

/** Only the owner edits an outlet: its `uid` is exactly the signed-in member's id. */
export function canEditOutlet(outlet: DovellaModel | undefined, memberId: string | undefined): boolean {
  return Boolean(outlet?.uid) && outlet?.uid === memberId;
}

/** The owner of an active outlet below 50 may upgrade it. */
export function canUpdateOutlet(canEdit: boolean, status: StatusDovellaModel | undefined): boolean {
  return canEdit && status?.kichHoatHome === true && status.typeDangKyHome !== "50";
}

export interface UpgradePlan {
  option: TypeInfoDovellaEnum;
  typeDangKyHome: string;
  typeUpdateHome: string;
}

/** The upgrades an outlet of a size may choose: 10 picks 30 or 50; any other goes to 50. */
export function upgradePlans(typeDangKyHome: string | undefined): UpgradePlan[] {
  const to50 = (code: string): UpgradePlan => ({
    option: TypeInfoDovellaEnum.home_50,
    typeDangKyHome: "50",
    typeUpdateHome: code,
  });
  if (typeDangKyHome === "10") {
    return [
      { option: TypeInfoDovellaEnum.home_30, typeDangKyHome: "30", typeUpdateHome: "Dovella13" },
      to50("Dovella15"),
    ];
  }
  return [to50("Dovella35")];
}

/** The map search of an address, the address encoded; none without an address. */
export function mapSearchLink(address: string | undefined): string | undefined {
  const q = (address ?? "").trim();
  if (!q) return undefined;
  const base = Settings.mapSearchUrl;
  const sep = base.includes("?") ? (base.endsWith("?") || base.endsWith("&") ? "" : "&") : "?";
  return `${base}${sep}q=${encodeURIComponent(q)}`;
}

/** The outlet page's directions: the map search with the full address as it stands, empty included. */
export function mapSearchLinkOf(address: string): string {
  const base = Settings.mapSearchUrl;
  const sep = base.includes("?") ? (base.endsWith("?") || base.endsWith("&") ? "" : "&") : "?";
  return `${base}${sep}q=${encodeURIComponent(address)}`;
}
