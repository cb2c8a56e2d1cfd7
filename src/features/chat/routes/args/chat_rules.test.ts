/*
 * Runs one shared check over the argument rules of three route tables: the right argument is
 * accepted, the wrong ones are refused, and the refusal is marked as an unknown route. One group
 * record serves both as an argument itself and as the content of other arguments.
 */
import { describe, expect, it } from "vitest";
import { GroupChatModel, MessageChat } from "@/core/records/chat_models";
import { rules as pageRules } from "./chat";
import { ChatPageArguments, FullMediaArg, ManageGroupChatArg, ViewFullVideoArg } from "./chat_args";
import { rules as groupRules } from "./chat_group";
import { rules as mediaRules } from "./chat_media";

const group = new GroupChatModel({ groupChatId: "g1" });

// a wrong argument on these routes opens the page of an unknown route, not a notice of their own
describe.each([
  ["/chatPage", pageRules, new ChatPageArguments(group)],
  ["/manageGroupChatScreen", groupRules, new ManageGroupChatArg(group)],
  ["/manageMemberGroupChatScreen", groupRules, new ManageGroupChatArg(group)],
  ["/addMemberGroupChatScreen", groupRules, new ManageGroupChatArg(group)],
  ["/listMessageMediaChatScreen", groupRules, new ManageGroupChatArg(group)],
  ["/createGropuChatScreen", groupRules, group],
  ["/fullPhotoPage", mediaRules, new FullMediaArg(new MessageChat({ id: "m1", type: 1 }))],
  ["/viewFullVideoScreen", mediaRules, new ViewFullVideoArg("/v/a.mp4", "a.mp4")],
])("%s", (name, table, right) => {
  const rule = table[name];
  it("takes its own argument and refuses any other as an unknown route", () => {
    expect(rule.asUnknownRoute).toBe(true);
    expect(rule.accepts?.(right)).toBe(true);
    const others = [
      undefined,
      "x",
      5,
      { groupChatModel: { groupChatId: "zz" } },
      group,
      new ManageGroupChatArg(group),
    ];
    // The list is shared by all rows, so entries valid for a row drop out first: the
    // "/createGropuChatScreen" row loses `group`, the ManageGroupChatArg rows lose the last entry
    // by its class. The plain object stays in, as a matching shape must not pass for the class.
    for (const wrong of others.filter((o) => o !== right && !(o instanceof right.constructor)))
      expect(rule.accepts?.(wrong)).toBe(false);
  });
});
