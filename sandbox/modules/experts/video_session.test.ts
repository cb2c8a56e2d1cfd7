/*
 * Drives the video session routes over HTTP on a bare Hono app, without sockets. Each test joins
 * with a signed token, keeps the userId and key from the reply, and sends them back with later
 * calls. The outcome is read from reply statuses and from the session listing, and a reset before
 * each test empties the shared session map.
 */
import { Hono } from "hono";
import { beforeEach, describe, expect, it } from "vitest";
import { sessionToken } from "./expert_directory";
import { reset, routes } from "./video_session";

const app = new Hono();
routes(app);

type Reply = Record<string, unknown>;
const post = async (op: string, body: Reply) => {
  const r = await app.request(`/video-sandbox/${op}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: r.status, body: (await r.json()) as Reply };
};
/**
 * Overrides are spread last, so a test states only what differs from a muted participant with
 * video on; a token has to be supplied by the test.
 */
const join = (o: Reply) => post("join", { session: "room", userName: "An", mute: true, videoOn: true, ...o });
/**
 * A session that is not listed reads as an empty list, which is how the last test sees that the
 * session ended.
 */
const users = async () =>
  (
    (await (await app.request("/video-sandbox/__sessions")).json()) as { name: string; users: Reply[] }[]
  ).find((s) => s.name === "room")?.users ?? [];

beforeEach(() => reset());

describe("sandbox video sessions", () => {
  // The second token has its last four characters replaced, so its signature no longer fits. The
  // third is properly signed but for another name, which shows that the topic is compared
  // separately.
  it.each([
    ["no token", "", "ZoomVideoSDKError_JoinSession_NoSessionToken"],
    [
      "a token signed by someone else",
      `${sessionToken("u-1", "room", 0).slice(0, -4)}AAAA`,
      "ZoomVideoSDKError_JoinSession_Invalid_SessionToken",
    ],
    [
      "a token for another session",
      sessionToken("u-1", "elsewhere", 0),
      "ZoomVideoSDKError_JoinSession_Token_MismatchedSessionName",
    ],
  ])("refuses a join with %s", async (_what, token, error) => {
    expect(await join({ token })).toMatchObject({ status: 400, body: { error } });
  });

  it("the token's role makes the host; the same person joining again takes their old place", async () => {
    const host = (await join({ token: sessionToken("u-exp", "room", 1), userName: "Hương" })).body;
    await join({ token: sessionToken("u-1", "room", 0) });
    // The repeated identity "u-1" must leave two entries, not three.
    await join({ token: sessionToken("u-1", "room", 0) });
    const list = await users();
    expect(list.map((u) => [u.userName, u.isHost])).toEqual([
      ["Hương", true],
      ["An", false],
    ]);
    expect(host.key).toEqual(expect.any(String));
  });

  it("a member mutes itself; the host may mute it, never unmute it; nobody acts without its key", async () => {
    const host = (await join({ token: sessionToken("u-exp", "room", 1) })).body;
    const member = (await join({ token: sessionToken("u-1", "room", 0), mute: false })).body;
    const as = (who: Reply) => ({ session: "room", userId: who.userId, key: who.key });
    // The three calls differ in actor and direction: host mutes another (200), host unmutes
    // another (403), member unmutes itself (200).
    expect((await post("mute", { ...as(host), target: member.userId, muted: true })).status).toBe(200);
    expect((await post("mute", { ...as(host), target: member.userId, muted: false })).status).toBe(403);
    expect((await post("mute", { ...as(member), target: member.userId, muted: false })).status).toBe(200);
    // A wrong key gives 400 rather than 403, because the caller is not found before any rights are
    // checked.
    expect(
      (await post("mute", { ...as(member), key: "guess", target: member.userId, muted: true })).status,
    ).toBe(400);
    expect((await post("rename", { ...as(member), target: host.userId, name: "x" })).status).toBe(403);
    expect((await post("remove", { ...as(member), target: host.userId })).status).toBe(403);
  });

  it("only the host's leave with the end flag ends the session", async () => {
    const host = (await join({ token: sessionToken("u-exp", "room", 1) })).body;
    const member = (await join({ token: sessionToken("u-1", "room", 0) })).body;
    // The end flag from a non-host counts as a plain leave, so the host must remain.
    await post("leave", { session: "room", userId: member.userId, key: member.key, end: true });
    expect((await users()).map((u) => u.userId)).toEqual([host.userId]);
    await post("leave", { session: "room", userId: host.userId, key: host.key, end: true });
    expect(await users()).toEqual([]);
  });
});
