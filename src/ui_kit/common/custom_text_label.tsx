import type { CSSProperties, ReactNode } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitState } from "@/core/holders/hooks";
import { Language, LanguageCubit } from "@/core/localizations/language";
import { formatPrice } from "@/core/money";
import "./common.css";
import { withBolts } from "./line_icon";

/** Pins the text scale: the system font-size setting never changes a layout. */
export function KeepFontSize({ children }: { children: ReactNode }) {
  return <div className="keep-font-size">{children}</div>;
}

export type TextAlign = "start" | "center" | "end" | "left" | "right" | "justify";

export interface CustomTextLabelProps {
  title: unknown;
  fontSize?: number;
  fontWeight?: number;
  color?: string;
  textAlign?: TextAlign;
  maxLines?: number;
  height?: number;
  formatCurrency?: boolean;
  fontStyle?: "normal" | "italic";
  overflow?: "ellipsis" | "clip" | "visible";
  decoration?: "underline" | "line-through" | "none";
  showSuffix?: boolean;
  /** A CSS gradient painted through the glyphs. */
  gradient?: string;
  /** A complete style that replaces the style inputs. */
  textStyle?: CSSProperties;
  className?: string;
}

/** What a label shows for a value: money, or the text table's text for a key. */
export function labelText(title: unknown, formatCurrency = false, showSuffix = true): string {
  const text = title === undefined || title === null ? "" : String(title);
  if (formatCurrency) return formatPrice(text, { showSuffix });
  return Language.getText(text);
}

const MIN_LINE = 1.2;
const MIN_CLAMPED_LINE = 1.3;
// The app's typeface: its ascent and descent span 1.27 em, and a capital with
// two stacked marks ("Ể") inks up to 0.25 em above the ascent at small sizes.
const FACE_CONTENT = 1.27;
const STACKED_MARKS = 0.25;

/**
 * The room a clipping label needs above its first line so stacked marks are
 * not cut, beyond what its line height already leaves, in em.
 */
function marksRoom(lineHeight: number): number {
  const leading = (lineHeight - FACE_CONTENT) / 2;
  return Math.max(0, Math.round((STACKED_MARKS - leading) * 1000) / 1000);
}

/** The text of every screen; redrawn when the member switches language. */
export function CustomTextLabel({
  title,
  fontSize = 14,
  fontWeight = 400,
  color = "#000",
  textAlign = "start",
  maxLines = 50,
  height = 1.0,
  formatCurrency = false,
  fontStyle = "normal",
  overflow = "ellipsis",
  decoration,
  showSuffix = true,
  gradient,
  textStyle,
  className,
}: CustomTextLabelProps) {
  useCubitState(useAppCubit(LanguageCubit));
  const text = labelText(title, formatCurrency, showSuffix);
  const clamped = maxLines < 50 && overflow !== "visible";
  const style: CSSProperties = textStyle
    ? { ...textStyle }
    : {
        fontSize,
        fontWeight,
        color,
        fontStyle,
        // Vietnamese marks stack above capitals and below the line: a tighter
        // line overlaps the next one, and a clamped label would cut them off.
        lineHeight: Math.max(height, clamped ? MIN_CLAMPED_LINE : MIN_LINE),
        textDecoration: decoration,
      };
  style.textAlign = textAlign;
  if (clamped) {
    style.WebkitLineClamp = maxLines;
    const room = marksRoom(Number(style.lineHeight) || MIN_CLAMPED_LINE);
    if (room > 0 && style.paddingTop === undefined) style.paddingTop = `${room}em`;
  }
  if (overflow === "ellipsis" && clamped) style.textOverflow = "ellipsis";
  // an amount is one word: it never breaks inside its digits
  if (formatCurrency && typeof text === "string" && text !== title?.toString()) style.whiteSpace = "nowrap";
  if (gradient) {
    style.backgroundImage = gradient;
    style.color = "transparent";
  }
  const cls = ["custom-text-label", clamped ? "clamped" : "", gradient ? "gradient" : "", className ?? ""]
    .filter(Boolean)
    .join(" ");
  return (
    // labels mostly carry names and texts from outside: their direction is their own, never the line's
    <p className={`keep-font-size ${cls}`} style={style} dir="auto">
      {typeof text === "string" ? withBolts(text) : text}
    </p>
  );
}

/** A label of size 14 in a colour, with 5 below it. */
CustomTextLabel.renderBaseTitle = (text: string, color: string, { fontWeight = 500 } = {}) => (
  <div style={{ marginBottom: 5 }}>
    <CustomTextLabel title={text} color={color} fontSize={14} fontWeight={fontWeight} />
  </div>
);

/** The validation line: an error icon and the text-table text of the message. */
export function ErrrorText({
  text,
  color = "#990000",
  margin,
}: {
  text: string;
  color?: string;
  margin?: CSSProperties["margin"];
}) {
  useCubitState(useAppCubit(LanguageCubit));
  return (
    <div className="errror-text" role="alert" style={{ color, margin }}>
      <svg className="errror-text-icon" viewBox="0 0 24 24" fill={color} aria-hidden="true">
        <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z" />
      </svg>
      <span style={{ flex: 1 }}>{Language.getText(text)}</span>
    </div>
  );
}

/** The empty-list placeholder. */
export function DataEmptyWidget({
  text = "Không có dữ liệu",
  image = "assets/images/data_empty/ic_empty_nodata.png",
  // the design's #8D9A9F darkened in its own hue: it reads 2.89:1 on white, this 5.04:1 (4.62:1 on #F5F5F5)
  color = "#647177",
}: {
  text?: string;
  image?: string;
  /** The text's colour: a dark page needs a light one. */
  color?: string;
}) {
  return (
    <div className="data-empty">
      <img src={`/${image.replace(/^\//, "")}`} alt="" />
      <CustomTextLabel
        title={text}
        fontSize={14}
        fontWeight={600}
        color={color}
        textAlign="center"
        height={1.2}
      />
    </div>
  );
}
