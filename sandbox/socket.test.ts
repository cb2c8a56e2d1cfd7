// @vitest-environment node
import type { Server } from "node:http";
import { serve } from "@hono/node-server";
import { Hono } from "hono";
import { afterAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { apiRoutes } from "./app";
import * as account from "./modules/account/account";
import { registerModule, resetAll } from "./registry";
import { LIMITS } from "./security";
import { attachSocket, broadcast, receivedFrames } from "./socket";
import { sandboxLog } from "./test_requests";

const app = new Hono();
apiRoutes(app);
const server = await new Promise<Server>((done) => {
  const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () => done(s as unknown as Server));
});
attachSocket(server);
const port = (server.address() as { port: number }).port;

afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((done) => server.close(() => done()));
});

function open(): Promise<WebSocket> {
  return new Promise((done, fail) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/`);
    ws.once("open", () => done(ws));
    ws.once("error", fail);
  });
}

describe("app socket", () => {
  it("a frame past the limit, with no session, closes that socket only; the sandbox goes on", async () => {
    const log = sandboxLog();
    const other = await open();
    const bad = await open();
    const closed = new Promise<number>((done) => bad.once("close", (code) => done(code)));
    bad.send("x".repeat(LIMITS.socketFrameBytes + 1));
    expect(await closed).toBe(1009);
    expect(other.readyState).toBe(WebSocket.OPEN);
    const answered = await fetch(`http://127.0.0.1:${port}/api/none?handler=Nothing`);
    expect(answered.status).toBe(200);
    const again = await open();
    expect(again.readyState).toBe(WebSocket.OPEN);
    expect([...log].sort()).toEqual([
      "[sandbox] socket closed: Max payload size exceeded",
      "[sandbox] unknown handler api/none?handler=Nothing",
    ]);
    for (const ws of [other, again]) ws.close();
  });

  it("keeps a 5,000-deep frame out of what it lists, which stays readable", async () => {
    const ws = await open();
    ws.send(`{"type":"deep","data":${"[".repeat(5000)}${"]".repeat(5000)}}`);
    ws.send(JSON.stringify({ type: "after", data: {} }));
    await expect
      .poll(() => receivedFrames().some((f) => (f as { type?: string }).type === "after"))
      .toBe(true);
    expect(() => JSON.stringify(receivedFrames())).not.toThrow();
    expect(receivedFrames().some((f) => (f as { type?: string }).type === "deep")).toBe(false);
    ws.close();
  });
});

describe("what the socket announces", () => {
  registerModule(account, "account");
  const liveNow = async () => (await fetch(`http://127.0.0.1:${port}/api/news?handler=live`)).json();

  it("the live check answers what the socket last said of the live", async () => {
    broadcast("live_start", { url: "https://youtu.be/x", viewer: 3 });
    broadcast("live_up", { viewer: 9 });
    expect(await liveNow()).toMatchObject({ url: "https://youtu.be/x", viewer: 9, start: true });
    broadcast("live_end", {});
    expect(await liveNow()).toMatchObject({ start: false });
    broadcast("live_start", { url: "https://youtu.be/y" });
    resetAll();
    expect(await liveNow()).toMatchObject({ start: false });
  });
});
