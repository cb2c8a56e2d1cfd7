/*
 * Checks how two support channels hold events back until they can be sent, and what still goes out
 * or comes in around a disconnect. The first runs against a fake socket.io client, the second
 * against a link whose connected state the test switches. Both wait on real timers, because the
 * client is imported lazily and the link is polled.
 */
import { describe, expect, it, vi } from "vitest";
import { SandboxSupportChannel, SocketIoSupportChannel } from "./support_channel";

/**
 * vi.mock is lifted above the imports, so the objects its factory uses must be hoisted with it.
 */
const socket = vi.hoisted(() => {
  const handlers = new Map<string, (p: unknown) => void>();
  return {
    handlers,
    emitted: [] as Array<[string, unknown]>,
    disconnected: false,
    on(event: string, h: (p: unknown) => void) {
      // One handler per event is enough: the channel binds each event once and fans it out itself.
      handlers.set(event, h);
    },
    emit(event: string, payload: unknown) {
      this.emitted.push([event, payload]);
    },
    disconnect() {
      this.disconnected = true;
    },
  };
});
const io = vi.hoisted(() => vi.fn(() => socket));
vi.mock("socket.io-client", () => ({ io }));

describe("SocketIoSupportChannel", () => {
  it("opens a new websocket-only connection, sends what waited, and leaves before it closes", async () => {
    const conn = new SocketIoSupportChannel("https://chat.example").connect();
    const seen: unknown[] = [];
    conn.on("connect", () => conn.emit("room.conversation.join", "c-1"));
    conn.on("message.created", (p) => seen.push(p));
    conn.on("disconnect", () => conn.emit("room.conversation.leave", "c-1"));
    conn.emit("early", 1);
    await vi.waitFor(() => expect(io).toHaveBeenCalled());
    expect(io).toHaveBeenCalledWith("https://chat.example", { transports: ["websocket"], forceNew: true });
    socket.handlers.get("connect")?.(undefined);
    socket.handlers.get("message.created")?.({ id: "m" });
    conn.disconnect();
    expect(seen).toEqual([{ id: "m" }]);
    // "early" was queued before the import resolved and is flushed when the socket is made, ahead
    // of the join. The leave gets out because disconnect handlers run before the connection is
    // marked closed.
    expect(socket.emitted).toEqual([
      ["early", 1],
      ["room.conversation.join", "c-1"],
      ["room.conversation.leave", "c-1"],
    ]);
    expect(socket.disconnected).toBe(true);
  });
});

describe("SandboxSupportChannel", () => {
  it("multiplexes connections over the app socket once it is connected", async () => {
    const sent: string[] = [];
    let connected = false;
    const channel = new SandboxSupportChannel();
    channel.attach({
      send: (t) => {
        sent.push(t);
        return true;
      },
      connected: () => connected,
    });
    const a = channel.connect();
    const b = channel.connect();
    const got: unknown[] = [];
    a.on("is_typing", (p) => got.push(["a", p]));
    b.on("message.reaction.created", (p) => got.push(["b", p]));
    a.emit("room.conversation.join", "c-1");
    expect(sent).toEqual([]);
    connected = true;
    // The link is polled every 100 ms and a ticket is asked for first, so the queued join arrives
    // later.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(sent[0])).toEqual({
      type: "support.emit",
      data: { conn: "c1", event: "room.conversation.join", payload: "c-1" },
    });
    // Event frames name no connection: each live one with a handler for the event receives them,
    // so b, once disconnected, misses the second.
    channel.onSocketText(JSON.stringify({ type: "support.event", data: { event: "is_typing", payload: 1 } }));
    b.disconnect();
    channel.onSocketText(
      JSON.stringify({ type: "support.event", data: { event: "message.reaction.created", payload: 2 } }),
    );
    expect(got).toEqual([["a", 1]]);
    a.disconnect();
  });
});
