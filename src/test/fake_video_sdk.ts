/*
 * Imitates the video layer in memory, so tests can set up a session, drive a screen and read back
 * what it asked for. `session`, `meId` and `users` are the shared state: `inSession` or a
 * successful join fills them, and the getters answer from them. Other commands mostly append to
 * record arrays without changing participants. No method raises an event by itself, so a test
 * calls `emit` for whatever the real layer would announce.
 */
import {
  type VideoJoinConfig,
  type VideoSdk,
  VideoSdkEventHub,
  type VideoSdkEventName,
  type VideoSdkEvents,
  type VideoSdkUser,
  type VideoViewOptions,
} from "../platform/video_sdk";

interface FakeUser extends VideoSdkUser {
  muted: boolean;
  videoOn: boolean;
}

/** An in-memory video layer: one device, its session set by each test; every call is recorded. */
export class FakeVideoSdk implements VideoSdk {
  ready = true;
  readonly hub = new VideoSdkEventHub();
  session?: string;
  meId?: string;
  users: FakeUser[] = [];
  /**
   * Holds the id of the user who is sharing. With `meId` "me-1", a value of "u2" makes
   * `isOtherSharing` true and `isSharingOut` false; unset, both are false.
   */
  sharing?: string;
  joins: VideoJoinConfig[] = [];
  leaves: boolean[] = [];
  sent: string[] = [];
  renames: Array<[string, string]> = [];
  mutes: Array<[string, boolean]> = [];
  removed: string[] = [];
  views: VideoViewOptions[] = [];
  /**
   * When set, joins fail with this message until the test clears it.
   */
  joinError?: string;

  /** Puts this device in a session with the given participants (its own first). */
  inSession(
    name: string,
    me: Partial<FakeUser> & { userId: string },
    others: Array<Partial<FakeUser> & { userId: string }> = [],
  ): this {
    this.session = name;
    this.meId = me.userId;
    // Defaults come first so given fields win: `{ userId: "a" }` becomes a muted guest named "a"
    // with video off. The objects are copies, so later changes must go through `users`.
    this.users = [me, ...others].map((u) => ({
      userName: u.userId,
      isHost: false,
      muted: true,
      videoOn: false,
      ...u,
    }));
    return this;
  }

  emit<E extends VideoSdkEventName>(event: E, payload: VideoSdkEvents[E]): void {
    this.hub.emit(event, payload);
  }

  async init(): Promise<boolean> {
    return true;
  }
  async joinSession(config: VideoJoinConfig): Promise<void> {
    // Recorded before the failure check, so a refused join still counts as an attempt while the
    // session state stays as it was.
    this.joins.push(config);
    if (this.joinError) throw new Error(this.joinError);
    this.inSession(
      config.sessionName,
      {
        userId: "me-1",
        userName: config.userName,
        muted: config.audioOptions.mute,
        videoOn: config.videoOptions.localVideoOn,
      },
      this.users,
    );
  }
  async leaveSession(endForAll: boolean): Promise<void> {
    this.leaves.push(endForAll);
    // Clearing the session makes both user getters return undefined, though `users` keeps its
    // entries.
    this.session = undefined;
    this.meId = undefined;
  }
  getMySelf(): VideoSdkUser | undefined {
    const me = this.users.find((u) => u.userId === this.meId);
    return this.session && me ? { userId: me.userId, userName: me.userName, isHost: me.isHost } : undefined;
  }
  getRemoteUsers(): VideoSdkUser[] | undefined {
    // Undefined means no session; being alone in one gives an empty array.
    if (!this.session) return undefined;
    return this.users
      .filter((u) => u.userId !== this.meId)
      .map(({ userId, userName, isHost }) => ({ userId, userName, isHost }));
  }
  getSessionName(): string | undefined {
    return this.session;
  }
  isOtherSharing(): boolean {
    return !!this.sharing && this.sharing !== this.meId;
  }
  isSharingOut(): boolean {
    return !!this.sharing && this.sharing === this.meId;
  }
  isMuted(userId: string): boolean {
    // An unknown user counts as muted, and in `isOn` as having no video.
    return this.users.find((u) => u.userId === userId)?.muted ?? true;
  }
  isOn(userId: string): boolean {
    return this.users.find((u) => u.userId === userId)?.videoOn ?? false;
  }
  videoStatistics(): { width: number; height: number } {
    return { width: 0, height: 0 };
  }
  async muteAudio(userId: string): Promise<void> {
    // Only the request is kept; `isMuted` goes on reading the flag in `users`.
    this.mutes.push([userId, true]);
  }
  async unMuteAudio(userId: string): Promise<void> {
    this.mutes.push([userId, false]);
  }
  async startVideo(): Promise<void> {}
  async stopVideo(): Promise<void> {}
  async switchCamera(): Promise<void> {}
  async renameUser(userId: string, name: string): Promise<void> {
    this.renames.push([userId, name]);
    // An unknown id is still recorded but renames nobody.
    const u = this.users.find((x) => x.userId === userId);
    if (u) u.userName = name;
  }
  async removeUser(userId: string): Promise<void> {
    this.removed.push(userId);
  }
  async sendChatToAll(text: string): Promise<void> {
    this.sent.push(text);
  }
  addListener<E extends VideoSdkEventName>(
    event: E,
    handler: (payload: VideoSdkEvents[E]) => void,
  ): () => void {
    return this.hub.add(event, handler);
  }
  attachView(_el: HTMLElement, options: VideoViewOptions): () => void {
    this.views.push(options);
    // Detaching does nothing, so `views` keeps each attachment ever made.
    return () => {};
  }
}
