/**
 * The reads the home asks first (`askHomeEarly`), as the HTTP client sends them, for the session
 * `uid` ("" for a guest). The start sends them ahead while the splash holds, before the client's
 * code is in; kept in step with what the home's holders ask by this file's test. Strings only:
 * this file is on the start path.
 */
export function homeFirstReads(uid: string): string[] {
  const u = encodeURIComponent(uid);
  const commerce = (query: string) => `api/commerce?${query}&uid=${u}`;
  return [
    CAROUSEL_READ,
    ...[5, 1, 4].map((type) => commerce(`handler=ProductFlash&group&type=${type}`)),
    commerce("handler=ProductFlash&group"),
    commerce("handler=Cats&group"),
    commerce("handler=tvm&cat&group"),
    commerce("handler=P1Banners"),
    commerce("handler=P2Banners"),
    `api/commerce?handler=products&p=0&ps=39&uid=${u}`,
  ];
}

/** The carousel's read, the first of `homeFirstReads`. */
export const CAROUSEL_READ = "api/Suggestion?handler=all";

/**
 * The picture path of the carousel's first slide in its read's reply (the slides in `sort` order,
 * as the carousel shows them); undefined when the reply holds none.
 */
export function firstSlidePicture(body: string): string | undefined {
  let list: unknown;
  try {
    list = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const slides = list.filter((s): s is { sort?: unknown; image?: unknown } => !!s && typeof s === "object");
  const sort = (s: { sort?: unknown }) => (typeof s.sort === "number" ? s.sort : 0);
  const first = [...slides].sort((a, b) => sort(a) - sort(b))[0];
  return typeof first?.image === "string" && first.image !== "" ? first.image : undefined;
}
