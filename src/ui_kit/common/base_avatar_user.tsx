import { useState } from "react";
import { ApiConstant } from "@/core/network/api_constant";
import "./base_avatar_user.css";

function PersonIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={color}>
      <circle cx="12" cy="8" r="4.2" />
      <path d="M3.5 21c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8z" />
    </svg>
  );
}

/** Where an avatar's picture is: a full address as it is, else a path on the image host. */
export function avatarUrl(path: string): string {
  return /^https?:\/\//i.test(path) || path.includes(ApiConstant.apiHost_image)
    ? path
    : `${ApiConstant.apiHost_image}${path}`;
}

/**
 * A member's picture in its square box, fetched once near the view and decoded off the main thread.
 * What a failed load shows is the caller's (`onError`).
 */
export function AvatarPicture({
  path,
  size,
  className,
  onLoad,
  onError,
}: {
  path: string;
  size: number;
  className?: string;
  onLoad?: () => void;
  onError?: () => void;
}) {
  return (
    <img
      className={className}
      src={avatarUrl(path)}
      alt=""
      width={size}
      height={size}
      loading="lazy"
      decoding="async"
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/**
 * The picture lies over the person icon and shows once it has loaded. It is
 * never taken out of the layout: a lazy image that is not laid out never loads.
 */
function AvatarImage({ path, size }: { path: string; size: number }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded || failed ? <PersonIcon size={size * 0.8} color="#990000" /> : null}
      {!failed ? (
        <AvatarPicture
          className={`base-avatar-user__picture${loaded ? " loaded" : ""}`}
          path={path}
          size={size}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
    </>
  );
}

/** A round avatar: the member's picture on the image host, else a person icon. */
export function baseAvatarUser(path: unknown, size: number) {
  const p = typeof path === "string" ? path : "";
  return (
    <span className="base-avatar-user" style={{ width: size, height: size }}>
      {/* its loading and failure are its picture's own: another picture starts afresh */}
      {p ? <AvatarImage key={p} path={p} size={size} /> : <PersonIcon size={size * 0.8} color="#990000" />}
    </span>
  );
}

/** A round network avatar with a grey square and white person while it is missing. */
export function renderBaseAvatarUser(path: string | undefined, size = 42) {
  return (
    <span className="base-avatar-round" style={{ width: size, height: size }}>
      {path ? (
        <AvatarPicture key={path} path={path} size={size} />
      ) : (
        <span className="fallback">
          <PersonIcon size={size * 0.8} color="#fff" />
        </span>
      )}
    </span>
  );
}
