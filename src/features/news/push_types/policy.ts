import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";

/** A policy change opens the list of policies. */
export const pushTypes: PushTypeTable = {
  "29": () => {
    void NavigationService.pushNamed("/listPolicyScreen");
  },
};
