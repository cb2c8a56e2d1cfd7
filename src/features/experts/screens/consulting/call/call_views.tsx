import { useEffect, useReducer, useRef } from "react";
import { Common } from "@/core/common";
import {
  type ConfigZoomUserModel,
  getConfigZoom,
  SettingZoomModel,
} from "@/features/experts/records/zoom/setting_zoom_model";
import { type VideoSdk, type VideoSdkUser, videoSdk } from "@/platform/video_sdk";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { CallIcon } from "./call_icons";
import "./call.css";

const DEFAULT_AVATAR = "/assets/icons/default-avatar.png";
const PAN_AND_SCAN = "ZoomVideoSDKVideoAspect_PanAndScan";

/** Redraws on the SDK's audio, video and share news: tiles ask the SDK again on each drawing. */
export function useSdkRedraw(): void {
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  useEffect(() => {
    const sdk = videoSdk.get();
    const offs = [
      sdk.addListener("onUserAudioStatusChanged", redraw),
      sdk.addListener("onUserVideoStatusChanged", redraw),
      sdk.addListener("onUserShareStatusChanged", redraw),
    ];
    return () => {
      for (const off of offs) off();
    };
  }, []);
}

/** What every participant picture is made with, handed to the SDK's view as it is. */
export interface ZoomView {
  user: VideoSdkUser;
  /** The participant's shared screen rather than its camera. */
  sharing: boolean;
  preview: boolean;
  /** Asks the SDK for the sharper stream: the full-screen picture, never the strip's tiles. */
  focused: boolean;
  hasMultiCamera: boolean;
  isPiPView: boolean;
  /** The SDK's aspect name; "" for its default. */
  videoAspect: string;
  fullScreen: boolean;
}

/** A member's picture over its whole box at the pan-and-scan aspect: the floating view's host and each viewer cell. */
export const FULL_PAN_AND_SCAN = {
  sharing: false,
  preview: false,
  focused: true,
  hasMultiCamera: false,
  isPiPView: false,
  videoAspect: PAN_AND_SCAN,
  fullScreen: true,
} as const satisfies Omit<ZoomView, "user">;

/** A small tile of the pinned strip. */
const SMALL_TILE = {
  ...FULL_PAN_AND_SCAN,
  focused: false,
  fullScreen: false,
} as const satisfies Omit<ZoomView, "user">;

/** The SDK's picture of one participant in a box of the page; a new one when `identity` changes. */
function SdkView({
  user,
  sharing,
  preview,
  focused,
  hasMultiCamera,
  isPiPView,
  videoAspect,
  fullScreen,
  identity,
}: ZoomView & { identity: string }) {
  const el = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the view is made anew only when its identity changes
  useEffect(() => {
    if (!el.current) return;
    const aspect = videoAspect || PAN_AND_SCAN;
    return videoSdk.get().attachView(el.current, {
      userId: user.userId,
      sharing,
      preview,
      focused,
      hasMultiCamera,
      isPiPView,
      aspect,
      videoAspect: aspect,
      fullScreen,
    });
  }, [user.userId, identity]);
  return <div ref={el} className="call-sdk-view" data-testid="sdk-view" data-user={user.userId} />;
}

/** A full-size picture's SDK view is made anew when its sharing or picture-in-picture flag changes. */
function fullIdentity({ sharing, isPiPView }: ZoomView): string {
  return `sharing:${sharing}, isPiPView:${isPiPView}`;
}

export interface VideoViewProps extends ZoomView {
  /** The small tile's microphone mark. */
  onTap?: () => void;
}

/** A participant's picture: over the whole area, or as a small tile of the pinned strip. */
export function VideoView({ onTap, ...view }: VideoViewProps) {
  const { user, sharing, fullScreen } = view;
  useSdkRedraw();
  const sdk = videoSdk.get();
  const muted = sdk.isMuted(user.userId);
  const videoOn = sdk.isOn(user.userId);
  const name = SettingZoomModel.displayName(user.userName);
  if (fullScreen) {
    return (
      <div
        className="call-full-video"
        data-testid="host-video"
        data-video={videoOn || sharing ? "on" : "off"}
      >
        {videoOn || sharing ? (
          <SdkView {...view} identity={fullIdentity(view)} />
        ) : (
          <img className="call-avatar" src={DEFAULT_AVATAR} alt={name} width={120} height={120} />
        )}
      </div>
    );
  }
  if (!videoOn && !sharing)
    return (
      <div className="call-tile small off" data-testid="pin-tile">
        <img src={DEFAULT_AVATAR} alt={name} width={60} height={60} />
      </div>
    );
  return (
    <div className="call-tile small" data-testid="pin-tile">
      <SdkView {...view} identity={String(sharing)} />
      <button
        type="button"
        className="call-tile-mic"
        aria-label={muted ? `${name}: micro đang tắt` : `${name}: micro đang bật`}
        onClick={() => onTap?.()}
      >
        <CallIcon name={muted ? "micOff" : "mic"} size={12} color="#fff" />
      </button>
    </div>
  );
}

/** One cell of the viewer list: picture, name, the room's marks and, for the host, its menu. */
export function UserView({
  sdk,
  host,
  mySelf,
  onHostMenu,
  ...view
}: ZoomView & {
  sdk: VideoSdk;
  host?: VideoSdkUser;
  mySelf?: VideoSdkUser;
  onHostMenu: (user: VideoSdkUser, rights: ConfigZoomUserModel) => void;
}) {
  useSdkRedraw();
  const { user } = view;
  const muted = sdk.isMuted(user.userId);
  const videoOn = sdk.isOn(user.userId);
  const own = SettingZoomModel.getSettingZoomModelFromName(user.userName);
  const room = host ? SettingZoomModel.getSettingZoomModelFromName(host.userName) : undefined;
  const rights = getConfigZoom(room, user.userId);
  const iAmHost = mySelf?.isHost === true;
  const name = own.userName ?? "";
  const audioFree = rights.audioAllowed || iAmHost;
  const videoFree = rights.videoAllowed || iAmHost;
  return (
    <div className="call-user" data-testid="viewer-cell" data-user={user.userId}>
      {videoOn ? (
        <span className="call-user-video">
          <SdkView {...view} identity={fullIdentity(view)} />
        </span>
      ) : own.avatar ? (
        // the default avatar stands in while the picture loads, and for good when it fails
        <span className="call-user-photo">
          <BaseNetworkImage
            url={Common.getLinkMedia(`/images/avatar/${own.avatar}`)}
            height={150}
            loadingWidget={<img className="call-user-default" src={DEFAULT_AVATAR} alt="" />}
            defaultAvatarWidget={<img className="call-user-default" src={DEFAULT_AVATAR} alt="" />}
          />
        </span>
      ) : (
        <img className="call-user-default" src={DEFAULT_AVATAR} alt="" />
      )}
      <span className="call-user-name">{name}</span>
      <span className="call-user-marks">
        {rights.pinned && (
          <span role="img" aria-label="Đã ghim">
            <CallIcon name="pin" size={15} color="#fff" />
          </span>
        )}
        <span
          role="img"
          aria-label={audioFree ? (muted ? "Đang tắt tiếng" : "Đang bật tiếng") : "Không được nói"}
        >
          <CallIcon
            name={audioFree ? (muted ? "speakerOff" : "speaker") : "micOff"}
            size={15}
            color={audioFree ? "#fff" : "#F34D43"}
          />
        </span>
        <span
          role="img"
          aria-label={videoFree ? (videoOn ? "Camera bật" : "Camera tắt") : "Không được bật camera"}
        >
          <CallIcon
            name={videoFree && videoOn ? "camera" : "cameraOff"}
            size={15}
            color={videoFree ? "#fff" : "#F34D43"}
          />
        </span>
      </span>
      {iAmHost && (
        <button
          type="button"
          className="call-user-more"
          aria-label={`Tuỳ chọn cho ${name}`}
          onClick={() => onHostMenu(user, rights)}
        >
          <CallIcon name="more" size={14} color="#333" />
        </button>
      )}
    </div>
  );
}

/** The viewer list: the members in rows of three, this device's member first. */
export function ListUserInZoomWidget({
  members,
  mySelf,
  sdk,
  onHostMenu,
}: {
  members: VideoSdkUser[];
  mySelf?: VideoSdkUser;
  sdk: VideoSdk;
  onHostMenu: (user: VideoSdkUser, rights: ConfigZoomUserModel) => void;
}) {
  const host = members.find((m) => m.isHost);
  const rows = Common.chunksListWithSize(members, { chunkSize: 3 });
  const renderItemUser = (member: VideoSdkUser, hostUser: VideoSdkUser | undefined) => (
    <UserView
      key={member.userId}
      user={member}
      {...FULL_PAN_AND_SCAN}
      sdk={sdk}
      host={hostUser}
      mySelf={mySelf}
      onHostMenu={onHostMenu}
    />
  );
  return (
    <div className="call-viewers" data-testid="viewer-list">
      {rows.map((row) => (
        <div className="call-viewers-row" key={row.map((m) => m.userId).join(",")}>
          {[0, 1, 2].map((i) =>
            row[i] ? renderItemUser(row[i], host) : <div key={`empty-${i}`} className="call-user empty" />,
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The pinned strip: the shared host or this device's own camera, then the pinned members. Drawn
 * anew with the call page's state, which holds what both parts show.
 */
export function renderListPin({
  members,
  me,
  host,
  settings,
  sharing,
  ownVideoOn,
  onOwnMic,
}: {
  members: VideoSdkUser[];
  me?: VideoSdkUser;
  host?: VideoSdkUser;
  settings?: SettingZoomModel;
  sharing: boolean;
  ownVideoOn: boolean;
  onOwnMic: () => void;
}) {
  const tile = (u: VideoSdkUser, onTap?: () => void) => (
    <VideoView key={u.userId} user={u} {...SMALL_TILE} onTap={onTap} />
  );
  const ownOrHost = sharing && host ? tile(host) : ownVideoOn && me && !me.isHost ? tile(me, onOwnMic) : null;
  const pins = settings?.idsPin ?? [];
  const pinned =
    pins.length > 0 ? members.filter((m) => pins.includes(m.userId) && m.userId !== me?.userId) : [];
  if (!ownOrHost && pinned.length === 0) return null;
  return (
    <div className="call-pins" data-hlist="" data-testid="pinned-strip">
      {ownOrHost && <span className="call-pins-own">{ownOrHost}</span>}
      {pinned.map((m) => tile(m))}
    </div>
  );
}
