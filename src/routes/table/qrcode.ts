import { lazy } from "react";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/scanQRCodeScreen": {
    screen: lazy(() => import("../../ui/screen/qrcode/scan_qr_code_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
};
