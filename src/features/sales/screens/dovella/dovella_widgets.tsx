import { type CSSProperties, type ReactNode, useState } from "react";
import { StringCubit } from "@/core/holders/string_cubit";
import { formatPrice } from "@/core/money";
import { keepAmounts } from "@/ui_kit/common/money_text";
import { BoxSelectBordered } from "@/ui_kit/common/select_box/box_select";
import "./dovella.css";

const mark = (d: string, size = 20): ReactNode => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <path
      d={d}
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** The marks of the Dovella lists. */
export const DOVELLA_MARKS = {
  people: mark(
    "M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM2 21a7 7 0 0 1 14 0M17 11a3 3 0 1 0 0-6M22 21a6 6 0 0 0-4-5.6",
  ),
  diamond: mark("M6 3h12l4 6-10 12L2 9zM2 9h20"),
  time: mark("M12 7v5l3 2M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z"),
  import: mark("M12 3v12M7 10l5 5 5-5M4 21h16"),
  product: mark("M3 7.5L12 3l9 4.5v9L12 21l-9-4.5zM3 7.5l9 4.5 9-4.5M12 12v9M7.5 5.25l9 4.5"),
  sell: mark("M3 4h2l2 11h11l2-8H7"),
  income: mark("M12 2v20M17 6H9.5a3.5 3.5 0 0 0 0 7h5a3.5 3.5 0 0 1 0 7H6"),
  order: mark("M6 2h12v20l-3-2-3 2-3-2-3 2zM9 7h6M9 11h6"),
  person: mark("M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM4 21a8 8 0 0 1 16 0"),
  table: mark("M3 5h18v14H3zM3 10h18M3 15h18M9 5v14"),
  /** a person with a raised hand: recruiting */
  hail: mark("M10 6.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM6 22v-7l-1-4 4-2h2l3 3 4-7M9 22v-6h2v6"),
  /** bars with a plus: counted orders */
  addChart: mark("M4 20V10M10 20V4M16 20v-6M17 5h5M19.5 2.5v5"),
  /** a box with a plus: counted products */
  quantity: mark("M3 8l7-4 7 4v8l-7 4-7-4zM3 8l7 4 7-4M10 12v8M20 4v6M17 7h6"),
  /** a shopping bag */
  bag: mark("M5 8h14l-1 13H6zM9 8V6a3 3 0 0 1 6 0v2"),
  /** bars: an amount of sales */
  barChart: mark("M4 20h16M7 16v-5M12 16V6M17 16v-8"),
  arrow: mark("M9 6l6 6-6 6", 14),
  home: mark("M3 11l9-7 9 7M5 9.5V20h14V9.5M10 20v-6h4v6", 16),
  map: mark("M9 4L3 6v14l6-2 6 2 6-2V4l-6 2zM9 4v14M15 6v14", 14),
  inside: mark("M12 3l8 4.5v9L12 21l-8-4.5v-9zM12 12l8-4.5M12 12v9M12 12L4 7.5", 16),
  outside: mark("M14 4h6v6M20 4l-9 9M18 14v6H4V6h6", 16),
};

/** A figure line: icon, grey title and the value, as money when asked; `isExpand` right-aligns it. */
export function renderItemRow({
  title,
  icon,
  value,
  iconColor = "#D0342C",
  formatCurrency = false,
  isExpand = false,
  fontWeight = 700,
}: {
  title: string;
  icon: ReactNode;
  value: unknown;
  iconColor?: string;
  formatCurrency?: boolean;
  isExpand?: boolean;
  /** the value's weight: bold unless told */
  fontWeight?: 400 | 700;
}): ReactNode {
  const shown = value == null ? "" : formatCurrency ? formatPrice(value) : String(value);
  return (
    <span className={isExpand ? "dv-row expand" : "dv-row"}>
      <span className="dv-row-icon" style={{ color: iconColor }}>
        {icon}
      </span>
      <span className="dv-row-title">{title}</span>
      <b
        className={formatCurrency ? "dv-row-value dv-amount" : "dv-row-value"}
        style={fontWeight === 700 ? undefined : { fontWeight }}
      >
        {keepAmounts(shown)}
      </b>
    </span>
  );
}

/** An upright report tile: the icon in a white box, the title, the value ("-" when absent). */
export function renderItemReportType2(
  bgColor: string,
  iconColor: string,
  money: boolean,
  icon: ReactNode,
  onTap: (() => void) | undefined,
  title: string,
  value: unknown,
  { fontSizeValue = 17, titleColor = "#556064" }: { fontSizeValue?: number; titleColor?: string } = {},
): ReactNode {
  const shown = value == null ? "-" : money ? formatPrice(value) : String(value);
  return (
    <button
      type="button"
      className="dv-tile"
      style={{ background: bgColor, color: titleColor }}
      onClick={onTap}
    >
      <span className="dv-tile-icon" style={{ color: iconColor }}>
        {icon}
      </span>
      <span className="dv-tile-title">{title}</span>
      <b
        className={money ? "dv-tile-value dv-amount" : "dv-tile-value"}
        style={{ "--dv-value-size": `${fontSizeValue}px` } as CSSProperties}
      >
        {keepAmounts(shown)}
      </b>
    </button>
  );
}

export const SORT_KEYS = [
  "Tất cả",
  "Theo DS bán hàng",
  "Theo DS nhập hàng",
  "Theo hạng DOVELLA",
  "Theo Thu nhập",
];

/** "Sắp xếp giảm dần theo" with the five sort keys; reports the chosen position, the same one again too. */
export function DropdownSortByWidget({
  onChanged,
  margin,
}: {
  onChanged: (code: number) => void;
  margin?: string;
}) {
  const [cubit] = useState(() => new StringCubit(SORT_KEYS[0]));
  return (
    <div className="dv-sort" style={{ margin }}>
      <span className="dv-sort-label">Sắp xếp giảm dần theo</span>
      <div className="dv-sort-box">
        <BoxSelectBordered
          border="none"
          radius={0}
          label="Sắp xếp giảm dần theo"
          choices={SORT_KEYS}
          cubit={cubit}
          onChanged={(_, text) => onChanged(Math.max(0, SORT_KEYS.indexOf(text)))}
        />
      </div>
    </div>
  );
}

/** The summary box of an order list: the order and product counts as plain numbers. */
export function renderBaseInfo(
  summary: { totalOrder?: unknown; totalProduct?: unknown } | undefined,
): ReactNode {
  const plain = (v: unknown) => (v == null ? "" : String(v));
  return (
    <div className="dv-base-info">
      {renderItemRow({
        title: "Số lượng đơn",
        icon: DOVELLA_MARKS.order,
        value: plain(summary?.totalOrder),
        isExpand: true,
      })}
      {renderItemRow({
        title: "Số lượng sản phẩm",
        icon: DOVELLA_MARKS.sell,
        value: plain(summary?.totalProduct),
        isExpand: true,
      })}
    </div>
  );
}
