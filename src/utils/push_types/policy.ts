import type { PushTypeTable } from "../device_util";
import { NavigationService } from "../navigator";

/** A policy change opens the list of policies. */
export const pushTypes: PushTypeTable = {
  "29": () => {
    void NavigationService.pushNamed("/listPolicyScreen");
  },
};
