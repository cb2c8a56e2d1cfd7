import type { Server } from "node:http";
import { WebSocket, WebSocketServer } from "ws";
import { originAllowed } from "./origins";
import { LIMITS } from "./security";
import { liveSession } from "./session";

/**
 * The app WebSocket on the same origin: frames are JSON {type, data}. It opens for the
 * app's own origins; a connection names its session with an `app.session` frame
 * ({token}, "" once signed out), and its other frames count only while that session is open.
 */
let wss: WebSocketServer | undefined;
const received: unknown[] = [];

/** The frame by which a connection names its session. */
export const SESSION_FRAME = "app.session";

/** What anyone may hear, with or without a session: lives, expert rooms opening, sale stock. */
const PUBLIC_TYPES = new Set([
  "live_start",
  "live_up",
  "live_end",
  "zoom_start",
  "zoom_stop",
  "zoom_pin",
  "flashsale_update_qty",
  "flashsale_reload_data",
  "dealsoc_update_qty",
]);

/** The app token each open connection named. */
const sessionOf = new WeakMap<WebSocket, string>();

/** Whether the connection holds a session that is still open. */
function inSession(ws: WebSocket): boolean {
  return liveSession(sessionOf.get(ws)) !== undefined;
}

/** One connected app, as a module's frame handler sees it. */
export interface SocketClient {
  send(type: string, data: unknown): void;
}

type FrameHandler = (data: unknown, from: SocketClient) => void;
const frameHandlers = new Map<string, FrameHandler>();
/** Frame types of the vendors' stand-in channels, which check a ticket of their own in every frame. */
const ownTicketTypes = new Set<string>();
const closeHandlers: Array<(client: SocketClient) => void> = [];

/**
 * A module answers the frames of one type the app sends (one module per type). They come
 * from a session only, unless `ownTicket`: a stand-in of a vendor's channel (support chat,
 * video) that checks the ticket each frame carries, as that vendor does.
 */
export function onFrame(type: string, handler: FrameHandler, { ownTicket = false } = {}): void {
  if (frameHandlers.has(type)) throw new Error(`[sandbox] socket frame ${type} has two handlers`);
  frameHandlers.set(type, handler);
  if (ownTicket) ownTicketTypes.add(type);
}

/** Called when an app's connection closes. */
export function onClientClose(handler: (client: SocketClient) => void): void {
  closeHandlers.push(handler);
}

export function attachSocket(server: Server): void {
  // A frame past the limit closes that connection (1009); the server goes on.
  wss = new WebSocketServer({ noServer: true, maxPayload: LIMITS.socketFrameBytes });
  server.on("upgrade", (req, socket, head) => {
    const path = (req.url ?? "/").split("?")[0];
    if (path !== "/" && path !== "") {
      socket.destroy();
      return;
    }
    // a page of another site opens no socket in the member's browser
    if (!originAllowed(req.headers.origin)) {
      console.warn(`[sandbox] socket refused for the origin ${req.headers.origin}`);
      socket.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n");
      return;
    }
    wss!.handleUpgrade(req, socket, head, (ws) => wss!.emit("connection", ws, req));
  });
  wss.on("connection", (ws) => {
    const client: SocketClient = {
      send(type, data) {
        if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify({ type, data }));
      },
    };
    // a bad frame (too large, not a frame) ends this connection; without a listener it would end the process
    ws.on("error", (e) => console.warn(`[sandbox] socket closed: ${e.message}`));
    ws.on("message", (raw) => {
      let frame: unknown;
      try {
        frame = JSON.parse(String(raw));
      } catch {
        return; // not JSON: ignore
      }
      // no frame of the app nests this deep; a deeper one would overflow whoever lists it again
      if (tooDeep(frame, LIMITS.socketFrameDepth)) return;
      const type = (frame as { type?: unknown } | null)?.type;
      if (type === SESSION_FRAME) {
        const token = (frame as { data?: { token?: unknown } }).data?.token;
        sessionOf.set(ws, typeof token === "string" ? token : "");
        return;
      }
      if (!inSession(ws) && !(typeof type === "string" && ownTicketTypes.has(type))) return;
      received.push(frame);
      if (received.length > LIMITS.receivedFrames) received.shift();
      const handler = typeof type === "string" ? frameHandlers.get(type) : undefined;
      try {
        handler?.((frame as { data?: unknown }).data, client);
      } catch (e) {
        console.error(`[sandbox] socket frame ${String(type)}:`, e);
      }
    });
    ws.on("close", () => {
      for (const h of closeHandlers) h(client);
    });
  });
}

/** Whether a parsed frame nests past `limit` levels of objects and lists (walked without recursion). */
function tooDeep(value: unknown, limit: number): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop() as [unknown, number];
    if (v === null || typeof v !== "object") continue;
    if (depth >= limit) return true;
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
  return false;
}

const announceHandlers = new Map<string, Array<(data: unknown) => void>>();

/** A module follows what is told to every app, so its answers agree with the socket's news. */
export function onAnnounce(type: string, handler: (data: unknown) => void): void {
  announceHandlers.set(type, [...(announceHandlers.get(type) ?? []), handler]);
}

/**
 * Sends one frame to every connected app (what is not public, to those in a session only);
 * gives the number of receivers.
 */
export function broadcast(type: string, data: unknown): number {
  for (const h of announceHandlers.get(type) ?? []) h(data);
  if (!wss) return 0;
  const text = JSON.stringify({ type, data });
  const open = PUBLIC_TYPES.has(type);
  let n = 0;
  for (const c of wss.clients) {
    if (c.readyState === WebSocket.OPEN && (open || inSession(c))) {
      c.send(text);
      n++;
    }
  }
  return n;
}

export function socketClients(): number {
  return wss ? [...wss.clients].filter((c) => c.readyState === WebSocket.OPEN).length : 0;
}

export function receivedFrames(): unknown[] {
  return received;
}
