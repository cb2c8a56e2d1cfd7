/*
 * Taps four places of the search pill and checks, for each, which click reports go out and how
 * often the search screen is pushed.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { SearchSuggestWidget } from "./home_header";

afterEach(() => {
  resetFakeApi();
  vi.restoreAllMocks();
});

// The targets are functions because nothing is rendered yet when this table is built.
it.each([
  ["the pill itself", () => screen.getByTestId("search-hint").parentElement as HTMLElement, ["search"], 1],
  ["the search icon", () => document.querySelector(".search-pill__icon") as HTMLElement, ["search"], 1],
  ["the hint", () => screen.getByTestId("search-hint"), [], 1],
  ["a trailing view", () => screen.getByRole("button", { name: "Giỏ hàng" }), [], 0],
])("a tap on %s", (_, target, reported, opened) => {
  setAppCubitsForTest(new AppCubits());
  fakeApi({});
  const clicks: string[] = [];
  vi.spyOn(TrackingAppRepository, "trackingEventClick").mockImplementation((n: string) => {
    clicks.push(n);
  });
  const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
  render(<SearchSuggestWidget trailing={<button type="button">Giỏ hàng</button>} />);
  // The click bubbles as a real one does, so an icon tap that also reached the pill would show up
  // as two reports and two pushes.
  fireEvent.click(target());
  expect(clicks).toEqual(reported);
  // Only pushes of the search route count.
  expect(push.mock.calls.filter(([r]) => r === "/searchBeautyProductScreen")).toHaveLength(opened);
});
