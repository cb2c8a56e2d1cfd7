/*
 * Exercises the push, analytics and crash classes of the Android shell with the Capacitor Firebase
 * plugins replaced by recording mocks. Calls going out are read from the mocks; events coming in
 * are made by calling the listener that the push service registered. The plugins load through
 * dynamic imports, so some checks have to wait for a call to arrive.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeCrashReporter } from "./crash_reporter";
import { NativeCrashReporter, NativeFirebaseAnalytics } from "./firebase_native";
import { CapacitorPushService } from "./push";

/**
 * Module mocks are moved above the imports, so the objects they hand out must be hoisted too; a
 * plain constant would not be initialised yet when a factory needs it.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (e: unknown) => void>();
  return {
    listeners,
    messaging: {
      addListener: vi.fn(async (name: string, l: (e: unknown) => void) => {
        // Kept by event name so a test can fire the event itself; a later listener of the same
        // name replaces the earlier one.
        listeners.set(name, l);
        return { remove: vi.fn() };
      }),
      requestPermissions: vi.fn(async () => ({ receive: "granted" })),
      getToken: vi.fn(async () => ({ token: "device-token" })),
      subscribeToTopic: vi.fn(async () => undefined),
      unsubscribeFromTopic: vi.fn(async () => undefined),
    },
    analytics: { logEvent: vi.fn(), setCurrentScreen: vi.fn(), setUserId: vi.fn() },
    crashlytics: { recordException: vi.fn(async () => undefined), setUserId: vi.fn(async () => undefined) },
  };
});
vi.mock("@capacitor-firebase/messaging", () => ({ FirebaseMessaging: plugin.messaging }));
vi.mock("@capacitor-firebase/analytics", () => ({ FirebaseAnalytics: plugin.analytics }));
vi.mock("@capacitor-firebase/crashlytics", () => ({ FirebaseCrashlytics: plugin.crashlytics }));

describe("the Android shell's Firebase plugins", () => {
  it("push: topics reach the plugin, and a tap before anyone listens is the launch message", async () => {
    const push = new CapacitorPushService();
    await push.subscribeToTopic("FCM_TOPIC_COMMON");
    await push.unsubscribeFromTopic("kolvar");
    expect(plugin.messaging.subscribeToTopic).toHaveBeenCalledWith({ topic: "FCM_TOPIC_COMMON" });
    expect(plugin.messaging.unsubscribeFromTopic).toHaveBeenCalledWith({ topic: "kolvar" });
    expect(await push.getToken()).toBe("device-token");
    // Registration may finish later than the calls above. The tap helper uses an optional call, so
    // without this wait a missing listener would make the tap vanish silently.
    await vi.waitFor(() => expect(plugin.listeners.has("notificationActionPerformed")).toBe(true));
    const tap = (data: unknown) =>
      plugin.listeners.get("notificationActionPerformed")?.({
        actionId: "tap",
        notification: { id: "n1", title: "Đơn hàng", data },
      });
    // The number 12 goes in and the text "12" is expected out: message data reaches the app as
    // strings.
    tap({ type: 12, transId: "t-1" });
    expect(await push.getInitialMessage()).toEqual({
      messageId: "n1",
      title: "Đơn hàng",
      body: undefined,
      data: { type: "12", transId: "t-1" },
    });
    const opened = vi.fn();
    push.onMessageOpened(opened);
    // The launch message has been taken and a listener is present, so this tap goes straight to
    // the listener.
    tap({ type: "3" });
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ data: { type: "3" } }));
  });

  it("analytics and crash reports go to their plugins, cleaned and masked", async () => {
    // Space and hyphen both become "_", in the event name and in parameter keys; the undefined
    // parameter is left out, while 5 stays a number.
    await new NativeFirebaseAnalytics().logEvent("add to-cart", { "item id": 5, none: undefined });
    expect(plugin.analytics.logEvent).toHaveBeenCalledWith({ name: "add_to_cart", params: { item_id: 5 } });
    const local = new FakeCrashReporter();
    const crashes = new NativeCrashReporter(local);
    crashes.record(new Error("failed ?token=abc123secret"), "uncaught");
    expect(local.records).toHaveLength(1);
    // The local copy is written at once, but the plugin call follows its import and record returns
    // no promise to await.
    await vi.waitFor(() => expect(plugin.crashlytics.recordException).toHaveBeenCalled());
    const sent = JSON.stringify(plugin.crashlytics.recordException.mock.calls[0]);
    expect(sent).toContain("uncaught: Error: failed");
    expect(sent).not.toContain("abc123secret");
  });
});
