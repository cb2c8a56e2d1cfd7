/**
 * Types the typeface PDF writer for TypeScript callers: paragraphs, not pages.
 */
export function makeUnicodePdf(title: string, paragraphs: string[]): Buffer;
