import { Log } from "@/core/logger";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import {
  getContentShareQRCode,
  getOutPathLocal,
  getPathFileQRCode,
} from "@/features/account/screens/qrcode/detail_qrcode_rules";
import { getQrPicturePath, shareTextWithPicture } from "@/features/account/screens/qrcode/qrcode_share";
import { SHARE_TITLE } from "@/features/storefront/screens/storefront_links";
import { appFiles, shareService } from "@/platform/share";
import { getPathFromQRcode } from "@/ui_kit/common/qr_image_file";

/** The text a sale code goes out with: the invitation, the link, then the code. */
export function saleShareText(link: string, code: string | undefined): string {
  return getContentShareQRCode(link, DetailQRCodeTypeQRCode.codeSellGianHang, {
    addContent: `\n\nNhập mã code:${code ?? ""}`,
  });
}

/**
 * "Chia sẻ" of a code just created: the QR view captured from the page (saved once per link and
 * reused), else the text alone.
 */
export async function handelShareLinkWithQRCode(
  code: string | undefined,
  link: string,
  { capture, loading }: { capture?: () => Promise<Blob>; loading?: (on: boolean) => void },
): Promise<void> {
  loading?.(true);
  const picture = await getQrPicturePath(
    link,
    DetailQRCodeTypeQRCode.codeSellGianHang,
    capture ?? (() => Promise.reject(new Error("no QR view"))),
  );
  loading?.(false);
  await shareTextWithPicture(saleShareText(link, code), picture, "\n\nQuét mã QR code: ", SHARE_TITLE);
}

/** "Chia sẻ link và QR code" of a history row: a drawn QR picture (once per link), else the text alone. */
export async function handelShareLinkWithQRCodeGenare(
  code: string | undefined,
  link: string,
  loading?: (on: boolean) => void,
): Promise<void> {
  loading?.(true);
  let picture: string | undefined;
  try {
    if (link && (await getOutPathLocal()) !== undefined) {
      const path = getPathFileQRCode(link, DetailQRCodeTypeQRCode.codeSellGianHang);
      picture = (await appFiles.get().exists(path)) ? path : await getPathFromQRcode(path, link);
    }
  } catch {
    // no picture: the text goes alone
    picture = undefined;
  }
  loading?.(false);
  await shareTextWithPicture(saleShareText(link, code), picture, "\n\nHoặc quét mã QR : ", SHARE_TITLE);
}

/** "Chỉ chia sẻ link": the text alone, only once there is a link. */
export async function shareLinkSellGianHang(link: string, code: string | undefined): Promise<void> {
  if (!link) return;
  try {
    await shareService.get().share({ text: saleShareText(link, code) });
  } catch (e) {
    Log.d("shareLinkSellGianHang", e);
  }
}
