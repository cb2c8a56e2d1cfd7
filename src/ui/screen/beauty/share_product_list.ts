import { TypeViewListBeautyDetail } from "../../../data/model/beauty/type_view_list_beauty_detail";
import { clipboard } from "../../../platform/clipboard";
import { appFiles, shareFilesOrText, shareService } from "../../../platform/share";
import { DynamicLinkUtil } from "../../../utils/dynamic_link_util";
import { Log } from "../../../utils/logger";
import { drawQrWithLogo } from "../user_info/invite/qr_code_card";

export const SHARE_SUBJECT = "Sản phẩm Zelmo System";

/** The QR kinds of a shared product list. */
export enum ProductListQrKind {
  beautyProduct = "beautyProduct",
  beautyProductKhongLoiNhuan = "beautyProductKhongLoiNhuan",
}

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
      ["phone", s.phone],
    ],
    { preview: { title: SHARE_SUBJECT, description: "Link/mã code bán hàng" } },
  );
}

export function getLinkShare(kind: TypeViewListBeautyDetail | undefined): Promise<string | undefined> {
  return kind === TypeViewListBeautyDetail.SanPhamKhongLoiNhuan
    ? getDynamicLinkProductBeautyKhongLoiNhau()
    : Promise.resolve(undefined);
}

export function getTypeQr(kind: TypeViewListBeautyDetail | undefined): ProductListQrKind {
  return kind === TypeViewListBeautyDetail.SanPhamKhongLoiNhuan
    ? ProductListQrKind.beautyProductKhongLoiNhuan
    : ProductListQrKind.beautyProduct;
}

/** FNV-1a over the whole link, so two links that end alike never share a picture. */
function hashOf(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `${h.toString(16).padStart(8, "0")}${text.length.toString(16)}`;
}

/** Where the QR picture of a link is kept: one file per whole link. */
export function getPathFileQRCodeProduct(link: string): string {
  return `beautyProduct/${hashOf(link)}.png`;
}

export function getContentShareQRCodeProduct(link: string): string {
  return `Xem thông tin chi tiết tại : ${link}`;
}

/** Draws the QR code of `text` with the logo (908 × 908) and saves it at `path`; none on failure. */
export async function getPathFromQRcode(path: string, text: string): Promise<string | undefined> {
  try {
    const canvas = document.createElement("canvas");
    await drawQrWithLogo(canvas, text, 454, 50);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/png"));
    if (!blob) throw new Error("no picture");
    await appFiles.get().write(path, blob);
    return path;
  } catch (e) {
    Log.d("===getPathFromQRcode =====", e);
    return undefined;
  }
}

/** Shares the link as text with its QR picture (made once per link); falls back to the text. */
export async function handelShareLinkWithQRCodeGenare(
  link: string,
  loading: (on: boolean) => void,
  title = SHARE_SUBJECT,
): Promise<void> {
  loading(true);
  let picture: string | undefined;
  try {
    const files = appFiles.get();
    if ((await files.root()) === undefined) throw new Error("no storage folder");
    const path = getPathFileQRCodeProduct(link);
    picture = (await files.exists(path)) ? path : await getPathFromQRcode(path, link);
  } catch (e) {
    Log.d("handelShareLinkWithQRCodeGenare", e);
  }
  loading(false);
  const text = getContentShareQRCodeProduct(link);
  try {
    if (!picture) {
      await shareService.get().share({ text });
      return;
    }
    const withImage = `${text}\nMã QR code: `;
    await shareFilesOrText(
      { title, text: withImage, files: [picture], mimeType: "image/png" },
      { text: withImage },
    );
  } catch (e) {
    Log.d("handelShareLinkWithQRCodeGenare", e);
  }
}

/** Puts the link on the clipboard; false when there is no link to copy. */
export async function copyLink(link: string | undefined): Promise<boolean> {
  if (!link) return false;
  await clipboard.get().write(link);
  return true;
}
