/*
 * Feeds header heights through the hook and records what a subscriber hears.
 */
import { renderHook } from "@testing-library/react";
import { expect, it } from "vitest";
import { useHeaderShown } from "./use_header_shown";

it("tells its listeners when the header starts and stops showing", () => {
  const heard: boolean[] = [];
  const { result, rerender } = renderHook(({ h }) => useHeaderShown(h), { initialProps: { h: 0 } });
  expect(result.current.state).toBe(false);
  result.current.subscribe((v) => heard.push(v));
  // The repeated 120 leaves the effect's dependencies unchanged, so four heights give three
  // values.
  for (const h of [120, 120, 0, 120]) rerender({ h });
  expect(heard).toEqual([true, false, true]);
});
