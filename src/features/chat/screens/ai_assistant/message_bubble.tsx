import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import Markdown, { type Components } from "react-markdown";
import { Utilities } from "@/core/utilities";
import { urlOpener } from "@/platform/url_opener";
import "./chat_gpt.css";

/** One typed character every 40 ms, then the whole text held this long before it turns into Markdown. */
export const TYPE_STEP_MS = 40;
export const HOLD_MS = 1800;

const components: Components = {
  a: ({ href, children }) => (
    <a
      href={href}
      className="gpt-md-link"
      onClick={(e) => {
        e.preventDefault();
        e.stopPropagation();
        if (!href) return;
        // the system opens the answer's links; a link it cannot open is ignored
        const opener = urlOpener.get();
        void opener
          .canOpen(href)
          .then((ok) => (ok ? opener.open(href) : false))
          .catch(() => false);
      }}
    >
      {children}
    </a>
  ),
};

/** An answer's Markdown: raw HTML is not rendered, unsafe link schemes are dropped by the renderer. */
export function baseMarkdownWidget(text: string): ReactNode {
  return (
    <div className="gpt-markdown" onClick={() => Utilities.closeKeyboard()}>
      <Markdown skipHtml components={components}>
        {text}
      </Markdown>
    </div>
  );
}

/** The text split into the characters a reader sees (a letter with its tone marks is one). */
function characters(text: string): string[] {
  const Seg = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (!Seg) return Array.from(text);
  return Array.from(new Seg("vi", { granularity: "grapheme" }).segment(text), (s) => s.segment);
}

/** An answer typed out as plain text with a trailing "_", held, then shown as Markdown. */
export function AnimatedTextKitWidget({ text, onFinish }: { text: string; onFinish?: () => void }) {
  const chars = useMemo(() => characters(text), [text]);
  const [shown, setShown] = useState(0);
  const [animating, setAnimating] = useState(true);
  const finish = useRef(onFinish);
  finish.current = onFinish;
  useEffect(() => {
    setShown(0);
    setAnimating(true);
    let n = 0;
    const typing = setInterval(() => {
      n += 1;
      setShown(Math.min(n, chars.length));
      if (n >= chars.length + 8) clearInterval(typing);
    }, TYPE_STEP_MS);
    const done = setTimeout(
      () => {
        setAnimating(false);
        finish.current?.();
      },
      (chars.length + 8) * TYPE_STEP_MS + HOLD_MS,
    );
    return () => {
      clearInterval(typing);
      clearTimeout(done);
    };
  }, [chars]);
  if (!animating) return baseMarkdownWidget(text);
  return (
    <div className="gpt-markdown gpt-typed" onClick={() => Utilities.closeKeyboard()}>
      {`${chars.slice(0, shown).join("")}_`}
    </div>
  );
}

/**
 * A round icon button: the icon in white on a shadowed circle of the colour (the call controls).
 * @public
 */
export function IconWidget({
  icon,
  onTap,
  color = "#1396F1",
  label,
}: {
  icon: ReactNode;
  onTap?: () => void;
  color?: string;
  label?: string;
}) {
  return (
    <button
      type="button"
      className="icon-widget"
      style={{ backgroundColor: color }}
      aria-label={label}
      onClick={() => onTap?.()}
    >
      {icon}
    </button>
  );
}

/** One entry of the conversation, across the whole width. */
export function MessageBubble({
  text,
  isUser,
  onFinish,
}: {
  text: string;
  isUser: boolean;
  onFinish?: () => void;
}) {
  if (isUser) {
    return (
      <div className="gpt-bubble gpt-bubble-user" data-testid="gpt-question">
        <div className="gpt-bubble-who">Bạn</div>
        <div className="gpt-bubble-text">{baseMarkdownWidget(text)}</div>
      </div>
    );
  }
  return (
    <div className="gpt-bubble gpt-bubble-bot" data-testid="gpt-answer">
      <img className="gpt-bubble-avatar" src="/assets/images/ic_chat_bot.png" alt="" width={28} height={28} />
      <div className="gpt-bubble-text">
        <AnimatedTextKitWidget text={text} onFinish={onFinish} />
      </div>
    </div>
  );
}
