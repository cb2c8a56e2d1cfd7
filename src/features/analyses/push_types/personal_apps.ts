import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";

/** The daily-number reminder opens the number of the day; a personal-apps push opens the personal apps. */
export const pushTypes: PushTypeTable = {
  "27": () => {
    void NavigationService.pushNamed("/ungDungCaNhanScreen");
  },
  "1": () => {
    void NavigationService.pushNamed("/dailyZelmoScreen");
  },
};
