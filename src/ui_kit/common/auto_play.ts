import { useEffect, useRef } from "react";
import { usePageHidden } from "@/ui_kit/route_aware";

/**
 * Calls `advance` every `everyMs` while `on`, and only while the page is shown: a covered page
 * or a tab page out of view moves no slides (each move draws its page again). A new `restart`
 * value starts the wait over, as after a manual move.
 */
export function useAutoPlay(advance: () => void, everyMs: number, on: boolean, restart?: unknown): void {
  const hidden = usePageHidden();
  const step = useRef(advance);
  step.current = advance;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `restart` only starts the wait over
  useEffect(() => {
    if (!on || hidden) return;
    const t = setInterval(() => step.current(), everyMs);
    return () => clearInterval(t);
  }, [on, hidden, everyMs, restart]);
}
