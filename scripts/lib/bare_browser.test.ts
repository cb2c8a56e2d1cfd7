/*
 * Checks the pipe protocol without starting a browser: two in-memory streams stand for its ends,
 * one collecting what the connection sends, the other feeding it hand-written replies. Message
 * splitting is tested alone first, then through a connection that has several calls open at once.
 */
import { PassThrough } from "node:stream";
import { describe, expect, it } from "vitest";
import { protocolConnection, splitMessages } from "./bare_browser.mjs";

describe("the browser's protocol pipe", () => {
  // Each row is pending text, new chunk, whole messages, remainder. In the third, `{"b"` is
  // completed by `:2}`, and the empty piece between the two NULs is dropped.
  it.each([
    ["", '{"a":1}\0', ['{"a":1}'], ""],
    ["", '{"a":1}\0{"b"', ['{"a":1}'], '{"b"'],
    ['{"b"', ':2}\0\0{"c":3}\0', ['{"b":2}', '{"c":3}'], ""],
    ["", "", [], ""],
  ])("cuts %j + %j into whole messages %j, keeping %j", (pending, chunk, messages, rest) => {
    expect(splitMessages(pending, chunk)).toEqual({ messages, rest });
  });

  it("answers each call by its id across split reads, hands events on by session, and fails what is left when the pipe ends", async () => {
    const toBrowser = new PassThrough();
    const fromBrowser = new PassThrough();
    const sent: { id: number; method: string; sessionId?: string }[] = [];
    toBrowser.on("data", (d) => {
      for (const m of String(d).split("\0").filter(Boolean)) sent.push(JSON.parse(m));
    });
    const c = protocolConnection(toBrowser, fromBrowser);
    const events: unknown[] = [];
    c.onEvent((m) => events.push(m));
    const first = c.send("Page.navigate", { url: "http://x/" }, "S1");
    const second = c.send("Runtime.evaluate", { expression: "1" }, "S1");
    const refused = c.send("Nope.nothing");
    // Stream data arrives asynchronously, so one turn of the event loop must pass before `sent` is
    // filled.
    await new Promise((r) => setImmediate(r));
    expect(sent.map((m) => [m.id, m.method, m.sessionId])).toEqual([
      [1, "Page.navigate", "S1"],
      [2, "Runtime.evaluate", "S1"],
      [3, "Nope.nothing", undefined],
    ]);
    // the second answered first, its message cut in two reads, an event between
    fromBrowser.write('{"id":2,"result":{"result":{"value":1}}}\0{"method":"Page.loadEv');
    // Completes the event cut at `Page.loadEv`, then fails call 3; call 1 stays unanswered for the
    // end of the pipe to reject.
    fromBrowser.write('entFired","sessionId":"S1","params":{}}\0{"id":3,"error":{"message":"not found"}}\0');
    await expect(second).resolves.toEqual({ result: { value: 1 } });
    await expect(refused).rejects.toThrow("Nope.nothing: not found");
    expect(events).toEqual([{ method: "Page.loadEventFired", sessionId: "S1", params: {} }]);
    fromBrowser.end();
    await expect(first).rejects.toThrow("closed its protocol pipe");
    // A call made after the end is rejected at once, with nothing written.
    await expect(c.send("Browser.close")).rejects.toThrow("closed its protocol pipe");
  });
});
