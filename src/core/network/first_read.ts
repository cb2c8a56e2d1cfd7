import { Settings } from "../constants/settings";
import type { EarlyReply } from "./early_replies";

/**
 * The page's first read, sent by the entry as soon as it runs: a public read (no session, no
 * app token), so it needs nothing of the app's code, which is still on its way. The start hands
 * its reply to the early replies (`adoptEarly`), where the client takes it as its own.
 */
let first: { url: string; at: number; reply: Promise<EarlyReply | undefined> } | undefined;

/** Sends the public read `url` (a path and query after the API host); resolves to its reply. */
export function sendFirstRead(url: string, now = Date.now()): Promise<EarlyReply | undefined> {
  const reply =
    typeof fetch === "function"
      ? fetch(Settings.apiHost + url).then(
          async (res) => ({ status: res.status, body: await res.text() }),
          // no answer: the client sends the read itself and reports what it gets
          () => undefined,
        )
      : Promise.resolve(undefined);
  first = { url, at: now, reply };
  return reply;
}

/** The first read sent, once. */
export function takeFirstRead(): typeof first {
  const f = first;
  first = undefined;
  return f;
}
