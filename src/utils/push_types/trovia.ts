import type { PushTypeTable } from "../device_util";
import { NavigationService } from "../navigator";

/** A package transfer opens the sale history; a buyer's order the orders. */
export const pushTypes: PushTypeTable = {
  "8": () => {
    void NavigationService.pushNamed("/lichSuGiaoDichTroviaScreen");
  },
  "10": () => {
    void NavigationService.pushNamed("/listDonHangTroviaScreen");
  },
};
