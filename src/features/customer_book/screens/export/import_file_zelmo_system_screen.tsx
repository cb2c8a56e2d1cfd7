/*
 * Lets the user choose an Excel workbook on the device and send it for import into the customer
 * book. The chosen path lives in the body's state: while it is unset only the sample and pick
 * buttons show, and once it is set the file row and the send button appear. The screen creates one
 * holder and gives it to the loading overlay, the snack bar and the body, so all three follow the
 * same import. Success arrives through the holder's state, not through the result of the send
 * call.
 */
import { useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { ApiConstant } from "@/core/network/api_constant";
import { ImportListCustomerCubit } from "@/features/customer_book/holders/import_export_listcustomer_cubit";
import { documentFiles } from "@/platform/document_files";
import { AppBasrCustomSystem, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { handleDownloadFile } from "@/ui_kit/common/download/handle_download_file";
import { showDialogOK } from "@/ui_kit/custom_dialog/dialog_ok";
import { renderBaseItemFile } from "./file_row";
import "./export_file.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/**
 * HTML collapses newlines by default, so the steps stand on separate lines only while the style of
 * export-help preserves them.
 */
const HELP = [
  "Mô tả hướng dẫn Nhập File ",
  "Bước 1: Ấn chọn tải file mẫu",
  "Bước 2: Soạn nội dung danh sách khách hàng theo file mẫu",
  "Bước 3:  Nhập file, chọn file vừa nhập nội dung ở điện thoại. Sau đó ấn Gửi",
].join("\n");

function ImportFileZelmoBody({ holder }: { holder: ImportListCustomerCubit }) {
  const [path, setPath] = useState<string | undefined>();
  // The path is left alone on success, so the file row stays until the user removes it or picks
  // another file.
  useCubitListener(holder, (s) => {
    if (s instanceof LoadedState) void showDialogOK({ content: "Nhập danh sách khách hàng thành công !" });
  });

  const pick = async () => {
    try {
      const picked = await documentFiles.get().pick(["xlsx", "xls"]);
      // A pick that yields no path keeps the earlier choice instead of clearing it.
      if (picked) setPath(picked);
    } catch (e) {
      // A failed pick is only logged; the path keeps its value and the screen stays usable.
      Log.d("pickImport", e);
    }
  };
  const sample = () => {
    // a fresh address each time, so no cached copy is served
    void handleDownloadFile(`${ApiConstant.apiHost_image}/contact/sample.xlsx?${Date.now()}`);
  };

  return (
    <div className="export-file" data-testid="import-file">
      <h1 className="export-title">NHẬP FILE</h1>
      <p className="export-help">{HELP}</p>
      <div className="import-buttons">
        <button type="button" className="export-button outline" onClick={sample}>
          <LineIcon d={LINE_ICONS.download} size={16} /> Tải file mẫu
        </button>
        <button type="button" className="export-button outline" onClick={() => void pick()}>
          <LineIcon d={LINE_ICONS.upload} size={16} /> Nhập file
        </button>
      </div>
      {path ? (
        <>
          {renderBaseItemFile(
            path,
            <button
              type="button"
              className="file-row-close"
              aria-label="Bỏ file"
              onClick={() => setPath(undefined)}
            >
              <img src="/assets/images/ic_close_round.png" alt="" width={24} height={24} />
            </button>,
          )}
          <button
            type="button"
            className="export-button"
            onClick={() => void holder.importListCustomer(path)}
          >
            GỬI
          </button>
        </>
      ) : null}
    </div>
  );
}

/** A filled workbook into the customer book. */
export default function ImportFileZelmoSystemScreen() {
  const holder = useScreenCubit(() => new ImportListCustomerCubit());
  return (
    <BaseScreen
      className="import-file-screen"
      customAppBar={<AppBasrCustomSystem />}
      backgroundColor="#fff"
      loadingWidget={<CustomLoading holder={holder} />}
      snackBarWidget={<CustomSnackBar holder={holder} />}
      body={<ImportFileZelmoBody holder={holder} />}
    />
  );
}
