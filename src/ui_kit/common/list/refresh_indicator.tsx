import type { ReactNode, RefObject } from "react";
import { TRIGGER_DISTANCE, usePullToRefresh } from "./pull_to_refresh";
import "./refresh_indicator.css";

/**
 * A pull-down reload over everything it wraps: a drag begun with `scrollRef` at its top draws a
 * ring down over the content (the content stays put); let go past the trigger distance, it runs
 * `onRefresh`. The ring goes when the finger lifts, so it never waits for what the reload loads.
 */
export function RefreshIndicator({
  scrollRef,
  onRefresh,
  strokeWidth = 2,
  children,
  className,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => void;
  strokeWidth?: number;
  children: ReactNode;
  className?: string;
}) {
  const { pull, handlers } = usePullToRefresh(scrollRef, { onRelease: onRefresh, onPushUp: () => {} });
  const reach = Math.min(1, pull / TRIGGER_DISTANCE);
  const r = 10 - strokeWidth / 2;
  const round = 2 * Math.PI * r;
  return (
    <div className={`refresh-indicator${className ? ` ${className}` : ""}`} {...handlers}>
      {children}
      {pull > 0 ? (
        <div
          className="refresh-indicator-ring"
          style={{ transform: `translate(-50%, ${pull - 40}px)` }}
          role="progressbar"
          aria-label="loading"
          data-testid="refresh-indicator"
        >
          <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden>
            <circle
              cx="10"
              cy="10"
              r={r}
              fill="none"
              stroke="currentColor"
              strokeWidth={strokeWidth}
              strokeDasharray={`${round * 0.8 * reach} ${round}`}
              transform={`rotate(${270 + reach * 270} 10 10)`}
            />
          </svg>
        </div>
      ) : null}
    </div>
  );
}
