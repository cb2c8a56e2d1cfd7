/*
 * Supplies the drawing helpers that result pages share: the section title, the info line, the
 * index tile and the PDF button, along with the rewriting of image paths in explanation texts.
 * They are plain functions returning React nodes, without hooks or state, so they can be called
 * conditionally. Tile sizes all derive from one width, which comes from the phone column unless
 * the caller gives it.
 */
import type { CSSProperties, ReactNode } from "react";
import { AnalysisSettings } from "@/core/constants/analysis_settings";
import { AppImages } from "@/features/analyses/records/view_zelmo_model";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import "./result_zelmo_screen.css";
import { viewportSize } from "@/core/screen_util";

/**
 * Matched as exact text, including the double quote and lower-case `src`; any other spelling is
 * left as it is.
 */
const EXPLAIN_IMAGES = 'src="/img/explains';

/** Makes the explanations' relative image paths point at the result web site. */
export function parseHtmlString(
  text: string | null | undefined,
  host = AnalysisSettings.resultHost,
): string | null {
  if (text == null) return null;
  try {
    // Splitting and joining replaces every occurrence, where `replace` with a string would change
    // just the first.
    return text.split(EXPLAIN_IMAGES).join(`src="${host}/img/explains`);
  } catch {
    return text;
  }
}

function asset(path: string): string {
  // Gives exactly one leading slash to paths with or without one. The empty path stays empty
  // instead of becoming "/".
  return path ? `/${path.replace(/^\//, "")}` : "";
}

/** The phone column's width, which the tiles divide among themselves. */
export function screenWidth(): number {
  // Without a window, as in a server render, a fixed width keeps the tile sizes computable.
  if (typeof window === "undefined") return 390;
  // A width of 0 also falls back to 390, and anything wider than 430 is held at 430.
  return Math.min(viewportSize().width || 390, 430);
}

/** The framed section title. */
export function renderBaseTitle(text: string | null | undefined): ReactNode {
  return (
    <div
      className="result-base-title"
      style={{ backgroundImage: `url(${asset("assets/images/ic_detail_result_bg_title.png")})` }}
    >
      <CustomTextLabel title={text ?? ""} fontSize={16} fontWeight={900} color="#FEE9A8" textAlign="center" />
    </div>
  );
}

/** "label : value", left out when the value is empty. */
export function renderBaseInforUser(label: string, value: string | null | undefined): ReactNode {
  // Covers null, undefined and the empty string.
  if (!value) return null;
  return (
    <div className="result-info-line">
      <span>{label}</span> : <span>{value}</span>
    </div>
  );
}

export interface ItemZelmoOptions {
  hideTitle?: boolean;
  widthItem?: number;
}

/** One index tile: the number on its medallion, a grey veil when it has none, the caption under it. */
export function renderItemZelmo(
  number: string | null | undefined,
  onTap: () => void,
  text: string | null | undefined,
  margin: number,
  { hideTitle = false, widthItem }: ItemZelmoOptions = {},
): ReactNode {
  // Three tiles to a row: with a column of 390 and a margin of 15, each is (390 - 2 * 30) / 3 =
  // 110 wide.
  const w = widthItem ?? (screenWidth() - 2 * (margin + 15)) / 3;
  const empty = !number;
  let numberArea: ReactNode;
  // A value containing "s" is drawn character by character, since "s" has a picture of its own;
  // other values are looked up whole as one picture.
  if (number?.includes("s")) {
    // The characters share 80% of the tile: four of them on a tile of 110 get 0.8 * 110 / 4 = 22
    // each.
    const chars = number.trim().split("");
    numberArea = (
      <div className="item-zelmo-chars">
        {chars.map((c, i) => (
          <img
            key={i}
            src={asset(c === "s" ? "assets/images/s.png" : AppImages.getImageNumber(c))}
            alt={c}
            // the number pictures draw their digits
            data-words={c}
            style={{ width: (0.8 * w) / chars.length }}
          />
        ))}
      </div>
    );
  } else {
    // The picture takes 0.7 of the width plus a twelfth on each side, about 0.87 in total, so it
    // stays inside the tile. A missing number is announced as "?".
    numberArea = (
      <img
        src={asset(AppImages.getImageNumber(number))}
        alt={number || "?"}
        data-words={number || "?"}
        style={{ width: 0.7 * w, margin: w / 12 }}
      />
    );
  }
  // The line breaks are turned into newlines before upper-casing; the other way round, "<br />"
  // would have become "<BR />" and no longer match.
  const caption = (text ?? "").split("<br />").join("\n").toUpperCase();
  const tile: CSSProperties = {
    width: w,
    backgroundImage: `url(${asset("assets/images/ic_item_result.png")})`,
  };
  return (
    <button
      type="button"
      className="item-zelmo"
      onClick={onTap}
      style={{ width: w }}
      data-testid="index-tile"
    >
      <div className="item-zelmo-tile" style={tile}>
        {numberArea}
        {empty ? <div className="item-zelmo-veil" /> : null}
      </div>
      {hideTitle ? null : (
        <div className="item-zelmo-caption" style={{ fontSize: w / 9 }}>
          {caption}
        </div>
      )}
    </button>
  );
}

/** The "Xem PDF" button of the share row. */
export function renderSharePDFInfo(onTap: () => void): ReactNode {
  return (
    <button type="button" className="result-share-button" onClick={onTap}>
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 2h9l5 5v15H6z" fill="none" stroke="#fff" strokeWidth="2" />
        <path d="M9 14h6M9 18h6M9 10h3" stroke="#fff" strokeWidth="2" />
      </svg>
      <span>Xem PDF</span>
    </button>
  );
}
