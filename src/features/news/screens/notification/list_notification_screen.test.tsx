/*
 * Tests the notification list screen against a fake API: unread rows that turn read by a tap or by
 * read all, and a swipe that moves to the next tab and loads it. Fresh app holders and a stored
 * sign-in are set up before each test, and the fakes, spies and navigator are reset after it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceUtil } from "@/core/device_util";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { ListNotificationArg } from "@/features/news/routes/args/news_args";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import ListNotificationScreen from "./list_notification_screen";

/**
 * Waits 20 ms of real time inside act, so replies and the renders they cause are done before the
 * next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const seen = () => screen.getAllByTestId("notify-item").map((el) => el.getAttribute("data-seen"));

beforeEach(() => {
  setAppCubitsForTest(new AppCubits());
  SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
  // A tap on a row also navigates; the stub keeps the test on the list.
  vi.spyOn(DeviceUtil, "handleNavigation").mockResolvedValue();
});
afterEach(() => {
  resetFakeApi();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  act(() => NavigationService.resetForTest());
});

describe("the notification list", () => {
  it.each([
    ["a tap on it", () => fireEvent.click(screen.getAllByTestId("notify-item")[0]), ["true", "false"]],
    ["read all", () => fireEvent.click(screen.getByTestId("notify-read-all")), ["true", "true"]],
  ])("an unread item shows read after %s", async (_n, read, after) => {
    fakeApi({
      "notify.All": {
        error: 0,
        news: 2,
        data: [
          { id: "a", title: "Đơn hàng đã giao", type: 1 },
          { id: "b", title: "Ưu đãi tháng 5", type: 1 },
        ],
      },
      "notify.Read": { error: 0 },
    });
    render(<ListNotificationScreen args={new ListNotificationArg()} />);
    await settle();
    expect(seen()).toEqual(["false", "false"]);
    // No settle follows: the rows must change with the tap itself, before the notify.Read reply
    // can arrive.
    act(read);
    expect(seen()).toEqual(after);
  });

  it("a sideways swipe turns to the next tab, which loads its own group", async () => {
    const api = fakeApi({ "notify.All": { error: 0, news: 0, data: [] } });
    // the page turns without its slide (a cancelled slide's promise has no reader here)
    vi.stubGlobal("matchMedia", (q: string) => ({ matches: q.includes("reduce") }));
    render(<ListNotificationScreen args={new ListNotificationArg()} />);
    await settle();
    const page = document.querySelector('[data-tab-page="0"]') as HTMLElement;
    // The pointer goes from x 300 to 100 and only 5 down, a leftward move of 200 that counts as
    // sideways.
    fireEvent.pointerDown(page, { clientX: 300, clientY: 200, pointerId: 1, isPrimary: true, button: 0 });
    fireEvent.pointerUp(page, { clientX: 100, clientY: 205, pointerId: 1, isPrimary: true });
    await settle();
    expect(screen.getByRole("tab", { selected: true }).textContent).toContain("Giao dịch");
    // Calls without g are left out. Exactly "0" then "1" means the tabs not visited asked for
    // nothing.
    expect(api.calls.filter((c) => c.query.has("g")).map((c) => c.query.get("g"))).toEqual(["0", "1"]);
  });
});
