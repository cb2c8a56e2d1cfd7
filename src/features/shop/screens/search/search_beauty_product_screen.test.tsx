/*
 * Drives the search screen through its field, form and buttons against a fake API and checks the
 * requests sent, the history shown and stored, and the route opened. Each test starts with new
 * app-wide holders and a reset navigator, then stores its own history before rendering. Real
 * timers are used, so the debounce test truly waits.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { PrefKeys, prefs } from "@/core/shared_preference";
import { fakeApi, resetFakeApi, type SeenCall } from "@/test/fake_api";
import SearchBeautyProductScreen from "./search_beauty_product_screen";

let calls: SeenCall[];
/**
 * Gives the search texts of the suggestion requests in the order sent, leaving out other calls the
 * screen makes.
 */
const suggests = () =>
  calls.filter((c) => c.query.get("handler") === "Suggest").map((c) => c.query.get("search"));
const field = () => screen.getByRole("textbox", { name: "Tìm kiếm sản phẩm" }) as HTMLInputElement;
/**
 * Picks the history entries by class name, because the remove buttons and the links below the list
 * are buttons too.
 */
const rows = () =>
  screen
    .queryAllByRole("button")
    .filter((b) => b.className === "history-text")
    .map((b) => b.textContent);

beforeEach(() => {
  setAppCubitsForTest(new AppCubits());
  NavigationService.resetForTest();
  ({ calls } = fakeApi({
    "commerce.Suggest": {
      error: 0,
      title: "",
      result: [{ id: "sp-016", name: "Serum vitamin C", price: 990000 }],
    },
  }));
});
afterEach(() => {
  resetFakeApi();
  act(() => NavigationService.resetForTest());
});

async function open(history: string[]) {
  // The history has to be stored before rendering, since the screen loads it when it mounts.
  await prefs.setString(PrefKeys.textSearchBeauty, JSON.stringify(history));
  render(<SearchBeautyProductScreen args={undefined} />);
  await screen.findByTestId("search-history");
}

describe("the search screen", () => {
  it("asks for suggestions 500 ms after the last change, trimmed, and also for an empty field", async () => {
    await open([]);
    fireEvent.change(field(), { target: { value: " se" } });
    // This change cancels the timer of the first, so "se" is never asked for.
    fireEvent.change(field(), { target: { value: " serum " } });
    // 300 ms is well inside the 500 ms wait, so no request may have gone out yet.
    await new Promise((r) => setTimeout(r, 300));
    expect(suggests()).toEqual([]);
    await waitFor(() => expect(suggests()).toEqual(["serum"]));
    await screen.findByTestId("suggest-list");
    fireEvent.change(field(), { target: { value: "" } });
    await waitFor(() => expect(suggests()).toEqual(["serum", ""]));
    // The list hides as soon as the trimmed text is empty, whatever the fake API answers.
    expect(screen.queryByTestId("suggest-list")).toBeNull();
  });

  it('shows five entries until "Xem thêm", then all until "Ẩn bớt"; "Xoá lịch sử" clears at once', async () => {
    await open(["a", "b", "c", "d", "e", "f"]);
    expect(rows()).toEqual(["a", "b", "c", "d", "e"]);
    fireEvent.click(screen.getByRole("button", { name: "Xem thêm lịch sử tìm kiếm" }));
    expect(rows()).toHaveLength(6);
    fireEvent.click(screen.getByRole("button", { name: "Ẩn bớt lịch sử tìm kiếm" }));
    expect(rows()).toHaveLength(5);
    fireEvent.click(screen.getByRole("button", { name: "Xoá lịch sử" }));
    await waitFor(() => expect(rows()).toEqual([]));
    expect(screen.queryByRole("button", { name: "Xoá lịch sử" })).toBeNull();
    expect(prefs.getString(PrefKeys.textSearchBeauty)).toBe("[]");
  });

  // The link needs more than five entries, so this is the edge where nothing is cut off.
  it('with exactly five entries there is no "Xem thêm"', async () => {
    await open(["a", "b", "c", "d", "e"]);
    expect(screen.queryByRole("button", { name: /Xem thêm/ })).toBeNull();
  });

  it("submits the text as typed: spaces only are searched and stored; an empty field does nothing", async () => {
    await open(["serum"]);
    const form = field().closest("form") as HTMLFormElement;
    fireEvent.submit(form);
    // An empty submit returns before it navigates, so this can be checked without waiting.
    expect(NavigationService.currentName).toBeUndefined();
    fireEvent.change(field(), { target: { value: "  " } });
    fireEvent.submit(form);
    await waitFor(() => expect(NavigationService.currentName).toBe("/ResultSearchBeautyProductScreen"));
    expect((NavigationService.current?.args as { text?: string } | undefined)?.text).toBe("  ");
    // The new entry goes in front of the older one, with its spaces kept.
    expect(JSON.parse(prefs.getString(PrefKeys.textSearchBeauty))).toEqual(["  ", "serum"]);
  });
});
