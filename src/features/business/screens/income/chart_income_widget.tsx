import { type ReactNode, useState } from "react";
import { formatPrice } from "@/core/money";
import { pressProps } from "@/core/navigator";
import type { RouteName } from "@/core/route_types";
import type { IncomeModel } from "@/features/business/records/income_model";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { MoneyText } from "@/ui_kit/common/money_text";
import { incomeColor, incomeLabel, incomeTotal } from "./chart_income_rules";
import "@/ui_kit/styles/manage_business.css";
import "./manage_business.css";

const SIDE = 270;
const C = SIDE / 2;
const HOLE = C - 60;
const GAP = 1 / HOLE; // a gap of 1 along the inner edge, as an angle

function point(r: number, a: number): string {
  return `${(C + r * Math.cos(a)).toFixed(2)} ${(C + r * Math.sin(a)).toFixed(2)}`;
}

/** A ring section from angle a0 to a1 (radians, clockwise from the right). */
function section(a0: number, a1: number, outer: number): string {
  const end = Math.min(a1, a0 + 2 * Math.PI - 1e-4);
  const large = end - a0 > Math.PI ? 1 : 0;
  return `M${point(outer, a0)}A${outer} ${outer} 0 ${large} 1 ${point(outer, end)}L${point(HOLE, end)}A${HOLE} ${HOLE} 0 ${large} 0 ${point(HOLE, a0)}Z`;
}

const Arrow = () => (
  <span className="mb-arrow" aria-hidden="true">
    <svg width="12" height="12" viewBox="0 0 24 24">
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
    </svg>
  </span>
);

/**
 * A donut of shares (0 to 1, in order), each section coloured and labelled by its position; the
 * touched section grows. The centre shows a title over the total as money.
 */
export function DonutRing({
  shares,
  colorOf,
  labelOf,
  title,
  total,
  touchedIndex,
  setTouchedIndex,
  natural = false,
}: {
  shares: readonly number[];
  colorOf: (i: number) => string;
  labelOf: (i: number) => string;
  title: string;
  total: number;
  /** the touched section, when the chart's owner holds it; the ring holds its own otherwise */
  touchedIndex?: number;
  setTouchedIndex?: (i: number) => void;
  /** drawn at its own size (270 wide), so radii and text sizes are the unit ones */
  natural?: boolean;
}) {
  const [own, setOwn] = useState(-1);
  const touched = touchedIndex ?? own;
  const setTouched = setTouchedIndex ?? setOwn;
  let angle = 0;
  const sections = shares.map((share, i) => {
    const a0 = angle;
    angle += share * 2 * Math.PI;
    if (!(share > 0)) return null;
    const outer = HOLE + (touched === i ? 60 : 50);
    const mid = (a0 + angle) / 2;
    const [lx, ly] = [C + ((HOLE + outer) / 2) * Math.cos(mid), C + ((HOLE + outer) / 2) * Math.sin(mid)];
    const d = section(a0 + GAP / 2, angle - GAP / 2, outer);
    // the ring's width, the label's size and place as style properties, so a touch changes them
    // through the sheet's transitions
    return (
      <g key={i} onPointerEnter={() => setTouched(i)} onPointerLeave={() => setTouched(-1)}>
        <path className="mb-donut-section" d={d} style={{ d: `path("${d}")` }} fill={colorOf(i)} />
        <text
          className="mb-donut-label"
          style={{
            fontSize: touched === i ? 12 : 10,
            transform: `translate(${lx.toFixed(2)}px, ${ly.toFixed(2)}px)`,
          }}
          textAnchor="middle"
          dominantBaseline="central"
          fontWeight={700}
          fill="#000"
        >
          {labelOf(i)}
        </text>
      </g>
    );
  });
  return (
    <svg
      className="mb-donut"
      viewBox={`0 0 ${SIDE} ${SIDE}`}
      style={
        natural
          ? { width: SIDE, maxWidth: "100%", height: "auto" }
          : { width: "75vw", maxWidth: 320, height: "auto" }
      }
      role="img"
      aria-label={`${title} ${formatPrice(total)}`}
      onPointerLeave={() => setTouched(-1)}
      onPointerCancel={() => setTouched(-1)}
    >
      {sections}
      <text x={C} y={C - 12} textAnchor="middle" fontSize={14} fontWeight={700} fill="#2A363B">
        {title}
      </text>
      {/* darker than the design's #F34D43, under which 17 px bold on white reads at 3.5:1 only */}
      <text x={C} y={C + 14} textAnchor="middle" fontSize={17} fontWeight={700} fill="#D0342C">
        {/* plain text: SVG draws no HTML element inside its text */}
        {formatPrice(total)}
      </text>
    </svg>
  );
}

/** The chart's state: the touched section, -1 while none is. */
function useChartIncomeWidgetState() {
  const [touchedIndex, setTouchedIndex] = useState(-1);
  return { touchedIndex, setTouchedIndex };
}

/**
 * The income donut, sized by the server's shares, with its legend. Without
 * `onTap` the legend is read-only and "Xem tất cả" is left out; `opens` names
 * the screen its taps open, fetched ahead.
 */
export function ChartIncomeWidget({
  lines,
  onTap,
  opens,
}: {
  lines: readonly IncomeModel[];
  onTap?: (line: IncomeModel | undefined) => void;
  opens?: RouteName;
}) {
  const { touchedIndex, setTouchedIndex } = useChartIncomeWidgetState();
  const total = incomeTotal(lines);
  return (
    <div className="mb-chart">
      {total > 0 && (
        <DonutRing
          shares={lines.map((l) => l.percent / 100)}
          colorOf={incomeColor}
          labelOf={(i) => incomeLabel(lines[i].percent)}
          title="Tổng thu nhập"
          total={total}
          touchedIndex={touchedIndex}
          setTouchedIndex={setTouchedIndex}
        />
      )}
      {onTap && (
        <div className="mb-all">
          <button type="button" {...pressProps(() => onTap(undefined), opens)}>
            Xem tất cả <LineIcon d={LINE_ICONS.arrowRight} size={14} />
          </button>
        </div>
      )}
      <div className="mb-legend" data-testid="income-legend">
        {lines.map((line, i) => (
          <LegendLine key={i} onTap={onTap && (() => onTap(line))} opens={opens}>
            <span className="mb-swatch" style={{ background: incomeColor(i) }} aria-hidden="true" />
            <span className="mb-line-title">{line.type}</span>
            <span className="mb-line-value">
              <MoneyText value={line.value} />
            </span>
            {onTap && <Arrow />}
          </LegendLine>
        ))}
      </div>
    </div>
  );
}

export { Arrow as IncomeArrow };

/** One legend line of a chart: a button when it opens something, plain otherwise. */
export function LegendLine({
  onTap,
  opens,
  children,
}: {
  onTap?: () => void;
  opens?: RouteName;
  children: ReactNode;
}) {
  return onTap ? (
    <button type="button" className="mb-line" {...pressProps(onTap, opens)}>
      {children}
    </button>
  ) : (
    <div className="mb-line">{children}</div>
  );
}

/** The marks of the commission statuses. */
export const STATUS_MARKS = {
  check: "M5 12l5 5 9-10",
  chart: "M4 20V10M10 20V4M16 20v-7M20 6v4M18 8h4",
  alarm: "M12 7v5l3 2M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16Z",
  close: "M6 6l12 12M18 6L6 18",
} as const;
