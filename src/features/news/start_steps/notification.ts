import { DeviceUtil } from "@/core/device_util";
import { appCubits } from "@/core/holders/app_cubits";
import type { MainStartStep } from "@/core/main_start_step";
import { ListNotificationCubit, TotalUnreadNotifyCubit } from "../holders/list_notification_cubit";

let hooked = false;

/**
 * The app-wide notification list is made with the main screen (again after a sign-out closed it).
 * A push shown in the foreground may be a new notification: the bell asks for its count again.
 */
export const steps: MainStartStep[] = [
  {
    slot: "startPush",
    run: () => {
      if (!appCubits.has(ListNotificationCubit)) {
        appCubits.provide(
          ListNotificationCubit,
          new ListNotificationCubit(appCubits.get(TotalUnreadNotifyCubit)),
        );
      }
      if (hooked) return;
      hooked = true;
      DeviceUtil.addNotificationShownHook(() => void appCubits.get(TotalUnreadNotifyCubit).getTotalUnread());
    },
  },
];
