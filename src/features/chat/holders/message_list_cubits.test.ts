/*
 * Checks that the focus holder takes the message to unmark from its own previous state, and that
 * the picker holder notifies subscribers even when nothing in its state differs.
 */
import { describe, expect, it } from "vitest";
import type { LoadedState } from "@/core/holders/base_state";
import { MessageChat } from "@/core/records/chat_models";
import { FocusItemChatCubit, ListenerReactionChatCubit } from "./message_list_cubits";

describe("message list holders", () => {
  it("hands the previous focus over as the one to unmark", () => {
    const c = new FocusItemChatCubit();
    const a = new MessageChat({ id: "a" });
    const b = new MessageChat({ id: "b" });
    c.focusTo(a);
    c.focusTo(b);
    expect((c.state as LoadedState<{ focusOld?: MessageChat; focusNew: MessageChat }>).data).toEqual({
      focusOld: a,
      focusNew: b,
    });
  });

  it("emits a new state on every hide call", () => {
    const c = new ListenerReactionChatCubit();
    const seen: unknown[] = [];
    c.subscribe((s) => seen.push(s));
    c.hideFloating();
    // Same content as the first call, yet it must get through: a picker may have been opened in
    // between.
    c.hideFloating();
    expect(seen).toHaveLength(2);
  });
});
