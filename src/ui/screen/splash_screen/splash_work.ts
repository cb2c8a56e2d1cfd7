import { AppConfigCubit } from "../../../blocs/config/app_config_cubit";
import { LoginRepository } from "../../../data/network/repository/login_repository";
import { DeviceUtil } from "../../../utils/device_util";
import { Log } from "../../../utils/logger";
import { NavigationService } from "../../../utils/navigator";
import { SharedPreferenceUtil } from "../../../utils/shared_preference";
import { appCubits } from "../../app/app_cubits";

/** The splash's work, in order; the main screen opens whether or not a member is signed in. */
export function runSplash(): void {
  const token = SharedPreferenceUtil.getToken();
  Log.d("SplashScreen", token ? "member" : "guest");
  // The stored push goes to the main screen, which clears it once it is routed.
  DeviceUtil.takePendingForMainScreen();
  // The requests start, in this order, once the main screen is drawn.
  setTimeout(() => {
    void appCubits.get(AppConfigCubit).getInfo();
    void LoginRepository.visitor();
  }, 0);
  void NavigationService.pushReplacementNamed("/mainScreen");
}
