// What the bench's openings and the browser flows share to tell when a page's requests have ended.

/**
 * Follows the page's requests from now on: how long none has been in flight (0 while one is),
 * counted from the last request's start or end. `onRequest` sees each request as it goes.
 */
export function watchRequests(page, onRequest) {
  const open = new Set();
  let changed = Date.now();
  const start = (r) => {
    open.add(r);
    changed = Date.now();
    onRequest?.(r);
  };
  const end = (r) => {
    open.delete(r);
    changed = Date.now();
  };
  page.on("request", start);
  page.on("requestfinished", end);
  page.on("requestfailed", end);
  return { quietFor: () => (open.size > 0 ? 0 : Date.now() - changed) };
}
