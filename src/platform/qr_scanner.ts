import { NavigationService } from "../core/navigator";
import { createFacility } from "./facility";
import { toast } from "./toast";

/** Reads a QR code with the camera; gives the decoded text, or nothing when cancelled. */
export interface QrScanner {
  scan(): Promise<string | undefined>;
}

export const SCANNER_ROUTE = "/scanQRCodeScreen";
export const SCANNER_UNAVAILABLE_TEXT =
  "Chức năng quét mã QR chưa có trên thiết bị này. Vui lòng nhập mã bằng tay.";

/**
 * The app's scanner page when it is part of this build; otherwise the member
 * is told that scanning is not available here and types the code instead.
 */
export class ScreenQrScanner implements QrScanner {
  async scan(): Promise<string | undefined> {
    if (!NavigationService.hasRoute(SCANNER_ROUTE)) {
      toast.get().show(SCANNER_UNAVAILABLE_TEXT);
      return undefined;
    }
    const result = await NavigationService.pushNamed<unknown>(SCANNER_ROUTE);
    return typeof result === "string" ? result : undefined;
  }
}

/** Tests and the sandbox: hands back the queued texts in turn. */
export class FakeQrScanner implements QrScanner {
  constructor(private readonly queue: Array<string | undefined> = []) {}
  push(text: string | undefined): void {
    this.queue.push(text);
  }
  async scan(): Promise<string | undefined> {
    return this.queue.shift();
  }
}

export const qrScanner = createFacility<QrScanner>(() => new ScreenQrScanner());

export type CameraFacing = "environment" | "user";

/** The camera behind the scanner page, and reading a code from a frame or a picture. */
export interface QrCamera {
  /** Shows the camera in the video element; rejects with the browser's error (NotAllowedError: refused). */
  start(video: HTMLVideoElement, facing: CameraFacing): Promise<void>;
  stop(): void;
  /** Switches the torch; gives its new state. Throws where the camera has none. */
  toggleFlash(): Promise<boolean>;
  /** The code in the current frame, if any. */
  readFrame(video: HTMLVideoElement): Promise<string | undefined>;
  /** The code in a picture file, if any. */
  readImage(file: Blob): Promise<string | undefined>;
}

async function decode(source: CanvasImageSource, width: number, height: number): Promise<string | undefined> {
  if (!width || !height) return undefined;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) return undefined;
  ctx.drawImage(source, 0, 0, width, height);
  const { data } = ctx.getImageData(0, 0, width, height);
  const { default: jsQR } = await import("jsqr");
  return jsQR(data, width, height)?.data || undefined;
}

/** The browser's camera (getUserMedia) with a decoder of our own frames. */
export class BrowserQrCamera implements QrCamera {
  private stream?: MediaStream;
  private torch = false;

  async start(video: HTMLVideoElement, facing: CameraFacing): Promise<void> {
    this.stop();
    if (!navigator.mediaDevices?.getUserMedia) throw new DOMException("no camera", "NotFoundError");
    this.stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: facing }, audio: false });
    video.srcObject = this.stream;
    await video.play().catch(() => {});
  }

  stop(): void {
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = undefined;
    this.torch = false;
  }

  async toggleFlash(): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) throw new Error("no camera");
    const next = !this.torch;
    await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
    this.torch = next;
    return next;
  }

  readFrame(video: HTMLVideoElement): Promise<string | undefined> {
    return decode(video, video.videoWidth, video.videoHeight);
  }

  async readImage(file: Blob): Promise<string | undefined> {
    const bitmap = await createImageBitmap(file);
    try {
      const scale = Math.min(1, 1200 / Math.max(bitmap.width, bitmap.height));
      return await decode(bitmap, Math.round(bitmap.width * scale), Math.round(bitmap.height * scale));
    } finally {
      bitmap.close();
    }
  }
}

/**
 * Tests: no camera; pictures decode to the texts given for them.
 * @public
 */
export class FakeQrCamera implements QrCamera {
  started = false;
  constructor(
    private readonly images = new Map<Blob, string>(),
    private readonly startError?: Error,
  ) {}
  async start(): Promise<void> {
    if (this.startError) throw this.startError;
    this.started = true;
  }
  stop(): void {
    this.started = false;
  }
  async toggleFlash(): Promise<boolean> {
    throw new Error("no flash");
  }
  async readFrame(): Promise<string | undefined> {
    return undefined;
  }
  async readImage(file: Blob): Promise<string | undefined> {
    return this.images.get(file);
  }
}

export const qrCamera = createFacility<QrCamera>(() => new BrowserQrCamera());
