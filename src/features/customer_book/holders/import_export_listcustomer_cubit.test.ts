/*
 * Runs the export and import holders against in-memory fakes put in the shared platform slots.
 * Before each test the setup installs fresh cubits, a stored session and empty recordings; a test
 * then adds its own downloader, permission or server reply and reads the holder's final state.
 * Recorded addresses, headers and saved files show how far an export went, and recorded calls show
 * whether an import reloaded the book.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { type ErrorState, InitState, LoadedState } from "@/core/holders/base_state";
import { LocalFiles } from "@/core/multipart_file_util";
import { NetworkAuth } from "@/core/network/network_auth";
import { FilterModel } from "@/core/records/filter_model";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { documentFiles, FakeDocumentFiles } from "@/platform/document_files";
import { type FileDownloader, fileDownloader } from "@/platform/file_download";
import { FakePermissions, permissions } from "@/platform/permissions";
import { appFiles, MemoryAppFiles } from "@/platform/share";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import {
  ExportListCustomerCubit,
  exportAddress,
  exportFileName,
  ImportListCustomerCubit,
} from "./import_export_listcustomer_cubit";

/**
 * Picked as dd/MM/yyyy, so 01/02/2024 is 1 February and must be sent as 02/01/2024; a day of 15 in
 * the second date cannot pass for a month.
 */
const range = new FilterModel("", "01/02/2024", "15/03/2024");
let files: FakeDocumentFiles;
let asked: string[];
let sentHeaders: Array<Record<string, string> | undefined>;

/**
 * The address and headers are recorded before the failure is thrown, so a failed download still
 * counts as asked.
 */
function downloader(fail = false): FileDownloader {
  return {
    async download(url: string, options) {
      asked.push(url);
      sentHeaders.push(options?.headers);
      if (fail) throw new Error("download failed: 500");
      return new Blob(["PK"]);
    },
  };
}

beforeEach(async () => {
  setAppCubitsForTest(new AppCubits());
  // The second value is the one expected back in the `ZELMAPP` header of each download.
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
  files = new FakeDocumentFiles();
  documentFiles.use(files);
  appFiles.use(new MemoryAppFiles(false));
  asked = [];
  sentHeaders = [];
});
afterEach(() => {
  NetworkAuth.setAdapter(undefined);
  documentFiles.reset();
  fileDownloader.reset();
  permissions.reset();
  appFiles.reset();
});

describe("customer list export", () => {
  it("names the file by the range and asks for it with MM/dd/yyyy dates and the token", () => {
    expect(exportFileName(range)).toBe("Danh sách KH_02_01_2024-03_15_2024.xlsx");
    // Parsing the address undoes the percent-encoding of the slashes, so the dates compare as
    // plain text.
    const q = new URL(exportAddress(range, "u-demo-0001")).searchParams;
    expect(Object.fromEntries(q)).toEqual({
      handler: "export",
      from: "02/01/2024",
      to: "03/15/2024",
      id: "u-demo-0001",
    });
  });

  it("saves into Download with the session's token, replacing the same range's file on repeat", async () => {
    fileDownloader.use(downloader());
    const c = new ExportListCustomerCubit();
    await c.exportListCustomer(range);
    await c.exportListCustomer(range);
    expect((c.state as LoadedState).data).toBe("/storage/Download/Danh sách KH_02_01_2024-03_15_2024.xlsx");
    // Both runs download, but the name depends on the range alone, so the second save lands on the
    // same key.
    expect([...files.saved.keys()]).toHaveLength(1);
    expect(asked).toHaveLength(2);
    expect(sentHeaders).toEqual([{ ZELMAPP: "app-token" }, { ZELMAPP: "app-token" }]);
  });

  it.each([
    ["a refused storage permission does nothing", false, false, "init"],
    ["a failed download is an error", true, true, "error.common"],
  ])("%s", async (_n, granted, fail, outcome) => {
    permissions.use(new FakePermissions({ storage: granted }));
    fileDownloader.use(downloader(fail));
    const c = new ExportListCustomerCubit();
    await c.exportListCustomer(range);
    if (outcome === "init") {
      // The refusal returns before the loading state is emitted, so the holder keeps its initial
      // state and no address is asked for.
      expect(c.state).toBeInstanceOf(InitState);
      expect(asked).toEqual([]);
    } else expect((c.state as ErrorState).msg).toBe(outcome);
    // Holds for both rows, because the download comes before either copy is written.
    expect(files.saved.size).toBe(0);
  });
});

describe("customer list import", () => {
  it.each([
    ["accepted", { error: 0, msg: "" }, "loaded", 1],
    ["refused", { error: 1, msg: "File không đúng mẫu" }, "File không đúng mẫu", 0],
  ])("a workbook %s", async (_n, reply, outcome, reloads) => {
    // The `History1` reply answers the book load that the import awaits once the workbook is
    // accepted.
    const calls = fakeAnalysisApi({ "zelsys.Import": reply, "zelsys.History1": { data: [] } });
    const path = LocalFiles.add(new Blob(["PK"]), "khach-hang.xlsx");
    const c = new ImportListCustomerCubit();
    await c.importListCustomer(path);
    if (outcome === "loaded") expect(c.state).toBeInstanceOf(LoadedState);
    else expect((c.state as ErrorState).msg).toBe(outcome);
    // A refused workbook returns before the book is touched, hence 0 reloads against 1.
    expect(calls.filter((x) => x.query.get("handler") === "History1")).toHaveLength(reloads);
  });
});
