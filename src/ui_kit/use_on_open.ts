import { type EffectCallback, useEffect } from "react";

/**
 * Runs `effect` once, when the component first appears, and its clean-up when it goes: the
 * screen's first load, a timer for its life. What it reads is what the first frame had.
 */
export function useOnOpen(effect: EffectCallback): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per mount, by design
  useEffect(effect, []);
}
