/**
 * One key per intent of a call that changes what the server holds, sent as `requestId`.
 * An attempt that repeats an earlier one whose reply never came (lost, timed out, cancelled
 * with its screen) or that is still under way (a second tap) carries the earlier key, so the
 * server answers it with the first outcome instead of doing it again; once a reply has come,
 * the same call is a new intent with a key of its own.
 */
export const REQUEST_KEY_PARAM = "requestId";

/**
 * How long a key whose outcome is unknown is offered again (the server keeps its outcome for a day):
 * a retry comes soon after; the same request much later is more likely a new intent.
 */
const KEPT_MS = 60 * 60 * 1000;
const MAX_KEPT = 100;

function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** What makes two attempts the same intent: method, address (query included) and body. */
export function intentOf(method: string, url: string, body: unknown): string {
  return `${method} ${url}\n${bodyText(body)}`;
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return "";
  if (typeof FormData !== "undefined" && body instanceof FormData) {
    const parts: string[] = [];
    for (const [k, v] of body.entries()) {
      if (typeof v === "string") parts.push(`${k}=${v}`);
      else {
        const f = v as File;
        parts.push(`${k}:file:${f.name ?? ""}:${f.size}:${f.type}`);
      }
    }
    return parts.join("&");
  }
  if (typeof body === "string") return body;
  try {
    return JSON.stringify(body) ?? "";
  } catch {
    // unreadable: never taken for another attempt's
    return newKey();
  }
}

interface Held {
  key: string;
  /** Attempts under way with this key. */
  sending: number;
  /** An attempt's reply never came: the next attempt of the intent repeats it. */
  unsettled: boolean;
  at: number;
}

class RequestKeys {
  private held = new Map<string, Held>();
  private session: string | undefined;

  /** The key for an attempt of `intent` under `session` (the app token). */
  take(session: string, intent: string): string {
    if (session !== this.session) {
      // another member's or a new session: nothing of the last one is repeated
      this.held.clear();
      this.session = session;
    }
    const now = Date.now();
    const kept = this.held.get(intent);
    if (kept && (kept.sending > 0 || (kept.unsettled && now - kept.at < KEPT_MS))) {
      kept.sending++;
      kept.at = now;
      return kept.key;
    }
    const held: Held = { key: newKey(), sending: 1, unsettled: false, at: now };
    this.held.delete(intent);
    this.held.set(intent, held);
    while (this.held.size > MAX_KEPT) {
      const oldest = this.held.keys().next().value;
      if (oldest === undefined) break;
      this.held.delete(oldest);
    }
    return held.key;
  }

  /** An attempt ended: with a reply (`answered`), or without one (its outcome unknown). */
  settle(intent: string, key: string, answered: boolean): void {
    const kept = this.held.get(intent);
    if (!kept || kept.key !== key) return;
    kept.sending = Math.max(0, kept.sending - 1);
    if (!answered) kept.unsettled = true;
    else if (kept.sending === 0) this.held.delete(intent);
    else kept.unsettled = false;
  }

  /**
   * The outcome of an intent whose reply never came is known by other means (the server's records
   * were read): its next attempt is a new intent.
   */
  forget(intent: string | undefined): void {
    if (intent === undefined) return;
    const kept = this.held.get(intent);
    if (kept && kept.sending === 0) this.held.delete(intent);
    else if (kept) kept.unsettled = false;
  }

  /** Tests: forget every key. */
  clear(): void {
    this.held.clear();
    this.session = undefined;
  }
}

export const requestKeys = new RequestKeys();
