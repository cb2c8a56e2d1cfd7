import type { ReactNode } from "react";
import "./sale_manage.css";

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
export const SaleManageCommonWidget = { baseTabBar, tabStrip };
