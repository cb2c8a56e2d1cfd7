import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";

function historyTab(tab: number): void {
  void NavigationService.pushNamed("/lichsuNapRutScreen", { tab });
}

/** A verification outcome opens the identity form; a wallet event the wallet's home. */
export const pushTypes: PushTypeTable = {
  // the wallet settings' opener comes with the tap, not with the app's start
  "22": () => {
    void import("../screens/wallet_payment_util").then((m) => m.gotoWallerSeting());
  },
  "19": () => historyTab(1),
  "20": () => historyTab(2),
  "21": () => historyTab(2),
  "23": () => historyTab(3),
  "24": () => historyTab(3),
  "28": () => {
    void NavigationService.pushNamed("/bonusWalletScreen");
  },
  "62": () => {
    void NavigationService.pushNamed("/homeWallerScreen");
  },
};
