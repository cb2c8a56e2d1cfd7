import { type ReactNode, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { NotificationWidget } from "@/features/news/screens/notification/notifcation_widget";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { SaleManageCommonWidget } from "../sale_manage_common_widget";
import { SalesFilterHead } from "./sales_filter_head";
import { type SalesFilterStart, useSalesFilter } from "./use_sales_filter";
import "../dovella/dovella.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/** The two-tab frame of the system detail screens: title, white bell, fixed tabs, pages kept alive that a swipe turns. */
export function SystemTabFrame({
  title,
  tabs,
  pages,
  className,
}: {
  title: string;
  tabs: readonly [string, string];
  pages: readonly [ReactNode, ReactNode];
  className: string;
}) {
  const [index, setIndex] = useState(0);
  return (
    <BaseScreen
      className={className}
      customAppBar={AppBasrCustom1V2.baseAppBar({ title, rightWidget: <NotificationWidget color="#fff" /> })}
      body={
        <div className="sm-frame">
          {SaleManageCommonWidget.tabStrip(tabs, index, setIndex, title, true)}
          <div className="sm-pages">
            <TabPages index={index} onSwipe={setIndex} slide>
              <KeepAlivePage>{pages[0]}</KeepAlivePage>
              <KeepAlivePage>{pages[1]}</KeepAlivePage>
            </TabPages>
          </div>
        </div>
      }
    />
  );
}

/** One tab's filter head and pull-down body; it loads after its first frame and on every change. */
export function SystemFilterTab({
  start,
  load,
  paged = false,
  withRank = true,
  pullAnyRange = false,
  children,
  testId,
  gap = 12,
}: {
  start?: SalesFilterStart;
  load: (
    f: ReturnType<typeof useSalesFilter>,
    controller: SmartRefreshController,
    o: { isRefresh?: boolean; isLoadMore?: boolean },
  ) => void;
  paged?: boolean;
  withRank?: boolean;
  /** a pull asks again even while the range lacks a date */
  pullAnyRange?: boolean;
  children: ReactNode;
  testId: string;
  /** the space under the filter head (a body that keeps its own top space takes 0) */
  gap?: number;
}) {
  const filter = useSalesFilter(start);
  const { ready } = filter;
  const [controller] = useState(() => new SmartRefreshController());
  const search = (o: { isRefresh?: boolean; isLoadMore?: boolean } = {}) => {
    if (ready()) load(filter, controller, o);
    // a list without pages closes its pull at once, without waiting for the reply
    if (!ready() || !paged) {
      controller.refreshCompleted();
      controller.loadComplete();
    }
  };
  useOnOpen(() => afterNextFrame(() => search()));
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      enablePullUp={paged}
      onRefresh={() => {
        if (!pullAnyRange || ready()) return search({ isRefresh: true });
        load(filter, controller, { isRefresh: true });
        controller.refreshCompleted();
      }}
      onLoading={() => search({ isLoadMore: true })}
    >
      <div className="dv-body" data-testid={testId} style={{ paddingBottom: 40 }}>
        <SalesFilterHead filter={filter} onChange={search} withRank={withRank} />
        {gap > 0 ? <div style={{ height: gap }} /> : null}
        {children}
      </div>
    </CustomSmartRefresherBuilder>
  );
}
