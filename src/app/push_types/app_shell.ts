import type { PushTypeTable } from "@/core/device_util";
import { readInt } from "@/core/json_readers";
import { NavigationService } from "@/core/navigator";

/** Push types whose screen is the main screen itself. */
export const pushTypes: PushTypeTable = {
  // An order's status changed: the orders tab, on the status tab of the push.
  "35": (n) => {
    void NavigationService.pushNamedAndRemoveUntil("/mainScreen", () => false, {
      currentTab: 3,
      currentSubTab: readInt(n.statusOrder, 0),
    });
  },
};
