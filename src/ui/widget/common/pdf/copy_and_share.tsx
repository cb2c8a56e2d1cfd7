import { appFiles, shareService } from "../../../../platform/share";
import { Common } from "../../../../utils/common";
import { Log } from "../../../../utils/logger";
import { NavigationService } from "../../../../utils/navigator";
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

/** Copies a file of the app's storage into a public folder of that type; the new path, or undefined. */
export async function handleCopyFile(path: string | undefined, type: string): Promise<string | undefined> {
  if (!path) {
    CustomSnackBar.showMessage("Không có tệp để tải về");
    return undefined;
  }
  try {
    return await appFiles.get().copyToPublic(path, type);
  } catch (e) {
    Log.d("handleCopyFile", e);
    CustomSnackBar.showMessage("Không tải được tệp, vui lòng thử lại");
    return undefined;
  }
}

/** Copies the file, then offers to share the copy. */
export async function handleCopyAndShareFile(
  share: (path: string) => void,
  path: string | undefined,
  type: string,
  options: { titleOK?: string } = {},
): Promise<void> {
  const copied = await handleCopyFile(path, type);
  if (!copied) return;
  await NavigationService.showInline({
    kind: "dialog",
    render: (close) => (
      <div className="copy-share-alert" role="alertdialog" aria-label="Thông báo">
        <div className="copy-share-title">{"Thông báo\n"}</div>
        <div className="copy-share-text">
          {`Tải thành công .Vui lòng xem file tại thư mục ${publicFolderName(type)} `}
        </div>
        <button
          type="button"
          className="copy-share-action"
          onClick={() => {
            close();
            share(copied);
          }}
        >
          {options.titleOK ?? "Chia sẻ ngay "}
        </button>
      </div>
    ),
  });
}

/** Shares a copied document through the share sheet. */
export function shareDocument(path: string): void {
  void shareService
    .get()
    .share({ text: "Đây là bản phân tích của tôi !", files: [path], mimeType: "application/pdf" })
    .catch((e) => Log.d("share", e));
}
