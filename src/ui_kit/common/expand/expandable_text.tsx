import type { ReactNode } from "react";
import { NavigationService } from "@/core/navigator";
import { HtmlContent } from "../html/render_html_content";
import "./expand.css";

/** The excerpt's height without short HTML content. */
export const EXCERPT_MAX_HEIGHT = 84;
export const READ_MORE = "Đọc thêm";

export interface ExpandableTextProps {
  /** The label shown as the excerpt when there is no short HTML. */
  textLabel?: ReactNode;
  shortContent?: string | null;
  /** The full text for the "Đọc thêm" page. */
  fullContent?: string | null;
  linkColor?: string;
  isHtml?: boolean;
}

/** A limited excerpt with a "Đọc thêm" link to the full content on its own page. */
export function ExpandableText({
  textLabel,
  shortContent,
  fullContent,
  linkColor = "#B2171F",
}: ExpandableTextProps) {
  const hasShort = shortContent != null;
  return (
    <div className="expandable-text">
      <div
        className="expandable-text-excerpt"
        data-testid="expandable-excerpt"
        style={hasShort ? undefined : { maxHeight: EXCERPT_MAX_HEIGHT, overflow: "hidden" }}
      >
        {hasShort ? <HtmlContent html={shortContent} /> : (textLabel ?? <div />)}
      </div>
      <div style={{ height: 10 }} />
      {fullContent ? (
        <button
          type="button"
          className="expandable-text-link"
          style={{ color: linkColor }}
          onClick={() => void NavigationService.pushNamed("/customHtmlView", fullContent)}
        >
          <span>{READ_MORE}</span>
          <span style={{ width: 5 }} />
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
            <path d="M10 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
      ) : null}
    </div>
  );
}
