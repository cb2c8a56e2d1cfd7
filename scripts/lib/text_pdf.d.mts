/**
 * Types the PDF writer for TypeScript callers: one inner array per page.
 */
export function makePdf(title: string, pages: string[][]): Buffer;
