import { useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { formatPrice } from "@/core/money";
import { NavigationService } from "@/core/navigator";
import type { RouteName } from "@/core/route_types";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import { type GroupLevelsModel, GroupSummaryModel } from "@/features/business/records/group_models";
import { CommonBussinessManageWidget } from "@/features/business/screens/common_widget";
import { gotoListHistoryIncomeScreen } from "@/features/business/screens/income/tab_income";
import { SaleManageInfoCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import { rankRowTarget } from "@/features/sales/holders/sale_pickers";
import {
  DoanhsoBanhangSystemArg,
  DoanhsoTuyenDungSystemArg,
  SaleManageDovellaArg,
  ThanhvienBanhangSystemArg,
} from "@/route_args/sales_args";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { DOVELLA_MARKS } from "../dovella/dovella_widgets";
import { SaleManageCommonWidget } from "../sale_manage_common_widget";
import { ChartIncomeType2Widget } from "./chart_income_type2_widget";
import { SalesFilterHead } from "./sales_filter_head";
import {
  dash,
  GroupSalesTable,
  IncomeTab,
  isLevels,
  KolvarVipPair,
  loadedOf,
  Panel,
  renderItemArrowType2,
} from "./sales_tables";
import { useSalesFilter } from "./use_sales_filter";

const isSummary = (d: unknown): d is GroupSummaryModel => d instanceof GroupSummaryModel;

function SummaryBlock({
  holder,
  onSales,
  onMembers,
  onRecruit,
}: {
  holder: SaleManageInfoCubit;
  onSales: () => void;
  onMembers: () => void;
  onRecruit: () => void;
}) {
  const state = useCubitState(holder);
  const s = loadedOf(state, isSummary);
  const tile = CommonBussinessManageWidget.renderItemReport;
  const upgrade = (v: unknown) => (v == null || v === "" ? "" : formatPrice(v));
  return (
    <Panel state={state} loadingPanel>
      {s && (
        <div data-testid="system-summary">
          <div className="sm-row">
            {renderItemArrowType2(DOVELLA_MARKS.sell, onSales, "Doanh số bán hàng", s.get("sumSales"), true)}
            {renderItemArrowType2(
              DOVELLA_MARKS.people,
              onMembers,
              "Thành viên",
              `${dash(s.get("member"))}/${dash(s.get("totalMember"))}`,
            )}
            {renderItemArrowType2(
              DOVELLA_MARKS.hail,
              onRecruit,
              "Doanh số Tuyển dụng",
              s.get("recruitSales"),
              true,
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
                dash(s.get("numberOrder")),
              )}
            </div>
            <div className="mb-totals-cell">
              {tile(
                "#D9E7FD",
                "#568AF0",
                DOVELLA_MARKS.quantity,
                undefined,
                "Số lượng sản phẩm",
                dash(s.get("numberProduct")),
              )}
            </div>
          </div>
          <KolvarVipPair
            caption="Tiền nâng hạng: "
            kolvar={s.get("kolvar")}
            kolvarAmount={upgrade(s.get("revenueKolvar"))}
            vip={s.get("vip")}
            vipAmount={upgrade(s.get("revenueVip"))}
          />
        </div>
      )}
    </Panel>
  );
}

function GroupsTab({ holder }: { holder: ListIncomInfoCubit }) {
  const state = useCubitState(holder);
  const list = loadedOf(state, isLevels);
  return (
    <Panel state={state} loadingPanel>
      {list && (
        <GroupSalesTable
          testId="system-groups-table"
          rows={list}
          pieces={(g) => g.product}
          sales={(g) => g.sales}
        />
      )}
    </Panel>
  );
}

function RanksTab({ holder, onTap }: { holder: ListIncomInfoCubit; onTap: (g: GroupLevelsModel) => void }) {
  const state = useCubitState(holder);
  const list = loadedOf(state, isLevels);
  return (
    <Panel state={state}>
      {list && (
        <div data-testid="system-ranks">
          <ChartIncomeType2Widget list={list} onTap={onTap} />
        </div>
      )}
    </Panel>
  );
}

const TABS = ["QLDS theo nhóm KD", "QL thu nhập", "QL theo hạng KD"];

/** "Hệ thống kinh doanh": the downline system's totals, groups, income and ranks over a range and picks. */
export function SaleManageSystemScreen() {
  const totals = useScreenCubit(() => new SaleManageInfoCubit());
  const groups = useScreenCubit(() => new ListIncomInfoCubit());
  const income = useScreenCubit(() => new ListIncomInfoCubit());
  const ranks = useScreenCubit(() => new ListIncomInfoCubit());
  const filter = useSalesFilter();
  const { v, picks, ready, forward } = filter;
  const [controller] = useState(() => new SmartRefreshController());
  const [tab, setTab] = useState(0);
  const [, redraw] = useState(0);

  const search = () => {
    if (!ready()) return;
    const f = v.current.filter;
    const { capHethong: fn, hangTK: level } = picks();
    void income.getListIncome(f);
    void ranks.getGroupLevels(f, fn, level);
    void totals.getGroupSummary(f, fn, level);
    void groups.getGroupCats(f, fn, level);
  };
  useOnOpen(() =>
    afterNextFrame(() => {
      // "Tuỳ chọn" after the level captions for a member who may type a level
      v.current.listCapHethong = UserInfoBuilderWidget.getListCapHethongSelect();
      search();
      redraw((n) => n + 1);
    }),
  );

  const open = (route: RouteName, make: (o: ReturnType<typeof forward>) => unknown) => () =>
    void NavigationService.pushNamed(route, make(forward()));

  const openRank = (g: GroupLevelsModel) => {
    const o = forward();
    const level = typeof g.level === "number" ? g.level : Number(g.level);
    const to = rankRowTarget(Number.isFinite(level) ? level : undefined, o.indexHangTK);
    if (to.kind === "outlets") {
      v.current.filter = v.current.filter.copyWith({ level: to.outletLevel, timeIndex: o.indexTime });
      void NavigationService.pushNamed(
        "/saleManageDovellaScreen",
        new SaleManageDovellaArg(v.current.filter, undefined, true),
      );
      return;
    }
    void NavigationService.pushNamed(
      "/qlHangThanhvienSystemScreen",
      new DoanhsoBanhangSystemArg({ ...o, indexHangTK: to.indexHangTK }),
    );
  };

  return (
    <div className="dv-page" data-testid="sale-manage-system">
      <CustomSmartRefresherBuilder
        controller={controller}
        onRefresh={() => {
          search();
          controller.refreshCompleted();
        }}
      >
        <div className="dv-body">
          <SalesFilterHead filter={filter} onChange={search} />
          <div style={{ height: 12 }} />
          <SummaryBlock
            holder={totals}
            onSales={open("/doanhsoBanhangSystemScreen", (o) => new DoanhsoBanhangSystemArg(o))}
            onMembers={open("/thanhvienBanhangSystemScreen", (o) => new ThanhvienBanhangSystemArg(o))}
            onRecruit={open("/doanhsoTuyendungSystemScreen", (o) => new DoanhsoTuyenDungSystemArg(o))}
          />
          <div className="sm-switch" style={{ margin: "10px 0" }}>
            {TABS.map((t, i) => (
              <span key={t} style={{ display: "contents" }}>
                {SaleManageCommonWidget.baseTabBar(tab === i, () => setTab(i), t)}
              </span>
            ))}
          </div>
          {tab === 0 && <GroupsTab holder={groups} />}
          {tab === 1 && (
            <IncomeTab
              holder={income}
              onTap={(m) => {
                const o = forward();
                Log.d("===renderTabarIncom =====", m);
                gotoListHistoryIncomeScreen(o.filter, o.indexTime, { priceModel: m });
              }}
            />
          )}
          {tab === 2 && <RanksTab holder={ranks} onTap={openRank} />}
          <div style={{ height: 40 }} />
        </div>
      </CustomSmartRefresherBuilder>
    </div>
  );
}
