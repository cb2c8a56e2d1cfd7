import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import type { Json } from "@/core/records/readers";
import { appFiles, safeRelativePath, shareFilesOrText } from "@/platform/share";
import {
  checkAndRequestStoragePermissions,
  showDialogRequestPermissionStorage,
} from "@/ui_kit/common/device_permissions";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { handleCopyAndShareFile } from "@/ui_kit/common/pdf/copy_and_share";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { ListBankInfoCubit } from "../holders/list_bank_info_cubit";
import "./wallet.css";

/** The picture of a data URL: the text after its last "," read as Base64. */
function dataUrlBytes(url: string): Uint8Array {
  const b64 = url.slice(url.lastIndexOf(",") + 1);
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** The QR picture's file in the app's folder, named after the transfer note. */
export function qrFileName(addInfo: unknown): string {
  return typeof addInfo === "string" && addInfo ? `${addInfo}.png` : "qrcode.png";
}

async function saveQr(url: string, addInfo: unknown): Promise<string> {
  const blob = new Blob([dataUrlBytes(url) as BlobPart], { type: "image/png" });
  return appFiles.get().write(safeRelativePath(qrFileName(addInfo)), blob);
}

function viewQr(url: string): void {
  void CustomDialog.showDialogCommon(<img src={url} alt="Mã QR chuyển khoản" width={300} height={300} />, {
    name: "qrView",
  });
}

/** Into the phone's pictures, after the storage permission; "Xem file" shows the saved picture. */
async function downloadQr(url: string, addInfo: unknown): Promise<void> {
  if (!(await checkAndRequestStoragePermissions())) {
    showDialogRequestPermissionStorage();
    return;
  }
  const path = await saveQr(url, addInfo);
  await handleCopyAndShareFile(() => viewQr(url), path, "Pictures", {
    titleOK: "Xem file",
    onMissing: () => {},
    onCopyFailed: (e) => Log.d("downloadQr", e),
  });
}

/** The transfer's VietQR code with saving and sharing; nothing before it loads or after a failure. */
export function GenerateQRcodeTransferWidget({ request }: { request: Json }) {
  const cubit = useScreenCubit(() => new ListBankInfoCubit());
  const state = useCubitState(cubit);
  const key = JSON.stringify(request);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the request is compared by its text
  useEffect(() => {
    void cubit.generateQRCode(request);
  }, [cubit, key]);
  if (!(state instanceof LoadedState) || typeof state.data !== "string") return null;
  const url = state.data;
  return (
    <div className="transfer-qr" data-testid="transfer-qr">
      <span>Hoặc quét mã QRCode bên dưới để chuyển khoản</span>
      <div className="transfer-qr-frame">
        <img src={url} alt="Mã QR chuyển khoản" width={220} height={220} />
      </div>
      <div className="transfer-qr-actions">
        <button
          type="button"
          onClick={() => void downloadQr(url, request.addInfo).catch((e) => Log.d("saveQr", e))}
        >
          <LineIcon d={LINE_ICONS.download} size={16} />
          Tải mã QR
        </button>
        <button
          type="button"
          onClick={() =>
            void saveQr(url, request.addInfo)
              .then((path) =>
                shareFilesOrText({
                  title: "Mã QRCode chuyển khoản",
                  text: "Quét mã QRCode bên dưới để chuyển khoản",
                  files: [path],
                  mimeType: "*/*",
                }),
              )
              .catch((e) => Log.d("shareQr", e))
          }
        >
          <LineIcon d={LINE_ICONS.share} size={16} />
          Chia sẻ mã QR
        </button>
      </div>
      <hr className="transfer-qr-rule" />
    </div>
  );
}
