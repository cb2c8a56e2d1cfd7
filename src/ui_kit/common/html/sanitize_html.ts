import DOMPurify from "dompurify";

/** Only these schemes survive in links and media sources (relative links too). */
const SAFE_URI = /^(?:(?:https?|mailto|tel|sms):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

export const FORBIDDEN_TAGS = [
  "script",
  "style",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "form",
  "base",
  "meta",
  "link",
  "noscript",
  "template",
];

export function isSafeUri(value: string | undefined): boolean {
  if (!value) return true;
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  let compact = "";
  for (const ch of value) {
    const c = ch.charCodeAt(0);
    if (c > 0x20 && (c < 0x7f || c > 0x9f)) compact += ch;
  }
  return SAFE_URI.test(compact);
}

/** An event-handler attribute inside a tag (after a blank, a "/" or a closing quote). */
const HANDLER_ATTR = /([\s/"'])on([a-z]+\s*=)/gi;

/**
 * Renames the event-handler attributes of every tag before the text is parsed:
 * the browser checks a handler against the content policy as soon as it is
 * parsed, even in a detached document, and reports each one as a violation.
 * The renamed attribute is a data attribute, which the sanitiser drops.
 */
export function disarmHandlers(html: string): string {
  return html.replace(/<[a-z][^>]*>/gi, (tag) => tag.replace(HANDLER_ATTR, "$1data-off-$2"));
}

/**
 * Server HTML made safe to render: no scripts, frames, forms or styles that
 * load things, no event-handler attributes, no `javascript:` or `data:` links.
 */
export function sanitizeHtml(html: string): string {
  if (typeof window === "undefined") return "";
  return DOMPurify.sanitize(disarmHandlers(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ["srcdoc", "formaction", "action", "ping", "style"],
    ALLOWED_URI_REGEXP: SAFE_URI,
    ALLOW_DATA_ATTR: false,
  });
}
