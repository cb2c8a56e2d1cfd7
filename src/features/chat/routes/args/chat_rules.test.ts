import { describe, expect, it } from "vitest";
import { GroupChatModel } from "@/core/records/chat_models";
import { rules as pageRules } from "./chat";
import { ChatPageArguments, ManageGroupChatArg } from "./chat_args";
import { rules as groupRules } from "./chat_group";

const group = new GroupChatModel({ groupChatId: "g1" });

// a wrong argument on these routes opens the page of an unknown route, not a notice of their own
describe.each([
  ["/chatPage", pageRules, new ChatPageArguments(group)],
  ["/manageGroupChatScreen", groupRules, new ManageGroupChatArg(group)],
  ["/manageMemberGroupChatScreen", groupRules, new ManageGroupChatArg(group)],
  ["/addMemberGroupChatScreen", groupRules, new ManageGroupChatArg(group)],
  ["/listMessageMediaChatScreen", groupRules, new ManageGroupChatArg(group)],
])("%s", (name, table, right) => {
  const rule = table[name];
  it("takes its own argument and refuses any other as an unknown route", () => {
    expect(rule.asUnknownRoute).toBe(true);
    expect(rule.accepts?.(right)).toBe(true);
    for (const wrong of [undefined, "x", 5, { groupChatModel: { groupChatId: "zz" } }, group])
      expect(rule.accepts?.(wrong)).toBe(false);
  });
});
