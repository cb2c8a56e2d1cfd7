/*
 * Checks how the holder of the open conversation completes a record, using an in-memory store and
 * a stubbed user look-up. Each test starts with conversation g1 stored with three bare member
 * uids. getInfo first emits the record it was given, then the one built from the store and the
 * look-up, and the tests read either the emitted states or the current record. What the look-up
 * was asked is collected too, so a test can prove that no request was made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LoadedState } from "@/core/holders/base_state";
import { ApiResponse } from "@/core/network/api_response";
import { GroupChatModel, UserChatModel } from "@/core/records/chat_models";
import { chatEndpoints } from "@/features/chat/api/chat_repository";
import { MemoryChatStore, UnavailableChatStore } from "@/platform/chat_store";
import { GroupChatInfoCubit } from "./group_chat_info_cubit";
import { ListChatProvider } from "./list_chat_provider";

let store: MemoryChatStore;
let asked: string[];
let reply: ApiResponse;
/**
 * Call this before getInfo: the loading state is emitted at once and replaced later, so a late
 * subscriber misses it.
 */
const states = (c: GroupChatInfoCubit) => {
  const seen: LoadedState<GroupChatModel>[] = [];
  c.subscribe((s) => seen.push(s as LoadedState<GroupChatModel>));
  return seen;
};

beforeEach(async () => {
  store = new MemoryChatStore();
  asked = [];
  reply = ApiResponse.ok([{ firebaseUserId: "u1", fullName: "Lan", tokenFirebase: "t1" }]);
  // The stub reads `reply` when it is called, so a test can reassign the variable after this hook
  // has run.
  vi.spyOn(chatEndpoints, "listUserInfByFirebaseIds").mockImplementation(async (fbuids) => {
    asked.push(fbuids);
    return reply;
  });
  await store.setDoc("messages", "g1", { type: 1, name: "Nhóm", member: ["u1", "u2", "u3"] });
});
afterEach(() => vi.restoreAllMocks());

const cubit = () => new GroupChatInfoCubit(() => new ListChatProvider(store, () => "u1"));

describe("GroupChatInfoCubit", () => {
  it("knows no conversation before one is opened", () => {
    expect(cubit().getCurrentGroupChat()).toBeUndefined();
  });

  it("emits the given record loading, then the fresh one: the server's users as the members", async () => {
    reply = ApiResponse.ok([
      { firebaseUserId: "u3", fullName: "Minh" },
      { firebaseUserId: "u1", fullName: "Lan", tokenFirebase: "t1" },
    ]);
    const c = cubit();
    const seen = states(c);
    const given = new GroupChatModel({ groupChatId: "g1" });
    await c.getInfo(given);
    // The comma follows each uid instead of separating them, so three members give a string that
    // ends in a comma.
    expect(asked).toEqual(["u1,u2,u3,"]);
    expect(seen.map((s) => s.isShowLoading)).toEqual([true, false]);
    expect(seen[0].data).toBe(given);
    // the server knows u3 and u1 only: those two, in its order, are the members
    expect(seen[1].data.member.map((m) => [m.owner, m.tokenFirebase])).toEqual([
      ["u3", undefined],
      ["u1", "t1"],
    ]);
    // The given record had no name, so this one can only come from the stored document.
    expect(c.getCurrentGroupChat()?.name).toBe("Nhóm");
  });

  // Two routes to one result: an empty list leaves nothing to swap in, and a failed reply is
  // treated as an empty list. Either way the members read from the store stay.
  it.each([
    ["no user comes back", ApiResponse.ok([])],
    ["the look-up fails", ApiResponse.fail("Lỗi kết nối mạng")],
  ])("keeps the uid-only members when %s", async (_c, r) => {
    reply = r;
    const c = cubit();
    await c.getInfo(new GroupChatModel({ groupChatId: "g1" }));
    expect(c.getCurrentGroupChat()?.member.map((m) => m.owner)).toEqual(["u1", "u2", "u3"]);
  });

  it("keeps the given full members with skipGetListMember, and asks the server nothing", async () => {
    const c = cubit();
    const full = [new UserChatModel("u1", "Lan", { tokenFirebase: "t1" })];
    // The stored document lists three uids and the given record one full member; the given array
    // itself must win.
    await c.getInfo(new GroupChatModel({ groupChatId: "g1", member: full }), { skipGetListMember: true });
    expect(asked).toEqual([]);
    expect(c.getCurrentGroupChat()?.member).toBe(full);
  });

  it("emits a deleted conversation as its id only", async () => {
    // A deleted document still reads as a record carrying its id, not as undefined, so getInfo
    // doesn't fall back to the given record and the old name disappears.
    await store.deleteDoc("messages", "g1");
    const c = cubit();
    await c.getInfo(new GroupChatModel({ groupChatId: "g1", name: "Cũ" }));
    expect(c.getCurrentGroupChat()).toMatchObject({ groupChatId: "g1", name: undefined, member: [] });
  });
  // In both cases the detail read yields undefined, by a caught store error or by the early return
  // on a missing id. getInfo then emits the given record again, which ends the loading state, and
  // the user look-up is never reached.
  it.each([
    ["the store cannot be reached", () => new ListChatProvider(new UnavailableChatStore(), () => "u1"), "g1"],
    ["the record has no conversation id", () => new ListChatProvider(store, () => "u1"), undefined],
  ])("emits the given record twice, loading then not, when %s", async (_c, provider, id) => {
    const c = new GroupChatInfoCubit(provider);
    const seen = states(c);
    const given = new GroupChatModel({ groupChatId: id, name: "Nhóm" });
    await c.getInfo(given);
    expect(seen.map((s) => [s.data, s.isShowLoading])).toEqual([
      [given, true],
      [given, false],
    ]);
    expect(asked).toEqual([]);
  });
});
