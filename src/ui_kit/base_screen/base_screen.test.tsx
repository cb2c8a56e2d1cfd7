/*
 * Exercises `BaseScreen` in a rendered DOM: its loading layer, banner requests, popup delay, focus
 * handling, kept height, back arrow and main landmark. Network calls end in a local adapter that
 * records each query and answers from `popupBanner`, so tests can check both what was asked and
 * what was opened. Timers are faked, which lets the delay tests step to an exact millisecond.
 * Popups are observed through the entries of the shared `NavigationService`, which is reset around
 * each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { AxiosAdapter } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteStack } from "@/app/route_stack";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { SuggestionBannerPopupInScreenCubit } from "@/features/home/holders/suggestion_banner_popup_in_screen_cubit";
import { testRoute } from "@/test/routes";
import { BaseScreen } from "./base_screen";
import { registerScreenBannerHolder } from "./pinned_banner";

let calls: URLSearchParams[] = [];
let popupBanner: Record<string, unknown> | null = null;

/**
 * Stands in for the network: the made-up host only makes the relative address parsable, so its
 * query can be read.
 */
const adapter: AxiosAdapter = async (config) => {
  const q = new URL(`http://x/${config.url}`).searchParams;
  calls.push(q);
  // The pinned banner, pid 60, always comes back empty, so any popup seen in a test stems from the
  // other request.
  const result = q.get("pid") === "60" ? null : popupBanner;
  return { data: { error: 0, result }, status: 200, statusText: "OK", headers: {}, config };
};

const popups = () => NavigationService.entries.filter((e) => e.name === "popupBanner");

/**
 * Advancing by 0 ms runs timers that are already due and lets pending promises settle, inside
 * `act` so that React applies the resulting updates.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe("BaseScreen banners", () => {
  // Holders, navigation and the adapter are shared module state, so each test starts with fresh
  // ones; the fake timers go in before anything is rendered.
  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    setAppCubitsForTest(new AppCubits());
    NetworkAuth.setAdapter(adapter);
    NavigationService.resetForTest();
  });
  afterEach(() => {
    // Wrapped in `act` because a mounted `RouteStack` may redraw when the entries are cleared.
    act(() => NavigationService.resetForTest());
    NetworkAuth.setAdapter(undefined);
    // the screens still on the page take the holder in
    act(() => registerScreenBannerHolder(SuggestionBannerPopupInScreenCubit));
    vi.useRealTimers();
  });

  it("shows the loading panel of the page's holder, and none of a given loading layer", async () => {
    const cubit = new BaseCubit();
    const { unmount } = render(<BaseScreen body={<p>nội dung</p>} holder={cubit} />);
    act(() => cubit.emit(new LoadingState()));
    expect(screen.getByTestId("loading-panel")).toBeTruthy();
    // The first frame must be gone before the second render, or its loading panel would still be
    // found by the query below.
    unmount();
    render(<BaseScreen body={<p>nội dung</p>} holder={cubit} loadingWidget={<p>riêng</p>} />);
    expect(screen.queryByTestId("loading-panel")).toBeNull();
    expect(screen.getByText("riêng")).toBeTruthy();
  });

  it("asks only for the pinned banner without a popup code", async () => {
    render(<BaseScreen body={<p>nội dung</p>} />);
    await flush();
    // The whole list is compared, so an additional request would fail the test as well.
    expect(calls.map((q) => q.get("pid"))).toEqual(["60"]);
  });

  it("a frame drawn before the app put the banner holder in asks for its banners once it is in", async () => {
    // Takes the holder out to reproduce a frame that is drawn first; the afterEach hook puts it
    // back for the tests that follow.
    registerScreenBannerHolder(undefined);
    render(<BaseScreen body={<p>nội dung</p>} popupPid={12} />);
    await flush();
    expect(calls).toHaveLength(0);
    act(() => registerScreenBannerHolder(SuggestionBannerPopupInScreenCubit));
    await flush();
    // Sorted because the order of the two requests is not part of what is checked.
    expect(calls.map((q) => q.get("pid")).sort()).toEqual(["12", "60"]);
  });

  // A missing delay and a delay of 0 must behave alike: the popup is there after the flushes, with
  // no time advanced.
  it.each([
    [undefined, 0],
    [0, 0],
    [1500, 1500],
  ])("a banner with delay %s opens its popup after %i ms", async (delay, wait) => {
    popupBanner = { id: "b1", image: "/p.png", delay };
    render(
      <>
        <BaseScreen body={<p>nội dung</p>} popupPid={12} popupId="sp-1" />
        <RouteStack />
      </>,
    );
    await flush();
    await flush();
    const popupCall = calls.find((q) => q.get("pid") === "12");
    expect(popupCall?.get("id")).toBe("sp-1");
    if (wait > 0) {
      expect(popups()).toHaveLength(0);
      await act(async () => {
        // Checks both sides of the limit: at 1499 ms nothing is open, and one millisecond later
        // the popup is.
        await vi.advanceTimersByTimeAsync(wait - 1);
      });
      expect(popups()).toHaveLength(0);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
    }
    expect(popups()).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Đóng" }));
    expect(popups()).toHaveLength(0);
  });

  it("closing the screen before the delay cancels the popup", async () => {
    popupBanner = { id: "b2", image: "/p.png", delay: 1500 };
    const view = render(<BaseScreen body={<p>nội dung</p>} popupPid={12} />);
    await flush();
    await flush();
    await act(async () => {
      // Unmounts at 1000 of 1500 ms, then runs to 3000 ms in total, well past the moment the popup
      // would have opened.
      await vi.advanceTimersByTimeAsync(1000);
    });
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(popups()).toHaveLength(0);
  });

  it("a tap on the page closes the keyboard, a tap in a field keeps it", () => {
    render(<BaseScreen body={<input aria-label="ô" />} />);
    const field = screen.getByLabelText("ô") as HTMLInputElement;
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    // Clicks the body element itself rather than the field, so the target is the page and the
    // focus has to leave.
    fireEvent.click(document.querySelector(".base-screen-body")!);
    expect(document.activeElement).not.toBe(field);
  });

  it.each([
    [false, "700px"],
    [undefined, ""],
  ])("with resizeToAvoidBottomInset %s the page keeps the height it opened with: %j", (resize, kept) => {
    // Gives every element a measured height of 700, the number the first row expects in the style
    // property; the second row expects the property to stay unset.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ width: 390, height: 700 }),
    );
    const { container } = render(<BaseScreen hideAppBar resizeToAvoidBottomInset={resize} body={<p />} />);
    const page = container.querySelector<HTMLElement>(".base-scaffold");
    expect(page?.style.getPropertyValue("--base-scaffold-height")).toBe(kept);
  });

  it("the bar's back arrow closes the screen unless the screen handles back itself", () => {
    // Two entries are needed so that the back arrow has a screen to return to.
    NavigationService.start(testRoute("/a"));
    void NavigationService.pushNamed(testRoute("/b"));
    const view = render(<BaseScreen title="B" body={null} />);
    fireEvent.click(screen.getByRole("button", { name: "Quay lại" }));
    expect(NavigationService.currentName).toBe("/a");
    view.unmount();

    const onBack = vi.fn();
    // The first half popped "/b", so it is pushed again; the name staying "/b" afterwards shows
    // that `onBack` replaces the pop rather than adding to it.
    void NavigationService.pushNamed(testRoute("/b"));
    render(<BaseScreen title="B" body={null} onBack={onBack} />);
    fireEvent.click(screen.getByRole("button", { name: "Quay lại" }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(NavigationService.currentName).toBe("/b");
  });

  it("is the screen's one main region, its bar included; a frame inside it is not a second one", () => {
    // `getByRole` throws when it finds several matches, so nested frames with two main regions
    // would already fail on the next line.
    render(<BaseScreen title="Ngoài" body={<BaseScreen title="Trong" body={<p>Nội dung</p>} />} />);
    const main = screen.getByRole("main");
    expect(main.contains(screen.getByText("Ngoài"))).toBe(true);
    expect(main.contains(screen.getByText("Nội dung"))).toBe(true);
    expect(screen.getAllByRole("main")).toHaveLength(1);
  });
});
