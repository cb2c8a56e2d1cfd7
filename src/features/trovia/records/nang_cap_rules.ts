import type { LoginResponse } from "@/core/records/login_response";
import { readInt } from "@/core/records/readers";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { UserChilTroviaModel } from "./user_child_trovia_model";

export const SHORTAGE = "Không đủ số lượng sản phẩm để nâng cấp gói";

export const CitiesService = {
  /** Members whose e-mail, member code or member code without its dashes holds the typed text. */
  getSuggestions(members: readonly UserChilTroviaModel[], typed: string): UserChilTroviaModel[] {
    const q = typed.toLowerCase();
    const has = (v: string | undefined) => v?.toLowerCase().includes(q) === true;
    return members.filter(
      (m) => has(m.userName) || has(m.zelmoCode?.replaceAll("-", "")) || has(m.zelmoCode),
    );
  },
};

/** The member's current package: the first of the list at the member's level. */
export function currentPackage(
  packages: readonly SanPhamTroviaModel[],
  member: UserChilTroviaModel | undefined,
): SanPhamTroviaModel | undefined {
  if (member?.troviaSort === undefined) return undefined;
  return packages.find((p) => p.sort === member.troviaSort);
}

/** Packages a seller may raise the member to: above level 1, below the seller's, above the member's. */
export function upgradeCandidates(
  packages: readonly SanPhamTroviaModel[],
  profile: LoginResponse | undefined,
  member: UserChilTroviaModel | undefined,
): SanPhamTroviaModel[] {
  const record = profile?.troviaUserModel?.data;
  if (!record) return [];
  const sellerSort = record.sort === undefined || record.sort === null ? -1 : readInt(record.sort);
  const memberSort = member?.troviaSort ?? 0;
  return packages.filter((p) => p.sort > 1 && p.sort < sellerSort && memberSort < p.sort);
}

export interface UnitNeed {
  need: number;
  short: boolean;
}

/** What one step takes of the seller's stock; short as soon as it takes all there is. */
function need(target: number, current: number, stock: number): UnitNeed {
  const n = target - current;
  if (n <= 0) return { need: 0, short: false };
  return { need: n, short: n >= stock };
}

export function upgradeNeeds(
  target: SanPhamTroviaModel,
  current: SanPhamTroviaModel | undefined,
  profile: LoginResponse | undefined,
): { trovia: UnitNeed; merivo: UnitNeed; shortage: string } {
  const record = profile?.troviaUserModel?.data;
  const trovia = need(target.troviaOrigin, current?.troviaOrigin ?? 0, readInt(record?.softOrigin));
  const merivo = need(target.merivoOrigin, current?.merivoOrigin ?? 0, readInt(record?.merivo350k));
  return { trovia, merivo, shortage: trovia.short || merivo.short ? SHORTAGE : "" };
}

/** The price of the step: the target's less the current package's. */
export function upgradePrice(target: SanPhamTroviaModel, current: SanPhamTroviaModel | undefined): number {
  return target.price - (current?.price ?? 0);
}

/** Why "Nâng cấp" cannot go on yet, or undefined. */
export function upgradeBlock(
  member: UserChilTroviaModel | undefined,
  target: SanPhamTroviaModel | undefined,
  shortage: string,
): string | undefined {
  if (!member) return "Vui lòng chọn tài khoản người được nâng cấp";
  if ((member.troviaSort ?? 0) < 1)
    return `Tài khoản ${member.fullName ?? ""} chưa đủ điều kiện để nâng cấp gói`;
  if (!target) return "Vui lòng chọn gói sản phẩm cần nâng cấp";
  if (shortage) return shortage;
  return undefined;
}
