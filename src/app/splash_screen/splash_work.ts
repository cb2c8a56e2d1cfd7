import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { nextTask } from "@/core/one_per_task";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { setSplashHandOff, whenMainScreenDrawn } from "../app_ready";

/**
 * The splash's work, in order; the main screen opens whether or not a member
 * is signed in. What needs the HTTP client is a chunk of its own, so that the
 * main screen's first frame does not wait for it.
 */
export function runSplash(): void {
  const token = SharedPreferenceUtil.getToken();
  Log.d("SplashScreen", token ? "member" : "guest");
  // asked in a task after the main screen's frame, not in its callback: the import's links made
  // that frame long
  const requests = whenMainScreenDrawn()
    .then(nextTask)
    .then(() => import("./splash_requests"));
  // The stored push goes to the main screen, which clears it once it is routed.
  setSplashHandOff(requests.then((m) => m.handOverPendingPush()));
  // The requests start, in this order, once the main screen is drawn.
  setTimeout(() => void requests.then((m) => m.startRequests()), 0);
  void NavigationService.pushReplacementNamed("/mainScreen");
}
