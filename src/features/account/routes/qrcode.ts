import { DetailQRCodeTypeQRCode } from "../records/detail_qrcode_type";
import { isObject } from "@/core/records/readers";
import { lazy } from "@/app/lazy_screen";
import { DetailQRCodeArg } from "@/app/route_args/qrcode_args";
import type { RouteTable } from "@/core/route_types";

const KINDS = new Set<string>(Object.values(DetailQRCodeTypeQRCode));

/** The QR page's record, or a `{ link, type }` map of a known kind made into one; anything else is none. */
function qrArg(a: unknown): DetailQRCodeArg | undefined {
  if (a instanceof DetailQRCodeArg) return a;
  if (!isObject(a) || typeof a.type !== "string" || !KINDS.has(a.type)) return undefined;
  if (a.link != null && typeof a.link !== "string") return undefined;
  return new DetailQRCodeArg({ link: a.link ?? "", typeQRCode: a.type as DetailQRCodeTypeQRCode });
}

export const routes: RouteTable = {
  "/scanQRCodeScreen": {
    screen: lazy(() => import("../screens/qrcode/scan_qr_code_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
  "/DetailQRCodeScreen": {
    screen: lazy(() => import("../screens/qrcode/detail_qrcode_screen")),
    transition: "right",
    accepts: (a) => qrArg(a) !== undefined,
    mapArgs: qrArg,
  },
};
