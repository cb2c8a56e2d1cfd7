import { ApiConstant } from "./constants/api_constant";

/**
 * Pictures asked for as soon as their addresses are known (the home's first products, while its
 * code still loads): fetched and decoded ahead, so the box that shows one draws it at once.
 */
const asked = new Set<string>();
const ready = new Set<string>();

/**
 * Fetches and decodes each picture ahead; a failed one may be asked again. `high` for the page's
 * largest picture as it opens; the others `low`, so they do not hold it back on a slow link (the
 * box that shows one later raises it to its own priority).
 */
export function preloadPictures(urls: readonly string[], priority: "high" | "low" = "low"): void {
  if (typeof Image === "undefined") return;
  for (const url of urls) {
    if (asked.has(url)) continue;
    asked.add(url);
    const img = new Image();
    img.fetchPriority = priority;
    img.decoding = "async";
    img.src = url;
    img.decode().then(
      () => ready.add(url),
      () => asked.delete(url),
    );
  }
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
