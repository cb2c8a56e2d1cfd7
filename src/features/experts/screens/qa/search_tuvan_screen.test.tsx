/*
 * Checks the search screen's timing and layout against a fake API and a stored history of one
 * text. The history section should follow the field after a pause in typing, return at once on
 * clearing, and leave no timer running after a submit. Most steps depend on when the clock is
 * faked: the screen first opens in real time, then the typing is stepped by hand.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { PrefKeys, prefs } from "@/core/shared_preference";
import { fakeApi, resetFakeApi, type SeenCall } from "@/test/fake_api";
import SearchTuvanScreen, { SEARCH_DEBOUNCE_MS } from "./search_tuvan_screen";

let calls: SeenCall[];
const field = () => screen.getByRole("searchbox", { name: "Tìm câu hỏi" });
/**
 * Uses the query form, which gives null for a missing section, so that its absence can be
 * asserted.
 */
const history = () => screen.queryByTestId("qa-history");

beforeEach(async () => {
  setAppCubitsForTest(new AppCubits());
  NavigationService.resetForTest();
  // The parentheses make this an assignment to the outer variable; a bare brace would start a
  // block.
  ({ calls } = fakeApi({ "expert.recommend": { tags: [{ id: "t1", text: "da" }] } }));
  // Stored before the render, since the screen reads its history on opening.
  await prefs.setString(PrefKeys.textSearchTuVanExpert, JSON.stringify(["mụn"]));
});
afterEach(() => {
  // The real clock comes back first, so the rest of the teardown doesn't run on a faked one.
  vi.useRealTimers();
  resetFakeApi();
  act(() => NavigationService.resetForTest());
});

describe("the question search field", () => {
  it("keeps the history until typing pauses, asks nothing, and shows it again at once when cleared", async () => {
    render(<SearchTuvanScreen args={undefined} />);
    await screen.findByTestId("qa-history");
    // Opening the screen may make calls of its own; counting from here leaves just those caused by
    // typing.
    const asked = calls.length;
    // Faked after the history has appeared, because opening loads through a timeout and
    // findByTestId waits in real time.
    vi.useFakeTimers();
    fireEvent.change(field(), { target: { value: "d" } });
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    fireEvent.change(field(), { target: { value: "da" } });
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    // 800 ms have passed since the first key but 400 since the second, which restarted the wait of
    // 500.
    expect(history()).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    // The last 100 ms complete the 500 since "da", so the history goes.
    expect(history()).toBeNull();
    expect(calls.length).toBe(asked);
    fireEvent.click(screen.getByRole("button", { name: "Xoá chữ" }));
    expect((field() as HTMLInputElement).value).toBe("");
    // No time is advanced between the click and this check: clearing skips the pause.
    expect(history()).not.toBeNull();
  });

  it("submitting before the pause searches the text and leaves no late timer behind", async () => {
    render(<SearchTuvanScreen args={undefined} />);
    await screen.findByTestId("qa-history");
    // the field's pause is a timer; a frame the page asks to look at itself again is not one
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    fireEvent.change(field(), { target: { value: "da" } });
    // the search is remembered, and the history drawn again
    await act(async () => {
      fireEvent.submit(field().closest("form") as HTMLFormElement);
    });
    expect(NavigationService.currentName).toBe("/ResultSearchTuvanScreen");
    expect(history()).toBeNull();
    // The change to "da" had started a pause timer, and submitting must have cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("puts the cart badge in the bar beside the field", async () => {
    render(<SearchTuvanScreen args={undefined} />);
    const badge = await screen.findByTestId("cart-badge");
    expect(badge.closest("[data-testid=app-bar]")).toBe(field().closest("[data-testid=app-bar]"));
  });
});
