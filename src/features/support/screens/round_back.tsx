import { NavigationService } from "@/core/navigator";
import "./support.css";

/** The round back button of the older dark bar. */
export function RoundBack() {
  return (
    <button type="button" className="qa-back" aria-label="Quay lại" onClick={() => NavigationService.pop()}>
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M15 5l-7 7 7 7" stroke="#fff" strokeWidth="2.4" fill="none" />
      </svg>
    </button>
  );
}
