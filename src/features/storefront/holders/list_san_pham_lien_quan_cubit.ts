import { profileEndpoints } from "@/features/account/api/profile_repository";
import { StorefrontListCubit } from "./list_san_pham_gianhang_cubit";

/** The kind of a shared package list. */
export enum TypeShareGianHang {
  lienquan = "lienquan",
  rutgon = "rutgon",
}

/** The kind's text form, "TypeShareGianHang.lienquan" or "TypeShareGianHang.rutgon". */
function typeShareGianHangText(kind: TypeShareGianHang): string {
  return `TypeShareGianHang.${kind}`;
}

/**
 * The packages of the signed-in member's upline's storefront that result and
 * analytics screens suggest. App-wide; the home screen loads it at start.
 */
export class ListSanPhamLienQuanCubit extends StorefrontListCubit {
  readonly scope = "app";
  protected override readonly readsRefusals = true;
  /** `withoutMember`: ask even with no member (the home's start asks for a guest too). */
  getGianHangLienQuan(uid: string | undefined, { withoutMember = false } = {}): Promise<void> {
    return this.ask(
      typeShareGianHangText(TypeShareGianHang.lienquan),
      uid,
      () => profileEndpoints.listSanPhamGianHangRutGon(uid, TypeShareGianHang.lienquan),
      "always",
      withoutMember,
    );
  }

  /** Loads unless the list of that member is already held or on its way. */
  ensureGianHangLienQuan(uid: string | undefined, options: { withoutMember?: boolean } = {}): Promise<void> {
    return this.holds(typeShareGianHangText(TypeShareGianHang.lienquan), uid)
      ? Promise.resolve()
      : this.getGianHangLienQuan(uid, options);
  }
}
