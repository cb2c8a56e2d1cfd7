import { AppConfigCubit } from "@/core/holders/app_config_cubit";
import { DeviceUtil } from "@/core/device_util";
import { appCubits } from "@/core/holders/app_cubits";
import { appEndpoints } from "@/core/api/app_repository";

export function handOverPendingPush(): void {
  DeviceUtil.takePendingForMainScreen();
}

export function startRequests(): void {
  void appCubits.get(AppConfigCubit).getInfo();
  void appEndpoints.visitor();
}
