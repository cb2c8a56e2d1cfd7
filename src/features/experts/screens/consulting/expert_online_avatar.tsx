/*
 * Provides the person icon and the expert's ringed avatar, which falls back to that icon.
 */
import { Links } from "@/core/links";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import "./tuvan.css";

export function PersonIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="8" r="4" fill={color} />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={color} />
    </svg>
  );
}

/** The expert's round picture in its gold ring; a person icon without one. */
export function renderBaseAvartExpert(image: string | undefined, size = 160) {
  // Built once for two cases: it stands in directly when `image` is undefined or empty, and it is
  // also given to the network image as its default. It takes the full `size`, so the ring keeps
  // its dimensions either way.
  const empty = (
    <span className="tvd-avatar-empty" style={{ width: size, height: size }}>
      <PersonIcon size={50} color="#990000" />
    </span>
  );
  return (
    <span className="tvd-avatar-ring" data-testid="expert-online-avatar">
      {image ? (
        <BaseNetworkImage
          url={Links.getLinkMedia(image)}
          width={size}
          height={size}
          radius={50}
          defaultAvatarWidget={empty}
        />
      ) : (
        empty
      )}
    </span>
  );
}
