/** Small line icons of the account screens, drawn so no emoji font is needed. */
const PATHS = {
  gift: "M4 11h16v10H4zM3 7h18v4H3zM12 7v14M12 7c-2-4-6-4-6-1s6 1 6 1zm0 0c2-4 6-4 6-1s-6 1-6 1z",
  person: "M12 12a4 4 0 100-8 4 4 0 000 8zM4 21c0-4 4-6 8-6s8 2 8 6",
  clock: "M12 21a9 9 0 100-18 9 9 0 000 18zM12 7v5l3 2",
  phone: "M6 3h4l2 5-3 2a11 11 0 005 5l2-3 5 2v4a2 2 0 01-2 2A17 17 0 014 5a2 2 0 012-2z",
  mail: "M3 5h18v14H3zM3 6l9 7 9-7",
  pin: "M12 22s7-7 7-12a7 7 0 10-14 0c0 5 7 12 7 12zM12 12a2 2 0 100-4 2 2 0 000 4z",
  image: "M3 5h18v14H3zM3 16l5-5 4 4 3-3 6 6M15 9h.01",
  film: "M3 5h18v14H3zM7 5v14M17 5v14M3 9h4M3 15h4M17 9h4M17 15h4",
  note: "M5 3h10l4 4v14H5zM8 11h8M8 15h8M8 7h4",
  sparkle: "M12 3l2 6 6 2-6 2-2 6-2-6-6-2 6-2z",
  plus: "M12 5v14M5 12h14",
  trash: "M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13",
  camera: "M4 8h4l2-3h4l2 3h4v11H4zM12 17a4 4 0 100-8 4 4 0 000 8z",
  video: "M3 6h12v12H3zM15 10l6-3v10l-6-3",
  close: "M6 6l12 12M18 6L6 18",
  // the shapes of interests: a circle, a triangle, a square and a heart
  interests:
    "M7 10.5a3.5 3.5 0 100-7 3.5 3.5 0 000 7zM17 3l3.5 6.5h-7zM3.5 14h7v7h-7zM17 21s-4-2.6-4-5.2a2 2 0 014-.6 2 2 0 014 .6C21 18.4 17 21 17 21z",
  // a flower of four petals round a centre
  flower:
    "M12 10a3 3 0 110-6 3 3 0 010 6zM12 20a3 3 0 110-6 3 3 0 010 6zM7 15a3 3 0 110-6 3 3 0 010 6zM17 15a3 3 0 110-6 3 3 0 010 6zM12 13.5a1.5 1.5 0 100-3 1.5 1.5 0 000 3z",
  imageSearch: "M13 5H3v14h14v-6M3 16l4-4 3 3 2-2 5 5M17 10a3 3 0 100-6 3 3 0 000 6zM19.2 9.2L22 12",
  videoCall: "M3 6h12v12H3zM15 10l6-3v10l-6-3M9 9v6M6 12h6",
  addPhoto: "M4 8h4l2-3h4l2 3h4v11H4zM12 17a4 4 0 100-8 4 4 0 000 8zM5 2v4M3 4h4",
  lockClock: "M11 21a9 9 0 118.9-10.4M11 7v5l2 1.5M14 16h7v5h-7zM15.5 16v-1.5a2 2 0 014 0V16",
} as const;

export type AccountIconName = keyof typeof PATHS;

export function AccountIcon({
  name,
  size = 20,
  color = "#990000",
}: {
  name: AccountIconName;
  size?: number;
  color?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={PATHS[name]}
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The filled figure that stands in for a member without a picture. */
export function PersonIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 12a5 5 0 100-10 5 5 0 000 10zm-9 10a9 7 0 0118 0z" fill="#B2171F" />
    </svg>
  );
}
