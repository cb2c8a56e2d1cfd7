/*
 * Checks which state the assistant's two cubits end in for each kind of server reply. Replies are
 * set per endpoint through fakeApi, a cubit method is awaited, and the state it leaves is cast and
 * read. The API fake and the AI service are both shared by the tests, so each is put back after
 * every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ErrorState, type LoadedState } from "@/core/holders/base_state";
import type { KeyChatGPTModel, PromptChatGPTModel } from "@/features/chat/records/chat_gpt_models";
import { aiChat, FetchAiChatService } from "@/platform/ai_chat";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { AI_UNAVAILABLE, KeyChatGPTCubit, ListPromptGPTCubit } from "./chat_gpt_cubit";

afterEach(() => {
  resetFakeApi();
  // Without this the service installed by the first test would stay, and later key tests would end
  // in AI_UNAVAILABLE.
  aiChat.reset();
});

describe("KeyChatGPTCubit", () => {
  it("in a build with no AI service says so and asks no key; the service sends nothing either", async () => {
    const api = fakeApi({ "version.gptkey": { error: 0, msg: "", data: { key: "sk-1" } } });
    const posted: string[] = [];
    // The global is swapped by hand, so the finally block must restore it even when an assertion
    // throws.
    const realFetch = globalThis.fetch;
    globalThis.fetch = (async (url: string) => {
      posted.push(String(url));
      return new Response("{}");
    }) as typeof fetch;
    try {
      const none = new FetchAiChatService(() => "");
      aiChat.use(none);
      const c = new KeyChatGPTCubit();
      await c.initKey();
      expect((c.state as ErrorState).msg).toBe(AI_UNAVAILABLE);
      // A valid key reply is ready, so an empty call list shows that the cubit stopped before
      // asking.
      expect(api.calls).toEqual([]);
      // Calling the service directly goes round the cubit's own check; it has to reject by itself,
      // before any fetch is recorded.
      await expect(none.complete("sk-1", [{ role: "user", text: "Chào" }])).rejects.toThrow();
      expect(posted).toEqual([]);
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  it("holds the key of a reply with error 0", async () => {
    fakeApi({ "version.gptkey": { error: 0, msg: "", data: { key: "sk-1" } } });
    const c = new KeyChatGPTCubit();
    await c.initKey();
    expect((c.state as LoadedState<KeyChatGPTModel>).data.key).toBe("sk-1");
    // the key never shows in a log line through the record
    expect(String((c.state as LoadedState<KeyChatGPTModel>).data)).not.toContain("sk-1");
  });

  // Only a refusal with its own msg shows that text; the other unusable replies fall back to
  // error.common. A rejected request never reaches the reply reader and gets the network text
  // instead.
  it.each([
    ["a refusal with its text", { error: 1, msg: "Không được dùng" }, "Không được dùng"],
    ["a refusal without text", { error: 1 }, "error.common"],
    ["no data object", { error: 0, msg: "" }, "error.common"],
    ["a key that is not a text", { error: 0, data: { key: 12 } }, "error.common"],
    ["a transport failure", () => Promise.reject(new Error("down")), "Lỗi kết nối mạng"],
  ])("gives the error view for %s", async (_, answer, msg) => {
    fakeApi({ "version.gptkey": answer });
    const c = new KeyChatGPTCubit();
    await c.initKey();
    expect(c.state).toBeInstanceOf(ErrorState);
    expect((c.state as ErrorState).msg).toBe(msg);
  });
});

describe("ListPromptGPTCubit", () => {
  it("reads the groups in order; an object reply cannot be read, whatever it says", async () => {
    fakeApi({ "gpt.Prompt": [{ id: "1", title: "A", content: ["x", "y"] }, { title: "B" }] });
    const c = new ListPromptGPTCubit();
    await c.getPromptChatGPT();
    const groups = (c.state as LoadedState<PromptChatGPTModel[]>).data;
    // A group without content keeps undefined, not an empty list.
    expect(groups.map((g) => [g.title, g.content])).toEqual([
      ["A", ["x", "y"]],
      ["B", undefined],
    ]);
    // The same cubit is asked again, so its loaded state must give way to an error; the msg in the
    // reply is left unread.
    fakeApi({ "gpt.Prompt": { error: 1, msg: "Bảo trì" } });
    await c.getPromptChatGPT();
    expect((c.state as ErrorState).msg).toBe("error.common");
  });
});
