import type { PushTypeTable } from "../device_util";
import { NavigationService } from "../navigator";

/** An AI assistant push opens the assistant. */
export const pushTypes: PushTypeTable = {
  "40": () => {
    void NavigationService.pushNamed("/homeChatGPTScreen");
  },
};
