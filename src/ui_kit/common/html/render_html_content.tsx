import parse, {
  type DOMNode,
  domToReact,
  type Element,
  type HTMLReactParserOptions,
} from "html-react-parser";
import { useMemo } from "react";
import { Links } from "@/core/links";
import { Log } from "@/core/logger";
import { BaseVideoPlayerWidget } from "../video/base_video_player_widget";
import { openHtmlLink } from "./open_html_link";
import { FORBIDDEN_TAGS, isSafeUri, sanitizeHtml } from "./sanitize_html";
import "./html.css";

function isElement(node: DOMNode): node is Element {
  return (
    (node as Element).type === "tag" ||
    (node as Element).type === "script" ||
    (node as Element).type === "style"
  );
}

/** A second line of defence after the sanitiser: drop what it should have dropped. */
function scrub(el: Element): void {
  for (const name of Object.keys(el.attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith("on") || lower === "style" || lower === "srcdoc") delete el.attribs[name];
    else if (["href", "src", "xlink:href", "action", "formaction", "poster"].includes(lower)) {
      if (!isSafeUri(el.attribs[name])) delete el.attribs[name];
    }
  }
}

/** The parser's options; a tapped link goes to `onLink`. */
function optionsFor(
  onLink: (href: string) => void,
  onImageTap: (description: string) => void = (src) => Log.d("renderHtmlContent", src),
): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node: DOMNode) {
      if (!isElement(node)) return undefined;
      // biome-ignore lint/complexity/noUselessFragments: an empty element drops the node (undefined would keep it)
      if (FORBIDDEN_TAGS.includes(node.name.toLowerCase())) return <></>;
      scrub(node);
      if (node.name === "a") {
        const href = node.attribs.href ?? "";
        return (
          <a
            href={href || undefined}
            className="html-link"
            onClick={(e) => {
              e.preventDefault();
              onLink(href);
            }}
          >
            {domToReact(node.children as DOMNode[], options)}
          </a>
        );
      }
      if (node.name === "video") {
        // the app's own player, which says so when the video cannot load
        const source = (node.children as DOMNode[]).find(
          (c): c is Element => isElement(c) && c.name === "source" && Boolean(c.attribs.src),
        );
        const src = node.attribs.src || source?.attribs.src || "";
        // biome-ignore lint/complexity/noUselessFragments: an empty element drops the node
        if (!src || !isSafeUri(src)) return <></>;
        return <BaseVideoPlayerWidget key={src} link={Links.getUlrFile(src)} width={240} height={135} />;
      }
      if (node.name === "img") {
        const { src, alt = "", width, height } = node.attribs;
        return (
          <img
            src={src}
            alt={alt}
            width={width}
            height={height}
            loading="lazy"
            onClick={() => onImageTap(alt || src || "")}
          />
        );
      }
      return undefined;
    },
  };
  return options;
}

const appOptions = optionsFor(openHtmlLink);

/** The app's HTML block: server HTML, sanitised, links opened inside the app. Nothing for an empty text. */
export function renderHtmlContent(html: string | null | undefined) {
  return <HtmlContent html={html} />;
}

export function HtmlContent({
  html,
  className,
  onLink,
  onImageTap,
}: {
  html: string | null | undefined;
  className?: string;
  /** Where a tapped link goes instead of the app's own link opening. */
  onLink?: (href: string) => void;
  /** What a tapped picture does with its description (its debug line by default). */
  onImageTap?: (description: string) => void;
}) {
  const content = useMemo(
    () =>
      html
        ? parse(
            sanitizeHtml(html),
            onLink || onImageTap ? optionsFor(onLink ?? openHtmlLink, onImageTap) : appOptions,
          )
        : null,
    [html, onLink, onImageTap],
  );
  if (!html) return <div className="html-empty" />;
  return <div className={`html-content keep-font-size${className ? ` ${className}` : ""}`}>{content}</div>;
}
