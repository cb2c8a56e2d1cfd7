/*
 * Covers the way from the splash to a working main screen: the order of the start steps, the first
 * frame, the tabs for guests and members, and a stored push. The app is rendered whole, with a
 * recording network adapter and a fake push service in place of the real ones. Preferences and the
 * route have to be set before `show()`, since the screen reads them as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { AxiosAdapter } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NetworkAuth } from "@/core/network/network_auth";
import { LoginResponse } from "@/core/records/login_response";
import { FakePushService, pushService } from "@/platform/push";
import "../routes";
import { DeviceUtil } from "@/core/device_util";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { resetHomeShownForTest, whenHomeShown } from "@/core/home_shown";
import type { MainStartStep } from "@/core/main_start_step";
import { NavigationService } from "@/core/navigator";
import { PrefKeys, prefs } from "@/core/shared_preference";
import { MyApp } from "../my_app";
import { runSplash } from "../splash_screen/splash_work";
import { MAIN_TABS } from "./main_screen";
import { runMainStart } from "./main_start";

const calls: string[] = [];
/**
 * Answers every request with success and empty data, and records it as "method url" so that tests
 * can look for a handler in `calls`.
 */
const adapter: AxiosAdapter = async (config) => {
  calls.push(`${config.method} ${config.url}`);
  return { data: { error: 0, data: {} }, status: 200, statusText: "OK", headers: {}, config };
};

let registry: AppCubits;
beforeEach(() => {
  calls.length = 0;
  NetworkAuth.setAdapter(adapter);
  pushService.use(new FakePushService());
  registry = setAppCubitsForTest(new AppCubits());
  NavigationService.resetForTest();
  DeviceUtil.resetForTest();
});
afterEach(() => NetworkAuth.setAdapter(undefined));

describe("runMainStart", () => {
  it("waits for the policy consent, then starts the steps in their order", async () => {
    const order: string[] = [];
    // Assigned only when the consent step runs, so the test has to see that step in `order` before
    // it calls `accept`.
    let accept!: () => void;
    const step = (slot: MainStartStep["slot"]): MainStartStep => ({
      slot,
      run: () => {
        order.push(slot);
        if (slot === "policyConsent") return new Promise<void>((r) => (accept = r));
      },
    });
    // Throws before returning a promise. `runStep` calls it inside its try block, so the steps of
    // later slots still start and `runMainStart` still resolves.
    const failing: MainStartStep = {
      slot: "loadTags",
      run: () => {
        throw new Error("boom");
      },
    };
    // Passed out of order on purpose: the slot decides, not the place in this list. `loadProfile`
    // comes first here and runs last.
    const done = runMainStart({ args: undefined }, [
      step("loadProfile"),
      failing,
      step("regFirebase"),
      step("policyConsent"),
      step("mapFirebaseUserId"),
    ]);
    // the steps load lazily: a busy machine may take a while
    await waitFor(() => expect(order).toEqual(["policyConsent"]));
    accept();
    await done;
    expect(order).toEqual(["policyConsent", "regFirebase", "mapFirebaseUserId", "loadProfile"]);
  });
});

describe("splash and main screen", () => {
  async function show() {
    render(<MyApp registry={registry} />);
    await screen.findByTestId("main-tabs");
  }

  it("the splash replaces itself with the main screen and reports the visit", async () => {
    NavigationService.start("/splashScreen");
    act(() => runSplash());
    // A single entry means the splash was replaced rather than covered, so Back cannot return to
    // it.
    expect(NavigationService.entries.map((e) => e.name)).toEqual(["/mainScreen"]);
    await show();
    // the requests go once the main screen is drawn
    await waitFor(() => {
      expect(calls.some((c) => c.includes("handler=Visitor"))).toBe(true);
      expect(calls.some((c) => c.includes("api/app") && c.includes("handler=Config"))).toBe(true);
    });
  });

  it("draws the bar with the home tab's shimmer; the home page comes after that frame", async () => {
    NavigationService.start("/mainScreen");
    await show();
    // The bar and the placeholder are drawn before the home chunk is asked for, so the real page
    // cannot be there yet.
    expect(screen.getByTestId("home-tab-placeholder")).toBeTruthy();
    expect(screen.queryByTestId("tab-home")).toBeNull();
    // the bar answers while the home page is on its way
    fireEvent.click(screen.getByRole("button", { name: "Khám phá" }));
    expect(screen.getByRole("button", { name: "Khám phá" }).getAttribute("aria-current")).toBe("page");
    fireEvent.click(screen.getByRole("button", { name: "Trang chủ" }));
    expect(await screen.findByTestId("tab-home")).toBeTruthy();
    expect(screen.queryByTestId("home-tab-placeholder")).toBeNull();
  });

  it("opens the tab of `currentTab`; a guest gets the sign-in prompt on member tabs only", async () => {
    // Tab 3 is the orders tab, which is for members only. With no member id its section draws the
    // sign-in prompt in place of the orders page.
    NavigationService.start("/mainScreen", { currentTab: 3, currentSubTab: 2 });
    await show();
    expect(await screen.findByTestId("need-login-screen")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Khám phá" }));
    expect(await screen.findByTestId("tab-explore")).toBeTruthy();
    // The orders page stays mounted, hidden.
    expect(document.querySelector('[data-tab="orders"][hidden]')).not.toBeNull();
  });

  it("shows a member the tab pages themselves", async () => {
    // Until the profile holder has loaded, the member id comes from this saved copy, so the
    // messages page shows without a sign-in prompt first.
    await prefs.setJson(PrefKeys.userInfo, { id: "u-demo-0001", name: "Demo" });
    NavigationService.start("/mainScreen", { currentTab: 1 });
    await show();
    expect(await screen.findByTestId("tab-messages")).toBeTruthy();
    expect(screen.queryByTestId("need-login-screen")).toBeNull();
  });

  it("redraws on a change of member, not on each state of the profile holder", async () => {
    await prefs.setJson(PrefKeys.userInfo, { id: "u-demo-0001", name: "Demo" });
    NavigationService.start("/mainScreen", { currentTab: 1 });
    await show();
    expect(await screen.findByTestId("tab-messages")).toBeTruthy();
    // the profile holder is fetched after the first frame; let the screen take it up
    await act(async () => {
      await import("@/core/holders/user_info_cubit");
    });
    // The main screen calls `component()` of each opened tab's page every time it renders, so
    // calls on this spy count its redraws.
    const draws = vi.spyOn(MAIN_TABS[1].page, "component");
    const profile = registry.get(UserInfoCubit);
    act(() => profile.emit(new LoadedState(new LoginResponse({ id: "u-demo-0001", name: "Demo" }))));
    // Only the name differs from the state before. The screen follows the id alone, which is still
    // "u-demo-0001", so it must not draw again.
    act(() => profile.emit(new LoadedState(new LoginResponse({ id: "u-demo-0001", name: "Demo An" }))));
    expect(draws).not.toHaveBeenCalled();
    // With no profile the id becomes undefined: the member turns into a guest, and the open
    // messages tab has to change to the prompt.
    act(() => profile.emit(new LoadedState(undefined)));
    expect(draws).toHaveBeenCalled();
    expect(await screen.findByTestId("need-login-screen")).toBeTruthy();
  });

  it("opened on another tab, lets what waits for the home's first products go at once", async () => {
    // The home-shown signal outlives a single test, so an earlier one could have given it already
    // and `shown` would prove nothing.
    resetHomeShownForTest();
    let shown = false;
    void whenHomeShown().then(() => {
      shown = true;
    });
    // Tab 2 is not the home tab, so the screen gives the signal itself on mount instead of waiting
    // for products nobody is looking at.
    NavigationService.start("/mainScreen", { currentTab: 2 });
    await show();
    // An empty act lets the pending promise callbacks run, among them the one that sets `shown`.
    await act(async () => {});
    expect(shown).toBe(true);
  });

  it("routes a stored push handed over by the splash, and only then clears it", async () => {
    await prefs.setJson(PrefKeys.pendingPush, { data: { id: "n-1", type: "9999" } });
    NavigationService.start("/splashScreen");
    act(() => runSplash());
    // The splash only hands the push over. It must still be stored here, and is gone only once the
    // notification screen has been opened. A waiting push also lets the start steps go without
    // waiting for the home's first products.
    expect(prefs.getJson(PrefKeys.pendingPush)).toBeTruthy();
    await show();
    // the main screen's start steps load lazily; a busy test machine can take seconds
    await waitFor(() => expect(NavigationService.currentName).toBe("/listNotificationScreen"));
    expect(prefs.getJson(PrefKeys.pendingPush)).toBeUndefined();
  });
});
