/** The player's icons, drawn for this app. */
type P = { size?: number; color?: string };

/**
 * Every icon is drawn on the same 24 by 24 grid, so path numbers stay the same at any size. The
 * drawing is hidden from screen readers, so a button that shows only an icon needs its own label.
 */
const svg = (size: number, children: React.ReactNode, style?: React.CSSProperties) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={style}>
    {children}
  </svg>
);

export const PlayIcon = ({ size = 18, color = "#fff" }: P) =>
  svg(size, <path d="M7 4.5v15l12.5-7.5z" fill={color} />);
export const PauseIcon = ({ size = 18, color = "#fff" }: P) =>
  svg(size, <path d="M6.5 4.5h4v15h-4zM13.5 4.5h4v15h-4z" fill={color} />);
/**
 * The arrow is drawn once, for skipping back; forward mirrors it by mapping x to 24 - x, so the
 * corner at x 4 lands at 20. The text carries the same mirror again, which cancels the first and
 * keeps the digits readable.
 */
export const Skip15Icon = ({ size = 18, color = "#fff", forward }: P & { forward?: boolean }) =>
  svg(
    size,
    <g
      fill="none"
      stroke={color}
      strokeWidth="1.8"
      transform={forward ? "translate(24 0) scale(-1 1)" : undefined}
    >
      <path d="M12 4a8 8 0 1 1-7.4 5" />
      <path d="M4 4v5h5" />
      <text
        x="12"
        y="15.5"
        fontSize="7"
        textAnchor="middle"
        fill={color}
        stroke="none"
        transform={forward ? "translate(24 0) scale(-1 1)" : undefined}
      >
        15
      </text>
    </g>,
  );
/**
 * CSS applies the rightmost function first: the dial turns 144 degrees, then flips top to bottom.
 * Swapping the two would tilt it the other way.
 */
export const SpeedIcon = ({ size = 18, color = "#fff" }: P) =>
  svg(
    size,
    <g fill="none" stroke={color} strokeWidth="1.8">
      <path d="M4.5 16a8 8 0 1 1 15 0" />
      <path d="M12 15l4-5" />
    </g>,
    { transform: "scaleY(-1) rotate(144deg)" },
  );
export const FullScreenIcon = ({ size = 18, color = "#fff", exit }: P & { exit?: boolean }) =>
  svg(
    size,
    <path
      d={exit ? "M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5" : "M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5"}
      fill="none"
      stroke={color}
      strokeWidth="2"
    />,
  );
/**
 * The speaker sets its own fill because the group has none; the waves inherit that none and stay
 * open lines.
 */
export const VolumeIcon = ({ size = 18, color = "#fff", off }: P & { off?: boolean }) =>
  svg(
    size,
    <g fill="none" stroke={color} strokeWidth="1.8">
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill={color} />
      {off ? (
        <path d="M15.5 9.5l5 5M20.5 9.5l-5 5" />
      ) : (
        <path d="M15.5 8.5a5 5 0 0 1 0 7M18 6a8.5 8.5 0 0 1 0 12" />
      )}
    </g>,
  );
export const ErrorCircleIcon = ({ size = 42, color = "#fff" }: P) =>
  svg(
    size,
    <g>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M12 6.5v7" stroke="#333" strokeWidth="2.4" />
      <circle cx="12" cy="17" r="1.4" fill="#333" />
    </g>,
  );
export const CheckIcon = ({ size = 20, color = "#b2171f" }: P) =>
  svg(size, <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={color} strokeWidth="2.6" />);
/**
 * The triangle runs in the opposite direction to the rectangle around it, so the default nonzero
 * fill rule leaves it as a hole.
 */
export const VideoCollectionIcon = ({ size = 20, color = "#fff" }: P) =>
  svg(
    size,
    <g fill={color}>
      <path d="M3 6h2v13h13v2H5a2 2 0 0 1-2-2z" />
      <path d="M8 3h11a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm4 3.5v7l5-3.5z" />
    </g>,
  );
export const PlayCircleIcon = ({ size = 26, color = "#fff" }: P) =>
  svg(
    size,
    <g>
      <circle cx="12" cy="12" r="10" fill="rgba(0,0,0,0.45)" stroke={color} strokeWidth="1.5" />
      <path d="M10 8v8l6-4z" fill={color} />
    </g>,
  );
