import { AppConfigCubit } from "../holders/app_config_cubit";
import { DeviceUtil } from "../device_util";
import { appCubits } from "../app_cubits";
import { appEndpoints } from "@/app/api/app_repository";

export function handOverPendingPush(): void {
  DeviceUtil.takePendingForMainScreen();
}

export function startRequests(): void {
  void appCubits.get(AppConfigCubit).getInfo();
  void appEndpoints.visitor();
}
