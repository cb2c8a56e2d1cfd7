/*
 * Shows what the member earned by recruiting: a summary of the upgrade money and two paged lists
 * of raised members, one per rank. A search sends the current filter to three cubits, one for the
 * summary and one for each list. The lists share RaisedList and loadList, which pair each cubit
 * with the controller of the same position. As the loaders read the filter when they run, a
 * changed range is stored first and searched afterwards.
 */
import { useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { Dates } from "@/core/dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { formatPrice } from "@/core/money";
import type { ScreenProps } from "@/core/route_types";
import {
  SaleManageInfoCubit,
  SaleManageInfoPagingCubit,
} from "@/features/sales/holders/sale_manage_info_cubits";
import {
  SystemInviteType1Model,
  type SystemInviteType2Model,
} from "@/features/sales/records/sale_user_models";
import { DoanhsoTuyendungUserArg } from "@/features/sales/routes/args/sales_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { renderBaseLine } from "@/ui_kit/common/common_widget";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { MoneyText } from "@/ui_kit/common/money_text";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { DOVELLA_MARKS } from "../dovella/dovella_widgets";
import { SaleManageCommonWidget } from "../sale_manage_common_widget";
import { cardRow, KolvarVipPair, PagedTabPage, Panel, SalesCardList, text } from "../system/sales_tables";
import { useSalesFilter } from "../system/use_sales_filter";

/** A member raised to the list's rank: name and code, when and for how much. */
function renderItemOrder(r: SystemInviteType2Model) {
  // The date is formatted only when levelUpTime is set, and an empty text goes to the row
  // otherwise. The amount is passed on raw, with the money option asking cardRow to format it.
  return (
    <div className="dv-card" data-testid="raised-member">
      <span className="dv-card-head">
        <span className="dv-card-name">{text(r.get("fullName"))}</span>
        <span className="dv-card-code" style={{ color: "#C9232D" }}>
          {text(r.get("zelmoCode"))}
        </span>
      </span>
      {cardRow(
        DOVELLA_MARKS.time,
        "Thời gian nâng hạng",
        r.levelUpTime ? Dates.fromDate(r.levelUpTime, "dd/MM/yyyy - HH:mm:ss") : "",
        { regular: true },
      )}
      {cardRow(DOVELLA_MARKS.income, "Số tiền nâng hạng", r.get("total"), { money: true })}
    </div>
  );
}

/**
 * One list for either rank. The holder and the controller must belong together, because a pull on
 * this controller is ended by the request made on that holder.
 */
function RaisedList({
  holder,
  controller,
  onLoad,
  testId,
}: {
  holder: SaleManageInfoPagingCubit<SystemInviteType2Model>;
  controller: SmartRefreshController;
  onLoad: (o: { isRefresh?: boolean; isLoadMore?: boolean }) => void;
  testId: string;
}) {
  // This subscription is what re-renders the list when a page arrives; the rows on the next line
  // are read from the cubit and not from this state.
  const state = useCubitState(holder);
  const rows = holder.getListDataCurrent();
  // Rows are keyed by the record's id, which lets a card keep its identity when further pages
  // lengthen the list.
  return (
    <PagedTabPage controller={controller} load={onLoad} paddingBottom={40} testId={testId}>
      <Panel state={state}>
        {rows.length === 0 ? (
          <DataEmptyWidget />
        ) : (
          <SalesCardList
            records={rows}
            estimateSize={94}
            keyOf={(r) => r.get("id")}
            card={(r) => renderItemOrder(r)}
          />
        )}
      </Panel>
    </PagedTabPage>
  );
}

/** "Doanh số tuyển dụng" of the member: the upgrade money earned and the members raised, per rank. */
export default function DoanhsoTuyendungUserScreen({
  args,
}: ScreenProps<DoanhsoTuyendungUserArg | undefined>) {
  // Args of any other class count as none, and the filter then starts without a given range.
  const arg = args instanceof DoanhsoTuyendungUserArg ? args : undefined;
  // The summary and the two lists have cubits of their own, so a failure or reload of one leaves
  // the others as they are.
  const summary = useScreenCubit(() => new SaleManageInfoCubit());
  const kolvar = useScreenCubit(() => new SaleManageInfoPagingCubit<SystemInviteType2Model>());
  const vip = useScreenCubit(() => new SaleManageInfoPagingCubit<SystemInviteType2Model>());
  const { presets, v, ready } = useSalesFilter({ indexTime: arg?.indexTime, filter: arg?.filter });
  // Created once through the state initializer, so the controllers stay the same objects across
  // renders. Position 0 belongs to Kolvar and 1 to Vip, as in the switch and in loadList.
  const [controllers] = useState(() => [new SmartRefreshController(), new SmartRefreshController()]);
  const [segment, setSegment] = useState(0);
  const state = useCubitState(summary);
  // s is set only while the summary is loaded with the expected model, so the whole summary block
  // is absent during a reload or after a failure.
  const s =
    state instanceof LoadedState && state.data instanceof SystemInviteType1Model ? state.data : undefined;

  // The argument is the position in the switch and in controllers, while the request counts ranks
  // from 1: position 0 loads the Kolvar cubit with 1, position 1 the Vip cubit with 2.
  const loadList = (which: 0 | 1, o: { isRefresh?: boolean; isLoadMore?: boolean } = {}) => {
    // When the filter is not ready no request will end the pull, so it is completed here.
    if (!ready()) return controllers[which].refreshCompleted();
    const holder = which === 0 ? kolvar : vip;
    void holder.getPersonalInvite(which === 0 ? 1 : 2, v.current.filter, controllers[which], o);
  };
  // Loads both lists, not just the visible one, so switching rank after a range change does not
  // show rows of the earlier range.
  const search = () => {
    if (!ready()) return;
    void summary.getPersonalInviteSummary(v.current.filter);
    loadList(0);
    loadList(1);
  };
  // Runs the first search one frame after opening, without waiting for the user to choose a range.
  useOnOpen(() => afterNextFrame(search));

  // an absent amount reads as 0 here
  const amount = (k: string) => formatPrice(s?.get(k) ?? 0);
  // The two rank amounts fall back to a formatted 0, but the total at the top stays blank when it
  // is absent, so a missing total is not mistaken for zero.
  return (
    <BaseScreen
      className="doanhso-tuyendung-user-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Doanh số tuyển dụng" })}
      body={
        <div className="sm-frame" data-testid="own-recruiting">
          <div className="dv-body">
            <SelectMultilTimeWidget
              title="Chọn thời gian "
              presets={presets}
              selectedIndex={v.current.index}
              onChange={(f) => {
                // Stored before search(), which takes no argument and reads the range from
                // v.current.
                v.current.filter = f;
                search();
              }}
            />
            <Panel state={state}>
              {s && (
                <div data-testid="own-recruiting-summary">
                  <div className="sm-amount-head">Tổng số tiền</div>
                  <div className="sm-amount-card">
                    {s.get("totalAmount") == null ? "" : <MoneyText value={s.get("totalAmount")} />}
                  </div>
                  {renderBaseLine({ margin: "15px 0" })}
                  <KolvarVipPair
                    caption="Tiền nâng hạng (F1)"
                    kolvar={s.get("totalKolvar")}
                    kolvarAmount={amount("totalKolvarAmount")}
                    vip={s.get("totalVip")}
                    vipAmount={amount("totalVipAmount")}
                  />
                </div>
              )}
            </Panel>
            <div className="sm-heading">Danh sách tuyển dụng</div>
          </div>
          <div className="sm-switch sm-pinned">
            {SaleManageCommonWidget.baseTabBar(segment === 0, () => setSegment(0), "Kolvar")}
            {SaleManageCommonWidget.baseTabBar(segment === 1, () => setSegment(1), "Vip member")}
          </div>
          <div className="sm-pages">
            <TabPages index={segment} slide>
              <KeepAlivePage>
                <RaisedList
                  holder={kolvar}
                  controller={controllers[0]}
                  onLoad={(o) => loadList(0, o)}
                  testId="raised-kolvar"
                />
              </KeepAlivePage>
              <KeepAlivePage>
                <RaisedList
                  holder={vip}
                  controller={controllers[1]}
                  onLoad={(o) => loadList(1, o)}
                  testId="raised-vip"
                />
              </KeepAlivePage>
            </TabPages>
          </div>
        </div>
      }
    />
  );
}
