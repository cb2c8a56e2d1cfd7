/*
 * Lets the user pick a period, downloads the customer list for it as a file and offers that file
 * for sharing. Each picked date goes both into React state, for the inputs, and into a filter ref,
 * for the request. Once both ends are set the holder is asked to export, and the path it emits as
 * loaded data brings up the file row and the share button. The screen component creates the holder
 * and hands the same one to the body, the loading widget and the snack bar.
 */
import { useRef, useState } from "react";
import { formatShown, parseDayMonthYear } from "@/core/analysis_dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { FilterModel } from "@/core/records/filter_model";
import {
  ExportListCustomerCubit,
  exportSharePath,
} from "@/features/customer_book/holders/import_export_listcustomer_cubit";
import { shareService } from "@/platform/share";
import { AppBasrCustomSystem, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";
import { fileNameOf, renderBaseItemFile } from "./file_row";
import "./export_file.css";

/** Where a date picker starts and how far it may go, given the other end of the range. */
export function pickerBounds(
  which: "from" | "to",
  from: Date | undefined,
  to: Date | undefined,
  today: Date,
): { start: Date; min?: Date; max?: Date } {
  // With no start yet, today 20/06/2026 and an end of 31/05/2026, the picker opens on 31/05/2026;
  // opening on today would put it past its own maximum.
  if (which === "from") {
    let start = from ?? today;
    if (to && start > to) start = to;
    return { start, max: to };
  }
  // The mirror case: an end before the chosen start, or today when no end is set, is moved up to
  // the start, which is also the minimum.
  let start = to ?? today;
  if (from && start < from) start = from;
  return { start, min: from };
}

function ExportFileZelmoBody({ holder }: { holder: ExportListCustomerCubit }) {
  const [from, setFrom] = useState("");
  const [to, setTo] = useState("");
  // the range the export asks for, dates written into it as they are picked
  const filter = useRef(new FilterModel());
  const state = useCubitState(holder);
  // Only a loaded text counts as a path; in any other state it is undefined, which hides the file
  // row and the share button.
  const path = state instanceof LoadedState && typeof state.data === "string" ? state.data : undefined;

  // every change of a complete range downloads again
  const doSearch = () => {
    const f = filter.current;
    // Picking 01/05/2026 alone sends nothing; adding 31/05/2026 sends the first request, and
    // changing either date afterwards sends another.
    if (f.from && f.to) void holder.exportListCustomer(f);
  };

  const pick = (which: "from" | "to") => {
    const b = pickerBounds(which, parseDayMonthYear(from), parseDayMonthYear(to), new Date());
    void CustomDialogUtil.showDatePicker(
      b.start,
      (d) => {
        const text = formatShown(d);
        // The ref is updated at once, whereas the state set below is visible only after the next
        // render. The search that follows in this same callback would otherwise miss the date just
        // picked.
        filter.current = filter.current.copyWith(which === "from" ? { from: text } : { to: text });
        if (which === "from") setFrom(text);
        else setTo(text);
        doSearch();
      },
      { minimumDate: b.min, maximumDate: b.max },
    );
  };

  const share = async () => {
    // Also narrows `path` to a string for the calls below.
    if (!path) return;
    try {
      await shareService.get().share({
        title: "Danh sách Khách hàng của tôi !",
        text: "",
        files: [exportSharePath(fileNameOf(path))],
        mimeType: "*/*",
      });
    } catch (e) {
      // A share that fails or is rejected ends here: it is logged, and the page keeps its file row
      // so the user can try again.
      Log.d("shareExport", e);
    }
  };

  return (
    <div className="export-file" data-testid="export-file">
      <h1 className="export-title">XUẤT FILE</h1>
      <p className="export-help">
        {[
          "Mô tả hướng dẫn Xuất File",
          "Bước 1: Lựa chọn mốc thời gian bắt đầu và kết thúc",
          "Bước 2: Bạn có thể chia sẻ file hoặc tải file về máy",
        ].join("\n")}
      </p>
      <div className="export-band">Chọn mốc thời gian để xuất file danh sách</div>
      <div className="export-dates">
        <label className="export-date">
          <span>Từ</span>
          <input
            readOnly
            value={from}
            placeholder="Ngày bắt đầu"
            aria-label="Từ"
            onClick={() => pick("from")}
          />
        </label>
        <label className="export-date">
          <span>Đến</span>
          <input
            readOnly
            value={to}
            placeholder="Ngày kết thúc"
            aria-label="Đến"
            onClick={() => pick("to")}
          />
        </label>
      </div>
      {path ? (
        <>
          {renderBaseItemFile(path)}
          <button type="button" className="export-button" onClick={() => void share()}>
            Chia sẻ
          </button>
        </>
      ) : null}
    </div>
  );
}

/** The customer book out to a workbook for a chosen period. */
export default function ExportFileZelmoSystemScreen() {
  const holder = useScreenCubit(() => new ExportListCustomerCubit());
  return (
    <BaseScreen
      className="export-file-screen"
      customAppBar={<AppBasrCustomSystem />}
      backgroundColor="#fff"
      loadingWidget={<CustomLoading holder={holder} />}
      snackBarWidget={<CustomSnackBar holder={holder} />}
      body={<ExportFileZelmoBody holder={holder} />}
    />
  );
}
