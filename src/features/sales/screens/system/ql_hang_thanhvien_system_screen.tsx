/*
 * Shows the members of one account rank under that rank's totals, both asked for with the same
 * filter and picks. One `search` function feeds two cubits and runs after opening, on a filter
 * change, on a pull down and on a pull up. A pull up asks for members alone, while the other cases
 * ask for the totals as well. The filter values sit on the mutable `v.current`, so `search` reads
 * them when called and then redraws the screen itself where a pick may have changed.
 */
import { useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import { CommonBussinessManageWidget } from "@/features/business/screens/common_widget";
import { NotificationWidget } from "@/features/news/screens/notification/notifcation_widget";
import {
  SaleManageInfoCubit,
  SaleManageInfoPagingCubit,
} from "@/features/sales/holders/sale_manage_info_cubits";
import type { DovellasModel } from "@/features/sales/records/dovellas_model";
import { GroupModel } from "@/features/sales/records/dovellas_model";
import { DoanhsoBanhangSystemArg } from "@/features/sales/routes/args/sales_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { DOVELLA_MARKS } from "../dovella/dovella_widgets";
import { LoadingShimmer } from "./group_totals";
import { QlHangThanhvienMemberList } from "./ql_hang_thanhvien_member_list";
import { SalesFilterHead } from "./sales_filter_head";
import { dash, Panel } from "./sales_tables";
import { useSalesFilter } from "./use_sales_filter";

function Header({ holder }: { holder: SaleManageInfoCubit }) {
  const state = useCubitState(holder);
  // Data of another kind than `GroupModel` counts as none, which leaves the loaded panel without
  // tiles.
  const g = state instanceof LoadedState && state.data instanceof GroupModel ? state.data : undefined;
  const tile = CommonBussinessManageWidget.renderItemReport;
  // a first load: the shimmer with the loading panel over it; a reload shimmers the cards
  if (state instanceof LoadingState) return <LoadingShimmer />;
  // The loading state has already returned above, so `Panel` is left with the reload shimmer and
  // with drawing nothing for a state that is not loaded.
  return (
    <Panel state={state}>
      {g && (
        <div className="mb-totals-grid" data-testid="rank-header">
          <div className="mb-totals-cell">
            {tile(
              "#D9FDDF",
              "#1BAD81",
              DOVELLA_MARKS.barChart,
              undefined,
              "Tổng doanh số",
              dash(g.sumSales, true),
            )}
          </div>
          <div className="mb-totals-cell">
            {tile("#D9E7FD", "#568AF0", DOVELLA_MARKS.people, undefined, "Thành viên", dash(g.customer))}
          </div>
        </div>
      )}
    </Panel>
  );
}

/** "Thành viên": the system's members of one account rank, with the rank's totals. */
export default function QlHangThanhvienSystemScreen({
  args,
}: ScreenProps<DoanhsoBanhangSystemArg | undefined>) {
  // Opening without arguments, or with another argument class, gives undefined, and the filter
  // then starts with nothing handed over.
  const arg = args instanceof DoanhsoBanhangSystemArg ? args.o : undefined;
  const header = useScreenCubit(() => new SaleManageInfoCubit());
  const members = useScreenCubit(() => new SaleManageInfoPagingCubit<DovellasModel>());
  const filter = useSalesFilter(arg);
  const { v, picks, ready } = filter;
  // The lazy initialiser keeps a single controller across renders; the refresher below and the
  // paged request must share the same one.
  const [controller] = useState(() => new SmartRefreshController());
  const [, redraw] = useState(0);

  // The empty default means a fresh search, as on opening or after a pick; the two flags tell
  // apart a pull down and a pull up.
  const search = (o: { isRefresh?: boolean; isLoadMore?: boolean } = {}) => {
    if (!ready()) {
      // No request goes out on this path, so the pull that called has to be ended here. Both ends
      // are signalled without checking which gesture it was.
      controller.refreshCompleted();
      controller.loadComplete();
      return;
    }
    const f = v.current.filter;
    // The picks are renamed to the names the requests use. The picker's position is not the level
    // sent: in the screen's test, position 3 goes out as level 2, while system level 1 stays 1.
    const { capHethong: fn, hangTK: level } = picks();
    // The totals cover the rank and not a page, so fetching a further page leaves them alone.
    // Neither request is awaited, so the two replies may arrive in either order.
    if (!o.isLoadMore) void header.getEcommerceInfoHeader(f, fn, level);
    void members.getQlHangThanhvienSystem(f, fn, level, controller, o);
    // Writing to `v.current` does not make React render, so this bump hands the new filter and
    // level to the head and the member list. A pull changes no pick and skips it.
    if (!o.isLoadMore && !o.isRefresh) redraw((n) => n + 1);
  };
  useOnOpen(() => afterNextFrame(() => search()));

  return (
    <BaseScreen
      className="ql-hang-thanhvien-system-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Thành viên",
        rightWidget: <NotificationWidget color="#fff" />,
      })}
      backgroundColor="#F9F9FC"
      body={
        <div className="dv-page" data-testid="members-by-rank">
          <CustomSmartRefresherBuilder
            controller={controller}
            enablePullUp
            onRefresh={() => search({ isRefresh: true })}
            onLoading={() => search({ isLoadMore: true })}
          >
            <div className="dv-body" style={{ paddingBottom: 40 }}>
              <SalesFilterHead filter={filter} onChange={search} />
              <div style={{ height: 12 }} />
              <Header holder={header} />
              <div style={{ height: 12 }} />
              <QlHangThanhvienMemberList holder={members} filter={v.current.filter} fn={picks().capHethong} />
            </div>
          </CustomSmartRefresherBuilder>
        </div>
      }
    />
  );
}
