/*
 * Calls the first exported filter directly, with the page state's static fields set by hand, to
 * check when a chat push is kept quiet: false means no local notification, true lets it show.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { PushNotification } from "@/core/device_util";
import { ChatPageState } from "../holders/chat_page_state";
import { notificationFilters } from "./chat";

const [hideOpen] = notificationFilters;
const push = (type: string, data: unknown) => ({ type, data }) as PushNotification;
const shown = (n: PushNotification) => hideOpen(n, { data: {} } as never);

// These fields are static and outlive a test, so each one hands them back as closed with no group.
// The second test needs that: with "g1" left over, its push would be hidden.
afterEach(() => {
  ChatPageState.isChatPageOnTop = false;
  ChatPageState.currentGroupChatId = () => undefined;
});

describe("chat push suppression", () => {
  it("hides only a chat push of the conversation open on top", () => {
    ChatPageState.isChatPageOnTop = true;
    ChatPageState.currentGroupChatId = () => "g1";
    expect(shown(push("99", JSON.stringify({ groupChatId: "g1" })))).toBe(false);
    expect(shown(push("99", JSON.stringify({ groupChatId: "g2" })))).toBe(true);
    expect(shown(push("35", JSON.stringify({ groupChatId: "g1" })))).toBe(true);
    expect(shown(push("99", "{not json"))).toBe(true);
    ChatPageState.isChatPageOnTop = false;
    expect(shown(push("99", JSON.stringify({ groupChatId: "g1" })))).toBe(true);
  });

  it("shows every chat push before any conversation was opened", () => {
    ChatPageState.isChatPageOnTop = true;
    expect(shown(push("99", JSON.stringify({ groupChatId: "g1" })))).toBe(true);
  });
});
