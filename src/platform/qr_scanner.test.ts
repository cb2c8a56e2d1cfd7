/*
 * Checks how a QR code is read from a picture, by the Android plugin and through the scanner page,
 * with the barcode packages replaced by mocks. The mocks record into one shared `vendor` object,
 * which the cases read and adjust. Each case imports the scanner module itself, after its globals
 * are set, so the module loads fresh against them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Mock factories are moved above the imports, so what they use has to be created by `vi.hoisted`.
 * The first detected value is empty on purpose: a reader that took the first result as it came
 * would not return ZELMO-QR-2.
 */
const vendor = vi.hoisted(() => ({
  overrides: undefined as undefined | { locateFile(path: string, prefix: string): string },
  ponyfillDetect: vi.fn(async () => [{ rawValue: "" }, { rawValue: "ZELMO-QR-2" }]),
  formats: [] as unknown[],
  scan: vi.fn(async () => ({ barcodes: [{ rawValue: "ZELMO-QR-3" }] })),
  supported: true,
}));
vi.mock("barcode-detector/ponyfill", () => ({
  BarcodeDetector: class {
    constructor(o: unknown) {
      vendor.formats.push(o);
    }
    detect = vendor.ponyfillDetect;
  },
  setZXingModuleOverrides: (o: typeof vendor.overrides) => {
    vendor.overrides = o;
  },
}));
vi.mock("zxing-wasm/reader/zxing_reader.wasm?url", () => ({ default: "/assets/zxing_reader-abc.wasm" }));
vi.mock("@capacitor-mlkit/barcode-scanning", () => ({
  BarcodeFormat: { QrCode: "QR_CODE" },
  BarcodeScanner: { isSupported: async () => ({ supported: vendor.supported }), scan: vendor.scan },
}));

beforeEach(() => {
  // Drops loaded modules so that state kept by one case's imports does not reach the next.
  vi.resetModules();
  vendor.formats.length = 0;
  vendor.overrides = undefined;
});
// Without this, the detector stubbed in the first case would still be found in the second, which
// needs it absent.
afterEach(() => vi.unstubAllGlobals());

describe("reading QR codes", () => {
  it("uses the platform's barcode detector where there is one", async () => {
    const detect = vi.fn(async () => [{ rawValue: "ZELMO-QR-1" }]);
    const made: unknown[] = [];
    vi.stubGlobal(
      "BarcodeDetector",
      class {
        constructor(o: unknown) {
          made.push(o);
        }
        detect = detect;
      },
    );
    const { BrowserQrCamera } = await import("./qr_scanner");
    const picture = new Blob(["png"], { type: "image/png" });
    expect(await new BrowserQrCamera().readImage(picture)).toBe("ZELMO-QR-1");
    expect(detect).toHaveBeenCalledWith(picture);
    expect(made).toEqual([{ formats: ["qr_code"] }]);
    // An empty list shows that the package's detector was never constructed.
    expect(vendor.formats).toEqual([]);
  });

  it("falls back to the package's detector, its decoder served by the app, not a CDN", async () => {
    const { BrowserQrCamera } = await import("./qr_scanner");
    const camera = new BrowserQrCamera();
    expect(await camera.readImage(new Blob(["png"]))).toBe("ZELMO-QR-2");
    expect(vendor.formats).toEqual([{ formats: ["qr_code"] }]);
    // The prefix passed in is a CDN address, and the answer has to ignore it in favour of the
    // app's own asset.
    expect(vendor.overrides?.locateFile("zxing_reader.wasm", "https://cdn.example/")).toBe(
      "/assets/zxing_reader-abc.wasm",
    );
    // a video without a frame yet reads nothing, without asking the detector
    vendor.ponyfillDetect.mockClear();
    expect(await camera.readFrame(document.createElement("video"))).toBeUndefined();
    expect(vendor.ponyfillDetect).not.toHaveBeenCalled();
  });

  it("on Android scans with the ML Kit plugin; a device without it is told to type the code", async () => {
    const { NativeQrScanner, SCANNER_UNAVAILABLE_TEXT } = await import("./qr_scanner");
    // Imported after the reset, like the scanner, so both share one `toast` and the fake put in
    // below is the one the scanner shows its text on.
    const { FakeToast, toast } = await import("./toast");
    expect(await new NativeQrScanner().scan()).toBe("ZELMO-QR-3");
    expect(vendor.scan).toHaveBeenCalledWith({ formats: ["QR_CODE"] });
    // Rejects one call only; a cancelled scan has to come back as undefined rather than as an
    // error.
    vendor.scan.mockRejectedValueOnce(new Error("scan canceled"));
    expect(await new NativeQrScanner().scan()).toBeUndefined();
    const shown = new FakeToast();
    toast.use(shown);
    // `beforeEach` does not set this back, so a later case that needs the plugin must set it to
    // true itself.
    vendor.supported = false;
    expect(await new NativeQrScanner().scan()).toBeUndefined();
    expect(shown.last).toBe(SCANNER_UNAVAILABLE_TEXT);
  });

  it("opens the app's scanner page when the build has it; the given scanner only without it", async () => {
    const { ScreenQrScanner, FakeQrScanner, SCANNER_ROUTE } = await import("./qr_scanner");
    const { NavigationService } = await import("../core/navigator");
    const shell = new FakeQrScanner(["ZELMO-QR-4"]);
    const hasRoute = vi.spyOn(NavigationService, "hasRoute").mockReturnValue(false);
    expect(await new ScreenQrScanner(shell).scan()).toBe("ZELMO-QR-4");
    // The same shell scanner could still answer, so getting ZELMO-QR-5 proves that the page's
    // result was used.
    hasRoute.mockReturnValue(true);
    const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue("ZELMO-QR-5");
    expect(await new ScreenQrScanner(shell).scan()).toBe("ZELMO-QR-5");
    expect(push).toHaveBeenCalledWith(SCANNER_ROUTE);
    vi.restoreAllMocks();
  });
});
