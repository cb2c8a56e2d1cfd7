/*
 * Sends requests through one in-process app and checks that a change repeated with its `requestId`
 * in the same session gets the first reply again and is carried out once. Replies alone cannot
 * prove this, so the tests also look at stored state: the address list, the member's password or
 * the questions recorded. The counts expected are absolute, so a test needs that state empty when
 * it starts. The same two keys serve throughout, and a session token sets one sender's keys apart
 * from another's.
 */
import { describe, expect, it } from "vitest";
import { DEMO_ID, DEMO_PASSWORD, Members } from "./fixtures/account/members";
import * as register from "./modules/account/identity_register";
import * as requestOnce from "./modules/app/request_once";
import * as checkout from "./modules/checkout/commerce_checkout";
import * as coupons from "./modules/checkout/commerce_coupons";
import * as questions from "./modules/experts/expert_questions";
import { BAD_KEY, KEY_REUSED } from "./once";
import { SESSION_EXPIRED } from "./session";
import { sandboxOf, tokenOf } from "./test_requests";
import type { SandboxModule } from "./types";

const app = sandboxOf([checkout, coupons, questions, register, requestOnce] as SandboxModule[]);

/**
 * Changes answer with an object, while the address list read by GET answers with an array.
 */
type Reply = { status: number; body: Record<string, unknown> | unknown[] };
const KEY = "0123456789abcdef0123456789abcdef";
const OTHER_KEY = "fedcba9876543210fedcba9876543210";

async function send(path: string, token: string, method = "POST"): Promise<Reply> {
  const res = await app.request(path, { method, headers: { ZELMAPP: token } });
  return { status: res.status, body: (await res.json()) as Reply["body"] };
}

/**
 * With no key the parameter is left out altogether, since an empty `requestId=` would count as a
 * malformed key instead of a plain request. The key goes in unencoded, so the case `x%2Fy` arrives
 * as `x/y` and fails the allowed characters.
 */
const address = (name: string, key?: string) =>
  `/api/commerce?handler=addr&uid=${DEMO_ID}&name=${encodeURIComponent(name)}&phone=0901234567&wardCode=10101${
    key === undefined ? "" : `&requestId=${key}`
  }`;
/**
 * Reads without a key, so the list comes from the handler's current data and never from a kept
 * answer.
 */
const addresses = async (token: string) =>
  (await send(`/api/commerce?handler=addr&uid=${DEMO_ID}`, token, "GET")).body as unknown[];
const claim = (key: string) =>
  `/api/commerce?handler=ClaimCoupon&uid=${DEMO_ID}&code=GIAM50K&requestId=${key}`;

describe("a change sent again with its key", () => {
  // the requests of one session in order · their answers · the addresses kept after them
  it.each<[string, Array<[string, string?]>, Reply["body"][], number]>([
    ["once", [[address("An", KEY)]], [{ error: 0, msg: "" }], 1],
    [
      "repeated: the first answer, saved once",
      [[address("An", KEY)], [address("An", KEY)]],
      [
        { error: 0, msg: "" },
        { error: 0, msg: "" },
      ],
      1,
    ],
    [
      "without a key: each is done",
      [[address("An")], [address("An")]],
      [
        { error: 0, msg: "" },
        { error: 0, msg: "" },
      ],
      2,
    ],
    [
      "a new key: a new intent",
      [[address("An", KEY)], [address("An", OTHER_KEY)]],
      [
        { error: 0, msg: "" },
        { error: 0, msg: "" },
      ],
      2,
    ],
    [
      "the key with another request: refused",
      [[address("An", KEY)], [address("Bình", KEY)]],
      [{ error: 0, msg: "" }, KEY_REUSED],
      1,
    ],
    ["a key of the wrong form", [[address("An", "x%2Fy")]], [BAD_KEY], 0],
    ["the key twice in one query", [[`${address("An", KEY)}&requestId=${KEY}`]], [BAD_KEY], 0],
    [
      "another session's key is its own",
      [[address("An", KEY)], [address("An", KEY), "second"]],
      [
        { error: 0, msg: "" },
        { error: 0, msg: "" },
      ],
      2,
    ],
  ])("%s", async (_name, requests, answers, kept) => {
    // Two sessions of one member: both write to the same address list, so a save made by `second`
    // shows when `first` reads it.
    const tokens: Record<string, string> = { first: tokenOf(DEMO_ID), second: tokenOf(DEMO_ID) };
    const got: Reply["body"][] = [];
    // Each request is awaited before the next, so a repeat here finds the first already finished.
    for (const [path, who = "first"] of requests) got.push((await send(path, tokens[who])).body);
    expect(got).toEqual(answers);
    // The count tells apart cases whose replies are equal: two sends with one key and two without
    // a key both answer `error: 0` twice, but leave 1 and 2 addresses.
    expect(await addresses(tokens.first)).toHaveLength(kept);
  });

  it("a claim repeated gives its first answer, not 'already claimed'", async () => {
    const token = tokenOf(DEMO_ID);
    const first = await send(claim(KEY), token);
    expect(first.body).toMatchObject({ error: 0, data: { code: "GIAM50K" } });
    expect((await send(claim(KEY), token)).body).toEqual(first.body);
    // A new key reaches the handler, which refuses the second claim. That shows the equal reply
    // above was the kept one, not a handler that lets a coupon be claimed twice.
    expect((await send(claim(OTHER_KEY), token)).body).toMatchObject({
      error: 1,
      msg: "Bạn đã nhận mã giảm giá này rồi",
    });
  });

  it("five repeats at once wait for the first answer and save once", async () => {
    const token = tokenOf(DEMO_ID);
    // The pending reply is stored before anything is awaited, so the later four find it and wait.
    // Storing it only when finished would let them all run.
    const got = await Promise.all([1, 2, 3, 4, 5].map(() => send(address("An", KEY), token)));
    expect(got.map((r) => r.body)).toEqual(Array(5).fill({ error: 0, msg: "" }));
    expect(await addresses(token)).toHaveLength(1);
  });

  it("a refusal with its status is given again as it was", async () => {
    const ended = "no-such-session";
    const path = `/api/commerce?handler=ClaimCoupon&code=GIAM50K&requestId=${KEY}`;
    const first = await send(path, ended);
    // The status is compared along with the body, so a repeat that came back as 200 with the same
    // message would fail.
    expect(first).toEqual({ status: 401, body: SESSION_EXPIRED });
    expect(await send(path, ended)).toEqual(first);
  });

  it("a password change repeated from the session it ended reads as done", async () => {
    const token = tokenOf(DEMO_ID);
    const path = `/api/identity?handler=cp&id=${DEMO_ID}&op=${DEMO_PASSWORD}&np=Moi2026abc&requestId=${KEY}`;
    const first = await send(path, token);
    expect(first.body).toMatchObject({ error: 0 });
    // The change ended this session, so the repeat can match only if the kept answer is found
    // before the session is refused.
    expect(await send(path, token)).toEqual(first);
    // the session did end: anything else it sends is refused
    expect((await send(claim(OTHER_KEY), token)).status).toBe(401);
    expect(Members.byId(DEMO_ID)?.password).toBe("Moi2026abc");
  });

  it("the handler never sees the key: it is the transport's", async () => {
    const token = tokenOf(DEMO_ID);
    await send(
      `/api/expert?handler=question&uid=${DEMO_ID}&title=Hỏi&msg=Con%20hay%20khóc&gr=1&requestId=${KEY}`,
      token,
    );
    // This route lists the queries as the question handler received them, which is where a leaked
    // key would show.
    const asked = (await (await app.request("/__sandbox/question-requests")).json()) as Array<{
      query: Record<string, string>;
    }>;
    expect(asked).toHaveLength(1);
    expect(asked[0].query).not.toHaveProperty("requestId");
    expect(asked[0].query).toMatchObject({ title: "Hỏi", msg: "Con hay khóc" });
  });

  it("a reset forgets the answers kept", async () => {
    const token = tokenOf(DEMO_ID);
    await send(address("An", KEY), token);
    // Both resets are needed for the count of 1 to mean something: with the answer still kept the
    // second send would save nothing and leave 0, and with the addresses still there it would
    // leave 2.
    requestOnce.reset();
    checkout.reset();
    await send(address("An", KEY), token);
    expect(await addresses(token)).toHaveLength(1);
  });
});
