/** The call's line icons, drawn on a 24 grid in the current colour. */
const PATHS = {
  mic: "M12 3a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM6 11a6 6 0 0 0 12 0M12 17v4M8 21h8",
  micOff: "M12 3a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM6 11a6 6 0 0 0 12 0M12 17v4M8 21h8M4 4l16 16",
  people:
    "M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M16 5a3 3 0 0 1 0 6M18 14c2 .8 3 3 3 6",
  settings:
    "M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1",
  leave: "M10 4H5v16h5M15 8l4 4-4 4M19 12H9",
  back: "M20 12H5M11 5l-7 7 7 7",
  hand: "M8 13V6a1.5 1.5 0 0 1 3 0v5M11 11V4.5a1.5 1.5 0 0 1 3 0V11M14 11V5.5a1.5 1.5 0 0 1 3 0V14c0 4-2.5 7-6 7-2.5 0-4-1.5-5.5-4L4 14a1.5 1.5 0 0 1 2.5-1.5L8 14",
  camera: "M3 7h13v10H3zM16 10l5-3v10l-5-3",
  cameraOff: "M3 7h13v10H3zM16 10l5-3v10l-5-3M3 3l18 18",
  switchCamera: "M4 8h3l2-3h6l2 3h3v11H4zM9 13a3 3 0 0 1 5-2M15 14a3 3 0 0 1-5 2",
  more: "M5 12h.01M12 12h.01M19 12h.01",
  pin: "M5 18v-3M9 18v-6M13 18V9M17 18V6",
  speaker: "M4 9h4l5-4v14l-5-4H4zM16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11",
  speakerOff: "M4 9h4l5-4v14l-5-4H4zM16 9l5 6M21 9l-5 6",
  close: "M6 6l12 12M18 6L6 18",
  openFull: "M14 4h6v6M20 4l-7 7M10 20H4v-6M4 20l7-7",
} as const;

/**
 * Derived from the keys of PATHS, so a path added there is accepted here at once and a misspelt
 * name fails type checking.
 */
export type CallIconName = keyof typeof PATHS;

/**
 * Draws one unfilled, stroked path. Line width scales with the icon: at the default size of 18, a
 * stroke of 2 units comes out as 2 × 18 / 24 = 1.5 pixels. The svg is hidden from screen readers,
 * so the button around it must carry the label.
 */
export function CallIcon({
  name,
  size = 18,
  color = "currentColor",
}: {
  name: CallIconName;
  size?: number;
  color?: string;
}) {
  // This path is three strokes of 0.01 units, visible only through their round caps. The wider
  // stroke makes each a dot 3.5 units across.
  const dots = name === "more";
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d={PATHS[name]}
        fill="none"
        stroke={color}
        strokeWidth={dots ? 3.5 : 2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
