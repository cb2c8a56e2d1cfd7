import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { DeviceUtil } from "@/core/device_util";
import { doOpenScreenDeepLink } from "@/core/dynamic_link_util";
import { appCubits } from "@/core/holders/app_cubits";
import { IdleLoader } from "@/core/idle_loader";
import { Settings } from "../core/constants/settings";
import { Log } from "../core/logger";
import { NavigationService } from "../core/navigator";
import { ChatPageState } from "../features/chat/holders/chat_page_state";
import { GroupChatInfoCubit } from "../features/chat/holders/group_chat_info_cubit";
import { incomingLinks } from "../platform/incoming_links";
import { FCM_TOPIC_COMMON, pushService } from "../platform/push";
import { urlOpener } from "../platform/url_opener";
import { videoSdk } from "../platform/video_sdk";
import { startAppSocket } from "./app_socket_fan_out";

/** The platform services of start-up: the video SDK, then push (background handler, permission, common topic). */
/** The chat's app-wide wiring: push suppression of the open conversation, presence on touches. */
function startChatServices(): void {
  ChatPageState.currentGroupChatId = () =>
    appCubits.get(GroupChatInfoCubit).getCurrentGroupChat()?.groupChatId;
  // every touch anywhere refreshes the chat presence after a long pause
  document.addEventListener(
    "pointerdown",
    () => {
      try {
        AuthAppProvider.instance().checkUpdateStatusOnline();
      } catch {
        // presence is best effort
      }
    },
    { capture: true, passive: true },
  );
}

export function startPlatformServices(): void {
  startChatServices();
  void videoSdk
    .get()
    .init({ enableLog: true })
    .catch((e) => Log.d("VideoSdk", e));
  const push = pushService.get();
  DeviceUtil.registerBackgroundHandler();
  // The permission prompt must not hold the first frame back.
  void (async () => {
    try {
      await push.requestPermission();
      await push.subscribeToTopic(FCM_TOPIC_COMMON);
    } catch (e) {
      Log.d("push", e);
    }
  })();
  NavigationService.setForceUpdateAction(() => {
    void urlOpener.get().open(`market://details?id=${Settings.androidPackage}`);
  });
}

/** Resolves once the main screen is on the stack; incoming links open above it. */
function mainScreenReady(): Promise<void> {
  const has = () => NavigationService.entries.some((e) => e.name === "/mainScreen");
  if (has()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = NavigationService.subscribe(() => {
      if (!has()) return;
      stop();
      resolve();
    });
  });
}

/** After the first frame: incoming links and the connectivity listener that drives the app WebSocket. */
export function startLongLivedActivities(): void {
  const links = incomingLinks.get();
  const open = (link: string) => {
    void mainScreenReady().then(() => doOpenScreenDeepLink(link));
  };
  void links.getInitialLink().then((link) => {
    if (link) open(link);
  });
  links.onLink(open);
  startAppSocket();
  checkEndpointNames();
}

/**
 * The endpoint names of all areas are put together once the start is over: a name that two
 * endpoint files define is refused there, by name and files, instead of one replacing the other.
 */
function checkEndpointNames(): void {
  IdleLoader.add(() =>
    import("./login_repository").then(
      ({ LoginRepository }) => Log.d("LoginRepository", `${Object.keys(LoginRepository).length} calls`),
      (error: unknown) => reportError(error),
    ),
  );
}
