import { ApiConstant } from "./constants/api_constant";

/**
 * Pictures asked for as soon as their addresses are known (the home's first products, while its
 * code still loads): fetched and decoded ahead, so the box that shows one draws it at once.
 */
const asked = new Set<string>();
const ready = new Set<string>();
/**
 * The pictures fetched ahead, held: the browser keeps a decoded picture at hand only while
 * something holds it, and the page that draws it may come much later. A few per screen.
 */
const held = new Map<string, HTMLImageElement>();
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

/**
 * Fetches and decodes each picture ahead; a failed one may be asked again. `high` for the page's
 * largest picture as it opens; the others `low`, so they do not hold it back on a slow link (the
 * box that shows one later raises it to its own priority). A picture drawn through a CSS mask is
 * fetched as the mask fetches it (`mask`: in CORS mode), or the mask would fetch it once more.
 */
export function preloadPictures(
  urls: readonly string[],
  priority: "high" | "low" = "low",
  { mask = false }: { mask?: boolean } = {},
): void {
  if (typeof Image === "undefined") return;
  const fresh: string[] = [];
  for (const url of urls) {
    const key = mask ? `mask:${url}` : url;
    if (asked.has(key)) continue;
    asked.add(key);
    fresh.push(url);
  }
  const ask = () => {
    const decoded = fresh.map((url) => {
      const key = mask ? `mask:${url}` : url;
      const img = new Image();
      img.fetchPriority = priority;
      img.decoding = "async";
      if (mask) img.crossOrigin = "anonymous";
      img.src = url;
      return img.decode().then(
        () => {
          held.set(key, img);
          if (!mask) ready.add(url);
        },
        () => void asked.delete(key),
      );
    });
    return Promise.all(decoded);
  };
  if (priority === "high") lowPicturesAfter(ask());
  else void largestFirst.then(ask);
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
