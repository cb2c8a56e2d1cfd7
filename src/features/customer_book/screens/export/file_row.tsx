import type { ReactNode } from "react";
import { openFile } from "@/ui_kit/common/download/open_file";
import "./export_file.css";

/** The file's own name: what follows the last "/" of its path. */
export function fileNameOf(path: string | undefined): string {
  return path ? (path.split("/").pop() ?? "") : "";
}

/** A file: folder icon, name on two lines at most, "Xem", then an optional control. */
export function renderBaseItemFile(path: string | undefined, rightWidget?: ReactNode) {
  return (
    <div className="file-row" data-testid="file-row">
      <img src="/assets/images/ic_folder_fill.png" alt="" width={32} height={32} />
      <span className="file-row-name">{fileNameOf(path)}</span>
      <button type="button" className="file-row-view" onClick={() => void openFile(path)}>
        Xem
      </button>
      {rightWidget}
    </div>
  );
}
