/*
 * Provides pieces that sales pages are put together from: a pull-to-refresh frame, a pair of count
 * tiles, a tab switch and an income tab. Values, holders and callbacks come from the page, and the
 * only state kept here is the frame's refresh controller. Taps and pulls go back through the
 * callbacks, so the selected tab and the search remain the page's own.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { Log } from "@/core/logger";
import type { FilterModel } from "@/core/records/filter_model";
import { CommonBussinessManageWidget } from "@/features/business/screens/common_widget";
import { gotoListHistoryIncomeScreen } from "@/features/business/screens/income/tab_income";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { DOVELLA_MARKS } from "../dovella/dovella_widgets";
import { SaleManageCommonWidget } from "../sale_manage_common_widget";
import { dash, IncomeTab } from "./sales_tables";

/** A sales page's body under pull-to-refresh: a pull searches again. */
export function SalesRefresher({
  testId,
  onRefresh,
  bodyStyle,
  children,
}: {
  testId: string;
  /**
   * Called without waiting for a result, so it should start the work and return.
   */
  onRefresh: () => void;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}) {
  const [controller] = useState(() => new SmartRefreshController());
  return (
    <div className="dv-page" data-testid={testId}>
      <CustomSmartRefresherBuilder
        controller={controller}
        onRefresh={() => {
          onRefresh();
          // The pull ends as soon as the search has been started, not when replies arrive;
          // progress after that is shown by the panels of the page.
          controller.refreshCompleted();
        }}
      >
        <div className="dv-body" style={bodyStyle}>
          {children}
          <div style={{ height: 40 }} />
        </div>
      </CustomSmartRefresherBuilder>
    </div>
  );
}

/** The two tiles of the orders and the products counted. */
export function OrderProductTiles({ orders, products }: { orders: unknown; products: unknown }) {
  const tile = CommonBussinessManageWidget.renderItemReport;
  // A count of 0 is shown as "0"; only an absent one becomes "-".
  return (
    <div className="mb-totals-grid sm-tiles">
      <div className="mb-totals-cell">
        {tile("#D9FDDF", "#28AA31", DOVELLA_MARKS.addChart, undefined, "Số lượng đơn", dash(orders))}
      </div>
      <div className="mb-totals-cell">
        {tile("#D9E7FD", "#568AF0", DOVELLA_MARKS.quantity, undefined, "Số lượng sản phẩm", dash(products))}
      </div>
    </div>
  );
}

/** The switch between a sales page's tabs. */
export function SalesSwitch({
  tabs,
  selected,
  onSelect,
}: {
  /**
   * The captions double as React keys, so they must differ from one another.
   */
  tabs: readonly string[];
  selected: number;
  onSelect: (i: number) => void;
}) {
  return (
    <div className="sm-switch" style={{ margin: "10px 0" }}>
      {tabs.map((t, i) => (
        <span key={t} style={{ display: "contents" }}>
          {SaleManageCommonWidget.baseTabBar(selected === i, () => onSelect(i), t)}
        </span>
      ))}
    </div>
  );
}

/** The income tab, whose rows open the income history over the page's range. */
export function IncomeHistoryTab({
  holder,
  forward,
}: {
  /**
   * The type is taken from `IncomeTab` itself, so the two cannot drift apart.
   */
  holder: Parameters<typeof IncomeTab>[0]["holder"];
  forward: () => { filter: FilterModel; indexTime: number };
}) {
  return (
    <IncomeTab
      holder={holder}
      onTap={(m) => {
        // Read at the tap, so the history opens on the range of that moment. `m` may be undefined
        // and is then passed on as an undefined `priceModel`.
        const o = forward();
        Log.d("renderTabarIncom", m);
        gotoListHistoryIncomeScreen(o.filter, o.indexTime, { priceModel: m });
      }}
    />
  );
}
