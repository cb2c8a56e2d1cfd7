import { useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { formatPrice } from "@/core/money";
import { NavigationService } from "@/core/navigator";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import { CommonBussinessManageWidget } from "@/features/business/screens/common_widget";
import { gotoListHistoryIncomeScreen } from "@/features/business/screens/income/tab_income";
import { SaleManageInfoCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import { FiguresModel } from "@/features/sales/records/sale_user_models";
import { DoanhsoBanhangUserArg, DoanhsoTuyendungUserArg } from "@/route_args/sales_args";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { DOVELLA_MARKS } from "../dovella/dovella_widgets";
import { SaleManageCommonWidget } from "../sale_manage_common_widget";
import {
  dash,
  GroupSalesTable,
  IncomeTab,
  isLevels,
  KolvarVipPair,
  loadedOf,
  Panel,
} from "../system/sales_tables";
import { useSalesFilter } from "../system/use_sales_filter";

/** The totals of the latest reply, kept through reloads and failures; "-" before the first. */
function useKeptTotals(holder: SaleManageInfoCubit): FiguresModel | undefined {
  const state = useCubitState(holder);
  const [kept, setKept] = useState<FiguresModel | undefined>(undefined);
  const now = state instanceof LoadedState && state.data instanceof FiguresModel ? state.data : undefined;
  if (now && now !== kept) setKept(now);
  return now ?? kept;
}

/** "Cá nhân": the member's own totals, the two detail screens, and own sales by group or income. */
export function SaleManageUserScreen() {
  const totals = useScreenCubit(() => new SaleManageInfoCubit());
  const groups = useScreenCubit(() => new SaleManageInfoCubit());
  const income = useScreenCubit(() => new ListIncomInfoCubit());
  const { presets, v, ready, forward } = useSalesFilter();
  const [controller] = useState(() => new SmartRefreshController());
  const [segment, setSegment] = useState(0);
  const t = useKeptTotals(totals);
  const groupsState = useCubitState(groups);
  const groupList = loadedOf(groupsState, isLevels);

  const search = () => {
    if (!ready()) return;
    const f = v.current.filter;
    void income.getListIncome(f);
    void totals.getPersonalTotalOrders(f);
    void groups.getManageBusinessGroup(f, 0);
  };
  useOnOpen(() => afterNextFrame(search));

  const tile = CommonBussinessManageWidget.renderItemReport;
  const amount = (k: string) => (t?.get(k) == null ? "" : formatPrice(t.get(k)));
  return (
    <div className="dv-page" data-testid="sale-manage-user">
      <CustomSmartRefresherBuilder
        controller={controller}
        onRefresh={() => {
          search();
          controller.refreshCompleted();
        }}
      >
        <div className="dv-body" style={{ background: "#F4F6F9" }}>
          <SelectMultilTimeWidget
            title="Chọn thời gian "
            presets={presets}
            selectedIndex={v.current.index}
            onChange={(f) => {
              v.current.filter = f;
              search();
            }}
          />
          <div className="sm-row" data-testid="user-totals">
            {SaleManageCommonWidget.renderItemArrow(
              DOVELLA_MARKS.sell,
              () => {
                const o = forward();
                void NavigationService.pushNamed(
                  "/doanhsoBanhangUserScreen",
                  new DoanhsoBanhangUserArg(o.indexTime, o.filter),
                );
              },
              "Doanh số mua/bán",
              t?.get("totalAmount"),
            )}
            {SaleManageCommonWidget.renderItemArrow(
              DOVELLA_MARKS.hail,
              () => {
                const o = forward();
                void NavigationService.pushNamed(
                  "/doanhsoTuyendungUserScreen",
                  new DoanhsoTuyendungUserArg(o.indexTime, o.filter),
                );
              },
              "Doanh số Tuyển dụng",
              t?.get("totalAmountInvite"),
            )}
          </div>
          <div className="mb-totals-grid sm-tiles">
            <div className="mb-totals-cell">
              {tile(
                "#D9FDDF",
                "#28AA31",
                DOVELLA_MARKS.addChart,
                undefined,
                "Số lượng đơn",
                dash(t?.get("totalOrder")),
              )}
            </div>
            <div className="mb-totals-cell">
              {tile(
                "#D9E7FD",
                "#568AF0",
                DOVELLA_MARKS.quantity,
                undefined,
                "Số lượng sản phẩm",
                dash(t?.get("totalQty")),
              )}
            </div>
          </div>
          <KolvarVipPair
            caption="Tiền nâng hạng (F1)"
            kolvar={t?.get("totalUsersKolvar")}
            kolvarAmount={amount("totalAmountKolvar")}
            vip={t?.get("totalUserVip")}
            vipAmount={amount("totalAmoutVip")}
          />
          <div className="sm-switch" style={{ margin: "10px 0" }}>
            {SaleManageCommonWidget.baseTabBar(segment === 0, () => setSegment(0), "QLDS theo nhóm KD")}
            {SaleManageCommonWidget.baseTabBar(segment === 1, () => setSegment(1), "QL thu nhập")}
          </div>
          {segment === 0 && (
            <Panel state={groupsState}>
              {groupList && (
                <GroupSalesTable
                  testId="user-groups"
                  rows={groupList}
                  pieces={(g) => g.qty}
                  sales={(g) => g.total}
                  total={(g) => g.sales}
                />
              )}
            </Panel>
          )}
          {segment === 1 && (
            <IncomeTab
              holder={income}
              onTap={(m) => {
                const o = forward();
                Log.d("===renderTabarIncom =====", m);
                gotoListHistoryIncomeScreen(o.filter, o.indexTime, { priceModel: m });
              }}
            />
          )}
          <div style={{ height: 40 }} />
        </div>
      </CustomSmartRefresherBuilder>
    </div>
  );
}
