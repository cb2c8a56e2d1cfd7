import { DeviceUtil } from "@/core/device_util";
import { AppConfigCubit } from "@/core/holders/app_config_cubit";
import { appCubits } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import type { MainStartStep } from "@/core/main_start_step";
import { NavigationService } from "@/core/navigator";
import { appLifecycle } from "@/platform/app_lifecycle";

/**
 * A build older than the server's Android build gets the forced-update
 * dialog. A browser always runs the newest build and has none to compare.
 */
export async function checkVersion(): Promise<void> {
  const build = await appLifecycle.get().getBuild();
  if (build === undefined) return;
  const config = appCubits.get(AppConfigCubit);
  const check = () => {
    const wanted = config.config.buildAndroid;
    if (wanted > 0 && build < wanted) NavigationService.showDialogForceUpdate();
  };
  if (config.state instanceof LoadedState) {
    check();
    return;
  }
  const stop = config.subscribe((s) => {
    if (!(s instanceof LoadedState)) return;
    stop();
    check();
  });
}

export const steps: MainStartStep[] = [
  { slot: "startPush", run: () => DeviceUtil.startPushHandling() },
  { slot: "checkVersion", run: () => checkVersion() },
  // the splash has just asked it: its reply serves the main screen too
  { slot: "loadAppConfig", run: () => appCubits.get(AppConfigCubit).getInfoOnce() },
];
