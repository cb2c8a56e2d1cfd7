/*
 * Pins the small pure rules behind the conversation list and the group screens, with plain inputs
 * and no rendering or store. Fake documents stand in for store snapshots in the counting and
 * filtering cases, while the preview cases build real records. Most rules are checked through
 * tables, one row per case.
 */
import { describe, expect, it } from "vitest";
import { Common } from "@/core/common";
import { GroupChatModel, MessageChat } from "@/core/records/chat_models";
import type { ChatDocSnapshot } from "@/platform/chat_store";
import { bubbleText, listedDocs, previewOf } from "./chat_home_rules";
import { addOrInvite } from "./group/group_rules";
import { tileSpan } from "./media/list_message_media_chat_screen";
import { countUnread } from "./unread_chat_widget";

/**
 * Carries just the id, the exists flag and the data function; a rule that reads more of a snapshot
 * needs this extended.
 */
const doc = (id: string, data: Record<string, unknown>) =>
  ({ id, exists: true, data: () => data }) as unknown as ChatDocSnapshot;

describe("previewOf", () => {
  // The overrides are spread last, so a row with nameFrom set to undefined really removes the
  // default sender.
  const g = (last?: Partial<MessageChat>) =>
    new GroupChatModel({
      lastMessage: last ? new MessageChat({ nameFrom: "Mai", idFrom: "b", ...last }) : undefined,
    });
  // Type 5 has no body text, so only the prefix remains. A matching sender id wins over the stored
  // name.
  it.each([
    [{ type: 0, content: "chào" }, "Mai : chào"],
    [{ type: 1, content: "/a.png" }, "Mai : [ Hình ảnh ]"],
    [{ type: 3 }, "Mai : [ Video ]"],
    [{ type: 4 }, "Mai : [ Tài liệu ]"],
    [{ type: 5 }, "Mai : "],
    [{ type: 6, content: "zelmo.vn" }, "Mai : [ Link ] zelmo.vn"],
    [{ type: 7, content: "Mai đã thêm An" }, "Mai : Mai đã thêm An"],
    [{ type: 0, content: "ok", idFrom: "me" }, "Bạn : ok"],
    [{ type: 0, content: "ok", nameFrom: undefined }, "ok"],
  ])("%j → %j", (last, text) => expect(previewOf(g(last as Partial<MessageChat>), "me")).toBe(text));
  it("shows nothing without a last message", () => expect(previewOf(g(), "me")).toBe(""));
});

describe("unread counts", () => {
  it("counts conversations whose counter reads above 0, as text or number", () => {
    const docs = [
      doc("1", { me: 1 }),
      doc("2", { me: 0 }),
      doc("3", { me: 7 }),
      doc("4", { me: "3" }),
      doc("5", { me: "x" }),
      doc("6", {}),
    ];
    // Counts 1, 7 and "3"; zero, the non-numeric "x" and the missing counter add nothing.
    expect(countUnread(docs, "me")).toBe(3);
    expect(countUnread(docs.slice(0, 3), "me")).toBe(2);
  });
  it.each([
    [0, ""],
    [5, "5"],
    [99, "99"],
    [100, "99+"],
  ])("bubble of %d is %j", (n, text) => expect(bubbleText(n)).toBe(text));
  it("lists the conversations the member has not cleared away", () => {
    // Only an array holding the id hides a conversation, so "b", with a bare string, stays listed.
    const docs = [doc("a", { idsUserRemove: ["me"] }), doc("b", { idsUserRemove: "me" }), doc("c", {})];
    expect(listedDocs(docs, "me").map((d) => d.id)).toEqual(["b", "c"]);
  });
  // Months are zero-based in Date, so 2 is March; kk runs from 1 to 24.
  it("writes a time just after midnight with hour 24", () => {
    expect(Common.fromDate(new Date(2026, 2, 5, 0, 7), "dd/MM kk:mm")).toBe("05/03 24:07");
  });
});

describe("groups", () => {
  it.each([
    [true, true, "add"],
    [true, undefined, "add"],
    [false, false, "add"],
    [false, undefined, "add"],
    [false, true, "invite"],
  ] as const)("owner %s, approval %s → %s", (owner, approval, out) =>
    expect(addOrInvite(owner, approval)).toBe(out),
  );
  it("tiles a 2 × 2 then two 1 × 1, again and again", () => {
    // The pattern repeats every three tiles, so indexes 0, 3 and 6 are the large ones.
    expect([0, 1, 2, 3, 4, 5, 6].map(tileSpan)).toEqual([2, 1, 1, 2, 1, 1, 2]);
  });
});
