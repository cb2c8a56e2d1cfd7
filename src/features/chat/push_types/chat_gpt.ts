import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";

/** An AI assistant push opens the assistant. */
export const pushTypes: PushTypeTable = {
  "40": () => {
    void NavigationService.pushNamed("/homeChatGPTScreen");
  },
};
