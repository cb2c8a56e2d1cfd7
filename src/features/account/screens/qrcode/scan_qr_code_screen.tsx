/*
 * Reads QR codes from the live camera or from a chosen image and acts on the text found. An effect
 * owns the camera: it starts it, polls frames on a timer, and stops both when the camera is
 * flipped or the page goes. Either source leads to one handler, which closes the page with the
 * resolved link for a link of this app and shows a dialog for other text. The paused ref is the
 * gate they share: it is set before a text is handled and released a while after the dialog
 * closes.
 */
import { format } from "date-fns";
import { useEffect, useRef, useState } from "react";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { type CameraFacing, qrCamera } from "@/platform/qr_scanner";
import { resolveShortLink } from "@/platform/short_link";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { showDialogOK } from "@/ui_kit/custom_dialog/dialog_ok";
import { cutOutSize, isAppLink } from "./scan_rules";
import "./scan_qr_code_screen.css";
import { viewportSize } from "@/core/screen_util";

/**
 * A frame read starts every 250 ms, about four a second, without waiting for the one before.
 */
const FRAME_MS = 250;
/**
 * Reading stays off this long after the dialog closes, so a code still in view does not bring it
 * back at once.
 */
export const RESUME_AFTER_MS = 1_000;

/** The camera permission's outcome, granted or refused, after the local time. */
function logPermission(granted: boolean): void {
  // The quotes make date-fns print the letter T, which would otherwise be a format token.
  Log.d(`${format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS")}_onPermissionSet ${granted}`);
}

/**
 * Callers await the returned promise before they start the resume delay.
 */
function showCodeDialog(content: string): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    title: "Thông tin mã QR",
    content,
    showCancel: false,
    showImage: false,
    titleOK: "Quét lại",
    name: "qrInfoDialog",
  });
}

/** "/scanQRCodeScreen": reads a code; a link of this app closes the page with that link. */
export default function ScanQRCodeScreen() {
  const video = useRef<HTMLVideoElement>(null);
  // A ref rather than state, because the timer's callback lives across renders and must read the
  // current value.
  const paused = useRef(false);
  const [facing, setFacing] = useState<CameraFacing>("environment");
  // True only from a successful start until the effect's cleanup; flipping and the flash are
  // ignored outside that time.
  const [ready, setReady] = useState(false);
  const [flash, setFlash] = useState(false);
  // Worked out at each render: a 390 by 844 screen gets 250, a 412 by 915 one gets 300.
  const size = cutOutSize(viewportSize().width, viewportSize().height);

  const resumeAfterDialog = async (content: string) => {
    await showCodeDialog(content);
    setTimeout(() => {
      paused.current = false;
    }, RESUME_AFTER_MS);
  };

  /** A share link of this app is resolved to the deep link it stands for, which closes the page. */
  const handeleParseLink = async (text: string) => {
    try {
      // An empty result and a thrown error end the same way, in the dialog for an invalid code.
      const link = await resolveShortLink(text);
      if (link) {
        // The pause is left on here, so no further frame is handled while the page closes.
        NavigationService.pop(link);
        return;
      }
    } catch (e) {
      Log.d("handeleParseLink", e);
    }
    await resumeAfterDialog("Mã QR code không hợp lệ");
  };

  // The pause is set before the first await, so a frame that arrives during the lookup or the
  // dialog is dropped.
  const handle = async (text: string) => {
    paused.current = true;
    if (isAppLink(text)) await handeleParseLink(text);
    else await resumeAfterDialog(text);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the camera restarts only when it is flipped
  useEffect(() => {
    // Kept in a constant so that the cleanup stops the same camera that was started here.
    const camera = qrCamera.get();
    const el = video.current;
    // Turned off by the cleanup; the start and the frame reads can still finish after it and must
    // then do nothing.
    let alive = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    if (!el) return;
    // the camera is ready: keep it and listen for codes
    const onQRViewCreated = () => {
      setReady(true);
      timer = setInterval(() => {
        if (paused.current) return;
        // A failed read is ignored, since the next tick tries again.
        camera.readFrame(el).then(
          (text) => {
            // The pause is checked again because reads can overlap: if two started 250 ms apart
            // both find a code, the first sets the pause and the second is dropped.
            if (alive && text && !paused.current) void handle(text);
          },
          () => {},
        );
      }, FRAME_MS);
    };
    camera.start(el, facing).then(
      () => {
        // The cleanup has already run in this case, so a timer started now would never be cleared.
        if (!alive) return;
        logPermission(true);
        onQRViewCreated();
      },
      (e: unknown) => {
        if (!alive) return;
        // Only NotAllowedError counts as a refused permission and asks the member to grant it;
        // other failures are just logged.
        if (!(e instanceof DOMException && e.name === "NotAllowedError")) {
          // no camera, or one in use elsewhere: not an answer to the permission
          Log.d("scan camera", e);
          return;
        }
        logPermission(false);
        void showDialogOK({ content: "Vui lòng cấp quyền máy ảnh để quét mã QRcode" });
      },
    );
    // The timer is still undefined when the camera has not finished starting. Clearing the ready
    // state blocks the buttons until the next camera is up.
    return () => {
      alive = false;
      if (timer) clearInterval(timer);
      camera.stop();
      setReady(false);
    };
  }, [facing]);

  const toggleFlash = async () => {
    if (!ready) return;
    try {
      // The button follows the state the camera reports, so a toggle that throws leaves the icon
      // as it was.
      setFlash(await qrCamera.get().toggleFlash());
    } catch (e) {
      const text = e instanceof DOMException ? e.message : "";
      if (text) {
        void CustomDialog.showDialogConfirm({
          title: "Thông báo",
          content: text,
          showCancel: false,
          showImage: false,
          titleOK: "Đóng",
        });
      }
    }
  };

  const pickImage = async (file: File | undefined) => {
    if (!file) return;
    // The live camera is held back while the image is read, so that the two sources do not open
    // dialogs over each other.
    paused.current = true;
    let text: string | undefined;
    try {
      text = await qrCamera.get().readImage(file);
    } catch (e) {
      Log.d("scan image", e);
    }
    // Text from an image takes the same route as a camera code, and that handler releases the
    // pause itself. A failed read and an image without a code both leave the text undefined and go
    // on to the dialog below.
    if (text) {
      await handle(text);
      return;
    }
    await showCodeDialog("Mã QR code không hợp lệ");
    setTimeout(() => {
      paused.current = false;
    }, RESUME_AFTER_MS);
  };

  // The flip button only changes the facing state; the effect then stops the old camera and starts
  // the other.
  return (
    <BaseScreen
      customAppBar={
        <AppBasrCustom1V2 backgroundColor="#fff" baseColorIcon="#000" hideBgImage rightWidget={<span />} />
      }
      backgroundColor="#000"
      body={
        <div className="scan-qr" data-testid="scan-qr">
          <video ref={video} className="scan-qr__video" muted playsInline aria-label="Máy ảnh" />
          <div className="scan-qr__overlay" aria-hidden="true">
            <div className="scan-qr__cut" style={{ width: size, height: size }} />
          </div>
          <div className="scan-qr__tools">
            <button
              type="button"
              aria-label="Đổi máy ảnh"
              onClick={() => ready && setFacing((f) => (f === "environment" ? "user" : "environment"))}
            >
              <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
                <path
                  d="M4 7h3l2-2h6l2 2h3v12H4zM9 13a3 3 0 106 0"
                  fill="none"
                  stroke="#fff"
                  strokeWidth="2"
                />
              </svg>
            </button>
            <button
              type="button"
              aria-label={flash ? "Tắt đèn" : "Bật đèn"}
              onClick={() => void toggleFlash()}
            >
              <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
                <path
                  d="M13 2L5 14h6l-1 8 8-12h-6z"
                  fill={flash ? "none" : "#fff"}
                  stroke="#fff"
                  strokeWidth="1.5"
                />
              </svg>
            </button>
          </div>
          <label className="scan-qr__file">
            Chọn ảnh có mã QR
            <input
              type="file"
              accept="image/*"
              data-testid="scan-qr-file"
              onChange={(e) => {
                void pickImage(e.currentTarget.files?.[0]);
                // Emptied so that choosing the same image again still fires a change; the file
                // itself has already been handed over.
                e.currentTarget.value = "";
              }}
            />
          </label>
        </div>
      }
    />
  );
}
