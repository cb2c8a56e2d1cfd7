import { format } from "date-fns";
import { parseDayMonthYear } from "@/core/analysis_dates";
import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { ApiConstant } from "@/core/network/api_constant";
import type { FilterModel } from "@/core/records/filter_model";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { zelsysSupportEndpoints } from "@/features/analysis_packages/api/zelsys_support_repository";
import { documentFiles } from "@/platform/document_files";
import { fileDownloader } from "@/platform/file_download";
import { permissions } from "@/platform/permissions";
import { appFiles } from "@/platform/share";
import { HistorySystemZelmoCubit } from "./customer_book_cubits";

/** The two ends of an export, dd/MM/yyyy as picked. */
type ExportRange = Pick<FilterModel, "from" | "to">;

function sent(d: string | undefined, pattern: string): string {
  const day = parseDayMonthYear(d);
  if (!day) throw new Error("no date");
  return format(day, pattern);
}

/** "Danh sách KH_" + from + "-" + to (MM_dd_yyyy) + ".xlsx". */
export function exportFileName(range: ExportRange): string {
  return `Danh sách KH_${sent(range.from, "MM_dd_yyyy")}-${sent(range.to, "MM_dd_yyyy")}.xlsx`;
}

/**
 * The export address. It carries the session token: it is never logged, shown
 * or handed to another app.
 */
export function exportAddress(range: ExportRange, token: string): string {
  const q = new URLSearchParams({
    handler: "export",
    from: sent(range.from, "MM/dd/yyyy"),
    to: sent(range.to, "MM/dd/yyyy"),
    id: token,
  });
  return `${ApiConstant.apiHost_image}/api/zelsys?${q}`;
}

/** Where the app keeps its own copy of an exported workbook, for sharing. */
export function exportSharePath(name: string): string {
  return `export/${name}`;
}

/** Downloads the customers analysed in a range as a workbook into the public "Download" folder. */
export class ExportListCustomerCubit extends BaseCubit {
  readonly scope = "screen";
  async exportListCustomer(filter: FilterModel): Promise<void> {
    const range: ExportRange = filter;
    try {
      if (!(await permissions.get().ensure("storage"))) return;
      const url = exportAddress(range, SharedPreferenceUtil.getToken() ?? "");
      const name = exportFileName(range);
      this.emit(new LoadingState());
      let workbook: Blob;
      try {
        // the book is the member's own: the server hands it to his session alone
        const appToken = SharedPreferenceUtil.getAppToken();
        const headers = appToken ? { ZELMAPP: appToken } : undefined;
        workbook = await this.own(() => fileDownloader.get().download(url, { headers }));
      } catch {
        this.emit(new ErrorState("error.common"));
        return;
      }
      // the app's own copy is what the share sheet sends; the public one is the member's
      await this.own(() => appFiles.get().write(exportSharePath(name), workbook));
      const path = await this.own(() => documentFiles.get().savePublic("Download", name, workbook));
      this.emit(new LoadedState(path));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}

/** Sends a filled workbook; the server adds its customers to the book. */
export class ImportListCustomerCubit extends BaseCubit {
  readonly scope = "screen";
  async importListCustomer(path: string): Promise<void> {
    // only an accepted file counts: a refusal says why and reloads nothing
    const taken = await this.attempt(
      () => zelsysSupportEndpoints.importListCustomer(path),
      () => true,
      { strict: true, loaded: () => new LoadingState() },
    );
    if (!taken.ok) return;
    try {
      await appCubits.get(HistorySystemZelmoCubit).getListHistorySystemZelmo();
      this.emit(new LoadedState(true));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
