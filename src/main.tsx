import { createRoot } from "react-dom/client";
import { Settings } from "./constants/settings";
import { Language } from "./localizations/language";
import { bindBackButtons } from "./platform/back_button";
import { installCrashHandlers } from "./platform/crash_reporter";
import { CapacitorKeyValueStore, keyValueStore } from "./platform/kv_store";
import "./res/typeface.css";
import "./res/app.css";
import { setStartupWork, whenFirstFrameDrawn } from "./ui/app/app_ready";
import { floatingLayerReady, MyApp } from "./ui/app/my_app";
import { observeScreenViews } from "./ui/app/screen_views";
import { installTestHooks } from "./ui/app/test_hooks";
import { NavigationService } from "./utils/navigator";
import { SharedPreferenceUtil } from "./utils/shared_preference";

async function start(): Promise<void> {
  // A build with a Firebase project puts its clients in before anything uses
  // them; other builds never fetch that layer or the SDK.
  if (Settings.firebaseConfig) (await import("./platform/firebase_web")).chooseFirebaseWebClients();
  installCrashHandlers();
  keyValueStore.use(new CapacitorKeyValueStore());
  // The preferences plugin asks for its browser part only on its first call;
  // fetching it now saves a round trip before the first frame.
  void import("@capacitor/preferences/dist/esm/web").catch(() => undefined);
  await SharedPreferenceUtil.init();
  // The splash shows no texts: the text table loads while it is up, and it waits for it.
  setStartupWork(Language.load(SharedPreferenceUtil.getLanguage()));
  installTestHooks();
  observeScreenViews();
  NavigationService.start("/splashScreen");
  bindBackButtons(NavigationService);
  createRoot(document.getElementById("root")!).render(<MyApp />);
  // The platform services and the long-lived activities are a chunk of their
  // own, fetched once the splash is drawn so that it does not wait for them.
  await whenFirstFrameDrawn();
  // The live-video box is in before the app socket starts.
  const [startUp] = await Promise.all([import("./ui/app/start_up"), floatingLayerReady()]);
  startUp.startPlatformServices();
  setTimeout(startUp.startLongLivedActivities, 0);
}

void start();
