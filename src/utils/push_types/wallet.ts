import type { PushTypeTable } from "../device_util";
import { NavigationService } from "../navigator";

/** A verification outcome opens the identity form; a wallet event the wallet's home. */
export const pushTypes: PushTypeTable = {
  "22": () => {
    void NavigationService.pushNamed("/walletSettingScreen");
  },
  "62": () => {
    void NavigationService.pushNamed("/homeWallerScreen");
  },
};
