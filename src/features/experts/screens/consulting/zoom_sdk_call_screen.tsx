/*
 * Draws the page of a live video consultation and joins the video SDK, the socket and the product
 * holders to it. useCallRoom supplies the members, the host and the kept settings, and the render
 * reads them. Raised hands, pins, unpins and purchases travel as chat lines: sendSystem builds one
 * and sends it to everybody, while lines arriving through CommentList reach onMessage, which
 * changes the page. The pinned product can be set from the expert's session, the socket or a
 * host's chat line, and loadPinned serves all three. The closing ref is shared by the room and
 * floating hooks, so that both know when the page ends for good.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { WebsocketCubit } from "@/core/holders/websocket_cubit";
import { Log } from "@/core/logger";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { ScreenProps } from "@/core/route_types";
import { type ChatModel, ChatType, RAISE_HAND_TEXT, systemLine } from "@/core/zoom/chat_model";
import { ConfigZoomCubit, MySelfConfigZoomCubit } from "@/features/experts/holders/config_zoom_cubit";
import { ExpertZoomCubit, generateJwt } from "@/features/experts/holders/expert_zoom_cubit";
import type { CallArguments } from "@/features/experts/routes/args/experts_args";
import { DetailBeautyProductModelCubit } from "@/features/shop/holders/detail_beauty_product_model_cubit";
import { ListBeautyProductModelCubit } from "@/features/shop/holders/list_beauty_product_model_cubit";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { type VideoSdkUser, videoSdk } from "@/platform/video_sdk";
import { floatingWindow } from "@/ui_kit/common/live_video/floating_window";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { useRouteEntry } from "@/ui_kit/route_aware";
import { PinnedProduct, renderHeader } from "./call/call_bars";
import {
  CommentList,
  InputMessageWidget,
  liftOverKeyboard,
  RaiseHandAnimation,
  useKeyboardHeight,
} from "./call/call_chat";
import { CallIcon } from "./call/call_icons";
import { onBackPress, showLeaveOptions, useCallFloating, useCallRoom, useSocketPins } from "./call/call_room";
import { membersNow } from "./call/call_session";
import { type CallControls, pressMic, showDialogSetting, showMemberMenu } from "./call/call_settings";
import { ListUserInZoomWidget, renderListPin, VideoView } from "./call/call_views";
import { ListProductInZoomWidget } from "./call/list_product_in_zoom_widget";
import { ZoomSDKCallPIPWidget } from "./call/zoom_sdk_call_pip_widget";
import "./call/call.css";
import "@/ui_kit/base_screen/base_screen.css";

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

/** Mutes this device's member, or unmutes it. */
function onPressAudio(): void {
  // The mute state is asked of the SDK at the moment of the press, so the toggle does not rest on
  // what the last render knew. A rejected call is only logged, and the page goes on.
  const sdk = videoSdk.get();
  const mine = sdk.getMySelf();
  // Without a member of its own the device has no user id to mute, so the press does nothing.
  if (!mine) return;
  void (sdk.isMuted(mine.userId) ? sdk.unMuteAudio(mine.userId) : sdk.muteAudio(mine.userId)).catch((e) =>
    Log.d("audio", e),
  );
}
/** Stops this device's camera, or starts it. */
function onPressVideo(): void {
  // Same pattern as onPressAudio: isOn read now decides between stopping and starting, and a
  // failed start, for example a refused camera, ends in the log instead of an unhandled rejection.
  const sdk = videoSdk.get();
  const mine = sdk.getMySelf();
  if (!mine) return;
  void (sdk.isOn(mine.userId) ? sdk.stopVideo() : sdk.startVideo()).catch((e) => Log.d("video", e));
}

/** The call page's holders and what it keeps of the room while it lives. */
function useZoomSDKCallScreenState() {
  const config = useScreenCubit(() => new ConfigZoomCubit());
  const mySelfCubit = useScreenCubit(() => new MySelfConfigZoomCubit());
  const session = useScreenCubit(() => new ExpertZoomCubit());
  const products = useScreenCubit(() => new ListBeautyProductModelCubit());
  const pinnedHolder = useScreenCubit(() => new DetailBeautyProductModelCubit());
  // The full product record on show, not just its id; undefined hides the pinned card.
  const [pinned, setPinned] = useState<BeautyProductModel>();
  // The chat line whose raised-hand animation is playing. It is cleared by the animation's
  // onFinish, and a later line replaces it.
  const [raised, setRaised] = useState<ChatModel>();
  return { config, mySelfCubit, session, products, pinnedHolder, pinned, setPinned, raised, setRaised };
}

/** The host's picture over the whole page once the session is set up; a waiting text before. */
function renderFullScreenView(
  inSession: boolean,
  host: VideoSdkUser | undefined,
  participants: VideoSdkUser[],
  sharing: boolean,
) {
  // All three conditions are needed: with the session set up but no host found yet, the waiting
  // text stays, because VideoView needs a user to draw.
  return inSession && host && participants.length > 0 ? (
    <VideoView
      user={host}
      sharing={sharing}
      preview={false}
      focused
      hasMultiCamera={false}
      isPiPView={false}
      videoAspect="ZoomVideoSDKVideoAspect_Original"
      fullScreen
    />
  ) : (
    <div className="call-waiting">Đang bắt đầu ....</div>
  );
}

/** A live consultation: the host's video, the viewers, the chat, the products and the controls. */
export default function ZoomSDKCallScreen({ args }: ScreenProps<CallArguments>) {
  const { config, mySelfCubit, session, products, pinnedHolder, pinned, setPinned, raised, setRaised } =
    useZoomSDKCallScreenState();
  const socket = useCubitState(useAppCubit(WebsocketCubit));
  const entry = useRouteEntry();
  // set when the page closes for good (the session ended, an error): no floating view then
  const closing = useRef(false);
  const own = useCubitState(mySelfCubit);
  // the microphone follows the room's settings
  useCubitState(config);
  const productsState = useCubitState(products);
  const [typing, setTyping] = useState(false);
  const keyboard = useKeyboardHeight();
  // Worked out again on each render. Only whether it exists reaches the markup, as data-token
  // "present" or "absent"; the token itself is not written there.
  const token = generateJwt(args.sessionName, args.role, args.identity, args.expert);

  // Kept stable with useCallback because onMessage depends on it and useSocketPins receives it; a
  // new function on every render would make onMessage new each time too.
  const loadPinned = useCallback(
    (id: string) => {
      void pinnedHolder.getDetailV2(id).then((p) => {
        // An empty answer leaves the earlier pin in place, so a failed lookup does not blank the
        // card.
        if (p) setPinned(p);
      });
    },
    [pinnedHolder, setPinned],
  );
  const unpin = useCallback(() => setPinned(undefined), [setPinned]);
  // The callback given to the room restores what a late joiner would otherwise miss: the product
  // already pinned in the expert's session, and the product list behind the button's count.
  const room = useCallRoom(args, { config, mySelfCubit }, entry, closing, () => {
    const pid = args.expert?.session?.zoomPinPid;
    // The pin id is used only when it is a non-empty string, so a missing, null or numeric value
    // loads nothing.
    if (typeof pid === "string" && pid) loadPinned(pid);
    void products.getListProductsInZoomExpert(args.expert?.id);
  });
  const { inSession, participants, host, me, settings, sharing } = room;
  useSocketPins(socket, args.sessionName, loadPinned, unpin);
  // A ref suits closing better than state here: a write is visible at once to code that runs while
  // the page is being removed, without waiting for a render.
  useCallFloating(closing, () => showPipView(args));

  const sendChatMessage = useCallback(async (text: string) => {
    try {
      // The await keeps a rejected send inside this try. Callers drop the returned promise with
      // void, so without it the failure would surface as an unhandled rejection.
      await videoSdk.get().sendChatToAll(text);
    } catch (e) {
      Log.d("sendChatMessage", e);
    }
  }, []);
  // Read at sending time, so a member renamed during the call sends under the current name; before
  // there is a member it is an empty string.
  const ownName = () => videoSdk.get().getMySelf()?.userName ?? "";
  // Wraps an event as a chat line under the own name. Pins and unpins pass false for showInList,
  // while purchases and raised hands pass true.
  const sendSystem = (type: number, content: string | undefined, showInList: boolean) =>
    void sendChatMessage(systemLine(ownName(), type, content, showInList));

  // A raised hand counts from anyone, but pins and unpins only from the host. A pin line with
  // content "p7" from the host loads product p7; the same line from a viewer changes nothing, and
  // neither does a host's pin without content.
  const onMessage = useCallback(
    (line: ChatModel, fromHost: boolean) => {
      if (line.type === ChatType.raiseHand) setRaised(line);
      if (line.type === ChatType.pin && fromHost && line.content) loadPinned(line.content);
      if (line.type === ChatType.unpin && fromHost) setPinned(undefined);
    },
    [loadPinned, setPinned, setRaised],
  );

  const { participantsRef, settingsRef } = room;
  // The object is memoised, so its members and settings are getters over refs: a dialog that holds
  // on to controls still reads the newest values, where plain fields would freeze those of the
  // render that built it.
  const controls: CallControls = useMemo(
    () => ({
      config,
      mySelf: mySelfCubit,
      members: () => participantsRef.current,
      keptSettings: () => settingsRef.current,
      onPressAudio,
      onPressVideo,
    }),
    [config, mySelfCubit, participantsRef, settingsRef],
  );

  const showListViewer = () =>
    void BottomSheetDialogUtil.baseBottomSheetDialogUtil(
      () => <ViewerSheet config={config} />,
      "Danh sách người xem",
    );

  // Pinning from the sheet sends a chat line and does not touch the pinned state here. Opening the
  // cart from the sheet's corner starts the floating view and closing it stops that view. The
  // height limit is taken when the sheet opens: a window 800 high gives 560.
  const showProducts = () =>
    void BottomSheetDialogUtil.baseBottomSheetDialogUtilWithoutScroll(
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
            mySelf={videoSdk.get().getMySelf()}
          />
        </div>
      ),
      "Danh sách sản phẩm",
      {
        maxHeight: window.innerHeight * 0.7,
        rightWidget: (
          <CartBeautyBadgeWidget
            colorIcon="#F34D43"
            onOpen={(open) => (open ? showPipView(args) : floatingWindow.stop())}
          />
        ),
      },
    );

  // The header shows the microphone as off unless a loaded record says muted is exactly false:
  // with no record yet, undefined !== false is true.
  const micRecord = own instanceof LoadedState ? (own.data as { muted?: boolean }) : undefined;
  // Stays undefined until a real array is loaded, which keeps the count badge away; an empty array
  // hides it as well.
  const productList =
    productsState instanceof LoadedState && Array.isArray(productsState.data)
      ? productsState.data
      : undefined;

  // The viewer count leaves one member out and is floored at zero: five members show 4, and an
  // empty room shows 0 instead of -1.
  return (
    <div
      className="call-screen"
      data-testid="zoom-call"
      data-role={args.role}
      data-join={args.isJoin}
      data-token={token ? "present" : "absent"}
      data-in-session={inSession}
      onClick={(e) => {
        // A tap on bare page takes the focus away, which puts the on-screen keyboard down. closest
        // also finds the button around a tapped icon, so taps on controls keep the focus.
        if (!(e.target as Element).closest("button,input,a"))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div className="call-video-area">{renderFullScreenView(inSession, host, participants, sharing)}</div>

      {renderHeader({
        expertName: args.expert?.name,
        viewers: Math.max(0, participants.length - 1),
        micOff: micRecord?.muted !== false,
        isHost: me?.isHost === true,
        onBack: () => onBackPress(entry, () => showPipView(args)),
        onViewers: showListViewer,
        // The header's microphone goes through pressMic, while the own microphone in the member
        // list opens the settings dialog; both are given the same controls.
        onMic: () => pressMic(controls),
        onSettings: () => void showDialogSetting(controls),
        onLeave: () => void showLeaveOptions(session, args.sessionName),
      })}

      {renderListPin({
        members: participants,
        me,
        host,
        settings: config.settings ?? settings,
        sharing,
        ownVideoOn: mySelfCubit.getCurrentData()?.videoOn === true,
        onOwnMic: () => void showDialogSetting(controls),
      })}

      <div className="call-bottom">
        <CommentList onMessage={onMessage} />
        {pinned && (
          <PinnedProduct
            pinned={pinned}
            onBuying={() => sendSystem(ChatType.shopping, "Đang mua sản phẩm", true)}
            onClose={unpin}
          />
        )}
        <div className="call-actions">
          <button
            type="button"
            className="call-product-button"
            style={liftOverKeyboard(keyboard)}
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
  // Called only for its subscription: the value is dropped, and a change of state redraws the
  // sheet.
  useCubitState(config);
  // A counter whose value is never read; raising it is what forces a redraw when members join,
  // leave or are renamed.
  const [, setTick] = useState(0);
  useEffect(() => {
    const sdk = videoSdk.get();
    const redraw = () => setTick((t) => t + 1);
    const offs = [
      sdk.addListener("onUserJoin", redraw),
      sdk.addListener("onUserLeave", redraw),
      sdk.addListener("onUserNameChanged", redraw),
    ];
    // Each addListener returns its own remover. Without this cleanup the SDK would keep calling
    // setTick for a sheet that has closed, and every reopening would add three more listeners.
    return () => {
      for (const off of offs) off();
    };
  }, []);
  // Taken afresh on every render and not kept in state, so a bare redraw is enough to bring it up
  // to date. The member menu gets the list of the render it was opened from.
  const list = membersNow();
  return (
    <ListUserInZoomWidget
      members={list}
      mySelf={videoSdk.get().getMySelf()}
      sdk={videoSdk.get()}
      onHostMenu={(u, rights) => void showMemberMenu(u, list, rights)}
    />
  );
}
