import type { LoginResponse } from "@/core/records/login_response";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";

/**
 * The argument of the storefront routes ("/listGianHangScreen",
 * "/detailGianHangScreen" and the order screens): one mutable record shared
 * by the screens it is handed to.
 */
export class ArgDetailGianHangScreen {
  user: LoginResponse;
  sanPham?: SanPhamTroviaModel;
  qty: number;
  isupdate?: boolean;
  /** Only the group of this package type is listed. */
  packType?: number;
  isFromShareLink?: boolean;
  typeItemGianHangSanPham?: "sanphamRutgon";
  linkShare?: string;

  constructor(o: {
    user: LoginResponse;
    sanPham?: SanPhamTroviaModel;
    qty: number;
    isupdate?: boolean;
    packType?: number;
    isFromShareLink?: boolean;
    typeItemGianHangSanPham?: "sanphamRutgon";
    linkShare?: string;
  }) {
    this.user = o.user;
    this.sanPham = o.sanPham;
    this.qty = o.qty;
    this.isupdate = o.isupdate;
    this.packType = o.packType;
    this.isFromShareLink = o.isFromShareLink;
    this.typeItemGianHangSanPham = o.typeItemGianHangSanPham;
    this.linkShare = o.linkShare;
  }
}

/** The short storefront's argument: the link that opened it. */
export class ArgDetailGianHangRutgonScreen {
  constructor(readonly link: string) {}
}
