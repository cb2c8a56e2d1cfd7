import { Settings } from "../core/constants/settings";
import { createFacility } from "./facility";

/** One entry of the assistant's conversation as the service gets it. */
export interface AiChatEntry {
  role: "user" | "assistant";
  text: string;
}

/** The chat-completion service: the whole conversation in, the answer text out; any failure throws. */
export interface AiChatService {
  /** Whether the build names a service to send to: without one nothing is asked or sent. */
  readonly available: boolean;
  complete(key: string, entries: readonly AiChatEntry[]): Promise<string>;
}

export const AI_MODEL = "gpt-3.5-turbo";
export const AI_TIMEOUT_MS = 30_000;

/** The request exactly as the service gets it: three headers in order, two body fields. */
export function completionRequest(key: string, entries: readonly AiChatEntry[]) {
  return {
    headers: [
      ["Content-Type", "application/json"],
      ["OpenAI-Organization", ""],
      ["Authorization", `Bearer ${key}`],
    ] as [string, string][],
    body: {
      model: AI_MODEL,
      messages: entries.map((e) => ({ role: e.role, content: [{ type: "text", text: e.text }] })),
    },
  };
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The answer of a completion reply; throws for an error object or a reply that is not a completion. */
export function readCompletion(reply: unknown): string {
  if (!isObject(reply)) throw new Error("not a completion");
  if (isObject(reply.error)) {
    const message = reply.error.message;
    throw new Error(typeof message === "string" ? message : "service error");
  }
  for (const key of ["id", "created", "choices", "usage"]) {
    if (reply[key] === undefined || reply[key] === null) throw new Error(`no ${key}`);
  }
  const choices = reply.choices;
  if (!Array.isArray(choices) || choices.length === 0) throw new Error("no choice");
  const first = choices[0];
  if (!isObject(first) || !isObject(first.message)) throw new Error("no message");
  const content = first.message.content;
  if (content === undefined || content === null) return "";
  if (typeof content === "string") return content;
  if (Array.isArray(content)) {
    if (content.length === 0) throw new Error("empty content");
    const item = content[0];
    return isObject(item) && typeof item.text === "string" ? item.text : "";
  }
  throw new Error("unreadable content");
}

/** A plain POST to the service's "/v1/chat/completions", cut after 30 s. */
export class FetchAiChatService implements AiChatService {
  constructor(
    private readonly base: () => string = () => Settings.aiEndpoint,
    private readonly timeoutMs = AI_TIMEOUT_MS,
  ) {}

  get available(): boolean {
    return this.base() !== "";
  }

  async complete(key: string, entries: readonly AiChatEntry[]): Promise<string> {
    // an empty base would post the member's question and the key to the app's own host
    if (!this.available) throw new Error("no AI service in this build");
    const { headers, body } = completionRequest(key, entries);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const res = await fetch(`${this.base()}/v1/chat/completions`, {
        method: "POST",
        headers,
        body: JSON.stringify(body),
        signal: abort.signal,
      });
      // the body is read whatever the status: an error reply says why in it
      const text = await res.text();
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        throw new Error("not JSON");
      }
      return readCompletion(json);
    } finally {
      clearTimeout(timer);
    }
  }
}

export const aiChat = createFacility<AiChatService>(() => new FetchAiChatService());
