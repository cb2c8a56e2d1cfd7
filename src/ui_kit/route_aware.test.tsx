/*
 * Drives the real navigator with inline dialogs to count the loads that covering and uncovering a
 * route cause.
 */
import { act, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { RouteEntryContext, useOnShown } from "./route_aware";

function Page({ load }: { load: () => void }) {
  useOnShown(load);
  return null;
}

afterEach(() => NavigationService.resetForTest());

it("useOnShown loads on opening and each time its page is on top again, not on a redraw", () => {
  void NavigationService.showInline({ kind: "dialog", render: () => null }, "page");
  // Taken before "above" is pushed: route events are matched to this entry by identity.
  const entry = NavigationService.current ?? null;
  const load = vi.fn();
  const page = () => (
    <RouteEntryContext.Provider value={entry}>
      <Page load={load} />
    </RouteEntryContext.Provider>
  );
  const { rerender } = render(page());
  // Same entry and a mount-only effect, so the count stays 1.
  rerender(page());
  expect(load).toHaveBeenCalledTimes(1);
  act(() => {
    void NavigationService.showInline({ kind: "dialog", render: () => null }, "above");
  });
  expect(load).toHaveBeenCalledTimes(1);
  act(() => {
    // Removes "above", which uncovers the page's entry: the second load.
    NavigationService.pop();
  });
  expect(load).toHaveBeenCalledTimes(2);
});
