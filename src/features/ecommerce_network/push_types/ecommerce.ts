/*
 * Maps push type codes to handlers that each open one screen. Types 33 and 34 share the history
 * screen and differ only in the number passed; the promise of a navigation is dropped, so a
 * handler returns without waiting for it.
 */
import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { LichsuHistoryKinhDoanhEcommerceArg } from "@/features/ecommerce_network/routes/args/ecommerce_network_args";

/** The member card, the renewal of the member's tier, and the business history's tabs. */
export const pushTypes: PushTypeTable = {
  "33": () => {
    void NavigationService.pushNamed(
      "/lichsuKinhDoanhEcommerceScreen",
      new LichsuHistoryKinhDoanhEcommerceArg(1),
    );
  },
  "34": () => {
    void NavigationService.pushNamed(
      "/lichsuKinhDoanhEcommerceScreen",
      new LichsuHistoryKinhDoanhEcommerceArg(2),
    );
  },
  "37": () => {
    void NavigationService.pushNamed("/infoEcommerceUserScreen");
  },
  "61": () => {
    void NavigationService.pushNamed("/nangCapEcommerceUserScreen", { typepay: 4 });
  },
};
