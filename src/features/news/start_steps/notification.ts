import { TotalUnreadNotifyCubit } from "../holders/list_notification_cubit";
import { DeviceUtil } from "@/app/device_util";
import { appCubits } from "@/app/app_cubits";
import type { MainStartStep } from "@/app/main_screen/main_start";

let hooked = false;

/** A push shown in the foreground may be a new notification: the bell asks for its count again. */
export const steps: MainStartStep[] = [
  {
    slot: "startPush",
    run: () => {
      if (hooked) return;
      hooked = true;
      DeviceUtil.addNotificationShownHook(() => void appCubits.get(TotalUnreadNotifyCubit).getTotalUnread());
    },
  },
];
