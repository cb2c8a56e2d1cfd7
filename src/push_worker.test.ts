/*
 * Runs the push worker against a fake service worker scope and a mocked messaging SDK, checking
 * where taps and background pushes end up. Importing the worker registers its listeners on `scope`
 * as a side effect, so each test imports it after `beforeEach` has built that scope. The test then
 * dispatches events or calls the captured background handler, and reads the outcome from `order`,
 * `opened`, `shown` or a fake window's `posted`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The messaging SDK as its worker part behaves: its own tap listener stops the
// event of every notification it showed, and background pushes go to the handler.
const order: string[] = [];
let backgroundHandler: ((p: unknown) => void) | undefined;
vi.mock("firebase/app", () => ({ initializeApp: () => ({}) }));
vi.mock("firebase/messaging/sw", () => ({
  getMessaging: () => {
    order.push("getMessaging");
    // `scope` is read only when the worker calls `getMessaging`, so its later declaration and
    // per-test replacement do no harm.
    scope.addEventListener("notificationclick", (e: Event) => {
      const n = (e as unknown as { notification: { data?: { FCM_MSG?: unknown } } }).notification;
      if (n.data?.FCM_MSG) {
        order.push("sdk handled the tap");
        e.stopImmediatePropagation();
      }
    });
    return {};
  },
  onBackgroundMessage: (_m: unknown, h: (p: unknown) => void) => {
    backgroundHandler = h;
  },
}));

interface FakeWindow {
  posted: unknown[];
  focused: boolean;
  postMessage(m: unknown): void;
  focus(): Promise<void>;
}
const fakeWindow = (): FakeWindow => ({
  posted: [],
  focused: false,
  postMessage(m) {
    this.posted.push(m);
  },
  async focus() {
    this.focused = true;
  },
});

let scope: EventTarget & Record<string, unknown>;
let windows: FakeWindow[];
let opened: string[];
let shown: Array<{ title: string; options: NotificationOptions }>;

beforeEach(() => {
  order.length = 0;
  backgroundHandler = undefined;
  windows = [];
  opened = [];
  shown = [];
  const target = new EventTarget();
  // Bound before `Object.assign` replaces the method on this same object; calling
  // `target.addEventListener` inside the wrapper would recurse without end.
  const add = target.addEventListener.bind(target);
  scope = Object.assign(target, {
    addEventListener: (type: string, l: EventListener) => {
      // Only the first tap listener is recorded. Were the SDK set up first, `order` would begin
      // with "getMessaging" and the first test would fail.
      if (type === "notificationclick" && !order.includes("app listener")) order.push("app listener");
      add(type, l);
    },
    clients: {
      // Reads `windows` at call time, so a test may fill it after the import.
      matchAll: async () => windows,
      openWindow: async (url: string) => {
        opened.push(url);
        return null;
      },
    },
    registration: {
      showNotification: async (title: string, options: NotificationOptions) => {
        shown.push({ title, options });
      },
    },
    location: { hostname: "zelmo.example" },
  }) as unknown as EventTarget & Record<string, unknown>;
  vi.stubGlobal("self", scope);
  // Without a config the worker skips its messaging setup, and `backgroundHandler` would stay
  // undefined.
  vi.stubEnv("VITE_FIREBASE_CONFIG", JSON.stringify({ projectId: "p", vapidKey: "k" }));
  // Makes the next import run the worker again; a cached module would add no listeners to the new
  // scope.
  vi.resetModules();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

/** A tap on a notification the SDK showed; gives what the event waited for. */
function tap(data: Record<string, string>): Promise<unknown> {
  const waits: Promise<unknown>[] = [];
  const e = Object.assign(new Event("notificationclick", { cancelable: true }), {
    notification: {
      title: "Đơn hàng",
      body: "Đã giao",
      data: { FCM_MSG: { data, fcmMessageId: "m-1" } },
      close: () => undefined,
    },
    waitUntil: (p: Promise<unknown>) => waits.push(p),
  });
  // Listeners run synchronously, so `waits` is filled before `Promise.all` reads it.
  scope.dispatchEvent(e);
  return Promise.all(waits);
}

describe("the push worker", () => {
  it("adds its tap listener before the SDK's, and routes a tapped push to the open window", async () => {
    await import("./push_worker");
    expect(order).toEqual(["app listener", "getMessaging"]);
    const w = fakeWindow();
    windows = [w];
    await tap({ type: "12", transId: "t-9" });
    expect(order).not.toContain("sdk handled the tap");
    expect(w.posted).toEqual([
      {
        kind: "opened",
        message: {
          messageId: "m-1",
          title: "Đơn hàng",
          body: "Đã giao",
          data: { type: "12", transId: "t-9" },
        },
      },
    ]);
    expect(w.focused).toBe(true);
  });

  it("opens the app for a tap with no window, and hands the tap to it when it asks", async () => {
    await import("./push_worker");
    // Not awaited yet: with no window, the promise stays pending until a page asks or the worker's
    // 20-second wait ends.
    const done = tap({ type: "12" });
    // The worker stores the pending tap before calling `openWindow`, so "ready" can be answered
    // from here on.
    await vi.waitFor(() => expect(opened).toEqual(["/"]));
    const started = fakeWindow();
    const ask = Object.assign(new Event("message"), { data: { kind: "ready" }, source: started });
    scope.dispatchEvent(ask);
    await done;
    expect(started.posted).toEqual([
      { kind: "opened", message: expect.objectContaining({ data: { type: "12" } }) },
    ]);
  });

  it("shows a data-only push, so that its tap is routed too; the SDK shows the others", async () => {
    await import("./push_worker");
    backgroundHandler?.({ messageId: "m-2", data: { title: "Tin mới", content: "Bạn có quà", type: "3" } });
    backgroundHandler?.({ messageId: "m-3", notification: { title: "Có sẵn" }, data: { type: "4" } });
    // Two pushes went in, but the one with a `notification` returns early, leaving one shown.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0].title).toBe("Tin mới");
    expect(shown[0].options.body).toBe("Bạn có quà");
    expect(shown[0].options.data).toEqual({
      FCM_MSG: { data: { title: "Tin mới", content: "Bạn có quà", type: "3" }, fcmMessageId: "m-2" },
    });
  });
});
