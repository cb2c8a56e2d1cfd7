/*
 * Runs the support-chat records through their readers and writers and compares the results. The
 * first cases check key order, the last one checks that a message survives a full trip through
 * JSON text.
 */
import { describe, expect, it } from "vitest";
import { BlockAction, Bot, Message } from "./models";

describe("support-chat records written back", () => {
  it.each([
    [
      "an action",
      () => BlockAction.toJson(BlockAction.fromJson({ type: "LINK", id: "a1", data: { label: "Xem" } })),
      ["data", "id", "type"],
    ],
    [
      "a bot",
      () => Bot.toJson(Bot.fromJson({ name: "Hỗ trợ", id: "b1" })),
      [
        "id",
        "avatar",
        "name",
        "workspace",
        "theme_color",
        "reply_language",
        "created_at",
        "updated_at",
        "deleted_at",
        "workspace_required_login",
        "is_ticket_enable",
        "workspace_id",
      ],
    ],
  ])("%s is written with its keys in the record's order", (_, write, keys) => {
    // Array equality is sensitive to position, so a writer that lists the right keys in another
    // order fails here.
    expect(Object.keys(write())).toEqual(keys);
  });

  it("a message reads back as it was written", () => {
    const raw = {
      id: "m1",
      content: "Xin chào",
      sender: { id: "c1", name: "An" },
      media: [{ url: "https://x/a.png", type: "image" }],
      reactions: { like: [] },
      variables: { ten: "An" },
    };
    const written = Message.toJson(Message.fromJson(raw));
    expect(Object.keys(written).slice(0, 4)).toEqual(["id", "content", "type", "bot"]);
    expect(written.type).toBeNull();
    expect(written.sender).toEqual({ id: "c1", avatar: null, name: "An", email: null, auto_reply: null });
    // Writing turns absent fields into null, and the optional readers turn null back into absent,
    // so both sides come out equal.
    expect(Message.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(Message.fromJson(raw));
  });
});
