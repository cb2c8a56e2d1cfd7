/*
 * Checks the text forms in which chat lines and room settings travel, the host operations that
 * rewrite those settings, the translation of SDK error names and the sending of shopping lines.
 * Readers and writers are driven by tables of raw text and expected fields. Operations run against
 * a FakeVideoSdk installed with videoSdk.use, and its recorded renames, mutes and sent texts are
 * what the tests inspect. Because the settings live inside the host's user name, a change is
 * verified by parsing the latest rename. The installed SDK and the chat list outlive a single
 * test, so the tests that touch them reset or clear them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChatModel, chatMessages, getChatModelFromMessage } from "@/core/zoom/chat_model";
import { ZoomUtils } from "@/core/zoom/zoom_utils";
import { videoSdk } from "@/platform/video_sdk";
import { FakeVideoSdk } from "@/test/fake_video_sdk";
import { allowAll, silenceAll, toggleAudio, togglePin } from "./room_actions";
import { getConfigZoom, SettingZoomModel } from "./setting_zoom_model";
import { ERROR_NAMES, translateError } from "./zoom_errors";

describe("ChatModel", () => {
  it("writes its keys in the peers' order, empty fields as null", () => {
    const text = JSON.stringify(
      new ChatModel({ user: "An", type: 4, content: "Đang mua sản phẩm", isSystem: true }).toJson(),
    );
    // The comparison is on the text itself because an object comparison would ignore key order.
    // Neither showInList nor id was given, yet both are written, as true and null.
    expect(text).toBe(
      '{"content":"Đang mua sản phẩm","user":"An","isSystem":true,"type":4,"showInList":true,"id":null}',
    );
  });

  // A message that is not a well-formed record becomes a chat line whose content is the entire
  // text. That covers valid JSON that is no object ("42", "[1,2]") and objects with one badly
  // typed key: for "type":"2" even the good content "x" is given up in favour of the raw text.
  it.each([
    [
      "a whole message",
      '{"content":"sp-1","user":"H","isSystem":true,"type":2,"showInList":false,"id":"9"}',
      { content: "sp-1", user: "H", isSystem: true, type: 2, showInList: false, id: "9" },
    ],
    [
      "absent flags: not system, listed",
      '{"content":"hi"}',
      { content: "hi", isSystem: false, showInList: true, type: undefined },
    ],
    [
      "null flags read the same",
      '{"content":"hi","isSystem":null,"showInList":null}',
      { isSystem: false, showInList: true },
    ],
    [
      "plain text",
      "Chào chuyên gia",
      { content: "Chào chuyên gia", isSystem: false, showInList: true, user: undefined },
    ],
    ["blanks only", "   ", { content: "   ", isSystem: false }],
    ["a number", "42", { content: "42", type: undefined }],
    ["an array", "[1,2]", { content: "[1,2]" }],
    ["broken JSON", '{"content":', { content: '{"content":' }],
    [
      "a wrongly typed key fails the whole reading",
      '{"content":"x","type":"2"}',
      { content: '{"content":"x","type":"2"}', type: undefined },
    ],
    ["a fractional type is no type", '{"type":1.5}', { content: '{"type":1.5}', type: undefined }],
  ])("reads %s", (_what, text, expected) => {
    // toMatchObject looks only at the fields a row names, so each row lists just what its case is
    // about.
    expect(getChatModelFromMessage(text)).toMatchObject(expected);
  });

  it("the chat keeps one copy of each line: presence lines once per name, typed twins by their ids", () => {
    chatMessages.clear();
    // Builds a new object on each call, so the refused second add shows that lines are matched by
    // their values and not by object identity.
    const joined = () => new ChatModel({ user: "Bình", content: "Đã tham gia", isSystem: true });
    expect(chatMessages.add(joined())).toBe(true);
    expect(chatMessages.add(joined())).toBe(false);
    chatMessages.add(new ChatModel({ id: "m1", user: "Bình", content: "ok" }));
    chatMessages.add(new ChatModel({ id: "m2", user: "Bình", content: "ok" }));
    // One presence line plus m1 and m2 makes three: the same user typing "ok" twice is kept twice
    // because the ids differ.
    expect(chatMessages.lines).toHaveLength(3);
    chatMessages.clear();
  });
});

describe("SettingZoomModel", () => {
  it("writes its keys in order and reads back what it wrote", () => {
    const s = new SettingZoomModel({ userName: "An" }).addAudio("7").addPin("8");
    expect(s.toString()).toBe(
      '{"idsPin":["8"],"idsAudio":["7"],"idsVideo":[],"userName":"An","avatar":"","allowAllAudio":false}',
    );
    // Both sides go through toJson, so the round trip compares every written key, including the
    // empty idsVideo list.
    expect(SettingZoomModel.getSettingZoomModelFromName(s.toString()).toJson()).toEqual(s.toJson());
  });

  // Reading never throws. A missing name is parsed as empty text, which is invalid JSON and ends
  // as the display name "". A wrongly typed value makes fromJson throw, and the whole text then
  // serves as the display name with no rights; only null entries inside an id list are dropped
  // quietly.
  it.each([
    [
      "a plain name",
      "Nguyễn Văn An",
      { userName: "Nguyễn Văn An", idsAudio: [], allowAllAudio: false, avatar: "" },
    ],
    ["no name", undefined, { userName: "", idsPin: [] }],
    [
      "null ids are skipped, an avatar kept",
      '{"idsAudio":[null,"3"],"avatar":"a.png","userName":"H"}',
      { idsAudio: ["3"], avatar: "a.png", userName: "H" },
    ],
    [
      "a wrongly typed flag: a plain name",
      '{"allowAllAudio":"yes"}',
      { userName: '{"allowAllAudio":"yes"}', allowAllAudio: false },
    ],
    ["an id that is no text: a plain name", '{"idsPin":[5]}', { userName: '{"idsPin":[5]}', idsPin: [] }],
  ])("reads %s", (_what, name, expected) => {
    expect(SettingZoomModel.getSettingZoomModelFromName(name)).toMatchObject(expected);
  });

  it("adds ignore an empty id and never add twice; removes take what is there", () => {
    const s = new SettingZoomModel()
      .addAudio("")
      .addAudio("1")
      .addAudio("1")
      .addPin("2")
      .addPin("2")
      .addPin("");
    expect([s.idsAudio, s.idsPin]).toEqual([["1"], ["2"]]);
    // "9" was never pinned, so removing it leaves ["2"] untouched.
    s.removeAudio("1").removePin("9");
    expect([s.idsAudio, s.idsPin]).toEqual([[], ["2"]]);
    s.addAudio("4").addAudio("5").removeAllAudio();
    expect(s.idsAudio).toEqual([]);
  });

  // The right to speak comes from either source: being listed in idsAudio, or the allowAllAudio
  // flag. Id "99" is in no list and may still speak through the flag, while pins and the camera
  // depend on their lists alone. Object.assign fills the id lists because the constructor does not
  // take them.
  it.each([
    [
      "no settings (no host): nothing",
      undefined,
      "1",
      { pinned: false, videoAllowed: false, audioAllowed: false },
    ],
    [
      "listed to speak and pinned",
      Object.assign(new SettingZoomModel(), { idsAudio: ["1"], idsPin: ["1"] }),
      "1",
      { pinned: true, videoAllowed: false, audioAllowed: true },
    ],
    [
      "everyone may speak, later joiners too",
      Object.assign(new SettingZoomModel(), { allowAllAudio: true }),
      "99",
      { pinned: false, videoAllowed: false, audioAllowed: true },
    ],
    [
      "allowed the camera only",
      Object.assign(new SettingZoomModel(), { idsVideo: ["1"] }),
      "1",
      { pinned: false, videoAllowed: true, audioAllowed: false },
    ],
  ])("getConfigZoom: %s", (_what, settings, id, expected) => {
    expect(getConfigZoom(settings, id)).toEqual(expected);
  });
});

describe("the host's room changes", () => {
  let sdk: FakeVideoSdk;
  // The host starts with "m" already pinned, so the first togglePin on that member unpins, and the
  // other tests can see whether the pin and display name survive a change.
  const host = {
    userId: "h",
    userName:
      '{"idsPin":["m"],"idsAudio":[],"idsVideo":[],"userName":"Hương","avatar":"","allowAllAudio":false}',
    isHost: true,
  };
  const m = { userId: "m", userName: "Bình", isHost: false };
  const n = { userId: "n", userName: "Chi", isHost: false };
  // Parses the new name from the latest rename. With no rename yet it yields default settings
  // instead of failing, so a test about a missing rename has to look at sdk.renames itself.
  const last = () => SettingZoomModel.getSettingZoomModelFromName(sdk.renames.at(-1)?.[1]);
  beforeEach(() => {
    sdk = new FakeVideoSdk().inSession("room", host, [m, n]);
    videoSdk.use(sdk);
  });
  afterEach(() => videoSdk.reset());

  it("nobody speaks: every member muted, then the host renamed with no rights", async () => {
    const mute = sdk.muteAudio.bind(sdk);
    const renamedFirst: boolean[] = [];
    // Wraps the fake's own mute to note, at each call, whether a rename has already happened. The
    // original is bound first because it is later called without its object.
    sdk.muteAudio = async (id) => {
      renamedFirst.push(sdk.renames.length > 0);
      return mute(id);
    };
    await silenceAll(host, [host, m, n]);
    // Two false entries mean that both mutes came before the rename that publishes the new
    // settings.
    expect(renamedFirst).toEqual([false, false]);
    // The host is in the list passed in but is not muted, since members flagged isHost are
    // filtered out.
    expect(sdk.mutes).toEqual([
      ["m", true],
      ["n", true],
    ]);
    expect(sdk.renames.map((r) => r[0])).toEqual(["h"]);
    expect(last()).toMatchObject({ idsAudio: [], allowAllAudio: false, userName: "Hương", idsPin: ["m"] });
  });

  it("everyone speaks: rights given, nobody unmuted", async () => {
    await allowAll(host, [host, m, n]);
    expect(sdk.mutes).toEqual([]);
    expect(last()).toMatchObject({ idsAudio: ["m", "n"], allowAllAudio: true });
  });

  it("unpinning also mutes; pinning does not unmute; taking the microphone mutes, granting it does not unmute", async () => {
    await togglePin(host, m);
    expect([last().idsPin, sdk.mutes]).toEqual([[], [["m", true]]]);
    sdk.mutes = [];
    // The host constant keeps its original name after a rename, and each operation starts from the
    // name it is handed. Passing the last written settings makes the steps build on one another;
    // with the plain host, "m" would be pinned again here.
    await togglePin({ ...host, userName: last().toString() }, n);
    expect([last().idsPin, sdk.mutes]).toEqual([["n"], []]);
    await toggleAudio({ ...host, userName: last().toString() }, n);
    expect([last().idsAudio, sdk.mutes]).toEqual([["n"], []]);
    await toggleAudio({ ...host, userName: last().toString() }, n);
    expect([last().idsAudio, sdk.mutes]).toEqual([[], [["n", true]]]);
  });

  // In togglePin the mute runs before the rename, so its error skips the rename and is then
  // caught, and the awaited call still resolves. silenceAll differs: it catches each mute's
  // failure separately and goes on.
  it("a failing SDK call keeps the settings: no rename", async () => {
    sdk.muteAudio = async () => {
      throw new Error("ZoomVideoSDKError_Session_No_Rights");
    };
    await togglePin(host, m);
    expect(sdk.renames).toEqual([]);
  });
});

describe("translateError", () => {
  it.each([
    ["ZoomVideoSDKError_JoinSession_Token_MismatchedSessionName", "Token không khớp với tên phiên"],
    ["ZoomVideoSDKError_Session_Already_In_Progress", "Phiên đã đang diễn ra"],
    ["ZoomVideoSDKError_Permission_BLUETOOTH_CONNECT", "Quyền kết nối Bluetooth"],
    ["ZoomVideoSDKError_Session_Service_Invaild", "Dịch vụ phiên không hợp lệ"],
    ["ZoomVideoSDKError_Video_device_error", "Lỗi thiết bị video"],
    // the names match exactly: a corrected spelling or another case is unknown
    ["ZoomVideoSDKError_Session_Service_Invalid", "Lỗi không xác định"],
    ["ZoomVideoSDKError_Video_Device_Error", "Lỗi không xác định"],
    ["", "Lỗi không xác định"],
  ])("%s → %s", (name, text) => {
    expect(translateError(name)).toBe(text);
  });

  it("knows the SDK's 82 names, each with a text", () => {
    // The set collapses duplicates, so 82 counts distinct names.
    expect(new Set(ERROR_NAMES).size).toBe(82);
    for (const n of ERROR_NAMES) expect(translateError(n)).not.toBe("");
  });
});

describe("ZoomUtils.sendMessage", () => {
  afterEach(() => videoSdk.reset());

  it("sends a shopping line under the member's room-settings name", async () => {
    const sdk = new FakeVideoSdk().inSession("room", { userId: "7", userName: '{"userName":"An"}' });
    videoSdk.use(sdk);
    await ZoomUtils.sendMessage("Đã thêm sản phẩm vào giỏ hàng");
    // The user field holds the raw SDK user name, not the display name taken out of it. That name
    // is itself JSON, hence the escaped quotes within the outer text.
    expect(sdk.sent).toEqual([
      '{"content":"Đã thêm sản phẩm vào giỏ hàng","user":"{\\"userName\\":\\"An\\"}","isSystem":true,"type":4,"showInList":true,"id":null}',
    ]);
  });

  // A user id of "0" is treated like having no session, although the fake is in one.
  it.each([
    ["outside a session", new FakeVideoSdk()],
    ["a user id of 0", new FakeVideoSdk().inSession("room", { userId: "0" })],
  ])("sends nothing %s", async (_what, sdk) => {
    videoSdk.use(sdk);
    await ZoomUtils.sendMessage("x");
    expect(sdk.sent).toEqual([]);
  });

  it("an SDK failure is swallowed", async () => {
    const sdk = new FakeVideoSdk().inSession("room", { userId: "7" });
    sdk.sendChatToAll = async () => {
      throw new Error("down");
    };
    videoSdk.use(sdk);
    // The promise must resolve even though the send rejects, so a caller can fire a message
    // without handling errors.
    await expect(ZoomUtils.sendMessage("x")).resolves.toBeUndefined();
  });
});
