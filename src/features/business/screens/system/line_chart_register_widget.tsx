import { useState } from "react";
import { formatPrice } from "@/core/money";
import type { FilterModel } from "@/core/records/filter_model";
import type { NewRegisterChartModel } from "@/features/business/records/new_register_chart_model";
import { bottomTitle, getListSpots, getMaxX, getScale, getTotal, leftTitleWidgets } from "./line_chart_rules";
import "@/ui_kit/styles/manage_business.css";
import "../income/manage_business.css";

const W = 340;
const H = W / 1.7;
const LEFT = 34;
const TOP = 18;
const BOTTOM = 18;

const TIP_W = 120;
const TIP_H = 44;

/** The touched point's two lines, white on a grey rounded box over the point (under it near the top). */
function Tooltip({ x, y, lines }: { x: number; y: number; lines: [string, string] }) {
  const left = Math.min(Math.max(x - TIP_W / 2, 0), W - TIP_W);
  const top = y - 14 - TIP_H >= 0 ? y - 14 - TIP_H : y + 14;
  return (
    <g className="mb-register-tip">
      {/* a darker grey than the line's: white 14 px text on it reads at 5:1 */}
      <rect x={left} y={top} width={TIP_W} height={TIP_H} rx={4} fill="#5F6B78" />
      {lines.map((t, i) => (
        <text
          key={i}
          x={left + TIP_W / 2}
          y={top + 17 + i * 18}
          textAnchor="middle"
          fontSize={14}
          fill="#fff"
        >
          {t}
        </text>
      ))}
    </g>
  );
}

/**
 * The chart's look: one straight red line of width 2 over a fading red area, a light border
 * round the plot, no grid; the touched point (`touched`, -1 for none) marked with its tooltip.
 */
function mainData(
  buckets: readonly NewRegisterChartModel[],
  filter: FilterModel,
  touched: number,
  onTouch: (index: number) => void,
) {
  const { maxY, interval } = getScale(buckets);
  const plotW = W - LEFT - 8;
  const plotH = H - TOP - BOTTOM;
  const maxX = getMaxX(buckets);
  const x = (i: number) => LEFT + (maxX > 0 ? (i / maxX) * plotW : plotW / 2);
  // a value above the axis (one bucket on the 0–1 axis) stays on the plot
  const y = (v: number) => TOP + plotH - Math.min(v / maxY, 1) * plotH;
  const points = getListSpots(buckets).map((p) => `${x(p.x).toFixed(1)},${y(p.y).toFixed(1)}`);
  const step = interval ?? maxY / 4;
  const ticks: number[] = [];
  for (let v = 0; v <= maxY + 1e-9 && ticks.length < 14; v += step) ticks.push(v);

  const onMove = (e: React.PointerEvent<SVGSVGElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const px = ((e.clientX - box.left) / box.width) * W;
    let best = -1;
    buckets.forEach((_, i) => {
      if (Math.abs(x(i) - px) <= 10 && (best < 0 || Math.abs(x(i) - px) < Math.abs(x(best) - px))) best = i;
    });
    onTouch(best);
  };

  return (
    <svg
      viewBox={`0 0 ${W} ${H}`}
      width="100%"
      role="img"
      aria-label={`Số lượng đăng ký từ ${filter.from ?? ""} đến ${filter.to ?? ""}`}
      onPointerMove={onMove}
      onPointerLeave={() => onTouch(-1)}
    >
      <defs>
        <linearGradient id="mb-reg-fill" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#F34D43" stopOpacity="0.4" />
          <stop offset="1" stopColor="#F34D43" stopOpacity="0" />
        </linearGradient>
      </defs>
      <rect x={LEFT} y={TOP} width={plotW} height={plotH} fill="none" stroke="#E4E7EB" />
      {ticks.map((v) => (
        <text
          key={v}
          x={LEFT - 4}
          y={y(v)}
          fontSize={9}
          fill="#8D9A9F"
          textAnchor="end"
          dominantBaseline="central"
        >
          {leftTitleWidgets(v)}
        </text>
      ))}
      <text x={2} y={10} fontSize={9} fill="#8D9A9F">
        Số lượng
      </text>
      <text x={LEFT} y={H - 4} fontSize={9} fill="#8D9A9F">
        {filter.from ?? ""}
      </text>
      <text x={W - 8} y={H - 4} fontSize={9} fill="#8D9A9F" textAnchor="end">
        {filter.to ?? ""}
      </text>
      {/* paths, not point lists, so that a change of the data can move them */}
      {points.length > 1 && (
        <path
          className="mb-line-move"
          d={`M${x(0)},${TOP + plotH} L${points.join(" L")} L${x(maxX)},${TOP + plotH} Z`}
          fill="url(#mb-reg-fill)"
        />
      )}
      {points.length > 0 && (
        <path
          className="mb-line-move"
          d={`M${points.join(" L")}`}
          fill="none"
          stroke="#F34D43"
          strokeWidth={2}
        />
      )}
      {touched >= 0 && (
        <g data-testid="register-tooltip">
          <line x1={x(touched)} x2={x(touched)} y1={TOP} y2={TOP + plotH} stroke="#8D9A9F" strokeWidth={2} />
          <circle cx={x(touched)} cy={y(buckets[touched].count ?? 0)} r={8} fill="#8D9A9F" />
          <Tooltip
            x={x(touched)}
            y={y(buckets[touched].count ?? 0)}
            lines={[bottomTitle(buckets, touched, filter), String(buckets[touched].count ?? 0)]}
          />
        </g>
      )}
    </svg>
  );
}

/** The registrations over the range: the period's total above the chart, a tooltip on touch. */
export function LineChartRegisterWidget({
  buckets,
  filter,
}: {
  buckets: readonly NewRegisterChartModel[];
  filter: FilterModel;
}) {
  const [touched, setTouched] = useState(-1);
  const total = getTotal(buckets);
  return (
    <div className="mb-line-chart">
      {total > 0 && (
        <div className="mb-line-total">
          <span className="mb-dot" aria-hidden="true" />
          <span>Tổng số lượt đăng ký</span>
          <strong>{`${formatPrice(total, { showSuffix: false })} người `}</strong>
        </div>
      )}
      {mainData(buckets, filter, touched, setTouched)}
    </div>
  );
}
