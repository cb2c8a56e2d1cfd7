/*
 * Checks the picks of a new group through the cubit's public methods, reading back only the chat
 * uids and their order. No store or network is involved, and each test builds its own cubit, so no
 * picks carry over.
 */
import { describe, expect, it } from "vitest";
import { UserChatModel } from "@/core/records/chat_models";
import { CreateGroupChatCubit } from "./create_group_chat_cubit";

const u = (uid: string, name = uid) => new UserChatModel(uid, name);
const uids = (c: CreateGroupChatCubit) => c.selected.map((x) => x.owner);

describe("CreateGroupChatCubit", () => {
  it("matches people by uid whatever else their records hold", () => {
    const c = new CreateGroupChatCubit();
    c.addMember(u("b", "Mai from contacts"));
    expect(c.has(u("b", "Mai from the tree"))).toBe(true);
    c.deleteMember(u("b", "Mai from the search"));
    expect(uids(c)).toEqual([]);
  });
  it("select-all adds only the unpicked; unselect-all drops every listed person, keeping the order of the rest", () => {
    const c = new CreateGroupChatCubit();
    c.addMember(u("x"));
    c.addMember(u("b"));
    // "b" is already picked, so it is skipped and keeps its place, while "a" and "c" go to the
    // end: x, b, a, c.
    c.addListMember([u("a"), u("b"), u("c")]);
    expect(uids(c)).toEqual(["x", "b", "a", "c"]);
    c.deleteListMember([u("a"), u("b")]);
    expect(uids(c)).toEqual(["x", "c"]);
    c.resetData();
    expect(uids(c)).toEqual([]);
  });
  it("every change is a new state, even with the same people", () => {
    const c = new CreateGroupChatCubit();
    let seen = 0;
    c.subscribe(() => seen++);
    // Even an empty list must notify the subscriber, hence two calls give a count of 2.
    c.addListMember([]);
    c.addListMember([]);
    expect(seen).toBe(2);
  });
});
