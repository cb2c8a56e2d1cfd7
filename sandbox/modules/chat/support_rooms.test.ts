// @vitest-environment node
import { randomUUID } from "node:crypto";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { attachSocket } from "@sandbox/socket";
import { sandboxLog, tokenOf } from "@sandbox/test_requests";
import { Hono } from "hono";
import { afterAll, beforeAll, expect, it } from "vitest";
import { WebSocket } from "ws";
import * as support from "./support_chat";

// a port of the system's choosing: several runs of the suite may share the machine
let PORT = 0;
let ORIGIN = "";
let server: Server;

// PORT and ORIGIN are filled in here, so the helpers below work only once this hook has finished.
beforeAll(async () => {
  const app = new Hono();
  support.routes(app);
  server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }) as unknown as Server;
  // The address is null until the server listens. The event fires once, so waiting for it on a
  // server already listening would hang.
  if (!server.listening) await new Promise((r) => server.once("listening", r));
  PORT = (server.address() as AddressInfo).port;
  ORIGIN = `http://127.0.0.1:${PORT}`;
  attachSocket(server);
});
// The close callback runs only when every connection has ended, which is why the test closes its
// sockets.
afterAll(() => new Promise((r) => server.close(r)));

/** An app socket that keeps every support event it receives. */
async function socket(): Promise<{ ws: WebSocket; events: string[] }> {
  const ws = new WebSocket(`ws://127.0.0.1:${PORT}/`);
  const events: string[] = [];
  // Listening starts before the wait for "open", so an early frame is not lost. The returned array
  // keeps growing, which lets a poll on it see later events.
  ws.on("message", (raw) => {
    const f = JSON.parse(String(raw)) as { type: string; data: { event: string } };
    if (f.type === "support.event") events.push(f.data.event);
  });
  await new Promise((r) => ws.once("open", r));
  return { ws, events };
}

/**
 * Nothing is awaited here, so callers poll for the outcome. Without a ticket, JSON.stringify drops
 * the key altogether. Every socket sends the same conn, "c1".
 */
const emit = (ws: WebSocket, event: string, payload: unknown, ticket?: string) =>
  ws.send(JSON.stringify({ type: "support.emit", data: { conn: "c1", event, payload, ticket } }));

async function ticketOf(uid: string, appToken: string): Promise<string> {
  const res = await fetch(`${ORIGIN}/support-sandbox/ticket?uid=${uid}`, {
    method: "POST",
    headers: { ZELMAPP: appToken },
  });
  return ((await res.json()) as { ticket: string }).ticket;
}

it("a member's support room is joined only with a ticket of his own session", async () => {
  support.reset();
  const log = sandboxLog();
  const started = await fetch(`${ORIGIN}/support-sandbox/api/v1/bot-sessions/start-bot-session`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      bot_id: support.LOGIN_BOT_ID,
      customer_auth_token: await ticketOf("u-demo-0001", tokenOf("u-demo-0001")),
    }),
  });
  const customer = ((await started.json()) as { data: { id: string } }).data.id;
  // The same uid without the ZELMAPP header gets 401: knowing a member's id is not enough for a
  // ticket.
  expect((await fetch(`${ORIGIN}/support-sandbox/ticket?uid=u-demo-0001`, { method: "POST" })).status).toBe(
    401,
  );

  const own = await socket();
  const stranger = await socket();
  const upline = await socket();
  // Three joins to one room: with the member's own ticket, with none, and with a ticket issued to
  // another uid.
  emit(own.ws, "room.conversation.join", customer, await ticketOf("u-demo-0001", tokenOf("u-demo-0001")));
  emit(stranger.ws, "room.conversation.join", customer);
  emit(
    upline.ws,
    "room.conversation.join",
    customer,
    await ticketOf("u-upline-0001", tokenOf("u-upline-0001")),
  );
  // the stranger and the upline are turned away; the member writes: the room's events reach his own socket only
  const refusedJoin = "[sandbox] support room refused: no ticket of its member";
  // Exactly two refusals are expected, the stranger's and the upline's. Waiting for both means
  // neither join is still pending when the message goes out.
  await expect.poll(() => log.filter((l) => l === refusedJoin)).toHaveLength(2);
  // Both senders name the member as customer and sender, so only the connection tells the forged
  // message from the real one.
  const message = (content: string) => ({
    workspace_id: "ws-zelmo-member",
    bot_id: support.LOGIN_BOT_ID,
    content,
    media: [],
    customer_id: customer,
    sender_id: customer,
    type: "TEXT",
    local_id: randomUUID(),
    sending_status: "sending",
  });
  emit(own.ws, "message.bot.create", message("Cho tôi hỏi"));
  await expect.poll(() => own.events, { timeout: 5000 }).toContain("message.created");
  // a connection that never joined with the member's ticket writes nothing in his name
  emit(stranger.ws, "message.bot.create", message("Viết thay thành viên"));
  // The refusal is awaited first, because the checks for absence below would pass trivially before
  // the server had handled the message.
  await expect
    .poll(() => log)
    .toContain("[sandbox] support message refused: the connection has not joined the room");
  expect(stranger.events).toEqual([]);
  expect(upline.events).toEqual([]);
  // Reading the messages back over HTTP shows that the refused one was not kept either, beyond not
  // being broadcast.
  const read = await fetch(
    `${ORIGIN}/support-sandbox/api/v1/messages/customer?customer_id=${customer}&limit=50`,
  );
  const { messages } = ((await read.json()) as { data: { messages: Array<{ content: string }> } }).data;
  expect(messages.map((m) => m.content)).toContain("Cho tôi hỏi");
  expect(messages.map((m) => m.content)).not.toContain("Viết thay thành viên");
  for (const s of [own, stranger, upline]) s.ws.close();
  support.reset();
});
