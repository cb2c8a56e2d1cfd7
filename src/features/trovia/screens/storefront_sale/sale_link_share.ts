import { Log } from "@/core/logger";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { getContentShareQRCode } from "@/features/account/screens/qrcode/detail_qrcode_rules";
import { getQrPicturePath, shareTextWithPicture } from "@/features/account/screens/qrcode/qrcode_share";
import { SHARE_TITLE } from "@/features/storefront/screens/storefront_links";
import { shareService } from "@/platform/share";
import { CodePainter, getUiImage, renderQrWithLogo } from "@/ui_kit/common/code_painter";

/** The text a sale code goes out with: the invitation, the link, then the code. */
export function saleShareText(link: string, code: string | undefined): string {
  return getContentShareQRCode(link, DetailQRCodeTypeQRCode.codeSellGianHang, {
    addContent: `\n\nNhập mã code:${code ?? ""}`,
  });
}

/**
 * Shares a sale code with its QR picture (drawn once per link, or taken from
 * `capture`); the text alone when no picture can be had. Nothing is drawn or
 * kept for an empty link.
 */
export async function shareSaleCode(
  code: string | undefined,
  link: string,
  {
    suffix,
    capture,
    loading,
  }: { suffix: string; capture?: () => Promise<Blob>; loading?: (on: boolean) => void },
): Promise<void> {
  loading?.(true);
  // a picture saved before under this link's name is reused, never drawn again
  const picture = await getQrPicturePath(
    link,
    DetailQRCodeTypeQRCode.codeSellGianHang,
    capture ??
      (async () => new CodePainter(await renderQrWithLogo(link, 878, () => getUiImage(), 100)).toImageData()),
    // the captured view logs as the profile share does; a drawn picture as its drawer does
    capture ? "===renderShareProfile =====" : "===getPathFromQRcode =====",
  );
  loading?.(false);
  await shareTextWithPicture(saleShareText(link, code), picture, suffix, SHARE_TITLE);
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
