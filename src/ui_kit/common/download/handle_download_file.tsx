import { useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { DOWNLOAD_FOLDER, DownloadFiles } from "@/core/download_files";
import { ERROR_IMAGE } from "@/core/images";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { documentFiles } from "@/platform/document_files";
import {
  type DownloadProgress,
  defaultFileCache,
  fileDownloader,
  progressFraction,
} from "@/platform/file_download";
import { appFiles, shareService } from "@/platform/share";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { BaseButtonV2 } from "../base_button";
import { CustomTextLabel } from "../custom_text_label";
import { checkAndRequestStoragePermissions, showDialogRequestPermissionStorage } from "../device_permissions";
import { handleCopyFile } from "../pdf/copy_and_share";
import { openFile } from "./open_file";
import "./download.css";

type Phase =
  | { kind: "loading"; progress: DownloadProgress }
  | { kind: "done"; sharePath: string; savedPath: string }
  | { kind: "failed" };

const DARK_RED = "#B2171F";

/** The downloading form: the name, the progress (a spinner while the size is unknown) and "Huỷ bỏ". */
function DownloadingForm({
  name,
  progress,
  onCancel,
}: {
  name: string;
  progress?: DownloadProgress;
  onCancel: () => void;
}) {
  return (
    <div className="download-file" data-testid="download-file">
      <CustomTextLabel title="Đang tải nội dung file " fontSize={14} fontWeight={700} textAlign="center" />
      <CustomTextLabel title={name} fontSize={14} fontWeight={700} color={DARK_RED} textAlign="center" />
      <progress
        className="download-file-bar"
        aria-label={`Đang tải nội dung file ${name}`}
        max={1}
        value={progress?.total ? progressFraction(progress) : undefined}
      />
      <BaseButtonV2 title="Huỷ bỏ" titleColor="#fff" titleSize={15} bgTitleOK={DARK_RED} onTap={onCancel} />
    </div>
  );
}

/** The done form: where the file went, "Chia sẻ" and "Xem file" the saved file (nothing to offer without one). */
function DoneForm({ name, sharePath, path }: { name: string; sharePath?: string; path?: string }) {
  return (
    <div className="download-file" data-testid="download-file">
      <CustomTextLabel
        title="Tải thành công nội dung file "
        fontSize={14}
        fontWeight={700}
        textAlign="center"
      />
      <CustomTextLabel title={name} fontSize={14} fontWeight={700} color={DARK_RED} textAlign="center" />
      <CustomTextLabel
        title="File đã được lưu trong thư mục Download"
        fontSize={13}
        fontStyle="italic"
        color="#757575"
        textAlign="center"
      />
      <div className="download-file-buttons">
        <button
          type="button"
          className="download-file-share"
          onClick={() => {
            // the share sheet reads the app's own copy of the saved file
            if (!path || !sharePath) return;
            void shareService
              .get()
              .share({ text: name, files: [sharePath], mimeType: "*/*" })
              .catch((e) => Log.d("share", e));
          }}
        >
          Chia sẻ
        </button>
        <BaseButtonV2
          title="Xem file"
          titleColor="#fff"
          titleSize={15}
          bgTitleOK={DARK_RED}
          onTap={() => void openFile(path)}
        />
      </div>
    </div>
  );
}

/**
 * The download dialog of one file: `done` false the downloading form ("Huỷ bỏ" closes it), true the
 * done form of the file saved at `path`. Settles when the dialog closes.
 */
export function showDialogDownloadFile(
  fileName: string,
  done: boolean,
  { path, sharePath }: { path?: string; sharePath?: string } = {},
): Promise<unknown> {
  const label = `Tải file ${fileName}`;
  if (!done)
    return CustomDialog.showDialogCommon(
      (close) => <DownloadingForm name={fileName} onCancel={() => close()} />,
      { name: "downloadFileDialog", label },
    );
  return CustomDialog.showDialogCommon(() => <DoneForm name={fileName} path={path} sharePath={sharePath} />, {
    name: "downloadDoneDialog",
    label,
  });
}

/** Copies the app's copy into the public "Download" folder once storage access is granted; its path, or none. */
async function copyToDownload(sharePath: string): Promise<string | undefined> {
  if (!(await checkAndRequestStoragePermissions())) {
    showDialogRequestPermissionStorage();
    return undefined;
  }
  return handleCopyFile(sharePath, DOWNLOAD_FOLDER);
}

/** Writes a downloaded file twice: the app's own copy (what the share sheet sends) and the member's public one. */
async function keepFile(name: string, blob: Blob): Promise<{ sharePath: string; savedPath: string }> {
  const sharePath = await appFiles.get().write(`download/${name}`, blob);
  const savedPath = await documentFiles.get().savePublic(DOWNLOAD_FOLDER, name, blob);
  return { sharePath, savedPath };
}

/** The app token, for a file on the API host (which keeps some files to its members); none elsewhere. */
function apiHostHeaders(url: string): Record<string, string> | undefined {
  const token = SharedPreferenceUtil.getAppToken();
  if (!token) return undefined;
  try {
    const here = globalThis.location?.href;
    return new URL(url, here).origin === new URL(ApiConstant.apiHost, here).origin
      ? { ZELMAPP: token }
      : undefined;
  } catch {
    return undefined;
  }
}

function DownloadBody({ link, name, close }: { link: string; name: string; close: () => void }) {
  const [phase, setPhase] = useState<Phase>({ kind: "loading", progress: { received: 0 } });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const abort = new AbortController();
    void (async () => {
      try {
        const url = Common.getUlrFile(link);
        const blob = await fileDownloader.get().download(url, {
          signal: abort.signal,
          headers: apiHostHeaders(url),
          onProgress: (p) => {
            if (alive.current) setPhase({ kind: "loading", progress: p });
          },
        });
        const kept = await keepFile(name, blob);
        if (alive.current) setPhase({ kind: "done", ...kept });
      } catch (e) {
        Log.d("handleDownloadFile", e);
        if (alive.current) setPhase({ kind: "failed" });
      }
    })();
    return () => {
      alive.current = false;
      abort.abort();
    };
  }, [link, name]);

  if (phase.kind === "loading")
    return <DownloadingForm name={name} progress={phase.progress} onCancel={close} />;
  if (phase.kind === "failed") {
    return (
      <div className="download-file" data-testid="download-file">
        <CustomTextLabel title={`Không tải được file ${name}`} fontSize={14} textAlign="center" />
        <CustomTextLabel title="Có lỗi xảy ra vui lòng thử lại" fontSize={13} textAlign="center" />
      </div>
    );
  }
  return <DoneForm name={name} sharePath={phase.sharePath} path={phase.savedPath} />;
}

/**
 * Downloads a link into the download folder under the link's base name, with
 * progress, then offers to share it. Returns once the dialog shows.
 */
export async function handleDownloadFile(link: string): Promise<void> {
  const name = Common.getFileName(link);
  if (!name) return;
  if (!(await checkAndRequestStoragePermissions())) {
    showDialogRequestPermissionStorage();
    return;
  }
  void CustomDialog.showDialogCommon(
    (close) => <DownloadBody link={link} name={name} close={() => close()} />,
    {
      name: "downloadFileDialog",
      label: `Tải file ${name}`,
    },
  );
}

function showDownloadError(e: unknown): void {
  void CustomDialog.showDialogConfirm({
    image: ERROR_IMAGE,
    heightImage: 34,
    showCancel: false,
    content: `Có lỗi xảy ra.\n( Error : ${e instanceof Error ? e.message : String(e)})`,
    name: "downloadFailedDialog",
  });
}

/**
 * Downloads a server's file through the file cache (a second call of the same key copies the
 * cached file again) into the download folder. "Huỷ bỏ" closes only the dialog: the download goes
 * on and its done dialog still comes, without a saved path when storage access was refused or the
 * copy failed (each told by its own dialog). A failed download leaves the downloading dialog under
 * the error's. Never rejects.
 */
export async function handleDownloadFileCache(key: string | null | undefined, link: string): Promise<void> {
  const name = Common.getFileName(link);
  let loadingOpen = true;
  const loading = showDialogDownloadFile(name, false);
  const entry = NavigationService.current;
  void loading.then(() => {
    loadingOpen = false;
  });
  let saved: { sharePath: string; path?: string };
  try {
    if (!name) throw new Error("no file name in the link");
    const file = await defaultFileCache.getSingleFile(Common.getLinkMedia(link), { key: key ?? link });
    const sharePath = await appFiles.get().write(`download/${name}`, file.blob);
    saved = { sharePath, path: await copyToDownload(sharePath) };
  } catch (e) {
    Log.d("handleDownloadFileCache", e);
    showDownloadError(e);
    return;
  }
  if (loadingOpen && entry) NavigationService.remove(entry);
  void showDialogDownloadFile(name, true, saved);
}

/** The dialog of a file that did not open: the reason, "Đóng" and "Xem online". */
DownloadFiles.setOpenFailurePresenter(async (text, link) => {
  await CustomDialog.showDialogConfirm({
    image: ERROR_IMAGE,
    heightImage: 60,
    content: text,
    titleCancel: "Đóng",
    titleOK: "Xem online",
    onTapOK: () => void Common.openLink(Common.getUlrFile(link)),
    name: "openFileFailedDialog",
  });
});
