import { Fragment, type ReactNode, type RefObject } from "react";
import { underWhiteText } from "@/core/hex_color";
import type { BaseState } from "@/core/holders/base_state";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import type { BaseCubit } from "@/core/holders/cubit";
import { useCubitState } from "@/core/holders/hooks";
import { formatPrice } from "@/core/money";
import { GroupLevelsModel } from "@/features/business/records/group_models";
import { IncomeModel } from "@/features/business/records/income_model";
import { CommonBussinessManageWidget } from "@/features/business/screens/common_widget";
import { ChartIncomeWidget } from "@/features/business/screens/income/chart_income_widget";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { idOr, RecordList } from "@/ui_kit/common/list/record_list";
import type { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { keepAmounts, MoneyText } from "@/ui_kit/common/money_text";
import { Shimmer, ShimmerBone, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { DOVELLA_MARKS, renderItemRow } from "../dovella/dovella_widgets";
import { listColorAffiliate } from "./doanhso_banhang_system_tab";

/** a reply value as shown: nothing when absent */
export const text = (v: unknown) => (v == null ? "" : String(v));
/** a count or amount: "-" when the reply had none */
export const dash = (v: unknown, money = false) => (v == null ? "-" : money ? formatPrice(v) : String(v));

/**
 * The data of a holder's loaded state when it is of the kind the area shows; the panel rule:
 * a shimmer while loading, nothing on a failure.
 */
export function loadedOf<T>(state: BaseState, is: (d: unknown) => d is T): T | undefined {
  return state instanceof LoadedState && is(state.data) ? state.data : undefined;
}

export const isLevels = (d: unknown): d is GroupLevelsModel[] =>
  Array.isArray(d) && d.every((x) => x instanceof GroupLevelsModel);
export const isIncome = (d: unknown): d is IncomeModel[] =>
  Array.isArray(d) && d.every((x) => x instanceof IncomeModel);

/** The panel rule's frame: the shimmer while loading, the body while loaded (shimmering on reload). */
export function Panel({
  state,
  children,
  loadingPanel = false,
}: {
  state: BaseState;
  children: ReactNode;
  /** a first load shows the loading panel (a spinner) instead of the shimmer */
  loadingPanel?: boolean;
}) {
  if (state instanceof LoadingState && loadingPanel)
    return (
      <div className="sm-loading-box" aria-busy="true">
        <BaseLoadingWidget backgroundColor="transparent" />
      </div>
    );
  if (state instanceof LoadingState)
    return (
      <Shimmer>
        <ShimmerLoading isLoading>
          <div aria-busy="true">
            <ShimmerBone height={120} style={{ margin: "8px 0" }} />
          </div>
        </ShimmerLoading>
      </Shimmer>
    );
  if (!(state instanceof LoadedState)) return null;
  return <div className={state.isShowLoading ? "shimmer" : undefined}>{children}</div>;
}

/**
 * The legend row of a group pie: the colour square in its half-clear ring (unless `showColor` is
 * off), the title over "SL Sản phẩm: " and the sub-title, the value as money at the right; a thin
 * line under every row but the last.
 */
export function renderItem(
  color: string,
  isLast: boolean,
  title: string,
  subTitle: unknown,
  value: unknown,
  onTap?: () => void,
  showColor = true,
): ReactNode {
  const body = (
    <>
      {showColor ? (
        <span className="sm-swatch" style={{ background: color, boxShadow: `0 0 0 3px ${color}80` }} />
      ) : null}
      <span className="sm-legend-text">
        <span className="sm-legend-name">{title}</span>
        <small>SL Sản phẩm: {subTitle == null || subTitle === "" ? "-" : String(subTitle)}</small>
      </span>
      <b>
        <MoneyText value={(value ?? "") as string | number} />
      </b>
    </>
  );
  const style = isLast ? undefined : { borderBottom: "1px solid #D4CFCF" };
  return onTap ? (
    <button type="button" className="sm-legend" style={style} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="sm-legend" style={style}>
      {body}
    </div>
  );
}

/** A banner over a table with the table's total: money, or a plain count. */
export function SalesBanner({ total, money = true }: { total: number; money?: boolean }) {
  return (
    <div className="sm-banner" data-testid="sales-banner">
      {money ? <MoneyText value={total} /> : String(total)}
    </div>
  );
}

/** A sum of a field over rows; an absent or unreadable value counts 0. */
export function sumOf<T>(rows: readonly T[], pick: (r: T) => unknown): number {
  return rows.reduce((s, r) => {
    const n = Number(pick(r) ?? 0);
    return s + (Number.isFinite(n) ? n : 0);
  }, 0);
}

/**
 * The business groups' table: its total banner (the sum of `total`, else of the shown sales), then
 * each group's name, product count and sales; the count 100 wide between two even columns.
 */
export function GroupSalesTable<T extends { id?: unknown; name?: string }>({
  rows,
  testId,
  pieces,
  sales,
  total = sales,
}: {
  rows: readonly T[];
  testId: string;
  pieces: (g: T) => unknown;
  sales: (g: T) => unknown;
  total?: (g: T) => unknown;
}) {
  return (
    <div data-testid={testId}>
      <SalesBanner total={sumOf(rows, total)} />
      <SalesTable
        className="groups"
        titles={["Nhóm kinh doanh", "Số lượng SP", "Doanh số"]}
        rows={rows}
        rowKey={(g, i) => idOr(g.id, i)}
        cells={(g) => {
          const n = pieces(g);
          return [
            g.name ?? "",
            n == null ? "" : String(n),
            formatPrice((sales(g) ?? "") as string | number, { showSuffix: false }),
          ];
        }}
      />
    </div>
  );
}

/** A table row's height (px): one line of 12 px text with its padding and rule. */
export const TABLE_ROW_HEIGHT = 34;

/**
 * A read-only table: a header row and one row per record; no records shows the empty mark. A row's
 * cells come from its record alone (`cells`), so a row whose record is unchanged is not drawn again.
 */
export function SalesTable<T>({
  titles,
  rows,
  cells,
  rowKey,
  testId,
  className,
}: {
  titles: readonly string[];
  rows: readonly T[];
  cells: (r: T) => readonly ReactNode[];
  rowKey?: (r: T, index: number) => string | number;
  testId?: string;
  /** a column layout of the sheet's ("groups") */
  className?: string;
}) {
  const two = titles.length === 2;
  return (
    <div className={className ? `sm-table ${className}` : "sm-table"} data-testid={testId}>
      <div className={two ? "sm-table-row head two" : "sm-table-row head"}>
        {titles.map((t) => (
          <span key={t}>{t}</span>
        ))}
      </div>
      {rows.length === 0 ? (
        <div style={{ marginTop: 20 }}>
          <DataEmptyWidget />
        </div>
      ) : (
        <RecordList
          records={rows}
          extraData={two}
          estimateSize={TABLE_ROW_HEIGHT}
          keyOf={rowKey ?? ((_, i) => i)}
          row={(r) => (
            <div className={two ? "sm-table-row two" : "sm-table-row"}>
              {cells(r).map((c, j) => (
                <span key={j}>{c}</span>
              ))}
            </div>
          )}
        />
      )}
    </div>
  );
}

/** The grey of the list cards' line icons. */
export const CARD_ICON_GREY = "#7A868B";

/** A list card's line: a grey icon, the title, then the value at the right (bold unless told). */
export function cardRow(
  icon: ReactNode,
  title: string,
  value: unknown,
  { money = false, regular = false }: { money?: boolean; regular?: boolean } = {},
): ReactNode {
  return renderItemRow({
    title,
    icon,
    value,
    iconColor: CARD_ICON_GREY,
    formatCurrency: money,
    isExpand: true,
    fontWeight: regular ? 400 : 700,
  });
}

/** The sales area's cards, one a record, ten apart; a card reads only its record. */
export function SalesCardList<T>({
  records,
  estimateSize,
  keyOf,
  card,
}: {
  records: readonly T[];
  estimateSize: number;
  keyOf?: (record: T) => unknown;
  card: (record: T) => ReactNode;
}) {
  return (
    <RecordList
      className="dv-list"
      records={records}
      separatorHeight={10}
      estimateSize={estimateSize}
      keyOf={keyOf}
      row={card}
    />
  );
}

/** The Kolvar and "Vip Member" tiles: a count each with a caption and an amount under it. */
export function KolvarVipPair({
  caption,
  kolvar,
  kolvarAmount,
  vip,
  vipAmount,
  oneLine = false,
}: {
  caption: string;
  kolvar: unknown;
  kolvarAmount: string;
  vip: unknown;
  vipAmount: string;
  /** the caption and the amount on one line (the hub's "Tiền nâng hạng: " amount) */
  oneLine?: boolean;
}) {
  const tile = CommonBussinessManageWidget.renderItemReport;
  const sub = (amount: string) => (
    <b>
      {caption}
      {oneLine ? null : <br />}
      {keepAmounts(amount)}
    </b>
  );
  return (
    <div className="mb-totals-grid sm-tiles" data-testid="kolvar-vip">
      <div className="mb-totals-cell">
        {tile("#FFE8EB", "#FF687C", DOVELLA_MARKS.bag, undefined, "Kolvar", dash(kolvar), {
          subWidget: sub(kolvarAmount),
        })}
      </div>
      <div className="mb-totals-cell">
        {tile("#FFF4D7", "#D89C03", DOVELLA_MARKS.diamond, undefined, "Vip Member", dash(vip), {
          subWidget: sub(vipAmount),
        })}
      </div>
    </div>
  );
}

/** One sub-item of a generation's box: its tinted picture, title, value and, at its right, an amount. */
export interface AffiliateLine {
  /** a picture under "assets/images/", painted in `color` */
  image: string;
  /** the design's colour: the picture's tint */
  color: string;
  /** the value's colour: the design's, deepened where text on white needs it */
  textColor: string;
  title: string;
  value: string;
  /** an amount shown at the right as money */
  subValue?: unknown;
}

/** Reds and golds of the generation lines: the pictures take the design's, the values a deeper one (4.5:1 on white). */
export const AFFILIATE_RED = { color: "#F34D43", textColor: "#C9232D" } as const;
export const AFFILIATE_GOLD = { color: "#D89C03", textColor: "#9A6F02" } as const;

/** One sub-item of a generation's box: its picture tinted in the item colour, title, value and amount. */
export function baseSubItemAffilate(
  image: string,
  title: string,
  colorValue: { color: string; textColor: string },
  value: string,
  subValue?: unknown,
): ReactNode {
  const url = `url(/assets/images/${image})`;
  return (
    <span className="sm-gen-line">
      <i
        className="sm-gen-image"
        aria-hidden="true"
        style={{ backgroundColor: colorValue.color, WebkitMaskImage: url, maskImage: url }}
      />
      <span className="sm-gen-title">{title}</span>
      <b className="sm-gen-value" style={{ color: colorValue.textColor }}>
        {keepAmounts(value)}
      </b>
      {subValue === undefined ? null : (
        <b className="sm-gen-sub">
          <MoneyText value={(subValue ?? "") as string | number} />
        </b>
      )}
    </span>
  );
}

/** One generation: the box's text and its sub-items (a generation without any is left out). */
export interface AffiliateGroup {
  name: string;
  lines: readonly AffiliateLine[];
}

/**
 * The generations' boxes in the reply's order, each on its position's colour (from the seventh on one);
 * the colour keeps the position in the reply even where a generation before it is left out.
 */
export function renderAffilate(list: readonly AffiliateGroup[]): ReactNode {
  /** One generation's box: its name on `bgColor` at the left, `rightWidget` (its sub-items) beside it. */
  const renderItemAffilate = (index: number, bgColor: string, rightWidget: ReactNode): ReactNode => (
    <div key={index} className="sm-gen" data-testid="affiliate-level-box">
      <span className="sm-gen-name" style={{ background: bgColor }}>
        {list[index]?.name}
      </span>
      <span className="sm-gen-lines">{rightWidget}</span>
    </div>
  );
  return list.map((g, i) =>
    g.lines.length === 0
      ? null
      : renderItemAffilate(
          i,
          underWhiteText(listColorAffiliate(i)),
          g.lines.map((l, k) => (
            <Fragment key={k}>{baseSubItemAffilate(l.image, l.title, l, l.value, l.subValue)}</Fragment>
          )),
        ),
  );
}

/** The income chart of a holder's lines under the panel rule; a line or the total opens the journal. */
export function IncomeTab({ holder, onTap }: { holder: BaseCubit; onTap: (m?: IncomeModel) => void }) {
  const state = useCubitState(holder);
  const list = loadedOf(state, isIncome);
  return <Panel state={state}>{list && <ChartIncomeWidget lines={list} onTap={onTap} />}</Panel>;
}

/** A tab page of a paged list: a pull down reloads it, a pull up asks for the next page. */
export function PagedTabPage({
  controller,
  load,
  paddingBottom,
  testId,
  inner = false,
  scroller,
  children,
}: {
  controller: SmartRefreshController;
  load: (o: { isRefresh?: boolean; isLoadMore?: boolean }) => void;
  paddingBottom?: number;
  testId?: string;
  /** The system tab's inner pages: 10 at the sides and top. */
  inner?: boolean;
  /** the page's own scroller, when the list scrolls with the page's head */
  scroller?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      scroller={scroller}
      enablePullUp
      onRefresh={() => load({ isRefresh: true })}
      onLoading={() => load({ isLoadMore: true })}
    >
      <div
        className={inner ? "dv-tab-page sm-inner-page" : "dv-tab-page"}
        style={paddingBottom == null ? undefined : { paddingBottom }}
        data-testid={testId}
      >
        {children}
      </div>
    </CustomSmartRefresherBuilder>
  );
}
