import type { Server } from "node:http";
import { WebSocket, WebSocketServer } from "ws";
import { LIMITS } from "./security";

/** The app WebSocket on the same origin: frames are JSON {type, data}. */
let wss: WebSocketServer | undefined;
const received: unknown[] = [];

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
        received.push(JSON.parse(String(raw)));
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
