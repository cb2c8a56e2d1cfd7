import { type MutableRefObject, useEffect, useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import { NavigationService, type RouteEntry } from "@/core/navigator";
import { chatMessages } from "@/core/zoom/chat_model";
import { OrderFlags } from "@/core/zoom/zoom_utils";
import type { ConfigZoomCubit, MySelfConfigZoomCubit } from "@/features/experts/holders/config_zoom_cubit";
import type { ExpertZoomCubit } from "@/features/experts/holders/expert_zoom_cubit";
import { SettingZoomModel } from "@/features/experts/records/zoom/setting_zoom_model";
import {
  ALREADY_IN_PROGRESS,
  RECONNECTING,
  translateError,
} from "@/features/experts/records/zoom/zoom_errors";
import type { CallArguments } from "@/features/experts/routes/args/experts_args";
import { keepAwake } from "@/platform/keep_awake";
import { type PermissionKind, permissions } from "@/platform/permissions";
import { getIsHost, isInSession, SHARE_STARTED, type VideoSdkUser, videoSdk } from "@/platform/video_sdk";
import { floatingWindow } from "@/ui_kit/common/live_video/floating_window";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { useRouteAware } from "@/ui_kit/route_aware";
import { CallScreenFlags, hostOf, joinConfig, showCallInfo, showPermissionAlert } from "./call_session";

const CALL_PERMISSIONS: PermissionKind[] = ["camera", "microphone", "bluetoothConnect", "phoneState"];
const SETTINGS_TEXT = "Vui lòng cấp quyền trong Cài đặt để thực hiện chức năng này";

async function requestFilePermission(): Promise<void> {
  const p = permissions.get();
  const statuses = await p.request(CALL_PERMISSIONS);
  let denied = false;
  const again: PermissionKind[] = [];
  for (const k of CALL_PERMISSIONS) {
    const s = statuses[k];
    if (s === "denied") denied = true;
    else if (s !== "granted") again.push(k);
  }
  if (again.length > 0) void p.request(again);
  if (denied) {
    await showCallInfo(SETTINGS_TEXT, "permissionSettings");
    await p.openAppSettings();
  }
}

/** Who is in the room and how it is set, as the video service tells it. */
export interface CallRoom {
  inSession: boolean;
  participants: VideoSdkUser[];
  participantsRef: MutableRefObject<VideoSdkUser[]>;
  host: VideoSdkUser | undefined;
  me: VideoSdkUser | undefined;
  settings: SettingZoomModel | undefined;
  settingsRef: MutableRefObject<SettingZoomModel | undefined>;
  sharing: boolean;
}

/**
 * Joins the call once the page opens (its listeners first, the join in a task of its own after
 * them) and follows the room: members, the host and the settings his name carries, screen sharing,
 * the video service's errors. `closing` is set when the page closes for good (the session ended,
 * an error): no floating view then. `onOpen` runs once at the start, beside the join.
 */
export function useCallRoom(
  args: CallArguments,
  holders: { config: ConfigZoomCubit; mySelfCubit: MySelfConfigZoomCubit },
  entry: RouteEntry | null,
  closing: MutableRefObject<boolean>,
  onOpen: () => void,
): CallRoom {
  const { config, mySelfCubit } = holders;
  const [inSession, setInSession] = useState(false);
  const [participants, setParticipants] = useState<VideoSdkUser[]>([]);
  const [host, setHost] = useState<VideoSdkUser>();
  const [me, setMe] = useState<VideoSdkUser>();
  const [settings, setSettings] = useState<SettingZoomModel>();
  const [sharing, setSharing] = useState(false);
  const participantsRef = useRef(participants);
  participantsRef.current = participants;
  const settingsRef = useRef(settings);
  settingsRef.current = settings;
  const opened = useRef(onOpen);
  opened.current = onOpen;

  useEffect(() => {
    const sdk = videoSdk.get();
    let live = true;
    // a host's name carries the room's settings
    const takeHost = (h: VideoSdkUser, first: boolean) => {
      setHost(h);
      const s = SettingZoomModel.getSettingZoomModelFromName(h.userName);
      setSettings(s);
      if (first) config.initData(s);
      else config.onChangeConfig(s);
    };
    const initSession = (mine: VideoSdkUser) => {
      if (!live) return;
      setInSession(true);
      const members = [mine, ...(sdk.getRemoteUsers() ?? []).filter((u) => u.userId !== mine.userId)];
      const h = hostOf(members);
      if (h) takeHost(h, true);
      setMe(mine);
      setParticipants(members);
      setSharing(sdk.isOtherSharing() || sdk.isSharingOut());
      mySelfCubit.initData(mine);
    };
    const closePage = () => {
      closing.current = true;
      if (entry && NavigationService.entries.includes(entry)) NavigationService.remove(entry);
    };
    const initZoom = async () => {
      const mine = sdk.getMySelf();
      if (isInSession(mine)) {
        initSession(mine);
        return;
      }
      chatMessages.clear();
      try {
        await sdk.joinSession(joinConfig(args, { localVideoOn: true }));
      } catch (e) {
        if (!live) return;
        await showCallInfo(
          `Có lỗi xảy ra (Error: ${e instanceof Error ? e.message : String(e)})`,
          "joinError",
        );
        closePage();
      }
    };
    const isMe = (u: VideoSdkUser) => u.userId === sdk.getMySelf()?.userId;
    let offs: (() => void)[] = [];
    const listEvent = () => {
      offs = [
        sdk.addListener("onSessionJoin", ({ sessionUser }) => initSession(sessionUser)),
        sdk.addListener("onSessionLeave", () => {
          if (live) closePage();
        }),
        sdk.addListener("onUserJoin", ({ remoteUsers }) => {
          const mine = sdk.getMySelf();
          setParticipants([...(mine ? [mine] : []), ...remoteUsers]);
        }),
        sdk.addListener("onUserLeave", () => {
          const remote = sdk.getRemoteUsers();
          if (!remote) return;
          const mine = sdk.getMySelf();
          setParticipants([...remote, ...(mine ? [mine] : [])]);
        }),
        sdk.addListener("onUserVideoStatusChanged", ({ changedUsers }) => {
          for (const u of changedUsers) if (isMe(u)) mySelfCubit.onChangeConfig(u, { video: true });
        }),
        sdk.addListener("onUserAudioStatusChanged", ({ changedUsers }) => {
          for (const u of changedUsers) if (isMe(u)) mySelfCubit.onChangeConfig(u, { audio: true });
        }),
        sdk.addListener("onUserShareStatusChanged", ({ user, status }) => {
          if (!user.isHost) return;
          setSharing(SHARE_STARTED.includes(status));
        }),
        sdk.addListener("onUserNameChanged", ({ changedUser }) => {
          setParticipants((list) => list.map((u) => (u.userId === changedUser.userId ? changedUser : u)));
          setMe((m) => (m?.userId === changedUser.userId ? changedUser : m));
          if (changedUser.isHost) takeHost(changedUser, false);
        }),
        sdk.addListener("onRequireSystemPermission", ({ permissionType }) =>
          showPermissionAlert(permissionType),
        ),
        sdk.addListener("onError", ({ errorType }) => {
          if (errorType === RECONNECTING) return;
          void showCallInfo(translateError(errorType), "callError").then(async () => {
            if (errorType === ALREADY_IN_PROGRESS)
              await sdk.leaveSession(false).catch((e) => Log.d("leave", e));
            closePage();
          });
        }),
      ];
    };
    const unListEvent = () => {
      for (const off of offs) off();
      offs = [];
    };

    CallScreenFlags.isCallScreenOpen = true;
    floatingWindow.stop();
    void requestFilePermission().catch((e) => Log.d("permissions", e));
    opened.current();
    const join = setTimeout(() => void initZoom(), 0);
    listEvent();
    void keepAwake.get().keepAwake();

    // leaves the session running: the floating view follows it on the same events
    const dispose = () => {
      live = false;
      clearTimeout(join);
      CallScreenFlags.isCallScreenOpen = false;
      unListEvent();
      void keepAwake.get().allowSleep();
    };
    return dispose;
  }, [args, config, mySelfCubit, entry, closing]);

  return { inSession, participants, participantsRef, host, me, settings, settingsRef, sharing };
}

/** The product pinned by the app socket's frames of this session. */
export function useSocketPins(
  socket: unknown,
  sessionName: string,
  loadPinned: (id: string) => void,
  unpin: () => void,
): void {
  useEffect(() => {
    if (!(socket instanceof LoadedState)) return;
    const frame = socket.data as { type?: unknown; data?: unknown } | null;
    if (!frame || typeof frame !== "object") return;
    const data = (frame.data ?? {}) as Record<string, unknown>;
    const zoomid = typeof data.zoomid === "string" ? data.zoomid : "";
    if (!zoomid || zoomid !== sessionName) return;
    if (frame.type === "zoom_pin" && typeof data.pid === "string") loadPinned(data.pid);
    if (frame.type === "zoom_unpin") unpin();
  }, [socket, sessionName, loadPinned, unpin]);
}

/**
 * Pages over the call float it; coming back stops the floating view, unless back from a purchase.
 * Back (the bar's or the system's) leaves the member in the session, in the floating view.
 */
export function useCallFloating(closing: MutableRefObject<boolean>, showPip: () => void): void {
  const lastPoppedKind = useRef<string | undefined>(undefined);
  const didPushNext = () => {
    if (NavigationService.current?.kind !== "page") return;
    Log.raw("didPushNext");
    showPip();
  };
  const didPopNext = () => {
    if (lastPoppedKind.current !== "page") return;
    Log.raw("didPopNext");
    if (OrderFlags.isReturningFromPurchase) OrderFlags.isReturningFromPurchase = false;
    else floatingWindow.stop();
  };
  useRouteAware({
    onCovered: didPushNext,
    // the system back closed the page: the member stays in the session, floating
    onPopped: () => {
      if (!closing.current && isInSession(videoSdk.get().getMySelf()) && !floatingWindow.isShowing) showPip();
    },
    onUncovered: didPopNext,
  });
  useEffect(
    () =>
      NavigationService.observe((event, entry) => {
        if (event === "popped") lastPoppedKind.current = entry.kind;
      }),
    [],
  );
}

/** The page's back: the call goes on in the floating view. */
export function onBackPress(entry: RouteEntry | null, showPip: () => void): void {
  showPip();
  if (entry && NavigationService.entries.includes(entry)) NavigationService.remove(entry);
}

/** Leaves the SDK's session; `endForAll` ends it for everyone. The page closes on its leave event. */
function onLeaveSession(endForAll: boolean): void {
  void videoSdk
    .get()
    .leaveSession(endForAll)
    .catch((e) => Log.d("leave", e));
}

/** The host ends the consultation: the server hears first, then the session ends for all. */
async function stopZoom(session: ExpertZoomCubit, sessionName: string): Promise<void> {
  await session.doStopZoom(sessionName);
  onLeaveSession(true);
}

/** A member leaves: the session first, then the server hears of it. */
async function doOutZoom(session: ExpertZoomCubit, sessionName: string): Promise<void> {
  onLeaveSession(false);
  await session.doOutZoom(sessionName);
}

/** The leave button: the host ends the consultation for all, a viewer leaves it, once confirmed. */
export async function showLeaveOptions(session: ExpertZoomCubit, sessionName: string): Promise<void> {
  let leaving = false;
  const isHost = getIsHost(videoSdk.get().getMySelf());
  await CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    barrierDismissible: false,
    titleCancel: "Huỷ",
    titleOK: "Đồng ý",
    skiponTapOKDismis: true,
    content: isHost ? "Bạn có chắc muốn kết thúc buổi tư vấn" : "Bạn có đồng ý rời khỏi phiên tư vấn",
    name: "leaveCall",
    onTapOK: async () => {
      // the host's confirm waits for the server: a second tap meanwhile does nothing
      if (leaving) return;
      leaving = true;
      const dialog = NavigationService.current;
      if (isHost) await stopZoom(session, sessionName);
      else void doOutZoom(session, sessionName);
      if (dialog && NavigationService.entries.includes(dialog)) NavigationService.remove(dialog);
    },
  });
}
