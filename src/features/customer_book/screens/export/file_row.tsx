import type { ReactNode } from "react";
import { documentFiles } from "@/platform/document_files";
import { showDialogOK } from "@/ui_kit/custom_dialog/dialog_ok";
import "./export_file.css";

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

/** The file's own name: what follows the last "/" of its path. */
export function fileNameOf(path: string | undefined): string {
  return path ? (path.split("/").pop() ?? "") : "";
}

/** A file: folder icon, name on two lines at most, "Xem", then an optional control. */
export function BaseItemFile({ path, right }: { path: string | undefined; right?: ReactNode }) {
  return (
    <div className="file-row" data-testid="file-row">
      <img src="/assets/images/ic_folder_fill.png" alt="" width={32} height={32} />
      <span className="file-row-name">{fileNameOf(path)}</span>
      <button type="button" className="file-row-view" onClick={() => void openFile(path)}>
        Xem
      </button>
      {right}
    </div>
  );
}
