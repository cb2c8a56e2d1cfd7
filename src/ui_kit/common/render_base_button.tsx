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
  /** A background picture under the label, drawn with `fit`. */
  imageBg?: string;
  /** How `imageBg` fills the box (contain by default). */
  fit?: "contain" | "cover" | "fill";
  pressed?: boolean;
}

function imageBackground(image: string, fit: "contain" | "cover" | "fill"): string {
  const url = `url(${/^(https?:|\/)/.test(image) ? image : `/${image}`})`;
  return `${url} center / ${fit === "fill" ? "100% 100%" : fit} no-repeat`;
}

/** A box button: a background, rounded corners and a centred label of size 14. */
export function renderBaseButton(text: string, o: RenderBaseButtonOptions = {}): ReactNode {
  const style: CSSProperties = {
    background: o.imageBg ? imageBackground(o.imageBg, o.fit ?? "contain") : (o.bgColor ?? "#B2171F"),
    borderRadius: o.borderRadius ?? 8,
    padding: o.padding ?? "12px 0 10px",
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
