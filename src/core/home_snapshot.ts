import { isObject } from "./json_readers";
import { Log } from "./logger";
import { PrefKeys, prefs, SharedPreferenceUtil } from "./shared_preference";

/**
 * The home's last answers (its sale programmes, its first product page), kept on the device so
 * that a reopened app draws the last home at once and refreshes it behind. One record for the
 * member signed in (or the guest): another member's record is never read, and a new member's
 * first write replaces it; a member's sign-out removes it. A record of another version is ignored.
 */
const KEY = PrefKeys.homeSnapshot;
const VERSION = 1;
/** Products kept of each list: what the first screen shows, not the whole page. */
const SNAPSHOT_PRODUCTS = 12;

interface Snapshot {
  v: number;
  owner: string;
  parts: Record<string, unknown>;
}

function owner(): string {
  return SharedPreferenceUtil.getUserInfo()?.id ?? "";
}

function current(): Snapshot | undefined {
  const raw = prefs.getJson(KEY);
  if (!isObject(raw) || raw.v !== VERSION || raw.owner !== owner() || !isObject(raw.parts)) return undefined;
  return raw as unknown as Snapshot;
}

/**
 * Keeps an answer of one part of the home for the member signed in now: its fields, with its
 * product list (`result`) cut to what the first screen shows.
 */
export async function keepHomeList(part: string, answer: Record<string, unknown>): Promise<void> {
  const result = Array.isArray(answer.result) ? answer.result.slice(0, SNAPSHOT_PRODUCTS) : [];
  const next: Snapshot = current() ?? { v: VERSION, owner: owner(), parts: {} };
  next.parts = { ...next.parts, [part]: { ...answer, result } };
  try {
    await prefs.setJson(KEY, next);
  } catch (e) {
    Log.d("keepHomeList", e);
  }
}

/**
 * The kept answer of one part of the home, read with `read`, for the member signed in now; none
 * when there is none, it holds no products, or it no longer reads.
 */
export function readHomeList<T>(part: string, read: (kept: Record<string, unknown>) => T): T | undefined {
  const kept = current()?.parts[part];
  if (!isObject(kept) || !Array.isArray(kept.result) || kept.result.length === 0) return undefined;
  try {
    return read(kept);
  } catch (e) {
    Log.d("readHomeList", e);
    return undefined;
  }
}
