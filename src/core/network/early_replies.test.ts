/*
 * Checks the hand-over between reads sent ahead with the browser's fetch and the HTTP client that
 * later asks for the same thing. Each test stubs fetch, sends or adopts a read, then asks for it
 * through the client or straight from the early replies. The held replies, the stored member and
 * the app token outlive a test, so all three are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { appTokenOf, memberIdOf, PrefKeys, prefs, SharedPreferenceUtil } from "../shared_preference";
import { NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from "./api_response";
import { adoptEarly, dropEarlyReplies, sendEarly, takeEarlyReply } from "./early_replies";
import { sendFirstRead, takeFirstRead } from "./first_read";
import { NetworkAuth } from "./network_auth";

/**
 * Early replies are looked up by this exact text, so it has to equal what the client builds from
 * the params in clientRead: a null value becomes a bare key (group) and an empty string keeps its
 * equals sign (uid=).
 */
const READ = "api/commerce?handler=Cats&group&uid=";

/** The browser's fetch, answering every read with `status` and `body` (or failing). */
function browserFetch(answer: { status: number; body: string } | Error) {
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => {
    if (answer instanceof Error) throw answer;
    // A new Response for each call, since a body can be read only once.
    return new Response(answer.body, { status: answer.status });
  });
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

// A reply still held would serve the next test, and a stored member with block set would stop its
// early sends.
afterEach(async () => {
  dropEarlyReplies();
  vi.unstubAllGlobals();
  await prefs.remove(PrefKeys.userInfo);
  await prefs.remove(PrefKeys.appToken);
});

// with no fake transport, a read the client sends itself fails as offline in a unit test: that
// tells a taken early reply from a read sent again
const clientRead = () =>
  NetworkAuth.get("/api/commerce", { params: { handler: "Cats", group: null, uid: "" } });

describe("a read sent ahead at the start", () => {
  it("is the reply of the client's same read, once, with the app's token on it", async () => {
    await SharedPreferenceUtil.saveToken(memberIdOf(""), appTokenOf("app-7"));
    const fetch = browserFetch({ status: 200, body: '{"error":0,"data":[1]}' });
    // The second copy is skipped because the first is already held under the same url.
    sendEarly([READ, READ]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toMatch(/api\/commerce\?handler=Cats&group&uid=$/);
    expect(new Headers(fetch.mock.calls[0][1]?.headers).get("ZELMAPP")).toBe("app-7");
    const taken = await clientRead();
    expect([taken.success, taken.data]).toEqual([true, { error: 0, data: [1] }]);
    // Taking a reply removes it, so the same read finds nothing the second time.
    const again = await clientRead();
    expect([again.success, again.message]).toEqual([false, NETWORK_ERROR_TEXT]);
  });

  // Success is false in all three rows, so the message tells them apart: the server text means the
  // early 500 was taken, the network text that the client went on to its own send. The last row's
  // early 200 would have succeeded had it been taken.
  it.each<[string, { status: number; body: string } | Error, () => void, boolean, string]>([
    [
      "a server error reads as the client's own",
      { status: 500, body: "" },
      () => {},
      false,
      SERVER_ERROR_TEXT,
    ],
    ["no answer: the client sends it itself", new Error("offline"), () => {}, false, NETWORK_ERROR_TEXT],
    [
      "a change since: the client asks again",
      { status: 200, body: "{}" },
      () => NetworkAuth.markChange(),
      false,
      NETWORK_ERROR_TEXT,
    ],
  ])("%s", async (_, answer, between, success, message) => {
    browserFetch(answer);
    sendEarly([READ]);
    between();
    const r = await clientRead();
    expect([r.success, r.message]).toEqual([success, message]);
  });

  it("is not taken once stale, nor sent for a blocked member", async () => {
    const fetch = browserFetch({ status: 200, body: "{}" });
    sendEarly([READ], 1_000);
    // Sent at 1000 and asked for at 17000, the reply is 16000 ms old, over the 15000 limit. Asking
    // also removes the stale entry, so the fetch count staying at 1 below comes from the block,
    // not from a read still held.
    expect(takeEarlyReply(READ, 1_000 + 16_000)).toBeUndefined();
    await SharedPreferenceUtil.saveUserInfo({ id: "u1", block: 1 });
    sendEarly([READ]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(takeEarlyReply(READ)).toBeUndefined();
  });
});

describe("the first read, sent by the page's entry before the app's code", () => {
  it("is taken by the client as an early reply and not sent again by the start", async () => {
    const fetch = browserFetch({ status: 200, body: '{"error":0,"data":[2]}' });
    void sendFirstRead(READ);
    const first = takeFirstRead();
    expect(first?.url).toBe(READ);
    expect(takeFirstRead()).toBeUndefined();
    // Adopting holds the reply under its url, which makes sendEarly skip that read: the one fetch
    // counted is sendFirstRead's.
    if (first) adoptEarly(first.url, first.at, first.reply);
    sendEarly([READ]);
    expect(fetch).toHaveBeenCalledTimes(1);
    const taken = await clientRead();
    expect([taken.success, taken.data]).toEqual([true, { error: 0, data: [2] }]);
  });

  it("is not taken for a blocked member: the client refuses his reads", async () => {
    browserFetch({ status: 200, body: '{"error":0,"data":[2]}' });
    await SharedPreferenceUtil.saveUserInfo({ id: "u1", block: 1 });
    // The block is looked at when a reply is adopted, not when it is taken, so the member has to
    // be stored before this call.
    adoptEarly(READ, Date.now(), sendFirstRead(READ));
    expect(takeEarlyReply(READ)).toBeUndefined();
  });
});
