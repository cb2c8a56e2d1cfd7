import QRCode from "qrcode";

const LOGO = "/assets/images/logo.png";

function newCanvas(size: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = size;
  c.height = size;
  return c;
}

/** The app logo, decoded; rejects when it cannot be loaded in time, so a share never waits on it. */
export function getUiImage(timeoutMs = 5000): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    const timer = setTimeout(() => reject(new Error("the logo took too long")), timeoutMs);
    img.onload = () => {
      clearTimeout(timer);
      resolve(img);
    };
    img.onerror = () => {
      clearTimeout(timer);
      reject(new Error("the logo could not be loaded"));
    };
    img.src = LOGO;
  });
}

/**
 * The QR code of `data` at exactly `size` pixels, black on white, with the
 * logo over its centre. The code is drawn first: without a canvas it fails
 * before waiting for the logo.
 */
export async function renderQrWithLogo(
  data: string,
  size: number,
  loadLogo: () => Promise<CanvasImageSource>,
  logoSize: number,
): Promise<HTMLCanvasElement> {
  const canvas = newCanvas(size);
  await QRCode.toCanvas(canvas, data, {
    errorCorrectionLevel: "L",
    margin: 0,
    width: size,
    color: { dark: "#000000", light: "#ffffff" },
  });
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no canvas");
  const logo = await loadLogo();
  const at = (size - logoSize) / 2;
  ctx.drawImage(logo, at, at, logoSize, logoSize);
  return canvas;
}

/** A recorded painting: what `drawTo` draws is the same every time. */
export interface CodePicture {
  readonly size: number;
  drawTo(ctx: CanvasRenderingContext2D): void;
}

/** Puts a QR picture on a white square, `margin` pixels in from its top-left corner. */
export class CodePainter {
  readonly margin = 15;
  readonly fill = "#ffffff";

  constructor(readonly image: CanvasImageSource) {}

  paint(ctx: CanvasRenderingContext2D, size: number): void {
    ctx.fillStyle = this.fill;
    ctx.fillRect(0, 0, size, size);
    ctx.drawImage(this.image, this.margin, this.margin);
  }

  /** The painting of a `size` square, kept to be drawn later onto any canvas. */
  toPicture(size: number): CodePicture {
    return { size, drawTo: (ctx) => this.paint(ctx, size) };
  }

  /** The square of `size` pixels (a whole number), painted. */
  toImage(size: number): HTMLCanvasElement {
    const whole = Math.trunc(size);
    const c = newCanvas(whole);
    const ctx = c.getContext("2d");
    if (!ctx) throw new Error("no canvas");
    this.toPicture(whole).drawTo(ctx);
    return c;
  }

  /** The 908-pixel square (an 878-pixel code and twice the margin) as PNG. */
  toImageData(): Promise<Blob> {
    const c = this.toImage(908);
    return new Promise((resolve, reject) =>
      c.toBlob((b) => (b ? resolve(b) : reject(new Error("no image"))), "image/png"),
    );
  }
}
