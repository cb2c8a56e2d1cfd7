import { Log } from "../core/logger";

/** A participant of the running session, as the SDK reports it. */
export interface VideoSdkUser {
  userId: string;
  /** The SDK user name: in a call, the JSON of the member's room settings. */
  userName: string;
  isHost: boolean;
}

/** What a join asks of the SDK. */
export interface VideoJoinConfig {
  sessionName: string;
  sessionPassword: string;
  token: string;
  userName: string;
  audioOptions: { connect: boolean; mute: boolean; autoAdjustSpeakerVolume: boolean };
  videoOptions: { localVideoOn: boolean };
  /** Minutes without activity after which the SDK ends the session. */
  sessionIdleTimeoutMins: number;
}

/** One chat line as the SDK delivers it. */
export interface VideoChatMessage {
  content: string;
  senderUser: VideoSdkUser;
  messageID: string;
}

/** The SDK's named events and what each carries. */
export interface VideoSdkEvents {
  onSessionJoin: { sessionUser: VideoSdkUser };
  onSessionLeave: Record<string, never>;
  onUserJoin: { remoteUsers: VideoSdkUser[] };
  onUserLeave: { remoteUsers: VideoSdkUser[]; leftUsers: VideoSdkUser[] };
  onUserAudioStatusChanged: { changedUsers: VideoSdkUser[] };
  onUserVideoStatusChanged: { changedUsers: VideoSdkUser[] };
  onUserShareStatusChanged: { user: VideoSdkUser; status: string };
  onUserNameChanged: { changedUser: VideoSdkUser };
  onChatNewMessageNotify: { message: VideoChatMessage };
  onRequireSystemPermission: { changedUser?: VideoSdkUser; permissionType: string };
  onError: { errorType: string };
  onCommandReceived: { sender?: VideoSdkUser; command: string };
  onLiveTranscriptionStatus: { status: string };
  onUserVideoNetworkStatusChanged: { user: VideoSdkUser; status: string };
}

export type VideoSdkEventName = keyof VideoSdkEvents;

export const SHARE_STARTED = ["ZoomVideoSDKShareStatus_Start", "ZoomVideoSDKShareStatus_Resume"];

/** How a participant's picture is drawn into a box of the page. */
export interface VideoViewOptions {
  userId: string;
  sharing: boolean;
  preview: boolean;
  focused: boolean;
  hasMultiCamera: boolean;
  isPiPView: boolean;
  /** The SDK reads the aspect under both names. */
  aspect: string;
  videoAspect: string;
  fullScreen: boolean;
}

/**
 * The video-call SDK as the call screens use it. Read-outs of the session
 * (participants, their audio and video) answer from the SDK's current state.
 */
export interface VideoSdk {
  /** True once the SDK is ready for sessions. */
  readonly ready: boolean;
  init(options: { enableLog: boolean }): Promise<boolean>;
  /** Joins; a refusal throws an Error whose message names the SDK error. */
  joinSession(config: VideoJoinConfig): Promise<void>;
  /** Leaves the running session; `endForAll` ends it for everyone (the host only). */
  leaveSession(endForAll: boolean): Promise<void>;
  /** The own participant of the running session, or none outside a session. */
  getMySelf(): VideoSdkUser | undefined;
  /** The other participants; none outside a session. */
  getRemoteUsers(): VideoSdkUser[] | undefined;
  /** The running session's name, or none outside a session. */
  getSessionName(): string | undefined;
  isOtherSharing(): boolean;
  isSharingOut(): boolean;
  isMuted(userId: string): boolean;
  isOn(userId: string): boolean;
  videoStatistics(userId: string): { width: number; height: number };
  muteAudio(userId: string): Promise<void>;
  unMuteAudio(userId: string): Promise<void>;
  startVideo(): Promise<void>;
  stopVideo(): Promise<void>;
  switchCamera(): Promise<void>;
  /** Renames a participant (the host renames itself to carry the room settings). */
  renameUser(userId: string, name: string): Promise<void>;
  removeUser(userId: string): Promise<void>;
  /** Sends a chat line to everyone in the running session. */
  sendChatToAll(text: string): Promise<void>;
  /** Subscribes to one named event; gives the cancel. */
  addListener<E extends VideoSdkEventName>(
    event: E,
    handler: (payload: VideoSdkEvents[E]) => void,
  ): () => void;
  /** Draws a participant's picture into the element; gives the release. */
  attachView(el: HTMLElement, options: VideoViewOptions): () => void;
}

/** The SDK reports a user outside a session with an empty id or "0". */
export function isInSession(me: VideoSdkUser | undefined): me is VideoSdkUser {
  return !!me && me.userId !== "" && me.userId !== "0";
}

/** Whether the SDK flags the user as the session's host; none outside a session. */
export function getIsHost(user: VideoSdkUser | undefined): boolean {
  return user?.isHost === true;
}

type AnyHandler = (payload: unknown) => void;

/** The event fan-out every implementation shares. */
export class VideoSdkEventHub {
  private handlers = new Map<string, Set<AnyHandler>>();

  add<E extends VideoSdkEventName>(event: E, handler: (payload: VideoSdkEvents[E]) => void): () => void {
    const set = this.handlers.get(event) ?? new Set<AnyHandler>();
    this.handlers.set(event, set);
    const h = handler as AnyHandler;
    set.add(h);
    return () => set.delete(h);
  }

  emit<E extends VideoSdkEventName>(event: E, payload: VideoSdkEvents[E]): void {
    for (const h of [...(this.handlers.get(event) ?? [])]) {
      try {
        h(payload);
      } catch (e) {
        Log.d("VideoSdk", e);
      }
    }
  }
}
