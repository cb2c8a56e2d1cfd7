import { useEffect } from "react";
import { AppConfigCubit } from "../../../blocs/config/app_config_cubit";
import { LoginRepository } from "../../../data/network/repository/login_repository";
import { DeviceUtil } from "../../../utils/device_util";
import { Log } from "../../../utils/logger";
import { NavigationService } from "../../../utils/navigator";
import { SharedPreferenceUtil } from "../../../utils/shared_preference";
import { appCubits } from "../../app/app_cubits";
import { startupWork } from "../../app/app_ready";
import { MAIN_TABS } from "../main_screen/main_screen";
import "./splash_screen.css";

export const SPLASH_DELAY_MS = 500;

/** The splash's work, in order; the main screen opens whether or not a member is signed in. */
export function runSplash(): void {
  const token = SharedPreferenceUtil.getToken();
  Log.d("SplashScreen", token ? "member" : "guest");
  // The stored push goes to the main screen, which clears it once it is routed.
  DeviceUtil.takePendingForMainScreen();
  void appCubits.get(AppConfigCubit).getInfo();
  void NavigationService.pushReplacementNamed("/mainScreen");
  void LoginRepository.visitor();
}

/** "/splashScreen": the logo, then the main screen after the first frame and 500 ms. */
export default function SplashScreen() {
  useEffect(() => {
    // Fetch the main screen's first tab while the splash shows.
    void MAIN_TABS[0].page.preload();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void startupWork().then(() => {
          if (!cancelled) runSplash();
        });
      }, SPLASH_DELAY_MS);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return (
    <div className="splash-screen" data-testid="splash-screen">
      <div className="splash-screen__mark" aria-hidden="true">
        Z
      </div>
      <div className="splash-screen__name">Zelmo</div>
    </div>
  );
}
