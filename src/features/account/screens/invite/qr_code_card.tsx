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

/** How a card draws its code. */
export interface QrStyle {
  level: "L" | "H";
  /** White space around the code, in px. */
  quietZone: number;
  /** A white square behind the logo. */
  logoPlate: boolean;
}

/** The invitation cards' code: the high error correction level keeps it readable under the logo. */
const INVITE_STYLE: QrStyle = { level: "H", quietZone: 0, logoPlate: true };

/** Draws the QR code of `text` with the logo over its centre. */
export async function drawQrWithLogo(
  canvas: HTMLCanvasElement,
  text: string,
  size: number,
  logoSize = 40,
  style: QrStyle = INVITE_STYLE,
) {
  const scale = Math.max(1, Math.round((globalThis.devicePixelRatio ?? 1) * 2));
  const zone = style.quietZone * scale;
  const full = size * scale;
  const code = document.createElement("canvas");
  await QRCode.toCanvas(code, text, {
    errorCorrectionLevel: style.level,
    // the invitation cards keep their one module of margin; a quiet zone in px replaces it
    margin: style.quietZone > 0 ? 0 : 1,
    width: full - zone * 2,
  });
  canvas.width = full;
  canvas.height = full;
  canvas.style.width = `${size}px`;
  canvas.style.height = `${size}px`;
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  ctx.fillStyle = "#fff";
  ctx.fillRect(0, 0, full, full);
  ctx.drawImage(code, zone, zone, full - zone * 2, full - zone * 2);
  const logo = await loadImage(LOGO);
  if (!logo) return;
  const s = logoSize * scale;
  const x = (full - s) / 2;
  if (style.logoPlate) {
    const pad = 4 * scale;
    ctx.fillRect(x - pad, x - pad, s + pad * 2, s + pad * 2);
  }
  ctx.drawImage(logo, x, x, s, s);
}

/** The white card holding the invitation QR code; the part that is saved as an image. */
export const QrCodeCard = forwardRef<
  QrCardHandle,
  { link: string; size: number; padded?: boolean; qrStyle?: QrStyle; logoSize?: number }
>(function QrCodeCard({ link, size, padded = true, qrStyle, logoSize = 40 }, ref) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawn = useRef<Promise<void> | undefined>(undefined);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const c = canvas.current;
    if (!c) return;
    setReady(false);
    const job = drawQrWithLogo(c, link, size, logoSize, qrStyle)
      .then(() => setReady(true))
      .catch((e) => Log.d("QrCodeCard", e));
    drawn.current = job;
  }, [link, size, qrStyle, logoSize]);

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
});
