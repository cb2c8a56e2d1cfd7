import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";

/** A change in the member's business system opens their customer tree. */
export const pushTypes: PushTypeTable = {
  "9": () => {
    void NavigationService.pushNamed("/TreeListCustomerScreen");
  },
};
