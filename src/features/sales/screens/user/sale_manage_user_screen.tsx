/*
 * Draws the member's own sales overview: totals for the chosen range, links to the trade and
 * recruiting screens, and a switch between sales by group and income. One search sends the same
 * filter to three cubits, and it runs on opening, on a range change and on a pull. Totals stay on
 * screen through reloads by way of useKeptTotals, while the group table follows its cubit's
 * current state. Links pass on the range from forward(), so the next screen can open on it.
 */
import { useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { formatPrice } from "@/core/money";
import { NavigationService } from "@/core/navigator";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import { SaleManageInfoCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import { FiguresModel } from "@/features/sales/records/sale_user_models";
import { DoanhsoBanhangUserArg, DoanhsoTuyendungUserArg } from "@/features/sales/routes/args/sales_args";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { DOVELLA_MARKS } from "../dovella/dovella_widgets";
import { SaleManageCommonWidget } from "../sale_manage_common_widget";
import { IncomeHistoryTab, OrderProductTiles, SalesRefresher, SalesSwitch } from "../system/sales_blocks";
import { GroupSalesTable, isLevels, KolvarVipPair, loadedOf, Panel } from "../system/sales_tables";
import { useSalesFilter } from "../system/use_sales_filter";

/** The totals of the latest reply, kept through reloads and failures; "-" before the first. */
function useKeptTotals(holder: SaleManageInfoCubit): FiguresModel | undefined {
  const state = useCubitState(holder);
  const [kept, setKept] = useState<FiguresModel | undefined>(undefined);
  // Undefined in every state other than a loaded FiguresModel, which is what sends the hook back
  // to the kept value during a reload or after a failure.
  const now = state instanceof LoadedState && state.data instanceof FiguresModel ? state.data : undefined;
  // Setting state during render is allowed here because of the guard: once kept is the same object
  // as now, the condition is false and rendering settles. Without the comparison it would loop.
  if (now && now !== kept) setKept(now);
  // The fresh reply wins, so a render never shows older totals when newer ones have arrived.
  return now ?? kept;
}

/**
 * Positions matter: 0 shows the group table and 1 the income history in the checks on segment
 * below.
 */
const TABS = ["QLDS theo nhóm KD", "QL thu nhập"];

/** "Cá nhân": the member's own totals, the two detail screens, and own sales by group or income. */
export function SaleManageUserScreen() {
  return <SaleManageUserScreenBody />;
}

function SaleManageUserScreenBody() {
  const totals = useScreenCubit(() => new SaleManageInfoCubit());
  const groups = useScreenCubit(() => new SaleManageInfoCubit());
  // Held by the screen and not by the income tab, because that tab is unmounted whenever the other
  // one is selected. Its data thus survives switching.
  const income = useScreenCubit(() => new ListIncomInfoCubit());
  const { presets, v, ready, forward } = useSalesFilter();
  const [segment, setSegment] = useState(0);
  const t = useKeptTotals(totals);
  const groupsState = useCubitState(groups);
  const groupList = loadedOf(groupsState, isLevels);

  const search = () => {
    if (!ready()) return;
    // Read once so that all three requests describe the same range.
    const f = v.current.filter;
    void income.getListIncome(f);
    void totals.getPersonalTotalOrders(f);
    // The second argument is 0 here, where the trade detail screen passes 1 or 2 to the same call.
    void groups.getManageBusinessGroup(f, 0);
  };
  useOnOpen(() => afterNextFrame(search));

  // An absent amount gives an empty text, while a real 0 is formatted, so zero and not yet known
  // look different.
  const amount = (k: string) => (t?.get(k) == null ? "" : formatPrice(t.get(k)));
  return (
    <SalesRefresher testId="sale-manage-user" onRefresh={search} bodyStyle={{ background: "#F4F6F9" }}>
      <SelectMultilTimeWidget
        title="Chọn thời gian "
        presets={presets}
        selectedIndex={v.current.index}
        onChange={(f) => {
          // Must come before search(), which reads the filter from v.current.
          v.current.filter = f;
          search();
        }}
      />
      <div className="sm-row" data-testid="user-totals">
        {SaleManageCommonWidget.renderItemArrow(
          DOVELLA_MARKS.sell,
          () => {
            // Asked for at the tap and not during render, so the link carries the range in force
            // at that moment.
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
      <OrderProductTiles orders={t?.get("totalOrder")} products={t?.get("totalQty")} />
      <KolvarVipPair
        caption="Tiền nâng hạng (F1)"
        kolvar={t?.get("totalUsersKolvar")}
        kolvarAmount={amount("totalAmountKolvar")}
        vip={t?.get("totalUserVip")}
        vipAmount={amount("totalAmoutVip")}
      />
      <SalesSwitch tabs={TABS} selected={segment} onSelect={setSegment} />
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
      {segment === 1 && <IncomeHistoryTab holder={income} forward={forward} />}
    </SalesRefresher>
  );
}
