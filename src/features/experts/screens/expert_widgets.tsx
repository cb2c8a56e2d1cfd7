import "./expert.css";

/** Five full stars: the expert cards and page show them whatever the ratings. */
export function FiveStars({ size }: { size: number }) {
  return (
    <span className="expert-stars" role="img" aria-label="5 sao">
      {[0, 1, 2, 3, 4].map((i) => (
        <svg key={i} width={size} height={size} viewBox="0 0 24 24" aria-hidden>
          <path fill="#FEC006" d="M12 2l2.9 6.9 7.1.6-5.4 4.7 1.6 7-6.2-3.8-6.2 3.8 1.6-7L2 9.5l7.1-.6z" />
        </svg>
      ))}
    </span>
  );
}

/** The person icon shown for an expert without a picture, or whose picture does not load. */
export function ExpertAvatarFallback({ size }: { size: number }) {
  return (
    <span
      className="expert-avatar-fallback"
      data-testid="expert-avatar-fallback"
      style={{ width: size, height: size }}
    >
      <svg width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24" aria-hidden>
        <circle cx="12" cy="8" r="4" fill="#9e9e9e" />
        <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="#9e9e9e" />
      </svg>
    </span>
  );
}

/**
 * The words of an HTML text. Taken twice, so markup that arrives escaped once
 * is reduced to its words too; the text is only read, never rendered as HTML.
 */
export function parseHtmlString(html: string | undefined): string {
  if (!html) return "";
  const parser = new DOMParser();
  const once = parser.parseFromString(html, "text/html").body.textContent ?? "";
  return parser.parseFromString(once, "text/html").documentElement.textContent ?? "";
}
