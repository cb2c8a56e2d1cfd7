/*
 * Checks that the expert list draws only the rows near the view, yet remembers a session that
 * began while its row was not drawn. Element sizes are replaced by fixed numbers and one shared
 * scroll offset, which the test moves to reach the last row. The timers are faked before
 * rendering, so each wait has to be advanced by hand.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { AppCubits, appCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { WebsocketCubit } from "@/core/holders/websocket_cubit";
import { ListExpertOnlineArg } from "@/features/experts/routes/args/experts_args";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import ListExpertOnlineScreen from "./list_expert_online_screen";

const ROW = 120;
/**
 * Read by both the mocked rectangles and the scroller's scrollTop, so the two agree on the
 * position.
 */
let scrolled = 0;

// a laid-out phone: the list's scroller 600 high, every row 120 (with its gap)
beforeEach(() => {
  scrolled = 0;
  setAppCubitsForTest(new AppCubits());
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout"] });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 600 : ROW;
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const i = Number(this.dataset.index ?? Number.NaN);
    const isView = this.dataset.testid === "refresher-scroll" || this === document.documentElement;
    // With scrolled at 11400, the row of index 99 gets top 99 * 120 - 11400 = 480 and ends at 600,
    // the view's lower edge.
    const top = isView ? 0 : Number.isNaN(i) ? -scrolled : i * ROW - scrolled;
    const height = isView ? 600 : ROW;
    return { top, bottom: top + height, height, left: 0, right: 390, width: 390 } as DOMRect;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetFakeApi();
});

const rowOf = (name: string) =>
  screen
    .queryAllByTestId("expert-online-row")
    .find((r) => r.querySelector(".tv-row-name")?.textContent === name);

it("a session that starts while its expert's row is not drawn shows live once the row is", async () => {
  const experts = Array.from({ length: 100 }, (_, i) => ({
    id: `e${i + 1}`,
    name: `Chuyên gia số ${i + 1}`,
  }));
  fakeApi({ "expert.online": experts });
  render(<ListExpertOnlineScreen args={new ListExpertOnlineArg({ type: "0", title: "Sức khoẻ" })} />);
  // The screen asks for its rows in a zero-delay timeout, which does not fire under fake timers
  // until they are advanced.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(10);
  });
  expect(rowOf("Chuyên gia số 1")).toBeTruthy();
  expect(rowOf("Chuyên gia số 100")).toBeUndefined();

  // Row 100 is not mounted now, so only the list's own socket listener can store this session on
  // its expert.
  await act(async () => {
    appCubits
      .get(WebsocketCubit)
      .updateDataSocket(JSON.stringify({ type: "zoom_start", data: { eid: "e100", zoomid: "r" } }));
  });
  const scroller = screen.getByTestId("refresher-scroll");
  scrolled = 100 * ROW - 600;
  Object.defineProperty(scroller, "scrollTop", { get: () => scrolled, configurable: true });
  fireEvent.scroll(scroller);
  act(() => vi.advanceTimersByTime(200));

  const last = rowOf("Chuyên gia số 100");
  expect(last).toBeTruthy();
  expect(within(last as HTMLElement).getByText("LIVE")).toBeTruthy();
  expect(rowOf("Chuyên gia số 1")).toBeUndefined();
});
