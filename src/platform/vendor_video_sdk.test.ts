/*
 * Exercises the vendor adapter and the deferred layer against a scripted client. Tests call the
 * adapter's methods and check what reached the fake client or stream, or they fire a client event
 * by name and check what the hub emitted. The fake state is shared by the tests, so recorded calls
 * and handlers are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createVendorVideoSdk } from "./vendor_video_sdk";
import { DeferredVideoSdk, VideoSdkEventHub, type VideoSdkEventName } from "./video_sdk";

// The vendor's client replaced at the module boundary: its participants, its
// calls and its events, as the SDK reports them (numeric user ids).
const fake = vi.hoisted(() => {
  // Keeps one handler per event name; a second adapter registering the same event replaces the
  // first. Firing a name nobody registered does nothing.
  const handlers = new Map<string, (p: unknown) => void>();
  // The first entry doubles as the current user, so 16778240 is "me" and 16779264 is the one
  // remote guest. Muted and video flags are opposite in the two, so a mix-up of users shows in the
  // assertions.
  const users = [
    { userId: 16778240, displayName: '{"role":"host"}', isHost: true, muted: false, bVideoOn: true },
    { userId: 16779264, displayName: "Khách", isHost: false, muted: true, bVideoOn: false },
  ];
  const stream = {
    startAudio: vi.fn(async () => undefined),
    startVideo: vi.fn(async () => undefined),
    stopVideo: vi.fn(async () => undefined),
    muteAudio: vi.fn(async () => undefined),
    unmuteAudio: vi.fn(async () => undefined),
    getCameraList: () => [{ deviceId: "front" }, { deviceId: "back" }],
    getActiveCamera: () => "front",
    switchCamera: vi.fn(async () => undefined),
    // Encode and decode sizes differ on purpose for the assertions: 640x360 can only come from the
    // sending side, 1280x720 only from the receiving side.
    getVideoStatisticData: () => ({
      encode: { width: 640, height: 360 },
      decode: { width: 1280, height: 720 },
    }),
    attachVideo: vi.fn(async () => document.createElement("video-player")),
    detachVideo: vi.fn(async () => undefined),
  };
  const client = {
    init: vi.fn(async () => ""),
    join: vi.fn(async () => ""),
    leave: vi.fn(async () => ""),
    on: (event: string, h: (p: unknown) => void) => handlers.set(event, h),
    getMediaStream: () => stream,
    getAllUser: () => users,
    getCurrentUserInfo: () => users[0],
    getSessionInfo: () => ({ topic: "tu-van-42" }),
    changeName: vi.fn(async () => ""),
    removeUser: vi.fn(async () => ""),
    getChatClient: () => ({ sendToAll: vi.fn(async () => ({ id: "c1" })) }),
  };
  return { handlers, users, stream, client, fire: (e: string, p: unknown) => handlers.get(e)?.(p) };
});
// Vitest lifts this call above the imports, which is why the fake is built in vi.hoisted: an
// ordinary constant would not be initialised yet when the factory needs it.
vi.mock("@zoom/videosdk", () => ({
  default: { createClient: () => fake.client },
  VideoQuality: { Video_360P: 2, Video_720P: 3 },
}));

/**
 * Asks for both audio and local video, so a join with these settings goes through both stream
 * starts.
 */
const join = {
  sessionName: "tu-van-42",
  sessionPassword: "123",
  token: "server-issued-jwt",
  userName: '{"role":"host"}',
  audioOptions: { connect: true, mute: true, autoAdjustSpeakerVolume: false },
  videoOptions: { localVideoOn: true },
  sessionIdleTimeoutMins: 40,
};

function record(hub: VideoSdkEventHub, ...events: VideoSdkEventName[]) {
  // One array serves all the listed events, so it shows their order relative to each other, not
  // only their payloads.
  const seen: Array<[string, unknown]> = [];
  for (const e of events) hub.add(e, (p) => seen.push([e, p]));
  return seen;
}

beforeEach(() => {
  fake.handlers.clear();
  // Forgets recorded calls but keeps the implementations given to vi.fn, so the fake goes on
  // answering in the next test.
  vi.clearAllMocks();
});

describe("the vendor video SDK behind the app's interface", () => {
  it("joins with the server's token, starts the streams asked for, and reports the session", async () => {
    const hub = new VideoSdkEventHub();
    const seen = record(hub, "onSessionJoin");
    const sdk = createVendorVideoSdk(hub);
    // The fake client reports a current user even before a join, so undefined here comes from the
    // adapter's own session flag.
    expect(sdk.getMySelf()).toBeUndefined();
    await sdk.joinSession(join);
    expect(fake.client.join).toHaveBeenCalledWith(
      "tu-van-42",
      "server-issued-jwt",
      '{"role":"host"}',
      "123",
      40,
    );
    expect(fake.stream.startAudio).toHaveBeenCalledWith({ mute: true });
    expect(fake.stream.startVideo).toHaveBeenCalled();
    // The numeric id arrives as text, and only the three interface fields come through; muted and
    // bVideoOn are not passed on.
    expect(seen).toEqual([
      ["onSessionJoin", { sessionUser: { userId: "16778240", userName: '{"role":"host"}', isHost: true } }],
    ]);
    expect(sdk.getRemoteUsers()).toEqual([{ userId: "16779264", userName: "Khách", isHost: false }]);
    expect(sdk.getSessionName()).toBe("tu-van-42");
    expect([sdk.isMuted("16779264"), sdk.isOn("16778240"), sdk.isOn("16779264")]).toEqual([
      true,
      true,
      false,
    ]);
    // This is the own user, so the encode size is expected.
    expect(sdk.videoStatistics("16778240")).toEqual({ width: 640, height: 360 });
  });

  it("names a refused join as the SDK's error", async () => {
    // Applies to the next join only. With both fields given, the reason wins over the type, and
    // its space becomes an underscore.
    fake.client.join.mockRejectedValueOnce({ type: "INVALID_PARAMETERS", reason: "invalid signature" });
    await expect(createVendorVideoSdk(new VideoSdkEventHub()).joinSession(join)).rejects.toThrow(
      "ZoomVideoSDKError_invalid_signature",
    );
  });

  it("maps participants, chat, commands and shares onto the interface's events", async () => {
    const hub = new VideoSdkEventHub();
    const sdk = createVendorVideoSdk(hub);
    await sdk.joinSession(join);
    const seen = record(
      hub,
      "onUserJoin",
      "onUserLeave",
      "onUserAudioStatusChanged",
      "onUserNameChanged",
      "onChatNewMessageNotify",
      "onCommandReceived",
      "onUserShareStatusChanged",
      "onSessionLeave",
    );
    // The payload does not matter for this event; the remote users in the result come from the
    // client's full user list.
    fake.fire("user-added", [{ userId: 16779264 }]);
    // User 1 is not in the fake's list, so leftUsers can only be built from the payload, while the
    // guest still counts as remote.
    fake.fire("user-removed", [{ userId: 1, displayName: "Đã rời", isHost: false }]);
    // Carries only the muted key and must produce only the audio event; the next update carries
    // only displayName and must produce only the name event. The full user is looked up by id in
    // both cases.
    fake.fire("user-updated", [{ userId: 16779264, muted: true }]);
    fake.fire("user-updated", [{ userId: 16779264, displayName: "Khách" }]);
    fake.fire("chat-on-message", {
      id: "c9",
      message: "Xin chào",
      sender: { userId: 16779264, name: "Khách" },
    });
    fake.fire("command-channel-message", { senderId: 16778240, text: '{"raise":true}' });
    // The sharer is the guest, so sharing counts as someone else's and not as the own one.
    fake.fire("active-share-change", { state: "Active", userId: 16779264 });
    const guest = { userId: "16779264", userName: "Khách", isHost: false };
    expect(seen).toEqual([
      ["onUserJoin", { remoteUsers: [guest] }],
      [
        "onUserLeave",
        { remoteUsers: [guest], leftUsers: [{ userId: "1", userName: "Đã rời", isHost: false }] },
      ],
      ["onUserAudioStatusChanged", { changedUsers: [guest] }],
      ["onUserNameChanged", { changedUser: guest }],
      ["onChatNewMessageNotify", { message: { content: "Xin chào", senderUser: guest, messageID: "c9" } }],
      [
        "onCommandReceived",
        { sender: expect.objectContaining({ userId: "16778240" }), command: '{"raise":true}' },
      ],
      ["onUserShareStatusChanged", { user: guest, status: "ZoomVideoSDKShareStatus_Start" }],
    ]);
    expect([sdk.isOtherSharing(), sdk.isSharingOut()]).toEqual([true, false]);
    // A connection closed from outside ends the session without leaveSession being called, and the
    // own user is gone from then on.
    fake.fire("connection-change", { state: "Closed" });
    expect(seen.at(-1)).toEqual(["onSessionLeave", {}]);
    expect(sdk.getMySelf()).toBeUndefined();
  });

  it("acts on the own member without an id and on another by theirs; renders where the box stands", async () => {
    const sdk = createVendorVideoSdk(new VideoSdkEventHub());
    await sdk.joinSession(join);
    await sdk.muteAudio("16778240");
    await sdk.muteAudio("16779264");
    // The own id turns into no argument, the guest's into a number. Renaming, by contrast, passes
    // the id even for the own user.
    expect(fake.stream.muteAudio.mock.calls).toEqual([[undefined], [16779264]]);
    await sdk.renameUser("16778240", '{"role":"host","mic":false}');
    expect(fake.client.changeName).toHaveBeenCalledWith('{"role":"host","mic":false}', 16778240);
    await sdk.switchCamera();
    // The fake reports "front" as active among two cameras, so the next one is "back".
    expect(fake.stream.switchCamera).toHaveBeenCalledWith("back");
    const box = document.createElement("div");
    const release = sdk.attachView(box, {
      userId: "16779264",
      sharing: false,
      preview: false,
      focused: true,
      hasMultiCamera: false,
      isPiPView: false,
      aspect: "original",
      videoAspect: "original",
      fullScreen: false,
    });
    // The player arrives through a promise, so the container is there at once but the element
    // inside it only later.
    await vi.waitFor(() => expect(box.querySelector("video-player-container > video-player")).not.toBeNull());
    // focused is true, which selects the higher quality, 3 in the mocked enum.
    expect(fake.stream.attachVideo).toHaveBeenCalledWith(16779264, 3);
    release();
    expect(fake.stream.detachVideo).toHaveBeenCalledWith(16779264, expect.anything());
    // The container is removed synchronously, without waiting for the detach to finish.
    expect(box.childElementCount).toBe(0);
  });
});

describe("the deferred layer in front of it", () => {
  it("fetches the vendor's SDK only when a call joins, and its listeners hear the events", async () => {
    // Wrapped in a mock to count how often the vendor part is loaded; the hub it receives is the
    // one the adapter emits into.
    const load = vi.fn(async (hub: VideoSdkEventHub) => createVendorVideoSdk(hub));
    const sdk = new DeferredVideoSdk(load);
    const joined = vi.fn();
    sdk.addListener("onSessionJoin", joined);
    expect(await sdk.init({ enableLog: false })).toBe(true);
    expect(sdk.getMySelf()).toBeUndefined();
    // Before a join there is no vendor client to act on, so the call is rejected by name instead
    // of triggering a load.
    await expect(sdk.muteAudio("1")).rejects.toThrow("ZoomVideoSDKError_Not_In_Session");
    expect(load).not.toHaveBeenCalled();
    await sdk.joinSession(join);
    // Joining again reuses the loaded SDK, so there is one load but two join events.
    await sdk.joinSession(join);
    expect(load).toHaveBeenCalledTimes(1);
    expect(joined).toHaveBeenCalledTimes(2);
    expect(sdk.getMySelf()?.userId).toBe("16778240");
  });
});
