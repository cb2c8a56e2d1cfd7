/*
 * Renders HomeScreen against a faked API and checks its loads, its tabs and its watch of the app
 * lifecycle. The first two tests run the storefront's start steps beside the home and look at the
 * recorded requests, so a load wanted by both must go out once. The later ones hold back a tab's
 * body, or push and pop routes, to see what the home does in between. The cubit registry and the
 * fake API are shared state, so each test installs its own before rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { JSX } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { DeviceUtil } from "@/core/device_util";
import { DownloadFolder } from "@/core/download_files";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { NavigationService } from "@/core/navigator";
import { preloadable } from "@/core/preloadable";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { ListSanPhamLienQuanCubit } from "@/features/storefront/holders/list_san_pham_lien_quan_cubit";
import { steps } from "@/features/storefront/start_steps/storefront";
import { appLifecycle, FakeAppLifecycle } from "@/platform/app_lifecycle";
import { documentFiles, FakeDocumentFiles } from "@/platform/document_files";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { RouteEntryContext } from "@/ui_kit/route_aware";
import { HomeScreen } from "./home_screen";

// Runs after a failed test too, so the fake files and the matchMedia stub do not leak into the
// next one.
afterEach(() => {
  resetFakeApi();
  documentFiles.reset();
  vi.unstubAllGlobals();
});

/** A reply that lands only when the test lets it. */
function slowReply(data: unknown) {
  // The promise's executor runs at once and replaces this empty function before slowReply returns.
  // Requests made after the landing are answered straight away.
  let land = () => {};
  const landed = new Promise<void>((r) => {
    land = r;
  });
  return { answer: () => landed.then(() => data), land };
}

it.each([
  ["the start's reply lands before the home draws", true],
  ["the home draws while the start's request is on its way", false],
])(
  "the main screen's two readers of the upline's suggestions share one request: %s",
  async (_, landFirst) => {
    const registry = setAppCubitsForTest(new AppCubits());
    // Saved before the steps run, because the request is expected to carry this upline's id.
    await SharedPreferenceUtil.saveUserInfo({ id: "u-1", upline: { id: "u-upline-0001" } });
    const reply = slowReply({ error: 0, data: [{ id: "p1", name: "Gói Merivo 1 năm" }] });
    const api = fakeApi({ "Store.SpShare": reply.answer });
    const spShare = () => api.calls.filter((c) => c.query.get("handler") === "SpShare");
    const held = registry.get(ListSanPhamLienQuanCubit);

    // Not awaited: in the second case the reply is still held back here, so waiting for a step
    // that needs it would hang the test.
    for (const s of steps) void s.run({ args: undefined });
    if (landFirst) {
      reply.land();
      await waitFor(() => expect(held.state).toBeInstanceOf(LoadedState));
    }
    render(<HomeScreen tabBodies={new Map()} />);
    // the home's loads start right after its first frame
    await waitFor(() => expect(api.calls.some((c) => c.query.get("handler") === "sps3")).toBe(true));
    // In the first case the reply has already landed, and landing it again changes nothing.
    await act(async () => {
      reply.land();
      await Promise.resolve();
    });
    await waitFor(() => expect(held.state).toBeInstanceOf(LoadedState));
    // Comparing the whole list checks the count as well: a second request would add a second pair.
    expect(spShare().map((c) => [c.query.get("uid"), c.query.get("type")])).toEqual([["u-upline-0001", "1"]]);
  },
);

it("a guest's home asks the storefront loads without an upline id, once each with the start, and sets the download folder", async () => {
  const registry = setAppCubitsForTest(new AppCubits());
  documentFiles.use(new FakeDocumentFiles());
  const api = fakeApi({ "Store.sps3": { error: 0, data: [] }, "Store.SpShare": { error: 0, data: [] } });
  for (const s of steps) void s.run({ args: undefined });
  render(<HomeScreen tabBodies={new Map()} />);
  await waitFor(() => expect(registry.get(ListSanPhamLienQuanCubit).state).toBeInstanceOf(LoadedState));
  const asked = (h: string) => api.calls.filter((c) => c.query.get("handler") === h);
  await waitFor(() => expect(asked("sps3")).toHaveLength(1));
  // The parameter must be missing altogether, not sent empty; the null in the next check says the
  // same, as get returns null for an absent name.
  expect(asked("sps3")[0].query.has("uid")).toBe(false);
  expect(asked("SpShare").map((c) => [c.query.get("uid"), c.query.get("type")])).toEqual([[null, "1"]]);
  await waitFor(() => expect(DownloadFolder.path).toBe("/data/app/"));
});

it("fetches a tab's body when its tab is pressed, shows the tab's bar and strip until it comes, then the body", async () => {
  setAppCubitsForTest(new AppCubits());
  fakeApi({});
  // the tab's page switches without its slide (a cancelled slide's promise has no reader here)
  vi.stubGlobal("matchMedia", (q: string) => ({ matches: q.includes("reduce") }));
  // Does nothing until the loader runs and puts in the function that delivers the body.
  let land = () => {};
  const loads: number[] = [];
  const page = preloadable(() => {
    loads.push(Date.now());
    return new Promise<{ default: () => JSX.Element }>((r) => {
      land = () => r({ default: () => <p>Dovella body</p> });
    });
  });
  // Key 1 is the tab's index in the strip, where Dovella comes second.
  render(<HomeScreen tabBodies={new Map([[1, page]])} />);
  const tab = await screen.findByRole("tab", { name: "Dovella" });
  expect(loads).toHaveLength(0);
  // Press and click are fired apart to show that the press alone starts the load.
  fireEvent.pointerDown(tab);
  expect(loads).toHaveLength(1);
  fireEvent.click(tab);
  const frame = await screen.findByTestId("home-tab-1");
  expect(within(frame).getByRole("tab", { name: "Dovella", selected: true })).toBeTruthy();
  await act(async () => land());
  expect(await screen.findByText("Dovella body")).toBeTruthy();
  expect(screen.queryByTestId("home-tab-1")).toBeNull();
  // Still one: the click and the drawing of the body reuse the load begun by the press.
  expect(loads).toHaveLength(1);
});

it("the main screen's route popped ends the home's watch of the app lifecycle; a screen above it does not", async () => {
  setAppCubitsForTest(new AppCubits());
  fakeApi({});
  const life = new FakeAppLifecycle();
  appLifecycle.use(life);
  // Calls to this spy are the sign that the home has reacted to a resume.
  const resumed = vi.spyOn(DeviceUtil, "takeStoredMessage").mockResolvedValue(undefined);
  // Set before the render, so timers started by the home are under the test's control.
  vi.useFakeTimers();
  try {
    void NavigationService.showInline({ kind: "dialog", render: () => null }, "main");
    // Read right after the push, so it is the "main" route; the provider below ties the home to
    // it.
    const entry = NavigationService.current ?? null;
    render(
      <RouteEntryContext.Provider value={entry}>
        <HomeScreen tabBodies={new Map()} />
      </RouteEntryContext.Provider>,
    );
    act(() => {
      void NavigationService.showInline({ kind: "dialog", render: () => null }, "above");
    });
    // Takes off only the route above, so the home must still answer the next resume.
    act(() => NavigationService.pop());
    life.fireResume();
    // Lets a reaction delayed by up to 500 ms happen before the calls are counted.
    await act(async () => vi.advanceTimersByTime(500));
    expect(resumed).toHaveBeenCalledTimes(1);
    // Pops the main route while HomeScreen stays mounted, so the count can hold at one only if the
    // pop itself ends the watch, not an unmount.
    act(() => NavigationService.pop());
    life.fireResume();
    await act(async () => vi.advanceTimersByTime(500));
    expect(resumed).toHaveBeenCalledTimes(1);
  } finally {
    // In finally, so that a failed check does not leave fake timers or pushed routes to later
    // tests.
    vi.useRealTimers();
    resumed.mockRestore();
    appLifecycle.reset();
    NavigationService.resetForTest();
  }
});
