/*
 * Renders the chart with and without a tap handler and checks what its legend does on a press. The
 * spy on preloadRoute stands in for the real fetch, so the tests see the route name without
 * loading a screen.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { IncomeModel } from "@/features/business/records/income_model";
import { ChartIncomeWidget } from "./chart_income_widget";

// Puts the real preloadRoute back, so the read-only test starts from a spy with no calls on it.
afterEach(() => vi.restoreAllMocks());

const lines = [
  new IncomeModel("Hoa hồng", 300_000, undefined, 60),
  new IncomeModel("Thưởng", 200_000, undefined, 40),
];

describe("the income donut's legend", () => {
  // The last column is what the handler must receive: the tapped line's record, or undefined for
  // the button that shows everything.
  it.each([
    ["a line", /^Thưởng/, lines[1]],
    ["Xem tất cả", /Xem tất cả/, undefined],
  ])(
    "%s fetches the history's screen on pointer-down and opens it with its line on the tap",
    (_, name, line) => {
      const preload = vi.spyOn(NavigationService, "preloadRoute").mockResolvedValue(undefined);
      const onTap = vi.fn();
      render(<ChartIncomeWidget lines={lines} onTap={onTap} opens="/listHistoryIncomeScreen" />);
      const button = screen.getByRole("button", { name });
      fireEvent.pointerDown(button);
      expect(preload).toHaveBeenCalledWith("/listHistoryIncomeScreen");
      // Checked between the two events, which proves that the pointer going down only fetches and
      // the click alone opens.
      expect(onTap).not.toHaveBeenCalled();
      fireEvent.click(button);
      expect(onTap).toHaveBeenCalledWith(line);
      expect(button.getAttribute("data-opens")).toBe("/listHistoryIncomeScreen");
    },
  );

  it("without a tap it is read-only: no buttons, nothing fetched ahead", () => {
    const preload = vi.spyOn(NavigationService, "preloadRoute").mockResolvedValue(undefined);
    // The route is still passed here, so the missing buttons show that onTap alone decides whether
    // the legend can be pressed.
    render(<ChartIncomeWidget lines={lines} opens="/listHistoryIncomeScreen" />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(document.querySelector("[data-opens]")).toBeNull();
    expect(preload).not.toHaveBeenCalled();
  });
});
