/*
 * Covers which Firebase clients start-up puts in, and what the web clients then pass to the SDK.
 * The three SDK modules are mocked with shared recording functions, so a check compares the exact
 * arguments of a call. The web module keeps one app promise and the facilities keep their
 * implementation between tests, which is why both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { analytics, LogAnalytics } from "./analytics";
import { crashReporter, LogCrashReporter } from "./crash_reporter";
import { NativeCrashReporter, NativeFirebaseAnalytics } from "./firebase_native";
import {
  chooseFirebaseWebClients,
  FirebaseWebAnalytics,
  FirebaseWebCrashReporter,
  FirebaseWebPush,
  resetFirebaseAppForTest,
} from "./firebase_web";
import { FakePushService, pushService } from "./push";

/**
 * The list of existing apps is empty, so the code under test has to create one through
 * initializeApp, where its options can be checked.
 */
const sdk = vi.hoisted(() => ({
  app: { name: "[DEFAULT]" },
  initializeApp: vi.fn(),
  getApps: vi.fn(() => [] as unknown[]),
  messaging: { kind: "messaging" },
  getToken: vi.fn(async () => "web-token-1"),
  onMessage: vi.fn(),
  analytics: { kind: "analytics" },
  logEvent: vi.fn(),
  setUserId: vi.fn(),
}));

vi.mock("firebase/app", () => ({
  getApps: sdk.getApps,
  initializeApp: sdk.initializeApp,
}));
// The same messaging object is returned on each call, so a test can check that it is what reaches
// getToken. Support is reported as present; otherwise getToken would end with undefined before
// registering the worker.
vi.mock("firebase/messaging", () => ({
  getMessaging: () => sdk.messaging,
  isSupported: async () => true,
  getToken: sdk.getToken,
  onMessage: sdk.onMessage,
}));
vi.mock("firebase/analytics", () => ({
  getAnalytics: () => sdk.analytics,
  isSupported: async () => true,
  logEvent: sdk.logEvent,
  setUserId: sdk.setUserId,
}));

const CONFIG = { apiKey: "k", projectId: "zelmo-web", appId: "1:2:web:3", vapidKey: "BPush" };
const registration = { scope: "/" };

beforeEach(() => {
  vi.clearAllMocks();
  sdk.initializeApp.mockReturnValue(sdk.app);
  // The app promise outlives a test; without this, a later test would reuse it and the count of
  // initializeApp calls would depend on the order of the tests.
  resetFirebaseAppForTest();
  // The push client adds a message listener in its constructor, so the stub needs addEventListener
  // as well as register. It has no ready promise of its own, which the constructor tolerates: it
  // then posts nothing to a worker.
  vi.stubGlobal("navigator", {
    ...navigator,
    serviceWorker: { register: vi.fn(async () => registration), addEventListener: vi.fn() },
  });
});
// Choosing clients changes app-wide facilities, so the push, analytics and crash choices of one
// test must not carry into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  pushService.reset();
  analytics.reset();
  crashReporter.reset();
});

describe("which clients run", () => {
  it.each([
    [
      "no Firebase project: the sandbox stand-ins",
      null,
      false,
      FakePushService,
      LogAnalytics,
      LogCrashReporter,
    ],
    [
      "a project in a browser: Firebase for all three",
      CONFIG,
      false,
      FirebaseWebPush,
      FirebaseWebAnalytics,
      FirebaseWebCrashReporter,
    ],
  ])("%s", (_, config, native, push, events, crashes) => {
    // The first row passes null, not undefined: undefined would trigger the parameter's default
    // and read the project from the settings. With null the function returns before any
    // replacement, so that row sees the defaults.
    chooseFirebaseWebClients(config, native);
    expect(pushService.get()).toBeInstanceOf(push);
    expect(analytics.get()).toBeInstanceOf(events);
    expect(crashReporter.get()).toBeInstanceOf(crashes);
    // choosing loads nothing: the SDK comes with the first call
    expect(sdk.initializeApp).not.toHaveBeenCalled();
  });

  it("the Android shell keeps the device's messaging, and reports through the Capacitor plugins", () => {
    // Taken before choosing, so the identity check below proves that the native branch leaves the
    // push service alone.
    const before = pushService.get();
    chooseFirebaseWebClients(CONFIG, true);
    expect(pushService.get()).toBe(before);
    expect(analytics.get()).toBeInstanceOf(NativeFirebaseAnalytics);
    expect(crashReporter.get()).toBeInstanceOf(NativeCrashReporter);
  });
});

describe("what the layer hands the SDK", () => {
  it("push: the app from the settings without the push key, then the key and the push worker", async () => {
    const push = new FirebaseWebPush(CONFIG);
    expect(await push.getToken()).toBe("web-token-1");
    // The token promise is kept after a success, so this second call neither registers the worker
    // nor asks the SDK again.
    expect(await push.getToken()).toBe("web-token-1");
    expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(sdk.initializeApp).toHaveBeenCalledWith({
      apiKey: "k",
      projectId: "zelmo-web",
      appId: "1:2:web:3",
    });
    expect(navigator.serviceWorker.register).toHaveBeenCalledWith("/push-worker.js");
    expect(sdk.getToken).toHaveBeenCalledTimes(1);
    expect(sdk.getToken).toHaveBeenCalledWith(sdk.messaging, {
      vapidKey: "BPush",
      serviceWorkerRegistration: registration,
    });
  });

  it("push: no token when the SDK fails, and a later call asks again", async () => {
    // Fails one time only. The client catches the error, answers undefined and clears its kept
    // promise, which lets the second call try again.
    sdk.getToken.mockRejectedValueOnce(new Error("permission-blocked"));
    const push = new FirebaseWebPush(CONFIG);
    expect(await push.getToken()).toBeUndefined();
    expect(await push.getToken()).toBe("web-token-1");
  });

  it("push: a foreground message reaches the listener with text data; stopping unsubscribes", async () => {
    const unsubscribe = vi.fn();
    let deliver: (p: unknown) => void = () => {};
    // Captures the callback given to the SDK, so the test can play the part of an incoming
    // message.
    sdk.onMessage.mockImplementation((_m: unknown, cb: (p: unknown) => void) => {
      deliver = cb;
      return unsubscribe;
    });
    const seen: unknown[] = [];
    const stop = new FirebaseWebPush(CONFIG).onForegroundMessage((m) => seen.push(m));
    // The subscription is made after the SDK modules load. Stopping before that would just set a
    // flag, and there would be no unsubscribe call to check.
    await vi.waitFor(() => expect(sdk.onMessage).toHaveBeenCalled());
    deliver({
      messageId: "m1",
      notification: { title: "Đơn hàng", body: "Đã giao" },
      data: { type: "order", id: "7" },
    });
    expect(seen).toEqual([
      { messageId: "m1", title: "Đơn hàng", body: "Đã giao", data: { type: "order", id: "7" } },
    ]);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it("analytics: names and parameters in the SDK's form, screen views, the member", async () => {
    const events = new FirebaseWebAnalytics(CONFIG);
    // Hyphen and space turn into "_", the text and the number pass unchanged, true becomes the
    // text "true", and the undefined entry is dropped.
    await events.logEvent("add-to-cart", { "product id": "SP01", qty: 2, gift: true, none: undefined });
    // A screen view is sent as an event with a fixed name; the screen name is a value, so its
    // slash survives the cleaning that names get.
    await events.logScreenView("/mainScreen");
    await events.setUserId("u-demo-0001");
    expect(sdk.logEvent.mock.calls).toEqual([
      [sdk.analytics, "add_to_cart", { product_id: "SP01", qty: 2, gift: "true" }],
      [
        sdk.analytics,
        "screen_view",
        { firebase_screen: "/mainScreen", firebase_screen_class: "/mainScreen" },
      ],
    ]);
    expect(sdk.setUserId).toHaveBeenCalledWith(sdk.analytics, "u-demo-0001");
  });

  it("crash reports: an exception event, masked, and the local log as before", async () => {
    const local = new LogCrashReporter();
    // The fake logEvent must return a promise, because the reporter attaches a catch to the
    // result.
    const events = { logEvent: vi.fn(async () => {}), logScreenView: vi.fn(), setUserId: vi.fn() };
    // The reporter calls logEvent before it returns, so the checks need no waiting. The password
    // value is replaced by *** and the text stays well under the cut at 100 characters.
    new FirebaseWebCrashReporter(events, local).record(new Error("failed: password=Zelmo2026"), "uncaught");
    expect(events.logEvent).toHaveBeenCalledWith("exception", {
      description: "uncaught: Error: failed: password=***",
      fatal: true,
    });
    expect(local.recent).toHaveLength(1);
  });
});
