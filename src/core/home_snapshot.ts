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

/** The kept answer of one part of the home, for the member signed in now; none otherwise. */
export function readHomePart(part: string): unknown {
  return current()?.parts[part];
}

/** The first products of a list as received, to keep. */
export function firstProducts(list: unknown): unknown[] {
  return Array.isArray(list) ? list.slice(0, SNAPSHOT_PRODUCTS) : [];
}

/** Keeps a part's answer (cut to its first products) for the member signed in now. */
export async function keepHomePart(part: string, value: unknown): Promise<void> {
  const next: Snapshot = current() ?? { v: VERSION, owner: owner(), parts: {} };
  next.parts = { ...next.parts, [part]: value };
  try {
    await prefs.setJson(KEY, next);
  } catch (e) {
    Log.d("keepHomePart", e);
  }
}
