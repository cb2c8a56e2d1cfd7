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
    "api/Suggestion?handler=all",
    ...[5, 1, 4].map((type) => commerce(`handler=ProductFlash&group&type=${type}`)),
    commerce("handler=ProductFlash&group"),
    commerce("handler=Cats&group"),
    commerce("handler=tvm&group"),
    commerce("handler=P1Banners"),
    commerce("handler=P2Banners"),
    `api/commerce?handler=products&p=0&ps=39&uid=${u}`,
  ];
}
