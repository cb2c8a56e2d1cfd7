/*
 * Gives the splash its late steps: asking whether a push is pending, and sending two start-up
 * requests whose replies are not awaited here.
 */
import { appEndpoints } from "@/core/api/app_repository";
import { DeviceUtil } from "@/core/device_util";
import { AppConfigCubit } from "@/core/holders/app_config_cubit";
import { appCubits } from "@/core/holders/app_cubits";

/** Whether a push is waiting to be opened. */
export function handOverPendingPush(): boolean {
  return DeviceUtil.takePendingForMainScreen() !== undefined;
}

export function startRequests(): void {
  void appCubits.get(AppConfigCubit).getInfo();
  void appEndpoints.visitor();
}
