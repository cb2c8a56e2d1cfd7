/*
 * Builds the page of the downline system: a filter head, a summary with three links, and a switch
 * between groups, income and ranks. One `search` fills four cubits, so the data of each tab is
 * requested even while another tab is shown. It runs after opening, on a filter change and on a
 * pull down. Taps read the current filter and picks through `forward()` and put them in a route
 * argument. A tapped rank goes either to the outlets or to the rank's members, as `rankRowTarget`
 * decides.
 */
import { useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { formatPrice } from "@/core/money";
import { NavigationService } from "@/core/navigator";
import type { RouteName } from "@/core/route_types";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import { type GroupLevelsModel, GroupSummaryModel } from "@/features/business/records/group_models";
import { SaleManageInfoCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import { rankRowTarget } from "@/features/sales/holders/sale_pickers";
import {
  DoanhsoBanhangSystemArg,
  DoanhsoTuyenDungSystemArg,
  SaleManageDovellaArg,
  ThanhvienBanhangSystemArg,
} from "@/features/sales/routes/args/sales_args";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { DOVELLA_MARKS } from "../dovella/dovella_widgets";
import { SaleManageCommonWidget } from "../sale_manage_common_widget";
import { ChartIncomeType2Widget } from "./chart_income_type2_widget";
import { IncomeHistoryTab, OrderProductTiles, SalesRefresher, SalesSwitch } from "./sales_blocks";
import { SalesFilterHead } from "./sales_filter_head";
import { dash, GroupSalesTable, isLevels, KolvarVipPair, loadedOf, Panel } from "./sales_tables";
import { useSalesFilter } from "./use_sales_filter";

/**
 * The guard lets `loadedOf` narrow the untyped data of a state, so data of another class is
 * treated as absent.
 */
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
  // An absent or empty amount stays blank instead of being formatted. Zero passes both checks, so
  // it is still shown as a price.
  const upgrade = (v: unknown) => (v == null || v === "" ? "" : formatPrice(v));
  return (
    <Panel state={state} loadingPanel>
      {s && (
        <div data-testid="system-summary">
          <div className="sm-row">
            {SaleManageCommonWidget.renderItemArrowType2(
              DOVELLA_MARKS.sell,
              onSales,
              "Doanh số bán hàng",
              s.get("sumSales"),
              true,
            )}
            {SaleManageCommonWidget.renderItemArrowType2(
              DOVELLA_MARKS.people,
              onMembers,
              "Thành viên",
              `${dash(s.get("member"))}/${dash(s.get("totalMember"))}`,
            )}
            {SaleManageCommonWidget.renderItemArrowType2(
              DOVELLA_MARKS.hail,
              onRecruit,
              "Doanh số Tuyển dụng",
              s.get("recruitSales"),
              true,
            )}
          </div>
          <OrderProductTiles orders={s.get("numberOrder")} products={s.get("numberProduct")} />
          <KolvarVipPair
            caption="Tiền nâng hạng: "
            oneLine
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

/**
 * No `total` is passed to the table, so its banner adds up the same `sales` that the rows show.
 */
function GroupsTab({ holder }: { holder: ListIncomInfoCubit }) {
  const state = useCubitState(holder);
  // An empty array passes `isLevels` and is truthy, so a reply without groups still draws the
  // table, with a zero banner and the empty mark.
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

/**
 * Without `loadingPanel`, a first load shows the shimmer block here, not the spinner used by the
 * summary and the groups.
 */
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

/**
 * The order is fixed by the `tab === 0`, `1` and `2` checks in the body; moving a caption means
 * moving its panel as well.
 */
const TABS = ["QLDS theo nhóm KD", "QL thu nhập", "QL theo hạng KD"];

/** "Hệ thống kinh doanh": the downline system's totals, groups, income and ranks over a range and picks. */
function SaleManageSystemBody() {
  const totals = useScreenCubit(() => new SaleManageInfoCubit());
  // The next three holders are of one class but must be separate instances: each keeps one state,
  // so sharing one would let the reply for one tab replace that of another.
  const groups = useScreenCubit(() => new ListIncomInfoCubit());
  const income = useScreenCubit(() => new ListIncomInfoCubit());
  const ranks = useScreenCubit(() => new ListIncomInfoCubit());
  const filter = useSalesFilter();
  const { v, picks, ready, forward } = filter;
  const [tab, setTab] = useState(0);
  const [, redraw] = useState(0);

  const search = () => {
    // Returning silently is enough here, because `SalesRefresher` ends the pull itself once this
    // function is back.
    if (!ready()) return;
    const f = v.current.filter;
    const { capHethong: fn, hangTK: level } = picks();
    // Income takes the filter alone; the other three requests are narrowed by system level and
    // rank too. All four run side by side, and each panel follows its own holder.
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
      // The caption list was written on a mutable object, which React does not notice. Without
      // this bump the head would keep its earlier captions until something else redrew the body.
      redraw((n) => n + 1);
    }),
  );

  // Returns a tap handler and calls `forward()` inside it, so the route gets the picks as they are
  // at the tap, not as they were when the handler was made.
  const open = (route: RouteName, make: (o: ReturnType<typeof forward>) => unknown) => () =>
    void NavigationService.pushNamed(route, make(forward()));

  const openRank = (g: GroupLevelsModel) => {
    const o = forward();
    // A level may arrive as text, so "10" becomes 10. Text that is no number gives NaN, which is
    // passed on as undefined and keeps the selected rank position.
    const level = typeof g.level === "number" ? g.level : Number(g.level);
    // The row's level is not a picker position. With position 0 selected, level 2 leads to the
    // members at position 3, while level 6 leads to the outlets with outlet level 1.
    const to = rankRowTarget(Number.isFinite(level) ? level : undefined, o.indexHangTK);
    if (to.kind === "outlets") {
      // The copied filter is stored back on this page before it is handed over, so the outlets
      // open on the same object that this page goes on using.
      v.current.filter = v.current.filter.copyWith({ level: to.outletLevel, timeIndex: o.indexTime });
      void NavigationService.pushNamed(
        "/saleManageDovellaScreen",
        new SaleManageDovellaArg(v.current.filter, undefined, true),
      );
      return;
    }
    // The spread keeps the range and system level, and only the rank position is replaced: tapping
    // level 9 with position 2 selected opens position 1.
    void NavigationService.pushNamed(
      "/qlHangThanhvienSystemScreen",
      new DoanhsoBanhangSystemArg({ ...o, indexHangTK: to.indexHangTK }),
    );
  };

  // Only the selected panel is mounted, but its holder belongs to this body, so switching tabs
  // neither loses loaded data nor asks for it again.
  return (
    <SalesRefresher testId="sale-manage-system" onRefresh={search}>
      <SalesFilterHead filter={filter} onChange={search} />
      <div style={{ height: 12 }} />
      <SummaryBlock
        holder={totals}
        onSales={open("/doanhsoBanhangSystemScreen", (o) => new DoanhsoBanhangSystemArg(o))}
        onMembers={open("/thanhvienBanhangSystemScreen", (o) => new ThanhvienBanhangSystemArg(o))}
        onRecruit={open("/doanhsoTuyendungSystemScreen", (o) => new DoanhsoTuyenDungSystemArg(o))}
      />
      <SalesSwitch tabs={TABS} selected={tab} onSelect={setTab} />
      {tab === 0 && <GroupsTab holder={groups} />}
      {tab === 1 && <IncomeHistoryTab holder={income} forward={forward} />}
      {tab === 2 && <RanksTab holder={ranks} onTap={openRank} />}
    </SalesRefresher>
  );
}

/** The main screen's system tab: its body with the holders it owns. */
export function SaleManageSystemScreen() {
  return <SaleManageSystemBody />;
}
