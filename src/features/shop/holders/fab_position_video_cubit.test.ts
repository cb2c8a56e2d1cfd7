/*
 * Checks the holder of the floating live video, which is fed from two sides: socket frames through
 * `handleLiveSocketState` and the server's answer through `getSuggestion`. The first group sends
 * frames and follows the record's link, viewer count, position and hidden mark. The second reads
 * server replies and settles which side wins: an answer replaces what was known before it was
 * asked, but not a frame that came in while it was under way.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { InitState, LoadedState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import {
  FabPositionVideoCubit,
  handleLiveSocketState,
  hideVideo,
  readLiveReply,
  resetLiveHiddenForTest,
} from "./fab_position_video_cubit";

const frame = (type: unknown, data?: unknown) => new LoadedState({ type, data });

/**
 * Gives undefined both for no record and for a hidden one; tests that must tell these apart use
 * `getCurrentData` directly.
 */
function shown(c: FabPositionVideoCubit) {
  const r = c.getCurrentData();
  return r && !r.isHide ? r : undefined;
}

describe("live-video holder driven by the socket", () => {
  let c: FabPositionVideoCubit;
  beforeEach(() => {
    // The reset takes no holder, so it clears something kept outside them; without it a hide left
    // by one test could reach the next.
    resetLiveHiddenForTest();
    c = new FabPositionVideoCubit();
  });

  it("start, update and end", () => {
    handleLiveSocketState(c, frame("live_start", { url: "https://youtu.be/abc", viewer: 12 }));
    expect(shown(c)).toMatchObject({ url: "https://youtu.be/abc", view: 12 });
    handleLiveSocketState(c, frame("live_up", { viewer: 40 }));
    // Only the count moves, from 12 to 40; the frame carries no link, and the one from the start
    // must survive.
    expect(shown(c)).toMatchObject({ url: "https://youtu.be/abc", view: 40 });
    handleLiveSocketState(c, frame("live_end"));
    // The end is a loaded state without a record, not a return to the initial state.
    expect(c.state).toBeInstanceOf(LoadedState);
    expect(c.getCurrentData()).toBeUndefined();
  });

  it("live_up without a record makes one with only the viewer count", () => {
    handleLiveSocketState(c, frame("live_up", { viewer: 3 }));
    expect(c.getCurrentData()).toMatchObject({ url: undefined, view: 3 });
  });

  it("a second live_start replaces link and count and keeps the position", () => {
    handleLiveSocketState(c, frame("live_start", { url: "a", viewer: 1 }));
    c.setPosition(10, 300);
    handleLiveSocketState(c, frame("live_start", { url: "b", viewer: "many" }));
    // "many" is not a number, so the count becomes undefined and the old 1 is not kept. The
    // position comes from the member's side, so a new start leaves it alone.
    expect(c.getCurrentData()).toMatchObject({ url: "b", view: undefined, x: 10, y: 300 });
  });

  it("closing hides; live_up keeps it hidden; the next live_start brings it back", () => {
    handleLiveSocketState(c, frame("live_start", { url: "a", viewer: 1 }));
    c.dismissPop();
    expect(shown(c)).toBeUndefined();
    // A viewer update arrives while a live runs, so it must not reopen a video that was just
    // closed; a new start does.
    handleLiveSocketState(c, frame("live_up", { viewer: 2 }));
    expect(shown(c)).toBeUndefined();
    handleLiveSocketState(c, frame("live_start", { url: "a", viewer: 3 }));
    expect(shown(c)).toBeDefined();
  });

  it("a live that starts while a sale screen shows it stays hidden", () => {
    handleLiveSocketState(c, frame("live_start", { url: "a" }));
    // Unlike `dismissPop`, this hide outlasts a new `live_start` and is lifted by the matching
    // call with false.
    hideVideo(c, true);
    handleLiveSocketState(c, frame("live_start", { url: "a" }));
    expect(shown(c)).toBeUndefined();
    hideVideo(c, false);
    expect(shown(c)).toBeDefined();
  });

  it.each([
    ["text frame", new LoadedState("live_start")],
    ["list", new LoadedState([1, 2])],
    ["other type", frame("zoom_start", { url: "a" })],
    ["type not text", frame(5, { url: "a" })],
    ["not loaded", new InitState()],
  ])("ignores %s", (_n, state) => {
    handleLiveSocketState(c, state);
    // Still the initial state, so the ignored input did not even create an empty record.
    expect(c.state).toBeInstanceOf(InitState);
  });
});

describe("asking the server for a running live", () => {
  afterEach(resetFakeApi);

  it.each([
    ["running", { url: "u", viewer: 5, start: true }, { url: "u", viewer: 5, start: true }],
    ["viewer of another kind ends the reading", { url: "u", viewer: "5", start: true }, { url: "u" }],
    ["url of another kind", { url: 1, viewer: 5, start: true }, {}],
    ["not a map", [1], {}],
  ])("reads %s", (_n, data, want) => {
    // Fields are read in the order url, viewer, start, and the first of a wrong kind ends the
    // reading. With viewer "5" the url is kept, but `start: true` is lost, so such a reply does
    // not count as a running live.
    expect(readLiveReply(data)).toEqual(want);
  });

  it("shows a running live and hides when none runs", async () => {
    const c = new FabPositionVideoCubit();
    let reply: unknown = { error: 0, url: "https://youtu.be/x", viewer: 7, start: true };
    // The handler reads `reply` at each request, so assigning a new value below changes the next
    // answer.
    const api = fakeApi({ "news.live": () => reply });
    await c.getSuggestion();
    expect(c.getCurrentData()).toMatchObject({ url: "https://youtu.be/x", view: 7 });
    expect(api.calls[0].query.get("uid")).not.toBeNull();
    reply = { error: 0, url: "https://youtu.be/x", viewer: 7, start: false };
    await c.getSuggestion();
    expect(c.state).toBeInstanceOf(LoadedState);
    expect(c.getCurrentData()).toBeUndefined();
  });

  it.each([
    ["start false", { error: 0, url: "https://youtu.be/x", viewer: 7, start: false }],
    ["an empty url", { error: 0, url: "", viewer: 7, start: true }],
  ])("an answer with %s clears a live a socket frame had started", async (_n, reply) => {
    const c = new FabPositionVideoCubit();
    fakeApi({ "news.live": () => reply });
    handleLiveSocketState(c, frame("live_start", { url: "https://youtu.be/live", viewer: 3 }));
    expect(c.getCurrentData()?.url).toBe("https://youtu.be/live");
    // The question is asked after the frame, so its answer is the newer news and may clear the
    // live.
    await c.getSuggestion();
    expect(c.getCurrentData()).toBeUndefined();
  });

  it.each([
    ["live_start", frame("live_start", { url: "https://youtu.be/live", viewer: 3 }), "https://youtu.be/live"],
    ["live_end", frame("live_end", {}), undefined],
  ])("an answer asked before a %s frame does not undo it", async (_n, news, url) => {
    const c = new FabPositionVideoCubit();
    // Holds the function that releases the server's answer, so the test decides when the reply
    // arrives.
    let answer = () => {};
    const answered = new Promise<void>((r) => (answer = r));
    // the server still saw the old state: a running live only when the socket then ends it
    const said = { error: 0, url: "https://youtu.be/x", viewer: 7, start: url === undefined };
    fakeApi({ "news.live": () => answered.then(() => said) });
    // A live is already running before the question, which gives the `live_end` case something to
    // end.
    c.startLive("https://youtu.be/old", 1);
    // Not awaited here: the frame has to arrive while the request is still open.
    const asking = c.getSuggestion();
    handleLiveSocketState(c, news);
    answer();
    await asking;
    // After `live_start` the frame's link stays although the late answer says nothing runs; after
    // `live_end` there is no record although the answer reports a running live.
    expect(c.getCurrentData()?.url).toBe(url);
  });
});
