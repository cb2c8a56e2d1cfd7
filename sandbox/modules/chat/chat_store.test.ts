/*
 * Exercises the chat store and chat profile routes as two members, the demo member and his upline,
 * and checks which reads and writes the chat's rules let through. Requests go through the app with
 * a session, while outcomes are also read straight from the shared chatDb, so a refusal is proved
 * by the unchanged document and not just by the status. The store is reset before each case
 * because accepted writes stay in it. The last group feeds small rule texts to the parser
 * directly.
 */
import { chatDb } from "@sandbox/chat_db";
import { parseRules } from "@sandbox/chat_rules";
import { tokenOf } from "@sandbox/test_requests";
import { Hono } from "hono";
import { beforeEach, describe, expect, it } from "vitest";
import { arrayUnion, type ChatWrite, serverTimestamp } from "@/platform/chat_store_engine";
import { newMember } from "../account/identity_register";
import * as chatIdentity from "./chat_identity";
import * as chatStore from "./chat_store";

const app = new Hono();
chatStore.routes(app);
chatIdentity.routes(app);

// each read of `token` is a new session of the member, as a sign-in gives
const DEMO = {
  uid: "u-demo-0001",
  // A getter, so the token is made when a request is built, after the reset in beforeEach; a plain
  // property would be computed once, when the module loads. `uid` names the member to the session
  // check, while `chat` is the id that documents carry in fields such as idFrom, member and owner.
  get token() {
    return tokenOf("u-demo-0001");
  },
  chat: "chat-demo-0001",
};
const UPLINE = {
  uid: "u-upline-0001",
  get token() {
    return tokenOf("u-upline-0001");
  },
  chat: "chat-upline-0001",
};
type Who = typeof DEMO;

/** The demo member's group with approval on; the upline is a member, not its owner. */
const APPROVAL_GROUP = "grp-seed-0002";
/** The upline's group; msg-grp-001 is the demo member's message in it, msg-grp-000 the upline's. */
const STUDY_GROUP = "grp-seed-0001";
/**
 * The id is the two members' chat uids joined by a hyphen, chat-seed-01 and chat-demo-0001, so the
 * upline is an outsider here.
 */
const PRIVATE = "chat-seed-01-chat-demo-0001";
const STRANGER = "chat-seed-05";

/**
 * Sends the writes as one batch in the member's name and returns the raw response, so the caller
 * must check the status. The batch travels as JSON, so the arrayUnion and serverTimestamp markers
 * have to survive being serialised.
 */
function commit(who: Who, writes: unknown[]) {
  return app.request(`/chat-sandbox/store/commit?uid=${who.uid}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ZELMAPP: who.token },
    body: JSON.stringify({ writes }),
  });
}

/**
 * Names only the fields to change. A dotted key such as `settingLanguage.chat-demo-0001` reaches
 * one entry of a map and leaves the other members' entries alone.
 */
const update = (collection: string, id: string, data: Record<string, unknown>): ChatWrite => ({
  kind: "update",
  collection,
  id,
  data,
});
/**
 * Reads the store directly, past the routes and their rules, so a test can look at a document that
 * the member under test may not read.
 */
const doc = (collection: string, id: string) => chatDb.store.get(collection, id).data;

beforeEach(() => chatStore.reset());

describe("the seeded conversations", () => {
  it("hold at least as many messages from the other person as they count unread", () => {
    const messages = chatDb.store.all("list_messages").map((m) => m.data);
    // A conversation document keeps each member's unread count in a field named by his chat uid; a
    // missing field counts as 0 and drops out of the filter.
    const counted = chatDb.store
      .all("messages")
      .map(({ id, data }) => ({ id, unread: Number(data[DEMO.chat] ?? 0) }))
      .filter((c) => c.unread > 0);
    // Pins the seed so that the loop below can't pass on an empty list. The default sort compares
    // as text, which is enough for 1 and 7, but a count of 10 would come before 7.
    expect(counted.map((c) => c.unread).sort()).toEqual([1, 7]);
    for (const c of counted) {
      // Messages the demo member wrote himself can't be unread for him, so the conversation
      // counting 7 needs at least 7 from someone else.
      const theirs = messages.filter((m) => m.groupChatId === c.id && m.idFrom !== DEMO.chat);
      expect(theirs.length, c.id).toBeGreaterThanOrEqual(c.unread);
    }
  });
});

describe("the chat store applies the chat's rules", () => {
  // Each row is one write sent alone by the given member. The rows mostly use the upline, who
  // belongs to both groups, so membership by itself must not be enough to allow them.
  it.each<[string, Who, ChatWrite]>([
    [
      "a group message rewritten by another member",
      UPLINE,
      update("list_messages", "msg-grp-001", { content: "Tôi sai" }),
    ],
    [
      "another member's message recalled",
      UPLINE,
      update("list_messages", "msg-grp-001", { state: -1, content: "" }),
    ],
    [
      "a message moved into a private conversation",
      UPLINE,
      update("list_messages", "msg-grp-000", { groupChatId: PRIVATE }),
    ],
    [
      "a message under another member's name",
      UPLINE,
      {
        kind: "set",
        collection: "list_messages",
        id: "m-forged",
        data: { idFrom: DEMO.chat, groupChatId: STUDY_GROUP, content: "Tôi đồng ý", type: 0, state: 0 },
      },
    ],
    [
      "a message into a conversation he is not in",
      UPLINE,
      {
        kind: "set",
        collection: "list_messages",
        id: "m-intruder",
        data: { idFrom: UPLINE.chat, groupChatId: PRIVATE, content: "Xin chào", type: 0, state: 0 },
      },
    ],
    [
      "a stranger added by a non-owner with approval on",
      UPLINE,
      update("messages", APPROVAL_GROUP, { member: arrayUnion(STRANGER) }),
    ],
    ["a member making himself owner", UPLINE, update("messages", APPROVAL_GROUP, { owner: UPLINE.chat })],
    [
      "approval switched off by a non-owner",
      UPLINE,
      update("messages", APPROVAL_GROUP, { setting: { approveByOwner: false } }),
    ],
    ["a group renamed by a non-owner", UPLINE, update("messages", APPROVAL_GROUP, { name: "Nhóm của Mai" })],
    [
      "an invitation approved by a non-owner",
      UPLINE,
      update("messages", APPROVAL_GROUP, {
        inviteMember: [],
        member: [UPLINE.chat, DEMO.chat, "chat-seed-01", "chat-seed-02"],
      }),
    ],
    [
      "a member removed by a non-owner",
      UPLINE,
      update("messages", APPROVAL_GROUP, { member: [UPLINE.chat] }),
    ],
    [
      "another member's reading language",
      UPLINE,
      update("messages", STUDY_GROUP, { [`settingLanguage.${DEMO.chat}`]: { code: "en" } }),
    ],
    [
      "a one-to-one conversation given a third member",
      DEMO,
      update("messages", PRIVATE, { member: arrayUnion(STRANGER) }),
    ],
    ["another member's profile rewritten", UPLINE, update("users", DEMO.chat, { nickname: "Kẻ mạo danh" })],
    ["another member marked offline", UPLINE, update("users", DEMO.chat, { isOnline: false })],
    [
      "a reaction in another member's name",
      UPLINE,
      update("list_messages", "msg-grp-001", { listReaction: [{ type: 1, userId: DEMO.chat }] }),
    ],
  ])("refused: %s", async (_case, who, write) => {
    // The two `set` rows name messages that don't exist yet; for them the comparison at the end
    // shows that nothing was created.
    const before = doc(write.collection, write.id);
    const res = await commit(who, [write]);
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ code: "permission-denied" });
    expect(doc(write.collection, write.id)).toEqual(before);
  });

  it("one refused write fails the whole batch", async () => {
    // The refused write comes second on purpose for the check: a store that applied writes one by
    // one would already have saved the reaction on msg-grp-000.
    const res = await commit(UPLINE, [
      update("list_messages", "msg-grp-000", { listReaction: [{ type: 1 }] }),
      update("list_messages", "msg-grp-001", { content: "Tôi sai" }),
    ]);
    expect(res.status).toBe(403);
    expect(doc("list_messages", "msg-grp-000")?.listReaction).toBeUndefined();
  });

  // The counterparts of the refused rows, often differing in one detail. Leaving sends a member
  // list without the sender, where the refused removal drops others. The owner's approval moves
  // chat-seed-01 from inviteMember to member and keeps chat-seed-02 invited. Only the status is
  // checked here, not the resulting document.
  it.each<[string, Who, ChatWrite]>([
    [
      "a message of his own into his group",
      UPLINE,
      {
        kind: "set",
        collection: "list_messages",
        id: "m-own",
        data: {
          idFrom: UPLINE.chat,
          groupChatId: STUDY_GROUP,
          content: "Chào cả nhóm",
          type: 0,
          state: 0,
          timestamp: serverTimestamp(),
        },
      },
    ],
    [
      "a reaction to another member's message",
      UPLINE,
      update("list_messages", "msg-grp-001", { listReaction: [{ type: 1, userId: UPLINE.chat }] }),
    ],
    ["his own message recalled", UPLINE, update("list_messages", "msg-grp-000", { state: -1, content: "" })],
    [
      "a history cleared for himself",
      UPLINE,
      update("list_messages", "msg-grp-001", { idsUserRemove: arrayUnion(UPLINE.chat) }),
    ],
    ["his own unread counter read", UPLINE, update("messages", STUDY_GROUP, { [UPLINE.chat]: 0 })],
    [
      "his own reading language",
      UPLINE,
      update("messages", STUDY_GROUP, { [`settingLanguage.${UPLINE.chat}`]: { code: "en" } }),
    ],
    [
      "someone asked in while approval is on",
      UPLINE,
      update("messages", APPROVAL_GROUP, { inviteMember: arrayUnion(STRANGER) }),
    ],
    ["a member leaving", UPLINE, update("messages", APPROVAL_GROUP, { member: [DEMO.chat] })],
    [
      "the owner approving an invitation",
      DEMO,
      update("messages", APPROVAL_GROUP, {
        inviteMember: ["chat-seed-02"],
        member: [UPLINE.chat, DEMO.chat, "chat-seed-01"],
      }),
    ],
    [
      "the owner switching approval off",
      DEMO,
      update("messages", APPROVAL_GROUP, { setting: { approveByOwner: false } }),
    ],
    [
      "a member adding someone once approval is off",
      UPLINE,
      update("messages", STUDY_GROUP, { member: arrayUnion(STRANGER) }),
    ],
    ["his own profile", UPLINE, update("users", UPLINE.chat, { nickname: "Mai" })],
  ])("allowed: %s", async (_case, who, write) => {
    const res = await commit(who, [write]);
    expect(res.status).toBe(200);
  });

  it("a one-to-one conversation is made only under the pair's own id, a group only by its owner", async () => {
    // Gives chat-upline-0001-chat-demo-0001, the uids in the same order as the member array.
    const pair = `${UPLINE.chat}-${DEMO.chat}`;
    const made = { createdAt: serverTimestamp(), lastTime: serverTimestamp() };
    const make = (id: string, data: Record<string, unknown>) =>
      commit(DEMO, [{ kind: "set", collection: "messages", id, data: { ...made, ...data } }]);
    expect((await make(pair, { type: 0, member: [UPLINE.chat, DEMO.chat] })).status).toBe(200);
    // Here the id has the two uids in the opposite order to the member array, and the write is
    // refused.
    expect((await make("chat-demo-0001-zzz", { type: 0, member: ["zzz", DEMO.chat] })).status).toBe(403);
    // The demo member sends both group writes with the same id and members. Only the owner
    // differs: naming the upline gives 403, naming himself gives 200.
    expect(
      (await make("grpNew", { type: 1, owner: UPLINE.chat, member: [UPLINE.chat, DEMO.chat] })).status,
    ).toBe(403);
    expect(
      (await make("grpNew", { type: 1, owner: DEMO.chat, member: [UPLINE.chat, DEMO.chat] })).status,
    ).toBe(200);
  });

  it("a conversation is read only by its members", async () => {
    const get = (who: Who, collection: string, id: string) =>
      app.request(`/chat-sandbox/store/get?uid=${who.uid}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", ZELMAPP: who.token },
        body: JSON.stringify({ collection, id }),
      });
    expect((await get(UPLINE, "messages", PRIVATE)).status).toBe(403);
    expect((await get(DEMO, "messages", PRIVATE)).status).toBe(200);
    // A single message is guarded as well, not just the conversation document.
    expect((await get(UPLINE, "list_messages", "msg-home-0")).status).toBe(403);
  });
});

describe("the chat profiles", () => {
  // Without `who` the request carries neither uid nor token, which makes it a call with no
  // session. Leaving out `body` makes it a read; giving one makes it a write.
  const profile = (id: string, who?: Who, body?: unknown) =>
    app.request(`/chat-sandbox/users/${id}${who ? `?uid=${who.uid}` : ""}`, {
      method: body === undefined ? "GET" : "POST",
      headers: { "Content-Type": "application/json", ...(who ? { ZELMAPP: who.token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // The route looks for a session before it compares ids, hence 401 for no session and 403 for a
  // live session of another member.
  it("need a session, and each member reaches only his own", async () => {
    expect((await profile(DEMO.chat)).status).toBe(401);
    expect(
      (await profile(DEMO.chat, undefined, { op: "update", fields: { tokenFirebase: "x" } })).status,
    ).toBe(401);
    expect((await profile(DEMO.chat, UPLINE)).status).toBe(403);
    expect(
      (await profile(DEMO.chat, UPLINE, { op: "update", fields: { tokenFirebase: "stolen" } })).status,
    ).toBe(403);
    // Read after both refused writes, so it covers the one without a session and the upline's.
    expect(doc("users", DEMO.chat)?.tokenFirebase).toBe("push-token-demo");
    expect((await profile(DEMO.chat, DEMO, { op: "update", fields: { isOnline: true } })).status).toBe(200);
    expect(doc("users", DEMO.chat)?.isOnline).toBe(true);
  });

  it.each([
    [UPLINE.uid, 403],
    [DEMO.uid, 200],
  ])("a member's own profile may name the server id %s: %i", async (serverId, status) => {
    const res = await profile(DEMO.chat, DEMO, { op: "update", fields: { idUserOwnServer: serverId } });
    expect(res.status).toBe(status);
    // Holds for both rows: the refused write changes nothing, and the accepted one stores the id
    // that was already there.
    expect(doc("users", DEMO.chat)?.idUserOwnServer).toBe(DEMO.uid);
  });

  it("a member who joined after the start gets his chat account at his first sign-in", async () => {
    // Adds the member straight to the business records, so no chat account exists until the first
    // sign-in finds him by his user name.
    const joined = newMember(
      { name: "Phạm Minh Tú", userName: "tu@zelmo.vn", confirmed: true },
      "Tu2026abcd",
    );
    // The e-mail is sent in a different letter case from the stored user name; both are normalised
    // before they are compared.
    const signIn = (password: string) =>
      app.request("/chat-sandbox/auth/signIn", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ email: "Tu@Zelmo.vn", password }),
      });
    // The new account has no password yet, so the first one of at least 6 characters becomes its
    // password. This one is not the password given to newMember, which the chat sign-in doesn't
    // consult.
    const first = await signIn("sandbox-chat");
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({ uid: `chat-${joined.id}` });
    // With a password now set, a different one is refused and doesn't replace it, as the next
    // sign-in shows.
    expect((await signIn("another-pass")).status).toBe(400);
    expect((await signIn("sandbox-chat")).status).toBe(200);
  });
});

describe("the rules reader", () => {
  it("refuses a rules file with what it cannot read, rather than guess", () => {
    // Leaves two braces open, the service and the documents match, so each text below ends by
    // closing its own match and then these two.
    const head = "rules_version = '2'; service cloud.firestore { match /databases/{database}/documents { ";
    // The error must come from parsing itself, before any request is evaluated.
    expect(() =>
      parseRules(`${head} match /a/{id} { allow read: if request.time.toMillis() > 0; } } }`),
    ).toThrow(/unknown method/);
    expect(() => parseRules(`${head} match /a/{id} { allow peek: if true; } } }`)).toThrow(
      /unknown operation/,
    );
    // The reader below returns no document, so the left side, resource.data.x, can't be evaluated
    // and the decision falls to `true`.
    const rules = parseRules(`${head} match /a/{id} { allow read: if resource.data.x == 1 || true; } } }`);
    // an error on one side of || does not refuse when the other side allows
    expect(rules.allows({ op: "get", path: "a/1", read: () => undefined })).toBe(true);
  });
});
