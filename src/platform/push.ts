import { SANDBOX_BUILD } from "../core/constants/settings";
import { Log } from "../core/logger";
import { isRealDeployment, noteStandIn } from "./deployment";
import { createFacility } from "./facility";
import { isNativePlatform } from "./native";

/** One push message as the push service hands it over: its data keys are texts. */
export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;

/** What the app needs of push messaging. */
export interface PushService {
  requestPermission(): Promise<boolean>;
  /** The device's push token; undefined when it cannot be had. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): () => void;
  /** A notification the member tapped while the app was running or in the background. */
  onMessageOpened(listener: PushListener): () => void;
  /** Runs for messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void> | void): void;
  /** The notification whose tap started the app, once. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}

export const FCM_TOPIC_COMMON = "FCM_TOPIC_COMMON";

/** The action a tapped push opens the app with (the data's `click_action`). */
export const PUSH_TAP_ACTION = "OPEN_MEMBER_APP";

function toTextMap(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (raw && typeof raw === "object") {
    for (const [k, v] of Object.entries(raw as Record<string, unknown>)) {
      if (v === undefined || v === null) continue;
      out[k] = typeof v === "string" ? v : JSON.stringify(v);
    }
  }
  return out;
}

type NativeNotification = import("@capacitor-firebase/messaging").Notification;

const fromNative = (n: NativeNotification): PushMessage => ({
  messageId: n.id,
  title: n.title,
  body: n.body,
  data: toTextMap(n.data),
});

/**
 * The Android shell: the Capacitor Firebase messaging plugin over the
 * device's messaging service, topics included.
 */
export class CapacitorPushService implements PushService {
  // Plugin objects answer every property, `then` too, so a promise must never resolve to one.
  private mod = import("@capacitor-firebase/messaging");
  private token?: Promise<string | undefined>;
  private initial?: PushMessage;
  private initialTaken = false;
  private readonly opened = new Set<PushListener>();

  constructor() {
    void this.mod.then(({ FirebaseMessaging: m }) =>
      m.addListener("notificationActionPerformed", (action) => {
        const message = fromNative(action.notification);
        if (this.opened.size === 0 && !this.initialTaken) this.initial = message;
        else for (const l of [...this.opened]) l(message);
      }),
    );
  }

  async requestPermission(): Promise<boolean> {
    const m = (await this.mod).FirebaseMessaging;
    const res = await m.requestPermissions();
    return res.receive === "granted";
  }

  getToken(): Promise<string | undefined> {
    this.token ??= this.mod
      .then(({ FirebaseMessaging: m }) => m.getToken())
      .then(
        (r) => r.token || undefined,
        (e) => {
          Log.d("push token", e);
          this.token = undefined;
          return undefined;
        },
      );
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.mod).FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await this.mod).FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  onForegroundMessage(listener: PushListener): () => void {
    const handle = this.mod.then(({ FirebaseMessaging: m }) =>
      m.addListener("notificationReceived", (e) => listener(fromNative(e.notification))),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  onMessageOpened(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => {
      this.opened.delete(listener);
    };
  }

  setBackgroundHandler(): void {
    // The plugin hands background messages over as taps; nothing runs apart from the UI.
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    this.initialTaken = true;
    const m = this.initial;
    this.initial = undefined;
    return m;
  }
}

/**
 * The push service of the sandbox and the tests: a token of its own, topics
 * kept in memory, and messages delivered by `deliver` as the real service
 * would deliver them in each app state.
 */
export class FakePushService implements PushService {
  readonly topics = new Set<string>();
  permission = true;
  token: string | undefined = `sandbox-push-${Math.random().toString(36).slice(2, 10)}`;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  // Like the device's plugin, a tap that comes before anyone listens is kept for the first listener.
  private readonly heldOpened: PushMessage[] = [];
  private background?: (message: PushMessage) => Promise<void> | void;
  private initial?: PushMessage;

  constructor() {
    noteStandIn("FakePushService");
  }

  async requestPermission() {
    return this.permission;
  }
  async getToken() {
    return this.permission ? this.token : undefined;
  }
  async subscribeToTopic(topic: string) {
    this.topics.add(topic);
  }
  async unsubscribeFromTopic(topic: string) {
    this.topics.delete(topic);
  }
  onForegroundMessage(listener: PushListener) {
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }
  onMessageOpened(listener: PushListener) {
    this.opened.add(listener);
    for (const m of this.heldOpened.splice(0)) listener(m);
    return () => {
      this.opened.delete(listener);
    };
  }
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void> | void) {
    this.background = handler;
  }
  async getInitialMessage() {
    const m = this.initial;
    this.initial = undefined;
    return m;
  }

  /** Delivers a message as the app would receive it in the given state. */
  async deliver(message: PushMessage, as: "foreground" | "background" | "opened" | "launch"): Promise<void> {
    if (as === "foreground") for (const l of [...this.foreground]) l(message);
    else if (as === "opened") {
      if (this.opened.size === 0) this.heldOpened.push(message);
      for (const l of [...this.opened]) l(message);
    } else if (as === "background") await this.background?.(message);
    else this.initial = message;
  }
}

/** A real deployment's browser build without a Firebase project: no token, no messages. */
export class UnavailablePushService implements PushService {
  async requestPermission() {
    return false;
  }
  async getToken() {
    return undefined;
  }
  async subscribeToTopic() {}
  async unsubscribeFromTopic() {}
  onForegroundMessage() {
    return () => undefined;
  }
  onMessageOpened() {
    return () => undefined;
  }
  setBackgroundHandler() {}
  async getInitialMessage() {
    return undefined;
  }
}

/**
 * The Android shell uses the device's messaging service; a browser the
 * sandbox's fake (a real deployment: none), unless start-up puts Firebase's
 * web messaging in (a build with a Firebase project, see
 * `chooseFirebaseWebClients`).
 */
export const pushService = createFacility<PushService>(() => {
  if (isNativePlatform()) return new CapacitorPushService();
  return SANDBOX_BUILD && !isRealDeployment() ? new FakePushService() : new UnavailablePushService();
});
