import { ApiConstant } from "../constants/api_constant";
import { SharedPreferenceUtil } from "../shared_preference";

/**
 * Reads sent before the HTTP client is in. The home's first reads leave while the splash holds,
 * with the browser's own `fetch` (the client's code is not on the start path), and the client
 * takes each reply when it sends the same read, once, instead of sending it again.
 */
export interface EarlyReply {
  status: number;
  /** The body as text: the client reads it as it reads its own replies. */
  body: string;
}

/** An early reply older than this is not taken: the client asks again. */
const FRESH_MS = 15_000;

const sent = new Map<string, { at: number; reply: Promise<EarlyReply | undefined> }>();

/**
 * Sends each read (a path and query after the API host, as the client builds it) unless one is
 * already out; a blocked member's reads are not sent, as the client refuses them.
 */
export function sendEarly(urls: readonly string[], now = Date.now()): void {
  if (typeof fetch !== "function") return;
  const user = SharedPreferenceUtil.getUserInfo();
  if (user?.id && user.block) return;
  const headers: Record<string, string> = {};
  const appToken = SharedPreferenceUtil.getAppToken();
  if (appToken) headers.ZELMAPP = appToken;
  for (const url of urls) {
    if (sent.has(url)) continue;
    const reply = fetch(ApiConstant.apiHost + url, { headers }).then(
      async (res) => ({ status: res.status, body: await res.text() }),
      // no answer: the client sends the read itself and reports what it gets
      () => undefined,
    );
    sent.set(url, { at: now, reply });
  }
}

/**
 * Takes a read sent before this module was in (the page's entry sends the first one) as an early
 * reply, unless one is out already or the member is blocked.
 */
export function adoptEarly(url: string, at: number, reply: Promise<EarlyReply | undefined>): void {
  const user = SharedPreferenceUtil.getUserInfo();
  if (sent.has(url) || (user?.id && user.block)) return;
  sent.set(url, { at, reply });
}

/** The early reply to this read, once; undefined when none was sent, or it is stale. */
export function takeEarlyReply(url: string, now = Date.now()): Promise<EarlyReply | undefined> | undefined {
  const found = sent.get(url);
  if (!found) return undefined;
  sent.delete(url);
  return now - found.at <= FRESH_MS ? found.reply : undefined;
}

/** Something may have changed on the server: no reply sent before it is taken. */
export function dropEarlyReplies(): void {
  sent.clear();
}
