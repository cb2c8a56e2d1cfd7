/*
 * Checks the viewer list, a single viewer's cell, the pinned strip and the floating call window
 * against a fake video SDK. A user's name is either plain text or JSON that also carries settings
 * such as an avatar or pinned ids, and both forms are covered. The tests seed a session or emit
 * SDK events, then read the outcome from the page or from the joins and views the fake recorded.
 * The SDK holder, the chat lines and the floating window are shared by all tests, so the hooks
 * below reset them around each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { chatMessages } from "@/core/zoom/chat_model";
import { ExpertModel, Session } from "@/features/experts/records/expert_model";
import { SettingZoomModel } from "@/features/experts/records/zoom/setting_zoom_model";
import { CallArguments } from "@/features/experts/routes/args/experts_args";
import { videoSdk } from "@/platform/video_sdk";
import { FakeVideoSdk } from "@/test/fake_video_sdk";
import { FloatingWindowView, floatingWindow } from "@/ui_kit/common/live_video/floating_window";
import { ListUserInZoomWidget, renderListPin, UserView } from "./call_views";
import { ZoomSDKCallPIPWidget } from "./zoom_sdk_call_pip_widget";

/**
 * Replaced before each test; tests must read it when they run, not copy it while the suites are
 * being declared.
 */
let sdk: FakeVideoSdk;
// The fake has to be installed before anything renders, so that code asking videoSdk for the SDK
// gets this one. Chat lines left from an earlier test would break the exact list expected in the
// floating view.
beforeEach(() => {
  sdk = new FakeVideoSdk();
  videoSdk.use(sdk);
  chatMessages.clear();
});
// Stops the window even when a test fails before its session ends, so it cannot show up in the
// next one.
afterEach(() => {
  videoSdk.reset();
  floatingWindow.stop();
});

/**
 * Gives the plain render function a component of its own, so it can be written as JSX and rendered
 * beside others.
 */
const PinnedStrip = (p: Parameters<typeof renderListPin>[0]) => renderListPin(p);

const user = (userId: string, name: string, isHost = false) => ({ userId, userName: name, isHost });

describe("the viewer list", () => {
  // Counts the filled cells of each row; the placeholder that completes a short row is not among
  // them.
  const rows = () =>
    [...document.querySelectorAll(".call-viewers-row")].map(
      (r) => r.querySelectorAll("[data-testid=viewer-cell]").length,
    );

  it("five members give a row of three and a row of two with an empty third", () => {
    const members = ["a", "b", "c", "d", "e"].map((id) => user(id, id));
    render(<ListUserInZoomWidget members={members} mySelf={members[0]} sdk={sdk} onHostMenu={() => {}} />);
    expect(rows()).toEqual([3, 2]);
    expect(document.querySelectorAll(".call-user.empty")).toHaveLength(1);
  });

  it("with no host every mark is the red one and nobody has a menu", () => {
    const members = [user("a", "An"), user("b", "Bình")];
    render(<ListUserInZoomWidget members={members} mySelf={members[0]} sdk={sdk} onHostMenu={() => {}} />);
    expect(screen.getAllByRole("img", { name: "Không được nói" })).toHaveLength(2);
    expect(screen.queryAllByRole("button", { name: /^Tuỳ chọn cho/ })).toHaveLength(0);
  });

  it("the host sees white marks and a menu on every cell, its own included; a plain name shows as it is", () => {
    // The host's settings travel as JSON inside its `userName`. "Bình" is not JSON and has to
    // appear unchanged.
    const host = user("h", '{"userName":"Hương","idsPin":["b"]}', true);
    const members = [host, user("b", "Bình")];
    render(<ListUserInZoomWidget members={members} mySelf={host} sdk={sdk} onHostMenu={() => {}} />);
    expect(screen.queryAllByRole("img", { name: "Không được nói" })).toHaveLength(0);
    expect(
      screen.getAllByRole("button", { name: /^Tuỳ chọn cho/ }).map((b) => b.getAttribute("aria-label")),
    ).toEqual(["Tuỳ chọn cho Hương", "Tuỳ chọn cho Bình"]);
    // The host's `idsPin` holds only "b", so just one of the two cells carries the mark.
    expect(screen.getAllByRole("img", { name: "Đã ghim" })).toHaveLength(1);
  });
});

describe("a viewer's picture", () => {
  it("the default avatar stands in while the member's picture loads, and stays when it fails", () => {
    const member = user("b", '{"userName":"Bình","avatar":"binh.png"}');
    render(
      <UserView
        user={member}
        sharing={false}
        preview={false}
        focused
        hasMultiCamera={false}
        isPiPView={false}
        videoAspect=""
        fullScreen
        sdk={sdk}
        mySelf={member}
        onHostMenu={() => {}}
      />,
    );
    const cell = screen.getByTestId("viewer-cell");
    const srcs = () => [...cell.querySelectorAll("img")].map((i) => i.getAttribute("src") ?? "");
    // The test fires no load event, so the photo and the default avatar are both in the cell until
    // the error is sent by hand.
    expect(srcs().some((s) => s.endsWith("/images/avatar/binh.png"))).toBe(true);
    expect(srcs()).toContain("/assets/icons/default-avatar.png");
    const photo = [...cell.querySelectorAll("img")].find((i) => i.src.endsWith("binh.png"));
    fireEvent.error(photo as HTMLImageElement);
    // The exact list matters: the failed photo must leave the cell, not merely be covered by the
    // avatar.
    expect(srcs()).toEqual(["/assets/icons/default-avatar.png"]);
  });
});

describe("the pinned strip", () => {
  const host = user("h", "Hương", true);
  const me = user("me", "An");
  const others = [user("b", "Bình"), user("c", "Chi")];
  // Names each tile by its picture's alt text, or by its button's label when there is no picture
  // with one. The page's order is kept, so the cases check the order of the tiles too.
  const tiles = () =>
    screen
      .queryAllByTestId("pin-tile")
      .map(
        (t) =>
          t.querySelector("img")?.getAttribute("alt") ??
          t.querySelector("button")?.getAttribute("aria-label"),
      );
  // A real settings model with only its pinned ids replaced.
  const pins = (...ids: string[]) => Object.assign(new SettingZoomModel(), { idsPin: ids });

  // In the first case c, me and b are pinned; going through the members me, h, b, c leaves Bình,
  // then Chi, so the order of pinning has no effect. In the last case one's own camera is on, yet
  // only Hương's tile appears.
  it.each([
    [
      "the pinned others, in the members' order, never oneself",
      pins("c", "me", "b"),
      false,
      false,
      ["Bình", "Chi"],
    ],
    ["one's own camera first when it is on", pins("b"), false, true, ["An", "Bình"]],
    ["while the host shares, the host's tile in place of one's own", pins(), true, true, ["Hương"]],
  ])("%s", (_what, settings, sharing, ownVideoOn, expected) => {
    render(
      <PinnedStrip
        members={[me, host, ...others]}
        me={me}
        host={host}
        settings={settings}
        sharing={sharing}
        ownVideoOn={ownVideoOn}
        onOwnMic={() => {}}
      />,
    );
    expect(tiles()).toEqual(expected);
  });

  it("asks the SDK for the sharper stream in the viewer list, never for the strip's small tiles", () => {
    // Both cameras are on, so the strip and the list each have two videos to ask for.
    sdk.inSession("room", { userId: "me", videoOn: true }, [{ userId: "b", videoOn: true }]);
    const b = user("b", "Bình");
    render(
      <>
        <PinnedStrip
          members={[me, b]}
          me={me}
          host={host}
          settings={pins("b")}
          sharing={false}
          ownVideoOn
          onOwnMic={() => {}}
        />
        <ListUserInZoomWidget members={[me, b]} mySelf={me} sdk={sdk} onHostMenu={() => {}} />
      </>,
    );
    // Views are recorded in the order they are drawn: the strip's two first, then the list's two.
    // The same user is asked for twice, with different flags, as each place has its own view.
    expect(sdk.views.map((v) => [v.userId, v.fullScreen, v.focused])).toEqual([
      ["me", false, false],
      ["b", false, false],
      ["me", true, true],
      ["b", true, true],
    ]);
    // the SDK reads the aspect under both keys
    expect(sdk.views.map((v) => [v.aspect, v.videoAspect])).toEqual(
      Array(4).fill(["ZoomVideoSDKVideoAspect_PanAndScan", "ZoomVideoSDKVideoAspect_PanAndScan"]),
    );
  });

  it("with nobody to show there is no strip", () => {
    // Undefined settings count as no pins. With one's own camera off and nobody sharing, the
    // host's presence alone does not produce a tile.
    render(
      <PinnedStrip
        members={[me, host]}
        me={me}
        host={host}
        settings={undefined}
        sharing={false}
        ownVideoOn={false}
        onOwnMic={() => {}}
      />,
    );
    expect(screen.queryByTestId("pinned-strip")).toBeNull();
  });
});

describe("the floating view", () => {
  // The two variants differ only in `isJoin` and the role that goes with it: "0" when joining, "1"
  // otherwise.
  function args(isJoin: boolean) {
    const expert = new ExpertModel();
    expert.session = new Session();
    expert.session.zoomToken = "t";
    return new CallArguments({
      isJoin,
      sessionName: "room",
      sessionPassword: "",
      displayName: "Hương",
      identity: "u-exp",
      sessionTimeout: "40",
      role: isJoin ? "0" : "1",
      expert,
    });
  }
  // Gives the asynchronous work begun on mounting 5 ms to finish inside act before anything is
  // asserted.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));

  // Each expected row reads name, muted, camera on. With `isJoin` false the call starts unmuted
  // with the camera on; with true it starts muted with the camera off.
  it.each([
    [false, [["Hương", false, true]]],
    [true, [["Hương", true, false]]],
  ])(
    "outside a session joins under the plain name, its camera the opposite of joining (%s)",
    async (isJoin, joined) => {
      render(<ZoomSDKCallPIPWidget args={args(isJoin)} />);
      await settle();
      expect(sdk.joins.map((j) => [j.userName, j.audioOptions.mute, j.videoOptions.localVideoOn])).toEqual(
        joined,
      );
    },
  );

  it("in a session shows the host at once, keeps the chat going and goes away when the session ends", async () => {
    // The session is already running before the widget mounts, which is why no join may be
    // recorded afterwards.
    sdk.inSession("room", user("me", "An"), [{ ...user("h", "Hương", true), videoOn: true }]);
    floatingWindow.start(<ZoomSDKCallPIPWidget args={args(true)} />);
    render(<FloatingWindowView />);
    await settle();
    expect(sdk.joins).toEqual([]);
    expect(screen.getByTestId("host-video").getAttribute("data-video")).toBe("on");
    const line = { content: "Chào", senderUser: user("b", '{"userName":"Bình"}'), messageID: "m-1" };
    act(() => sdk.emit("onChatNewMessageNotify", { message: line }));
    // The same message arrives twice under one id, and the single expected line shows that the
    // repeat is dropped.
    act(() => sdk.emit("onChatNewMessageNotify", { message: line }));
    expect(chatMessages.lines.map((l) => `${l.user}: ${l.content}`)).toEqual(["Bình: Chào"]);
    act(() => sdk.emit("onSessionLeave", {}));
    // The window itself must have stopped, not just its content disappeared, so both are checked.
    expect(floatingWindow.isShowing).toBe(false);
    expect(screen.queryByTestId("call-pip")).toBeNull();
  });
});
