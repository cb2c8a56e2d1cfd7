/*
 * Runs DeviceUtil's handling of notifications against fakes: pushes go in through a fake push
 * service, and the outcome is read from the type handlers' notes, the request URLs caught by the
 * adapter, the navigator's current route, the local notifications shown and the stored pending
 * push. Before each test the fakes are replaced and the navigator and DeviceUtil are reset, so a
 * push or a route does not carry over. The token is not reset there, so the tests that depend on
 * it set it themselves.
 */
import type { AxiosAdapter } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceUtil } from "@/core/device_util";
import { ListNotificationArg } from "@/features/news/routes/args/news_args";
import { NavigationService } from "../core/navigator";
import { NetworkAuth } from "../core/network/network_auth";
import { PrefKeys, prefs } from "../core/shared_preference";
import { appLifecycle, FakeAppLifecycle } from "../platform/app_lifecycle";
import { FakeLocalNotifications, localNotifications } from "../platform/local_notifications";
import { FakePushService, pushService } from "../platform/push";
import "./registries";

const requests: string[] = [];
/**
 * Answers each request with error 0 and no network, after noting its URL. The read mark travels in
 * the query (handler=Read, mid=n-1), so the URL alone shows what was asked.
 */
const adapter: AxiosAdapter = async (config) => {
  requests.push(String(config.url));
  return { data: { error: 0 }, status: 200, statusText: "OK", headers: {}, config };
};

/**
 * The route names in here are labels noted by the handlers below; they push nothing on the
 * navigator.
 */
const opened: Array<[string, unknown]> = [];

// Registered once for the whole file, outside beforeEach: the tests count on these types and the
// filter still being there after resetForTest.
DeviceUtil.registerForTest({
  pushTypes: {
    "501": (n) => {
      opened.push(["/testTypeScreen", n.transId]);
    },
    "30": (n) => {
      opened.push(["/analysisNotice", n.transId]);
    },
  },
  notificationFilters: [(n) => n.type !== "599"],
});

let push: FakePushService;
let local: FakeLocalNotifications;
let lifecycle: FakeAppLifecycle;

beforeEach(() => {
  // Emptied in place, because the adapter and the type handlers hold these same arrays.
  requests.length = 0;
  opened.length = 0;
  NetworkAuth.setAdapter(adapter);
  NavigationService.resetForTest();
  NavigationService.start("/mainScreen");
  push = new FakePushService();
  local = new FakeLocalNotifications();
  lifecycle = new FakeAppLifecycle();
  pushService.use(push);
  localNotifications.use(local);
  appLifecycle.use(lifecycle);
  DeviceUtil.resetForTest();
  // Comes after the fakes are in, so that the handler listens to this test's push service.
  DeviceUtil.registerBackgroundHandler();
});
afterEach(() => {
  NetworkAuth.setAdapter(undefined);
});

describe("DeviceUtil.handleNavigation", () => {
  it("marks the notification read and opens its type's screen", async () => {
    await prefs.setString(PrefKeys.token, "u-1");
    await DeviceUtil.handleNavigation({ id: "n-1", type: "501", transId: "t-9" });
    expect(opened).toEqual([["/testTypeScreen", "t-9"]]);
    // Polled, since the request may reach the adapter only after handleNavigation has resolved.
    await vi.waitFor(() =>
      expect(requests.some((u) => u.includes("handler=Read") && u.includes("mid=n-1"))).toBe(true),
    );
  });

  it("opens the notification list for a type without a screen", async () => {
    await DeviceUtil.handleNavigation({ id: "n-2", type: "1234" });
    expect(NavigationService.currentName).toBe("/listNotificationScreen");
    const arg = NavigationService.current?.args ?? NavigationService.current?.route?.args;
    expect(NavigationService.entries.at(-1)?.name).toBe("/listNotificationScreen");
    expect(arg === undefined || arg instanceof ListNotificationArg).toBe(true);
  });

  it("does nothing for a type without a screen opened from the list itself", async () => {
    // Same kind of unknown type as in the test before: the flag alone keeps the list from being
    // pushed, so the route set in beforeEach stays current.
    await DeviceUtil.handleNavigation({ id: "n-3", type: "1234" }, { fromListNotification: true });
    expect(NavigationService.currentName).toBe("/mainScreen");
  });

  it.each([
    ["a notification without an id (that would mark everything read)", "u-1", undefined],
    ["a guest, whom the server would refuse as an ended session", "", "n-4"],
  ])("marks nothing read for %s, and still opens its screen", async (_, member, id) => {
    await prefs.setString(PrefKeys.token, member);
    await DeviceUtil.handleNavigation({ id, type: "501", transId: "t-4" });
    expect(opened).toEqual([["/testTypeScreen", "t-4"]]);
    // A request sent without being awaited gets one more task to reach the adapter; checked at
    // once, an empty list would prove little.
    await new Promise((r) => setTimeout(r, 0));
    expect(requests.filter((u) => u.includes("handler=Read"))).toEqual([]);
  });
});

describe("push handling", () => {
  it("shows a foreground push as a local notification unless a feature hides it; a tap routes it", async () => {
    await DeviceUtil.startPushHandling();
    await push.deliver(
      { title: "Đơn hàng", body: "Đã giao", data: { id: "n-5", type: "501", transId: "7" } },
      "foreground",
    );
    // The filter registered above returns false for 599, so of the two pushes only the first is
    // shown.
    await push.deliver({ title: "Chat", data: { type: "599" } }, "foreground");
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0]).toMatchObject({ title: "Đơn hàng", body: "Đã giao" });
    // The tap has to bring back the push's own data: type 501 with transId "7" ends as
    // ["/testTypeScreen", "7"].
    local.tap();
    await vi.waitFor(() => expect(opened).toEqual([["/testTypeScreen", "7"]]));
  });

  it("keeps a background push until it has been routed at the main screen's start", async () => {
    // Handling has not started yet: the background handler from beforeEach is enough to store the
    // push.
    await push.deliver({ data: { id: "n-6", type: "501", transId: "cold" } }, "background");
    expect(prefs.getJson(PrefKeys.pendingPush)).toBeTruthy();

    // The splash hands it on; it stays stored until the main screen has routed it.
    DeviceUtil.takePendingForMainScreen();
    expect(prefs.getJson(PrefKeys.pendingPush)).toBeTruthy();

    await DeviceUtil.startPushHandling();
    expect(opened).toEqual([["/testTypeScreen", "cold"]]);
    expect(prefs.getJson(PrefKeys.pendingPush)).toBeUndefined();
  });

  it("routes a push tapped before its handling started, once it starts", async () => {
    await push.deliver({ data: { id: "n-8", type: "501", transId: "early" } }, "opened");
    expect(opened).toEqual([]);
    await DeviceUtil.startPushHandling();
    await vi.waitFor(() => expect(opened).toEqual([["/testTypeScreen", "early"]]));
  });

  // Type 501 has a handler that opens its screen in the tests above, yet the resume path leaves it
  // uncalled; the stored push is cleared in both cases.
  it.each([
    ["30", [["/analysisNotice", "warm"]]],
    ["501", []],
  ])(
    "a push of type %s stored while paused: only 30 and 37 open on resume, and it is cleared",
    async (type, want) => {
      await DeviceUtil.startPushHandling();
      await push.deliver({ data: { id: "n-7", type, transId: "warm" } }, "background");
      // The two steps are called by hand in this order, as the test fires no lifecycle event.
      const stored = await DeviceUtil.takeStoredMessage();
      await DeviceUtil.onNotificationListener(stored);
      expect(opened).toEqual(want);
      expect(prefs.getJson(PrefKeys.pendingPush)).toBeUndefined();
    },
  );
});
