import { ApiConstant } from "./constants/api_constant";

/**
 * Pictures asked for ahead of the box that draws them: the home's first products while its code
 * still loads, decoded so that their box draws them at once; the look-ahead's pictures of the
 * screens one tap away, only fetched.
 */
const asked = new Set<string>();
const ready = new Set<string>();
/**
 * The pictures fetched ahead, held, by the way they were asked: the browser keeps a picture at
 * hand only while something holds it, and the page that draws it may come much later.
 */
const held = new Map<string, Map<string, HTMLImageElement>>();
/** What the low pictures wait for: the page's largest picture, fetched first on its own. */
let largestFirst: Promise<unknown> = Promise.resolve();
/** The longest the low pictures wait for it. */
const LARGEST_WAIT_MS = 1_500;

/**
 * Holds the low pictures asked from now on until `largest` settles (the page's largest picture
 * asked and fetched), at most 1.5 s: on a slow link they would otherwise share its bandwidth.
 */
export function lowPicturesAfter(largest: Promise<unknown>): void {
  const cap = new Promise((done) => setTimeout(done, LARGEST_WAIT_MS));
  largestFirst = Promise.race([Promise.allSettled([largestFirst, largest]), cap]);
}

export interface PictureAsk {
  /**
   * Drawn through a CSS mask: fetched as the mask fetches it (in CORS mode), or the mask would
   * fetch it once more.
   */
  mask?: boolean;
  /**
   * Decoded as well as fetched (the default): its box draws it at once, but a decoded picture
   * holds its pixels in memory; undecoded, it costs its file's bytes only.
   */
  decode?: boolean;
  /** How many pictures asked this way are held, the latest; every one when not given. */
  hold?: number;
  /** The longest the returned promise waits for them. */
  waitMs?: number;
}

function keep(pool: string, url: string, img: HTMLImageElement, most: number): void {
  const pictures = held.get(pool) ?? new Map<string, HTMLImageElement>();
  held.set(pool, pictures);
  pictures.delete(url);
  pictures.set(url, img);
  for (const old of pictures.keys()) {
    if (pictures.size <= most) break;
    pictures.delete(old);
  }
}

/** Fetches the picture (and decodes it when `decode`); settles once it is in, rejects when it fails. */
function load(img: HTMLImageElement, url: string, decode: boolean): Promise<unknown> {
  if (decode) {
    img.decoding = "async";
    img.src = url;
    return img.decode();
  }
  const loaded = new Promise((done, fail) => {
    img.onload = done;
    img.onerror = fail;
  });
  img.src = url;
  return loaded;
}

/**
 * Fetches each picture ahead, once, and holds it; a failed one may be asked again. `high` for the
 * page's largest picture as it opens; the others `low`, after it, so they do not hold it back on a
 * slow link (the box that shows one later raises it to its own priority). Settles once every
 * picture asked anew is in or failed, at most `waitMs` when given.
 */
export function preloadPictures(
  urls: readonly string[],
  priority: "high" | "low" = "low",
  { mask = false, decode = true, hold = Number.POSITIVE_INFINITY, waitMs }: PictureAsk = {},
): Promise<void> {
  if (typeof Image === "undefined") return Promise.resolve();
  const pool = `${decode ? "decoded" : "fetched"}${mask ? " mask" : ""}`;
  const fresh: string[] = [];
  for (const url of urls) {
    const key = `${pool}:${url}`;
    if (asked.has(key)) continue;
    asked.add(key);
    fresh.push(url);
  }
  if (!fresh.length) return Promise.resolve();
  const ask = () =>
    Promise.all(
      fresh.map((url) => {
        const img = new Image();
        img.fetchPriority = priority;
        if (mask) img.crossOrigin = "anonymous";
        return load(img, url, decode).then(
          () => {
            keep(pool, url, img, hold);
            if (decode && !mask) ready.add(url);
          },
          () => void asked.delete(`${pool}:${url}`),
        );
      }),
    ).then(() => {});
  let all: Promise<void>;
  if (priority === "high") {
    all = ask();
    lowPicturesAfter(all);
  } else all = largestFirst.then(ask);
  if (waitMs === undefined) return all;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((done) => {
    timer = setTimeout(done, waitMs);
  });
  return Promise.race([all, cap]).finally(() => clearTimeout(timer));
}

/** Forgets what was asked and held, for a test that starts afresh. */
export function forgetPicturesForTest(): void {
  asked.clear();
  ready.clear();
  held.clear();
}

/** Whether the picture is fetched and decoded already. */
export function pictureReady(url: string): boolean {
  return ready.has(url);
}

/** The address of a picture path the server gives, as the product cards and slides build it. */
function serverPicture(path: string): string {
  return ApiConstant.apiHost_image + path;
}

/**
 * The first pictures a holder's loaded rows show: the `image` of its first `n` rows, its data a
 * list or a programme's `result`.
 */
export function firstPictures(data: unknown, n: number): string[] {
  const rows = Array.isArray(data)
    ? data
    : data && typeof data === "object" && Array.isArray((data as { result?: unknown }).result)
      ? (data as { result: unknown[] }).result
      : [];
  const out: string[] = [];
  for (const row of rows.slice(0, n)) {
    const image = row && typeof row === "object" ? (row as { image?: unknown }).image : undefined;
    if (typeof image === "string" && image !== "") out.push(serverPicture(image));
  }
  return out;
}
