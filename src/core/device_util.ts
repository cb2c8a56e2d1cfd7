import { localNotifications } from "@/platform/local_notifications";
import { type PushMessage, pushService } from "@/platform/push";
import { pushEndpoints } from "./api/push_repository";
import { readString, tryParseJson } from "./json_readers";
import { Log } from "./logger";
import { registeredFiles } from "./registered_files";
import { PrefKeys, prefs, SharedPreferenceUtil } from "./shared_preference";

/**
 * A pushed notification as the routing reads it: the fields of the server's
 * notification record, all as texts. The notification list's record has the
 * same fields and can be routed the same way.
 */
export interface PushNotification {
  id?: string;
  type?: string;
  title?: string;
  content?: string;
  subTitle?: string;
  url?: string;
  idAnlytic?: string;
  typeAnlytic?: string;
  transId?: string;
  statusOrder?: string;
  /** The message's raw `data` text (the chat puts its conversation there). */
  data?: string;
}

export interface PushRouteContext {
  dataExtend?: unknown;
  fromListNotification: boolean;
}

/** Opens the screen of one push type. */
export type PushTypeHandler = (n: PushNotification, ctx: PushRouteContext) => void | Promise<void>;
export type PushTypeTable = Record<string, PushTypeHandler>;

/** A foreground reaction of a push type (a dialog over the page), besides its notification. */
export type ForegroundPushHandler = (n: PushNotification) => void;

/** Says whether a foreground push gets a local notification; false hides it. */
export type NotificationFilter = (n: PushNotification, message: PushMessage) => boolean;

/** What a file of a feature area's push_types/ folder offers. */
export interface PushTypeModule {
  pushTypes?: PushTypeTable;
  foregroundPushTypes?: Record<string, ForegroundPushHandler>;
  notificationFilters?: NotificationFilter[];
  /** Runs after a foreground push was shown (the unread count). */
  onNotificationShown?: (n: PushNotification) => void;
  /** What a type without a screen opens (the notification list), unless the member came from that list. */
  unknownType?: () => void | Promise<void>;
}

const table: PushTypeTable = {};
const foregroundTable: Record<string, ForegroundPushHandler> = {};
const filters: NotificationFilter[] = [];
const shownHooks: Array<(n: PushNotification) => void> = [];
let unknownType: PushTypeModule["unknownType"];

// A test's own types, looked up before the feature files' (which load after it).
const testTable: PushTypeTable = {};
const handlerOf = (type: string) => testTable[type] ?? table[type];

function addModule(mod: PushTypeModule, from: string): void {
  for (const [type, handler] of Object.entries(mod.pushTypes ?? {})) {
    if (table[type]) Log.d("DeviceUtil", `push type ${type} registered twice (${from})`);
    table[type] = handler;
  }
  Object.assign(foregroundTable, mod.foregroundPushTypes ?? {});
  filters.push(...(mod.notificationFilters ?? []));
  if (mod.onNotificationShown) shownHooks.push(mod.onNotificationShown);
  if (mod.unknownType) {
    if (unknownType) Log.d("DeviceUtil", `the unknown push type registered twice (${from})`);
    unknownType = mod.unknownType;
  }
}

// Each file of a feature area's push_types/ folder holds some of its push types. They load on
// the first push, so the features' handlers stay out of the start.
let loading: Promise<void> | undefined;
function loadPushTypes(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(registeredFiles().pushTypes).map(([file, load]) =>
      load().then(
        (mod) => addModule(mod as PushTypeModule, file),
        (e) => Log.d("DeviceUtil", `${file}: ${String(e)}`),
      ),
    ),
  ).then(() => {});
  return loading;
}

const FIELDS = [
  "id",
  "type",
  "title",
  "content",
  "subTitle",
  "url",
  "idAnlytic",
  "typeAnlytic",
  "transId",
  "statusOrder",
  "data",
] as const;

/** Reads a push message's data (or a stored copy of it) as a notification; types compare as text. */
export function pushNotificationFrom(
  raw: unknown,
  message?: Pick<PushMessage, "title" | "body">,
): PushNotification {
  const map = (raw && typeof raw === "object" ? raw : {}) as Record<string, unknown>;
  const n: PushNotification = {};
  for (const key of FIELDS) {
    const v = map[key];
    if (v === undefined || v === null) continue;
    n[key] = typeof v === "string" ? v : typeof v === "object" ? JSON.stringify(v) : String(v);
  }
  n.title ??= message?.title;
  n.content ??= message?.body;
  return n;
}

let pendingFromStart: PushMessage | undefined;
let started = false;
let nextLocalId = 1;

function storedPending(): PushMessage | undefined {
  const raw = prefs.getJson(PrefKeys.pendingPush);
  if (!raw || typeof raw !== "object") return undefined;
  const data = (raw as { data?: unknown }).data;
  if (!data || typeof data !== "object") return undefined;
  return raw as PushMessage;
}

export const DeviceUtil = {
  /** The device's push token; undefined when it cannot be had. */
  async getFcmToken(): Promise<string | undefined> {
    try {
      return await pushService.get().getToken();
    } catch (e) {
      Log.d("getFcmToken", e);
      return undefined;
    }
  },

  /**
   * Opens the screen an opened notification points to. The notification is
   * marked read first (a failure is ignored); a type without a screen opens
   * the notification list, unless the member came from that list.
   */
  async handleNavigation(
    n: PushNotification,
    options: { dataExtend?: unknown; fromListNotification?: boolean } = {},
  ): Promise<void> {
    const ctx: PushRouteContext = {
      dataExtend: options.dataExtend,
      fromListNotification: options.fromListNotification ?? false,
    };
    // Without an id there is nothing to mark: an empty `mid` would mark every notification read.
    // A guest has no notifications of his own: the server would refuse him as an ended session.
    if (n.id && SharedPreferenceUtil.getToken()) pushEndpoints.readListNofication(n.id).catch(() => {});
    await loadPushTypes();
    const type = readString(n.type).trim();
    const handler = handlerOf(type);
    try {
      if (handler) {
        await handler(n, ctx);
        return;
      }
    } catch (e) {
      Log.d("handleNavigation", e);
      return;
    }
    if (ctx.fromListNotification) return;
    try {
      await unknownType?.();
    } catch (e) {
      Log.d("handleNavigation", e);
    }
  },

  /** True unless a feature hides this foreground push (the chat of the open conversation). */
  checkToShowNotification(n: PushNotification, message: PushMessage): boolean {
    try {
      return filters.every((f) => f(n, message));
    } catch {
      return true;
    }
  },

  /** The foreground push handler: a local notification, then the features' reactions. */
  async listenerNotification(message: PushMessage): Promise<void> {
    await loadPushTypes();
    const n = pushNotificationFrom(message.data, message);
    try {
      foregroundTable[readString(n.type)]?.(n);
    } catch (e) {
      Log.d("onNotificationListener", e);
    }
    if (!DeviceUtil.checkToShowNotification(n, message)) return;
    await localNotifications
      .get()
      .show({ id: nextLocalId++, title: n.title ?? "", body: n.content ?? "", extra: message.data })
      .catch((e) => Log.d("listenerNotification", e));
    for (const hook of shownHooks) {
      try {
        hook(n);
      } catch (e) {
        Log.d("listenerNotification", e);
      }
    }
  },

  /** Registers the background handler with the push service (at start-up, before the app root). */
  registerBackgroundHandler(): void {
    pushService.get().setBackgroundHandler((m) => DeviceUtil.storeBackgroundMessage(m));
  },

  /** The background handler: keeps the message for the next resume. */
  async storeBackgroundMessage(message: PushMessage): Promise<void> {
    await prefs.setJson(PrefKeys.pendingPush, {
      messageId: message.messageId,
      title: message.title,
      body: message.body,
      data: message.data,
    });
  },

  /**
   * The splash hands the stored message to the main screen. It stays stored
   * until it has been routed, so a message is not lost if the app stops first.
   */
  takePendingForMainScreen(): PushMessage | undefined {
    pendingFromStart = storedPending();
    return pendingFromStart;
  },

  /** Routes the stored message, then clears it. */
  async routeStoredMessage(message = storedPending()): Promise<void> {
    if (!message) return;
    try {
      await DeviceUtil.handleNavigation(pushNotificationFrom(message.data, message));
    } finally {
      // Cleared only now: the message has been handed to its screen.
      await prefs.remove(PrefKeys.pendingPush);
    }
  },

  /**
   * The main screen's push handling: foreground messages, taps on
   * notifications, the message that started the app, the message the splash
   * handed over, and the stored message on every resume.
   */
  async startPushHandling(): Promise<void> {
    if (started) {
      const handed = pendingFromStart;
      pendingFromStart = undefined;
      await DeviceUtil.routeStoredMessage(handed ?? storedPending());
      return;
    }
    started = true;
    const push = pushService.get();
    push.onForegroundMessage((m) => void DeviceUtil.listenerNotification(m));
    push.onMessageOpened((m) => void DeviceUtil.handleNavigation(pushNotificationFrom(m.data, m)));
    localNotifications
      .get()
      .onTapped((extra) => void DeviceUtil.handleNavigation(pushNotificationFrom(extra)));
    const handed = pendingFromStart;
    pendingFromStart = undefined;
    await DeviceUtil.routeStoredMessage(handed);
    const initial = await push.getInitialMessage().catch(() => undefined);
    if (initial) await DeviceUtil.handleNavigation(pushNotificationFrom(initial.data, initial));
  },

  /** Runs after every foreground push that was shown (the bell's count asks again). */
  addNotificationShownHook(hook: (n: PushNotification) => void): () => void {
    shownHooks.push(hook);
    return () => {
      const i = shownHooks.indexOf(hook);
      if (i >= 0) shownHooks.splice(i, 1);
    };
  },

  /**
   * A push stored while the app was away, handed over on resume: only the
   * analysis and e-commerce upgrade kinds open their screen; others are dropped.
   */
  async onNotificationListener(data: unknown): Promise<void> {
    try {
      await loadPushTypes();
      const raw =
        data && typeof data === "object" && "data" in data ? (data as { data: unknown }).data : data;
      const n = pushNotificationFrom(raw);
      const type = readString(n.type).trim();
      if (type !== "30" && type !== "37") return;
      await handlerOf(type)?.(n, { fromListNotification: false });
    } catch (e) {
      Log.d("onNotificationListener", e);
    }
  },

  /** The stored pending push, cleared; none when nothing was stored. */
  async takeStoredMessage(): Promise<PushMessage | undefined> {
    const m = storedPending();
    if (m) await prefs.remove(PrefKeys.pendingPush);
    return m;
  },

  /** Decodes the JSON `data` text of a push; undefined when it is not JSON. */
  dataOf(n: PushNotification): unknown {
    return tryParseJson(n.data);
  },

  /** For tests: add push types as a feature file would. */
  registerForTest(mod: PushTypeModule): void {
    Object.assign(testTable, mod.pushTypes ?? {});
    addModule({ ...mod, pushTypes: {} }, "test");
  },

  resetForTest(): void {
    started = false;
    pendingFromStart = undefined;
  },
};
