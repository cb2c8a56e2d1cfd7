/*
 * Fetches a file inside a dialog, stores it twice and offers the stored copy for sharing; it also
 * registers the dialog used when a downloaded file cannot be opened. The entry function checks the
 * name and the storage permission before any dialog appears. The dialog body then does the work in
 * an effect and moves from loading to either done or failed. Closing the dialog aborts the
 * download, and importing this module is what installs the open-failure dialog.
 */
import { useEffect, useRef, useState } from "react";
import { documentFiles } from "../../../../platform/document_files";
import { type DownloadProgress, fileDownloader, progressFraction } from "../../../../platform/file_download";
import { permissions } from "../../../../platform/permissions";
import { appFiles, shareService } from "../../../../platform/share";
import { Common } from "../../../../utils/common";
import { DOWNLOAD_FOLDER, DownloadFiles } from "../../../../utils/download_files";
import { Log } from "../../../../utils/logger";
import { ERROR_PICTURE } from "../../../../utils/navigator";
import { CustomDialog } from "../../custom_dialog/custom_dialog";
import { BaseButtonV2 } from "../base_button";
import { CustomTextLabel } from "../custom_text_label";
import "./download.css";

/**
 * The share path exists only in the done phase, so the share button cannot be drawn before the
 * file is written.
 */
type Phase =
  { kind: "loading"; progress: DownloadProgress } | { kind: "done"; sharePath: string } | { kind: "failed" };

function DownloadBody({ link, name }: { link: string; name: string }) {
  const [phase, setPhase] = useState<Phase>({ kind: "loading", progress: { received: 0 } });
  // Guards every state update made from the asynchronous work, which may still be running when the
  // dialog is gone.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and the new
    // download could then never report anything.
    alive.current = true;
    const abort = new AbortController();
    void (async () => {
      try {
        const blob = await fileDownloader.get().download(Common.getUlrFile(link), {
          signal: abort.signal,
          onProgress: (p) => {
            if (alive.current) setPhase({ kind: "loading", progress: p });
          },
        });
        // the app's own copy is what the share sheet sends; the public one is the member's
        const sharePath = await appFiles.get().write(`download/${name}`, blob);
        await documentFiles.get().savePublic(DOWNLOAD_FOLDER, name, blob);
        // Reached only when both writes succeeded; an error in the download or in either write
        // ends in the failed phase instead.
        if (alive.current) setPhase({ kind: "done", sharePath });
      } catch (e) {
        Log.d("handleDownloadFile", e);
        // Aborting on close can also make the download throw. The flag is already false by then,
        // so that case is logged but not shown.
        if (alive.current) setPhase({ kind: "failed" });
      }
    })();
    return () => {
      // Cleared before the abort, so that nothing the abort triggers can still change the phase.
      alive.current = false;
      abort.abort();
    };
  }, [link, name]);

  if (phase.kind === "loading") {
    // The fraction is used only when the total size is known. Otherwise the bar gets no value,
    // which the browser shows as indeterminate.
    const f = progressFraction(phase.progress);
    return (
      <div className="download-file" data-testid="download-file">
        <CustomTextLabel title={`Đang tải nội dung file ${name}`} fontSize={14} textAlign="center" />
        <progress
          className="download-file-bar"
          aria-label={`Đang tải nội dung file ${name}`}
          max={1}
          value={phase.progress.total ? f : undefined}
        />
      </div>
    );
  }
  if (phase.kind === "failed") {
    return (
      <div className="download-file" data-testid="download-file">
        <CustomTextLabel title={`Không tải được file ${name}`} fontSize={14} textAlign="center" />
        <CustomTextLabel title="Có lỗi xảy ra vui lòng thử lại" fontSize={13} textAlign="center" />
      </div>
    );
  }
  return (
    <div className="download-file" data-testid="download-file">
      <CustomTextLabel title={`Tải thành công nội dung file ${name}`} fontSize={14} textAlign="center" />
      <CustomTextLabel title="File đã được lưu trong thư mục Download" fontSize={13} textAlign="center" />
      <BaseButtonV2
        title="Chia sẻ"
        titleColor="#fff"
        titleSize={15}
        bgTitleOK="#006ACC"
        onTap={() =>
          void shareService
            .get()
            .share({ text: name, files: [phase.sharePath], mimeType: "*/*" })
            .catch((e) => Log.d("share", e))
        }
      />
    </div>
  );
}

/**
 * Downloads a link into the download folder under the link's base name, with
 * progress, then offers to share it. Returns once the dialog shows.
 */
export async function handleDownloadFile(link: string): Promise<void> {
  // A link without a file name ends here silently, before the member is asked for any permission.
  const name = Common.getFileName(link);
  if (!name) return;
  if (!(await permissions.get().ensure("storage"))) return;
  // Not awaited, so the caller continues while the download is still running in the dialog.
  void CustomDialog.showDialogCommon(() => <DownloadBody link={link} name={name} />, {
    name: "downloadFileDialog",
    label: `Tải file ${name}`,
  });
}

/** The dialog of a file that did not open: the reason, "Đóng" and "Xem online". */
DownloadFiles.setOpenFailurePresenter(async (text, link) => {
  await CustomDialog.showDialogConfirm({
    image: ERROR_PICTURE,
    heightImage: 60,
    content: text,
    titleCancel: "Đóng",
    titleOK: "Xem online",
    // Opens the online address of the same link, resolved by the same helper the download uses.
    onTapOK: () => void Common.openLink(Common.getUlrFile(link)),
    name: "openFileFailedDialog",
  });
});
