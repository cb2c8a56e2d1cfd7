import { doOpenScreenDeepLink } from "@/core/dynamic_link_util";
import { Log } from "@/core/logger";
import { qrScanner } from "@/platform/qr_scanner";
import "./qr_entry.css";

/**
 * The white QR button: a scanned code goes to `onScanDone`, or without one is opened
 * as an incoming link would be.
 */
export function renderBaseQRcodeWidget(onScanDone?: (link: string) => void) {
  const scan = async () => {
    try {
      const link = await qrScanner.get().scan();
      if (!link) return;
      if (onScanDone) onScanDone(link);
      else await doOpenScreenDeepLink(link);
    } catch (e) {
      Log.d("scan result", e);
    }
  };
  return (
    <button type="button" className="qr-entry" aria-label="Quét mã QR" onClick={() => void scan()}>
      <span className="qr-entry__pulse" aria-hidden="true" />
    </button>
  );
}
