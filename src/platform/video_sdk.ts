/*
 * Supplies the app's video-call SDK: a sandbox client that talks to a server over HTTP and a
 * socket, a wrapper that loads the vendor's client at the first join, or a variant that refuses to
 * join. The sandbox client keeps one session record: a join fills it, socket frames refresh it,
 * and read-outs and signed requests draw on it until the session ends. The wrapper passes its own
 * event hub to the loader, so subscriptions made before the load are already in place. Outside a
 * session, read-outs give neutral answers rather than failing.
 */
import { SANDBOX_BUILD, Settings } from "../core/constants/settings";
import { Log } from "../core/logger";
import { FacilityUnavailable, isRealDeployment, noteStandIn } from "./deployment";
import { createFacility } from "./facility";
import {
  type VideoJoinConfig,
  type VideoSdk,
  VideoSdkEventHub,
  type VideoSdkEventName,
  type VideoSdkEvents,
  type VideoSdkUser,
  type VideoViewOptions,
} from "./video_sdk_contract";

export type {
  VideoChatMessage,
  VideoJoinConfig,
  VideoSdk,
  VideoSdkEventName,
  VideoSdkEvents,
  VideoSdkUser,
  VideoViewOptions,
} from "./video_sdk_contract";
// The interface lives in its own module, which the vendor's client (loaded on demand) takes too.
export { getIsHost, isInSession, SHARE_STARTED, VideoSdkEventHub } from "./video_sdk_contract";

interface SandboxParticipant extends VideoSdkUser {
  muted: boolean;
  videoOn: boolean;
}

/**
 * Held only while joined: a missing record is how the class knows that no session runs.
 */
interface SandboxState {
  session: string;
  me: string;
  key: string;
  users: SandboxParticipant[];
  /**
   * User id of whoever is sharing, unset when nobody is. Comparing it with `me` tells own sharing
   * from another's.
   */
  sharing?: string;
}

/**
 * Builds a fresh object without the audio and video flags, so writing to a read-out leaves the
 * stored participant untouched.
 */
const plain = ({ userId, userName, isHost }: VideoSdkUser): VideoSdkUser => ({ userId, userName, isHost });

/**
 * Sessions held by the sandbox (no vendor plug-in in a browser): joins,
 * renames and chat go over HTTP to "video-sandbox/", and the session's events
 * come back on a socket of its own, only to the members of that session.
 */
export class SandboxVideoSdk implements VideoSdk {
  ready = false;
  private readonly hub = new VideoSdkEventHub();
  private state?: SandboxState;
  private socket?: WebSocket;
  /**
   * Kept outside the session record, so the choice survives a leave and a new join. attachView
   * reads it once for each picture.
   */
  private cameraFront = true;

  /**
   * The host must end in a slash, because call appends "video-sandbox/" straight to it.
   */
  constructor(private readonly host: string = Settings.apiHost) {
    noteStandIn("SandboxVideoSdk");
  }

  async init(options: { enableLog: boolean }): Promise<boolean> {
    this.ready = true;
    if (options.enableLog) Log.d("VideoSdk", "sandbox sessions");
    return true;
  }

  /**
   * Posts one operation and gives its JSON. A refusal becomes an Error carrying the server's own
   * error text, or a general SDK error name when there is none; a network failure rejects with
   * fetch's own error.
   */
  private async call(op: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const reply = await fetch(`${this.host}video-sandbox/${op}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    // A body that is not JSON counts as empty, so the status decides: a 502 with an HTML page ends
    // in the general error, a 200 without a body succeeds.
    const json = (await reply.json().catch(() => ({}))) as Record<string, unknown>;
    if (!reply.ok || typeof json.error === "string") {
      throw new Error(typeof json.error === "string" ? json.error : "ZoomVideoSDKError_Internal_Error");
    }
    return json;
  }

  /**
   * Adds the session's identity to a request body. Outside a session it throws before anything is
   * sent, which the async callers turn into a rejection. `extra` is spread last, so its keys must
   * not be named session, userId or key.
   */
  private signed(extra: Record<string, unknown> = {}): Record<string, unknown> {
    const s = this.state;
    if (!s) throw new Error("ZoomVideoSDKError_Not_In_Session");
    return { session: s.session, userId: s.me, key: s.key, ...extra };
  }

  async joinSession(config: VideoJoinConfig): Promise<void> {
    const reply = await this.call("join", {
      session: config.sessionName,
      password: config.sessionPassword,
      token: config.token,
      userName: config.userName,
      mute: config.audioOptions.mute,
      videoOn: config.videoOptions.localVideoOn,
      idleMinutes: config.sessionIdleTimeoutMins,
    });
    // Written only after the server accepts. It must precede listen, which does nothing without a
    // record, and the emit, whose handlers may already read the session.
    this.state = {
      session: String(reply.session),
      me: String(reply.userId),
      key: String(reply.key),
      users: (reply.users as SandboxParticipant[]) ?? [],
      sharing: typeof reply.sharing === "string" ? reply.sharing : undefined,
    };
    this.listen();
    const me = this.getMySelf();
    // Skipped when the reply's participants do not include the own id.
    if (me) this.hub.emit("onSessionJoin", { sessionUser: me });
  }

  private listen(): void {
    this.socket?.close();
    // Captured here so that the hello, sent later when the socket opens, names the session this
    // socket was opened for.
    const s = this.state;
    if (!s) return;
    const url = this.host.replace(/^http/, "ws");
    const socket = new WebSocket(url);
    this.socket = socket;
    socket.onopen = () =>
      socket.send(
        JSON.stringify({ type: "video.hello", data: { session: s.session, userId: s.me, key: s.key } }),
      );
    socket.onmessage = (ev) => {
      // Covers both parsing and handling: a malformed frame is logged and the socket stays in use
      // for the next one.
      try {
        const frame = JSON.parse(String(ev.data)) as { type?: string; data?: Record<string, unknown> };
        if (frame.type === "video.event" && frame.data) this.onFrame(frame.data);
      } catch (e) {
        Log.d("VideoSdk", e);
      }
    };
  }

  private find(id: string): SandboxParticipant | undefined {
    return this.state?.users.find((u) => u.userId === id);
  }

  /** The sandbox sends the session's participants with each event, so read-outs stay current. */
  private onFrame(data: Record<string, unknown>): void {
    const s = this.state;
    // Drops frames that arrive after the session ended or that belong to another one.
    if (!s || data.session !== s.session) return;
    // Participants and sharer are stored before any event goes out, so a handler that calls
    // isMuted or isOtherSharing sees the new state.
    if (Array.isArray(data.users)) s.users = data.users as SandboxParticipant[];
    // Presence of the key matters: a frame without it keeps the current sharer, one with null
    // clears it.
    if ("sharing" in data) s.sharing = typeof data.sharing === "string" ? data.sharing : undefined;
    const event = String(data.event) as VideoSdkEventName;
    const payload = (data.payload ?? {}) as Record<string, unknown>;
    if (event === "onSessionLeave") {
      this.ended();
      return;
    }
    if (event === "onUserJoin" || event === "onUserLeave") {
      // The remote list is rebuilt from the stored participants, leaving out the own user, and not
      // taken from the payload.
      const others = s.users.filter((u) => u.userId !== s.me).map(plain);
      if (event === "onUserJoin") this.hub.emit(event, { remoteUsers: others });
      else
        this.hub.emit(event, { remoteUsers: others, leftUsers: (payload.leftUsers as VideoSdkUser[]) ?? [] });
      return;
    }
    this.hub.emit(event, payload as never);
  }

  /**
   * Both ways out meet here: the server's event and leaveSession. The guard lets onSessionLeave go
   * out once for a session, even if the server's event arrives while the leave request is pending.
   * The record is cleared first, so handlers already read "no session".
   */
  private ended(): void {
    if (!this.state) return;
    this.socket?.close();
    this.socket = undefined;
    this.state = undefined;
    this.hub.emit("onSessionLeave", {});
  }

  async leaveSession(endForAll: boolean): Promise<void> {
    if (!this.state) return;
    // The local session ends even when the request fails; the error still reaches the caller.
    try {
      await this.call("leave", this.signed({ end: endForAll }));
    } finally {
      this.ended();
    }
  }

  getMySelf(): VideoSdkUser | undefined {
    const s = this.state;
    const me = s && this.find(s.me);
    return me ? plain(me) : undefined;
  }
  getRemoteUsers(): VideoSdkUser[] | undefined {
    const s = this.state;
    return s ? s.users.filter((u) => u.userId !== s.me).map(plain) : undefined;
  }
  getSessionName(): string | undefined {
    return this.state?.session;
  }
  isOtherSharing(): boolean {
    const s = this.state;
    // With sharer "u2" and own id "u1" this is true and isSharingOut false; with no sharer both
    // are false.
    return !!s?.sharing && s.sharing !== s.me;
  }
  isSharingOut(): boolean {
    const s = this.state;
    return !!s?.sharing && s.sharing === s.me;
  }
  isMuted(userId: string): boolean {
    // An unknown participant, or no session, counts as muted and, in isOn, as having no video.
    return this.find(userId)?.muted ?? true;
  }
  isOn(userId: string): boolean {
    return this.find(userId)?.videoOn ?? false;
  }
  videoStatistics(userId: string): { width: number; height: number } {
    return this.isOn(userId) ? { width: 720, height: 960 } : { width: 0, height: 0 };
  }
  async muteAudio(userId: string): Promise<void> {
    // Changes nothing locally: isMuted follows once a socket frame brings the new participants.
    await this.call("mute", this.signed({ target: userId, muted: true }));
  }
  async unMuteAudio(userId: string): Promise<void> {
    await this.call("mute", this.signed({ target: userId, muted: false }));
  }
  async startVideo(): Promise<void> {
    await this.call("video", this.signed({ on: true }));
  }
  async stopVideo(): Promise<void> {
    await this.call("video", this.signed({ on: false }));
  }
  async switchCamera(): Promise<void> {
    this.cameraFront = !this.cameraFront;
  }
  async renameUser(userId: string, name: string): Promise<void> {
    await this.call("rename", this.signed({ target: userId, name }));
  }
  async removeUser(userId: string): Promise<void> {
    await this.call("remove", this.signed({ target: userId }));
  }
  async sendChatToAll(text: string): Promise<void> {
    await this.call("chat", this.signed({ text }));
  }
  addListener<E extends VideoSdkEventName>(
    event: E,
    handler: (payload: VideoSdkEvents[E]) => void,
  ): () => void {
    return this.hub.add(event, handler);
  }

  /** A simulated picture: the participant's initials on a colour of their own. */
  attachView(el: HTMLElement, options: VideoViewOptions): () => void {
    const pic = document.createElement("div");
    pic.className = "video-sim";
    pic.setAttribute("aria-hidden", "true");
    let hash = 2166136261;
    // Math.imul keeps the product within 32 bits and `>>> 0` makes it non-negative, so the
    // remainder below is never negative. The same id gives the same colour each time.
    for (const c of options.userId) hash = Math.imul(hash ^ c.charCodeAt(0), 16777619) >>> 0;
    // A remainder of 7 gives 962.5, rounded to 963, hence hue 243; the gradient's second hue is
    // then 293.
    const hue = Math.round((hash % 1000) * 137.5) % 360;
    pic.style.cssText = `position:absolute;inset:0;background:linear-gradient(160deg,hsl(${hue} 45% 42%),hsl(${(hue + 50) % 360} 50% 22%));`;
    pic.dataset.sharing = String(options.sharing);
    pic.dataset.camera = this.cameraFront ? "front" : "back";
    el.appendChild(pic);
    return () => pic.remove();
  }
}

/**
 * The vendor's SDK, fetched only when a call joins: until then read-outs
 * answer "no session", and listeners wait in the shared hub.
 */
export class DeferredVideoSdk implements VideoSdk {
  private readonly hub = new VideoSdkEventHub();
  /**
   * Set once the load succeeds. The synchronous read-outs can only look here, never wait for the
   * load.
   */
  private impl?: VideoSdk;
  private loading?: Promise<VideoSdk>;

  constructor(private readonly load: (hub: VideoSdkEventHub) => Promise<VideoSdk>) {}

  get ready(): boolean {
    return true;
  }
  async init(_options?: { enableLog: boolean }): Promise<boolean> {
    return true;
  }
  private sdk(): Promise<VideoSdk> {
    // Joins made at the same time share one load. A failure clears the promise so the next join
    // tries again; a success is kept for good.
    this.loading ??= this.load(this.hub).then(
      (impl) => {
        this.impl = impl;
        return impl;
      },
      (e) => {
        this.loading = undefined;
        throw e;
      },
    );
    return this.loading;
  }
  async joinSession(config: VideoJoinConfig): Promise<void> {
    // The one call that starts the load; the others work with what is already loaded.
    await (await this.sdk()).joinSession(config);
  }
  async leaveSession(endForAll: boolean): Promise<void> {
    await this.impl?.leaveSession(endForAll);
  }
  getMySelf() {
    return this.impl?.getMySelf();
  }
  getRemoteUsers() {
    return this.impl?.getRemoteUsers();
  }
  getSessionName() {
    return this.impl?.getSessionName();
  }
  isOtherSharing() {
    return this.impl?.isOtherSharing() ?? false;
  }
  isSharingOut() {
    return this.impl?.isSharingOut() ?? false;
  }
  isMuted(userId: string) {
    return this.impl?.isMuted(userId) ?? true;
  }
  isOn(userId: string) {
    return this.impl?.isOn(userId) ?? false;
  }
  videoStatistics(userId: string) {
    return this.impl?.videoStatistics(userId) ?? { width: 0, height: 0 };
  }
  /**
   * Checks only that the client is loaded; from then on that client decides whether a session
   * runs.
   */
  private async inSession(): Promise<VideoSdk> {
    if (!this.impl) throw new Error("ZoomVideoSDKError_Not_In_Session");
    return this.impl;
  }
  async muteAudio(userId: string) {
    await (await this.inSession()).muteAudio(userId);
  }
  async unMuteAudio(userId: string) {
    await (await this.inSession()).unMuteAudio(userId);
  }
  async startVideo() {
    await (await this.inSession()).startVideo();
  }
  async stopVideo() {
    await (await this.inSession()).stopVideo();
  }
  async switchCamera() {
    await (await this.inSession()).switchCamera();
  }
  async renameUser(userId: string, name: string) {
    await (await this.inSession()).renameUser(userId, name);
  }
  async removeUser(userId: string) {
    await (await this.inSession()).removeUser(userId);
  }
  async sendChatToAll(text: string) {
    await (await this.inSession()).sendChatToAll(text);
  }
  addListener<E extends VideoSdkEventName>(event: E, handler: (payload: VideoSdkEvents[E]) => void) {
    return this.hub.add(event, handler);
  }
  attachView(el: HTMLElement, options: VideoViewOptions): () => void {
    // Before the load nothing is drawn, yet callers still get a release they can call.
    return this.impl?.attachView(el, options) ?? (() => undefined);
  }
}

/** A real deployment without the SDK's key: no call can join. */
export class UnavailableVideoSdk extends DeferredVideoSdk {
  constructor() {
    // Each join calls this loader anew and is refused; `impl` is never set, so read-outs stay at
    // "no session".
    super(() => Promise.reject(new FacilityUnavailable("video consultations")));
  }
  override async init(_options?: { enableLog: boolean }): Promise<boolean> {
    return false;
  }
}

/**
 * The sandbox's sessions on the sandbox; in a real deployment the vendor's
 * SDK when its key is set, else none.
 */
export const videoSdk = createFacility<VideoSdk>(() => {
  // A sandbox build on a real deployment falls through to the choices below.
  if (SANDBOX_BUILD && !isRealDeployment()) return new SandboxVideoSdk();
  // Both are needed: the import kept by the build and the key in the settings. `loadVendorSdk` is
  // a const declared further down, so this factory must not run before the module has finished
  // loading.
  if (!loadVendorSdk || !Settings.videoSdkKey) return new UnavailableVideoSdk();
  return new DeferredVideoSdk(loadVendorSdk);
});

// The key is read here by name, beside the import: a build without it holds no import of the vendor's SDK.
const loadVendorSdk =
  import.meta.env.MODE === "test" || import.meta.env.VITE_VIDEO_SDK_KEY
    ? (hub: VideoSdkEventHub) => import("./vendor_video_sdk").then((m) => m.createVendorVideoSdk(hub))
    : undefined;
