/*
 * Registers the QR scanner, which discards any argument, and the QR detail page, whose argument
 * has to be an instance of `DetailQRCodeArg`.
 */
import { lazy } from "react";
import { DetailQRCodeArg } from "../qrcode_args";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/scanQRCodeScreen": {
    screen: lazy(() => import("../../ui/screen/qrcode/scan_qr_code_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
  "/DetailQRCodeScreen": {
    screen: lazy(() => import("../../ui/screen/qrcode/detail_qrcode_screen")),
    transition: "right",
    accepts: (a) => a instanceof DetailQRCodeArg,
  },
};
