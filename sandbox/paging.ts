/** The most rows one page answers: a whole downline or catalogue is read page by page. */
export const MAX_PAGE_SIZE = 100;

/**
 * The paging values of a list request, read one way by every handler: `p` the page from 0,
 * `ps` the rows a page, at most `MAX_PAGE_SIZE`. A value that is no whole number (−1, 1.5, "abc",
 * NaN, 1e3, two values) reads as the first page and the list's own size, never as a page of its own.
 */
export function pageOf(
  query: Record<string, string | undefined>,
  size = 20,
): { p: number; ps: number; first: boolean } {
  const p = wholeAtLeast(query.p, 0) ?? 0;
  const ps = Math.min(wholeAtLeast(query.ps, 1) ?? size, MAX_PAGE_SIZE);
  return { p, ps, first: p === 0 };
}

function wholeAtLeast(text: string | undefined, min: number): number | undefined {
  if (text === undefined || !/^\d{1,9}$/.test(text)) return undefined;
  const n = Number(text);
  return n >= min ? n : undefined;
}
