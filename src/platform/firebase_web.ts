import type { FirebaseApp, FirebaseOptions } from "firebase/app";
import { Settings } from "../core/constants/settings";
import { Log, redact } from "../core/logger";
import { type Analytics, type AnalyticsParams, analytics } from "./analytics";
import { chatAuth, FirebaseChatAuth } from "./chat_auth";
import { chatStore } from "./chat_store";
import { type CrashReporter, crashReporter, LogCrashReporter } from "./crash_reporter";
import { NativeCrashReporter, NativeFirebaseAnalytics } from "./firebase_native";
import { FirestoreChatStore } from "./firestore_chat_store";
import { isNativePlatform } from "./native";
import { type PushListener, type PushMessage, type PushService, pushService } from "./push";

/**
 * The Firebase web clients, for a browser build with `VITE_FIREBASE_CONFIG`.
 * The SDK is loaded on first use, in chunks of its own, so the start screen
 * does not carry it; builds without the setting never load it.
 */

/** The web configuration; `vapidKey` is the project's web-push key, not an SDK option. */
export type FirebaseWebConfig = Record<string, string>;

let app: Promise<FirebaseApp> | undefined;

/** The one app of the project, created on first use. */
function firebaseApp(config: FirebaseWebConfig): Promise<FirebaseApp> {
  app ??= import("firebase/app").then(({ getApps, initializeApp }) => {
    const { vapidKey: _key, ...options } = config;
    return getApps()[0] ?? initializeApp(options as FirebaseOptions);
  });
  return app;
}

/** Tests start from no app. */
export function resetFirebaseAppForTest(): void {
  app = undefined;
}

/** The worker that shows pushes while no page of the app is in front and hands taps back. */
const PUSH_WORKER_PATH = "/push-worker.js";

function toTextMap(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (raw && typeof raw === "object") {
    for (const [k, v] of Object.entries(raw as Record<string, unknown>)) {
      if (v !== undefined && v !== null) out[k] = typeof v === "string" ? v : JSON.stringify(v);
    }
  }
  return out;
}

/**
 * Push through Firebase Cloud Messaging for the web. Topics are a server
 * matter on the web (the SDK has none); the token the server registers is
 * what it sends to. Taps on notifications come back from the push worker.
 */
export class FirebaseWebPush implements PushService {
  private readonly opened = new Set<PushListener>();
  private initial?: PushMessage;
  private initialTaken = false;
  private background?: (message: PushMessage) => Promise<void> | void;
  private token?: Promise<string | undefined>;

  constructor(private readonly config: FirebaseWebConfig) {
    if (typeof navigator !== "undefined") {
      navigator.serviceWorker?.addEventListener("message", (e: MessageEvent) => {
        const d = e.data as { kind?: string; message?: PushMessage } | undefined;
        if (!d?.message) return;
        const message = { ...d.message, data: toTextMap(d.message.data) };
        if (d.kind === "background") void this.background?.(message);
        if (d.kind !== "opened") return;
        if (this.opened.size === 0 && !this.initialTaken) this.initial = message;
        else for (const l of [...this.opened]) l(message);
      });
      // a window the worker opened for a tap asks for that tap once it listens
      void Promise.resolve(navigator.serviceWorker?.ready)
        .then((r) => r?.active?.postMessage({ kind: "ready" }))
        .catch(() => undefined);
    }
  }

  private messaging() {
    return Promise.all([firebaseApp(this.config), import("firebase/messaging")]).then(
      ([a, m]) => [m, m.getMessaging(a)] as const,
    );
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    return (await Notification.requestPermission()) === "granted";
  }

  getToken(): Promise<string | undefined> {
    this.token ??= (async () => {
      try {
        const [m, messaging] = await this.messaging();
        if (!(await m.isSupported())) return undefined;
        const registration = await navigator.serviceWorker.register(PUSH_WORKER_PATH);
        const token = await m.getToken(messaging, {
          vapidKey: this.config.vapidKey,
          serviceWorkerRegistration: registration,
        });
        return token || undefined;
      } catch (e) {
        Log.d("push token", e);
        this.token = undefined;
        return undefined;
      }
    })();
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    Log.d("subscribeToTopic", topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    Log.d("unsubscribeFromTopic", topic);
  }

  onForegroundMessage(listener: PushListener): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    void this.messaging()
      .then(([m, messaging]) => {
        if (stopped) return;
        stop = m.onMessage(messaging, (p) =>
          listener({
            messageId: p.messageId,
            title: p.notification?.title,
            body: p.notification?.body,
            data: toTextMap(p.data),
          }),
        );
      })
      .catch((e) => Log.d("push foreground", e));
    return () => {
      stopped = true;
      stop?.();
    };
  }

  onMessageOpened(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => {
      this.opened.delete(listener);
    };
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void> | void): void {
    this.background = handler;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    this.initialTaken = true;
    const m = this.initial;
    this.initial = undefined;
    return m;
  }
}

/** Analytics event names are letters, digits and "_", up to 40, starting with a letter. */
function analyticsName(name: string): string {
  const clean = name.replace(/[^A-Za-z0-9_]/g, "_").replace(/^[^A-Za-z]+/, "");
  return (clean || "event").slice(0, 40);
}

/** Parameter values the SDK takes: texts, numbers and lists; the rest as text. */
function sdkParams(params: AnalyticsParams): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined || v === null) continue;
    out[analyticsName(k)] =
      typeof v === "number" || typeof v === "string" || Array.isArray(v) ? v : String(v);
  }
  return out;
}

type AnalyticsSdk = typeof import("firebase/analytics");
interface AnalyticsClient {
  sdk: AnalyticsSdk;
  analytics: import("firebase/analytics").Analytics;
}

/** Analytics through the Firebase web SDK; nothing is sent where the browser cannot run it. */
export class FirebaseWebAnalytics implements Analytics {
  private client?: Promise<AnalyticsClient | undefined>;

  constructor(private readonly config: FirebaseWebConfig) {}

  private load(): Promise<AnalyticsClient | undefined> {
    this.client ??= Promise.all([firebaseApp(this.config), import("firebase/analytics")])
      .then(async ([a, sdk]) =>
        (await sdk.isSupported()) ? { sdk, analytics: sdk.getAnalytics(a) } : undefined,
      )
      .catch((e) => {
        Log.d("analytics", e);
        return undefined;
      });
    return this.client;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const c = await this.load();
    c?.sdk.logEvent(c.analytics, analyticsName(name), sdkParams(params));
  }

  async logScreenView(screenName: string): Promise<void> {
    const c = await this.load();
    c?.sdk.logEvent(c.analytics, "screen_view", {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }

  async setUserId(id: string | null): Promise<void> {
    const c = await this.load();
    c?.sdk.setUserId(c.analytics, id);
  }
}

/**
 * The web SDK has no crash service: an uncaught error becomes the analytics
 * "exception" event, and stays in the debug log as before.
 */
export class FirebaseWebCrashReporter implements CrashReporter {
  constructor(
    private readonly analytics: Analytics,
    private readonly local: CrashReporter,
  ) {}

  record(error: unknown, context = "uncaught"): void {
    this.local.record(error, context);
    // masked like a log line: an error's text may carry a request's keys
    const text = String(redact(error instanceof Error ? error : String(error)));
    void this.analytics
      .logEvent("exception", { description: `${context}: ${text}`.slice(0, 100), fatal: true })
      .catch(() => undefined);
  }

  setUserId(id: string): void {
    this.local.setUserId(id);
  }
}

/**
 * Start-up's choice: with a Firebase project in the settings, analytics and
 * crash reports go to it, and so does push in a browser (the Android shell
 * has the Capacitor Firebase plugins for all three). Without one nothing changes and the SDK is
 * never loaded. True when the Firebase clients were put in.
 */
export function chooseFirebaseWebClients(
  config: FirebaseWebConfig | null = Settings.firebaseConfig,
  native = isNativePlatform(),
): boolean {
  if (!config) return false;
  if (native) {
    // the shell's own project (google-services.json, the same project): the Capacitor plugins
    analytics.use(new NativeFirebaseAnalytics());
    crashReporter.use(new NativeCrashReporter(new LogCrashReporter()));
  } else {
    pushService.use(new FirebaseWebPush(config));
    const events = new FirebaseWebAnalytics(config);
    analytics.use(events);
    crashReporter.use(new FirebaseWebCrashReporter(events, new LogCrashReporter()));
  }
  // the chat runs on the project's Firestore and Authentication, each SDK loaded on first use
  chatStore.use(new FirestoreChatStore(() => firebaseApp(config), Settings.firestoreHost));
  chatAuth.use(
    new FirebaseChatAuth(
      () => firebaseApp(config),
      () => chatStore.get(),
    ),
  );
  return true;
}
