import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { WebsocketCubit } from "@/core/holders/websocket_cubit";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { ScreenProps } from "@/core/route_types";
import { type ChatModel, ChatType, chatMessages, RAISE_HAND_TEXT, systemLine } from "@/core/zoom/chat_model";
import { OrderFlags } from "@/core/zoom/zoom_utils";
import { ConfigZoomCubit, MySelfConfigZoomCubit } from "@/features/experts/holders/config_zoom_cubit";
import { ExpertZoomCubit, generateJwt } from "@/features/experts/holders/expert_zoom_cubit";
import { SettingZoomModel } from "@/features/experts/records/zoom/setting_zoom_model";
import {
  ALREADY_IN_PROGRESS,
  RECONNECTING,
  translateError,
} from "@/features/experts/records/zoom/zoom_errors";
import { DetailBeautyProductModelCubit } from "@/features/shop/holders/detail_beauty_product_model_cubit";
import { ListBeautyProductModelCubit } from "@/features/shop/holders/list_beauty_product_model_cubit";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { ItemBeautyProductWidget } from "@/features/shop/screens/widgets/item_beauty_product_widget";
import { keepAwake } from "@/platform/keep_awake";
import { type PermissionKind, permissions } from "@/platform/permissions";
import { isInSession, SHARE_STARTED, type VideoSdkUser, videoSdk } from "@/platform/video_sdk";
import type { CallArguments } from "@/route_args/expert_args";
import { floatingWindow } from "@/ui_kit/common/live_video/floating_window";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { useRouteAware, useRouteEntry } from "@/ui_kit/route_aware";
import { CommentList, InputMessageWidget, RaiseHandAnimation } from "./call/call_chat";
import { CallIcon } from "./call/call_icons";
import {
  CallScreenFlags,
  hostOf,
  joinConfig,
  membersNow,
  showCallInfo,
  showPermissionAlert,
} from "./call/call_session";
import { type CallControls, pressMic, showDialogSetting, showMemberMenu } from "./call/call_settings";
import { ListUserInZoomWidget, PinnedStrip, VideoView } from "./call/call_views";
import { ListProductInZoomWidget, SlideFromLeftToRight } from "./call/list_product_in_zoom_widget";
import { ZoomSDKCallPIPWidget } from "./call/zoom_sdk_call_pip_widget";
import "./call/call.css";
import "@/ui_kit/base_screen/base_screen.css";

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

/** The floating view of this call, in the app's floating window. */
function showPipView(args: CallArguments): void {
  floatingWindow.start(<ZoomSDKCallPIPWidget args={args} />, {
    radius: 10,
    elevation: 10,
    width: 150,
    height: 200,
    margin: 16,
    corner: "topRight",
    minSize: { width: 200, height: 100 },
    maxSize: { width: 300, height: 150 },
  });
}

const showSheet = (title: string, body: () => React.ReactNode, rightWidget?: React.ReactNode) =>
  BottomSheetDialogUtil.baseBottomSheetDialogUtil(() => body(), title, { rightWidget });

/** Mutes this device's member, or unmutes it. */
function onPressAudio(): void {
  const sdk = videoSdk.get();
  const mine = sdk.mySelf();
  if (!mine) return;
  void (sdk.isMuted(mine.userId) ? sdk.unMuteAudio(mine.userId) : sdk.muteAudio(mine.userId)).catch((e) =>
    Log.d("audio", e),
  );
}
/** Stops this device's camera, or starts it. */
function onPressVideo(): void {
  const sdk = videoSdk.get();
  const mine = sdk.mySelf();
  if (!mine) return;
  void (sdk.isVideoOn(mine.userId) ? sdk.stopVideo() : sdk.startVideo()).catch((e) => Log.d("video", e));
}

/** A live consultation: the host's video, the viewers, the chat, the products and the controls. */
export default function ZoomSDKCallScreen({ args }: ScreenProps<CallArguments>) {
  const config = useScreenCubit(() => new ConfigZoomCubit());
  const mySelfCubit = useScreenCubit(() => new MySelfConfigZoomCubit());
  const products = useScreenCubit(() => new ListBeautyProductModelCubit());
  const pinnedHolder = useScreenCubit(() => new DetailBeautyProductModelCubit());
  const socket = useCubitState(useAppCubit(WebsocketCubit));
  const entry = useRouteEntry();
  // set when the page closes for good (the session ended, an error): no floating view then
  const closing = useRef(false);
  const own = useCubitState(mySelfCubit);
  // the microphone follows the room's settings
  useCubitState(config);
  const productsState = useCubitState(products);

  const [inSession, setInSession] = useState(false);
  const [participants, setParticipants] = useState<VideoSdkUser[]>([]);
  const [host, setHost] = useState<VideoSdkUser>();
  const [me, setMe] = useState<VideoSdkUser>();
  const [settings, setSettings] = useState<SettingZoomModel>();
  const [sharing, setSharing] = useState(false);
  const [pinned, setPinned] = useState<BeautyProductModel>();
  const [raised, setRaised] = useState<ChatModel>();
  const [typing, setTyping] = useState(false);
  const participantsRef = useRef(participants);
  participantsRef.current = participants;
  const settingsRef = useRef(settings);
  settingsRef.current = settings;
  const token = generateJwt(args.sessionName, args.role, args.identity, args.expert);

  const loadPinned = useCallback(
    (id: string) => {
      void pinnedHolder.getDetailV2(id).then((p) => {
        if (p) setPinned(p);
      });
    },
    [pinnedHolder],
  );

  const sendChatMessage = useCallback(async (text: string) => {
    try {
      await videoSdk.get().sendChatToAll(text);
    } catch (e) {
      Log.d("sendChatMessage", e);
    }
  }, []);
  const ownName = () => videoSdk.get().mySelf()?.userName ?? "";
  const sendSystem = (type: number, content: string | undefined, showInList: boolean) =>
    void sendChatMessage(systemLine(ownName(), type, content, showInList));

  // start-up, once: subscriptions first, the join in a task of its own after them
  useEffect(() => {
    const sdk = videoSdk.get();
    let live = true;
    const initSession = (mine: VideoSdkUser) => {
      if (!live) return;
      setInSession(true);
      const members = [mine, ...(sdk.remoteUsers() ?? []).filter((u) => u.userId !== mine.userId)];
      const h = hostOf(members);
      if (h) {
        const s = SettingZoomModel.getSettingZoomModelFromName(h.userName);
        setSettings(s);
        config.initData(s);
        setHost(h);
      }
      setMe(mine);
      setParticipants(members);
      setSharing(sdk.isOtherSharing() || sdk.isSharingOut());
      mySelfCubit.initData(mine);
    };
    const initZoom = async () => {
      const mine = sdk.mySelf();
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
    const closePage = () => {
      closing.current = true;
      if (entry && NavigationService.entries.includes(entry)) NavigationService.remove(entry);
    };
    const isMe = (u: VideoSdkUser) => u.userId === sdk.mySelf()?.userId;
    const offs = [
      sdk.addListener("onSessionJoin", ({ sessionUser }) => initSession(sessionUser)),
      sdk.addListener("onSessionLeave", () => {
        if (live) closePage();
      }),
      sdk.addListener("onUserJoin", ({ remoteUsers }) => {
        const mine = sdk.mySelf();
        setParticipants([...(mine ? [mine] : []), ...remoteUsers]);
        const h = hostOf([...(mine ? [mine] : []), ...remoteUsers]);
        if (h) {
          // a host who joins after this member brings the room's settings
          setHost(h);
          const s = SettingZoomModel.getSettingZoomModelFromName(h.userName);
          setSettings(s);
          config.onChangeConfig(s);
        }
      }),
      sdk.addListener("onUserLeave", () => {
        const remote = sdk.remoteUsers();
        if (!remote) return;
        const mine = sdk.mySelf();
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
        if (changedUser.isHost) {
          setHost(changedUser);
          const s = SettingZoomModel.getSettingZoomModelFromName(changedUser.userName);
          setSettings(s);
          config.onChangeConfig(s);
        }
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

    CallScreenFlags.isCallScreenOpen = true;
    floatingWindow.stop();
    void requestFilePermission().catch((e) => Log.d("permissions", e));
    const pid = args.expert?.session?.zoomPinPid;
    if (typeof pid === "string" && pid) loadPinned(pid);
    const join = setTimeout(() => void initZoom(), 0);
    void products.getListProductsInZoomExpert(args.expert?.id);
    void keepAwake.get().keepAwake();

    return () => {
      live = false;
      clearTimeout(join);
      CallScreenFlags.isCallScreenOpen = false;
      for (const off of offs) off();
      void keepAwake.get().allowSleep();
    };
  }, [args, config, mySelfCubit, products, loadPinned, entry]);

  // the app socket's pins of this session
  useEffect(() => {
    if (!(socket instanceof LoadedState)) return;
    const frame = socket.data as { type?: unknown; data?: unknown } | null;
    if (!frame || typeof frame !== "object") return;
    const data = (frame.data ?? {}) as Record<string, unknown>;
    const zoomid = typeof data.zoomid === "string" ? data.zoomid : "";
    if (!zoomid || zoomid !== args.sessionName) return;
    if (frame.type === "zoom_pin" && typeof data.pid === "string") loadPinned(data.pid);
    if (frame.type === "zoom_unpin") setPinned(undefined);
  }, [socket, args.sessionName, loadPinned]);

  // pages over this one float the call; coming back stops it, unless back from a purchase
  useRouteAware({
    onCovered: () => {
      if (NavigationService.current?.kind !== "page") return;
      Log.d("ZoomSDKCallScreen", "didPushNext");
      showPipView(args);
    },
    // back (the bar's or the system's) leaves the member in the session, in the floating view
    onPopped: () => {
      if (!closing.current && isInSession(videoSdk.get().mySelf()) && !floatingWindow.isShowing)
        showPipView(args);
    },
    onUncovered: () => {
      if (lastPoppedKind.current !== "page") return;
      Log.d("ZoomSDKCallScreen", "didPopNext");
      if (OrderFlags.returnHomeAfterOrder) OrderFlags.returnHomeAfterOrder = false;
      else floatingWindow.stop();
    },
  });
  const lastPoppedKind = useRef<string | undefined>(undefined);
  useEffect(
    () =>
      NavigationService.observe((event, entry) => {
        if (event === "popped") lastPoppedKind.current = entry.kind;
      }),
    [],
  );

  const onMessage = useCallback(
    (line: ChatModel, fromHost: boolean) => {
      if (line.type === ChatType.raiseHand) setRaised(line);
      if (line.type === ChatType.pin && fromHost && line.content) loadPinned(line.content);
      if (line.type === ChatType.unpin && fromHost) setPinned(undefined);
    },
    [loadPinned],
  );

  const controls: CallControls = useMemo(
    () => ({
      config,
      mySelf: mySelfCubit,
      members: () => participantsRef.current,
      keptSettings: () => settingsRef.current,
      onPressAudio,
      onPressVideo,
    }),
    [config, mySelfCubit],
  );

  const onBackPress = () => {
    if (entry) NavigationService.remove(entry);
  };

  const showListViewer = () => void showSheet("Danh sách người xem", () => <ViewerSheet config={config} />);

  const showProducts = () =>
    void showSheet(
      "Danh sách sản phẩm",
      () => (
        <div className="call-products-sheet">
          <ListProductInZoomWidget
            onStopPip={() => floatingWindow.stop()}
            onShowPip={() => showPipView(args)}
            onPin={(p) => sendSystem(ChatType.pin, p.id, false)}
            onUnpin={() => sendSystem(ChatType.unpin, undefined, false)}
            onBuying={() => sendSystem(ChatType.shopping, "Đang mua sản phẩm", true)}
            expert={args.expert}
            pinnedProduct={pinned}
            listProductCubit={products}
            mySelf={videoSdk.get().mySelf()}
          />
        </div>
      ),
      <CartBeautyBadgeWidget
        colorIcon="#F34D43"
        onOpen={(open) => (open ? showPipView(args) : floatingWindow.stop())}
      />,
    );

  const showLeaveOptions = async () => {
    let leaving = false;
    const sdk = videoSdk.get();
    const isHost = sdk.mySelf()?.isHost === true;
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
        if (isHost) {
          await ExpertZoomCubit.doStopZoom(args.sessionName);
          void sdk.leaveSession(true).catch((e) => Log.d("leave", e));
        } else {
          void (async () => {
            void sdk.leaveSession(false).catch((e) => Log.d("leave", e));
            await ExpertZoomCubit.doOutZoom(args.sessionName);
          })();
        }
        if (dialog && NavigationService.entries.includes(dialog)) NavigationService.remove(dialog);
      },
    });
  };

  const viewers = Math.max(0, participants.length - 1);
  const micRecord = own instanceof LoadedState ? (own.data as { muted?: boolean }) : undefined;
  const micOff = micRecord?.muted !== false;
  const productList =
    productsState instanceof LoadedState && Array.isArray(productsState.data)
      ? productsState.data
      : undefined;
  const ownVideoOn = mySelfCubit.getCurrentData()?.videoOn === true;

  return (
    <div
      className="call-screen"
      data-testid="zoom-call"
      data-role={args.role}
      data-join={args.isJoin}
      data-token={token ? "present" : "absent"}
      data-in-session={inSession}
      onClick={(e) => {
        if (!(e.target as Element).closest("button,input,a"))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div className="call-video-area">
        {inSession && host && participants.length > 0 ? (
          <VideoView
            user={host}
            sharing={sharing}
            focused
            isPiPView={false}
            videoAspect="ZoomVideoSDKVideoAspect_Original"
            fullScreen
          />
        ) : (
          <div className="call-waiting">Đang bắt đầu ....</div>
        )}
      </div>

      <div className="call-header">
        <button type="button" className="call-round back" aria-label="Quay lại" onClick={onBackPress}>
          <CallIcon name="back" size={20} color="#fff" />
        </button>
        <div className="call-title">
          <span className="call-expert">{args.expert?.name || "Tư vấn online"}</span>
          <button
            type="button"
            className="call-viewer-chip"
            onClick={showListViewer}
            data-testid="viewer-chip"
          >
            Người xem: {viewers}
          </button>
        </div>
        <button
          type="button"
          className="call-round"
          aria-label={micOff ? "Bật micro" : "Tắt micro"}
          data-testid="call-mic"
          data-muted={micOff}
          onClick={() => pressMic(controls)}
        >
          <CallIcon name={micOff ? "micOff" : "mic"} color="#fff" />
        </button>
        <button
          type="button"
          className="call-round"
          aria-label="Danh sách người xem"
          onClick={showListViewer}
        >
          <CallIcon name="people" color="#fff" />
        </button>
        <button
          type="button"
          className="call-round"
          aria-label="Cài đặt"
          onClick={() => void showDialogSetting(controls)}
        >
          <CallIcon name="settings" color="#fff" />
        </button>
        <button
          type="button"
          className="call-round leave"
          aria-label={me?.isHost ? "Kết thúc buổi tư vấn" : "Rời khỏi buổi tư vấn"}
          onClick={() => void showLeaveOptions()}
        >
          <CallIcon name="leave" color="#fff" />
        </button>
      </div>

      <PinnedStrip
        members={participants}
        me={me}
        host={host}
        settings={config.settings ?? settings}
        sharing={sharing}
        ownVideoOn={ownVideoOn}
        onOwnMic={() => void showDialogSetting(controls)}
      />

      <div className="call-bottom">
        <CommentList onMessage={onMessage} />
        {pinned && (
          <SlideFromLeftToRight key={pinned.id || new Date().toISOString()}>
            <div className="call-pinned" data-testid="pinned-product" data-product={pinned.id}>
              {/* pages opened from here cover the call page, which floats the call itself */}
              <ItemBeautyProductWidget
                product={pinned}
                typeRender={11}
                showProgressSold
                isShowHetHang={false}
                onBuyNowCallBack={() => sendSystem(ChatType.shopping, "Đang mua sản phẩm", true)}
              />
              <button
                type="button"
                className="call-pinned-close"
                aria-label="Đóng sản phẩm ghim"
                onClick={() => setPinned(undefined)}
              >
                <CallIcon name="close" size={15} color="#A31511" />
              </button>
            </div>
          </SlideFromLeftToRight>
        )}
        <div className="call-actions">
          <button
            type="button"
            className="call-product-button"
            aria-label="Danh sách sản phẩm"
            onClick={showProducts}
          >
            <img src="/assets/icons/ic_product.png" alt="" width={42} height={42} />
            {productList && productList.length > 0 && (
              <span className="call-product-count">{productList.length}</span>
            )}
          </button>
          <InputMessageWidget onSend={(t) => void sendChatMessage(t)} onFocusChange={setTyping} />
          {!typing && (
            <button
              type="button"
              className="call-raise-button"
              aria-label="Giơ tay xin phát biểu"
              onClick={() => sendSystem(ChatType.raiseHand, RAISE_HAND_TEXT, true)}
            >
              <CallIcon name="hand" size={20} color="#fff" />
            </button>
          )}
        </div>
      </div>

      {raised && <RaiseHandAnimation chatModel={raised} onFinish={() => setRaised(undefined)} />}
    </div>
  );
}

/** The viewer sheet, redrawn on every change of the room's settings. */
function ViewerSheet({ config }: { config: ConfigZoomCubit }) {
  useCubitState(config);
  const [, setTick] = useState(0);
  useEffect(() => {
    const sdk = videoSdk.get();
    const redraw = () => setTick((t) => t + 1);
    const offs = [
      sdk.addListener("onUserJoin", redraw),
      sdk.addListener("onUserLeave", redraw),
      sdk.addListener("onUserNameChanged", redraw),
    ];
    return () => {
      for (const off of offs) off();
    };
  }, []);
  const list = membersNow();
  return (
    <ListUserInZoomWidget
      members={list}
      mySelf={videoSdk.get().mySelf()}
      onHostMenu={(u, rights) => void showMemberMenu(u, list, rights)}
    />
  );
}
