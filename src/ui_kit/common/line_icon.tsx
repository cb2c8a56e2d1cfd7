/*
 * Keeps icons as SVG path strings and draws them through one shared component, which scales the
 * 24-unit grid to the wanted size. The component takes the path itself rather than an icon's name,
 * so a caller passes an entry of the table or another path made for the same grid. Titles go
 * through a separate helper that swaps each lightning sign for the bolt entry, drawn by that same
 * component. Nothing here holds state, so output depends on the arguments alone.
 */
import { Fragment, type ReactNode } from "react";

/** The app's own line icons, drawn on a 24 × 24 grid. */
export const LINE_ICONS = {
  pin: "M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21zM12 12.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6z",
  cart: "M3 4h2.5l2.2 10.5h10.6L20.5 7H6.6M9.5 20a1 1 0 1 0 0-.1M17 20a1 1 0 1 0 0-.1",
  card: "M3 6h18v12H3zM3 10h18M7 15h4",
  clock: "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2",
  eye: "M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z",
  eyeOff:
    "M3 3l18 18M10.6 5.1A10 10 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-3.2 4M6.6 6.6C3.7 8.4 2 12 2 12s3.6 7 10 7a9.7 9.7 0 0 0 5.4-1.6M9.9 9.9a3 3 0 0 0 4.2 4.2",
  user: "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0",
  info: "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v5M12 8v.1",
  truck: "M2 6h12v10H2zM14 10h4l3 3v3h-7M6.5 19a1.5 1.5 0 1 0 0-.1M17.5 19a1.5 1.5 0 1 0 0-.1",
  home: "M3 11l9-7 9 7M5 9.5V20h14V9.5M10 20v-6h4v6",
  edit: "M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4",
  tag: "M3 12V3h9l9 9-9 9zM7.5 7.5v.1",
  shield: "M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6zM8.5 12l2.5 2.5 4.5-5",
  close: "M6 6l12 12M18 6L6 18",
  chevronDown: "M6 9l6 6 6-6",
  chevronUp: "M6 15l6-6 6 6",
  chevronRight: "M9 6l6 6-6 6",
  plus: "M12 5v14M5 12h14",
  minus: "M5 12h14",
  trash: "M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6",
  calendar: "M4 6h16v14H4zM4 10h16M8 3v5M16 3v5",
  phone: "M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z",
  mail: "M3 6h18v12H3zM3 7l9 6 9-6",
  share: "M4 12v7h16v-7M12 3v12M7 8l5-5 5 5",
  refresh: "M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5",
  check: "M5 12.5l4.5 4.5L19 7",
  menu: "M4 6h16M4 12h16M4 18h16",
  arrowRight: "M4 12h15M13 6l6 6-6 6",
  arrowUpRight: "M7 17L17 7M9 7h8v8",
  download: "M12 4v11M7 10l5 5 5-5M5 20h14",
  upload: "M12 20V9M7 14l5-5 5 5M5 4h14",
  swap: "M7 4v16M3 8l4-4 4 4M17 20V4M13 16l4 4 4-4",
  backspace: "M9 5h11v14H9l-6-7zM12 9l6 6M18 9l-6 6",
  qr: "M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM18 14h2M14 18h2",
  bolt: "M13 2L4 14h7l-1 8 9-12h-7z",
  cake: "M4 21h16v-8H4zM4 16c2.7 1.3 5.3 1.3 8 0s5.3-1.3 8 0M12 13V9M12 5.5v.1",
  lock: "M6 11h12v10H6zM8 11V8a4 4 0 0 1 8 0v3",
  search: "M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM16 16l5 5",
  copy: "M8 8h12v12H8zM4 16V4h12",
  chat: "M4 5h16v11H9l-5 4z",
  gift: "M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7C11 4 7 4 7 6s5 1 5 1zM12 7c1-3 5-3 5-1s-5 1-5 1z",
  star: "M12 3l2.7 5.6 6.1.8-4.4 4.3 1 6.1L12 17l-5.4 2.8 1-6.1-4.4-4.3 6.1-.8z",
  file: "M6 3h8l4 4v14H6zM14 3v4h4",
  history: "M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4M12 8v4l3 2",
  input: "M9 8V5h12v14H9v-3M3 12h11M10 8l4 4-4 4",
  outbox: "M4 13h4l2 3h4l2-3h4M4 13v7h16v-7M12 3v9M8 7l4-4 4 4",
  estateAgent: "M9 10l4-3.5 4 3.5M10 9v4h6V9M5 13h2l4 2h3a1.5 1.5 0 0 1 0 3H9M2 12h3v9H2",
  longReceipt: "M6 2h12v20l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 22zM9 7h6M9 11h6M9 15h4",
  quantityLimits:
    "M3 4h2.5l2.2 10.5h10.6L20.5 7H15M9.5 20a1 1 0 1 0 0-.1M17 20a1 1 0 1 0 0-.1M11 3v5M11 10.5v.1",
  addChart: "M4 20h14v-8M4 20V6h8M8 16v-4M12 16v-6M16 16v-2M18 3v6M15 6h6",
  circle: "M12 20a8 8 0 1 0 0-16 8 8 0 0 0 0 16z",
  dot: "M12 20a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 13a1 1 0 1 0 0-2 1 1 0 0 0 0 2z",
  picture: "M4 5h16v14H4zM4 16l4.5-5 3.5 4 2.5-3 5.5 6M15.5 9v.1",
  brokenImage: "M4 5h16v14H4zM4 16l4.5-5 3.5 4 2.5-3 5.5 6M3 3l18 18",
} as const;

/** A small round-capped line icon drawn in the text colour. */
export function LineIcon({ d, size = 18 }: { d: string; size?: number }) {
  // The stroke scales with the icon, since its width is in grid units: 2.2 becomes 1.65 px at size
  // 18 and about 1.28 px at 14. Round caps also turn the tiny ".1" segments in some paths into
  // visible dots, as above the stem of the info icon. The svg is hidden from screen readers, so a
  // caller whose icon carries meaning must put the name on an element around it.
  return (
    <svg className="line-icon" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={d}
        stroke="currentColor"
        strokeWidth="2.2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * A title that carries a lightning sign ("Flash⚡ale") drawn with the line
 * icon in its place: the typeface has no such sign. The sign stays the
 * title's accessible text.
 */
export function withBolts(text: string): ReactNode {
  // Text without the sign comes back as the same string, with no wrapper elements.
  if (!text.includes("⚡")) return text;
  // Splitting on the sign leaves one part more than there are signs, so an icon goes before each
  // part but the first: "Flash⚡ale" gives "Flash", then the icon and "ale". A sign at the very
  // start leaves an empty first part, and the icon still comes first. Index keys are enough
  // because the parts hold no state of their own.
  return text.split("⚡").map((part, i) => (
    <Fragment key={i}>
      {i > 0 && (
        <span role="img" aria-label="⚡" style={{ display: "inline-flex" }}>
          <LineIcon d={LINE_ICONS.bolt} size={14} />
        </span>
      )}
      {part}
    </Fragment>
  ));
}
