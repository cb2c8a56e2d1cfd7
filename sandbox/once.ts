import type { SandboxReply, SandboxRequest } from "./types";

/**
 * A call that changes something carries its intent's key (`requestId`); a repeat of the key
 * from the same session (a retry after a lost reply, a second tap) is answered with the
 * first outcome, and nothing is done again. A repeat that arrives while the first is still
 * being answered waits for it.
 */
export const REQUEST_KEY = "requestId";

/** What a key names when it is sent again for another request. */
export const KEY_REUSED = { error: 1, msg: "Mã yêu cầu đã được dùng cho một yêu cầu khác" };
export const BAD_KEY = { error: 1, msg: "Dữ liệu gửi lên không hợp lệ" };

const KEPT_MS = 24 * 60 * 60 * 1000;
const MAX_KEPT = 20_000;

/** A reply as it went out the first time: a plain value, or a response's parts. */
type Kept =
  | { kind: "json"; value: unknown }
  | { kind: "response"; status: number; headers: [string, string][]; body: ArrayBuffer };

interface Entry {
  /** The request the key was first sent with. */
  what: string;
  at: number;
  reply: Promise<Kept>;
}

let kept = new Map<string, Entry>();

export function resetOnce(): void {
  kept = new Map();
}

/** The request apart from its key: handler, method, query and body. */
function requestText(req: SandboxRequest): string {
  const query = Object.entries(req.queryAll)
    .filter(([k]) => k !== REQUEST_KEY)
    .map(([k, vs]) => `${k}=${vs.join(",")}`)
    .join("&");
  const files = req.files.map((f) => `${f.name}:${f.size}:${f.type}`).join(",");
  return [
    `${req.module}.${req.handler}`.toLowerCase(),
    req.method,
    query,
    JSON.stringify(req.body),
    req.parts?.join("&") ?? "",
    files,
  ].join("\n");
}

async function keep(out: SandboxReply): Promise<Kept> {
  if (out instanceof Response) {
    return { kind: "response", status: out.status, headers: [...out.headers], body: await out.arrayBuffer() };
  }
  // a copy: the handler's records may change after it answered
  return { kind: "json", value: JSON.parse(JSON.stringify(out)) };
}

function give(k: Kept): SandboxReply {
  if (k.kind === "response") return new Response(k.body.slice(0), { status: k.status, headers: k.headers });
  return JSON.parse(JSON.stringify(k.value)) as SandboxReply;
}

function forgetOld(now: number): void {
  for (const [id, e] of kept) {
    if (now - e.at < KEPT_MS && kept.size <= MAX_KEPT) break;
    kept.delete(id);
  }
}

/** The request as its handler reads it: the key is the transport's, not one of its fields. */
function withoutKey(req: SandboxRequest): SandboxRequest {
  const { [REQUEST_KEY]: _k, ...query } = req.query;
  const { [REQUEST_KEY]: _ks, ...queryAll } = req.queryAll;
  const rawQuery = req.rawQuery
    ?.split("&")
    .filter((part) => safeDecode(part.split("=")[0]) !== REQUEST_KEY)
    .join("&");
  return { ...req, query, queryAll, rawQuery };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll("+", " "));
  } catch {
    return text;
  }
}

/**
 * `run`'s answer to `req`, once per session and key: a request without a key is simply run.
 * The handler never sees the key. A handler that fails keeps nothing, so its retry runs again.
 */
export async function answerOnce(
  req: SandboxRequest,
  handler: (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>,
): Promise<SandboxReply> {
  const keys = req.queryAll[REQUEST_KEY];
  if (keys === undefined) return handler(req);
  const run = () => handler(withoutKey(req));
  const key = keys.length === 1 ? keys[0].trim() : "";
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(key)) return BAD_KEY;
  const id = `${req.appToken}\n${key}`;
  const what = requestText(req);
  const now = Date.now();
  const first = kept.get(id);
  if (first && now - first.at < KEPT_MS) {
    if (first.what !== what) return KEY_REUSED;
    return give(await first.reply);
  }
  const reply = (async () => keep(await run()))();
  kept.delete(id);
  kept.set(id, { what, at: now, reply });
  forgetOld(now);
  try {
    return give(await reply);
  } catch (e) {
    if (kept.get(id)?.reply === reply) kept.delete(id);
    throw e;
  }
}
