import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/wallet"));

/** The wallet: home, deposit amount and channel, transfer report, account and identity verification. */
export const routes = {
  "/homeWallerScreen": {
    screen: lazy(() => import("../screens/home_wallet_screen")),
    transition: "right",
  },
  // Any other argument than the deposit purpose counts as none.
  "/napPointScreen": {
    screen: lazy(() => import("../screens/nap_tien_screen")),
    transition: "fade",
  },
  "/selectTypeNapTienScreen": {
    screen: lazy(() => import("../screens/select_type_nap_tien_screen")),
    transition: "fade",
    accepts: (a) => a !== null && typeof a === "object" && !Array.isArray(a),
  },
  "/thongtinChuyenkhoanScreen": {
    screen: lazy(() => import("../screens/thongtin_chuyenkhoan_screen")),
    transition: "right",
    lazyArgs: args("/thongtinChuyenkhoanScreen"),
  },
  "/walletSettingScreen": {
    screen: lazy(() => import("../screens/wallet_setting_screen")),
    transition: "fade",
  },
  "/lichsuNapRutScreen": {
    screen: lazy(() => import("../screens/lichsu_nap_rut_screen")),
    transition: "right",
  },
  "/rutPointScreen": {
    screen: lazy(() => import("../screens/rut_point_screen")),
    transition: "fade",
  },
  "/detailListHistoryBonusWalletScreen": {
    screen: lazy(() => import("../screens/detail_list_history_bonus_wallet_screen")),
    transition: "right",
  },
  "/settingPinScreen": {
    screen: lazy(() => import("../screens/input_otp_screen")),
    transition: "fade",
  },
  "/bonusWalletScreen": {
    screen: lazy(() => import("../screens/bonus_wallet_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
  "/rutTienBonusWalletScreen": {
    screen: lazy(() => import("../screens/rut_tien_bonus_wallet_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
  // Only store-review builds open it from the top-up; elsewhere it is reached by name alone.
  "/inAppPurchaseScreen": {
    screen: lazy(() => import("../screens/in_app_purchase_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
  "/infoWallerScreen": {
    screen: lazy(() => import("../screens/info_wallet_screen")),
    transition: "right",
  },
} satisfies RouteTable;

/** What the transfer page is pushed with: the map its rules read (a value of the wrong kind keeps it shut). */
interface TransferInfoArgs {
  showAll?: boolean;
  money?: number | string;
  typepay?: number;
  type_nap_tien?: number;
  dataAnlytic?: Record<string, unknown>;
}

interface Pushed {
  "/thongtinChuyenkhoanScreen": TransferInfoArgs;
}

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes, Pushed> {}
}
