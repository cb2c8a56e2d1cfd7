import { beforeEach, describe, expect, it, vi } from "vitest";
import { type ChatDocSnapshot, ChatTimestamp, MemoryChatStore } from "@/platform/chat_store";
import { ChatProvider } from "./chat_provider";
import type { ConversationPages } from "./conversation_pages";

const PAGE = 50;
const settle = () => new Promise((r) => setTimeout(r, 0));
const id = (i: number) => `m${String(i).padStart(4, "0")}`;

let store: MemoryChatStore;
let shown: ChatDocSnapshot[];
let pages: ConversationPages;

/** `n` messages of "g1" from `from` on, one a second (a higher number is newer), and one of another conversation each. */
async function seed(from: number, n: number) {
  for (let start = from; start < from + n; start += 200) {
    const batch = store.batch();
    for (let i = start; i < Math.min(from + n, start + 200); i++) {
      const timestamp = ChatTimestamp.fromMillis(1_700_000_000_000 + i * 1000);
      batch.set("list_messages", id(i), { groupChatId: "g1", content: `tin ${i}`, timestamp });
      batch.set("list_messages", `x${i}`, { groupChatId: "g2", content: "khác", timestamp });
    }
    await batch.commit();
  }
}

const ids = () => shown.map((d) => d.id);
/** The ids from message `newest` down to `oldest`, newest first. */
const range = (newest: number, oldest: number) =>
  Array.from({ length: newest - oldest + 1 }, (_, k) => id(newest - k));

beforeEach(async () => {
  store = new MemoryChatStore();
  await seed(0, 240);
  shown = [];
  pages = new ChatProvider(store, () => "me").getChatStream("g1", PAGE, (docs) => {
    shown = docs;
  });
  await settle();
});

describe("ConversationPages", () => {
  it("pages back in order, each message once, each page reading that page alone", async () => {
    const read = vi.spyOn(store.engine, "query");
    expect(ids()).toEqual(range(239, 190));
    for (const want of [100, 150, 200, 250]) {
      read.mockClear();
      pages.want(want);
      await settle();
      expect(ids()).toEqual(range(239, Math.max(0, 240 - want)));
      // the page asked and the newest page held down to its oldest message: never the whole list again
      for (const r of read.mock.results) expect((r.value as unknown[]).length).toBeLessThanOrEqual(PAGE + 1);
    }
    read.mockClear();
    pages.want(300);
    await settle();
    expect(read).not.toHaveBeenCalled();
  });

  it("reads a jump far back as one page", async () => {
    pages.want(175);
    await settle();
    expect(ids()).toEqual(range(239, 65));
  });

  it("keeps new messages on top with no gap below them, and shows edits in an old page", async () => {
    pages.want(150);
    await settle();
    await seed(240, 70);
    await settle();
    expect(ids()).toEqual(range(309, 90));

    // a message of the oldest page shown is deleted, and its reaction list changes
    const batch = store.batch();
    batch.update("list_messages", id(95), { state: -1, content: "" });
    await batch.commit();
    await settle();
    expect(shown.find((d) => d.id === id(95))?.data()).toMatchObject({ state: -1, content: "" });
    expect(ids()).toEqual(range(309, 90));

    pages.want(270);
    await settle();
    expect(ids()).toEqual(range(309, 40));
  });

  it("delivers nothing once stopped", async () => {
    pages.want(100);
    pages.stop();
    await seed(240, 1);
    await settle();
    expect(ids()).toEqual(range(239, 190));
  });
});
