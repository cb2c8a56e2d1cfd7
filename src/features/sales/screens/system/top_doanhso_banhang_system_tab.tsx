/*
 * Lists a system's orders and its best-selling products on two inner pages under one filter head.
 * Opening the tab or changing the filter loads both lists, while a pull or a request for more
 * loads just the page it happens on. Each list has its own holder and refresh controller, so
 * finishing one leaves the other's indicator alone. Holder states trigger the redraw, and the rows
 * are then read from the holders themselves.
 */
import { type ReactNode, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { Dates } from "@/core/dates";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { PersonalOrdersModel, PersonalProductModel } from "@/features/business/records/group_models";
import { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import { DetailHistoryOrderBeautyArg } from "@/features/checkout/routes/args/checkout_args";
import { SaleManageInfoPagingCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import type { DoanhsoBanhangSystemArg } from "@/features/sales/routes/args/sales_args";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { MoneyText } from "@/ui_kit/common/money_text";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { DOVELLA_MARKS } from "../dovella/dovella_widgets";
import { SaleManageCommonWidget } from "../sale_manage_common_widget";
import { LoadingShimmer } from "./group_totals";
import { usePinnedSwitchPage } from "./pinned_switch_page";
import { SalesFilterHead } from "./sales_filter_head";
import {
  CARD_ICON_GREY,
  cardRow,
  PagedTabPage,
  Panel,
  SalesCardList,
  TABLE_ROW_HEIGHT,
  text,
} from "./sales_tables";
import { useSalesFilter } from "./use_sales_filter";

/** The three-column product table; a row opens its product by the given identifier. */
export function renderBaseListThreeColumn<T extends { id?: string; pid?: string }>(
  listData: readonly T[],
  listTitle: readonly [string, string, string],
  listValue: (row: T) => readonly [unknown, unknown, unknown],
  idOf: (row: T) => string | undefined = (r) => r.id,
): ReactNode {
  // The detail route gets a model built from the identifier alone, none of the row's other values.
  // `idOf` also keys the list below, so a getter that returns `pid` changes both the product
  // opened and the row key.
  const open = (id: string | undefined) =>
    void NavigationService.pushNamed(
      "/detailBeautyProductScreen",
      new DetailBeautyProductArg(new BeautyProductModel({ id })),
    );
  // The head row sits outside the empty check, so the titles stay above the notice. They double as
  // React keys, so the three must differ.
  return (
    <div className="sm-table">
      <div className="sm-table-row head">
        {listTitle.map((t) => (
          <span key={t}>{t}</span>
        ))}
      </div>
      {listData.length === 0 ? (
        <div style={{ marginTop: 20 }}>
          <DataEmptyWidget />
        </div>
      ) : (
        <RecordList
          records={listData}
          estimateSize={TABLE_ROW_HEIGHT}
          keyOf={idOf}
          row={(entry) => {
            // The cells follow the order of the titles. The third is drawn as money, and a null or
            // undefined amount is passed on as an empty string.
            const v = listValue(entry);
            return (
              <button
                type="button"
                className="sm-table-row"
                data-testid="top-product"
                onClick={() => open(idOf(entry))}
              >
                <b>{text(v[0])}</b>
                <b>{text(v[1])}</b>
                <span>
                  <MoneyText value={v[2] ?? ""} />
                </span>
              </button>
            );
          }}
        />
      )}
    </div>
  );
}

/**
 * Draws one order as a card. `id` and `at` are typed fields; the other values are looked up by
 * their reply names through `get`.
 */
function renderItemOrder(o: PersonalOrdersModel) {
  // The order passed to the detail route is made from the id; the values shown on the card do not
  // travel with it.
  const open = () =>
    void NavigationService.pushNamed(
      "/detailHistoryOrderBeautyScreen",
      new DetailHistoryOrderBeautyArg(OrderBeautyModel.withId(o.id), true),
    );
  // `bdi` isolates the name, so one written right to left cannot reorder the generation after it.
  // With `fn` 2 the line ends in "- F2".
  return (
    <button type="button" className="dv-card" data-testid="top-order" onClick={open}>
      <span className="dv-card-head">
        <span className="dv-card-name">
          {text(o.get("zelmoCode"))} - {text(o.get("level"))}
        </span>
        <span className="dv-card-code">{Dates.fromDate(o.at, "dd/MM/yyyy - HH:mm:ss")}</span>
      </span>
      <span className="dv-card-counts">
        <span className="dv-card-count" style={{ color: "#58646a" }}>
          <span style={{ color: CARD_ICON_GREY, display: "inline-flex" }}>{DOVELLA_MARKS.person}</span>
          <span>
            <bdi>{text(o.get("fullname"))}</bdi> - F{text(o.get("fn"))}
          </span>
        </span>
        <span className="dv-card-count end" style={{ color: "#58646a" }}>
          <span style={{ color: CARD_ICON_GREY, display: "inline-flex" }}>{DOVELLA_MARKS.table}</span>
          Số lượng : {text(o.get("product"))}
        </span>
      </span>
      {cardRow(DOVELLA_MARKS.income, "Tổng tiền", o.get("total"), { money: true })}
    </button>
  );
}

/** "TOP": the system's orders and best-selling products on the range and picks. */
export function TopDoanhsoBanhangSystemTab({ arg }: { arg?: DoanhsoBanhangSystemArg }) {
  // These values count on the first render alone: `useSalesFilter` stores them in a ref, so a
  // later `arg` does not move the filter.
  const a = arg?.o ?? {};
  const orders = useScreenCubit(() => new SaleManageInfoPagingCubit<PersonalOrdersModel>());
  const products = useScreenCubit(() => new SaleManageInfoPagingCubit<PersonalProductModel>());
  const ordersState = useCubitState(orders);
  const productsState = useCubitState(products);
  // Created once per mount. The position is a fixed pairing, 0 for orders and 1 for products,
  // which `load` and the two pages below both rely on.
  const [controllers] = useState(() => [new SmartRefreshController(), new SmartRefreshController()]);
  // `frame` goes on the outer element and is also handed to both pages as their scroller, so they
  // share one scroll position holder instead of each having its own.
  const { frame, head, inner, show } = usePinnedSwitchPage();
  const filter = useSalesFilter(a);
  const { v, picks, ready } = filter;
  // Opening, filter changes, pulls and paging all pass through here. The first two give no
  // options, so neither flag is set.
  const load = (which: "orders" | "products", o: { isRefresh?: boolean; isLoadMore?: boolean } = {}) => {
    const f = v.current.filter;
    const c = which === "orders" ? controllers[0] : controllers[1];
    // A range lacking a date sends no request, so no reply could end the pull or the loading of
    // more; both are closed here. The rows already shown stay. Otherwise the controller goes to
    // the holder with the query.
    if (!ready()) {
      c.refreshCompleted();
      c.loadComplete();
      return;
    }
    const { capHethong: fn, hangTK: level } = picks();
    // Neither request is awaited, so the two started by `search` run side by side and may finish
    // in either order.
    if (which === "orders") void orders.getGroupOrders(f, fn, level, c, o);
    else void products.getGroupProducts(f, fn, level, c, o);
  };
  // The hidden page is loaded as well, so both lists follow the same filter and switching pages
  // needs no new query.
  const search = () => {
    load("orders");
    load("products");
  };
  // The first load waits for a frame after opening, then takes the same path as a filter change.
  useOnOpen(() => afterNextFrame(search));

  // These are plain reads, not subscriptions. The `useCubitState` calls above cause the render
  // that picks up new rows; without them the lists would go stale.
  const orderRows = orders.getListDataCurrent();
  const productRows = products.getListDataCurrent();
  // Orders leave their loading states to `Panel`, while products handle theirs inline: a shimmer
  // during `LoadingState`, the table in `LoadedState`, and the table marked busy while
  // `isShowLoading` is set.
  return (
    <div className="sm-frame" ref={frame} data-testid="system-top">
      <div className="dv-body" ref={head}>
        <SalesFilterHead filter={filter} onChange={search} />
      </div>
      <div className="sm-switch">
        {SaleManageCommonWidget.baseTabBar(inner === 0, () => show(0), "Đơn hàng")}
        {SaleManageCommonWidget.baseTabBar(inner === 1, () => show(1), "Sản phẩm")}
      </div>
      <div className="sm-pages sm-pages-flow">
        <TabPages index={inner} slide>
          <KeepAlivePage>
            <PagedTabPage
              controller={controllers[0]}
              load={(o) => load("orders", o)}
              paddingBottom={40}
              inner
              scroller={frame}
            >
              <Panel state={ordersState}>
                {orderRows.length === 0 ? (
                  <div style={{ marginTop: 20 }}>
                    <DataEmptyWidget />
                  </div>
                ) : (
                  <SalesCardList records={orderRows} estimateSize={120} card={(o) => renderItemOrder(o)} />
                )}
              </Panel>
            </PagedTabPage>
          </KeepAlivePage>
          <KeepAlivePage>
            <PagedTabPage
              controller={controllers[1]}
              load={(o) => load("products", o)}
              paddingBottom={40}
              inner
              scroller={frame}
            >
              {productsState instanceof LoadingState && <LoadingShimmer />}
              {productsState instanceof LoadedState && (
                <div
                  className={productsState.isShowLoading ? "sm-refreshing shimmer" : undefined}
                  aria-busy={productsState.isShowLoading}
                >
                  {renderBaseListThreeColumn(productRows, ["Sản phẩm", "Số lượng", "Doanh số"], (p) => [
                    p.name,
                    p.quantity,
                    p.amounts,
                  ])}
                </div>
              )}
            </PagedTabPage>
          </KeepAlivePage>
        </TabPages>
      </div>
    </div>
  );
}
