import * as linkify from "linkifyjs";
import type { ReactNode } from "react";
import { openSafeLink } from "./message_rules";
import "./chat_page.css";

/** What every address holds: a dot, a scheme's colon, an "@", or the name "localhost". */
const LINK_MARK = /[.:@]|localhost/i;

/** Whether `text` holds no address, told without scanning it (long lists draw many rows a frame). */
export function plainText(text: string): boolean {
  return !LINK_MARK.test(text);
}

/** A link as shown: without its scheme ("https://", "mailto:"). */
export function linkLabelOf(value: string): string {
  return value.replace(/^(?:[a-z][a-z0-9+.-]*:\/\/|mailto:)/i, "");
}

/** The addresses in `text`; one written without a scheme is taken as secure web. */
export function findLinks(text: string) {
  return linkify.find(text, { defaultProtocol: "https" });
}

/** A message's text as text, its web and e-mail addresses as links. */
export function LinkedText({ text }: { text: string }) {
  if (plainText(text)) return <>{text}</>;
  const parts: ReactNode[] = [];
  let at = 0;
  for (const l of findLinks(text)) {
    if (l.start > at) parts.push(text.slice(at, l.start));
    const href = openSafeLink(l.href);
    parts.push(
      href ? (
        <a
          key={l.start}
          className="chat-link"
          href={href}
          target="_blank"
          rel="noopener noreferrer"
          onClick={(e) => e.stopPropagation()}
        >
          {linkLabelOf(l.value)}
        </a>
      ) : (
        l.value
      ),
    );
    at = l.end;
  }
  if (at < text.length) parts.push(text.slice(at));
  return <>{parts}</>;
}
