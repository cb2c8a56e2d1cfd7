/*
 * Turns a list of sales groups into a ring of shares and a legend below it. The shares and labels
 * are worked out together, and the ring looks them up by index while the legend walks the same
 * list, so a group's position ties its slice, label and legend line together. The legend is drawn
 * even when the ring is left out. A caller can make the standard lines tappable or replace single
 * lines with its own.
 */
import type { ReactNode } from "react";
import type { GroupLevelsModel } from "@/features/business/records/group_models";
import { DonutRing, LegendLine } from "@/features/business/screens/income/chart_income_widget";
import { MoneyText } from "@/ui_kit/common/money_text";
import "@/ui_kit/styles/manage_business.css";
import "../manage_business.css";
import "../sale_manage.css";

/**
 * The order is part of the look: removing or moving an entry recolours the groups at the positions
 * after it, in the ring and the legend alike.
 */
const PALETTE = [
  "#F89385",
  "#5C8EEF",
  "#59D9C2",
  "#FBDA86",
  "#54CE65",
  "#FFBD81",
  "#447D73",
  "#5FA0DD",
  "#ED5D5D",
  "#F34D43",
  "#0BBCF3",
  "#1BAD81",
];

/** A slice's colour by position; past the twelfth one colour for the slice, another for its legend. */
export function type2Color(i: number, legend = false): string {
  // With 13 groups, index 12 misses the palette, so the last slice is #4EAEFF while its legend
  // swatch is #990000.
  return PALETTE[i] ?? (legend ? "#990000" : "#4EAEFF");
}

/**
 * Missing sales and text that Number cannot read count as 0, so one bad record does not turn the
 * whole total into NaN. A numeric string such as "1200" counts as 1200.
 */
const salesOf = (g: GroupLevelsModel) => {
  const n = Number(g.sales ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Each group's share of the sales (0 when not computable) and its label, empty under 5 %. */
export function type2Shares(list: readonly GroupLevelsModel[]): {
  total: number;
  shares: number[];
  labels: string[];
} {
  const total = list.reduce((s, g) => s + salesOf(g), 0);
  const shares = list.map((g) => {
    // The check on the total avoids a division by zero. Sales of 30, 60 and 10 give a total of 100
    // and shares of 0.3, 0.6 and 0.1.
    const share = total > 0 ? salesOf(g) / total : 0;
    return Number.isFinite(share) && share > 0 ? share : 0;
  });
  // Sales of 960 and 40 give shares 0.96 and 0.04, hence the labels "96.00%" and "". The small
  // share keeps an empty entry so that the label indexes still match the share indexes.
  return { total, shares, labels: shares.map((s) => (s < 0.05 ? "" : `${(s * 100).toFixed(2)}%`)) };
}

/** The sales pie of groups or ranks with its legend; no pie while the total is 0 or less. */
export function ChartIncomeType2Widget({
  list,
  onTap,
  legendRow,
}: {
  list: readonly GroupLevelsModel[];
  onTap?: (g: GroupLevelsModel) => void;
  /**
   * Returning undefined, or any other falsy node, falls back to the standard line, so a caller can
   * replace only some of the rows.
   */
  legendRow?: (color: string, g: GroupLevelsModel, isLast: boolean) => ReactNode | undefined;
}) {
  const { total, shares, labels } = type2Shares(list);
  return (
    <div className="mb-chart sm-type2-chart">
      {total > 0 && (
        <DonutRing
          shares={shares}
          colorOf={(i) => type2Color(i)}
          labelOf={(i) => labels[i]}
          title="Tổng doanh số"
          total={total}
          natural
        />
      )}
      <div className="mb-legend">
        {list.map((g, i) => {
          const color = type2Color(i, true);
          const custom = legendRow?.(color, g, i === list.length - 1);
          // A replaced row gets neither onTap nor the arrow; anything tappable in it has to come
          // from legendRow itself.
          if (custom) return <div key={i}>{custom}</div>;
          return (
            <LegendLine key={i} onTap={onTap && (() => onTap(g))}>
              <span
                className="sm-swatch"
                style={{ background: color, boxShadow: `0 0 0 3px ${color}80` }}
                aria-hidden="true"
              />
              <span className="sm-legend-text">
                <span className="sm-legend-name">{g.name ?? ""}</span>
                <small>Số lượng user: {g.member == null ? "-" : String(g.member)}</small>
              </span>
              <span className="mb-line-value">
                <MoneyText value={g.sales ?? ""} />
              </span>
              {onTap && (
                <span className="mb-arrow" aria-hidden="true">
                  <svg width="12" height="12" viewBox="0 0 24 24">
                    <path
                      d="M9 5l7 7-7 7"
                      fill="none"
                      stroke="currentColor"
                      strokeWidth="3"
                      strokeLinecap="round"
                    />
                  </svg>
                </span>
              )}
            </LegendLine>
          );
        })}
      </div>
    </div>
  );
}
