import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { handelShareLinkWithQRCodeGenare as shareWithQr } from "@/features/account/screens/qrcode/qrcode_share";
import { TypeViewListBeautyDetail } from "../records/type_view_list_beauty_detail";

export const SHARE_SUBJECT = "Sản phẩm Zelmo System";

/**
 * The not-for-profit list's link: the web page with the sharing member's id,
 * code and phone, through the short-link service; the empty text on failure.
 * The id is the member's credential too: it goes only into the link.
 */
export function getDynamicLinkProductBeautyKhongLoiNhau(): Promise<string> {
  const s = DynamicLinkUtil.sharer();
  return DynamicLinkUtil.buildShareLink(
    "SanPhamKhongLoiNhuan",
    [
      ["uid", s.memberId],
      ["refcode", s.zelmoCode],
    ],
    { preview: { title: SHARE_SUBJECT, description: "Link/mã code bán hàng" } },
  );
}

/** The new-member products' link, made as the not-for-profit one; the empty text on failure. */
export function getDynamicLinkProductBeautyChaoMungThanhVien(): Promise<string> {
  const s = DynamicLinkUtil.sharer();
  return DynamicLinkUtil.buildShareLink(
    "SanPhamThanhVienMoi",
    [
      ["uid", s.memberId],
      ["refcode", s.zelmoCode],
    ],
    { preview: { title: SHARE_SUBJECT, description: "Link/mã code bán hàng" } },
  );
}

export function getLinkShare(kind: TypeViewListBeautyDetail | undefined): Promise<string | undefined> {
  switch (kind) {
    case TypeViewListBeautyDetail.SanPhamKhongLoiNhuan:
      return getDynamicLinkProductBeautyKhongLoiNhau();
    case TypeViewListBeautyDetail.SanPhamThanhVienMoi:
      return getDynamicLinkProductBeautyChaoMungThanhVien();
    default:
      return Promise.resolve(undefined);
  }
}

/** The QR kind of a product list's link. */
export function getTypeQr(kind: TypeViewListBeautyDetail | undefined): DetailQRCodeTypeQRCode {
  switch (kind) {
    case TypeViewListBeautyDetail.SanPhamKhongLoiNhuan:
      return DetailQRCodeTypeQRCode.beautyProductKhongLoiNhuan;
    case TypeViewListBeautyDetail.SanPhamThanhVienMoi:
      return DetailQRCodeTypeQRCode.beautyProductTHanhVienMoi;
    default:
      return DetailQRCodeTypeQRCode.beautyProduct;
  }
}

/**
 * Shares a product link with its drawn QR picture, as the shared helper does.
 * @public kept for the programme screens that share through this module
 */
export function handelShareLinkWithQRCodeGenare(
  link: string,
  loading: (on: boolean) => void,
  title = SHARE_SUBJECT,
): Promise<void> {
  return shareWithQr(link, DetailQRCodeTypeQRCode.beautyProduct, title, loading);
}

/** @public kept for the programme screens that copy through this module */
export { copyLink } from "@/features/account/screens/qrcode/qrcode_share";
