/** Spaces and the marks that draw nothing (zero-width space, joiners, word joiner, byte-order mark). */
const EDGE = /^[\s\u200B-\u200D\u2060\uFEFF]+|[\s\u200B-\u200D\u2060\uFEFF]+$/g;

/** A typed text without the blank and invisible characters at its ends: a name of only those is empty. */
export function visibleTrim(text: unknown): string {
  return typeof text === "string" ? text.replace(EDGE, "") : "";
}

/** The longest session name the video service takes (its SDK's own bound). */
export const SESSION_NAME_MAX = 200;
