import { documentFiles } from "@/platform/document_files";
import { showDialogOK } from "@/ui_kit/custom_dialog/dialog_ok";

const OPEN_FAILURES: Record<string, string> = {
  fileNotFound: "Không tìm thấy file. Vui lòng tải lại",
  noAppToOpen: "Vui lòng tải ứng dụng để xem được file này.",
  permissionDenied: "Vui lòng cấp quyền để xem được file này.",
  error: "Có lỗi xảy ra vui lòng thử lại",
};

/** Opens a file with another app; a failure is told in a dialog, success shows nothing. */
export async function openFile(path: string | undefined): Promise<void> {
  try {
    const result = await documentFiles.get().open(path ?? "");
    const text = OPEN_FAILURES[result];
    if (text) void showDialogOK({ content: text });
  } catch (e) {
    void showDialogOK({
      content: `Có lỗi xảy ra vui lòng thử lại (${e instanceof Error ? e.message : String(e)})`,
    });
  }
}
