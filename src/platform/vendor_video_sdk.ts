/*
 * Adapts a video-call client to the app's interface in both directions. Client events registered
 * in the constructor are translated and emitted into the hub, while method calls are passed on to
 * the client or its media stream with ids converted. Two pieces of state are kept here, whether a
 * session is running and who is sharing; participants are looked up in the client whenever they
 * are needed. joinSession has to succeed before the session queries answer, and a session ends
 * through leaveSession or a closed connection.
 */
import ZoomVideo, { VideoQuality } from "@zoom/videosdk";
import type {
  VideoJoinConfig,
  VideoSdk,
  VideoSdkEventHub,
  VideoSdkUser,
  VideoViewOptions,
} from "./video_sdk_contract";

/**
 * The vendor's web SDK behind the app's interface; this module (and with it
 * the SDK) is fetched only when a call joins. The SDK's libraries come from
 * its CDN; its user ids are numbers, the interface's are texts.
 */
type Client = ReturnType<typeof ZoomVideo.createClient>;
type Stream = ReturnType<Client["getMediaStream"]>;

/**
 * The part of the client's user record that is read here. The muted and video flags may be
 * missing, and the readers below choose a default for each.
 */
interface Participant {
  userId: number;
  displayName: string;
  isHost: boolean;
  muted?: boolean;
  bVideoOn?: boolean;
}

/**
 * Builds a fresh object with three fields, so the client's own record never leaves this module. A
 * missing name becomes "" and anything but true counts as not being host.
 */
const user = (p: Participant): VideoSdkUser => ({
  userId: String(p.userId),
  userName: p.displayName ?? "",
  isHost: p.isHost === true,
});

const SHARE_STATUS = { Active: "ZoomVideoSDKShareStatus_Start", Inactive: "ZoomVideoSDKShareStatus_Stop" };

/** The SDK's refusal as the interface names it ("ZoomVideoSDKError_…"). */
function refusal(e: unknown): Error {
  const r = e as { reason?: unknown; type?: unknown; errorCode?: unknown } | undefined;
  // Takes the first of reason, type and errorCode that is not null or undefined. Each run of
  // characters outside letters, digits and underscore becomes one underscore: "invalid signature"
  // gives "ZoomVideoSDKError_invalid_signature".
  const why = String(r?.reason ?? r?.type ?? r?.errorCode ?? "Internal_Error").replace(/\W+/g, "_");
  return new Error(`ZoomVideoSDKError_${why}`);
}

class VendorVideoSdk implements VideoSdk {
  readonly ready = true;
  private readonly client: Client;
  /**
   * Holds the pending or finished client setup so that it runs once across joins; it is emptied
   * when a join fails.
   */
  private initialised?: Promise<void>;
  private inSession = false;
  /**
   * Id of whoever shares at the moment, as text; undefined while nobody does.
   */
  private sharingUser?: string;

  constructor(private readonly hub: VideoSdkEventHub) {
    this.client = ZoomVideo.createClient();
    this.listen();
  }

  /**
   * Does not touch the client. The real setup waits for joinSession, where its failure can be
   * reported as a refused join.
   */
  async init(): Promise<boolean> {
    return true;
  }

  private stream(): Stream {
    return this.client.getMediaStream();
  }

  private all(): Participant[] {
    return (this.client.getAllUser() ?? []) as Participant[];
  }

  /**
   * Compares as text because the interface passes text ids. Undefined means the user is not in the
   * client's current list, for example after leaving.
   */
  private find(userId: string): Participant | undefined {
    return this.all().find((p) => String(p.userId) === userId);
  }

  private myId(): string | undefined {
    const me = this.client.getCurrentUserInfo() as Participant | undefined;
    return me?.userId ? String(me.userId) : undefined;
  }

  /**
   * Reads the list afresh on each call. While the own id is unknown nobody is filtered out.
   */
  private others(): VideoSdkUser[] {
    const me = this.myId();
    return this.all()
      .filter((p) => String(p.userId) !== me)
      .map(user);
  }

  private listen(): void {
    // Bound because the method is called detached from its client, and cast so each handler can
    // declare just the payload fields it reads.
    const on = this.client.on.bind(this.client) as unknown as (event: string, l: (p: never) => void) => void;
    on("user-added", () => this.hub.emit("onUserJoin", { remoteUsers: this.others() }));
    // The people who left are taken from the payload, since the current list may no longer contain
    // them.
    on("user-removed", (left: Participant[]) =>
      this.hub.emit("onUserLeave", { remoteUsers: this.others(), leftUsers: left.map(user) }),
    );
    on("user-updated", (changed: Array<Partial<Participant> & { userId: number }>) => {
      // An update carries only the changed fields, so the complete record is looked up by id.
      // Users no longer in the list are dropped.
      const full = changed.map((c) => this.find(String(c.userId))).filter((p): p is Participant => !!p);
      // Selects by whether the key is present in the update, not by its value, so muted: false
      // counts as a change too. An update of { userId, muted } therefore yields an audio event and
      // neither a video nor a name event.
      const users = (key: keyof Participant) =>
        full.filter((p) => changed.some((c) => c.userId === p.userId && key in c)).map(user);
      const audio = users("muted");
      if (audio.length) this.hub.emit("onUserAudioStatusChanged", { changedUsers: audio });
      const video = users("bVideoOn");
      if (video.length) this.hub.emit("onUserVideoStatusChanged", { changedUsers: video });
      for (const u of users("displayName")) this.hub.emit("onUserNameChanged", { changedUser: u });
    });
    on("peer-video-state-change", (p: { userId: number }) => {
      const u = this.find(String(p.userId));
      if (u) this.hub.emit("onUserVideoStatusChanged", { changedUsers: [user(u)] });
    });
    on("active-share-change", (p: { state: "Active" | "Inactive"; userId: number }) => {
      // Recorded before the lookup, so the sharing queries are right even when the user cannot be
      // found and no event goes out.
      this.sharingUser = p.state === "Active" ? String(p.userId) : undefined;
      const u = this.find(String(p.userId));
      if (u) this.hub.emit("onUserShareStatusChanged", { user: user(u), status: SHARE_STATUS[p.state] });
    });
    on(
      "chat-on-message",
      (m: { id?: string; message?: string; sender: { userId: number; name: string } }) => {
        // If the sender is no longer listed, a user is built from the message itself, so the chat
        // line still arrives, with isHost false.
        const sender = this.find(String(m.sender.userId));
        this.hub.emit("onChatNewMessageNotify", {
          message: {
            content: m.message ?? "",
            senderUser: sender
              ? user(sender)
              : { userId: String(m.sender.userId), userName: m.sender.name, isHost: false },
            messageID: m.id ?? "",
          },
        });
      },
    );
    on("command-channel-message", (m: { senderId: number; text: string }) => {
      // An unknown sender does not hold the command back; it is emitted with sender undefined.
      const sender = this.find(String(m.senderId));
      this.hub.emit("onCommandReceived", { sender: sender && user(sender), command: m.text });
    });
    on("network-quality-change", (p: { userId: number; level: number; type: string }) => {
      const u = this.find(String(p.userId));
      // Only the receiving direction is reported; other types are ignored. The level is passed on
      // as text.
      if (u && p.type === "downlink")
        this.hub.emit("onUserVideoNetworkStatusChanged", { user: user(u), status: String(p.level) });
    });
    on("connection-change", (p: { state: string }) => {
      // The flag keeps a close that arrives after the session has already ended from being
      // reported again.
      if (p.state !== "Closed" || !this.inSession) return;
      this.inSession = false;
      this.hub.emit("onSessionLeave", {});
    });
  }

  async joinSession(config: VideoJoinConfig): Promise<void> {
    // Assigned only while empty, so a later join reuses the earlier setup, and joins that overlap
    // wait for the same promise.
    this.initialised ??= Promise.resolve(
      this.client.init("vi-VN", "Global", { patchJsMedia: true, leaveOnPageUnload: true }),
    ).then((r) => {
      // The setup can resolve with an error object instead of rejecting, so the result is
      // inspected and turned into a rejection.
      if (r && typeof r === "object" && "type" in r) throw refusal(r);
    });
    try {
      await this.initialised;
      await this.client.join(
        config.sessionName,
        config.token,
        config.userName,
        config.sessionPassword,
        config.sessionIdleTimeoutMins,
      );
    } catch (e) {
      // Clears the stored setup so the next attempt starts over. If a rejected promise stayed
      // here, every later join would fail with the old error.
      this.initialised = undefined;
      // A setup error was already named by refusal and is passed on unchanged; renaming it would
      // bury the reason.
      throw e instanceof Error && e.message.startsWith("ZoomVideoSDKError_") ? e : refusal(e);
    }
    // Must come before getMySelf below, which returns undefined outside a session and would
    // suppress the join event.
    this.inSession = true;
    const stream = this.stream();
    // A failed audio or video start, such as a denied permission, is swallowed: the user is still
    // in the session, only without that stream. The join event waits for both attempts.
    if (config.audioOptions.connect)
      await stream.startAudio({ mute: config.audioOptions.mute }).catch(() => undefined);
    if (config.videoOptions.localVideoOn) await stream.startVideo().catch(() => undefined);
    const me = this.getMySelf();
    if (me) this.hub.emit("onSessionJoin", { sessionUser: me });
  }

  async leaveSession(endForAll: boolean): Promise<void> {
    if (!this.inSession) return;
    try {
      await this.client.leave(endForAll);
    } finally {
      // Runs even when the client's leave throws: the session counts as ended and listeners are
      // told, and the error still reaches the caller.
      this.inSession = false;
      this.hub.emit("onSessionLeave", {});
    }
  }

  getMySelf(): VideoSdkUser | undefined {
    if (!this.inSession) return undefined;
    // The client may still hand out a user outside a session, so the flag is checked first.
    const me = this.client.getCurrentUserInfo() as Participant | undefined;
    return me?.userId ? user(me) : undefined;
  }
  getRemoteUsers(): VideoSdkUser[] | undefined {
    return this.inSession ? this.others() : undefined;
  }
  getSessionName(): string | undefined {
    return this.inSession ? this.client.getSessionInfo().topic : undefined;
  }
  isOtherSharing(): boolean {
    // With nobody sharing, this and isSharingOut are both false; otherwise exactly one of them is
    // true.
    return !!this.sharingUser && this.sharingUser !== this.myId();
  }
  isSharingOut(): boolean {
    return !!this.sharingUser && this.sharingUser === this.myId();
  }
  isMuted(userId: string): boolean {
    // An unknown user, or one without the flag, counts as muted; isOn likewise falls back to video
    // being off.
    return this.find(userId)?.muted ?? true;
  }
  isOn(userId: string): boolean {
    return this.find(userId)?.bVideoOn === true;
  }
  videoStatistics(userId: string): { width: number; height: number } {
    if (!this.isOn(userId)) return { width: 0, height: 0 };
    const stats = this.stream().getVideoStatisticData();
    // The own picture is measured as it is sent, another user's as it is received. Missing figures
    // become 0, the same answer as for video that is off.
    const q = userId === this.myId() ? stats.encode : stats.decode;
    return { width: Number(q?.width ?? 0), height: Number(q?.height ?? 0) };
  }
  /** The own member is muted without an id; another one by theirs (the host's right). */
  private target(userId: string): number | undefined {
    return userId === this.myId() ? undefined : Number(userId);
  }
  async muteAudio(userId: string): Promise<void> {
    await this.stream().muteAudio(this.target(userId));
  }
  async unMuteAudio(userId: string): Promise<void> {
    await this.stream().unmuteAudio(this.target(userId));
  }
  async startVideo(): Promise<void> {
    await this.stream().startVideo();
  }
  async stopVideo(): Promise<void> {
    await this.stream().stopVideo();
  }
  async switchCamera(): Promise<void> {
    const stream = this.stream();
    const cameras = stream.getCameraList();
    if (cameras.length < 2) return;
    // A camera that is not in the list gives -1, so the step below picks index 0. With two
    // cameras, 0 leads to 1 and 1 wraps back to 0; with fewer than two there is nothing to switch
    // to.
    const at = cameras.findIndex((c) => c.deviceId === stream.getActiveCamera());
    await stream.switchCamera(cameras[(at + 1) % cameras.length].deviceId);
  }
  async renameUser(userId: string, name: string): Promise<void> {
    await this.client.changeName(name, Number(userId));
  }
  async removeUser(userId: string): Promise<void> {
    await this.client.removeUser(Number(userId));
  }
  async sendChatToAll(text: string): Promise<void> {
    const sent = await this.client.getChatClient().sendToAll(text);
    // The chat client can resolve with an Error instead of rejecting, so without this check a
    // failed message would look sent.
    if (sent instanceof Error) throw refusal(sent);
  }
  addListener(): () => void {
    // listeners live in the hub of the deferred layer in front of this one
    return () => undefined;
  }

  /** The SDK draws into its own player element, placed in a container where the box stands. */
  attachView(el: HTMLElement, options: VideoViewOptions): () => void {
    // Added at once, before the player exists, so releasing early has something to remove. Being
    // absolutely positioned, it fills the nearest positioned ancestor, so the box should be
    // positioned itself.
    const container = document.createElement("video-player-container");
    container.setAttribute("aria-hidden", "true");
    container.style.cssText = "position:absolute;inset:0;display:block;";
    el.appendChild(container);
    const id = Number(options.userId);
    // The higher quality is requested only for a full-screen or focused view, and is fixed for the
    // life of this attachment; a change of focus needs a new attachView.
    const quality = options.fullScreen || options.focused ? VideoQuality.Video_720P : VideoQuality.Video_360P;
    let released = false;
    let player: Element | undefined;
    void this.stream()
      .attachVideo(id, quality)
      .then((p) => {
        if (!(p instanceof Element)) return;
        player = p;
        // The box may have been released while the player was still on its way. It is then
        // detached right away instead of being placed in a container that has left the page.
        if (released) void this.stream().detachVideo(id, p as never);
        else container.appendChild(p);
      })
      .catch(() => undefined);
    return () => {
      // Set first so that a player arriving later is detached by the handler above. One that has
      // already arrived is detached here, with errors ignored, and the container goes without
      // waiting for that.
      released = true;
      if (player)
        void this.stream()
          .detachVideo(id, player as never)
          .catch(() => undefined);
      container.remove();
    };
  }
}

/**
 * Client events go to the given hub, so listeners must be registered there; addListener on the
 * returned object registers nothing.
 */
export function createVendorVideoSdk(hub: VideoSdkEventHub): VideoSdk {
  return new VendorVideoSdk(hub);
}
