import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import type { DetailQRCodeArg } from "@/features/account/routes/args/account_args";
import type { DetailQRCodeTypeQRCode } from "../records/detail_qrcode_type";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/qrcode"));

export const routes = {
  "/scanQRCodeScreen": {
    screen: lazy(() => import("../screens/qrcode/scan_qr_code_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
  "/DetailQRCodeScreen": {
    screen: lazy(() => import("../screens/qrcode/detail_qrcode_screen")),
    transition: "right",
    lazyArgs: args("/DetailQRCodeScreen"),
  },
} satisfies RouteTable;

/** The QR page takes its record, or a `{ link, type }` map of a known kind. */
interface Pushed {
  "/DetailQRCodeScreen": DetailQRCodeArg | { link?: string; type: DetailQRCodeTypeQRCode };
}

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes, Pushed> {}
}
