import type { PushTypeTable } from "../device_util";
import { NavigationService } from "../navigator";

/** The daily-number reminder opens the number of the day. */
export const pushTypes: PushTypeTable = {
  "1": () => {
    void NavigationService.pushNamed("/dailyZelmoScreen");
  },
};
