import { clipboard } from "@/platform/clipboard";
import { DetailQRCodeTypeQRCode, getContentShareQRCode } from "../qrcode/detail_qrcode_rules";
import { getQrPicturePath, shareTextWithPicture } from "../qrcode/qrcode_share";
import { getDynamicLinkInviteFriend } from "./invite_link";
import type { QrCardHandle } from "./qr_code_card";

export { downloadQrImage } from "../qrcode/qrcode_share";

/**
 * The path of the QR image of `link` in the app's folder "invite": an image
 * saved earlier for the same link is reused, else the card is captured and
 * saved. Undefined on any failure.
 */
export async function getFullPathUrl(
  link: string | undefined,
  card: QrCardHandle | null,
): Promise<string | undefined> {
  const l = link || (await getDynamicLinkInviteFriend().catch(() => ""));
  return getQrPicturePath(l, DetailQRCodeTypeQRCode.inviteFriend, async () => {
    if (!card) throw new Error("no QR card");
    return card.capture();
  });
}

/** Shares the invitation through the share sheet, with the QR image when there is one. */
export function handelShareLink(link: string, path: string | undefined): Promise<void> {
  return shareTextWithPicture(
    getContentShareQRCode(link, DetailQRCodeTypeQRCode.inviteFriend),
    path,
    "\nQuét mã QR code",
    "Trang cá nhân",
    "*/*",
  );
}

/** Puts the referral code on the clipboard. */
export async function copyCode(code: string): Promise<void> {
  await clipboard.get().write(code);
}
