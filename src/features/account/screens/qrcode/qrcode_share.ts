import { ERROR_IMAGE } from "@/core/images";
import { Log } from "@/core/logger";
import { clipboard } from "@/platform/clipboard";
import { appFiles, shareFilesOrText, shareService } from "@/platform/share";
import { handleCopyAndShareFile } from "@/ui_kit/common/pdf/copy_and_share";
import { getPathFromQRcode } from "@/ui_kit/common/qr_image_file";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { showDialogOK } from "@/ui_kit/custom_dialog/dialog_ok";
import {
  type DetailQRCodeTypeQRCode,
  getContentShareQRCode,
  getOutPathLocal,
  getPathFileQRCode,
} from "./detail_qrcode_rules";

export const NO_LINK_TEXT = "Chưa tạo được link chia sẻ, vui lòng thử lại sau";

/**
 * The path of a link's QR picture in the app's folder: a picture saved
 * earlier for the same kind and link is reused, else `make` draws it and it
 * is saved. Undefined without a link or on any failure.
 */
export async function getQrPicturePath(
  link: string | undefined,
  type: DetailQRCodeTypeQRCode,
  make: () => Promise<Blob>,
  logTag = "renderShareProfile",
): Promise<string | undefined> {
  if (!link) return undefined;
  try {
    if ((await getOutPathLocal()) === undefined) throw new Error("no storage folder");
    const files = appFiles.get();
    const path = getPathFileQRCode(link, type);
    if (await files.exists(path)) return path;
    await files.write(path, await make());
    return path;
  } catch (e) {
    Log.d(logTag, e);
    return undefined;
  }
}

/**
 * Shares `text` with the picture at `path` (its text followed by `suffix`),
 * or the text alone without a picture or when the picture cannot go.
 */
export async function shareTextWithPicture(
  text: string,
  path: string | undefined,
  suffix: string,
  title: string,
  mimeType = "image/png",
): Promise<void> {
  try {
    if (!path) {
      await shareService.get().share({ text });
      return;
    }
    const withImage = `${text}${suffix}`;
    await shareFilesOrText({ title, text: withImage, files: [path], mimeType }, { text: withImage });
  } catch (e) {
    Log.d("handelShareLink", e);
  }
}

/**
 * Copies a QR picture into the public pictures folder and offers to share
 * it; the share gets the picture of the app's folder. Nothing is shown
 * without a picture; a failed copy says what went wrong.
 */
export function downloadQrImage(path: string | undefined, share: (path: string) => void): Promise<void> {
  return handleCopyAndShareFile(share, path, "Pictures", {
    shareOriginal: true,
    onMissing: () => {},
    onCopyFailed: (e) => {
      Log.d("handleDownloadFile", e);
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
        showCancel: false,
        content: `Có lỗi xảy ra.\n( Error : ${e instanceof Error ? e.message : String(e)})`,
        name: "downloadErrorDialog",
      });
    },
  });
}

/**
 * Shares a link with its drawn QR picture (made once per kind and link):
 * the kind's text, then "\nMã QR code: " when the picture goes along.
 * Without a link nothing is shared and the member is told so.
 * `loading` shows the caller's overlay while the picture is made; `mimeType`
 * is the picture's type as the share names it (a PNG by default).
 */
export async function handelShareLinkWithQRCodeGenare(
  link: string,
  type: DetailQRCodeTypeQRCode,
  title: string,
  loading: (on: boolean) => void = () => {},
  mimeType?: string,
): Promise<void> {
  // a share without its link would send the text alone: say there is none instead
  if (!link) {
    void showDialogOK({ title: NO_LINK_TEXT, name: "noLinkDialog" });
    return;
  }
  loading(true);
  let picture: string | undefined;
  try {
    if ((await getOutPathLocal()) === undefined) throw new Error("no storage folder");
    const path = getPathFileQRCode(link, type);
    picture = (await appFiles.get().exists(path)) ? path : await getPathFromQRcode(path, link);
  } catch (e) {
    Log.d("handelShareLinkWithQRCodeGenare", e);
  }
  loading(false);
  await shareTextWithPicture(getContentShareQRCode(link, type), picture, "\nMã QR code: ", title, mimeType);
}

/** Puts the link on the clipboard; false when there is no link or it could not be copied. */
export async function copyLink(link: string | undefined): Promise<boolean> {
  if (!link) return false;
  return clipboard.get().write(link);
}

/** Puts the link on the clipboard and says so; without a link, says there is none. */
export async function copyShareLink(link: string | undefined): Promise<void> {
  if (!link) {
    void showDialogOK({ title: NO_LINK_TEXT, name: "noLinkDialog" });
    return;
  }
  if (!(await copyLink(link))) {
    void showDialogOK({ title: "Không sao chép được link, vui lòng thử lại", name: "copyFailedDialog" });
    return;
  }
  void showDialogOK({ title: "Bạn đã sao chép thành công", name: "copyDoneDialog" });
}
