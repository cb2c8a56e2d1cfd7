import type { ReactNode } from "react";

const mark = (d: string): ReactNode => (
  <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true">
    <path
      d={d}
      fill="none"
      stroke="currentColor"
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** The report's tile marks: a click, an added chart, a check mark, a cross. */
export const REPORT_MARKS = {
  click: mark("M9 3v3M4.5 5.5l2 2M3 10h3M12 10l8 3-3.5 1.5L15 18z"),
  addChart: mark("M4 20V10M10 20V4M16 20v-6M17 5h5M19.5 2.5v5"),
  check: mark("M5 12l5 5 9-10"),
  cross: mark("M6 6l12 12M18 6L6 18"),
};
