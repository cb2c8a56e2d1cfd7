import { createRoot } from "react-dom/client";
import { Settings } from "../core/constants/settings";
import { HOME_SHOWN_LATEST_MS, homeShown, whenHomePainted } from "../core/home_shown";
import { IdleLoader } from "../core/idle_loader";
import { Language } from "../core/localizations/language";
import { NavigationService } from "../core/navigator";
import { adoptEarly, sendEarly } from "../core/network/early_replies";
import { takeFirstRead } from "../core/network/first_read";
import { nextTask, onePerTask } from "../core/one_per_task";
import { SharedPreferenceUtil } from "../core/shared_preference";
import { homeFirstReads } from "../features/home/holders/home_first_reads";
import { bindBackButtons } from "../platform/back_button";
import { setChatStoreCredentials } from "../platform/chat_store_credentials";
import { installCrashHandlers } from "../platform/crash_reporter";
import { reportMissingSettings } from "../platform/deployment";
import { CapacitorKeyValueStore, keyValueStore } from "../platform/kv_store";
import { paymentReturns } from "../platform/payment_return";
import { registerScreenBannerHolder } from "../ui_kit/base_screen/pinned_banner";
import { registerPaymentOptionRow } from "../ui_kit/custom_dialog/payment_option_row";
import { noteBootSplash, setStartupWork, whenMainScreenDrawn } from "./app_ready";
import { floatingLayerReady, MyApp } from "./my_app";
import { followNextScreens, screenChanged } from "./next_screens";
import { observeScreenViews } from "./screen_views";

// The project is read here by name, beside the import: a build without one emits no Firebase chunk.
const loadFirebaseWeb =
  import.meta.env.MODE === "test" || import.meta.env.VITE_FIREBASE_CONFIG
    ? () => import("../platform/firebase_web")
    : undefined;

/** The start-up sequence, run once the page has painted its copy of the splash. */
export async function startApp(): Promise<void> {
  // The start chunk has just been evaluated, and the early reads' requests and the app's first
  // drawing each take a task of their own after it: together they made one long task.
  await nextTask();
  // A gateway's return opened in its own tab goes to the copy of the app already running.
  if (await paymentReturns.get().start()) {
    const root = document.getElementById("root");
    if (root) root.textContent = "Kết quả thanh toán đã được chuyển về ứng dụng. Bạn có thể đóng trang này.";
    return;
  }
  // A build with a Firebase project puts its clients in before anything uses
  // them; other builds never fetch that layer or the SDK, nor hold it.
  if (Settings.firebaseConfig && loadFirebaseWeb) (await loadFirebaseWeb()).chooseFirebaseWebClients();
  installCrashHandlers();
  reportMissingSettings();
  noteBootSplash();
  keyValueStore.use(new CapacitorKeyValueStore());
  await SharedPreferenceUtil.init();
  // The home's first reads leave now, while the splash holds, with the browser's own fetch: the
  // home's holders take their replies when the client's code is in, after the main screen.
  // (the carousel's read left with the entry: the client takes its reply like the others')
  const firstRead = takeFirstRead();
  if (firstRead) adoptEarly(firstRead.url, firstRead.at, firstRead.reply);
  sendEarly(homeFirstReads(SharedPreferenceUtil.getToken()));
  // where the chat's store finds the session (its code stays off the start path)
  setChatStoreCredentials(() => ({
    appToken: SharedPreferenceUtil.getAppToken(),
    session: SharedPreferenceUtil.getToken(),
  }));
  // The splash shows no texts: the text table loads while it is up, and it waits for it.
  setStartupWork(Language.load(SharedPreferenceUtil.getLanguage()));
  await nextTask();
  // the browser flows' hooks: release builds drop this branch and its chunk; the start does
  // not wait for it (it shares chunks with the home tab, which a flow may hold back)
  if (import.meta.env.VITE_E2E === "1") void import("./test_hooks").then((m) => m.installTestHooks());
  observeScreenViews();
  // the shared payment sheet draws its ways with the checkout's rows, fetched when it first opens
  registerPaymentOptionRow(() =>
    import("../features/checkout/screens/payment/payment_pickers").then((m) => m.renderListOptionPayment),
  );
  NavigationService.start("/splashScreen");
  bindBackButtons(NavigationService.backTarget);
  createRoot(document.getElementById("root")!).render(<MyApp />);
  await whenMainScreenDrawn();
  // out of the frame's callback, whose task also draws the main screen and starts the home tab's code
  await nextTask();
  // should the home's first products not come (no link, a failed chunk), what waits for them
  // goes a few seconds after the bar all the same
  setTimeout(homeShown, HOME_SHOWN_LATEST_MS);
  // The home's holders are made as soon as the bar is up, beside the home tab's code (its sections
  // take these holders instead of asking again): their reads take the replies sent ahead above.
  // Loaded during the splash, their chunk would only add to the start. The rest in the tasks
  // after, one each: an import puts the links of its files in the page, and those of all three
  // together made one long task.
  onePerTask(
    [
      () => import("../features/home/holders/home_early").then((m) => m.askHomeEarly()),
      // the screens' banner holder brings the network client: it comes after the main screen too
      () =>
        import("../features/home/holders/suggestion_banner_popup_in_screen_cubit").then((m) =>
          registerScreenBannerHolder(m.SuggestionBannerPopupInScreenCubit),
        ),
      // The typeface's other weights: the first screen draws with the regular one alone.
      () => import("../core/res/typeface_later.css"),
    ],
    "app start",
  );
  // The platform services, the app socket and the floating layer wait for the home's first
  // products to be painted: on a slow phone their code would otherwise be run before the home is
  // drawn, and fetched beside its first pictures.
  await whenHomePainted();
  // The live-video box is in before the app socket starts.
  const [startUp] = await Promise.all([import("./start_up"), floatingLayerReady()]);
  startUp.startPlatformServices();
  setTimeout(startUp.startLongLivedActivities, 0);
  // What most screens are built with loads when idle after the first touch,
  // so that a screen's first visit fetches only its own chunk.
  IdleLoader.add(() => import("../ui_kit/base_screen"));
  IdleLoader.add(() => import("../core/common"));
  // then the screens one tap away from the one shown, each time it changes
  followNextScreens();
  screenChanged();
}
