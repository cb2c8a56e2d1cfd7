/*
 * Draws three list screens for points of sale (incomes, imports and sales) from one shared
 * component. A table keyed by kind holds what differs: the titles, the name of the query method,
 * and functions that pick figures out of the summary and out of each row. The shared screen looks
 * up its entry, lets the search hook call the named method on a paging holder, and redraws from
 * that holder's state, rows and summary. The exported screens do no more than fix the kind.
 */
import type { ReactNode } from "react";
import { Dates } from "@/core/dates";
import { LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { formatPrice } from "@/core/money";
import type { ScreenProps } from "@/core/route_types";
import { CommonBussinessManageWidget } from "@/features/business/screens/common_widget";
import { SaleManageInfoPagingCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import type { DovellasModel } from "@/features/sales/records/dovellas_model";
import type { SaleManageDovellaModel } from "@/features/sales/records/sale_manage_dovella_model";
import { SaleManageDovellaArg } from "@/features/sales/routes/args/sales_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { MoneyText } from "@/ui_kit/common/money_text";
import { text } from "../system/sales_tables";
import { DOVELLA_MARKS, renderItemRow } from "./dovella_widgets";
import { fnSuffix } from "./sale_manage_dovella_screen";
import { DovellaRows, DovellaSearchBody, useDovellaSearch } from "./sale_manage_dovella_search_widget";

type Kind = "income" | "import" | "sales";
/**
 * Names of methods on the paging holder. Keeping them as a literal union lets `cubit[k.load]` be
 * type checked, so a new kind needs a method with the same three parameters.
 */
type Load = "getHomesIncomes" | "getHomesImport" | "getHomesSales";

/**
 * Null and undefined become "-", while 0 is formatted as a price, so "no figure" and "nothing
 * earned" look different.
 */
const money = (v: unknown) => (v == null ? "-" : formatPrice(v));
/**
 * The same rule for counts, without price formatting: 0 gives "0".
 */
const plain = (v: unknown) => (v == null ? "-" : String(v));
const GREEN = "#1BAD81";
const ORANGE = "#F0A91E";
/** The tiles' icons: red inside the business system, green outside; the sales boxes take the same. */
const TILE_COLORS = ["#D0342C", "#1A8E5F"] as const;

/** What differs between the three lists: titles, query, totals and the figure lines of a row. */
const KINDS: Record<
  Kind,
  {
    bar: string;
    title: string;
    load: Load;
    band: string;
    /**
     * The large figure under the band, left raw because the renderer formats it. It may be
     * undefined before a summary exists, and the band then stays blank.
     */
    big: (s: SaleManageDovellaModel | undefined) => unknown;
    /**
     * Pairs of title and finished text. The position matters: pair 0 takes the first tile colour
     * and icon, pair 1 the second. Titles also serve as React keys, so they must differ within a
     * kind.
     */
    tiles: (s: SaleManageDovellaModel | undefined) => [string, string][];
    /**
     * Matched to `tiles` by position, so reordering one means reordering the other.
     */
    tileIcons: [ReactNode, ReactNode];
    /**
     * The figure rows of one card. They take the point's own record, not the summary, so they can
     * differ from the tiles above.
     */
    lines: (h: DovellasModel) => ReactNode[];
  }
> = {
  income: {
    bar: "Quản lý thu nhập",
    title: "Quản lý thu nhập Dovella",
    load: "getHomesIncomes",
    band: "Tổng thu nhập",
    big: (s) => s?.income,
    // With no summary yet, `s?.incomeIn` is undefined and the tile reads "-" instead of failing.
    tiles: (s) => [
      ["Thu nhập trong HTKD", money(s?.incomeIn)],
      ["Thu nhập ngoài HTKD", money(s?.incomeOut)],
    ],
    tileIcons: [DOVELLA_MARKS.inside, DOVELLA_MARKS.outside],
    // The icon is the same in the three lines, so colour and title tell them apart. The first line
    // passes no colour and gets the row renderer's own.
    lines: (h) => [
      renderItemRow({
        title: "Thu nhập trong HTKD",
        icon: DOVELLA_MARKS.income,
        value: h.incomeIn,
        formatCurrency: true,
        isExpand: true,
      }),
      renderItemRow({
        title: "Thu nhập ngoài HTKD",
        icon: DOVELLA_MARKS.income,
        iconColor: GREEN,
        value: h.incomeOut,
        formatCurrency: true,
        isExpand: true,
      }),
      renderItemRow({
        title: "Tổng thu nhập",
        icon: DOVELLA_MARKS.income,
        iconColor: ORANGE,
        value: h.income,
        formatCurrency: true,
        isExpand: true,
      }),
    ],
  },
  import: {
    bar: "Quản lý Nhập hàng",
    title: "Quản lý nhập hàng Dovella",
    load: "getHomesImport",
    band: "Doanh số nhập hàng",
    big: (s) => s?.importGoods,
    // These are counts, so they go through `plain`; `money` would format them as prices.
    tiles: (s) => [
      ["Số lượng đơn", plain(s?.totalOrder)],
      ["Số lượng sản phẩm", plain(s?.product)],
    ],
    tileIcons: [DOVELLA_MARKS.order, DOVELLA_MARKS.product],
    // The order count is passed without `formatCurrency`, unlike the sales figure below it.
    lines: (h) => [
      renderItemRow({ title: "Số lượng đơn", icon: DOVELLA_MARKS.order, value: h.order, isExpand: true }),
      renderItemRow({
        title: "Doanh số nhập hàng",
        icon: DOVELLA_MARKS.import,
        value: h.importGoods,
        formatCurrency: true,
        isExpand: true,
      }),
    ],
  },
  sales: {
    bar: "Quản lý Bán hàng",
    title: "Quản lý bán hàng Dovella",
    load: "getHomesSales",
    band: "Doanh số bán hàng",
    big: (s) => s?.sales,
    // Shows just the sums inside and outside. The order and product counts for each side are drawn
    // in separate boxes under the tiles.
    tiles: (s) => [
      ["Doanh số trong HTKD", money(s?.salesIn)],
      ["Doanh số ngoài HTKD", money(s?.salesOut)],
    ],
    tileIcons: [DOVELLA_MARKS.inside, DOVELLA_MARKS.outside],
    // The row carries the order count and one sales sum. The split between inside and outside is
    // shown in the totals, not for each point.
    lines: (h) => [
      renderItemRow({ title: "Số lượng đơn", icon: DOVELLA_MARKS.order, value: h.order, isExpand: true }),
      renderItemRow({
        title: "Doanh số bán hàng",
        icon: DOVELLA_MARKS.sell,
        value: h.sales,
        formatCurrency: true,
        isExpand: true,
      }),
    ],
  },
};

/** A count line of a sales box: the icon in the box's colour beside a small title over a bold number. */
function CountLine({
  color,
  icon,
  title,
  value,
}: {
  color: string;
  icon: ReactNode;
  title: string;
  /**
   * Left as `unknown`, because `text` turns it into what is displayed.
   */
  value: unknown;
}) {
  return (
    <span className="dv-count-line">
      <span className="dv-row-icon" style={{ color }}>
        {icon}
      </span>
      <span className="dv-count-text">
        <span className="dv-count-title">{title}</span>
        <b>{text(value)}</b>
      </span>
    </span>
  );
}

/**
 * One side of the sales split, orders over products. The single `color` sets the border and both
 * icons, linking the box to the tile of the same colour.
 */
function CountBox({ color, orders, products }: { color: string; orders: unknown; products: unknown }) {
  return (
    <div className="dv-count" style={{ borderColor: color }}>
      <CountLine color={color} icon={DOVELLA_MARKS.order} title="Số lượng đơn" value={orders} />
      <hr />
      <CountLine color={color} icon={DOVELLA_MARKS.sell} title="Số lượng sản phẩm" value={products} />
    </div>
  );
}

/** A point's card: name and level, its rank, when it rose, then the list's figures. */
function renderItemOrder(home: DovellasModel, kind: Kind, key: string | number): ReactNode {
  // The key is chosen by the caller: the point's id, or the row's position when it has none. The
  // figure lines inside use their index as key, which holds because a kind gives the same lines in
  // the same order for each point.
  return (
    <div key={key} className="dv-card" data-testid="dovella-row">
      <span className="dv-card-head">
        <span className="dv-card-name">
          {home.userName ?? ""}
          {fnSuffix(home.fn)}
        </span>
        <span className="dv-card-code">{home.zelmoCode ?? ""}</span>
      </span>
      {renderItemRow({ title: "Hạng", icon: DOVELLA_MARKS.diamond, iconColor: "#1F4FA8", value: home.level })}
      {renderItemRow({
        title: "Thời gian nâng hạng",
        icon: DOVELLA_MARKS.time,
        value: Dates.fromDate(home.startTime, "HH:mm dd/MM/yyyy"),
      })}
      {KINDS[kind].lines(home).map((line, i) => (
        <span key={i}>{line}</span>
      ))}
    </div>
  );
}

/** The list's totals: the band over its large figure, two tiles, and for sales the two count boxes. */
function renderBodypersonalTotalOrders(kind: Kind, s: SaleManageDovellaModel | undefined): ReactNode {
  // Draws the totals from the kind's entry and the summary, which may be undefined. The tiles then
  // show "-" and the large figure is left blank.
  const k = KINDS[kind];
  // Read once and compared with null, so a total of 0 is still shown as money.
  const big = k.big(s);
  return (
    <section aria-label={k.band} data-testid="dovella-list-totals">
      <div className="dv-band">{k.band}</div>
      <div className="dv-band-value">{big == null ? "" : <MoneyText value={big} />}</div>
      <div className="mb-totals-grid">
        {k.tiles(s).map(([title, value], i) => (
          <div key={title} className="mb-totals-cell">
            {CommonBussinessManageWidget.renderItemReport(
              "#F4F6F9",
              TILE_COLORS[i],
              k.tileIcons[i],
              undefined,
              title,
              value,
            )}
          </div>
        ))}
      </div>
      {kind === "sales" && (
        <div className="dv-counts">
          <CountBox color={TILE_COLORS[0]} orders={s?.orderIn} products={s?.productIn} />
          <CountBox color={TILE_COLORS[1]} orders={s?.orderOut} products={s?.productOut} />
        </div>
      )}
    </section>
  );
}

/** One of the points' lists (incomes, imports, sales) over the opener's filter, under its totals. */
function DovellaListScreen({ args, kind }: { args: SaleManageDovellaArg | undefined; kind: Kind }) {
  // The declared type isn't enforced at run time, so another kind of argument is treated as none
  // and the search starts without an opener's filter.
  const arg = args instanceof SaleManageDovellaArg ? args : undefined;
  const k = KINDS[kind];
  // One holder supplies the state, the rows and the summary, so the totals and the list come from
  // the same source.
  const cubit = useScreenCubit(() => new SaleManageInfoPagingCubit<DovellasModel>());
  const state = useCubitState(cubit);
  // The hook decides when to search and supplies the filter, controller and options; this callback
  // just picks the method for the kind. The result isn't awaited, as the screen redraws through
  // the holder's state.
  const search = useDovellaSearch(arg?.filter, (f, c, o) => void cubit[k.load](f, c, o));

  // Read from the holder on each render, which the state subscription above triggers. The totals
  // are hidden during a plain loading state, while the rows component gets the state itself.
  const rows = cubit.getListDataCurrent();
  return (
    <BaseScreen
      className={`dovella-${kind}-screen`}
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: k.bar })}
      backgroundColor="#F9F9FC"
      loadingWidget={<CustomLoading holder={cubit} />}
      snackBarWidget={null}
      body={
        <div className="dv-page">
          <DovellaSearchBody search={search}>
            {!(state instanceof LoadingState) && renderBodypersonalTotalOrders(kind, cubit.summary)}
            <div className="dv-rule" />
            <h2 className="dv-title">{k.title}</h2>
            <DovellaRows state={state} rows={rows} row={(h, i) => renderItemOrder(h, kind, h.id ?? i)} />
          </DovellaSearchBody>
        </div>
      }
    />
  );
}

/**
 * Fixes the kind to incomes and passes the arguments on unchecked, since the shared screen tests
 * their class.
 */
export function IncomeSaleManageDovellaScreen({ args }: ScreenProps<SaleManageDovellaArg>) {
  return <DovellaListScreen args={args} kind="income" />;
}
/**
 * "import" selects the goods the points bought in, with order and product counts in the tiles.
 */
export function InputSaleManageDovellaScreen({ args }: ScreenProps<SaleManageDovellaArg>) {
  return <DovellaListScreen args={args} kind="import" />;
}
/**
 * "sales" is the kind that also brings up the two count boxes under the tiles.
 */
export function OutputSaleManageDovellaScreen({ args }: ScreenProps<SaleManageDovellaArg>) {
  return <DovellaListScreen args={args} kind="sales" />;
}
