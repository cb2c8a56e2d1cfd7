import { readSetting, SANDBOX_BUILD, Settings } from "../core/constants/settings";
import { chatSandboxCredentials } from "./chat_store_credentials";
import { isRealDeployment, noteStandIn } from "./deployment";
import { createFacility } from "./facility";

/**
 * The support-chat service's event channel. Every `connect()` is a new
 * connection of its own (never shared); events go out without waiting for an
 * acknowledgement. "connect" and "disconnect" can be listened to like any
 * event; the "disconnect" handlers run before the connection closes, so what
 * they emit (leaving a room) still reaches the service.
 */
export type SupportHandler = (payload: unknown) => void;

export interface SupportConnection {
  emit(event: string, payload: unknown): void;
  on(event: string, handler: SupportHandler): void;
  disconnect(): void;
}

export interface SupportChannel {
  connect(): SupportConnection;
}

/** Handlers by event and the local part of a connection's life. */
class Handlers {
  private readonly map = new Map<string, SupportHandler[]>();
  add(event: string, h: SupportHandler) {
    this.map.set(event, [...(this.map.get(event) ?? []), h]);
  }
  run(event: string, payload: unknown) {
    for (const h of this.map.get(event) ?? []) {
      try {
        h(payload);
      } catch {
        // one handler's fault does not stop the others
      }
    }
  }
  has(event: string) {
    return (this.map.get(event)?.length ?? 0) > 0;
  }
  clear() {
    this.map.clear();
  }
}

interface SocketIoLike {
  on(event: string, h: (payload: unknown) => void): void;
  emit(event: string, payload: unknown): void;
  disconnect(): void;
}

/** socket.io over websocket only, namespace "/", a new manager for every connection. */
export class SocketIoSupportChannel implements SupportChannel {
  constructor(private readonly host: string) {}

  connect(): SupportConnection {
    const handlers = new Handlers();
    const queue: Array<[string, unknown]> = [];
    const bound = new Set<string>();
    let socket: SocketIoLike | undefined;
    let closed = false;
    const bind = (event: string) => {
      if (!socket || bound.has(event) || event === "disconnect") return;
      bound.add(event);
      socket.on(event, (p) => handlers.run(event, p));
    };
    const events: string[] = [];
    void import("socket.io-client").then(({ io }) => {
      if (closed) return;
      socket = io(this.host, { transports: ["websocket"], forceNew: true }) as unknown as SocketIoLike;
      for (const e of events) bind(e);
      for (const [event, payload] of queue.splice(0)) socket.emit(event, payload);
    });
    return {
      emit(event, payload) {
        if (closed) return;
        if (socket) socket.emit(event, payload);
        else queue.push([event, payload]);
      },
      on(event, handler) {
        handlers.add(event, handler);
        events.push(event);
        bind(event);
      },
      disconnect() {
        if (closed) return;
        handlers.run("disconnect", undefined);
        closed = true;
        handlers.clear();
        socket?.disconnect();
      },
    };
  }
}

/** How the sandbox's channel reaches the app socket; the app root attaches it. */
export interface SupportSocketLink {
  send(text: string): boolean;
  connected(): boolean;
}

/** The sandbox's frames: the app sends "support.emit", the sandbox answers "support.event". */
export const SUPPORT_EMIT_FRAME = "support.emit";
export const SUPPORT_EVENT_FRAME = "support.event";

/**
 * The sandbox's stand-in: connections multiplexed over the app WebSocket. A
 * connection counts as connected while the app socket is; what it emits before
 * then waits for it.
 */
export class SandboxSupportChannel implements SupportChannel {
  private link?: SupportSocketLink;
  private readonly live = new Set<{ handlers: Handlers }>();
  private next = 0;

  /** `ticketOf` gives the signed-in member's ticket for his own support room; none for a guest. */
  constructor(private readonly ticketOf: () => Promise<string | undefined> = sandboxTicket) {
    noteStandIn("SandboxSupportChannel");
  }

  attach(link: SupportSocketLink): void {
    this.link = link;
  }

  /** One text frame of the app socket; the app root hands every frame here. */
  onSocketText(text: string): void {
    if (this.live.size === 0 || !text.includes(SUPPORT_EVENT_FRAME)) return;
    let frame: { type?: unknown; data?: { event?: unknown; payload?: unknown } };
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (frame?.type !== SUPPORT_EVENT_FRAME || typeof frame.data?.event !== "string") return;
    const { event, payload } = frame.data;
    for (const c of [...this.live]) if (c.handlers.has(event)) c.handlers.run(event, payload);
  }

  connect(): SupportConnection {
    const conn = `c${++this.next}`;
    const handlers = new Handlers();
    const entry = { handlers };
    const queue: Array<[string, unknown]> = [];
    let open = false;
    let closed = false;
    let ticket: string | undefined;
    const send = (event: string, payload: unknown) => {
      const data = { conn, event, payload, ...(ticket ? { ticket } : {}) };
      return this.link?.send(JSON.stringify({ type: SUPPORT_EMIT_FRAME, data })) ?? false;
    };
    const flush = () => {
      for (const [event, payload] of queue.splice(0)) send(event, payload);
    };
    let asking = false;
    const wait = setInterval(() => {
      if (closed || asking || !this.link?.connected()) return;
      asking = true;
      // a member's room opens only with his ticket: each connection asks for one before its first frame
      void this.ticketOf()
        .catch(() => undefined)
        .then((t) => {
          ticket = t;
          clearInterval(wait);
          if (closed) return;
          open = true;
          flush();
          handlers.run("connect", undefined);
        });
    }, 100);
    this.live.add(entry);
    return {
      emit(event, payload) {
        if (closed) return;
        if (open && send(event, payload)) return;
        queue.push([event, payload]);
      },
      on(event, handler) {
        handlers.add(event, handler);
      },
      disconnect: () => {
        if (closed) return;
        handlers.run("disconnect", undefined);
        closed = true;
        clearInterval(wait);
        if (open) flush();
        this.live.delete(entry);
        handlers.clear();
      },
    };
  }
}

/** The signed-in member's socket ticket from the sandbox; none for a guest or when it cannot be had. */
async function sandboxTicket(): Promise<string | undefined> {
  const { appToken, session } = chatSandboxCredentials();
  if (!session || !appToken) return undefined;
  const res = await fetch(`${Settings.apiHost}support-sandbox/ticket?uid=${encodeURIComponent(session)}`, {
    method: "POST",
    headers: { ZELMAPP: appToken },
  });
  if (!res.ok) return undefined;
  const body = (await res.json().catch(() => ({}))) as { ticket?: unknown };
  return typeof body.ticket === "string" ? body.ticket : undefined;
}

/**
 * The customer auth token the support service is shown for the signed-in
 * member: the service's own host takes his id; the sandbox's stand-in takes
 * only a ticket of his live session, so no one opens a member's conversation
 * by naming him.
 */
export function supportCustomerToken(memberId: string): Promise<string | undefined> {
  const standIn = SANDBOX_BUILD && !isRealDeployment() && !readSetting("VITE_SUPPORT_CHAT_BASE");
  return standIn ? sandboxTicket() : Promise.resolve(memberId);
}

/** A real deployment without the service's host: connections that never connect. */
export class UnavailableSupportChannel implements SupportChannel {
  connect(): SupportConnection {
    return { emit: () => undefined, on: () => undefined, disconnect: () => undefined };
  }
}

/** The service's channel when its host is set; else the sandbox's, fed by the app socket (a real deployment: none). */
export const supportChannel = createFacility<SupportChannel>(() => {
  const host = Settings.supportChatHost;
  if (host) return new SocketIoSupportChannel(host);
  return SANDBOX_BUILD && !isRealDeployment() ? new SandboxSupportChannel() : new UnavailableSupportChannel();
});
