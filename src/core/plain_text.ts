import { Log } from "./logger";

/**
 * A text with markup as plain text. Parsed twice, so markup that the first
 * pass turned from character entities into text goes as well. A text that
 * cannot be parsed is kept as it is.
 */
export function toPlainText(text: string | null | undefined): string {
  if (text == null) return "";
  try {
    const parser = new DOMParser();
    const once = parser.parseFromString(text, "text/html").body?.textContent ?? "";
    return parser.parseFromString(once, "text/html").documentElement?.textContent ?? "";
  } catch (e) {
    Log.d("renderCopyContent", e);
    return text;
  }
}

/** Taps a medium in or out of an ordered pick; later picks move up when one goes. */
export function toggleInSelection(selection: readonly string[], link: string): string[] {
  return selection.includes(link) ? selection.filter((l) => l !== link) : [...selection, link];
}
