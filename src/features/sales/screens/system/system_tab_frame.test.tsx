/*
 * Pulls a filter tab down while its range has just one date and counts the refresh requests that
 * reach `load`. The case table pairs the `pullAnyRange` flag with the expected count.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { FilterModel } from "@/core/records/filter_model";
import { SystemFilterTab } from "./system_tab_frame";

/**
 * A 200-pixel drag, from y 100 to y 300, then a release.
 */
function pullDown() {
  const el = screen.getByTestId("refresher-scroll");
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(el, { touches: [] });
}

it.each([
  [true, 1],
  [false, 0],
])("a range lacking a date: with pullAnyRange %s a pull asks %i times", (pullAnyRange, asked) => {
  const load = vi.fn();
  const halfOpen = new FilterModel(undefined, "01/05/2024", "");
  render(
    <SystemFilterTab start={{ filter: halfOpen }} load={load} pullAnyRange={pullAnyRange} testId="tab">
      <p>Tổng</p>
    </SystemFilterTab>,
  );
  pullDown();
  // Filtering on `isRefresh` keeps a load made on opening out of the count.
  expect(load.mock.calls.filter(([, , o]) => o?.isRefresh)).toHaveLength(asked);
});
