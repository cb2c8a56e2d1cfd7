/*
 * Pins down how chat records are read from store documents and server replies, and how they are
 * written back. Most cases build a small snapshot, pass it to a `fromDocument` reader and check
 * which fields survive when some are malformed. The log sink is the one piece of state that
 * outlives a test, so the conversation block puts a silent one back after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Log } from "@/core/logger";
import { ChatTimestamp } from "@/platform/chat_store";
import {
  contactListOf,
  GroupChatModel,
  genIdGroupChat,
  isContactReply,
  LanguageModel,
  MessageChat,
  UserChatModel,
} from "./chat_models";

/**
 * Undefined `data` makes a missing document: `exists` is false and `data()` gives undefined, the
 * value on which the readers fall back to their defaults.
 */
const doc = (id: string, data: Record<string, unknown> | undefined) => ({
  id,
  exists: data !== undefined,
  data: () => data,
});

describe("one-to-one id", () => {
  // The first two rows swap the arguments and expect one id, so both members arrive at the same
  // conversation whoever opens it. In the last row "Z" is code unit 90 and "a" is 97, so "a0" is
  // the greater and comes first.
  it.each([
    ["a1", "b7", "b7-a1"],
    ["b7", "a1", "b7-a1"],
    ["a", "a", "a-a"],
    // code unit order: upper case sorts before lower case
    ["Z9", "a0", "a0-Z9"],
  ])("%s and %s give %s", (a, b, id) => {
    expect(genIdGroupChat(a, b)).toBe(id);
  });

  // An empty uid counts as missing; otherwise the third row would give the id "b-".
  it.each([
    [undefined, "b"],
    ["a", undefined],
    ["", "b"],
  ])("gives none without both uids (%s, %s)", (a, b) => {
    expect(genIdGroupChat(a, b)).toBeUndefined();
  });
});

describe("MessageChat.fromDocument", () => {
  it("reads a message with defaults, whole-second local times and its nested reply", () => {
    const m = MessageChat.fromDocument(
      doc("list_messages/abc", {
        idFrom: "u1",
        content: "Chào",
        type: 0,
        timestamp: new ChatTimestamp(1_700_000_000, 999_000_000),
        replyMessage: {
          content: "trước",
          state: -1,
          timestamp: new ChatTimestamp(1, 0),
          replyMessage: { x: 1 },
        },
      }),
    );
    // The id is what follows the last slash of the document id.
    expect(m.id).toBe("abc");
    expect(m.state).toBe(0);
    // The 999 ms in the nanoseconds are cut off, not rounded up to the next second.
    expect(m.sentAt?.getTime()).toBe(1_700_000_000_000);
    expect(m.replyMessage?.content).toBe("trước");
    // The nested map goes through `fromJson`, which passes on neither state nor reply, so the
    // stored -1 becomes the default 0 and the inner quote disappears.
    expect(m.replyMessage?.state).toBe(0);
    expect(m.replyMessage?.replyMessage).toBeUndefined();
    // At the top level a stored -1 is kept, so the 0 above comes from the nesting alone.
    expect(MessageChat.fromDocument(doc("d", { state: -1 })).state).toBe(-1);
  });

  // An unknown type skips one entry, but an entry that is no map stops the loop: in the second row
  // the valid reaction of "b" is lost because it follows "x".
  it.each([
    [
      "an unknown kind is skipped",
      [
        { type: 9, userId: "a" },
        { type: 2, userId: "b" },
      ],
      [[2, "b"]],
    ],
    [
      "a non-map element ends the reading",
      [{ type: 1, userId: "a" }, "x", { type: 2, userId: "b" }],
      [[1, "a"]],
    ],
    ["a non-list gives none", "oops", []],
  ])("reactions: %s", (_case, listReaction, expected) => {
    const m = MessageChat.fromDocument(doc("d", { listReaction }));
    expect(m.listReaction.map((r) => [r.type, r.userId])).toEqual(expected);
  });

  it("reads id lists up to the first non-text, skipping nulls", () => {
    // The null is passed over, while the number 3 ends the list, so "c" is lost although it is a
    // text.
    const m = MessageChat.fromDocument(doc("d", { seenBy: ["a", null, "b", 3, "c"], idsUserRemove: "x" }));
    expect(m.seenBy).toEqual(["a", "b"]);
    expect(m.idsUserRemove).toEqual([]);
  });

  it("writes eleven keys in order, and a read-back last message has no time, state 0 and no reply", () => {
    const last = MessageChat.fromJson({
      idFrom: "u1",
      content: "hi",
      type: 0,
      timestamp: new ChatTimestamp(5, 0),
      state: -1,
      replyMessage: { content: "r" },
      seenBy: ["u2"],
    });
    const json = last.toJson();
    // Comparing the key array checks the order as well as the names.
    expect(Object.keys(json)).toEqual([
      "id",
      "idFrom",
      "idTo",
      "timestamp",
      "content",
      "type",
      "replyMessage",
      "groupChatId",
      "state",
      "nameFrom",
      "seenBy",
    ]);
    // The time is null although the input had one, because `fromJson` does not carry it over.
    expect(json).toMatchObject({
      id: null,
      idTo: null,
      timestamp: null,
      state: 0,
      replyMessage: null,
      seenBy: ["u2"],
    });
    // An empty seen list is stored as null, not as an empty array.
    expect(new MessageChat({ content: "x" }).toJson().seenBy).toBeNull();
  });

  it("shows the translation into the reader's language when there is one", () => {
    const m = new MessageChat({ content: "Xin chào", translated: { en: "Hello" } });
    expect(m.getContentByLanguage(new LanguageModel("English", "en", "🇺🇸"))).toBe("Hello");
    expect(m.getContentByLanguage(new LanguageModel("日本語", "ja", ""))).toBe("Xin chào");
    expect(m.getContentByLanguage(undefined)).toBe("Xin chào");
  });
});

describe("GroupChatModel.fromDocument", () => {
  // The sink belongs to `Log`, not to a test; without the reset, later log lines would still land
  // in this test's array.
  afterEach(() => Log.setSink(() => {}));

  it("reads each field by itself: a bad member list leaves the others", () => {
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    // The uid "u1" plays three parts here: it is the owner, the key of the unread counter (4), and
    // the key that picks the reader's language.
    const g = GroupChatModel.fromDocument(
      doc("g1", {
        member: "not a list",
        inviteMember: ["a", 5],
        name: "Nhóm",
        owner: "u1",
        u1: 4,
        setting: { approveByOwner: "yes" },
        settingLanguage: { u1: { code: "en", name: "English", icon: "🇺🇸" } },
        lastTime: new ChatTimestamp(100, 0),
      }),
      "u1",
    );
    expect(g.member).toEqual([]);
    // The 5 throws before anything is assigned, so the valid "a" goes too; the id lists of a
    // message keep what came before the bad element.
    expect(g.inviteMember).toBeUndefined();
    expect(g).toMatchObject({ name: "Nhóm", unreadCount: 4, groupChatId: "g1", setting: undefined });
    expect(g.isOwner()).toBe(true);
    expect(g.settingLanguage?.code).toBe("en");
    expect(g.lastTime?.getTime()).toBe(100_000);
    // No `type` is stored, and an absent type counts as 0, even for a conversation that has a
    // name.
    expect(g.isOneToOne).toBe(true);
    // the member list, the invite list and the setting each log their failure
    expect(lines).toHaveLength(3);
    expect(lines.some((l) => l.includes("approveByOwner"))).toBe(true);
    // each failure is logged once under its bare place
    expect(lines.every((l) => /^===fromDocument =====[^=]/.test(l))).toBe(true);
  });

  it("reads a missing document as its id only", () => {
    const g = GroupChatModel.fromDocument(doc("gone", undefined), "u1");
    expect(g).toMatchObject({ groupChatId: "gone", currentUserId: "u1", member: [], unreadCount: 0 });
    expect(g.name).toBeUndefined();
  });
});

describe("chat users and languages", () => {
  it("reads a users document without a presence flag as offline", () => {
    // The avatar is read from `photoUrl`; the number 5 is no text and so becomes an empty string,
    // not "5".
    const u = UserChatModel.fromDocument(doc("u9", { nickname: "Lan", photoUrl: 5 }));
    expect(u).toMatchObject({
      owner: "u9",
      nickname: "Lan",
      avatar: "",
      isOnline: false,
      lastOnline: undefined,
    });
  });

  it("compares users by uid and languages by code alone", () => {
    expect(new UserChatModel("a", "Lan").equals(new UserChatModel("a", "Minh", { avatar: "x" }))).toBe(true);
    expect(new UserChatModel("a", "Lan").equals(new UserChatModel("b", "Lan"))).toBe(false);
    expect(
      new LanguageModel("Tiếng Việt", "vi", "🇻🇳").equals(new LanguageModel("Vietnamese", "vi", "")),
    ).toBe(true);
  });

  it("reads a server user without a chat uid as one with an empty uid", () => {
    // Server users are read more loosely than store documents: the numeric id 12 is turned into
    // the text "12".
    const [u] = UserChatModel.listFromMap([{ fullName: "Lan", id: 12, tokenFirebase: "t" }]);
    expect(u).toMatchObject({ owner: "", nickname: "Lan", idUserOwnServer: "12", tokenFirebase: "t" });
  });
});

describe("contact replies", () => {
  const data = [{ fullName: "Lan", firebaseUserId: "u1" }];
  // Without a `result`, Number(undefined) is NaN, which is not above 0, so the list is empty even
  // though `data` is filled.
  it.each([
    [{ result: 1, data }, ["u1"]],
    [{ result: 0, data }, []],
    [{ data }, []],
  ])("%j lists %j", (reply, uids) => {
    expect(contactListOf(reply).map((u) => u.owner)).toEqual(uids);
  });

  // Each `result` is above 0, so `data` must be an array; a map, an absent value and a text all
  // throw rather than pass as an empty contact list.
  it.each([[{ result: 2, data: { a: data[0] } }], [{ result: 3 }], [{ result: 1, data: "x" }]])(
    "%j cannot be read",
    (reply) => expect(() => contactListOf(reply)).toThrow(),
  );

  it("reads the contact check: result 0 is not a contact", () => {
    expect(isContactReply({ result: 0 })).toBe(false);
    expect(isContactReply({ result: 1 })).toBe(true);
    // The absent `result` needs its own check in the reader: NaN !== 0 is true, so the number test
    // alone would report a contact.
    expect(isContactReply({})).toBe(false);
  });
});
