import { type ReactNode, type RefObject, useEffect, useState } from "react";
import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { type GroupChatModel, UserChatModel } from "@/core/records/chat_models";
import { InViewStarts, placeInView, scrollerOf } from "@/ui_kit/chat/in_view_starts";
import { AvatarPicture, renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import "./chat_avatars.css";

/**
 * The chat's small shared pieces: round avatars with the online dot, the
 * group avatar, the red count circle, the live user builder, the user row and
 * a plain loading view.
 */

const APP_RED = "#B2171F";

/** The short form of a name: the first letters of its first and last words. */
function shortName(name: string | undefined): string {
  const words = (name ?? "").trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return "";
  const first = words[0][0] ?? "";
  const last = words.length > 1 ? (words[words.length - 1][0] ?? "") : "";
  return `${first}${last}`.toLocaleUpperCase("vi");
}

/**
 * A grey square with the short form of the name in blue.
 * @public the chat screens draw it
 */
export function renderDefaultAvatarText(
  name: string | undefined,
  size: number,
  fontSize?: number,
): ReactNode {
  return (
    <span
      aria-hidden="true"
      className="chat-av-text"
      style={{ width: size, height: size, fontSize: fontSize ?? Math.max(5, Math.round(size * 0.36)) }}
    >
      {shortName(name)}
    </span>
  );
}

function RoundPicture({
  url,
  size,
  fallback,
}: {
  url: string | undefined;
  size: number;
  fallback: ReactNode;
}) {
  // a failure belongs to one address: another address tries again
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = failedUrl !== undefined && failedUrl === url;
  return (
    <span className="chat-av-round" style={{ width: size, height: size }} data-testid="chat-avatar-picture">
      {url && !failed ? (
        // keyed by its address: a row bound to another member never shows the last one's picture
        <AvatarPicture key={url} path={url} size={size} onError={() => setFailedUrl(url)} />
      ) : (
        fallback
      )}
    </span>
  );
}

export interface AvatarChatOptions {
  fontTextSize?: number;
  marginOnline?: number;
  showOnline?: boolean;
  sizeOnline?: number;
}

/**
 * A user's round picture (the name's short form when there is none) with the online dot.
 * @public the chat screens draw it
 */
export function renderAvatarChat(
  user: UserChatModel | null | undefined,
  size: number,
  { fontTextSize, marginOnline = 3, showOnline = true, sizeOnline = 10 }: AvatarChatOptions = {},
): ReactNode {
  return (
    <span className="chat-av" style={{ width: size, height: size }}>
      <RoundPicture
        url={user?.avatar}
        size={size}
        fallback={renderDefaultAvatarText(user?.nickname, size, fontTextSize)}
      />
      {showOnline && user?.isOnline === true ? (
        <span
          data-testid="chat-online-dot"
          role="img"
          aria-label="Đang trực tuyến"
          className="chat-av-online"
          style={{ right: marginOnline, width: sizeOnline, height: sizeOnline }}
        />
      ) : null}
    </span>
  );
}

/**
 * A conversation's round picture; with `onTapEdit` a camera button changes it.
 * @public the chat screens draw it
 */
export function renderAvatarGroupChat(
  group: GroupChatModel | null | undefined,
  size: number,
  { onTapEdit }: { onTapEdit?: () => void } = {},
): ReactNode {
  const picture = (
    <RoundPicture url={group?.avatar} size={size} fallback={renderDefaultAvatarText(group?.name, size)} />
  );
  if (!onTapEdit) return <span style={{ display: "inline-flex", flex: "none" }}>{picture}</span>;
  return (
    <button
      type="button"
      aria-label="Đổi ảnh nhóm"
      onClick={onTapEdit}
      style={{
        position: "relative",
        padding: 0,
        border: 0,
        background: "none",
        flex: "none",
        cursor: "pointer",
      }}
    >
      {picture}
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          right: -4,
          bottom: -4,
          width: 28,
          height: 28,
          borderRadius: 14,
          background: "#fff",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          boxShadow: "0 1px 3px rgba(0,0,0,0.3)",
        }}
      >
        <svg width="16" height="16" viewBox="0 0 24 24" fill="#555">
          <path d="M9 4 7.2 6H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.2L15 4zm3 4.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9z" />
        </svg>
      </span>
    </button>
  );
}

/**
 * The red count circle; nothing for 0.
 * @public the chat screens draw it
 */
export function renderCircleInfo(count: number): ReactNode {
  if (!count) return <span />;
  return (
    <span
      data-testid="chat-count"
      style={{
        minWidth: 20,
        height: 20,
        padding: "0 5px",
        borderRadius: 10,
        background: APP_RED,
        color: "#fff",
        fontSize: 12,
        lineHeight: "20px",
        textAlign: "center",
        display: "inline-block",
        boxSizing: "border-box",
      }}
    >
      {count}
    </span>
  );
}

/**
 * Builds with the live record of one chat user; a stale online mark is
 * written offline as it arrives (the screen sees it with the next snapshot).
 * @public the chat screens draw it
 */
export function UserInfoFirebaseWidget({
  user,
  builder,
}: {
  user: UserChatModel | null | undefined;
  builder: (user: UserChatModel | null | undefined) => ReactNode;
}) {
  const uid = user?.owner ?? "";
  // held with its member: a row bound to another member never shows the last one's record
  const [live, setLive] = useState(() => ({ uid, user: uid ? lastProfile(uid) : null }));
  useEffect(() => {
    setLive({ uid, user: uid ? lastProfile(uid) : null });
    if (!uid) return;
    return followProfile(uid, (u) => setLive({ uid, user: u }));
  }, [uid]);
  const shown = live.uid === uid ? live.user : lastProfile(uid);
  return <>{uid ? builder(shown) : builder(user)}</>;
}

/** The long lists' rows: a profile is read once its row stayed put in view ~0.3 s, four a tick. */
const ROW_TICK_MS = 100;
const rowReads = new InViewStarts({ tickMs: ROW_TICK_MS, ticksInView: 3, perTick: 4 });

/** When each list last scrolled (a scroll event's time), kept by one listener a list. */
const lastScrolls = new WeakMap<Element, { at: number }>();

/** Whether `scroller` scrolled within the last tick: found without asking the page for its layout. */
export function scrolledLately(scroller: Element, now = performance.now()): boolean {
  let seen = lastScrolls.get(scroller);
  if (!seen) {
    const state = { at: Number.NEGATIVE_INFINITY };
    scroller.addEventListener(
      "scroll",
      () => {
        state.at = performance.now();
      },
      { passive: true },
    );
    lastScrolls.set(scroller, state);
    seen = state;
  }
  return now - seen.at < ROW_TICK_MS * 1.5;
}

/** A place no row is at (rows are at whole pixels), new each time: a moving row counts again. */
let movingPlace = 0.5;

/**
 * The live profile of `uid` for a row of a long list (`row` is its element, `scroller` the
 * list's scrolling element, else its nearest scrolling ancestor): read only once the row has
 * stayed put in view, and not at all for rows a scroll passes by. A member read already (by
 * another avatar, or a row scrolled back to) is followed at once.
 */
export function useProfileWhenInView(
  uid: string | undefined,
  row: RefObject<Element | null>,
  scroller?: RefObject<Element | null> | null,
): UserChatModel | null {
  // the profile with the member it is of: a row bound to another member never shows the last one's
  const [held, setHeld] = useState(() => ({ uid, profile: uid ? lastProfile(uid) : null }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the row's element is read when it is looked at
  useEffect(() => {
    const setLive = (profile: UserChatModel | null) =>
      setHeld((was) => (was.uid === uid && was.profile === profile ? was : { uid, profile }));
    setLive(uid ? lastProfile(uid) : null);
    if (!uid) return;
    if (hasProfileStream(uid)) return followProfile(uid, setLive);
    let box: Element | null | undefined;
    let stop: (() => void) | undefined;
    const cancel = rowReads.watch(
      () => {
        box ??= scroller?.current ?? scrollerOf(row.current);
        // a list on the move moves its rows: their boxes are not asked for (each ask lays the
        // page out again, mid-scroll), only once it stops
        if (box && scrolledLately(box)) {
          movingPlace += 1;
          return movingPlace;
        }
        return placeInView(row.current, box);
      },
      () => {
        stop = followProfile(uid, setLive);
      },
    );
    return () => {
      cancel();
      stop?.();
    };
  }, [uid]);
  if (held.uid === uid) return held.profile;
  return uid ? lastProfile(uid) : null;
}

/** How long a member's live profile is kept read after the last avatar of them went (a scroll back finds it). */
const PROFILE_LINGER_MS = 10_000;

interface ProfileStream {
  listeners: Set<(u: UserChatModel | null) => void>;
  last: UserChatModel | null;
  stop: () => void;
  linger?: ReturnType<typeof setTimeout>;
}

/** One live read of each member's profile, shared by every avatar of them (long lists draw many). */
const profileStreams = new WeakMap<AuthAppProvider, Map<string, ProfileStream>>();

function streamsOf(auth: AuthAppProvider): Map<string, ProfileStream> {
  let m = profileStreams.get(auth);
  if (!m) {
    m = new Map();
    profileStreams.set(auth, m);
  }
  return m;
}

function lastProfile(uid: string): UserChatModel | null {
  return streamsOf(AuthAppProvider.instance()).get(uid)?.last ?? null;
}

function hasProfileStream(uid: string): boolean {
  return streamsOf(AuthAppProvider.instance()).has(uid);
}

function followProfile(uid: string, listener: (u: UserChatModel | null) => void): () => void {
  const auth = AuthAppProvider.instance();
  const streams = streamsOf(auth);
  let s = streams.get(uid);
  if (!s) {
    const fresh: ProfileStream = { listeners: new Set(), last: null, stop: () => {} };
    const publish = (u: UserChatModel | null) => {
      fresh.last = u;
      for (const l of [...fresh.listeners]) l(u);
    };
    streams.set(uid, fresh);
    fresh.stop = auth.getInfoUserStream(
      uid,
      (doc) => {
        if (!doc.exists) {
          publish(null);
          return;
        }
        let read: UserChatModel;
        try {
          read = UserChatModel.fromDocument(doc);
        } catch {
          publish(null);
          return;
        }
        try {
          read = auth.checkUpdateStatusOffline(read);
        } catch {
          // shown as stored
        }
        publish(read);
      },
      () => {
        // a failed read is not kept: the next avatar of them asks again
        if (streams.get(uid) === fresh) streams.delete(uid);
        publish(null);
      },
    );
    s = fresh;
  }
  const stream = s;
  clearTimeout(stream.linger);
  stream.listeners.add(listener);
  return () => {
    stream.listeners.delete(listener);
    if (stream.listeners.size > 0) return;
    clearTimeout(stream.linger);
    stream.linger = setTimeout(() => {
      if (stream.listeners.size > 0 || streams.get(uid) !== stream) return;
      streams.delete(uid);
      stream.stop();
    }, PROFILE_LINGER_MS);
  };
}

export interface ItemUserChatOptions {
  baseColor?: string;
  bottomWidget?: (user: UserChatModel) => ReactNode;
  isContain?: boolean;
  margin?: string;
  rightWidget?: (user: UserChatModel) => ReactNode;
}

/**
 * One user row: avatar, name over e-mail, optional parts below and at the end; a tap anywhere calls `onTap`.
 * @public the chat screens draw it
 */
export function renderItemUserChat(
  user: UserChatModel,
  onTap: (user: UserChatModel) => void,
  {
    baseColor = "#222",
    bottomWidget,
    isContain = false,
    margin = "0 8px",
    rightWidget,
  }: ItemUserChatOptions = {},
): ReactNode {
  if (isContain) return null;
  return (
    // the row's edges and end take the tap too; its controls (the inner button, the end's own) keep theirs
    <div
      style={{ display: "flex", alignItems: "center", gap: 10, margin, padding: "6px 0", cursor: "pointer" }}
      data-testid="user-row"
      onClick={(e) => {
        if (!(e.target as HTMLElement).closest("button, a, input, label, [role]")) onTap(user);
      }}
    >
      <button
        type="button"
        onClick={() => onTap(user)}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 10,
          flex: 1,
          minWidth: 0,
          minHeight: 42,
          padding: 0,
          border: 0,
          background: "none",
          textAlign: "left",
          cursor: "pointer",
        }}
      >
        {renderBaseAvatarUser(user.avatar)}
        <span
          style={{ display: "flex", flexDirection: "column", minWidth: 0, color: baseColor, lineHeight: 1.4 }}
        >
          <span style={{ fontWeight: 600, overflowWrap: "anywhere" }}>{user.nickname}</span>
          <span style={{ fontSize: 13, overflowWrap: "anywhere" }}>{user.email ?? ""}</span>
          {bottomWidget?.(user)}
        </span>
      </button>
      {rightWidget?.(user)}
    </div>
  );
}

/**
 * A transparent full-size view with the app's spinner.
 * @public the customer-list import's download dialog shows it
 */
export function LoadingView() {
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      <BaseLoadingWidget backgroundColor="transparent" />
    </div>
  );
}
