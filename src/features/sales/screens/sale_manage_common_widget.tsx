import type { ReactNode } from "react";
import { formatPrice } from "@/core/money";
import { keepAmounts } from "@/ui_kit/common/money_text";
import "./sale_manage.css";

const forward = (
  <span className="sm-arrow-next" aria-hidden="true">
    <svg width="18" height="18" viewBox="0 0 24 24">
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  </span>
);

/**
 * The red arrow tile: a report tile on red, the icon on a white patch, the title in white and a
 * forward arrow at its right, the amount in white under them ("-" before a reply); it opens a detail.
 */
function renderItemArrow(icon: ReactNode, onTap: () => void, title: string, value: unknown): ReactNode {
  return (
    <button type="button" className="sm-arrow-tile" onClick={onTap}>
      <span className="sm-arrow-row">
        <span className="sm-arrow-icon">{icon}</span>
        <span className="sm-arrow-title">{title}</span>
        {forward}
      </span>
      <b className="sm-arrow-value">{keepAmounts(value == null ? "-" : formatPrice(value))}</b>
    </button>
  );
}

/** A red card with the icon on a white patch, the title and the value (money with "đ" when asked); it opens a detail. */
function renderItemArrowType2(
  icon: ReactNode,
  onTap: () => void,
  title: string,
  value: unknown,
  formatCurrency = false,
): ReactNode {
  const shown = formatCurrency
    ? value == null
      ? "-"
      : formatPrice(value)
    : value == null
      ? ""
      : String(value);
  return (
    <button type="button" className="sm-arrow2" onClick={onTap}>
      <span className="sm-arrow2-icon" aria-hidden="true">
        {icon}
      </span>
      <span className="sm-arrow2-title">{title}</span>
      <b className="sm-arrow2-value">{shown}</b>
    </button>
  );
}

/** One segment button of the sales screens' inner switches. */
function baseTabBar(selected: boolean, onTap: () => void, title: string): ReactNode {
  return (
    <button
      type="button"
      className={selected ? "sm-segment selected" : "sm-segment"}
      aria-pressed={selected}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

/** A tab strip of the sales frames: bold titles, the chosen one red and underlined. */
function tabStrip(
  titles: readonly string[],
  index: number,
  onTap: (i: number) => void,
  label: string,
  fill = false,
): ReactNode {
  return (
    <div
      className={fill ? "sm-tabs fill" : "sm-tabs"}
      role="tablist"
      aria-label={label}
      data-hlist={fill ? undefined : true}
    >
      {titles.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? "sm-tab selected" : "sm-tab"}
          onClick={() => onTap(i)}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

/** Pieces shared by the sales screens. */
export const SaleManageCommonWidget = { baseTabBar, tabStrip, renderItemArrow, renderItemArrowType2 };
