/*
 * Exercises the call page from the outside: what it asks of the video SDK, which texts it shows
 * and which route remains. beforeEach installs fakes, a test shapes the SDK's state, openCall
 * draws the page, and emitted SDK events or socket frames drive it further. That order matters,
 * because the page chooses between joining and resuming from the SDK's state when it opens. The
 * fake SDK records calls in joins, leaves and mutes, which the tests compare exactly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RouteStack } from "@/app/route_stack";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { WebsocketCubit } from "@/core/holders/websocket_cubit";
import { NavigationService } from "@/core/navigator";
import { ChatModel, chatMessages } from "@/core/zoom/chat_model";
import { ExpertModel, Session } from "@/features/experts/records/expert_model";
import { CallArguments } from "@/features/experts/routes/args/experts_args";
import { FakePermissions, permissions } from "@/platform/permissions";
import { FakeToast, toast } from "@/platform/toast";
import { videoSdk } from "@/platform/video_sdk";
import { fakeApi, resetFakeApi, type SeenCall } from "@/test/fake_api";
import { FakeVideoSdk } from "@/test/fake_video_sdk";
import { floatingWindow } from "@/ui_kit/common/live_video/floating_window";
import { CallScreenFlags } from "./call/call_session";
import ZoomSDKCallScreen from "./zoom_sdk_call_screen";

/**
 * Participant names carry JSON: besides the visible userName they hold room settings such as
 * allowAllAudio. With that false here, the microphone test below expects a member's tap to be
 * refused.
 */
const HOST_NAME = JSON.stringify({
  idsPin: [],
  idsAudio: [],
  idsVideo: [],
  userName: "Chuyên gia Hương",
  avatar: "",
  allowAllAudio: false,
});

/**
 * The numeric arguments are strings: sessionTimeout "40" must come out as the number 40 in the
 * recorded join, and role is "0" for someone joining, "1" otherwise.
 */
function callArgs(isJoin = true): CallArguments {
  const expert = new ExpertModel();
  expert.id = "exp-on-1";
  expert.name = "Phan Thanh Hương";
  expert.session = new Session();
  expert.session.zoomToken = "signed.token.here";
  return new CallArguments({
    isJoin,
    sessionName: "room-1",
    sessionPassword: "",
    displayName: "An",
    identity: "u-1",
    sessionTimeout: "40",
    role: isJoin ? "0" : "1",
    expert,
  });
}

let sdk: FakeVideoSdk;
let registry: AppCubits;
let shown: FakeToast;

/**
 * Timers are real in these tests, so this wait lets pending promises and short timeouts finish,
 * with act applying the resulting renders before the next expectation.
 */
async function settle(ms = 5) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** The call page on the stack over a first page, drawn by the route stack. */
async function openCall(args = callArgs()) {
  // A page underneath gives the back button and the error paths somewhere to land; tests recognise
  // it by the name /mainScreen.
  void NavigationService.showInline({ kind: "page", render: () => null }, "/mainScreen");
  void NavigationService.showInline(
    { kind: "page", render: () => <ZoomSDKCallScreen args={args} /> },
    "/zoomSDKCallScreen",
  );
  render(<RouteStack />);
  await settle();
}

beforeEach(() => {
  registry = new AppCubits();
  setAppCubitsForTest(registry);
  sdk = new FakeVideoSdk();
  // The platform services are shared module-level objects, so each test swaps in new fakes and
  // afterEach resets them; otherwise recorded calls would carry over.
  videoSdk.use(sdk);
  shown = new FakeToast();
  toast.use(shown);
  permissions.use(new FakePermissions());
  fakeApi({ "expert.products": { error: 0, result: [] } });
  chatMessages.clear();
});
afterEach(() => {
  act(() => NavigationService.resetForTest());
  // The back test ends with the floating view showing, which a later test would otherwise inherit.
  floatingWindow.stop();
  videoSdk.reset();
  toast.reset();
  permissions.reset();
  resetFakeApi();
});

describe("joining or resuming", () => {
  it("outside a session: empties the chat and joins with the room-settings name, muted as a member, camera on, 40 idle minutes", async () => {
    chatMessages.add(new ChatModel({ content: "an earlier call" }));
    await openCall();
    expect(chatMessages.lines).toEqual([]);
    // The token comes from the expert's session, while the display name An is wrapped in the JSON
    // form that the SDK carries as userName. Comparing the whole array also proves that there was
    // a single join.
    expect(sdk.joins).toEqual([
      {
        sessionName: "room-1",
        sessionPassword: "",
        token: "signed.token.here",
        userName:
          '{"idsPin":[],"idsAudio":[],"idsVideo":[],"userName":"An","avatar":"","allowAllAudio":false}',
        audioOptions: { connect: true, mute: true, autoAdjustSpeakerVolume: false },
        videoOptions: { localVideoOn: true },
        sessionIdleTimeoutMins: 40,
      },
    ]);
    expect(CallScreenFlags.isCallScreenOpen).toBe(true);
    expect(screen.getByText("Đang bắt đầu ....")).toBeTruthy();
    // the SDK's answer sets the page up: the host found among the others
    sdk.users.push({ userId: "h", userName: HOST_NAME, isHost: true, muted: false, videoOn: true });
    // Until this event the page shows its starting text; the host pushed into users just before is
    // looked up when it arrives.
    await act(async () => sdk.emit("onSessionJoin", { sessionUser: sdk.getMySelf()! }));
    expect(screen.getByTestId("viewer-chip").textContent).toBe("Người xem: 1");
    expect(screen.getByTestId("host-video").getAttribute("data-video")).toBe("on");
  });

  it("in a session already: sets up at once, joins nothing and keeps the chat", async () => {
    // Puts the fake in a running session before the page opens, which is what makes the page
    // resume: no join is recorded and the earlier chat line stays.
    sdk.inSession("room-1", { userId: "me-1", userName: "An" }, [
      { userId: "h", userName: HOST_NAME, isHost: true },
    ]);
    chatMessages.add(new ChatModel({ user: "Bình", content: "vẫn còn đây" }));
    await openCall();
    expect(sdk.joins).toEqual([]);
    expect(chatMessages.lines).toHaveLength(1);
    expect(screen.getByTestId("zoom-call").getAttribute("data-in-session")).toBe("true");
    expect(screen.getByTestId("viewer-chip").textContent).toBe("Người xem: 1");
  });

  it("a member who joins changes the viewers only; the host is the one found at set-up", async () => {
    sdk.inSession("room-1", { userId: "me-1", userName: "An" }, []);
    await openCall();
    const host = { userId: "h", userName: HOST_NAME, isHost: true };
    // The host is in the SDK's user list and in the event, yet the starting text must remain: a
    // join updates the count and does not repeat the search for the host.
    sdk.users.push({ ...host, muted: false, videoOn: true });
    await act(async () => sdk.emit("onUserJoin", { remoteUsers: [host] }));
    expect(screen.getByTestId("viewer-chip").textContent).toBe("Người xem: 1");
    expect(screen.getByText("Đang bắt đầu ....")).toBeTruthy();
  });

  it("a refused join says why, then the page closes", async () => {
    // Makes the fake's join fail; the page is expected to show the error in its string form, hence
    // the "Error:" prefix in the text.
    sdk.joinError = "ZoomVideoSDKError_JoinSession_Invalid_SessionToken";
    await openCall();
    expect(
      screen.getByText("Có lỗi xảy ra (Error: ZoomVideoSDKError_JoinSession_Invalid_SessionToken)"),
    ).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Đồng ý" })));
    await settle();
    expect(NavigationService.currentName).toBe("/mainScreen");
  });

  it("a denied permission asks for the settings; a permanently refused one is asked again", async () => {
    const p = new FakePermissions();
    p.statuses = { microphone: "denied", phoneState: "permanentlyDenied" };
    permissions.use(p);
    sdk.inSession("room-1", { userId: "me-1", userName: "An" });
    await openCall();
    // phoneState is requested twice, once with the full set and once alone, while the merely
    // denied microphone leads to the dialog whose button opens the settings.
    expect(p.requested).toEqual([["camera", "microphone", "bluetoothConnect", "phoneState"], ["phoneState"]]);
    expect(screen.getByText("Vui lòng cấp quyền trong Cài đặt để thực hiện chức năng này")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Đồng ý" })));
    await settle();
    expect(p.settingsOpened).toBe(1);
  });
});

describe("SDK errors", () => {
  // Columns are the case name, the SDK error, the dialog text if there is one, the recorded leave
  // arguments and the route left at the end. [false] stands for one leave call that does not end
  // the session; an empty array means no leave call at all.
  it.each([
    [
      "reconnecting: nothing shown, the page stays",
      "ZoomVideoSDKError_Session_Reconnecting",
      undefined,
      [],
      "/zoomSDKCallScreen",
    ],
    [
      "already in progress: leaves without ending, then closes",
      "ZoomVideoSDKError_Session_Already_In_Progress",
      "Phiên đã đang diễn ra",
      [false],
      "/mainScreen",
    ],
    ["a name outside the table", "ZoomVideoSDKError_Something_New", "Lỗi không xác định", [], "/mainScreen"],
  ])("%s", async (_what, errorType, text, leaves, after) => {
    sdk.inSession("room-1", { userId: "me-1", userName: "An" });
    await openCall();
    await act(async () => sdk.emit("onError", { errorType }));
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      await act(async () => fireEvent.click(screen.getByRole("button", { name: "Đồng ý" })));
      await settle();
    } else expect(NavigationService.current?.kind).toBe("page");
    expect(sdk.leaves).toEqual(leaves);
    expect(NavigationService.currentName).toBe(after);
  });
});

describe("the controls", () => {
  it("without the room's right a member cannot even mute: the host's notice, the SDK untouched", async () => {
    sdk.inSession("room-1", { userId: "me-1", userName: "An", muted: false }, [
      { userId: "h", userName: HOST_NAME, isHost: true },
    ]);
    await openCall();
    // The member starts unmuted, so the empty mutes array shows that the refusal comes before any
    // mute call to the SDK.
    await act(async () => fireEvent.click(screen.getByTestId("call-mic")));
    expect(shown.last).toBe("Chủ phòng đã tắt tính năng này");
    expect(sdk.mutes).toEqual([]);
  });

  it("a pin line from a member who is not the host pins nothing; the host's unpin clears the card", async () => {
    sdk.inSession("room-1", { userId: "me-1", userName: "An" }, [
      { userId: "h", userName: HOST_NAME, isHost: true },
    ]);
    const { calls } = fakeApi({
      "expert.products": { error: 0, result: [] },
      "commerce.product": { error: 0, product: { id: "sp-003", name: "Serum" } },
    });
    await openCall();
    const say = (from: { userId: string; userName: string; isHost: boolean }, content: string) =>
      act(async () =>
        sdk.emit("onChatNewMessageNotify", {
          message: { content, senderUser: from, messageID: `m-${Math.random()}` },
        }),
      );
    // Type 2 pins the product whose id is in content and type 3 unpins; both lines carry
    // showInList false and stay out of the chat.
    const pin = '{"content":"sp-003","user":"x","isSystem":true,"type":2,"showInList":false,"id":null}';
    await say({ userId: "v", userName: "Khách", isHost: false }, pin);
    await settle();
    // There is no product request at all, so the sender is checked before the lookup, not just
    // before drawing.
    expect(calls.filter((c) => c.query.get("handler") === "product")).toHaveLength(0);
    await say({ userId: "h", userName: HOST_NAME, isHost: true }, pin);
    await settle();
    expect(screen.getByTestId("pinned-product").getAttribute("data-product")).toBe("sp-003");
    await say(
      { userId: "h", userName: HOST_NAME, isHost: true },
      '{"type":3,"isSystem":true,"showInList":false}',
    );
    expect(screen.queryByTestId("pinned-product")).toBeNull();
    // neither line is listed
    expect(chatMessages.lines).toEqual([]);
  });

  it("the app socket pins and unpins for this session only", async () => {
    sdk.inSession("room-1", { userId: "me-1", userName: "An" });
    // The product answer echoes the requested id, so the card's data-product proves that the
    // frame's pid was the one looked up.
    const { calls } = fakeApi({
      "expert.products": { error: 0, result: [] },
      "commerce.product": (c: SeenCall) => ({ error: 0, product: { id: c.query.get("id"), name: "Serum" } }),
    });
    await openCall();
    const frame = (type: string, data: Record<string, unknown>) =>
      act(async () => {
        registry.get(WebsocketCubit).updateDataSocket(JSON.stringify({ type, data }));
        await new Promise((r) => setTimeout(r, 5));
      });
    await frame("zoom_pin", { zoomid: "other-room", pid: "sp-1" });
    // An empty zoomid names no session and must be ignored like a foreign one.
    await frame("zoom_pin", { zoomid: "", pid: "sp-1" });
    expect(calls.filter((c) => c.query.get("handler") === "product")).toHaveLength(0);
    await frame("zoom_pin", { zoomid: "room-1", pid: "sp-2" });
    expect(screen.getByTestId("pinned-product").getAttribute("data-product")).toBe("sp-2");
    await frame("zoom_unpin", { zoomid: "other-room" });
    expect(screen.queryByTestId("pinned-product")).not.toBeNull();
    await frame("zoom_unpin", { zoomid: "room-1" });
    expect(screen.queryByTestId("pinned-product")).toBeNull();
  });

  it("back leaves the member in the session, in the floating view", async () => {
    sdk.inSession("room-1", { userId: "me-1", userName: "An" }, [
      { userId: "h", userName: HOST_NAME, isHost: true },
    ]);
    await openCall();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Quay lại" })));
    expect(NavigationService.currentName).toBe("/mainScreen");
    expect(floatingWindow.isShowing).toBe(true);
    expect(floatingWindow.params).toMatchObject({ width: 150, height: 200, margin: 16, corner: "topRight" });
    // Leaving the page is not leaving the session: the SDK gets no leave call, while the flag for
    // the open page is cleared.
    expect(sdk.leaves).toEqual([]);
    expect(CallScreenFlags.isCallScreenOpen).toBe(false);
  });
});
