/*
 * Shows one point of sale: its owner, its totals for a time range, and tabs for imports, sales and
 * income. Each block listens to its own holder, so one can finish loading while another still
 * waits. The chosen range lives in a ref on the screen, and a search there reloads the totals, the
 * imports, the income and the sales lists. The sales tab owns its two lists, so it hands its
 * search function up to the screen when it opens. The owner is loaded apart from that search,
 * because its query takes no range.
 */
import { type ReactNode, useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { Settings } from "@/core/constants/settings";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { FilterModel } from "@/core/records/filter_model";
import type { ScreenProps } from "@/core/route_types";
import { getListDataTimeSelect } from "@/core/time_presets";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import { IncomeModel } from "@/features/business/records/income_model";
import { CommonBussinessManageWidget } from "@/features/business/screens/common_widget";
import { ChartIncomeWidget } from "@/features/business/screens/income/chart_income_widget";
import type { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import { OrderBeautyProductWidget } from "@/features/checkout/screens/order_history/order_beauty_product_widget";
import {
  SaleManageInfoCubit,
  SaleManageInfoPagingCubit,
} from "@/features/sales/holders/sale_manage_info_cubits";
import { DovellaInfoModel, TotalPersonalHomeModel } from "@/features/sales/records/sale_manage_dovella_model";
import { SaleManageDovellaArg } from "@/features/sales/routes/args/sales_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { renderBaseItemInfoHome } from "@/ui_kit/common/base_item_info_home";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { MoneyText } from "@/ui_kit/common/money_text";
import { Shimmer, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { SaleManageCommonWidget } from "../sale_manage_common_widget";
import { DOVELLA_MARKS, renderBaseInfo } from "./dovella_widgets";

/**
 * Covers both kinds of waiting: a first load with no data yet, and a loaded state that keeps its
 * data on screen while `isShowLoading` is set.
 */
const isBusy = (s: unknown) => s instanceof LoadingState || (s instanceof LoadedState && s.isShowLoading);

/**
 * Wraps content that stays visible during a reload. The wrapper `div` is there in both cases and
 * just its class changes, so the children keep their place in the tree and aren't mounted again
 * when `busy` flips.
 */
function Shimmering({ busy, children }: { busy: boolean; children: ReactNode }) {
  return (
    <div className={busy ? "dv-shimmer shimmer" : undefined} aria-busy={busy}>
      {children}
    </div>
  );
}

/** A block still loading: the loading placeholder under the shimmer. */
const Loading = () => (
  <Shimmer className="dv-shimmer shimmer">
    <ShimmerLoading isLoading>
      <BaseLoadingWidget />
    </ShimmerLoading>
  </Shimmer>
);

/** The map's place search for an address; without one the search opens empty. */
function directionsLink(address: string | undefined): string {
  // Picks the joiner so that `q` becomes a proper query parameter whatever the setting looks like:
  // "map" gives "map?q=", "map?z=1" gives "map?z=1&q=", and "map?" or "map?z=1&" gets nothing
  // extra. The address is encoded, so "1 A&B" becomes "1%20A%26B" and its "&" can't start another
  // parameter.
  const base = Settings.mapSearchUrl;
  const sep = base.includes("?") ? (base.endsWith("?") || base.endsWith("&") ? "" : "&") : "?";
  return `${base}${sep}q=${encodeURIComponent(address ?? "")}`;
}

/**
 * Draws the owner from the holder's latest state. A plain loading state gives the placeholder, a
 * loaded state of the right record gives the card, and anything else, such as a failed load,
 * leaves the space empty.
 */
function OwnerCard({ holder }: { holder: SaleManageInfoCubit }) {
  const state = useCubitState(holder);
  if (state instanceof LoadingState) return <Loading />;
  // The holder class also serves the totals, so the record's class is checked before its fields
  // are read.
  if (!(state instanceof LoadedState) || !(state.data instanceof DovellaInfoModel)) return null;
  const d = state.data;

  return (
    <Shimmering busy={state.isShowLoading}>
      <section className="dv-owner" aria-label="Chủ sở hữu" data-testid="dovella-owner">
        {renderBaseItemInfoHome("Tên Dovella:", d.nameHome)}
        {renderBaseItemInfoHome("Chủ sở hữu:", d.nameUser)}
        {renderBaseItemInfoHome("Mã DOVELLA:", d.codeHome)}
        {renderBaseItemInfoHome("Số điện thoại:", d.phone)}
        <div className="dv-address">
          <span className="dv-address-badge">{DOVELLA_MARKS.home}</span>
          <span>{d.address ?? ""}</span>
          <button
            type="button"
            className="dv-directions"
            onClick={() => void Links.openLink(directionsLink(d.address))}
          >
            {DOVELLA_MARKS.map}
            Chỉ đường
          </button>
        </div>
      </section>
    </Shimmering>
  );
}

/**
 * The inside and outside shares of one total, in the colour of the tile that carries it. A missing
 * share is passed on as an empty text, while a share of 0 stays 0 because `??` replaces just null
 * and undefined.
 */
function Split({ color, inside, outside }: { color: string; inside: unknown; outside: unknown }) {
  return (
    <div className="dv-split" style={{ border: `1px solid ${color}` }}>
      <div>
        <span className="dv-split-icon" style={{ color }}>
          {DOVELLA_MARKS.inside}
        </span>
        <span>Trong hệ thống</span>
        <b>
          <MoneyText value={inside ?? ""} />
        </b>
      </div>
      <hr />
      <div>
        <span className="dv-split-icon" style={{ color }}>
          {DOVELLA_MARKS.outside}
        </span>
        <span>Ngoài hệ thống</span>
        <b>
          <MoneyText value={outside ?? ""} />
        </b>
      </div>
    </div>
  );
}

/**
 * Follows the same steps as the owner card, but expects the totals record. Figures are read by key
 * through `t.get`, so a misspelt key isn't sure to be caught at compile time.
 */
function Totals({ holder }: { holder: SaleManageInfoCubit }) {
  const state = useCubitState(holder);
  if (state instanceof LoadingState) return <Loading />;
  if (!(state instanceof LoadedState) || !(state.data instanceof TotalPersonalHomeModel)) return null;
  const t = state.data;
  const tile = CommonBussinessManageWidget.renderItemReport;
  // A missing main figure becomes "-", and the tile is then told not to format it as currency,
  // since a dash is no number. Both tests use a loose null comparison, so a total of 0 is kept and
  // formatted.
  const main = (v: unknown) => (v == null ? "-" : v);
  return (
    <Shimmering busy={state.isShowLoading}>
      <section aria-label="Tổng quan" data-testid="dovella-totals">
        <div className="dv-imports">
          <span className="dv-row-icon">{DOVELLA_MARKS.product}</span>
          <span>Nhập hàng</span>
          <b>
            <MoneyText value={t.get("totalImports") ?? ""} />
          </b>
        </div>
        <div className="mb-totals-grid">
          <div className="mb-totals-cell">
            {tile("#FEFAEC", "#F0A91E", DOVELLA_MARKS.sell, undefined, "Bán hàng", main(t.get("totalSell")), {
              formatCurrency: t.get("totalSell") != null,
              subWidget: (
                <Split
                  color="#F0A91E"
                  inside={t.get("totalSellInSystem")}
                  outside={t.get("totalSellOutSystem")}
                />
              ),
            })}
          </div>
          <div className="mb-totals-cell">
            {tile(
              "#ECFEF6",
              "#1BAD81",
              DOVELLA_MARKS.income,
              undefined,
              "Tổng thu nhập",
              main(t.get("totalIncome")),
              {
                formatCurrency: t.get("totalIncome") != null,
                subWidget: (
                  <Split
                    color="#1BAD81"
                    inside={t.get("incomeInSystem")}
                    outside={t.get("incomeOutSystem")}
                  />
                ),
              },
            )}
          </div>
        </div>
      </section>
    </Shimmering>
  );
}

/** An order list of the point of sale: summary box, then the orders; empty: the placeholder alone. */
function OrderList({
  holder,
  controller,
  onRefresh,
  onLoadMore,
  flush = false,
}: {
  /**
   * Supplies three things: the state, the orders and the summary box above them.
   */
  holder: SaleManageInfoPagingCubit<OrderBeautyModel>;
  /**
   * Must be the controller that is also passed to this holder's queries, so that the pull and
   * load-more indicators belong to the list being fetched.
   */
  controller: SmartRefreshController;
  onRefresh: () => void;
  onLoadMore: () => void;
  /** the orders follow the summary box with no gap */
  flush?: boolean;
}) {
  // This subscription is what redraws the list. The orders and the summary are read from the
  // holder itself, not from the state, so a change to them shows once the holder emits.
  const state = useCubitState(holder);
  const orders = holder.getListDataCurrent();
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      enablePullUp
      onRefresh={onRefresh}
      onLoading={onLoadMore}
    >
      <div className="dv-tab-page">
        {state instanceof LoadingState && <Loading />}
        {state instanceof LoadedState &&
          (orders.length === 0 ? (
            <DataEmptyWidget />
          ) : (
            <Shimmering busy={state.isShowLoading}>
              <div className={flush ? "dv-base-info-flush" : undefined}>{renderBaseInfo(holder.summary)}</div>
              <RecordList
                records={orders}
                separatorHeight={10}
                estimateSize={201}
                row={(order) => <OrderBeautyProductWidget order={order} showStatus hideInforUser />}
              />
            </Shimmering>
          ))}
      </div>
    </CustomSmartRefresherBuilder>
  );
}

/** The sales tab: sales inside and outside the business system, each its own list. */
function OutputTabbar({
  filter,
  homeId,
  onReady,
}: {
  /**
   * Just the starting range: it seeds a ref on the first render, and later values of this prop are
   * ignored. New ranges come in through the function given to `onReady`.
   */
  filter: FilterModel;
  homeId: string | undefined;
  /**
   * Called on open with this tab's search, so that the screen can rerun both lists when the range
   * changes.
   */
  onReady: (search: (f: FilterModel) => void) => void;
}) {
  const inside = useScreenCubit(() => new SaleManageInfoPagingCubit<OrderBeautyModel>());
  const outside = useScreenCubit(() => new SaleManageInfoPagingCubit<OrderBeautyModel>());
  // Position 0 serves the inside list and position 1 the outside list. The state initialiser runs
  // once, so the same two controllers last across renders.
  const [controllers] = useState(() => [new SmartRefreshController(), new SmartRefreshController()]);
  const [index, setIndex] = useState(0);
  // A ref, so the refresh and load-more callbacks read the newest range at the moment they run,
  // not the one from the render that made them.
  const current = useRef(filter);
  // Reloads both lists, whichever segment is showing, so switching segments needs no new query.
  // The range is stored first, because paging reads it from the ref.
  const doSearch = (f: FilterModel) => {
    current.current = f;
    // An empty text on either side stops the query. An undefined bound isn't equal to "" and goes
    // through.
    if (f.from === "" || f.to === "") return;
    // The numbers 1 and 2 tell the two queries apart and must match the `status` given to `page`
    // below; otherwise a refresh would fill a list with the other one's orders.
    void inside.getHomeSell(f, controllers[0], 1, homeId);
    void outside.getHomeSell(f, controllers[1], 2, homeId);
  };
  // The search is registered before the first query is put off to the next frame. The delayed call
  // reads the ref when it runs, so a range that arrives in between is the one searched.
  useOnOpen(() => {
    onReady(doSearch);
    return afterNextFrame(() => doSearch(current.current));
  });
  // Ties a holder to its controller and query number for paging. `i` picks the controller and
  // `status` goes to the query, so the valid pairs are 0 with 1 and 1 with 2. The outside list
  // alone is drawn flush.
  const page = (holder: SaleManageInfoPagingCubit<OrderBeautyModel>, i: number, status: 1 | 2) => (
    <OrderList
      holder={holder}
      controller={controllers[i]}
      flush={i === 1}
      onRefresh={() =>
        void holder.getHomeSell(current.current, controllers[i], status, homeId, { isRefresh: true })
      }
      onLoadMore={() =>
        void holder.getHomeSell(current.current, controllers[i], status, homeId, { isLoadMore: true })
      }
    />
  );
  return (
    <div className="dv-page">
      <div className="dv-segments">
        {SaleManageCommonWidget.baseTabBar(index === 0, () => setIndex(0), "Bán hàng trong HT")}
        {SaleManageCommonWidget.baseTabBar(index === 1, () => setIndex(1), "Bán hàng ngoài HT")}
      </div>
      {/* the buttons slide the pages; no swiping */}
      <TabPages index={index} slide>
        <KeepAlivePage>{page(inside, 0, 1)}</KeepAlivePage>
        <KeepAlivePage>{page(outside, 1, 2)}</KeepAlivePage>
      </TabPages>
    </div>
  );
}

/**
 * Shows the income lines as a chart, with the income from outside the system below. That last
 * figure comes from the holder rather than from the state's data, and stays blank while it is
 * null.
 */
function IncomeTab({ holder }: { holder: ListIncomInfoCubit }) {
  const state = useCubitState(holder);
  // The data is used just when it is an array made up of income records. An empty array passes
  // `every`, so a point without income still gets the chart and the card; other data leaves
  // `lines` undefined and hides both.
  const lines =
    state instanceof LoadedState &&
    Array.isArray(state.data) &&
    state.data.every((x) => x instanceof IncomeModel)
      ? (state.data as IncomeModel[])
      : undefined;
  return (
    <Shimmering busy={isBusy(state)}>
      {state instanceof LoadingState && <BaseLoadingWidget />}
      {lines && (
        <div className="dv-tab-page">
          <ChartIncomeWidget lines={lines} />
          <div className="dv-income-card">
            Thu nhập ngoài HTKD (Thù lao Dovella)
            <b>{holder.incomeOutSystem == null ? "" : <MoneyText value={holder.incomeOutSystem} />}</b>
          </div>
        </div>
      )}
    </Shimmering>
  );
}

/**
 * The order is tied to the pages further down: 0 imports, 1 sales, 2 income.
 */
const TABS = ["Nhập hàng", "Bán hàng", "Thu nhập"];

/** "Quản lý Dovella": one point of sale, its owner, totals and its import, sales and income tabs. */
export default function DetailSaleManageDovellaScreen({
  args,
}: ScreenProps<SaleManageDovellaArg | undefined>) {
  // Route arguments are checked at run time. With another class, or none, the screen still opens,
  // with no point id and the default range.
  const arg = args instanceof SaleManageDovellaArg ? args : undefined;
  const homeId = arg?.home?.id;
  // Owner and totals share a class but need separate instances, as each holder carries the state
  // of one block.
  const owner = useScreenCubit(() => new SaleManageInfoCubit());
  const totals = useScreenCubit(() => new SaleManageInfoCubit());
  const imports = useScreenCubit(() => new SaleManageInfoPagingCubit<OrderBeautyModel>());
  const income = useScreenCubit(() => new ListIncomInfoCubit());
  // Computed once, so the presets and the index into them stay the same list for as long as the
  // screen is mounted.
  const [presets] = useState(() => getListDataTimeSelect());
  // Falls back to the third preset. `??` keeps a `timeIndex` of 0, which `||` would have replaced.
  const [index] = useState(() => arg?.filter?.timeIndex ?? 2);
  const [controller] = useState(() => new SmartRefreshController());
  const [tab, setTab] = useState(0);
  // Each bound is taken from the opener first and from the chosen preset otherwise: with no
  // argument, `index` is 2 and both come from `presets[2]`. `useRef` keeps the first object and
  // drops those built on later renders. Being a ref, it can change without a redraw; the holders
  // redraw their blocks when results come in.
  const filter = useRef(
    new FilterModel(
      undefined,
      arg?.filter?.from ?? presets[index]?.from,
      arg?.filter?.to ?? presets[index]?.to,
    ),
  );
  // Undefined until the sales tab has opened and handed over its search.
  const salesSearch = useRef<((f: FilterModel) => void) | undefined>(undefined);

  // Reloads what depends on the range, each query running on its own without being awaited.
  const doSearch = () => {
    const f = filter.current;
    if (f.from === "" || f.to === "") return;
    // Does nothing while the sales tab hasn't registered. That tab runs its own first search on
    // opening, so its lists don't depend on this call to start.
    salesSearch.current?.(f);
    void totals.getTotalPersonalHome(f, homeId);
    void imports.getImportGoods(f, controller, homeId);
    void income.getIncomeHome(f, homeId);
  };

  // The first load waits a frame after opening. The owner is fetched here and not in `doSearch`,
  // so changing the range doesn't fetch it again.
  useOnOpen(() =>
    afterNextFrame(() => {
      doSearch();
      void owner.getInfoHome(homeId);
    }),
  );

  return (
    <BaseScreen
      className="detail-sale-manage-dovella-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Quản lý Dovella" })}
      backgroundColor="#F9F9FC"
      body={
        <div className="sm-frame" data-testid="dovella-detail">
          <OwnerCard holder={owner} />
          <div className="dv-divider" />
          <div className="dv-body">
            <SelectMultilTimeWidget
              title="Chọn thời gian "
              presets={presets}
              selectedIndex={index}
              customRange={arg?.filter}
              onChange={(f) => {
                // Must come before the search, which reads the range from the ref, as do the
                // refresh and load-more callbacks of the import list.
                filter.current = f;
                doSearch();
              }}
            />
            <Totals holder={totals} />
          </div>
          {SaleManageCommonWidget.tabStrip(TABS, tab, setTab, "Quản lý Dovella", true)}
          <div className="sm-pages">
            <TabPages index={tab}>
              <KeepAlivePage>
                <OrderList
                  holder={imports}
                  controller={controller}
                  onRefresh={() =>
                    void imports.getImportGoods(filter.current, controller, homeId, { isRefresh: true })
                  }
                  onLoadMore={() =>
                    void imports.getImportGoods(filter.current, controller, homeId, { isLoadMore: true })
                  }
                />
              </KeepAlivePage>
              <KeepAlivePage>
                <OutputTabbar
                  filter={filter.current}
                  homeId={homeId}
                  onReady={(search) => {
                    // Storing the function in a ref causes no redraw, and `doSearch` finds it on
                    // its next call.
                    salesSearch.current = search;
                  }}
                />
              </KeepAlivePage>
              <KeepAlivePage>
                <IncomeTab holder={income} />
              </KeepAlivePage>
            </TabPages>
          </div>
        </div>
      }
    />
  );
}
