import QRCode from "qrcode";
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { Log } from "@/core/logger";
import "./invite.css";

export interface QrCardHandle {
  /** The card as a PNG image. */
  capture(): Promise<Blob>;
}

const LOGO = "/assets/images/logo.png";

function loadImage(src: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(undefined);
    img.src = src;
  });
}

/**
 * Draws the QR code of `text` with the logo over its centre. The high error
 * correction level keeps the code readable under the logo.
 */
export async function drawQrWithLogo(canvas: HTMLCanvasElement, text: string, size: number, logoSize = 40) {
  const scale = Math.max(1, Math.round((globalThis.devicePixelRatio ?? 1) * 2));
  await QRCode.toCanvas(canvas, text, { errorCorrectionLevel: "H", margin: 1, width: size * scale });
  canvas.style.width = `${size}px`;
  canvas.style.height = `${size}px`;
  const ctx = canvas.getContext("2d");
  const logo = await loadImage(LOGO);
  if (!ctx || !logo) return;
  const s = logoSize * scale;
  const x = (canvas.width - s) / 2;
  const pad = 4 * scale;
  ctx.fillStyle = "#fff";
  ctx.fillRect(x - pad, x - pad, s + pad * 2, s + pad * 2);
  ctx.drawImage(logo, x, x, s, s);
}

/** The white card holding the invitation QR code; the part that is saved as an image. */
export const QrCodeCard = forwardRef<QrCardHandle, { link: string; size: number; padded?: boolean }>(
  function QrCodeCard({ link, size, padded = true }, ref) {
    const canvas = useRef<HTMLCanvasElement>(null);
    const drawn = useRef<Promise<void> | undefined>(undefined);
    const [ready, setReady] = useState(false);

    useEffect(() => {
      const c = canvas.current;
      if (!c) return;
      setReady(false);
      const job = drawQrWithLogo(c, link, size)
        .then(() => setReady(true))
        .catch((e) => Log.d("QrCodeCard", e));
      drawn.current = job;
    }, [link, size]);

    useImperativeHandle(ref, () => ({
      async capture() {
        await drawn.current;
        const c = canvas.current;
        if (!c) throw new Error("no QR card");
        // the saved image carries the card's white margin
        const margin = padded ? Math.round(c.width * 0.06) : 0;
        const out = document.createElement("canvas");
        out.width = c.width + margin * 2;
        out.height = c.height + margin * 2;
        const ctx = out.getContext("2d");
        if (!ctx) throw new Error("no canvas");
        ctx.fillStyle = "#fff";
        ctx.fillRect(0, 0, out.width, out.height);
        ctx.drawImage(c, margin, margin);
        return new Promise<Blob>((resolve, reject) =>
          out.toBlob((b) => (b ? resolve(b) : reject(new Error("no image"))), "image/png"),
        );
      },
    }));

    return (
      <div
        className={`qr-card ${padded ? "padded" : ""}`}
        data-testid="invite-qr"
        data-ready={ready ? "true" : "false"}
      >
        <canvas ref={canvas} role="img" aria-label="Mã QR giới thiệu" />
      </div>
    );
  },
);
