/*
 * Shows the member's own trade in two tabs, spending and sales, both drawn by the same component
 * with a different orderForCustomer. Each tab keeps its own filter, and a search sends that filter
 * to four cubits: totals, business groups, products and orders. The totals sit above a three-way
 * switch whose pages can each be refreshed alone through their own controller. Every loader asks
 * ready() first and reads the filter at call time, so a new range has to be stored before the
 * search runs.
 */
import { useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { Dates } from "@/core/dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import type { PersonalOrdersModel, PersonalProductModel } from "@/features/business/records/group_models";
import { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import { DetailHistoryOrderBeautyArg } from "@/features/checkout/routes/args/checkout_args";
import {
  SaleManageInfoCubit,
  SaleManageInfoPagingCubit,
} from "@/features/sales/holders/sale_manage_info_cubits";
import { FiguresModel } from "@/features/sales/records/sale_user_models";
import { DoanhsoBanhangUserArg, DoanhsoBanhangUserTabArg } from "@/features/sales/routes/args/sales_args";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { DOVELLA_MARKS, renderItemReportType2 } from "../dovella/dovella_widgets";
import { SaleManageCommonWidget } from "../sale_manage_common_widget";
import { ChartIncomeType2Widget } from "../system/chart_income_type2_widget";
import {
  cardRow,
  isLevels,
  loadedOf,
  PagedTabPage,
  Panel,
  renderItem,
  SalesCardList,
  text,
} from "../system/sales_tables";
import { SystemTabFrame } from "../system/system_tab_frame";
import { renderBaseListThreeColumn } from "../system/top_doanhso_banhang_system_tab";
import { useSalesFilter } from "../system/use_sales_filter";

/** An own order: "#" and its number (only "#" without one), its time, products and amount. */
function renderItemOrder(o: PersonalOrdersModel) {
  // Only the order's id travels to the detail screen, wrapped in an OrderBeautyModel; the number,
  // time and amounts on this card are not passed along.
  const open = () =>
    void NavigationService.pushNamed(
      "/detailHistoryOrderBeautyScreen",
      new DetailHistoryOrderBeautyArg(OrderBeautyModel.withId(o.id), true),
    );
  return (
    <button type="button" className="dv-card" data-testid="own-order" onClick={open}>
      <span className="dv-card-head">
        <span className="dv-card-name">#{text(o.get("number"))}</span>
        <span className="dv-card-code">{Dates.fromDate(o.at, "dd/MM/yyyy - HH:mm:ss")}</span>
      </span>
      {cardRow(DOVELLA_MARKS.quantity, "Số lượng sản phẩm", o.get("totalProduct"))}
      {cardRow(DOVELLA_MARKS.income, "Tổng tiền", o.get("totalValue"), { money: true })}
    </button>
  );
}

/**
 * Both flags are optional so that a search can call a loader with no argument, while the paged
 * pages pass flags to ask for a refresh or a further page.
 */
type Load = { isRefresh?: boolean; isLoadMore?: boolean };

/** One side of the member's own trade: spending (1) or sales (2), each with its own range. */
function DoanhsoBanhangUserTab({ arg }: { arg: DoanhsoBanhangUserTabArg }) {
  // This is 1 or 2, set by DoanhsoBanhangUserBody, and goes into all four requests, so totals and
  // lists describe the same side of the trade.
  const { orderForCustomer } = arg;
  // Separate cubits let each panel load, fail and refresh on its own. With a shared one, the reply
  // for one panel would replace the state another is showing.
  const totals = useScreenCubit(() => new SaleManageInfoCubit());
  const groups = useScreenCubit(() => new SaleManageInfoCubit());
  const products = useScreenCubit(() => new SaleManageInfoPagingCubit<PersonalProductModel>());
  const orders = useScreenCubit(() => new SaleManageInfoPagingCubit<PersonalOrdersModel>());
  // The args seed the starting range, so the tab can open on the range the caller was using. Later
  // choices are written to v.current, which the loaders read when they run.
  const { presets, v, ready } = useSalesFilter({ indexTime: arg?.indexTime, filter: arg?.filter });
  // The state initializer builds the controllers once; creating them in the render body would give
  // every render new ones, unrelated to those already handed to running requests. Index 0 serves
  // groups, 1 products and 2 orders, matching the segment numbers.
  const [controllers] = useState(() => [0, 1, 2].map(() => new SmartRefreshController()));
  const [segment, setSegment] = useState(0);
  const totalsState = useCubitState(totals);
  const groupsState = useCubitState(groups);
  const productsState = useCubitState(products);
  const ordersState = useCubitState(orders);

  // The group request takes no controller, so the pull indicator is ended here as soon as the
  // request has been started, and also when the filter is not ready. Progress after that shows
  // through groupsState in the panel.
  const loadGroups = () => {
    if (ready()) void groups.getManageBusinessGroup(v.current.filter, orderForCustomer);
    controllers[0].refreshCompleted();
  };
  const loadProducts = (o: Load = {}) => {
    // A pull made before the filter is ready must still be completed, or its indicator would stay
    // open with no request to end it.
    if (!ready()) return controllers[1].refreshCompleted();
    // The controller goes along with the request because only the cubit knows when the page has
    // arrived. A further page uses whatever range is current at that moment.
    void products.getPersonalProduct(v.current.filter, orderForCustomer, controllers[1], o);
  };
  const loadOrders = (o: Load = {}) => {
    if (!ready()) return controllers[2].refreshCompleted();
    void orders.getPersonalOrders(v.current.filter, orderForCustomer, controllers[2], o);
  };
  // Reloads everything for the current range. The loaders repeat the ready() check because a pull
  // on a single page reaches them without passing through here.
  const search = () => {
    if (!ready()) return;
    void totals.getPersonalOrdersDetail(v.current.filter, orderForCustomer);
    loadGroups();
    // Called without flags, so this is neither a pull to refresh nor a request for a further page.
    loadProducts();
    loadOrders();
  };
  // The first search waits for the screen to open and one more frame; after that, reloading comes
  // from a range change or a pull.
  useOnOpen(() => afterNextFrame(search));

  // The guard narrows the data to FiguresModel, so t.get below is typed and the tiles are drawn
  // only when such a model is there.
  const t = loadedOf(totalsState, (d): d is FiguresModel => d instanceof FiguresModel);
  const groupList = loadedOf(groupsState, isLevels);
  // Rows are read from the cubit, not from its state object, so it is the useCubitState
  // subscriptions above that cause the render in which new rows appear.
  const productRows = products.getListDataCurrent();
  // With no rows the orders panel holds the empty notice whatever its state, whereas the products
  // table is given to its panel only in a LoadedState.
  const orderRows = orders.getListDataCurrent();
  const tile = renderItemReportType2;
  return (
    <div className="sm-frame" data-testid={`own-trade-${orderForCustomer}`}>
      <div className="dv-body">
        <SelectMultilTimeWidget
          title="Chọn thời gian "
          presets={presets}
          selectedIndex={v.current.index}
          onChange={(f) => {
            // The filter must be stored before search() runs, because the loaders take no range
            // argument and would otherwise ask for the old one.
            v.current.filter = f;
            search();
          }}
        />
        <Panel state={totalsState}>
          {t && (
            <div className="dv-tiles sm-tiles" data-testid="own-trade-totals">
              {tile(
                "#D9FDDF",
                "#28AA31",
                false,
                DOVELLA_MARKS.addChart,
                undefined,
                "Số lượng đơn",
                t.get("totalOrder"),
              )}
              {tile(
                "#D9E7FD",
                "#568AF0",
                false,
                DOVELLA_MARKS.quantity,
                undefined,
                "Số lượng sản phẩm",
                t.get("totalQty"),
              )}
              {tile(
                "#FFE3E7",
                // deeper than the design's pink #FF687C, whose bars read at 2.8:1 on their white patch
                "#C9233A",
                true,
                DOVELLA_MARKS.barChart,
                undefined,
                "Doanh số",
                t.get("totalAmount"),
              )}
            </div>
          )}
        </Panel>
        <div className="sm-heading">Quản lý chi tiêu theo</div>
      </div>
      <div className="sm-switch sm-pinned">
        {SaleManageCommonWidget.baseTabBar(segment === 0, () => setSegment(0), "Nhóm KD")}
        {SaleManageCommonWidget.baseTabBar(segment === 1, () => setSegment(1), "Sản phẩm")}
        {SaleManageCommonWidget.baseTabBar(segment === 2, () => setSegment(2), "Đơn hàng")}
      </div>
      <div className="sm-pages">
        <TabPages index={segment} slide>
          <KeepAlivePage>
            <CustomSmartRefresherBuilder controller={controllers[0]} onRefresh={loadGroups}>
              <div className="dv-tab-page" style={{ paddingBottom: 50 }} data-testid="own-groups">
                <Panel state={groupsState}>
                  {groupList && (
                    <ChartIncomeType2Widget
                      list={groupList}
                      legendRow={(color, g, isLast) =>
                        renderItem(color, isLast, g.name ?? "", g.qty, g.total)
                      }
                    />
                  )}
                </Panel>
              </div>
            </CustomSmartRefresherBuilder>
          </KeepAlivePage>
          <KeepAlivePage>
            <PagedTabPage
              controller={controllers[1]}
              load={loadProducts}
              paddingBottom={40}
              testId="own-products"
            >
              <Panel state={productsState}>
                {productsState instanceof LoadedState &&
                  renderBaseListThreeColumn(
                    productRows,
                    ["Sản phẩm", "Số lượng", "Doanh số"],
                    (p) => [p.name, p.totalQty, p.totalValue],
                    (r) => r.pid,
                  )}
              </Panel>
            </PagedTabPage>
          </KeepAlivePage>
          <KeepAlivePage>
            <PagedTabPage
              controller={controllers[2]}
              load={loadOrders}
              paddingBottom={40}
              testId="own-orders"
            >
              <Panel state={ordersState}>
                {orderRows.length === 0 ? (
                  <DataEmptyWidget />
                ) : (
                  <SalesCardList records={orderRows} estimateSize={94} card={(o) => renderItemOrder(o)} />
                )}
              </Panel>
            </PagedTabPage>
          </KeepAlivePage>
        </TabPages>
      </div>
    </div>
  );
}

/**
 * Order matters: these titles pair by position with the pages in DoanhsoBanhangUserBody, the first
 * with value 1 and the second with 2.
 */
const TITLES = ["Chi tiêu cá nhân", "Bán hàng"] as const;

/** "Doanh số mua/bán": what the member bought for personal use and what the member sold. */
export default function DoanhsoBanhangUserScreen({ args }: ScreenProps<DoanhsoBanhangUserArg | undefined>) {
  // Route args are checked at run time, since the declared type proves nothing about what was
  // passed. Anything else counts as no args, and the tabs then start without a given range.
  return <DoanhsoBanhangUserBody arg={args instanceof DoanhsoBanhangUserArg ? args : undefined} />;
}

/**
 * Both tabs start from the same range but then part ways, as each instance runs its own
 * useSalesFilter. The distinct keys identify the two array elements to React, which keeps their
 * state separate.
 */
function DoanhsoBanhangUserBody({ arg }: { arg: DoanhsoBanhangUserArg | undefined }) {
  return (
    <SystemTabFrame
      className="doanhso-banhang-user-screen"
      title="Doanh số mua/bán"
      tabs={TITLES}
      pages={[
        <DoanhsoBanhangUserTab
          key="own"
          arg={new DoanhsoBanhangUserTabArg(arg?.indexTime, arg?.filter, 1)}
        />,
        <DoanhsoBanhangUserTab
          key="sales"
          arg={new DoanhsoBanhangUserTabArg(arg?.indexTime, arg?.filter, 2)}
        />,
      ]}
    />
  );
}
