/*
 * Renders the badge against an in-memory chat store and feeds it query results by hand, so each
 * test decides when the conversations change. The widget's subscription hands its callback to
 * `emit`, and the tests read back the drawn count. The second test also looks inside React to
 * prove that unchanged counts queue nothing.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { FakeChatAuth } from "@/platform/chat_auth";
import { type ChatDocSnapshot, chatStore, MemoryChatStore } from "@/platform/chat_store";
import { UnReadChatWidget } from "./unread_chat_widget";

let emit: (docs: ChatDocSnapshot[]) => void = () => {};
beforeEach(async () => {
  const store = new MemoryChatStore();
  // the conversations query's stream, driven by the test
  store.onQuery = (_q, next) => {
    emit = next;
    return () => {
      emit = () => {};
    };
  };
  chatStore.use(store);
  // Sign-in has to finish before rendering: without a uid the widget's effect returns early, never
  // subscribes, and `emit` stays a no-op.
  const auth = new FakeChatAuth();
  auth.accounts.set("me@zelmo.vn", { uid: "me", password: "p" });
  await auth.signIn("me@zelmo.vn", "p");
  AuthAppProvider.setInstanceForTest(new AuthAppProvider(auth));
});
afterEach(() => {
  AuthAppProvider.setInstanceForTest(undefined);
  chatStore.reset();
});

const conv = (id: string, unread: number): ChatDocSnapshot => ({
  id,
  exists: true,
  data: () => ({ me: String(unread) }),
});

/** The state updates React still holds for the badge: it keeps them until the part draws again. */
function heldUpdates(el: HTMLElement): number {
  const key = Object.keys(el).find((k) => k.startsWith("__reactFiber$")) as keyof HTMLElement;
  // biome-ignore lint/suspicious/noExplicitAny: React's own fibers
  let fiber: any = el[key];
  // Climbs from the span's own fiber to the component's, which is the one that holds the hooks.
  while (fiber && fiber.type !== UnReadChatWidget) fiber = fiber.return;
  // The first hook is the count's useState. Its pending queue is a circular list pointing at the
  // newest update, so `last.next` is the oldest and the loop counts until it is back at `last`.
  const last = fiber.memoizedState.queue.pending;
  if (!last) return 0;
  let n = 1;
  for (let u = last.next; u !== last; u = u.next) n++;
  return n;
}

describe("the unread chat badge", () => {
  it("follows the count of conversations with unread messages", async () => {
    render(<UnReadChatWidget />);
    await act(async () => {});
    act(() => emit([conv("a", 2), conv("b", 0), conv("c", 1)]));
    expect(screen.getByTestId("chat-count").textContent).toBe("2");
    act(() => emit([conv("a", 0), conv("b", 0), conv("c", 1)]));
    expect(screen.getByTestId("chat-count").textContent).toBe("1");
  });

  it("holds nothing for the stream's changes that leave the count as it is", async () => {
    // the bar's badge lives as long as the app, and the stream changes with every message read
    render(<UnReadChatWidget />);
    await act(async () => {});
    act(() => emit([conv("a", 1)]));
    for (let i = 0; i < 50; i++) act(() => emit([conv("a", 1), conv(`b${i}`, 0)]));
    expect(screen.getByTestId("chat-count").textContent).toBe("1");
    expect(heldUpdates(screen.getByTestId("unread-chat-all"))).toBe(0);
    // A real change must still get through after fifty skipped ones.
    act(() => emit([conv("a", 1), conv("b", 3)]));
    expect(screen.getByTestId("chat-count").textContent).toBe("2");
  });
});
