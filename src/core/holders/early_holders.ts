import { firstPictures, preloadPictures } from "../picture_preload";
import { SharedPreferenceUtil } from "../shared_preference";
import { LoadedState } from "./base_state";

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

/** The pictures of its first rows that an early holder's screen shows at once: a screenful's row. */
const FIRST_PICTURES = 3;

/**
 * Once an early holder's first rows are in, their pictures are asked for, before its screen is
 * drawn; `high` for the page's largest picture.
 */
export function preloadFirstPictures(
  holder: unknown,
  n = FIRST_PICTURES,
  priority: "high" | "low" = "low",
): void {
  const state = (holder as { state?: unknown }).state;
  if (state instanceof LoadedState) preloadPictures(firstPictures(state.data, n), priority);
}

/**
 * Makes a screen's holder and starts its first load before the screen is drawn (while the splash
 * holds), so that its answer is in by the time the screen takes the holder with `takeEarly`, and
 * the pictures of its first rows are asked for as soon as their addresses are known (`pictures`: for
 * a screen that shows them at once; those below the first screen ask when they are drawn, after
 * the page's largest picture, rather than share the link with it).
 * A key already prepared, or already looked for by its screen, is left as it is.
 */
export function prepareEarly<H extends Ending>(
  key: string,
  create: () => H,
  first: (holder: H) => unknown,
  { pictures = true }: { pictures?: boolean } = {},
): void {
  if (early.has(key) || missed.has(key)) return;
  const holder = create();
  askedEarly.add(holder);
  early.set(key, { holder, owner: currentOwner() });
  void Promise.resolve(first(holder)).then(
    () => (pictures ? preloadFirstPictures(holder) : undefined),
    () => undefined,
  );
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
