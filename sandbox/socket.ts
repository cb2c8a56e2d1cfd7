import type { Server } from "node:http";
import { WebSocket, WebSocketServer } from "ws";
import { LIMITS } from "./security";

/** The app WebSocket on the same origin: frames are JSON {type, data}. */
let wss: WebSocketServer | undefined;
const received: unknown[] = [];
/** Frames from the apps that a module answers itself ("type" → handler). */
const frameHooks = new Map<string, (ws: WebSocket, data: unknown) => void>();

/** Lets a module take the app frames of one type (the video sessions' hello). */
export function onAppFrame(type: string, hook: (ws: WebSocket, data: unknown) => void): void {
  frameHooks.set(type, hook);
}

/** Sends one frame to one connection, when it is open. */
export function sendFrame(ws: WebSocket, type: string, data: unknown): void {
  if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify({ type, data }));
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
    wss!.handleUpgrade(req, socket, head, (ws) => wss!.emit("connection", ws, req));
  });
  wss.on("connection", (ws) => {
    ws.on("message", (raw) => {
      try {
        const frame = JSON.parse(String(raw));
        received.push(frame);
        const hook = typeof frame?.type === "string" ? frameHooks.get(frame.type) : undefined;
        hook?.(ws, frame.data);
      } catch {
        // not JSON: ignore
      }
      if (received.length > LIMITS.receivedFrames) received.shift();
    });
  });
}

/** Sends one frame to every connected app; gives the number of receivers. */
export function broadcast(type: string, data: unknown): number {
  if (!wss) return 0;
  const text = JSON.stringify({ type, data });
  let n = 0;
  for (const c of wss.clients) {
    if (c.readyState === WebSocket.OPEN) {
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
