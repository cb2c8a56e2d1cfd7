import { SharedPreferenceUtil } from "../shared_preference";

/** A holder (closed) or a page source (disposed). */
type Ending = { close(): void } | { dispose(): void };

function end(holder: Ending): void {
  if ("close" in holder) holder.close();
  else holder.dispose();
}

interface Early {
  holder: Ending;
  /** The session it was asked with (what the requests send as `uid`; "" for a guest). */
  owner: string;
}

const early = new Map<string, Early>();
// keys a screen looked for before they were prepared: it asked for itself, so they are not asked again
const missed = new Set<string>();
const askedEarly = new WeakSet<object>();

function currentOwner(): string {
  return SharedPreferenceUtil.getToken();
}

/**
 * Makes a screen's holder and starts its first load before the screen is drawn (while the splash
 * holds), so that its answer is in by the time the screen takes the holder with `takeEarly`.
 * A key already prepared, or already looked for by its screen, is left as it is.
 */
export function prepareEarly<H extends Ending>(
  key: string,
  create: () => H,
  first: (holder: H) => unknown,
): void {
  if (early.has(key) || missed.has(key)) return;
  const holder = create();
  askedEarly.add(holder);
  early.set(key, { holder, owner: currentOwner() });
  void first(holder);
}

/**
 * The holder prepared under the key, once; none when there is none or it was asked for another
 * member than the one signed in now (that one is closed: its data is not his).
 */
export function takeEarly<H>(key: string): H | undefined {
  const found = early.get(key);
  if (!found) {
    missed.add(key);
    return undefined;
  }
  early.delete(key);
  if (found.owner !== currentOwner()) {
    askedEarly.delete(found.holder);
    end(found.holder);
    return undefined;
  }
  return found.holder as H;
}

/** True, once, for a holder whose first load `prepareEarly` started: its screen does not ask again. */
export function firstAskedEarly(holder: object): boolean {
  const was = askedEarly.has(holder);
  askedEarly.delete(holder);
  return was;
}

/** Tests: closes what was prepared and forgets what was looked for. */
export function resetEarlyForTest(): void {
  for (const { holder } of early.values()) end(holder);
  early.clear();
  missed.clear();
}
