/*
 * Draws a loading indicator from twelve spans, turned 30 degrees apart.
 */
import "./list.css";
import { motionOnScreen } from "../motion_on_screen";

export function IosActivitySpinner({ size = 20 }: { size?: number }) {
  // Delays run from -1s (span 0) to -1/12s (span 11): negative, so each span starts mid-animation
  // instead of waiting.
  return (
    <span
      ref={motionOnScreen}
      className="ios-spinner"
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label="loading"
    >
      {Array.from({ length: 12 }, (_, i) => (
        <span key={i} style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) / 12}s` }} />
      ))}
    </span>
  );
}
