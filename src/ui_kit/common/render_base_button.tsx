import type { CSSProperties, ReactNode } from "react";
import "./render_base_button.css";

export interface RenderBaseButtonOptions {
  bgColor?: string;
  borderRadius?: number;
  fontWeight?: number;
  /** The label painted with the gold gradient. */
  gradien?: boolean;
  onTap?: () => void;
  padding?: string;
  textColor?: string;
  /** A background picture under the label. */
  bgImage?: string;
  pressed?: boolean;
}

/** A box button: a background, rounded corners and a centred label of size 14. */
export function renderBaseButton(text: string, o: RenderBaseButtonOptions = {}): ReactNode {
  const style: CSSProperties = {
    background: o.bgImage ? `url(${o.bgImage}) center / cover` : (o.bgColor ?? "#B2171F"),
    borderRadius: o.borderRadius ?? 8,
    padding: o.padding ?? "8px 12px",
    fontWeight: o.fontWeight ?? 800,
    color: o.textColor ?? "#fff",
  };
  return (
    <button
      type="button"
      className="render-base-button"
      style={style}
      onClick={o.onTap}
      aria-pressed={o.pressed}
    >
      <span className={o.gradien ? "render-base-button-gold" : undefined}>{text}</span>
    </button>
  );
}
