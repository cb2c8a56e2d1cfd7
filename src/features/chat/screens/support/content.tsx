import * as linkify from "linkifyjs";
import { type CSSProperties, type ReactNode, useState } from "react";
import { Log } from "@/core/logger";
import type { BlockAction, MessageMedia, MessageMetaTag } from "@/platform/support_chat/models";
import { urlOpener } from "@/platform/url_opener";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import "./quillon.css";

/** Colour texts of the bot's theme: "#364DE7" or "0xff364DE7" to CSS. */
export function cssColour(text: string | undefined, fallback = "#364DE7"): string {
  const hex = (text ?? "").replace(/^#|^0x(?:ff)?/i, "");
  return /^[0-9a-f]{6}$/i.test(hex) ? `#${hex}` : fallback;
}

const TAG = /<[^>]*>/i;
const TAG_OR_ENTITY = /<[^>]*>|&[^;]+;/gi;

/** Whether a message's text is formatted (holds a tag) rather than plain. */
export function isFormattedContent(content: string): boolean {
  return TAG.test(content);
}

/** Plain text: tags and character references each become one space, then trimmed. */
export function plainContent(content: string): string {
  return content.replace(TAG_OR_ENTITY, " ").trim();
}

/** Only web pages and mail open from a message; other schemes open nothing. */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Opens a link when the system can; false when nothing opened. */
export async function openIfPossible(url: string): Promise<boolean> {
  if (!OPENABLE.test(url)) return false;
  try {
    const opener = urlOpener.get();
    if (!(await opener.canOpen(url))) return false;
    return await opener.open(url);
  } catch {
    return false;
  }
}

/** The address a detected link opens: a bare domain gets "https://", an e-mail "mailto:". */
function hrefOf(link: { type: string; value: string }): string {
  if (link.type === "email") return `mailto:${link.value}`;
  return /^[a-z][a-z0-9+.-]*:/i.test(link.value) ? link.value : `https://${link.value}`;
}

/** Plain text with its web and e-mail addresses as tappable runs, shown as written. */
function LinkText({
  text,
  style,
  linkStyle,
}: {
  text: string;
  style: CSSProperties;
  linkStyle: CSSProperties;
}) {
  const runs: ReactNode[] = [];
  let at = 0;
  for (const link of linkify.find(text).filter((l) => l.type === "url" || l.type === "email")) {
    if (link.start > at) runs.push(text.slice(at, link.start));
    const href = hrefOf(link);
    runs.push(
      <a
        key={link.start}
        href={href}
        style={linkStyle}
        onClick={(e) => {
          e.preventDefault();
          e.stopPropagation();
          void openIfPossible(href);
        }}
      >
        {link.value}
      </a>,
    );
    at = link.end;
  }
  if (at < text.length) runs.push(text.slice(at));
  return (
    <div className="ql-text keep-font-size" style={style}>
      {runs}
    </div>
  );
}

/** A message's text: plain with tappable links, or sanitised HTML whose links go to the host. */
export function MessageContentRenderer({
  content,
  themeColor,
  own,
  onLink,
}: {
  content: string;
  themeColor: string;
  own: boolean;
  onLink?: (link: string) => void;
}) {
  const colour = own ? "#FFFFFF" : "#2C2E33";
  const linkColour = own ? "#FFFFFF" : cssColour(themeColor);
  if (!isFormattedContent(content)) {
    const style: CSSProperties = { color: colour };
    return (
      <LinkText
        text={plainContent(content)}
        style={style}
        linkStyle={{ ...style, color: linkColour, textDecoration: "underline" }}
      />
    );
  }
  const handle = (href: string) => {
    if (onLink) onLink(href);
    else void openIfPossible(href);
  };
  return (
    <div
      className="ql-html container"
      style={{ "--ql-text": colour, "--ql-link": linkColour } as CSSProperties}
    >
      <HtmlContent html={content} onLink={handle} onImageTap={logPicture} />
    </div>
  );
}

/**
 * A label or link target of a block: "{{name}}" is the message's variable of
 * that name (none when missing); any other text stands as written.
 */
export function getValueFromVariable(
  text: string,
  variables: Record<string, string> | undefined,
): string | undefined {
  if (!text.startsWith("{{")) return text;
  if (text.length < 4) return undefined;
  const name = text.slice(2, -2);
  return variables && Object.hasOwn(variables, name) ? variables[name] : undefined;
}

/** The buttons of a bot's block; a press is handed back to the item with its CTA flag. */
export function MessageActions({
  actions,
  color,
  onPress,
  variables,
}: {
  actions: BlockAction[];
  color: string;
  onPress: (action: BlockAction, cta: boolean) => void;
  variables?: Record<string, string>;
}) {
  const press = async (action: BlockAction) => {
    const cta = action.type === "LINK";
    if (cta) {
      const target = getValueFromVariable(action.data.content ?? "", variables);
      if (target) {
        let uri = target;
        try {
          uri = encodeURI(target);
        } catch {
          // a malformed text opens as written
        }
        await openIfPossible(uri);
      }
    }
    onPress(action, cta);
  };
  return (
    <div className="ql-actions">
      {actions.map((a) => (
        <button
          key={a.id}
          type="button"
          className="ql-action"
          onClick={(e) => {
            e.stopPropagation();
            void press(a);
          }}
        >
          <span className="ql-action-label" style={{ color: cssColour(color) }}>
            {getValueFromVariable(a.data.label, variables) ?? ""}
          </span>
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path d="M9 6l6 6-6 6" fill="none" stroke={cssColour(color)} strokeWidth="2" />
          </svg>
        </button>
      ))}
    </div>
  );
}

/** Pictures load only from web addresses. */
export function webAddress(url: string | undefined): string | undefined {
  return url && /^https?:\/\//i.test(url) ? url : undefined;
}

export function isVideo(media: MessageMedia): boolean {
  return media.type !== undefined && !media.type.includes("image");
}

/** A tapped picture of a formatted message: its debug line. */
const logPicture = (description: string) => Log.d("build", description);

/** A video of the message, in a fixed black box. */
export function Video({ url, showControls }: { url: string; showControls: boolean }) {
  const src = webAddress(url);
  const [ready, setReady] = useState(false);
  return (
    <div className="ql-video">
      {src ? (
        <video
          src={src}
          controls={showControls}
          preload="metadata"
          playsInline
          onLoadedMetadata={() => setReady(true)}
          // a video that cannot load keeps its spinner; the debug log says why
          onError={(e) => Log.d("Video", e.currentTarget.error?.message || src)}
          // playback goes full screen, as a phone's player does
          onPlay={(e) => {
            if (showControls && !document.fullscreenElement)
              void e.currentTarget.requestFullscreen?.().catch(() => undefined);
          }}
          aria-label="Video"
        />
      ) : null}
      {ready ? null : <div className="ql-spinner" role="status" aria-label="Đang tải" />}
    </div>
  );
}

function PictureViewer({ url, close }: { url: string; close: () => void }) {
  return (
    <div
      className="ql-viewer"
      role="dialog"
      aria-label="Hình ảnh"
      onClick={close}
      onKeyDown={(e) => e.key === "Escape" && close()}
    >
      <img src={url} alt="" />
      <button type="button" className="ql-viewer-close" aria-label="Đóng" onClick={close}>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2.4" />
        </svg>
      </button>
    </div>
  );
}

/** A message's pictures (or its one video). */
export function MessageMediaView({ media }: { media: MessageMedia[] | undefined }) {
  const [open, setOpen] = useState<string | undefined>(undefined);
  if (!media || media.length === 0) return null;
  if (media.length === 1 && isVideo(media[0])) return <Video url={media[0].url} showControls />;
  return (
    <div className="ql-media">
      {media.map((m, i) => {
        const src = webAddress(m.url);
        return (
          <button
            key={i}
            type="button"
            className="ql-tile"
            aria-label="Xem hình ảnh"
            onClick={(e) => {
              e.stopPropagation();
              if (src) setOpen(src);
            }}
          >
            {src ? <img src={src} alt="" loading="lazy" /> : null}
          </button>
        );
      })}
      {open ? <PictureViewer url={open} close={() => setOpen(undefined)} /> : null}
    </div>
  );
}

/** A preview's picture address: "//host/x" is fetched over https. */
export function previewImage(image: string | undefined): string | undefined {
  if (!image) return undefined;
  return webAddress(image.startsWith("//") ? `https:${image}` : image);
}

/** Previews of the links a message mentions. */
export function MessageLinkPreview({ tags }: { tags: MessageMetaTag[] | undefined }) {
  if (!tags || tags.length === 0) return null;
  return (
    <div className="ql-previews">
      {tags.map((t, i) => {
        const image = previewImage(t.image);
        return (
          <button
            key={i}
            type="button"
            className="ql-preview"
            onClick={(e) => {
              e.stopPropagation();
              void openIfPossible(t.url);
            }}
          >
            {image ? <img src={image} alt="" width={200} height={113} loading="lazy" /> : null}
            <span className="ql-preview-title">{t.title.trim()}</span>
            {t.description !== undefined ? (
              <span className="ql-preview-description">{t.description.trim()}</span>
            ) : null}
          </button>
        );
      })}
    </div>
  );
}
