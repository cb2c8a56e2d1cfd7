/*
 * Drives the app's WebSocket without a network. `startAppSocket` gets its connections through
 * `AppSocket.createSocket`, which here hands out fakes, and the tests play the server by calling
 * `open`, `frame` and `drop` on them. Each fake adds itself to `FakeSocket.all`, so the list's
 * length counts the connections made and an index picks one in order. Results are read from the
 * holders of a fresh registry, and time moves only when a test advances the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebsocketCubit, WebsocketStateCubit } from "@/core/holders/websocket_cubit";
import { AppSocket } from "@/core/network/app_socket";
import { RECONNECT_DELAY_MS, type SocketLike } from "@/core/network/socket_service";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { AppCubits, setAppCubitsForTest } from "../core/holders/app_cubits";
import { LoadedState } from "../core/holders/base_state";
import { FabPositionVideoCubit } from "../features/shop/holders/fab_position_video_cubit";
import { FakeConnectivity } from "../platform/connectivity";
import { startAppSocket } from "./app_socket_fan_out";

class FakeSocket implements SocketLike {
  static all: FakeSocket[] = [];
  /**
   * The WebSocket standard's numbers: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  sent: string[] = [];
  closed = false;
  onopen: ((ev: Event) => void) | null = null;
  onclose: ((ev: CloseEvent) => void) | null = null;
  onerror: ((ev: Event) => void) | null = null;
  onmessage: ((ev: MessageEvent) => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  open() {
    this.readyState = 1;
    this.onopen?.(new Event("open"));
  }
  /**
   * Reports an error and then the close, as a browser does when a connection fails. The close
   * event is a plain `Event`, so it carries no code or reason.
   */
  drop() {
    this.readyState = 3;
    this.onerror?.(new Event("error"));
    this.onclose?.(new Event("close") as CloseEvent);
  }
  frame(text: string) {
    this.onmessage?.(new MessageEvent("message", { data: text }));
  }
  /**
   * Records the text whatever the state, so an empty `sent` before `open` shows that the caller
   * held back, not that the fake refused.
   */
  send(text: string) {
    this.sent.push(text);
  }
  /**
   * Calls no `onclose`, unlike a browser's socket, so a close from the app's side triggers nothing
   * further here.
   */
  close() {
    this.closed = true;
    this.readyState = 3;
  }
}

let registry: AppCubits;
let net: FakeConnectivity;

beforeEach(() => {
  vi.useFakeTimers();
  // The list is static and outlives a test; emptying it makes index 0 the current test's first
  // connection.
  FakeSocket.all = [];
  registry = setAppCubitsForTest(new AppCubits());
  net = new FakeConnectivity(true);
  AppSocket.createSocket = (u) => new FakeSocket(u);
});
afterEach(() => {
  AppSocket.stop();
  vi.useRealTimers();
});

describe("the app WebSocket", () => {
  it("connects when online, hands frames to the holder and reconnects 5 s after a drop", async () => {
    startAppSocket(net);
    // Advancing by 0 ms lets the pending promises and timers already due run, so the start has got
    // as far as opening its socket.
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeSocket.all).toHaveLength(1);
    FakeSocket.all[0].open();
    FakeSocket.all[0].frame('{"type":"zoom_start","data":{"eid":"1"}}');
    const state = registry.get(WebsocketCubit).state;
    // In any other state the expression is `false`, which fails the comparison.
    expect(state instanceof LoadedState && state.data).toEqual({ type: "zoom_start", data: { eid: "1" } });
    expect(registry.get(WebsocketStateCubit).online).toBe(true);

    FakeSocket.all[0].drop();
    // One millisecond short of the delay there is still one connection, and the next millisecond
    // brings the second, which pins the wait exactly.
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS - 1);
    expect(FakeSocket.all).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeSocket.all).toHaveLength(2);
  });

  it("names its session on each connection and at each sign-in and sign-out, and none for a guest", async () => {
    const session = (token: string) => JSON.stringify({ type: "app.session", data: { token } });
    // Clears the stored session before the start, so the first connection opens as a guest's.
    await SharedPreferenceUtil.clearData();
    startAppSocket(net);
    await vi.advanceTimersByTimeAsync(0);
    FakeSocket.all[0].open();
    expect(FakeSocket.all[0].sent).toEqual([]);
    await SharedPreferenceUtil.saveToken(memberIdOf("u-1"), appTokenOf("tok-A"));
    await SharedPreferenceUtil.clearData();
    expect(FakeSocket.all[0].sent).toEqual([session("tok-A"), session("")]);
    await SharedPreferenceUtil.saveToken(memberIdOf("u-1"), appTokenOf("tok-B"));
    FakeSocket.all[0].drop();
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    FakeSocket.all[1].open();
    // The new socket's `sent` began empty, so this message comes from its opening and not from the
    // sign-in made before the drop.
    expect(FakeSocket.all[1].sent).toEqual([session("tok-B")]);
  });

  it("holds a live from its first frame, before the live box is in, whatever frames follow", async () => {
    startAppSocket(net);
    await vi.advanceTimersByTimeAsync(0);
    FakeSocket.all[0].open();
    const live = registry.get(FabPositionVideoCubit);
    FakeSocket.all[0].frame('{"type":"live_start","data":{"url":"https://youtu.be/abc","viewer":12}}');
    // An unrelated frame comes before the first check, so the address must have been kept, not
    // read from the latest frame.
    FakeSocket.all[0].frame('{"type":"zoom_start","data":{"eid":"1"}}');
    expect(live.getCurrentData()?.url).toBe("https://youtu.be/abc");
    FakeSocket.all[0].frame('{"type":"live_end","data":{}}');
    expect(live.getCurrentData()).toBeUndefined();
  });

  it("replaces the connection on every connectivity change and reports the online flag", async () => {
    startAppSocket(net);
    await vi.advanceTimersByTimeAsync(0);
    FakeSocket.all[0].open();

    net.set(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeSocket.all[0].closed).toBe(true);
    expect(FakeSocket.all).toHaveLength(1);
    expect(registry.get(WebsocketStateCubit).online).toBe(false);
    // A closed connection does not come back by itself while offline.
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS * 2);
    expect(FakeSocket.all).toHaveLength(1);

    // The clock moves by 0 ms after this, so the new connection must come from the change itself
    // and not from the reconnect delay.
    net.set(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeSocket.all).toHaveLength(2);
    expect(registry.get(WebsocketStateCubit).online).toBe(true);
  });

  it("sends the click report only on an open connection", async () => {
    startAppSocket(net);
    await vi.advanceTimersByTimeAsync(0);
    TrackingAppRepository.trackingEventClick("PopupBannersHome");
    expect(FakeSocket.all[0].sent).toEqual([]);
    FakeSocket.all[0].open();
    TrackingAppRepository.trackingEventClick("PopupBannersHome", { val: 3 });
    // The first message sent is the click with `val: 3`, so the one made before the open was not
    // queued and sent ahead of it.
    expect(JSON.parse(FakeSocket.all[0].sent[0])).toEqual({
      type: "user_click",
      data: { cid: "PopupBannersHome", val: 3, uid: null },
    });
  });
});
