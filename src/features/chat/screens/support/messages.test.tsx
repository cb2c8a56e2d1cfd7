/*
 * Mounts the support conversation on fake platform services and drives it from both ends: typing
 * and button presses on one side, fired channel events on the other. setUp installs the fakes
 * before rendering, because Messages opens its connection in a mount effect, and returns the
 * provider and the connections so that the cases can read the message list and the emitted events.
 * The send cases switch to a fake clock part-way to measure the delay. The background case closes
 * the first connection and follows the second one opened on resume.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appLifecycle, FakeAppLifecycle } from "@/platform/app_lifecycle";
import { FakeImageCompressor, FakeImagePicker, imageCompressor, imagePicker } from "@/platform/image_picker";
import { type SupportChannel, type SupportConnection, supportChannel } from "@/platform/support_channel";
import { AppProvider } from "@/platform/support_chat/app_provider";
import { AppService } from "@/platform/support_chat/app_service";
import { Bot } from "@/platform/support_chat/models";
import { ProviderContext } from "./message_item";
import { Messages } from "./messages";

type Handler = (p: unknown) => void;
class FakeConnection implements SupportConnection {
  readonly emitted: Array<[string, unknown]> = [];
  readonly handlers = new Map<string, Handler[]>();
  closed = false;
  emit(event: string, payload: unknown) {
    this.emitted.push([event, payload]);
  }
  on(event: string, h: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), h]);
  }
  fire(event: string, payload?: unknown) {
    for (const h of this.handlers.get(event) ?? []) h(payload);
  }
  disconnect() {
    // Runs the component's disconnect handler synchronously, so the leave it emits is already
    // recorded when this method returns.
    this.fire("disconnect");
    this.closed = true;
  }
}
class FakeChannel implements SupportChannel {
  readonly connections: FakeConnection[] = [];
  connect() {
    const c = new FakeConnection();
    this.connections.push(c);
    return c;
  }
}

const CUSTOMER = "c-1";
const bot: Bot = { ...Bot.placeholder(), id: "bot-1", name: "Zelmo", workspace: { id: "ws", name: "Zelmo" } };

function setUp() {
  const channel = new FakeChannel();
  supportChannel.use(channel);
  // Builds a new Response for each call, since a body can be read just once. An upload answers
  // with a top-level url; other requests get an empty history.
  const fetch = vi.fn(async (url: string) =>
    url.includes("/files/upload")
      ? new Response(JSON.stringify({ url: "https://q/files/a.jpg" }), { status: 200 })
      : new Response(JSON.stringify({ data: { messages: [] } }), { status: 200 }),
  ) as unknown as typeof globalThis.fetch;
  const service = new AppService("https://q/api/v1", "bot-1", fetch);
  // the list's own client goes through the page's fetch
  vi.stubGlobal("fetch", fetch);
  const lifecycle = new FakeAppLifecycle();
  appLifecycle.use(lifecycle);
  const provider = new AppProvider(service);
  render(
    <ProviderContext.Provider value={provider}>
      <Messages
        customerId={CUSTOMER}
        botId="bot-1"
        workspaceId="ws"
        themeColor="#364DE7"
        bot={bot}
        language="vi"
      />
    </ProviderContext.Provider>,
  );
  // Looks up the connection when called, and stays with the first one: after a resume it still
  // gives the closed connection, and the new one is connections[1].
  const list = () => channel.connections[0];
  return { channel, provider, list, lifecycle, fetch };
}

// The holders are shared by the cases, and both send cases end on the fake clock, so everything is
// put back here.
afterEach(() => {
  appLifecycle.reset();
  supportChannel.reset();
  imagePicker.reset();
  imageCompressor.reset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("Messages", () => {
  it("joins the customer's room on connect and ignores messages of another conversation", async () => {
    const { provider, list } = setUp();
    await waitFor(() => expect(provider.isLoadingMessages).toBe(false));
    act(() => list().fire("connect"));
    expect(list().emitted).toEqual([["room.conversation.join", CUSTOMER]]);
    // From bot-1 to c-2: neither end is c-1, so the handler returns before it touches the list.
    act(() =>
      list().fire("message.created", { id: "x", content: "Chào", sender_id: "bot-1", receiver_id: "c-2" }),
    );
    expect(provider.messages).toEqual([]);
    act(() =>
      list().fire("message.created", {
        id: "y",
        content: "Chào bạn",
        sender_id: "bot-1",
        receiver_id: CUSTOMER,
      }),
    );
    expect(provider.messages.map((m) => m.id)).toEqual(["y"]);
    // The event carried no local_id, so the handler made a UUID, which is 36 characters with its
    // hyphens.
    expect(provider.messages[0].local_id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("sends a trimmed text at 500 ms with its payload keys in order; the echo only marks it sent", async () => {
    const { provider, list } = setUp();
    await waitFor(() => expect(provider.isLoadingMessages).toBe(false));
    // The wait above needs real time; the clock is swapped before the press so that the send's
    // timer is created on the fake one.
    vi.useFakeTimers();
    fireEvent.change(screen.getByLabelText("Nhập tin nhắn"), { target: { value: "  Xin chào  " } });
    fireEvent.click(screen.getByRole("button", { name: "Gửi" }));
    expect(provider.messages).toHaveLength(1);
    expect(provider.messages[0]).toMatchObject({ content: "Xin chào", sending_status: "sending" });
    // No connect event was fired in this case, so there is no join in emitted and the message
    // becomes its first entry.
    act(() => vi.advanceTimersByTime(499));
    expect(list().emitted).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    const [event, payload] = list().emitted[0] as [string, Record<string, unknown>];
    expect(event).toBe("message.bot.create");
    // Keys keep the order of the object literal in sendMessage, so moving a field there breaks
    // this check. The id and created_at of the local copy must not show up here.
    expect(Object.keys(payload)).toEqual([
      "workspace_id",
      "bot_id",
      "content",
      "media",
      "customer_id",
      "sender_id",
      "type",
      "local_id",
      "sending_status",
      "unsent",
      "meta_tags",
    ]);
    // The echo names the bot as receiver but the customer as sender, which is enough to pass the
    // room filter. Its local_id, spread from the payload, ties it to the copy already listed.
    act(() => list().fire("message.created", { ...payload, id: "srv", receiver_id: "bot-1" }));
    expect(provider.messages).toHaveLength(1);
    expect(provider.messages[0].sending_status).toBe("sent");
  });

  it("sends a pending picture alone with empty content", async () => {
    const { provider, list } = setUp();
    await waitFor(() => expect(provider.isLoadingMessages).toBe(false));
    // Installed after the render and still picked up: Messages asks for the picker on each render,
    // and opening the sheet causes one.
    imagePicker.use(new FakeImagePicker({ kind: "picked", image: new Blob(["x"]), name: "a.jpg" }));
    imageCompressor.use(new FakeImageCompressor(() => 10));
    fireEvent.click(screen.getByRole("button", { name: "Chọn hình ảnh" }));
    fireEvent.click(screen.getByRole("button", { name: "Chọn ảnh từ thư viện" }));
    await screen.findByRole("button", { name: "Bỏ ảnh" });
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole("button", { name: "Gửi" }));
    act(() => vi.advanceTimersByTime(500));
    // The text box was never filled, so content is empty; the one uploaded picture is what lets
    // the send through.
    const payload = list().emitted.find(([e]) => e === "message.bot.create")?.[1] as Record<string, unknown>;
    expect(payload).toMatchObject({ content: "", media: [{ url: "https://q/files/a.jpg" }] });
    expect(screen.queryByRole("button", { name: "Bỏ ảnh" })).toBeNull();
  });
});

describe("Messages across the app's background", () => {
  it("leaves the room when the app goes to the background, reloads and joins again on return", async () => {
    const { channel, provider, list, lifecycle, fetch } = setUp();
    await waitFor(() => expect(provider.isLoadingMessages).toBe(false));
    act(() => list().fire("connect"));
    act(() => lifecycle.firePause());
    expect(list().closed).toBe(true);
    expect(list().emitted.at(-1)).toEqual(["room.conversation.leave", CUSTOMER]);
    // A baseline, so that the check below is on the one further request a resume makes and not on
    // a total.
    const loads = (fetch as unknown as { mock: { calls: unknown[] } }).mock.calls.length;
    act(() => lifecycle.fireResume());
    expect(channel.connections).toHaveLength(2);
    act(() => channel.connections[1].fire("connect"));
    expect(channel.connections[1].emitted).toEqual([["room.conversation.join", CUSTOMER]]);
    await waitFor(() =>
      expect((fetch as unknown as { mock: { calls: unknown[] } }).mock.calls.length).toBe(loads + 1),
    );
  });
});
