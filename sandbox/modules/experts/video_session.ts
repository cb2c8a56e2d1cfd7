/*
 * Holds video sessions in memory and plays the service side of them over HTTP routes and socket
 * frames. A join checks the token, adds a participant and returns a random key; a hello frame with
 * that key ties a socket to the participant, and later calls are matched by session, userId and
 * key. Handlers change the session first and then emit, since each event carries a snapshot of the
 * user list; the exceptions are removal and ending, where the event must go out while the sockets
 * are still registered.
 */
import { randomBytes } from "node:crypto";
import { own } from "@sandbox/own";
import { onClientClose, onFrame, type SocketClient } from "@sandbox/socket";
import { SESSION_NAME_MAX, visibleTrim } from "@sandbox/visible_text";
import type { Context, Hono } from "hono";
import { verifySessionToken } from "./expert_directory";

/**
 * The video sessions of the consultations, as the vendor's service would hold
 * them: a join shows a token this server signed for that session name; every
 * later call carries the participant's own key. Events go only to the sockets
 * that said hello with a participant's key, as frames "video.event".
 */

interface Participant {
  userId: string;
  userName: string;
  isHost: boolean;
  muted: boolean;
  videoOn: boolean;
  /**
   * Comes from the token's claims and stays the same across joins, unlike userId and key, so it is
   * what recognises a returning person.
   */
  identity: string;
  /**
   * Proves who is calling and also indexes the sockets map. It goes out only in the join reply;
   * user lists and events leave it out.
   */
  key: string;
  /** Played by the sandbox itself (the seeded hosts, test viewers): no socket. */
  scripted?: boolean;
}

interface VideoSession {
  name: string;
  users: Participant[];
  /**
   * The userId of whoever is sharing, undefined when nobody is. It must be cleared when that
   * participant goes, or others would be refused a share.
   */
  sharing?: string;
}

type Json = Record<string, unknown>;

let sessions = new Map<string, VideoSession>();
/**
 * Keyed by participant key; the value is a set because one participant may say hello from several
 * sockets.
 */
const sockets = new Map<string, Set<SocketClient>>();
/**
 * Neither counter is put back by reset, so user and message ids do not repeat while the process
 * runs.
 */
let nextUser = 1000;
let nextMessage = 1;

/** The seeded live sessions have their expert in the room already. */
const SEEDED_HOSTS: Record<string, string> = {
  "phong-tu-van-bao": "Trịnh Quốc Bảo",
  "phong-tu-van-linh": "Hà Mỹ Linh",
};

/**
 * Wraps a display name in the settings JSON that displayOf unwraps again.
 */
const settingsName = (name: string) =>
  JSON.stringify({
    idsPin: [],
    idsAudio: [],
    idsVideo: [],
    userName: name,
    avatar: "",
    allowAllAudio: false,
  });

/**
 * Builds a participant without adding it to a session; the caller pushes it. Video starts on only
 * for a host, and everyone scripted starts muted.
 */
function scripted(name: string, isHost: boolean, userName = settingsName(name)): Participant {
  return {
    userId: String(nextUser++),
    userName,
    isHost,
    muted: true,
    videoOn: isHost,
    identity: `scripted-${nextUser}`,
    key: randomBytes(12).toString("hex"),
    scripted: true,
  };
}

/**
 * Finds a session or creates it, with its seeded host already inside. Only join uses this; the
 * other routes look the name up directly, so a call for an unknown session is refused instead of
 * creating one.
 */
function sessionOf(name: string): VideoSession {
  let s = sessions.get(name);
  if (!s) {
    s = { name, users: [] };
    const host = own(SEEDED_HOSTS, name);
    if (host) s.users.push(scripted(host, true));
    sessions.set(name, s);
  }
  return s;
}

/** The display name a user name carries (its settings JSON, else the name itself). */
function displayOf(userName: string): string {
  try {
    const v = JSON.parse(userName);
    // Text that happens to be valid JSON but carries no userName falls through: "123" parses to a
    // number and is returned as "123".
    if (v && typeof v === "object" && typeof v.userName === "string") return v.userName;
  } catch {
    // a plain name
  }
  return userName;
}

/**
 * The public view of a participant. New fields on Participant stay private until they are added
 * here, which keeps key and identity out of lists and events.
 */
const open = ({ userId, userName, isHost, muted, videoOn }: Participant) => ({
  userId,
  userName,
  isHost,
  muted,
  videoOn,
});
const brief = ({ userId, userName, isHost }: Participant) => ({ userId, userName, isHost });

/** Sends one event to the participants of a session (or to some of them). */
function emit(s: VideoSession, event: string, payload: Json, to?: Participant[]): void {
  // The snapshot is taken at the moment of the call, so a change made after emit would be missing
  // from the event.
  const data = { session: s.name, event, payload, users: s.users.map(open), sharing: s.sharing ?? null };
  // Participants with no registered socket are skipped. An empty list in `to` reaches nobody,
  // while undefined reaches the whole session.
  for (const u of to ?? s.users)
    for (const client of sockets.get(u.key) ?? []) client.send("video.event", data);
}

onFrame(
  "video.hello",
  (data, client) => {
    const d = (data ?? {}) as Json;
    const s = sessions.get(String(d.session));
    const u = s?.users.find((x) => x.userId === d.userId && x.key === d.key);
    // A hello that matches no participant is dropped without a reply, so a client has to join
    // before it says hello.
    if (!u) return;
    const set = sockets.get(u.key) ?? new Set<SocketClient>();
    set.add(client);
    sockets.set(u.key, set);
  },
  { ownTicket: true },
);

// Closing a socket only stops delivery to it. The participant stays in the session until a leave,
// a removal, a rejoin or the session's end, and can say hello again with the same key.
onClientClose((client) => {
  for (const set of sockets.values()) set.delete(client);
});

const refuse = (c: Context, error: string, status = 400) => c.json({ error }, status as 400);

/**
 * Malformed JSON, null and bare values all become an empty object, so handlers meet missing fields
 * instead of an exception.
 */
async function bodyOf(c: Context): Promise<Json> {
  try {
    const b = await c.req.json();
    return b && typeof b === "object" ? (b as Json) : {};
  } catch {
    return {};
  }
}

/** The caller by its key; none when the key does not match the session's participant. */
function caller(b: Json): { s: VideoSession; me: Participant } | undefined {
  const s = sessions.get(String(b.session ?? ""));
  // The comparison is strict: userId is a string such as "1000", and the number 1000 would not
  // match.
  const me = s?.users.find((u) => u.userId === b.userId && u.key === b.key);
  return s && me ? { s, me } : undefined;
}

/**
 * Removes the participant, its sockets and its share, but tells nobody. Anything meant for the
 * participant must be emitted before this call, and the news for the others after it.
 */
function drop(s: VideoSession, u: Participant): void {
  s.users = s.users.filter((x) => x !== u);
  sockets.delete(u.key);
  if (s.sharing === u.userId) s.sharing = undefined;
}

/**
 * The event goes first because it is delivered through the very sockets the next line forgets.
 * Once the session is deleted, old keys match nothing.
 */
function end(s: VideoSession): void {
  emit(s, "onSessionLeave", {});
  for (const u of s.users) sockets.delete(u.key);
  sessions.delete(s.name);
}

export function routes(app: Hono): void {
  app.post("/video-sandbox/join", async (c) => {
    const b = await bodyOf(c);
    const name = String(b.session ?? "");
    const token = String(b.token ?? "");
    const userName = String(b.userName ?? "");
    if (!name) return refuse(c, "ZoomVideoSDKError_JoinSession_NoSessionName");
    if (name.length > SESSION_NAME_MAX) return refuse(c, "ZoomVideoSDKError_Invalid_Parameter");
    // The name must have something visible in it, and the limit counts the raw string, including
    // any settings JSON around the name.
    if (!visibleTrim(userName) || userName.length > 4000)
      return refuse(c, "ZoomVideoSDKError_Invalid_Parameter");
    if (!token) return refuse(c, "ZoomVideoSDKError_JoinSession_NoSessionToken");
    if (!userName) return refuse(c, "ZoomVideoSDKError_JoinSession_NoUserName");
    // All token checks come before sessionOf, so a refused join never creates a session.
    const claims = verifySessionToken(token);
    if (!claims) return refuse(c, "ZoomVideoSDKError_JoinSession_Invalid_SessionToken");
    if (claims.topic !== name) return refuse(c, "ZoomVideoSDKError_JoinSession_Token_MismatchedSessionName");
    const s = sessionOf(name);
    // the same person joining again replaces their earlier place
    const before = s.users.find((u) => !u.scripted && u.identity === claims.identity);
    // The old key stops working here and no leave event is sent; the others see the change in the
    // user list of onUserJoin.
    if (before) drop(s, before);
    const isHost = claims.role === 1;
    // An arriving host takes the role from whoever had it, a scripted host included. This runs
    // before the push, so the newcomer keeps the flag and a session has at most one host.
    if (isHost) for (const u of s.users) u.isHost = false;
    const me: Participant = {
      userId: String(nextUser++),
      userName,
      isHost,
      muted: b.mute === true,
      videoOn: b.videoOn === true,
      identity: claims.identity,
      key: randomBytes(12).toString("hex"),
    };
    s.users.push(me);
    // The newcomer is left out because the reply below gives it the same list, and it cannot have
    // said hello with a key it has not yet received.
    emit(
      s,
      "onUserJoin",
      {},
      s.users.filter((u) => u !== me),
    );
    return c.json({
      session: s.name,
      userId: me.userId,
      key: me.key,
      users: s.users.map(open),
      sharing: s.sharing ?? null,
    });
  });

  app.post("/video-sandbox/leave", async (c) => {
    const b = await bodyOf(c);
    const who = caller(b);
    if (!who) return refuse(c, "ZoomVideoSDKError_Not_In_Session");
    const { s, me } = who;
    // A non-host sending the end flag falls through to an ordinary leave.
    if (me.isHost && b.end === true) {
      end(s);
      return c.json({});
    }
    // Dropping first keeps the leaver out of both the recipients and the user list in the event.
    drop(s, me);
    emit(s, "onUserLeave", { leftUsers: [brief(me)] });
    return c.json({});
  });

  app.post("/video-sandbox/rename", async (c) => {
    const b = await bodyOf(c);
    const who = caller(b);
    if (!who) return refuse(c, "ZoomVideoSDKError_Not_In_Session");
    const target = who.s.users.find((u) => u.userId === b.target);
    if (!target) return refuse(c, "ZoomVideoSDKError_Invalid_Parameter");
    // Renaming oneself needs no role; renaming another takes the host.
    if (target !== who.me && !who.me.isHost) return refuse(c, "ZoomVideoSDKError_Session_No_Rights", 403);
    const name = String(b.name ?? "");
    if (!visibleTrim(name) || name.length > 4000) return refuse(c, "ZoomVideoSDKError_Invalid_Parameter");
    target.userName = name;
    emit(who.s, "onUserNameChanged", { changedUser: brief(target) });
    return c.json({});
  });

  app.post("/video-sandbox/remove", async (c) => {
    const b = await bodyOf(c);
    const who = caller(b);
    if (!who) return refuse(c, "ZoomVideoSDKError_Not_In_Session");
    if (!who.me.isHost) return refuse(c, "ZoomVideoSDKError_Session_No_Rights", 403);
    // The host cannot name itself as the target; that is refused as an invalid parameter, and
    // leaving is the way out.
    const target = who.s.users.find((u) => u.userId === b.target && u !== who.me);
    if (!target) return refuse(c, "ZoomVideoSDKError_Invalid_Parameter");
    // The removed participant is told alone while its sockets still exist, then dropped, and then
    // the rest hear of it with a list that no longer holds it.
    emit(who.s, "onSessionLeave", {}, [target]);
    drop(who.s, target);
    emit(who.s, "onUserLeave", { leftUsers: [brief(target)] });
    return c.json({});
  });

  // Anyone may mute or unmute themselves; the host may mute others, never unmute them.
  app.post("/video-sandbox/mute", async (c) => {
    const b = await bodyOf(c);
    const who = caller(b);
    if (!who) return refuse(c, "ZoomVideoSDKError_Not_In_Session");
    const target = who.s.users.find((u) => u.userId === b.target);
    if (!target) return refuse(c, "ZoomVideoSDKError_Invalid_Parameter");
    const muted = b.muted === true;
    if (target !== who.me && !(who.me.isHost && muted))
      return refuse(c, "ZoomVideoSDKError_Session_No_Rights", 403);
    // Repeating the current state succeeds but sends no event.
    if (target.muted !== muted) {
      target.muted = muted;
      emit(who.s, "onUserAudioStatusChanged", { changedUsers: [brief(target)] });
    }
    return c.json({});
  });

  app.post("/video-sandbox/video", async (c) => {
    const b = await bodyOf(c);
    const who = caller(b);
    if (!who) return refuse(c, "ZoomVideoSDKError_Not_In_Session");
    // Only a literal true switches video on; a missing value or the string "true" switches it off.
    // A caller can change only its own video.
    const on = b.on === true;
    if (who.me.videoOn !== on) {
      who.me.videoOn = on;
      emit(who.s, "onUserVideoStatusChanged", { changedUsers: [brief(who.me)] });
    }
    return c.json({});
  });

  app.post("/video-sandbox/share", async (c) => {
    const b = await bodyOf(c);
    const who = caller(b);
    if (!who) return refuse(c, "ZoomVideoSDKError_Not_In_Session");
    const on = b.on === true;
    // One share at a time: a start is refused while someone else shares, but the current sharer
    // may repeat it.
    if (on && who.s.sharing && who.s.sharing !== who.me.userId)
      return refuse(c, "ZoomVideoSDKError_Session_Share_Error");
    who.s.sharing = on ? who.me.userId : undefined;
    emit(who.s, "onUserShareStatusChanged", {
      user: brief(who.me),
      status: on ? "ZoomVideoSDKShareStatus_Start" : "ZoomVideoSDKShareStatus_Stop",
    });
    return c.json({});
  });

  // Chat goes to everyone, the sender included, with the server's message id.
  app.post("/video-sandbox/chat", async (c) => {
    const b = await bodyOf(c);
    const who = caller(b);
    if (!who) return refuse(c, "ZoomVideoSDKError_Not_In_Session");
    const text = String(b.text ?? "");
    if (!text || text.length > 4000) return refuse(c, "ZoomVideoSDKError_Invalid_Parameter");
    emit(who.s, "onChatNewMessageNotify", {
      message: { content: text, senderUser: brief(who.me), messageID: `msg-${nextMessage++}` },
    });
    return c.json({});
  });

  /* ---------- test controls ---------- */

  app.get("/video-sandbox/__sessions", (c) =>
    c.json(
      [...sessions.values()].map((s) => ({
        name: s.name,
        sharing: s.sharing ?? null,
        users: s.users.map(open),
      })),
    ),
  );

  // An SDK error to every participant of a session, or to one by identity.
  app.post("/video-sandbox/__error", async (c) => {
    const b = await bodyOf(c);
    const s = sessions.get(String(b.session ?? ""));
    if (!s) return refuse(c, "no such session", 404);
    // Without an identity the event goes to all; an identity nobody has gives an empty list, so
    // nothing is sent and the reply is still a success.
    const to = b.identity ? s.users.filter((u) => u.identity === b.identity) : undefined;
    emit(s, "onError", { errorType: String(b.errorType ?? "") }, to);
    return c.json({});
  });

  // A viewer played by the sandbox: joins, may say a line, leaves.
  app.post("/video-sandbox/__viewer", async (c) => {
    const b = await bodyOf(c);
    const s = sessions.get(String(b.session ?? ""));
    if (!s) return refuse(c, "no such session", 404);
    const name = String(b.name ?? "Khách xem");
    // Matching by display name finds a viewer whether it was added with a plain name or with
    // settings JSON, so a repeated call reuses it instead of adding a second.
    let v = s.users.find((u) => u.scripted && !u.isHost && displayOf(u.userName) === name);
    if (b.leave === true) {
      if (v) {
        drop(s, v);
        emit(s, "onUserLeave", { leftUsers: [brief(v)] });
      }
      return c.json({});
    }
    if (!v) {
      v = scripted(name, false, b.plainName === true ? name : settingsName(name));
      s.users.push(v);
      emit(s, "onUserJoin", {});
    }
    if (typeof b.say === "string" && b.say)
      emit(s, "onChatNewMessageNotify", {
        message: { content: b.say, senderUser: brief(v), messageID: `msg-${nextMessage++}` },
      });
    return c.json({ userId: v.userId });
  });
}

/**
 * Sockets are forgotten through the participants' keys, so this has to run before the map is
 * replaced. No leave events are sent.
 */
export function reset(): void {
  for (const s of sessions.values()) for (const u of s.users) sockets.delete(u.key);
  sessions = new Map();
}

export const handlers = {};
