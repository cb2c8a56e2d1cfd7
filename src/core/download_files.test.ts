/*
 * Checks DownloadFiles against a fake document store and a fake address opener, so no real file or
 * address is opened. Before every test both fakes are new and the list of told texts is emptied;
 * the failure presenter fills that list in place of the UI. The last test drives NavigationService
 * alone.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { testRoute } from "@/test/routes";
import { documentFiles, FakeDocumentFiles, type OpenFileResult } from "../platform/document_files";
import { FakeUrlOpener, urlOpener } from "../platform/url_opener";
import { DownloadFiles } from "./download_files";
import { NavigationService } from "./navigator";

let files: FakeDocumentFiles;
let opener: FakeUrlOpener;
const told: string[] = [];

beforeEach(() => {
  files = new FakeDocumentFiles();
  documentFiles.use(files);
  opener = new FakeUrlOpener();
  urlOpener.use(opener);
  told.length = 0;
  DownloadFiles.setOpenFailurePresenter((text) => {
    told.push(text);
  });
});
afterEach(() => {
  documentFiles.reset();
  urlOpener.reset();
});

it("a link's file counts as downloaded once a file of its base name lies in the download folder", async () => {
  // %2F decodes to a slash, so the base name has to be cut after decoding: a/../báo-giá.pdf gives
  // báo-giá.pdf, and ?v=2 is dropped.
  const link = "https://cdn.example.vn/files/a%2F..%2Fb%C3%A1o-gi%C3%A1.pdf?v=2";
  expect(await DownloadFiles.isDownloadFile(link)).toBe(false);
  await files.savePublic("Download", "báo-giá.pdf", new Blob(["x"]));
  expect(await DownloadFiles.isDownloadFile(link)).toBe(true);
  expect(await DownloadFiles.getLinkFileMessageChatSync(link)).toBe("/storage/Download/báo-giá.pdf");
});

it.each<[OpenFileResult, string | undefined]>([
  ["done", undefined],
  ["noAppToOpen", "Vui lòng tải ứng dụng để xem được file này."],
  ["permissionDenied", "Vui lòng cấp quyền để xem được file này."],
  ["error", "Có lỗi xảy ra vui lòng thử lại"],
])("opening that ends %s tells %s", async (result, text) => {
  // The forced result goes straight into openFileOtherLaunch; "done" returns before the presenter
  // is called, so its row expects an empty list.
  vi.spyOn(files, "open").mockResolvedValue(result);
  await DownloadFiles.openFileOtherLaunch("/storage/Download/a.pdf", "/files/a.pdf");
  expect(told).toEqual(text ? [text] : []);
});

it("a file that is no longer there opens its address instead", async () => {
  // Nothing was saved in the new fake, so the path counts as not found and the link opens without
  // a text being told.
  await DownloadFiles.openFileOtherLaunch("/storage/Download/a.pdf", "https://cdn.example.vn/a.pdf");
  expect(told).toEqual([]);
  expect(opener.opened).toEqual(["https://cdn.example.vn/a.pdf"]);
});

it("a back button's pop gives the result the page set", async () => {
  NavigationService.resetForTest();
  NavigationService.start(testRoute("/a"));
  const closed = NavigationService.pushNamed(testRoute("/b"));
  const entry = NavigationService.current;
  // Set before the pop, because maybePop is given no result and the push's promise settles with
  // the one kept on the entry.
  if (entry) NavigationService.setBackResult(entry, true);
  NavigationService.maybePop();
  expect(await closed).toBe(true);
});
