import { NavigationService } from "../utils/navigator";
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
