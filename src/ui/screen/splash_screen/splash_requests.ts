/*
 * Two separate startup actions: one passes the pending push on, the other fires the config and
 * visitor requests without awaiting them.
 */
import { AppConfigCubit } from "../../../blocs/config/app_config_cubit";
import { LoginRepository } from "../../../data/network/repository/login_repository";
import { DeviceUtil } from "../../../utils/device_util";
import { appCubits } from "../../app/app_cubits";

export function handOverPendingPush(): void {
  DeviceUtil.takePendingForMainScreen();
}

export function startRequests(): void {
  void appCubits.get(AppConfigCubit).getInfo();
  void LoginRepository.visitor();
}
