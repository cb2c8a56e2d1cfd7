/** Pages, each with the screens it is to open, that together open every screen a page links to, each once. */
export function coveringPages(
  table: Readonly<Record<string, readonly string[]>>,
  pages: readonly string[],
): [string, string[]][];
