import type { PushTypeTable } from "../device_util";
import { NavigationService } from "../navigator";

/** The member card, and the renewal of the member's tier. */
export const pushTypes: PushTypeTable = {
  "37": () => {
    void NavigationService.pushNamed("/infoEcommerceUserScreen");
  },
  "61": () => {
    void NavigationService.pushNamed("/nangCapEcommerceUserScreen", { typepay: 4 });
  },
};
