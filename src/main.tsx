import { createRoot } from "react-dom/client";
import { Language } from "./localizations/language";
import { bindBackButtons } from "./platform/back_button";
import { installCrashHandlers } from "./platform/crash_reporter";
import { CapacitorKeyValueStore, keyValueStore } from "./platform/kv_store";
import "./res/app.css";
import { setStartupWork } from "./ui/app/app_ready";
import { MyApp } from "./ui/app/my_app";
import { observeScreenViews, startLongLivedActivities, startPlatformServices } from "./ui/app/start_up";
import { installTestHooks } from "./ui/app/test_hooks";
import { NavigationService } from "./utils/navigator";
import { SharedPreferenceUtil } from "./utils/shared_preference";

async function start(): Promise<void> {
  installCrashHandlers();
  keyValueStore.use(new CapacitorKeyValueStore());
  await SharedPreferenceUtil.init();
  // The splash shows no texts: the text table loads while it is up, and it waits for it.
  setStartupWork(Language.load(SharedPreferenceUtil.getLanguage()));
  startPlatformServices();
  installTestHooks();
  observeScreenViews();
  NavigationService.start("/splashScreen");
  bindBackButtons(NavigationService);
  createRoot(document.getElementById("root")!).render(<MyApp />);
  setTimeout(startLongLivedActivities, 0);
}

void start();
