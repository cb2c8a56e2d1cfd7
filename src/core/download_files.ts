import { documentFiles, type OpenFileResult } from "../platform/document_files";
import { Files } from "./files";
import { Links } from "./links";
import { Log } from "./logger";

/** The public folder downloads go into. */
export const DOWNLOAD_FOLDER = "Download";

/** Why opening a file failed, as the member is told. */
export function openFailureText(result: OpenFileResult | { thrown: unknown }): string {
  if (typeof result === "object") {
    const e = result.thrown;
    return `Có lỗi xảy ra vui lòng thử lại (${e instanceof Error ? e.message : String(e)})`;
  }
  if (result === "noAppToOpen") return "Vui lòng tải ứng dụng để xem được file này.";
  if (result === "permissionDenied") return "Vui lòng cấp quyền để xem được file này.";
  return "Có lỗi xảy ra vui lòng thử lại";
}

/** The app-wide download-folder path that file-opening code joins file names to; set at the home's start. */
export const DownloadFolder = { path: "" };

/** Tells the member that a file did not open, offering the address online; the UI layer puts it in. */
export type OpenFailurePresenter = (text: string, link: string) => Promise<void> | void;
let openFailurePresenter: OpenFailurePresenter = (text) => Log.d("openFileOtherLaunch", text);

export const DownloadFiles = {
  setOpenFailurePresenter(present: OpenFailurePresenter): void {
    openFailurePresenter = present;
  },

  /** The app's root folder followed by "/" and the file name (empty when absent). */
  async getLocalStorage(name?: string): Promise<string> {
    return `${await documentFiles.get().rootFolder()}/${name ?? ""}`;
  },

  /** Where the file of a link lies once downloaded: the download folder and the link's base name. */
  async getLinkFileMessageChatSync(link: string | null | undefined): Promise<string> {
    try {
      const name = Files.getFileName(link);
      return name ? await documentFiles.get().pathOf(DOWNLOAD_FOLDER, name) : "";
    } catch {
      return "";
    }
  },

  /** True when the file of the link was downloaded into the download folder before. */
  async isDownloadFile(link: string | null | undefined): Promise<boolean> {
    try {
      const name = Files.getFileName(link);
      return name ? await documentFiles.get().exists(DOWNLOAD_FOLDER, name) : false;
    } catch {
      return false;
    }
  },

  /**
   * Opens a downloaded file with the app the system chooses; a file that is not
   * there opens the address instead, another failure says why.
   */
  async openFileOtherLaunch(path: string, link: string): Promise<void> {
    let result: OpenFileResult;
    try {
      result = await documentFiles.get().open(path);
    } catch (e) {
      await openFailurePresenter(openFailureText({ thrown: e }), link);
      return;
    }
    if (result === "done") return;
    if (result === "fileNotFound") {
      await Links.openLink(Links.getUlrFile(link));
      return;
    }
    await openFailurePresenter(openFailureText(result), link);
  },
};
