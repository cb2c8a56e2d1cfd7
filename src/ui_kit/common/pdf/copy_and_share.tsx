import { Common } from "@/core/common";
import { Log } from "@/core/logger";
import { appFiles, shareService } from "@/platform/share";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { CustomSnackBar } from "../custom_snack_bar";

/** The folder's name in the notice. */
export function publicFolderName(type: string): string {
  return type === "Pictures" ? "Hình ảnh" : type;
}

/** A safe base name for a downloaded document, whatever its link says. */
export function safePdfFileName(link: string): string {
  let name = Common.getFileName(link).replace(/[^\p{L}\p{N}._ -]/gu, "_");
  if (!name || /^\.+$/.test(name)) name = "tai-lieu";
  if (!/\.pdf$/i.test(name)) name = `${name}.pdf`;
  return name;
}

export interface CopyAndShareOptions {
  /** The notice's share button. */
  titleOK?: string;
  /** The share gets the file in the app's storage instead of the public copy. */
  shareOriginal?: boolean;
  /** No file to copy; by default a snack-bar message says so. */
  onMissing?: () => void;
  /** The copy failed; by default a snack-bar message says so. */
  onCopyFailed?: (error: unknown) => void;
}

/** Copies a file of the app's storage into a public folder of that type; the new path, or undefined. */
export async function handleCopyFile(
  path: string | undefined,
  type: string,
  options: Pick<CopyAndShareOptions, "onMissing" | "onCopyFailed"> = {},
): Promise<string | undefined> {
  if (!path) {
    if (options.onMissing) options.onMissing();
    else CustomSnackBar.showMessage("Không có tệp để tải về");
    return undefined;
  }
  try {
    return await appFiles.get().copyToPublic(path, type);
  } catch (e) {
    Log.d("handleCopyFile", e);
    if (options.onCopyFailed) options.onCopyFailed(e);
    else CustomSnackBar.showMessage("Không tải được tệp, vui lòng thử lại");
    return undefined;
  }
}

/** Copies the file into the public folder, then tells the member where it is and offers to share it. */
export async function handleCopyAndShareFile(
  share: (path: string) => void,
  path: string | undefined,
  type: string,
  options: CopyAndShareOptions = {},
): Promise<void> {
  const copied = await handleCopyFile(path, type, options);
  if (!copied || !path) return;
  await CustomDialog.showDialogConfirm({
    showImage: false,
    showCancel: false,
    title: "Thông báo\n",
    content: `Tải thành công .Vui lòng xem file tại thư mục ${publicFolderName(type)} `,
    titleOK: options.titleOK ?? "Chia sẻ ngay ",
    bgTitleOK: "#006ACC",
    onTapOK: () => share(options.shareOriginal ? path : copied),
    name: "downloadDoneDialog",
  });
}

/** Shares a copied document through the share sheet. */
export function shareDocument(path: string): void {
  void shareService
    .get()
    .share({ text: "Đây là bản phân tích của tôi !", files: [path], mimeType: "application/pdf" })
    .catch((e) => Log.d("share", e));
}
