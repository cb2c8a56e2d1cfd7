/*
 * Shows the QR code of a bank transfer and lets the user save it to the phone or share it. The
 * widget asks its cubit for the code and renders nothing until a string url is loaded. Both
 * buttons then start the same way: the framed picture on screen is redrawn onto a canvas and
 * written as a PNG into the app's folder. The resulting path goes on to the copy step or the share
 * step, and a missing path ends either action with just a log entry.
 */
import { useEffect, useState } from "react";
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

/** Captures the framed QR (white frame, blue rim, rounded corners) as a PNG picture. */
class ScreenshotController {
  private frame: HTMLDivElement | null = null;
  /**
   * An arrow field keeps its "this" when React calls it detached. Its identity also stays the same
   * between renders, so React calls it with the element on mount and with null on unmount, not on
   * every redraw.
   */
  readonly ref = (el: HTMLDivElement | null) => {
    this.frame = el;
  };

  async capture(): Promise<Blob | undefined> {
    const frame = this.frame;
    const img = frame?.querySelector("img");
    if (!frame || !img) return undefined;
    const box = frame.getBoundingClientRect();
    const css = getComputedStyle(frame);
    const scale = window.devicePixelRatio || 1;
    const canvas = document.createElement("canvas");
    // The canvas is sized in device pixels, while ctx.scale below lets the drawing stay in CSS
    // pixels. A 240 px frame at ratio 2 gives a 480 px canvas, which keeps the code sharp.
    canvas.width = Math.round(box.width * scale);
    canvas.height = Math.round(box.height * scale);
    const ctx = canvas.getContext("2d");
    if (!ctx) return undefined;
    ctx.scale(scale, scale);
    // A stroke is centred on its path, so the path is inset by half the rim. With a 2 px rim on a
    // 240 px frame it starts at 1 and is 238 wide, and the stroke covers 0 to 2 instead of being
    // cut off at the edge.
    const rim = Number.parseFloat(css.borderTopWidth) || 0;
    ctx.beginPath();
    ctx.roundRect(
      rim / 2,
      rim / 2,
      box.width - rim,
      box.height - rim,
      Number.parseFloat(css.borderTopLeftRadius) || 0,
    );
    ctx.fillStyle = css.backgroundColor;
    ctx.fill();
    if (rim > 0) {
      ctx.lineWidth = rim;
      ctx.strokeStyle = css.borderTopColor;
      ctx.stroke();
    }
    // Both rectangles are measured from the viewport, so their difference is the picture's place
    // inside the frame at whatever scroll position.
    const pic = img.getBoundingClientRect();
    ctx.drawImage(img, pic.left - box.left, pic.top - box.top, pic.width, pic.height);
    // toBlob reports a failed encoding as null, which becomes undefined here; saveQr turns that
    // into an error, logs it and returns no path.
    return new Promise((done) => canvas.toBlob((b) => done(b ?? undefined), "image/png"));
  }
}

/** The QR picture's file in the app's folder, named after the transfer note. */
export function qrFileName(addInfo: unknown): string {
  // A note of "NAP12" gives "NAP12.png"; an empty or non-string note falls back to the fixed name.
  return typeof addInfo === "string" && addInfo ? `${addInfo}.png` : "qrcode.png";
}

/** The framed picture saved in the app's folder; none when the capture or the folder fails. */
async function saveQr(screenshot: ScreenshotController, addInfo: unknown): Promise<string | undefined> {
  try {
    const blob = await screenshot.capture();
    if (!blob) throw new Error("no picture of the QR frame");
    return await appFiles.get().write(safeRelativePath(qrFileName(addInfo)), blob);
  } catch (e) {
    Log.d("saveQr", e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

function viewQr(url: string): void {
  void CustomDialog.showDialogCommon(<img src={url} alt="Mã QR chuyển khoản" width={300} height={300} />, {
    name: "qrView",
  });
}

/** Into the phone's pictures, after the storage permission; "Xem file" shows the saved picture. */
async function downloadQr(screenshot: ScreenshotController, url: string, addInfo: unknown): Promise<void> {
  const path = await saveQr(screenshot, addInfo);
  if (!path) return;
  // The picture is already in the app's folder at this point, so a refusal stops just the copy
  // into Pictures.
  if (!(await checkAndRequestStoragePermissions())) {
    showDialogRequestPermissionStorage();
    return;
  }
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
  const [screenshotController] = useState(() => new ScreenshotController());
  // The request may be a new object on each render of the parent. Comparing its text means equal
  // content does not ask for the code again, while a changed amount or note does.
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
      <div className="transfer-qr-frame" ref={screenshotController.ref}>
        <img src={url} alt="Mã QR chuyển khoản" width={220} height={220} />
      </div>
      <div className="transfer-qr-actions">
        <button
          type="button"
          onClick={() =>
            void downloadQr(screenshotController, url, request.addInfo).catch((e) => Log.d("saveQr", e))
          }
        >
          <LineIcon d={LINE_ICONS.download} size={16} />
          Tải mã QR
        </button>
        <button
          type="button"
          onClick={() =>
            void saveQr(screenshotController, request.addInfo)
              .then((path) =>
                path
                  ? shareFilesOrText({
                      title: "Mã QRCode chuyển khoản",
                      text: "Quét mã QRCode bên dưới để chuyển khoản",
                      files: [path],
                      mimeType: "*/*",
                    })
                  : undefined,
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
