/*
 * Runs the chat holders against an in-memory store and checks the documents they leave behind as
 * well as what they return. A fresh store is made before each test, seeded where the case needs
 * earlier data, and read back afterwards. The push relay is replaced by a recorder, so relayed
 * lists the bodies in sending order and no request goes out. Some calls leave work running after
 * they return, and those tests wait for settle before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiResponse } from "@/core/network/api_response";
import {
  EmoticonsModel,
  GroupChatModel,
  LanguageModel,
  MessageChat,
  UserChatModel,
} from "@/core/records/chat_models";
import { chatEndpoints } from "@/features/chat/api/chat_repository";
import { ChatTimestamp, MemoryChatStore } from "@/platform/chat_store";
import { ChatProvider, pushOfMessage, reactionsAfterChoice } from "./chat_provider";
import { ListChatProvider, logText } from "./list_chat_provider";
import { SettingProvider } from "./setting_provider";

let store: MemoryChatStore;
let relayed: Record<string, unknown>[];
/**
 * The providers below act as this user, so "own" means b7 throughout.
 */
const ME = "b7";
const OTHER = "a1";
/**
 * initChat(ME, OTHER) has to arrive at this very id, since the creation test reads its result back
 * from here.
 */
const ID = "b7-a1";

/**
 * A zero timer fires after the promise callbacks already queued, which gives calls that are not
 * awaited time to finish their writes and pushes.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * A missing document reads as an empty object, so a test fails on its expected fields and not on
 * undefined.
 */
const conv = async (id = ID) => (await store.getDoc("messages", id)).data() ?? {};

beforeEach(() => {
  store = new MemoryChatStore();
  relayed = [];
  vi.spyOn(chatEndpoints, "sendFCM").mockImplementation(async (_p, body) => {
    // The JSON round trip records what would be sent: undefined fields drop out, and later changes
    // to the body cannot alter the record.
    relayed.push(JSON.parse(JSON.stringify(body)));
    return ApiResponse.ok({ error: 0 });
  });
});
afterEach(() => vi.restoreAllMocks());

const provider = () => new ChatProvider(store, () => ME);
const profile = { name: "An" } as never;

describe("sendMessage", () => {
  it("adds the message, sets the counters and pushes each other member with a token", async () => {
    const members = [
      new UserChatModel(OTHER, "Lan", { tokenFirebase: "tok-a1" }),
      new UserChatModel("c3", "Minh", { tokenFirebase: "tok-c3" }),
      new UserChatModel("d4", "Hoa"),
    ];
    // No document g1 exists yet, so what is read back later was written by this send alone. The
    // clear mark sits only on the model passed in.
    const group = new GroupChatModel({ groupChatId: "g1", type: 1, idsUserRemove: [OTHER] });
    await provider().sendMessage({
      content: "Chào",
      type: 0,
      conversation: group,
      idFrom: ME,
      members,
      profile,
    });
    await settle();
    const msgs = await store.getDocs({ collection: "list_messages" });
    expect(msgs).toHaveLength(1);
    expect(msgs[0].data()).toMatchObject({
      idFrom: ME,
      nameFrom: "An",
      content: "Chào",
      state: 0,
      seenBy: null,
    });
    expect(msgs[0].data()?.timestamp).toBeInstanceOf(ChatTimestamp);
    const c = await conv("g1");
    // The sender's counter is set to 0 and each other member's goes from nothing to 1. Hoa (d4) is
    // counted too, although she has no token and gets no push.
    expect(c).toMatchObject({ [ME]: 0, [OTHER]: 1, c3: 1, d4: 1, lastMessage: { content: "Chào" } });
    expect(relayed.map((b) => b.to)).toEqual(["tok-a1", "tok-c3"]);
    expect(relayed[0].notification).toEqual({
      sound: null,
      image: null,
      body: "Chào",
      title: "An gửi cho bạn tin nhắn",
    });
    expect(Object.keys(relayed[0])).toEqual(["to", "sound", "priority", "notification", "data"]);
    const data = relayed[0].data as Record<string, unknown>;
    expect(data.type).toBe("99");
    // The message travels as a JSON string inside the push data, so it needs a second parse.
    expect(JSON.parse(String(data.data))).toMatchObject({ groupChatId: "g1", idFrom: ME, content: "Chào" });
    // a group keeps its clears
    expect(c.idsUserRemove).toBeUndefined();
  });

  it("shows a cleared one-to-one conversation again to the member who cleared it", async () => {
    // Both the stored document and the model carry the clear marks, with "x" standing for someone
    // outside this send's members.
    await store.setDoc("messages", ID, { type: 0, member: [OTHER, ME], idsUserRemove: [OTHER, "x"] });
    const one = new GroupChatModel({ groupChatId: ID, type: 0, idsUserRemove: [OTHER, "x"] });
    await provider().sendMessage({
      content: "Lại đây",
      type: 0,
      conversation: one,
      idFrom: ME,
      members: [new UserChatModel(OTHER, "Lan")],
    });
    await settle();
    // Only the receiving member's mark is lifted; the one of "x" survives.
    expect((await conv()).idsUserRemove).toEqual(["x"]);
    expect((await conv())[ME]).toBe(0);
    // Lan has no token here, so the message is stored without a push.
    expect(relayed).toHaveLength(0);
  });

  // Type 0 shows its own text and every other type tried here shows "File media", even type 6,
  // whose content is readable text. Only type 1 also passes its content on as the image.
  it.each([
    [0, "Xin chào", "Xin chào", null],
    [1, "https://img/x.png", "File media", "https://img/x.png"],
    [4, "https://f/a.pdf", "File media", null],
    [6, "xem https://zelmo.vn", "File media", null],
  ])("the push of type %i says %s as %s", (type, content, body, image) => {
    const push = pushOfMessage(new MessageChat({ content, type, groupChatId: "g" }), "An").toJson();
    expect(push.notification).toMatchObject({ body, image });
  });
});

describe("reactions", () => {
  const like = () => EmoticonsModel.getEmoticonsModelByType(1)!;
  const sad = () => EmoticonsModel.getEmoticonsModelByType(5)!;
  const theirs = Object.assign(EmoticonsModel.getEmoticonsModelByType(2)!, { userId: "x" });

  it.each([
    [
      "none yet: appended",
      [theirs],
      like,
      [
        [2, "x"],
        [1, ME],
      ],
    ],
    ["the same kind: taken back", [Object.assign(like(), { userId: ME }), theirs], like, [[2, "x"]]],
    [
      "another kind: replaced in place",
      [Object.assign(like(), { userId: ME }), theirs],
      sad,
      [
        [5, ME],
        [2, "x"],
      ],
    ],
  ])("%s", (_c, current, chosen, expected) => {
    // Comparing type and user pairs also pins the order: choosing type 5 over the own type 1 gives
    // [5, ME] in first place, with the other user's 2 still behind it.
    const next = reactionsAfterChoice(current, chosen(), ME);
    expect(next.map((r) => [r.type, r.userId])).toEqual(expected);
  });

  it("stores the member's own choice beside the others' as stored, whatever the list on screen held", async () => {
    await store.setDoc("list_messages", "m1", {
      listReaction: [
        { type: 3, userId: "z" },
        { type: 4, userId: ME },
      ],
    });
    // the list on screen is older: it lacks z's reaction and holds one of y's taken back since
    const onScreen = [Object.assign(like(), { userId: ME }), Object.assign(like(), { userId: "y" })];
    // Only the member's own entry is taken from the screen's list. The stored 4 of ME becomes 1,
    // z's 3 stays, and y's entry is not written back; storing the list whole would lose z and
    // revive y.
    provider().reactMessage(new MessageChat({ id: "m1" }), onScreen);
    await settle();
    expect((await store.getDoc("list_messages", "m1")).data()?.listReaction).toEqual([
      { type: 3, userId: "z" },
      { type: 1, userId: ME },
    ]);
  });
});

describe("read and seen marks, deletion, creation", () => {
  // seenBy starts as null, not as an empty list, so the first reader's mark has to create the
  // list.
  const lastMessage = {
    idFrom: OTHER,
    content: "hi",
    type: 0,
    state: 0,
    timestamp: new ChatTimestamp(9, 0),
    seenBy: null,
  };

  it("adds the reader to the seen list only, keeping the last message's time and state", async () => {
    await store.setDoc("messages", ID, { member: [OTHER, ME], lastMessage });
    const seen = GroupChatModel.fromDocument(await store.getDoc("messages", ID), ME);
    await provider().seenLastMessage(ME, seen);
    // The second call passes the same snapshot, whose seenBy is still null. The reader must
    // nevertheless appear once, so the stored list decides and not the snapshot.
    await provider().seenLastMessage(ME, seen);
    const last = (await conv()).lastMessage as Record<string, unknown>;
    expect(last.seenBy).toEqual([ME]);
    expect(last.timestamp).toEqual(new ChatTimestamp(9, 0));
  });

  it("marks neither the reader's own message nor one newer than the reader saw", async () => {
    await store.setDoc("messages", ID, { member: [OTHER, ME], lastMessage: { ...lastMessage, idFrom: ME } });
    await provider().seenLastMessage(ME, GroupChatModel.fromDocument(await store.getDoc("messages", ID), ME));
    expect(((await conv()).lastMessage as Record<string, unknown>).seenBy).toBeNull();
    // The reader holds "hi" while the store moves on to "newer". Sender and time are equal in
    // both, so only the content tells them apart, and the newer message must stay unmarked.
    const stale = new GroupChatModel({ groupChatId: ID, lastMessage: MessageChat.fromJson(lastMessage) });
    await store.updateDoc("messages", ID, { lastMessage: { ...lastMessage, content: "newer" } });
    await provider().seenLastMessage(ME, stale);
    expect(((await conv()).lastMessage as Record<string, unknown>).seenBy).toBeNull();
  });

  it("empties a deleted message's text and zeroes the reader's counter, never for an empty id", async () => {
    await store.setDoc("list_messages", "m1", { content: "bí mật", state: 0 });
    await store.setDoc("messages", ID, { [ME]: 5 });
    // The spy still runs the real transaction; it is there to count how many are started.
    const spy = vi.spyOn(store, "runTransaction");
    provider().deleteMessage(new MessageChat({ id: "m1" }));
    provider().readChat(ID, ME);
    provider().readChat("", ME);
    await settle();
    // The document itself remains, with state -1 marking the deletion.
    expect((await store.getDoc("list_messages", "m1")).data()).toEqual({ content: "", state: -1 });
    expect((await conv())[ME]).toBe(0);
    // One transaction for the deletion and one for the counter; the call with the empty id starts
    // none.
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it("creates a one-to-one conversation once, members [other, own] and type 0", async () => {
    expect(await provider().initChat(ME, OTHER)).toBe(true);
    expect(await conv()).toMatchObject({ member: [OTHER, ME], type: 0 });
    // Finding the pair's own conversation already there counts as success too, so callers need not
    // know whether it was new.
    expect(await provider().initChat(ME, OTHER)).toBe(true);
    // a document at the pair's id that is not the pair's own is left as it is, and not written into
    await store.updateDoc("messages", ID, { type: 5 });
    expect(await provider().initChat(ME, OTHER)).toBe(false);
    expect((await conv()).type).toBe(5);
  });

  // The result tells whether the conversation may be written into: a read failing as unavailable
  // still allows it, a denied one does not.
  it.each([
    ["unavailable", true],
    ["permission-denied", false],
  ])("a conversation the store cannot read (%s) is written into: %s", async (code, writable) => {
    // This replaces the method on the current store object only; the next test gets a new store,
    // so nothing has to be restored.
    store.getDoc = () => Promise.reject(Object.assign(new Error(code), { code }));
    expect(await provider().initChat(ME, OTHER)).toBe(writable);
  });

  it("counts from the oldest loaded message down to a quoted one", async () => {
    for (let n = 1; n <= 5; n++)
      await store.setDoc("list_messages", `m${n}`, { groupChatId: ID, timestamp: new ChatTimestamp(n, 0) });
    // Both ends count: m4, m3 and m2 make 3, while m1 and m5 lie outside the range.
    expect(await provider().getIndexChatStream(ID, "m4", new MessageChat({ id: "m2" }))).toBe(3);
  });
});

describe("group log lines", () => {
  // Kind 3 names only the member who left, and an unknown kind such as 9 gives an empty text.
  it.each([
    [0, "Minh đã được Lan thêm vào nhóm"],
    [1, "Minh đã bị Lan xoá khỏi nhóm"],
    [2, "Minh đã được Lan phê duyệt vào nhóm"],
    [3, "Minh đã rời khỏi nhóm"],
    [9, ""],
  ])("kind %i reads %s", (kind, text) => {
    expect(logText(kind, "Minh", "Lan")).toBe(text);
  });
});

describe("groups", () => {
  const lists = () => new ListChatProvider(store, () => ME);
  const actor = { name: "Lan", firebaseUserId: ME } as never;
  // Seeds a group with "p" as its one invitation; the owner is ME unless a case names another.
  const group = (member: string[], owner = ME) =>
    store.setDoc("messages", "g1", { type: 1, owner, member, inviteMember: ["p"] });
  // These members carry no push token, so group log messages raise counters but relay nothing.
  const users = (uids: string[]) => uids.map((u) => new UserChatModel(u, u.toUpperCase()));

  // When the owner leaves, ownership passes to the first member remaining, here c; a plain
  // member's leaving keeps the owner as it was.
  it.each([
    ["a plain member", ["o", ME, "c"], "o", { member: ["o", "c"], owner: "o" }],
    ["the owner", [ME, "c", "d"], ME, { member: ["c", "d"], owner: "c" }],
  ])("leaving as %s", async (_c, member, owner, expected) => {
    await group(member, owner);
    expect(await lists().outGroup(new GroupChatModel({ groupChatId: "g1" }))).toBeDefined();
    expect(await conv("g1")).toMatchObject(expected);
  });

  it("deletes the group when its last member leaves", async () => {
    await group([ME]);
    await lists().outGroup(new GroupChatModel({ groupChatId: "g1" }));
    expect((await store.getDoc("messages", "g1")).exists).toBe(false);
  });

  it("approves a member once, takes them out of the invitations and logs it for the caller's members", async () => {
    // "p" is already a member and still invited, so the approval must clear the invitation without
    // adding "p" a second time.
    await group([ME, "p"]);
    // The model's members differ from the stored ones on purpose of the check: c is known only to
    // the caller, yet c's counter is the one raised to 1.
    const g = new GroupChatModel({ groupChatId: "g1", member: users([ME, "c"]) });
    await lists().approveInGroup(actor, g, new UserChatModel("p", "Phúc"));
    await settle();
    const c = await conv("g1");
    expect(c).toMatchObject({ member: [ME, "p"], inviteMember: [], [ME]: 0, c: 1 });
    expect((c.lastMessage as Record<string, unknown>).content).toBe("Phúc đã được Lan phê duyệt vào nhóm");
    expect(relayed).toHaveLength(0);
  });

  it("removing someone who is not a member keeps the list and still logs the removal", async () => {
    await group([ME, "c"]);
    const g = new GroupChatModel({ groupChatId: "g1", member: users([ME, "c"]) });
    // "x" is in neither list, so the members stay as they are, but the log line is written and c's
    // counter still rises.
    expect(await lists().removeInGroup(actor, g, new UserChatModel("x", "Xuân"))).toBeDefined();
    await settle();
    const c = await conv("g1");
    expect(c).toMatchObject({ member: [ME, "c"], c: 1 });
    expect((c.lastMessage as Record<string, unknown>).content).toBe("Xuân đã bị Lan xoá khỏi nhóm");
  });

  it("creates a group with no setting, invitations or link", async () => {
    const g = await lists().initGroupChat(
      new GroupChatModel({
        name: "Nhóm mới",
        type: 1,
        owner: new UserChatModel(ME, ""),
        member: users(["c", ME]),
      }),
    );
    // If no group came back, conv would fall back to its default id, find nothing there and fail
    // the match below.
    const c = await conv(g?.groupChatId);
    // Owner and members go in as user models and are stored as bare uids, in the order given.
    expect(c).toMatchObject({ name: "Nhóm mới", avatar: null, type: 1, owner: ME, member: ["c", ME] });
    expect(Object.keys(c)).not.toEqual(expect.arrayContaining(["setting"]));
    expect(c.inviteMember).toBeUndefined();
    expect(c.linkGroup).toBeUndefined();
  });

  it("clears a long one-to-one history in batches of at most 500, then marks the conversation", async () => {
    await store.setDoc("messages", ID, { type: 0, member: [OTHER, ME] });
    // Seeding keeps to 500 writes a batch as well; the last round adds only the 100 from m1000 to
    // m1099.
    for (let i = 0; i < 1_100; i += 500) {
      const b = store.batch();
      for (let n = i; n < Math.min(i + 500, 1_100); n++) b.set("list_messages", `m${n}`, { groupChatId: ID });
      await b.commit();
    }
    // The spy is set after the seeding, whose own three batches would otherwise be counted.
    const batch = vi.spyOn(store, "batch");
    expect(await lists().outGroupSingle(new GroupChatModel({ groupChatId: ID }))).toBeDefined();
    // 1,100 messages split into 500, 500 and 100.
    expect(batch).toHaveBeenCalledTimes(3);
    const marked = await store.getDocs({
      collection: "list_messages",
      where: [{ field: "idsUserRemove", op: "array-contains", value: ME }],
    });
    expect(marked).toHaveLength(1_100);
    expect((await conv()).idsUserRemove).toEqual([ME]);
  });

  it("lists a conversation's media without deleted or cleared messages", async () => {
    // The defaults describe a message that is listed, and data is spread last so that a case can
    // override them. Each dropped message differs from "keep" in one field: its state, its clear
    // mark or its type.
    const m = (id: string, data: Record<string, unknown>) =>
      store.setDoc("list_messages", id, {
        groupChatId: "g1",
        state: 0,
        type: 1,
        timestamp: new ChatTimestamp(1, 0),
        ...data,
      });
    await m("keep", {});
    await m("deleted", { state: -1 });
    await m("cleared", { idsUserRemove: [ME] });
    await m("text", { type: 0 });
    const media = await lists().getListMedia(new GroupChatModel({ groupChatId: "g1" }), [1, 3]);
    expect(media.map((x) => x.id)).toEqual(["keep"]);
  });

  it("keeps the other members' reading languages", async () => {
    await store.setDoc("messages", "g1", {
      settingLanguage: { x: { code: "en", icon: "", name: "English" } },
    });
    // The model passed in knows no languages, so the entry of "x" can survive only if the write
    // touches the member's own key alone.
    await lists().updateSettingLanguage(
      new GroupChatModel({ groupChatId: "g1" }),
      LanguageModel.fromJson({ code: "vi", icon: "🇻🇳", name: "Tiếng Việt" }),
    );
    expect(Object.keys((await conv("g1")).settingLanguage as object)).toEqual(["x", ME]);
  });
});

describe("translation languages", () => {
  it("reads the offered languages in order, and none without the settings document", async () => {
    // A missing settings document must give an empty list, not an error.
    expect(await new SettingProvider(store).getListLanguage()).toEqual([]);
    await store.setDoc("setting", "language", {
      list_language: [
        { code: "vi", icon: "🇻🇳", name: "Tiếng Việt" },
        { code: "en", icon: "🇺🇸", name: "English" },
      ],
    });
    expect((await new SettingProvider(store).getListLanguage()).map((l) => l.icon)).toEqual(["🇻🇳", "🇺🇸"]);
  });
});
