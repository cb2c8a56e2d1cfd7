import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { chatMessages, systemLine } from "@/core/zoom/chat_model";
import { videoSdk } from "@/platform/video_sdk";
import { FakeVideoSdk } from "@/test/fake_video_sdk";

const scrolls = vi.hoisted(() => [] as number[]);
vi.mock("@/ui_kit/common/scroll_animation", async (real) => ({
  ...(await real<typeof import("@/ui_kit/common/scroll_animation")>()),
  animateScroll: (_el: unknown, _axis: unknown, _to: unknown, ms: number) => {
    scrolls.push(ms);
  },
}));

const { CommentList, InputMessageWidget } = await import("./call_chat");

let sdk: FakeVideoSdk;
beforeEach(() => {
  sdk = new FakeVideoSdk();
  videoSdk.use(sdk);
  chatMessages.clear();
  scrolls.length = 0;
});
afterEach(() => videoSdk.reset());

const member = { userId: "b", userName: '{"userName":"Bình"}', isHost: false };
const say = (content: string, id: string) => ({
  message: { content, senderUser: member, messageID: id },
});

describe("the comment list's scroll to its newest line", () => {
  it.each([
    ["a typed line", () => sdk.emit("onChatNewMessageNotify", say("Chào", "m1")), 500],
    // an app-made line that a member sent is still a chat line
    [
      "a raised hand",
      () => sdk.emit("onChatNewMessageNotify", say(systemLine("x", 1, "Giơ tay xin phát biểu", true), "m2")),
      500,
    ],
    ["a join", () => sdk.emit("onUserJoin", { remoteUsers: [member] }), 700],
    ["a leave", () => sdk.emit("onUserLeave", { remoteUsers: [], leftUsers: [member] }), 700],
  ])("%s scrolls over the given time", (_name, event, ms) => {
    render(<CommentList onMessage={() => {}} />);
    // the first line is drawn at the end at once; the next one scrolls
    act(() => sdk.emit("onChatNewMessageNotify", say("Đầu tiên", "m0")));
    act(() => event());
    expect(scrolls).toEqual([ms]);
  });
});

describe("the message field over the on-screen keyboard", () => {
  it.each([
    ["the keyboard covers 300 of the page", 500, "translateY(-306px)"],
    ["the keyboard narrowed the window itself", 800, ""],
  ])("%s", (_what, visible, transform) => {
    const vv = Object.assign(new EventTarget(), { height: 800, offsetTop: 0 });
    vi.stubGlobal("visualViewport", vv);
    vi.stubGlobal("innerHeight", 800);
    const { container } = render(<InputMessageWidget onSend={() => {}} />);
    act(() => {
      vv.height = visible;
      vv.dispatchEvent(new Event("resize"));
    });
    expect((container.querySelector(".call-input") as HTMLElement).style.transform).toBe(transform);
    vi.unstubAllGlobals();
  });
});
