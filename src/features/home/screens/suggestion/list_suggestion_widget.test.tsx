/*
 * Drives the suggestion carousel with fake timers over four banners and reads the outcome from the
 * DOM: the alt text of the slide marked as on, and the track's inline transform and transition.
 * Each clock move is wrapped in act, so React has applied the timers' updates before anything is
 * read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, AppCubitsContext, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { BannerModel } from "@/core/records/banner_model";
import { SuggestionCubit } from "@/features/shop/holders/suggestion_cubit";
import { ListSuggestionWidget } from "./list_suggestion_widget";

const TITLES = ["Một", "Hai", "Ba", "Bốn"];
let registry: AppCubits;

beforeEach(() => {
  vi.useFakeTimers();
  registry = setAppCubitsForTest(new AppCubits());
  const banners = TITLES.map((title, i) => BannerModel.fromMap({ id: `b${i}`, title, sort: i }));
  // Emitting a loaded state straight into the holder lets the widget draw its slides at once,
  // without a request.
  (registry.get(SuggestionCubit) as unknown as { emit(s: unknown): void }).emit(new LoadedState(banners));
});
afterEach(() => {
  vi.useRealTimers();
});

const shown = () => document.querySelector(".suggestion-carousel__slide--on img")?.getAttribute("alt");
/**
 * dx is the finger's travel from x 200: -80 ends at 120 and goes to the next slide, 80 ends at 280
 * and goes back one.
 */
const swipe = (dx: number) => {
  const box = screen.getByTestId("home-suggestions").querySelector(".suggestion-carousel") as Element;
  fireEvent.touchStart(box, { touches: [{ clientX: 200 }] });
  // the rotation's moment passes while the finger is down
  act(() => {
    vi.advanceTimersByTime(3_000);
  });
  fireEvent.touchEnd(box, { changedTouches: [{ clientX: 200 + dx }] });
};

const track = () => (document.querySelector(".suggestion-carousel__track") as HTMLElement).style;

describe("the home's suggestion carousel", () => {
  it("holds while touched, moves one slide per swipe and turns again a period after it", () => {
    render(
      <AppCubitsContext.Provider value={registry}>
        <ListSuggestionWidget />
      </AppCubitsContext.Provider>,
    );
    expect(shown()).toBe("Một");
    act(() => {
      vi.advanceTimersByTime(3_000);
    });
    expect(shown()).toBe("Hai");
    swipe(-80);
    // Exactly one step from "Hai" also proves the hold: a turn during the 3 seconds of touch would
    // have made this "Bốn".
    expect(shown()).toBe("Ba");
    swipe(80);
    expect(shown()).toBe("Hai");
    act(() => {
      vi.advanceTimersByTime(3_000);
    });
    expect(shown()).toBe("Ba");
  });

  it("goes on from the last slide to the first without sweeping back across the others", () => {
    render(
      <AppCubitsContext.Provider value={registry}>
        <ListSuggestionWidget />
      </AppCubitsContext.Provider>,
    );
    // Three periods of 3 seconds: "Hai", "Ba", then "Bốn".
    act(() => {
      vi.advanceTimersByTime(9_000);
    });
    expect(shown()).toBe("Bốn");
    const before = Number.parseFloat(track().transform.replace(/[^-\d.]/g, ""));
    act(() => {
      vi.advanceTimersByTime(3_000);
    });
    // one slide further on, to the first slide's copy, with the usual move
    expect(shown()).toBe("Một");
    // A step is 95%, so the track goes from -377.5 to -472.5 instead of jumping back to the start.
    expect(Number.parseFloat(track().transform.replace(/[^-\d.]/g, ""))).toBeCloseTo(before - 95);
    expect(track().transition).toBe("");
    // once the move has ended the track stands on the real first slide, without a move
    act(() => {
      vi.advanceTimersByTime(800);
    });
    expect(track().transition).toBe("none");
    // The real first slide stands at position 1, behind a copy of the last one: 2.5 - 1 * 95 =
    // -92.5.
    expect(track().transform).toBe("translateX(-92.5%)");
    expect(shown()).toBe("Một");
    // a swipe back from the first goes on to the last
    swipe(80);
    act(() => {
      vi.advanceTimersByTime(800);
    });
    expect(shown()).toBe("Bốn");
  });
});
