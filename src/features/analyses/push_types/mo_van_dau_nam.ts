import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";

/** The start-of-year reminder opens the start-of-year form. */
export const pushTypes: PushTypeTable = {
  "32": () => {
    void NavigationService.pushNamed("/analyticMovanDauNamScreen");
  },
};
