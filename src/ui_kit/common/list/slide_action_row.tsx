import type { ReactNode } from "react";
import "./slide_action_row.css";

/**
 * A list row whose card slides left to uncover one action, half the row's width. The row is a
 * horizontal snap scroller: the browser's own pan drives it, so a touch swipe, a trackpad and a
 * mouse wheel all work, and a tap on the card stays a tap.
 */
export function SlideActionRow({
  children,
  action,
  className,
  testId,
}: {
  /** the card, filling the row */
  children: ReactNode;
  /** the uncovered action (a button), given class `slide-row-action` here */
  action: ReactNode;
  className?: string;
  testId?: string;
}) {
  return (
    <div className={className ? `slide-row ${className}` : "slide-row"} data-hlist data-testid={testId}>
      <div className="slide-row-card">{children}</div>
      <div className="slide-row-action">{action}</div>
    </div>
  );
}
