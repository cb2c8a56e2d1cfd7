/*
 * Drives the expert call holder against a fake API and a fake video layer, and checks what it asks
 * the server, when it leaves a running session and what it hands the screen. A join or start case
 * installs its fakes, subscribes to the effects, then awaits one method; the recorded requests,
 * leaves, effects and final state are compared afterwards. The video layer sits in a slot shared
 * by the whole module, as the fake API does, so both are reset around the tests. The token cases
 * call generateJwt alone, on records built in place.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { CallArguments } from "@/features/experts/routes/args/experts_args";
import { type VideoSdkUser, videoSdk } from "@/platform/video_sdk";
import { fakeApi, resetFakeApi, type SeenCall } from "@/test/fake_api";
import { FakeVideoSdk } from "@/test/fake_video_sdk";
import { ExpertModel } from "../records/expert_model";
import { ExpertZoomCubit, type ExpertZoomEffect, generateJwt, NOT_LIVE_TEXT } from "./expert_zoom_cubit";

/** A video layer whose running session each case sets; it records every leave. */
function fakeSdk(session?: { name?: string; me: VideoSdkUser }) {
  const sdk = new FakeVideoSdk();
  if (session) {
    sdk.inSession(session.name ?? "", session.me);
    // a session the SDK runs under no name
    if (session.name === undefined) sdk.getSessionName = () => undefined;
    // Covers an undefined name as well as an empty one: the case's own user is reported directly,
    // so the result doesn't hang on how the fake treats an empty session name.
    if (!session.name) sdk.getMySelf = () => session.me;
  }
  videoSdk.use(sdk);
  // Handed out before the holder runs, so it has to be the live array: a case expecting [false]
  // reads the leave from it after the join.
  return sdk.leaves;
}

/**
 * Call it before the method under test, since the holder sends its effect while that method runs.
 * The subscriber receives a wrapper and the effect itself is unwrapped here.
 */
function effectsOf(c: ExpertZoomCubit): ExpertZoomEffect[] {
  const seen: ExpertZoomEffect[] = [];
  c.effects.subscribe((e) => {
    if (e) seen.push(e.effect);
  });
  return seen;
}

const me = { id: "u-1", name: "An" };
/**
 * The extra fields are spread last, so live({ online: false }) overrides the online flag and keeps
 * the session.
 */
const live = (extra: Record<string, unknown> = {}) => ({
  id: "e1",
  name: "Bảo",
  online: true,
  session: { zoomSession: "room-e1", zoomToken: "tok-e1" },
  ...extra,
});
/**
 * Order is kept, so one comparison proves both which requests went out and that JoinCheck came
 * before Join.
 */
const handlersOf = (calls: SeenCall[]) => calls.map((c) => c.query.get("handler"));

beforeEach(() => videoSdk.reset());
afterEach(() => {
  resetFakeApi();
  videoSdk.reset();
});

const guest = (userId: string): VideoSdkUser => ({ userId, userName: "x", isHost: false });

describe("ExpertZoomCubit.doJoinZoom", () => {
  // The leave depends on two tests in order. User "7" in "other" is in a session whose name
  // differs from "room-e1", giving leaves [false]; in "room-e1" the names match and nothing is
  // left. User "0" fails the first test, so the differing name no longer matters.
  it.each([
    // name, running session, JoinCheck reply, handlers sent, leaves, the dialog or message
    ["live, not in a session", undefined, { error: 0, data: live() }, ["JoinCheck", "Join"], [], null],
    [
      "live, already in the same session: no leave",
      { name: "room-e1", me: guest("7") },
      { error: 0, data: live() },
      ["JoinCheck", "Join"],
      [],
      null,
    ],
    [
      "live, in another session: leaves without ending it first",
      { name: "other", me: guest("7") },
      { error: 0, data: live() },
      ["JoinCheck", "Join"],
      [false],
      null,
    ],
    [
      'a user id "0" counts as no session',
      { name: "other", me: guest("0") },
      { error: 0, data: live() },
      ["JoinCheck", "Join"],
      [],
      null,
    ],
    [
      "not online: the dialog, no Join",
      undefined,
      { error: 0, data: live({ online: false }) },
      ["JoinCheck"],
      [],
      NOT_LIVE_TEXT,
    ],
    [
      "refused with a text: the dialog",
      undefined,
      { error: 1, msg: "Phòng đã đủ" },
      ["JoinCheck"],
      [],
      "Phòng đã đủ",
    ],
    ["refused without a text", undefined, { error: 2 }, ["JoinCheck"], [], "error.common"],
  ])("%s", async (_n, session, reply, sent, leaves, said) => {
    const left = fakeSdk(session);
    const api = fakeApi({ "expert.JoinCheck": reply, "expert.Join": { error: 0 } });
    const c = new ExpertZoomCubit();
    const effects = effectsOf(c);
    await c.doJoinZoom(ExpertModel.fromMap({ id: "e1" }), me);
    expect(handlersOf(api.calls)).toEqual(sent);
    expect(left).toEqual(leaves);
    const check = api.calls[0];
    // Matches session only as a bare key, followed by & or the end of the address; "session=1"
    // would not pass.
    expect(check.url).toMatch(/[?&]session(&|$)/);
    expect(check.query.get("eid")).toBe("e1");
    if (said === null) {
      // The expert passed in holds only an id, so "room-e1" can only come from the JoinCheck
      // reply.
      expect(api.calls[1].query.get("zoomid")).toBe("room-e1");
      expect(c.state).toBeInstanceOf(LoadedState);
      const call = (effects[0] as { call: CallArguments }).call;
      expect(call).toBeInstanceOf(CallArguments);
      expect(call).toMatchObject({
        isJoin: true,
        sessionName: "room-e1",
        sessionPassword: "",
        displayName: "An",
        identity: "u-1",
        sessionTimeout: "40",
        role: "0",
      });
      // The call has to carry the expert read from JoinCheck: the one passed in has no session and
      // would give an empty token.
      expect(generateJwt(call.sessionName, call.role, call.identity, call.expert)).toBe("tok-e1");
    } else if (said === "error.common") {
      // With no text to show there is no dialog; the general message goes through the state
      // instead.
      expect((c.state as ErrorState).msg).toBe("error.common");
      expect(effects).toEqual([]);
    } else {
      expect(effects).toEqual([{ info: said }]);
      // The text already went out as an effect, so the state's message stays empty and the user is
      // not told twice.
      expect((c.state as ErrorState).msg).toBe("");
    }
  });

  it("a failed transfer of JoinCheck or Join gives its message; a failed Join opens nothing", async () => {
    fakeSdk();
    fakeApi({
      "expert.JoinCheck": { error: 0, data: live() },
      "expert.Join": () => {
        throw new Error("down");
      },
    });
    const c = new ExpertZoomCubit();
    const effects = effectsOf(c);
    await c.doJoinZoom(ExpertModel.fromMap({ id: "e1" }), undefined);
    expect(c.state).toBeInstanceOf(ErrorState);
    // Any message but the general one shows that the throw came back as an unsuccessful Join reply
    // with its own text; the holder's catch block would have set "error.common".
    expect((c.state as ErrorState).msg).not.toBe("error.common");
    expect(effects).toEqual([]);
  });

  it("a guest's call carries empty name and identity", async () => {
    fakeSdk();
    fakeApi({ "expert.JoinCheck": { error: 0, data: live() }, "expert.Join": { error: 0 } });
    const c = new ExpertZoomCubit();
    const effects = effectsOf(c);
    await c.doJoinZoom(ExpertModel.fromMap({ id: "e1" }), undefined);
    expect((effects[0] as { call: CallArguments }).call).toMatchObject({ displayName: "", identity: "" });
  });
});

describe("ExpertZoomCubit.startZoom", () => {
  // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b,
  // as crypto.randomUUID produces.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  // Only being host decides between resuming and leaving. The host of "mine" sends that name again
  // and leaves nothing; a guest of "theirs" leaves with false and gets a new name. A host whose
  // session has no name sends an empty one, not a UUID.
  it.each([
    ["not in a session: a fresh UUID", undefined, UUID, []],
    [
      "host of the running session: resumes it",
      { name: "mine", me: { ...guest("3"), isHost: true } },
      /^mine$/,
      [],
    ],
    ["host of a session without a name: an empty name", { me: { ...guest("3"), isHost: true } }, /^$/, []],
    ["a guest elsewhere: leaves, then a fresh UUID", { name: "theirs", me: guest("3") }, UUID, [false]],
  ])("%s", async (_n, session, name, leaves) => {
    const left = fakeSdk(session);
    // Start echoes the requested name, so the reply agrees with whichever name the case produced.
    const api = fakeApi({
      "expert.Start": (c: SeenCall) => ({
        error: 0,
        zoomSession: c.query.get("zoomid"),
        zoomToken: "tok-host",
        expertId: "e9",
        expertName: "Hương",
      }),
    });
    const c = new ExpertZoomCubit();
    const effects = effectsOf(c);
    await c.startZoom(me);
    expect(api.calls[0].method).toBe("POST");
    expect(api.calls[0].query.get("zoomid")).toMatch(name);
    expect(left).toEqual(leaves);
    // The state only says that the start succeeded; the expert and the session name travel in the
    // effect.
    expect((c.state as LoadedState).data).toBe(true);
    const call = (effects[0] as { call: CallArguments }).call;
    expect(call).toMatchObject({ isJoin: false, role: "1", sessionName: api.calls[0].query.get("zoomid") });
    expect(call.expert).toMatchObject({ id: "e9", name: "Hương" });
    expect(generateJwt(call.sessionName, call.role, call.identity, call.expert)).toBe("tok-host");
  });

  // The two rows fail at different depths. The text in limit makes reading the session throw,
  // which an inner catch absorbs, so expert "e9" survives. A null reply is replaced by an empty
  // object, so even the id is undefined.
  it.each([
    ["a wrongly typed session", { error: 0, limit: "many", expertId: "e9", expertName: "Hương" }, "e9"],
    ["a reply that is no object", null, undefined],
  ])("%s still opens the call, with no session", async (_, reply, id) => {
    fakeSdk();
    fakeApi({ "expert.Start": reply });
    const c = new ExpertZoomCubit();
    const effects = effectsOf(c);
    await c.startZoom(me);
    const call = (effects[0] as { call: CallArguments }).call;
    expect(call.expert?.id).toBe(id);
    expect(call.expert?.session).toBeUndefined();
    expect(generateJwt(call.sessionName, call.role, call.identity, call.expert)).toBe("");
  });

  // A thrown transfer and an unreadable body take different ways into the request, yet both
  // promises must resolve, because leaving a call may not depend on the server.
  it("Out and Stop swallow every failure", async () => {
    fakeApi({
      "expert.Out": () => {
        throw new Error("down");
      },
      "expert.Stop": "<html>",
    });
    await expect(new ExpertZoomCubit().doOutZoom("room")).resolves.toBeUndefined();
    await expect(new ExpertZoomCubit().doStopZoom("room")).resolves.toBeUndefined();
  });
});

describe("generateJwt", () => {
  it.each([
    ["no expert", undefined],
    ["no session", ExpertModel.fromMap({ id: "e1" })],
    ["no token", ExpertModel.fromMap({ id: "e1", session: { zoomSession: "r" } })],
  ])("%s gives the empty text", (_n, expert) => {
    expect(generateJwt("r", "0", "u", expert)).toBe("");
  });
  it("passes the token on as received, never decoded", () => {
    // The session name, role and identity passed below match nothing in this record, which shows
    // that they have no influence on the token.
    const e = ExpertModel.fromMap({ id: "e1", session: { zoomToken: "not.a.jwt" } });
    expect(generateJwt("other", "1", "x", e)).toBe("not.a.jwt");
  });
});
