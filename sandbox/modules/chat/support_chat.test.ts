/*
 * Sends requests straight into an in-process Hono app that carries the support-chat and AI routes,
 * with no port opened, and checks mainly what they refuse and with which status. Support tests
 * first start a session, then pass the customer id it returned to the later requests. Member
 * sessions need one step more: a ticket is asked with an app token and then spent on the start. AI
 * tests take a key from the handler and send it as the bearer token. The routes keep their state
 * in their modules, so it is reset before each test.
 */
import { randomUUID } from "node:crypto";
import { Members } from "@sandbox/fixtures/account/members";
import { tokenOf } from "@sandbox/test_requests";
import type { SandboxRequest } from "@sandbox/types";
import { Hono } from "hono";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as gpt from "./gpt";
import * as support from "./support_chat";

const app = new Hono();
gpt.routes(app);
support.routes(app);

const BASE = "/support-sandbox/api/v1";
/**
 * A string body goes out as it stands, anything else as JSON. The caller's headers are spread
 * last, so a Content-Type given there replaces the default, as ask does.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  app.request(path, {
    method: "POST",
    headers: { "Content-Type": "application/json; charset=UTF-8", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });

// Besides sessions, tickets and uploads, support.reset() clears pending timers, so a delayed bot
// reply cannot run into the next test.
beforeEach(() => {
  support.reset();
  gpt.reset();
});

/**
 * The status is not checked here: a refused start carries no data, so reading its id throws and
 * the calling test fails at this point.
 */
async function guest(): Promise<string> {
  const res = await post(`${BASE}/bot-sessions/start-bot-session`, {
    bot_id: support.SUPPORT_BOT_ID,
    name: "zelmo",
    email: "khach@zelmo.vn",
  });
  return ((await res.json()) as { data: { id: string } }).data.id;
}

describe("support-chat stand-in", () => {
  it("starts a session of its own for every guest visit, each with its welcome", async () => {
    // Both visits give the same name and e-mail, so different ids show that an e-mail does not
    // lead back to an earlier conversation.
    const [a, b] = [await guest(), await guest()];
    expect(a).not.toBe(b);
    const res = await app.request(
      `${BASE}/messages/customer?limit=1000&offset=0&order=desc&customer_id=${a}`,
    );
    const { data } = (await res.json()) as { data: { messages: Array<{ receiver_id: string }> } };
    expect(data.messages.map((m) => m.receiver_id)).toEqual([a]);
  });

  it.each([
    [{ bot_id: "nope", name: "An", email: "a@b.vn" }, 404],
    [{ bot_id: support.SUPPORT_BOT_ID, name: "", email: "a@b.vn" }, 400],
    [{ bot_id: support.SUPPORT_BOT_ID, name: "An", email: "not-mail" }, 400],
  ])("refuses the session %j", async (body, status) => {
    const res = await post(`${BASE}/bot-sessions/start-bot-session`, body);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: { message: string } }).error.message).toBeTruthy();
  });

  describe("a member's session, bound to the sign-in that asked its ticket", () => {
    // The uid and the app token are separate parameters so that one member's ticket can be asked
    // with another's sign-in. Any status but 200 gives undefined.
    const ticket = async (uid = "u-demo-0001", appToken = tokenOf("u-demo-0001")) => {
      const res = await app.request(`/support-sandbox/ticket?uid=${uid}`, {
        method: "POST",
        headers: { ZELMAPP: appToken },
      });
      return res.status === 200 ? ((await res.json()) as { ticket: string }).ticket : undefined;
    };
    // Pass "" for a missing ticket, not undefined: JSON.stringify drops an undefined field, and
    // the route would then take the request for a guest's and answer 400 for the name instead of
    // 401.
    const start = (token: unknown) =>
      post(`${BASE}/bot-sessions/start-bot-session`, {
        bot_id: support.LOGIN_BOT_ID,
        customer_auth_token: token,
      });
    const read = (customer: string) =>
      app.request(`${BASE}/messages/customer?limit=1000&offset=0&order=desc&customer_id=${customer}`);
    const customerOf = async (res: Response) => ((await res.json()) as { data: { id: string } }).data.id;

    // Runs after a failed test too, so neither a shifted clock nor an ended sign-in reaches the
    // tests that follow.
    afterEach(() => {
      vi.useRealTimers();
      Members.reset();
    });

    // Tokens are functions because the table is built before beforeEach runs; a ticket made at
    // that time would be wiped by support.reset().
    it.each<[string, () => Promise<unknown>]>([
      ["no ticket", async () => ""],
      ["a member's id", async () => "u-demo-0001"],
      ["a forged ticket", async () => randomUUID()],
      [
        "a ticket used once already",
        async () => {
          const t = await ticket();
          // A successful start deletes its ticket, so the same string finds nothing the second
          // time.
          await start(t);
          return t;
        },
      ],
      [
        "an expired ticket",
        async () => {
          const t = await ticket();
          // Only Date is replaced. The expiry check reads Date.now(), while real timers keep
          // working for the awaited requests.
          vi.useFakeTimers({ toFake: ["Date"] });
          // The ticket's age becomes at least 301000 ms against a limit of 300000. The extra
          // second matters because the check is strictly greater than the limit.
          vi.setSystemTime(Date.now() + support.TICKET_TTL_MS + 1000);
          return t;
        },
      ],
      [
        "the ticket of a sign-in that ended",
        async () => {
          const t = await ticket();
          // The ticket is still stored and fresh; it fails because its sign-in is checked again
          // when it is used.
          Members.endSession("u-demo-0001");
          return t;
        },
      ],
    ])("refuses %s as the customer's token", async (_, token) => {
      const res = await start(await token());
      expect(res.status).toBe(401);
    });

    it("opens with his own ticket, keeps his conversation and closes with his sign-in", async () => {
      expect(await ticket("u-demo-0001", tokenOf("u-upline-0001"))).toBeUndefined();
      const first = await customerOf(await start(await ticket()));
      const { data } = (await (await read(first)).json()) as {
        data: { messages: Array<{ receiver_id: string }> };
      };
      // A member's messages are stored under a thread id that differs from his session id, so this
      // also proves that the reply was rewritten to name the session. The single entry is the
      // welcome.
      expect(data.messages.map((m) => m.receiver_id)).toEqual([first]);
      // another sign-in of the same member: his conversation, under the id of the new session
      const second = await customerOf(await start(await ticket()));
      expect(second).not.toBe(first);
      const again = (await (await read(second)).json()) as {
        data: { messages: Array<{ receiver_id: string }> };
      };
      // Still one message: the thread already has a conversation, so the second start adds no new
      // welcome.
      expect(again.data.messages.map((m) => m.receiver_id)).toEqual([second]);
      // another member's ticket never reaches it
      const upline = await customerOf(await start(await ticket("u-upline-0001", tokenOf("u-upline-0001"))));
      const theirs = (await (await read(upline)).json()) as {
        data: { messages: Array<{ content: string }> };
      };
      // A welcome greets its customer by name, which makes a name a marker of whose conversation
      // was read.
      expect(theirs.data.messages.map((m) => m.content).join()).not.toContain("Nguyễn Văn An");
      Members.endSession("u-demo-0001");
      expect((await read(second)).status).toBe(404);
      const rating = { bot_id: support.LOGIN_BOT_ID, rating: "5", customer_id: second, block_id: "fb-x" };
      expect((await post(`${BASE}/messages/flows/feedbacks`, rating)).status).toBe(404);
    });
  });

  it("asks no more than 1000 messages, of a customer it knows", async () => {
    const id = await guest();
    // The customer is known and 1001 is one above the maximum, so only the limit can cause the
    // 400.
    expect((await app.request(`${BASE}/messages/customer?limit=1001&customer_id=${id}`)).status).toBe(400);
    expect((await app.request(`${BASE}/messages/customer?limit=10&customer_id=someone`)).status).toBe(404);
  });

  it("takes only pictures as uploads, by their bytes", async () => {
    // Name and declared type are the same for both uploads, leaving the bytes as the only
    // difference.
    const form = (bytes: number[], name: string) => {
      const f = new FormData();
      f.append("file", new File([new Uint8Array(bytes)], name, { type: "application/octet-stream" }));
      return f;
    };
    const html = await app.request(`${BASE}/files/upload`, {
      method: "POST",
      body: form([60, 104, 116, 109], "a.png"),
    });
    expect(html.status).toBe(400);
    const png = await app.request(`${BASE}/files/upload`, {
      method: "POST",
      body: form([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10], "a.png"),
    });
    const { url } = (await png.json()) as { url: string };
    expect(url).toMatch(/\/support-sandbox\/files\/[0-9a-f-]+\.png$/);
  });

  it("rates only a feedback block it sent, from 1 to 5", async () => {
    const id = await guest();
    const body = { bot_id: support.SUPPORT_BOT_ID, rating: "4", customer_id: id, block_id: "fb-unknown" };
    expect((await post(`${BASE}/messages/flows/feedbacks`, body)).status).toBe(404);
    // The rating is checked before the block is looked up, so "9" gives 400 although the block is
    // unknown too.
    expect((await post(`${BASE}/messages/flows/feedbacks`, { ...body, rating: "9" })).status).toBe(400);
  });
});

describe("AI service stand-in", () => {
  const key = () => {
    const r = gpt.handlers["version.gptkey"]({ appToken: tokenOf("u-demo-0001") } as SandboxRequest) as {
      data: { key: string };
    };
    return r.data.key;
  };
  // A null org leaves the header out, while "" sends it empty; the default key is fetched anew on
  // each call that gives no auth.
  const ask = (body: unknown, auth = `Bearer ${key()}`, org: string | null = "") =>
    post("/ai-sandbox/v1/chat/completions", body, {
      "Content-Type": "application/json",
      Authorization: auth,
      ...(org === null ? {} : { "OpenAI-Organization": org }),
    });
  const question = (text: string) => ({
    model: "gpt-3.5-turbo",
    messages: [
      { role: "assistant", content: [{ type: "text", text: "Xin chào" }] },
      { role: "user", content: [{ type: "text", text }] },
    ],
  });

  it("hands the key only to a session", () => {
    expect(gpt.handlers["version.gptkey"]({ appToken: "" } as SandboxRequest)).toMatchObject({ error: 1 });
  });

  it.each([
    ["a wrong key", question("a"), "Bearer sk-wrong", "", 401],
    ["no organization header", question("a"), undefined, null, 400],
    ["an extra body field", { ...question("a"), temperature: 1 }, undefined, "", 400],
    [
      "a system message",
      { model: "gpt-3.5-turbo", messages: [{ role: "system", content: [{ type: "text", text: "x" }] }] },
      undefined,
      "",
      400,
    ],
    ["a failing question", question("lỗi"), undefined, "", 500],
  ])("answers an error object for %s", async (_, body, auth, org, status) => {
    const res = await ask(body, auth ?? `Bearer ${key()}`, org);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: { message: string } }).error.message).toBeTruthy();
  });

  it("answers a completion, a content list when asked for one", async () => {
    const res = await ask(question("Số chủ đạo là gì?"));
    const reply = (await res.json()) as {
      id: string;
      usage: unknown;
      choices: Array<{ message: { content: unknown } }>;
    };
    expect(reply.id).toMatch(/^chatcmpl-/);
    expect(reply.choices[0].message.content).toContain("## Số chủ đạo");
    const list = (await (await ask(question("cho tôi danh sách"))).json()) as typeof reply;
    expect(Array.isArray(list.choices[0].message.content)).toBe(true);
  });
});
