/*
 * Pins down the exact shape of the chat request, how a reply becomes an answer text or an error,
 * and how the fetch service handles error replies, bodies that are not JSON and a timeout. The
 * first two groups call the request builder and the reply reader directly. The last group replaces
 * the global fetch, and the clock for the timeout, so no network is used.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { completionRequest, FetchAiChatService, readCompletion } from "./ai_chat";

/**
 * Builds a reply with every field the reader requires. The extra fields are spread last and so
 * replace the defaults: passing an empty `choices` list removes the one built from the content.
 */
const completion = (content: unknown, extra: Record<string, unknown> = {}) => ({
  id: "chatcmpl-1",
  created: 1,
  choices: [{ index: 0, message: { role: "assistant", content } }],
  usage: { total_tokens: 3 },
  ...extra,
});

describe("completionRequest", () => {
  it("sends the three headers in order and exactly model and messages", () => {
    const r = completionRequest("k-1", [
      { role: "assistant", text: "Xin chào" },
      { role: "user", text: "Số 7?" },
    ]);
    // Comparing a list of pairs checks the order of the headers as well as their values.
    expect(r.headers).toEqual([
      ["Content-Type", "application/json"],
      ["OpenAI-Organization", ""],
      ["Authorization", "Bearer k-1"],
    ]);
    // Comparing the serialized text also fixes the order of the fields and fails on an additional
    // one.
    expect(JSON.stringify(r.body)).toBe(
      '{"model":"gpt-3.5-turbo","messages":[' +
        '{"role":"assistant","content":[{"type":"text","text":"Xin chào"}]},' +
        '{"role":"user","content":[{"type":"text","text":"Số 7?"}]}]}',
    );
  });
});

describe("readCompletion", () => {
  // Null or absent content is an empty answer and not a failure. From a content list only the
  // first item is read, so "Một" and "Hai" give "Một".
  it.each([
    ["a text", completion("**Có**"), "**Có**"],
    ["null content", completion(null), ""],
    ["absent content", { ...completion(""), choices: [{ message: {} }] }, ""],
    [
      "a content list",
      completion([
        { type: "text", text: "Một" },
        { type: "text", text: "Hai" },
      ]),
      "Một",
    ],
    ["a list item without text", completion([{ type: "image_url" }]), ""],
  ])("reads %s", (_, reply, answer) => {
    expect(readCompletion(reply)).toBe(answer);
  });

  // The error object has no id either, yet "quota" is expected: the reader must look at the error
  // before it checks the required fields. Null counts as missing just as undefined does.
  it.each([
    ["an error object", { error: { message: "quota" } }, "quota"],
    ["no id", { ...completion("x"), id: undefined }, "no id"],
    ["no usage", { ...completion("x"), usage: undefined }, "no usage"],
    ["no created", { ...completion("x"), created: null }, "no created"],
    ["empty choices", completion("x", { choices: [] }), "no choice"],
    ["an empty content list", completion([]), "empty content"],
    ["not an object", "hello", "not a completion"],
  ])("fails on %s", (_, reply, why) => {
    expect(() => readCompletion(reply)).toThrow(why);
  });
});

describe("FetchAiChatService", () => {
  // Fake timers left running would stall later tests that wait on real ones.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("posts to /v1/chat/completions and reads an error reply's body whatever its status", async () => {
    const fetch = vi.fn(
      async () => new Response(JSON.stringify({ error: { message: "bad key" } }), { status: 401 }),
    );
    vi.stubGlobal("fetch", fetch);
    const service = new FetchAiChatService(() => "https://ai.example");
    await expect(service.complete("k", [{ role: "user", text: "a" }])).rejects.toThrow("bad key");
    // The mock is declared without parameters, so its recorded calls have to be cast before the
    // URL and options can be read.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe("https://ai.example/v1/chat/completions");
    expect(init.method).toBe("POST");
  });

  it("fails on a body that is not JSON", async () => {
    vi.stubGlobal("fetch", async () => new Response("<html>", { status: 200 }));
    await expect(new FetchAiChatService(() => "x").complete("k", [])).rejects.toThrow("not JSON");
  });

  it("gives up after 30 s", async () => {
    vi.useFakeTimers();
    // This request never settles by itself; only the abort signal rejects it, so the promise can
    // end only through the service's timer.
    vi.stubGlobal(
      "fetch",
      (_: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    );
    const p = new FetchAiChatService(() => "x").complete("k", []);
    // The handler is attached before the clock moves, since the rejection happens during the
    // advance and would otherwise be reported as unhandled.
    const caught = p.catch((e: Error) => e.message);
    // The two steps add up to 30,000 ms, the default limit at which the abort fires.
    await vi.advanceTimersByTimeAsync(29_999);
    await vi.advanceTimersByTimeAsync(1);
    expect(await caught).toBe("aborted");
  });
});
