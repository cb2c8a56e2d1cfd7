// @vitest-environment node
import type { Server } from "node:http";
import { serve } from "@hono/node-server";
import { Hono } from "hono";
import { afterAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { apiRoutes } from "./app";
import { DEMO_ID, Members } from "./fixtures/account/members";
import * as account from "./modules/account/account";
import { registerModule, resetAll } from "./registry";
import { LIMITS } from "./security";
import { attachSocket, broadcast, receivedFrames } from "./socket";
import { sandboxLog, tokenOf } from "./test_requests";

const app = new Hono();
apiRoutes(app);
/**
 * Port 0 lets the system pick a free port, and the callback runs once the server listens. Waiting
 * for it matters because `server.address()` has no port to give before then.
 */
const server = await new Promise<Server>((done) => {
  const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () => done(s as unknown as Server));
});
attachSocket(server);
const port = (server.address() as { port: number }).port;

afterAll(() => {
  // `close` calls back only when the connections are gone, so kept-alive HTTP ones are dropped
  // first. Connections upgraded to WebSocket are not among those, which is why the tests close
  // their own.
  server.closeAllConnections();
  return new Promise<void>((done) => server.close(() => done()));
});

function open(origin?: string): Promise<WebSocket> {
  // Settles on whichever comes first: a refused handshake raises `error` and rejects. Without
  // `origin` no such header is sent.
  return new Promise((done, fail) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/`, origin ? { origin } : {});
    ws.once("open", () => done(ws));
    ws.once("error", fail);
  });
}

/** The frames a socket hears from now on. */
function heard(ws: WebSocket): string[] {
  // The caller gets this same array and it fills as frames arrive, so a test can poll it.
  const types: string[] = [];
  ws.on("message", (raw) => void types.push(String(JSON.parse(String(raw)).type)));
  return types;
}

describe("app socket", () => {
  it("a frame past the limit, with no session, closes that socket only; the sandbox goes on", async () => {
    const log = sandboxLog();
    const other = await open();
    const bad = await open();
    const closed = new Promise<number>((done) => bad.once("close", (code) => done(code)));
    // One byte over the limit: 65,537 one-byte characters against 65,536.
    bad.send("x".repeat(LIMITS.socketFrameBytes + 1));
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await closed).toBe(1009);
    expect(other.readyState).toBe(WebSocket.OPEN);
    const answered = await fetch(`http://127.0.0.1:${port}/api/none?handler=Nothing`);
    expect(answered.status).toBe(200);
    const again = await open();
    expect(again.readyState).toBe(WebSocket.OPEN);
    // Sorted, so the test does not depend on which of the two lines is logged first.
    expect([...log].sort()).toEqual([
      "[sandbox] socket closed: Max payload size exceeded",
      "[sandbox] unknown handler api/none?handler=Nothing",
    ]);
    for (const ws of [other, again]) ws.close();
  });

  it("keeps a 5,000-deep frame out of what it lists, which stays readable", async () => {
    const ws = await open();
    // The session goes first, because frames are taken only from a socket that has one.
    ws.send(JSON.stringify({ type: "app.session", data: { token: tokenOf(DEMO_ID) } }));
    // About 10,000 characters, well within the frame size limit, so it is the depth (5,000 against
    // 64) that keeps this one out.
    ws.send(`{"type":"deep","data":${"[".repeat(5000)}${"]".repeat(5000)}}`);
    ws.send(JSON.stringify({ type: "after", data: {} }));
    // Frames of one socket arrive in the order sent. Once "after" is listed, the deep frame has
    // been dealt with, and its absence below means it was left out, not that it is late.
    await expect
      .poll(() => receivedFrames().some((f) => (f as { type?: string }).type === "after"))
      .toBe(true);
    expect(() => JSON.stringify(receivedFrames())).not.toThrow();
    expect(receivedFrames().some((f) => (f as { type?: string }).type === "deep")).toBe(false);
    ws.close();
  });
});

describe("who the socket serves", () => {
  it.each([
    // [origin of the page, opens]
    [undefined, true],
    [`http://localhost:${process.env.PORT ?? "8080"}`, true],
    ["https://localhost", true],
    ["https://evil.example", false],
    ["null", false],
  ])("a page of %s: opens %s", async (origin, opens) => {
    const log = sandboxLog();
    // A refusal becomes undefined here, so both outcomes are checked the same way.
    const ws = await open(origin).catch(() => undefined);
    expect(ws !== undefined).toBe(opens);
    ws?.close();
    expect(log).toEqual(opens ? [] : [`[sandbox] socket refused for the origin ${origin}`]);
  });

  it("takes frames only from a session, and tells a socket without one only what is public", async () => {
    const guest = await open();
    const member = await open();
    const token = tokenOf(DEMO_ID);
    const guestHears = heard(guest);
    const memberHears = heard(member);
    guest.send(JSON.stringify({ type: "ActiveAccountBusiness", data: { from: "guest" } }));
    member.send(JSON.stringify({ type: "app.session", data: { token } }));
    member.send(JSON.stringify({ type: "ActiveAccountBusiness", data: { from: "member" } }));
    await expect.poll(() => JSON.stringify(receivedFrames())).toContain('"from":"member"');
    expect(JSON.stringify(receivedFrames())).not.toContain('"from":"guest"');
    // The `app.session` frame carries the token, so it must not show up in the list of received
    // frames.
    expect(JSON.stringify(receivedFrames())).not.toContain(token);
    broadcast("chat.changed", { collection: "messages", ids: ["x"] });
    broadcast("live_start", { url: "https://youtu.be/x" });
    await expect.poll(() => memberHears).toEqual(["chat.changed", "live_start"]);
    // `chat.changed` was broadcast first, so a guest whose first frame is `live_start` was never
    // sent it.
    await expect.poll(() => guestHears).toEqual(["live_start"]);
    // a sign-out ends what the socket's session took
    Members.endToken(token);
    member.send(JSON.stringify({ type: "ActiveAccountBusiness", data: { from: "signed-out" } }));
    broadcast("chat.changed", { collection: "messages", ids: ["y"] });
    broadcast("live_end", {});
    // `live_end` marks the end of the wait: it comes after the second `chat.changed`, which would
    // stand before it in the list had the socket kept its session. What is public still arrives.
    await expect.poll(() => memberHears).toEqual(["chat.changed", "live_start", "live_end"]);
    expect(JSON.stringify(receivedFrames())).not.toContain("signed-out");
    for (const ws of [guest, member]) ws.close();
  });
});

describe("what the socket announces", () => {
  // The body of a `describe` runs while tests are collected, so the module is registered before
  // any test sends a request.
  registerModule(account, "account");
  const liveNow = async () => (await fetch(`http://127.0.0.1:${port}/api/news?handler=live`)).json();

  it("the live check answers what the socket last said of the live", async () => {
    broadcast("live_start", { url: "https://youtu.be/x", viewer: 3 });
    // This names only the viewers, so the reply keeps the url of `live_start` while the count goes
    // from 3 to 9.
    broadcast("live_up", { viewer: 9 });
    expect(await liveNow()).toMatchObject({ url: "https://youtu.be/x", viewer: 9, start: true });
    broadcast("live_end", {});
    expect(await liveNow()).toMatchObject({ start: false });
    // A new live is started first, so that the false below comes from the reset and not from the
    // earlier `live_end`.
    broadcast("live_start", { url: "https://youtu.be/y" });
    resetAll();
    expect(await liveNow()).toMatchObject({ start: false });
  });
});
