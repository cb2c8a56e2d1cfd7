/*
 * Plays a scripted AI assistant for the sandbox: a signed-in member gets the service key from one
 * handler, then posts chat requests with that key to an HTTP route. The route checks the headers,
 * then the exact shape of the body, and picks a canned reply by words found in the last question.
 * Both halves share SERVICE_KEY, so the key handed out is the one the route compares against.
 * Requests that pass the header checks and parse as JSON are kept in `received`, which a second
 * route returns and reset empties.
 */
import { randomBytes } from "node:crypto";
import { NO_CREDIT_PHONE } from "@sandbox/fixtures/account/members";
import { sessionOf } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import type { Context, Hono } from "hono";

/**
 * The AI assistant: the business server hands out the service key
 * ("version.gptkey") and the suggested questions ("gpt.Prompt"); a stand-in of
 * the chat-completion service answers under "/ai-sandbox/v1".
 */

// The key of this run: from the sandbox's own environment, else made at start. Never logged.
const SERVICE_KEY = process.env.SANDBOX_AI_KEY || `sk-sandbox-${randomBytes(18).toString("hex")}`;

const PROMPTS = [
  {
    id: "p-1",
    title: "Thần số học",
    content: [
      "Số chủ đạo 7 có ý nghĩa gì?",
      "Cách tính số chủ đạo từ ngày sinh",
      "Năm cá nhân số 5 nên làm gì?",
    ],
    sort: 1,
    update: "2026-12-01T08:00:00",
  },
  {
    id: "p-2",
    title: "Kinh doanh cùng Zelmo",
    content: ["Làm sao để giới thiệu gói phân tích cho khách hàng?", "Gợi ý lời chào khách mới"],
    sort: 2,
    update: "2026-12-01T08:00:00",
  },
  { id: "p-3", title: "Chưa có câu hỏi", content: [], sort: 3, update: "2026-12-01T08:00:00" },
];

/** What the service received, newest last (tests read it). */
let received: Array<{ headers: string[]; body: unknown }> = [];

export const handlers: SandboxModule["handlers"] = {
  "version.gptkey": (req) => {
    const m = sessionOf(req);
    if (!m) return { error: 1, msg: "Vui lòng đăng nhập để dùng trợ lý AI" };
    if (m.profile.phone === NO_CREDIT_PHONE)
      return { error: 1, msg: "Tài khoản của bạn chưa được cấp quyền dùng trợ lý AI" };
    return { error: 0, msg: "", data: { key: SERVICE_KEY } };
  },
  "gpt.Prompt": () => PROMPTS,
};

function fail(c: Context, status: 400 | 401 | 500, message: string, type = "invalid_request_error") {
  return c.json({ error: { message, type, param: null, code: null } }, status);
}

type Content = Array<{ type: string; text: string }>;
interface ChatEntry {
  role: string;
  content: Content;
}

/** A request body exactly as the app must send it, or the reason it is refused. */
function checkBody(body: unknown): { messages: ChatEntry[] } | string {
  if (!body || typeof body !== "object" || Array.isArray(body)) return "The body must be a JSON object.";
  // Object.keys follows the order in which the fields were sent, so order counts too: a body with
  // messages before model is refused, as is one with an extra field.
  const keys = Object.keys(body);
  if (keys.join(",") !== "model,messages") return `Unexpected body keys: ${keys.join(", ")}`;
  const { model, messages } = body as { model: unknown; messages: unknown };
  if (model !== "gpt-3.5-turbo") return "Unknown model.";
  if (!Array.isArray(messages) || messages.length === 0) return "messages must be a non-empty list.";
  for (const m of messages) {
    if (!m || typeof m !== "object") return "Each message must be an object.";
    if (Object.keys(m).join(",") !== "role,content") return "Each message has exactly role and content.";
    const { role, content } = m as { role: unknown; content: unknown };
    if (role !== "user" && role !== "assistant") return `Unknown role ${String(role)}.`;
    if (!Array.isArray(content) || content.length !== 1) return "content must hold one item.";
    const item = content[0] as { type?: unknown; text?: unknown };
    // A null item is read as an empty object, so its key list differs and the check ends before
    // item.type is touched.
    if (
      Object.keys(item ?? {}).join(",") !== "type,text" ||
      item.type !== "text" ||
      typeof item.text !== "string"
    )
      return "A content item is {type: text, text}.";
  }
  return { messages: messages as ChatEntry[] };
}

function answerFor(question: string): string | Content | null {
  // The first match wins: a question holding both "danh sách" and "số chủ đạo" gets the list of
  // parts, not the markdown text. A null answer still goes out as a successful reply, with null as
  // its message content.
  const q = question.toLowerCase();
  if (q.includes("danh sách")) return [{ type: "text", text: "Ba bước: **tính**, *đọc*, áp dụng." }];
  if (q.includes("im lặng")) return null;
  if (q.includes("số chủ đạo"))
    return (
      "## Số chủ đạo\n\nSố chủ đạo là **con số quan trọng nhất** trong biểu đồ thần số học.\n\n" +
      "- Cộng các chữ số của ngày sinh\n- Rút gọn đến một chữ số (trừ 11, 22, 33)\n\n" +
      "Xem thêm tại [zelmo.vn](https://zelmo.vn/than-so-hoc)."
    );
  return `Cảm ơn câu hỏi của bạn. **Zelmo** gợi ý:\n\n1. Xem lại *biểu đồ ngày sinh*\n2. Đặt mục tiêu nhỏ mỗi tuần`;
}

export function routes(app: Hono): void {
  app.post("/ai-sandbox/v1/chat/completions", async (c) => {
    const raw = (c.env as { incoming?: { rawHeaders?: string[] } } | undefined)?.incoming?.rawHeaders ?? [];
    const auth = c.req.header("Authorization") ?? "";
    if (auth !== `Bearer ${SERVICE_KEY}`)
      return fail(c, 401, "Incorrect API key provided.", "invalid_api_key");
    if (!(c.req.header("Content-Type") ?? "").startsWith("application/json"))
      return fail(c, 400, "Content-Type must be application/json.");
    // The header must be present and empty. When it is absent the value is undefined, which also
    // differs from "" and is refused.
    if (c.req.header("OpenAI-Organization") !== "") return fail(c, 400, "Unknown organization.");
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return fail(c, 400, "The body is not JSON.");
    }
    const checked = checkBody(body);
    // Node's rawHeaders alternates names and values, so keeping the even positions records header
    // names without the bearer key. The push comes before the result of checkBody is acted on, so
    // a body refused for its shape is recorded too.
    received.push({ headers: raw.filter((_, i) => i % 2 === 0), body });
    // Only the latest 20 requests stay: the 21st push drops the oldest.
    if (received.length > 20) received.shift();
    if (typeof checked === "string") return fail(c, 400, checked);
    // checkBody has refused an empty list, so there is always a last entry, and its content holds
    // exactly one text item.
    const last = checked.messages[checked.messages.length - 1];
    if (last.role !== "user") return fail(c, 400, "The last message must be the member's.");
    const question = last.content[0].text;
    if (question.toLowerCase().includes("lỗi"))
      return fail(c, 500, "The server had an error while processing your request.", "server_error");
    if (question.toLowerCase().includes("chậm")) await new Promise((r) => setTimeout(r, 31_000));
    const content = answerFor(question);
    // Counts characters of the serialized messages, not real tokens, so usage grows with the
    // conversation but is no measure of cost.
    const size = JSON.stringify(checked.messages).length;
    return c.json({
      id: `chatcmpl-${randomBytes(8).toString("hex")}`,
      object: "chat.completion",
      created: Math.floor(Date.now() / 1000),
      model: "gpt-3.5-turbo-0125",
      choices: [{ index: 0, message: { role: "assistant", content }, finish_reason: "stop" }],
      usage: { prompt_tokens: size, completion_tokens: 40, total_tokens: size + 40 },
    });
  });
  // Tests read what the service was sent (never the key).
  app.get("/__sandbox/ai-requests", (c) => c.json({ received }));
}

/**
 * The key is a constant and survives a reset, so a client that fetched it earlier can go on using
 * it.
 */
export function reset(): void {
  received = [];
}
