/*
 * Runs the two download entry points inside the rendered app, with fakes for the network, the
 * app's files, the document files and, where needed, the permissions. Most cases start a download,
 * let the held downloader answer at a chosen moment, then check the dialogs on screen and the
 * copies recorded by the fake file store. The fakes sit in shared holders, so they go in before
 * the app renders and come out after each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "@/app/my_app";
import { AppCubits } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { deviceInfo, FakeDeviceInfo } from "@/platform/device_info";
import { documentFiles, FakeDocumentFiles } from "@/platform/document_files";
import { type DownloadOptions, type FileDownloader, fileDownloader } from "@/platform/file_download";
import { FakePermissions, permissions } from "@/platform/permissions";
import { appFiles, MemoryAppFiles } from "@/platform/share";
import { testRoute } from "@/test/routes";
import { handleDownloadFile, handleDownloadFileCache } from "./handle_download_file";

/** A downloader whose answers the test releases. */
class HeldDownloader implements FileDownloader {
  readonly asked: string[] = [];
  readonly headers: Array<Record<string, string> | undefined> = [];
  /**
   * One resolver for each download still waiting, in the order they were asked.
   */
  private release: Array<() => void> = [];
  download(url: string, options?: DownloadOptions): Promise<Blob> {
    this.asked.push(url);
    this.headers.push(options?.headers);
    return new Promise((resolve) => this.release.push(() => resolve(new Blob(["%PDF-1.4"]))));
  }
  finishAll(): void {
    // Emptying the list while releasing means each download is answered once; one asked afterwards
    // waits for another call.
    for (const r of this.release.splice(0)) r();
  }
}

/**
 * Lets timers and promise callbacks run inside act, so the state updates they cause are rendered
 * before the next check.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 10)));

describe("handleDownloadFileCache", () => {
  let downloader: HeldDownloader;
  let docs: FakeDocumentFiles;
  let files: MemoryAppFiles;
  beforeEach(() => {
    NavigationService.start(testRoute("/downloadTestBase"));
    downloader = new HeldDownloader();
    fileDownloader.use(downloader);
    docs = new FakeDocumentFiles();
    documentFiles.use(docs);
    files = new MemoryAppFiles(false);
    appFiles.use(files);
    render(<MyApp registry={new AppCubits()} />);
  });
  afterEach(() => {
    NavigationService.resetForTest();
    fileDownloader.reset();
    documentFiles.reset();
    appFiles.reset();
  });

  it("names the file without the query, and still shows the done dialog after 'Huỷ bỏ'", async () => {
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited: it cannot settle until finishAll runs, so awaiting it
      // here would hang.
      done = handleDownloadFileCache("doc-1", "/files/the-le.pdf?v=2");
    });
    expect(await screen.findByText("Đang tải nội dung file")).toBeTruthy();
    expect(screen.getByText("the-le.pdf")).toBeTruthy();
    // a path is fetched from the image host
    expect(downloader.asked[0]).toMatch(/^https?:\/\/.+\/files\/the-le\.pdf\?v=2$/);
    // Closing the dialog does not abort the cached download; it only marks the dialog as closed,
    // so nothing is removed from the navigator when the file arrives.
    fireEvent.click(screen.getByRole("button", { name: "Huỷ bỏ" }));
    await flush();
    expect(screen.queryByText("Đang tải nội dung file")).toBeNull();
    await act(async () => {
      downloader.finishAll();
      await done;
    });
    expect(await screen.findByText("Tải thành công nội dung file")).toBeTruthy();
    expect(screen.getByText("the-le.pdf")).toBeTruthy();
    // The query is dropped from the name: "/files/the-le.pdf?v=2" is written as
    // "download/the-le.pdf" and then copied to the public folder.
    expect(files.copies).toEqual([{ path: "download/the-le.pdf", type: "Download" }]);
  });

  it("serves a second download of the same key from the cache and saves it again", async () => {
    await act(async () => {
      const first = handleDownloadFileCache("doc-2", "/files/second.pdf");
      // Gives the call a turn to reach the downloader; a finishAll before that would release
      // nothing and `first` would never settle.
      await new Promise((r) => setTimeout(r, 0));
      downloader.finishAll();
      await first;
    });
    await act(async () => {
      await handleDownloadFileCache("doc-2", "/files/second.pdf");
    });
    // The key "doc-2" was fetched once, but the copy step runs on both calls, so the same path is
    // recorded twice.
    expect(downloader.asked).toHaveLength(1);
    expect(files.copies.map((c) => c.path)).toEqual(["download/second.pdf", "download/second.pdf"]);
  });

  it("a failed download says what failed over the downloading dialog, and shows no done dialog", async () => {
    fileDownloader.use({
      download: async () => {
        throw new Error("no network");
      },
    });
    await act(async () => {
      await handleDownloadFileCache("doc-3", "/files/third.pdf");
    });
    // The dialog's content has a line break before the bracket, which \s* accepts.
    await waitFor(() => expect(screen.getByText(/Có lỗi xảy ra\.\s*\( Error : no network\)/)).toBeTruthy());
    expect(screen.queryByText(/Tải thành công/)).toBeNull();
    // The failure path returns before the step that removes the downloading dialog, so it stays
    // under the error.
    expect(screen.getByText("Đang tải nội dung file")).toBeTruthy();
  });

  it.each([
    ["the copy failed", "Không tải được tệp, vui lòng thử lại"],
    ["storage refused", "Vui lòng cho phép truy cập vào thư mục đa phương tiện của thiết bị"],
  ])("%s: its own message, then the done dialog without a saved file", async (kind, text) => {
    if (kind === "storage refused") {
      const refused = new FakePermissions();
      refused.statuses.photos = "permanentlyDenied";
      permissions.use(refused);
      deviceInfo.use(new FakeDeviceInfo());
    } else {
      // Only the public copy fails; the app's own copy has already been written by then.
      files.copyToPublic = async () => {
        throw new Error("disk full");
      };
    }
    try {
      await act(async () => {
        // The key differs for each row because the file cache is not reset between tests: a shared
        // key would serve the second row from the cache and leave `asked` empty.
        const run = handleDownloadFileCache(`doc-4 ${kind}`, `/files/${kind.replace(" ", "-")}.pdf`);
        await new Promise((r) => setTimeout(r, 0));
        downloader.finishAll();
        await run;
      });
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
      expect(await screen.findByText("Tải thành công nội dung file")).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "Xem file" }));
      // Neither row yields a saved path, so "Xem file" has nothing to open and says so.
      expect(await screen.findByText("Không tìm thấy file. Vui lòng tải lại")).toBeTruthy();
      expect(files.copies).toEqual([]);
      // storage access is asked only for the copy: the file was fetched all the same
      expect(downloader.asked).toHaveLength(1);
    } finally {
      // The shared afterEach does not reset these two holders, so it happens here, even when an
      // expectation fails.
      permissions.reset();
      deviceInfo.reset();
    }
  });

  it("with the storage refused the plain download explains and fetches nothing", async () => {
    const refused = new FakePermissions();
    refused.statuses.photos = "permanentlyDenied";
    permissions.use(refused);
    deviceInfo.use(new FakeDeviceInfo());
    await act(async () => {
      // The plain download checks storage access before it opens its dialog, whereas the cached
      // one asks only when copying.
      await handleDownloadFile("/files/fifth.pdf");
    });
    expect(
      await screen.findAllByText("Vui lòng cho phép truy cập vào thư mục đa phương tiện của thiết bị"),
    ).toHaveLength(1);
    expect(downloader.asked).toEqual([]);
    expect(screen.queryByText("Đang tải nội dung file")).toBeNull();
    permissions.reset();
    deviceInfo.reset();
  });
  it("sends the app token with a file of the API host, and with no other", async () => {
    await SharedPreferenceUtil.saveToken(memberIdOf("u-1"), appTokenOf("app-token-1"));
    try {
      await act(async () => {
        await handleDownloadFile("/sandbox/erp-files/k/bao-gia.pdf");
      });
      // handleDownloadFile returns once its dialog is requested, and the fetch starts in an effect
      // of the dialog's body, so the request has to be waited for.
      await waitFor(() => expect(downloader.asked).toHaveLength(1));
      await act(async () => {
        await handleDownloadFile("https://tep.example.vn/bao-gia.pdf");
      });
      await waitFor(() => expect(downloader.asked).toHaveLength(2));
      // The token goes out only when the file's origin equals the API host's; the second link has
      // another origin, so its headers are undefined.
      expect(downloader.headers).toEqual([{ ZELMAPP: "app-token-1" }, undefined]);
    } finally {
      // Both downloads are still held here; releasing them and flushing lets the dialogs finish
      // their work before the test ends.
      await act(async () => downloader.finishAll());
      await flush();
      // The saved token would otherwise carry over into later tests.
      await SharedPreferenceUtil.saveToken(memberIdOf(""), appTokenOf(""));
    }
  });
});
