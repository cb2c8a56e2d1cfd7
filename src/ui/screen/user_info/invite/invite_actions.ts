import { clipboard } from "../../../../platform/clipboard";
import { appFiles, shareFilesOrText, shareService } from "../../../../platform/share";
import { Log } from "../../../../utils/logger";
import { handleCopyAndShareFile } from "../../../widget/common/pdf/copy_and_share";
import { CustomDialog } from "../../../widget/custom_dialog";
import {
  DetailQRCodeTypeQRCode,
  getContentShareQRCode,
  getDynamicLinkInviteFriend,
  getPathFileQRCode,
} from "./invite_link";
import type { QrCardHandle } from "./qr_code_card";

/**
 * The path of the QR image of `link` in the app's folder "invite": an image
 * saved earlier for the same link is reused, else the card is captured and
 * saved. Undefined on any failure.
 */
export async function getFullPathUrl(
  link: string | undefined,
  card: QrCardHandle | null,
): Promise<string | undefined> {
  try {
    const l = link || (await getDynamicLinkInviteFriend());
    const files = appFiles.get();
    if ((await files.root()) === undefined) throw new Error("no storage folder");
    const path = getPathFileQRCode(l, DetailQRCodeTypeQRCode.inviteFriend);
    if (await files.exists(path)) return path;
    if (!card) throw new Error("no QR card");
    return await files.write(path, await card.capture()).then(() => path);
  } catch (e) {
    Log.d("renderShareProfile", e);
    return undefined;
  }
}

/** Shares the invitation through the share sheet, with the QR image when there is one. */
export async function handelShareLink(link: string, path: string | undefined): Promise<void> {
  const text = getContentShareQRCode(link, DetailQRCodeTypeQRCode.inviteFriend);
  try {
    if (!path) {
      await shareService.get().share({ text });
      return;
    }
    const withImage = `${text}\nQuét mã QR code`;
    await shareFilesOrText(
      { title: "Trang cá nhân", text: withImage, files: [path], mimeType: "*/*" },
      { text: withImage },
    );
  } catch (e) {
    Log.d("handelShareLink", e);
  }
}

/** Puts the referral code on the clipboard. */
export async function copyCode(code: string): Promise<void> {
  await clipboard.get().write(code);
}

/**
 * Copies the app-folder image into the public pictures folder and offers to
 * share it; the share uses the app-folder image.
 */
export function downloadQrImage(path: string | undefined, share: (path: string) => void): Promise<void> {
  return handleCopyAndShareFile(share, path, "Pictures", {
    shareOriginal: true,
    // no image could be made: the tap does nothing more
    onMissing: () => {},
    onCopyFailed: (e) =>
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_trovia_error.png",
        showCancel: false,
        content: `Có lỗi xảy ra.\n( Error : ${e instanceof Error ? e.message : String(e)})`,
        name: "downloadErrorDialog",
      }),
  });
}
