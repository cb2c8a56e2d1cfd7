import { Hono } from "hono";
import { beforeEach, describe, expect, it } from "vitest";
import type { SandboxRequest } from "@sandbox/types";
import * as gpt from "./gpt";
import * as support from "./support_chat";

const app = new Hono();
gpt.routes(app);
support.routes(app);

const BASE = "/support-sandbox/api/v1";
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  app.request(path, {
    method: "POST",
    headers: { "Content-Type": "application/json; charset=UTF-8", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });

beforeEach(() => {
  support.reset();
  gpt.reset();
});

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
    [{ bot_id: support.LOGIN_BOT_ID, customer_auth_token: "u-nobody" }, 401],
  ])("refuses the session %j", async (body, status) => {
    const res = await post(`${BASE}/bot-sessions/start-bot-session`, body);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: { message: string } }).error.message).toBeTruthy();
  });

  it("asks no more than 1000 messages, of a customer it knows", async () => {
    const id = await guest();
    expect((await app.request(`${BASE}/messages/customer?limit=1001&customer_id=${id}`)).status).toBe(400);
    expect((await app.request(`${BASE}/messages/customer?limit=10&customer_id=someone`)).status).toBe(404);
  });

  it("takes only pictures as uploads, by their bytes", async () => {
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
    expect((await post(`${BASE}/messages/flows/feedbacks`, { ...body, rating: "9" })).status).toBe(400);
  });
});

describe("AI service stand-in", () => {
  const key = () => {
    const r = gpt.handlers["version.gptkey"]({ appToken: "app-token-demo-0001" } as SandboxRequest) as {
      data: { key: string };
    };
    return r.data.key;
  };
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
