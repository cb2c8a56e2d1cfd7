import { NavigationService } from "../core/navigator";
import { createFacility } from "./facility";
import { isNativePlatform } from "./native";
import { toast } from "./toast";

/** Reads a QR code with the camera; gives the decoded text, or nothing when cancelled. */
export interface QrScanner {
  scan(): Promise<string | undefined>;
}

export const SCANNER_ROUTE = "/scanQRCodeScreen";
export const SCANNER_UNAVAILABLE_TEXT =
  "Chức năng quét mã QR chưa có trên thiết bị này. Vui lòng nhập mã bằng tay.";

/**
 * The app's scanner page when it is part of this build; otherwise the given
 * scanner, or the member is told that scanning is not available here and types
 * the code instead.
 */
export class ScreenQrScanner implements QrScanner {
  constructor(private readonly withoutPage?: QrScanner) {}
  async scan(): Promise<string | undefined> {
    if (!NavigationService.hasRoute(SCANNER_ROUTE)) {
      if (this.withoutPage) return this.withoutPage.scan();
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

/**
 * The Android shell's barcode scanner of the Capacitor plugin, its own
 * full-screen camera; cancelling it gives nothing.
 */
export class NativeQrScanner implements QrScanner {
  // Plugin objects answer every property, `then` too, so a promise must never resolve to one.
  private readonly mod = import("@capacitor-mlkit/barcode-scanning");

  async scan(): Promise<string | undefined> {
    const { BarcodeScanner: s, BarcodeFormat } = await this.mod;
    if (!(await s.isSupported()).supported) {
      toast.get().show(SCANNER_UNAVAILABLE_TEXT);
      return undefined;
    }
    try {
      const { barcodes } = await s.scan({ formats: [BarcodeFormat.QrCode] });
      return barcodes.find((b) => b.rawValue)?.rawValue || undefined;
    } catch {
      // cancelled, or the camera was refused
      return undefined;
    }
  }
}

// the app's own scanner page on every platform (in the Android shell its camera is the web view's);
// the shell's camera scanner only for a build without the page
export const qrScanner = createFacility<QrScanner>(
  () => new ScreenQrScanner(isNativePlatform() ? new NativeQrScanner() : undefined),
);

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

interface Detector {
  detect(source: ImageBitmapSource): Promise<Array<{ rawValue: string }>>;
}

let detector: Promise<Detector> | undefined;

/**
 * The platform's barcode detector for QR codes; where the browser has none,
 * the same interface over a WebAssembly decoder, its binary served by the app
 * itself (never fetched from a CDN).
 */
function qrDetector(): Promise<Detector> {
  detector ??= (async () => {
    const native = (globalThis as { BarcodeDetector?: new (o: { formats: string[] }) => Detector })
      .BarcodeDetector;
    if (native) return new native({ formats: ["qr_code"] });
    const [{ BarcodeDetector, setZXingModuleOverrides }, { default: wasm }] = await Promise.all([
      import("barcode-detector/ponyfill"),
      import("zxing-wasm/reader/zxing_reader.wasm?url"),
    ]);
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? wasm : prefix + path),
    });
    return new BarcodeDetector({ formats: ["qr_code"] });
  })().catch((e) => {
    detector = undefined;
    throw e;
  });
  return detector;
}

async function decode(source: ImageBitmapSource): Promise<string | undefined> {
  const found = await (await qrDetector()).detect(source);
  return found.find((b) => b.rawValue)?.rawValue || undefined;
}

/** The browser's camera (getUserMedia); the detector reads the video element itself. */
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

  async readFrame(video: HTMLVideoElement): Promise<string | undefined> {
    if (!video.videoWidth || !video.videoHeight) return undefined;
    return decode(video);
  }

  readImage(file: Blob): Promise<string | undefined> {
    return decode(file);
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
