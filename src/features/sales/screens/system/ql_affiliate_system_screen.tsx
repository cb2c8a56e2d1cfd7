/*
 * Shows one affiliate group: its name as the title, its totals, and a paged member list narrowed
 * by time range and account rank. The choices live in a ref, so changing one does not redraw
 * anything by itself; the change handlers write the ref and then call search, which reads it and
 * starts the requests. The two cubits redraw their parts when they emit. Opening, pulling down and
 * loading more all go through the same search, told apart by its option flags.
 */
import { useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { Dates } from "@/core/dates";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { StringCubit } from "@/core/holders/string_cubit";
import { Ranks } from "@/core/ranks";
import { FilterModel } from "@/core/records/filter_model";
import type { ScreenProps } from "@/core/route_types";
import { getListDataTimeSelect } from "@/core/time_presets";
import { NotificationWidget } from "@/features/news/screens/notification/notifcation_widget";
import {
  SaleManageInfoCubit,
  SaleManageInfoPagingCubit,
} from "@/features/sales/holders/sale_manage_info_cubits";
import { getCapHethongHangTaiKhoan } from "@/features/sales/holders/sale_pickers";
import type { DovellasModel } from "@/features/sales/records/dovellas_model";
import { DoanhsoBanhangSystemArg } from "@/features/sales/routes/args/sales_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { BoxSelect } from "@/ui_kit/common/select_box/box_select";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { DOVELLA_MARKS, renderItemRow } from "../dovella/dovella_widgets";
import { GroupTotals, LoadingShimmer } from "./group_totals";
import { UserInfoBussinessAffWidget } from "./user_info_business_widget";
import "@/ui_kit/styles/manage_business.css";
import "../manage_business.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/** "(3)" after an affiliate member's name when the level is known. */
export function affFnSuffix(fn: unknown): string {
  // Level 0 counts as known and gives " (0)". The leading space belongs to the suffix, so a name
  // without a level ends cleanly.
  return fn == null || String(fn) === "" ? "" : ` (${String(fn)})`;
}

/**
 * The whole card is one button, so nothing inside it may be a control of its own. The amounts are
 * passed on raw, and formatCurrency marks the rows that hold money.
 */
function MemberCard({ m, onTap }: { m: DovellasModel; onTap: () => void }) {
  return (
    <button type="button" className="dv-card dv-aff-card" data-testid="affiliate-member" onClick={onTap}>
      <span className="dv-card-head">
        <span className="dv-card-name">
          {m.fullName ?? ""}
          {affFnSuffix(m.fn)}
        </span>
        <span className="dv-card-code">{m.zelmoCode ?? ""}</span>
      </span>
      {renderItemRow({ title: "Hạng", icon: DOVELLA_MARKS.diamond, iconColor: "#1F4FA8", value: m.grade })}
      {renderItemRow({
        title: "Thời gian nâng hạng",
        icon: DOVELLA_MARKS.time,
        value: Dates.fromDate(m.startTime, "HH:mm dd/MM/yyyy"),
      })}
      <span className="dv-card-pair">
        {renderItemRow({ title: "Tổng TV", icon: DOVELLA_MARKS.people, value: m.totalUser })}
        {renderItemRow({
          title: "DS cá nhân",
          icon: DOVELLA_MARKS.income,
          value: m.totalSales,
          formatCurrency: true,
        })}
      </span>
      {renderItemRow({
        title: "Tổng thu nhập",
        icon: DOVELLA_MARKS.income,
        value: m.totalIncome,
        formatCurrency: true,
      })}
    </button>
  );
}

/** One affiliate group of the downline: its totals and members over a period and an account rank. */
export default function QlAffiliateSystemScreen({ args }: ScreenProps<DoanhsoBanhangSystemArg | undefined>) {
  // A missing argument, or one of another class, is replaced by an empty one. Its fields then read
  // as undefined and the fallbacks below apply.
  const arg = (args instanceof DoanhsoBanhangSystemArg ? args : new DoanhsoBanhangSystemArg()).o;
  const totals = useScreenCubit(() => new SaleManageInfoCubit());
  const members = useScreenCubit(() => new SaleManageInfoPagingCubit<DovellasModel>());
  const state = useCubitState(members);
  // Computed on the first render only. The starting range and the time picker both look into this
  // array by the same index, so they have to see the same one.
  const [presets] = useState(() => getListDataTimeSelect());
  // The setter is left out because this is only the starting choice, the third preset when none
  // was passed; later choices go into the ref.
  const [index] = useState(() => arg.indexTime ?? 2);
  const [controller] = useState(() => new SmartRefreshController());
  const list = Ranks.hangTaiKhoanList;
  // The two ends of the range fall back separately: a passed filter with only a from date takes
  // its to date from the preset. Later renders build this object again, but useRef keeps the first
  // one, so choices made since then are not lost.
  const v = useRef({
    filter: new FilterModel(
      undefined,
      arg.filter?.from ?? presets[index]?.from,
      arg.filter?.to ?? presets[index]?.to,
    ),
    capHethong: arg.capHethong ?? 0,
    indexHangTK: arg.indexHangTK ?? 0,
  });
  // Starts the picker on the caption that belongs to the starting index, or on the first rank when
  // the list has no entry there.
  const [rank] = useState(() => new StringCubit(list[v.current.indexHangTK] ?? list[0]));

  // A function and not a stored value, so that a search or a tap gets the level and rank as they
  // stand at that moment.
  const picks = () => getCapHethongHangTaiKhoan(v.current.capHethong, v.current.indexHangTK);
  const search = (o: { isRefresh?: boolean; isLoadMore?: boolean } = {}) => {
    const f = v.current.filter;
    // A range with an empty end sends no request. The controller still has to be told, as a pull
    // or load-more that ended up here would otherwise never be reported as finished.
    if (f.from === "" || f.to === "") {
      controller.refreshCompleted();
      controller.loadComplete();
      return;
    }
    const { capHethong: fn, hangTK: level } = picks();
    // A further page of members does not change the totals, so they are requested again only on
    // opening, on a pull down or after a changed choice.
    if (!o.isLoadMore) void totals.getAffiliateFnSales(f, fn, level);
    // The controller goes along because search does not call it on this path; reporting the end of
    // a pull or load-more is left to this request.
    void members.getGroupAffiliatesFn(f, fn, level, controller, o);
  };

  // The inner arrow calls search without an argument, so the default empty options apply and the
  // totals are loaded as well.
  useOnOpen(() => afterNextFrame(() => search()));

  // Taken from the cubit on each render; the state subscription above is what brings a render when
  // the cubit emits.
  const rows = members.getListDataCurrent();
  return (
    <BaseScreen
      className="ql-affiliate-system-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: arg.affiliateGroup?.name ?? "",
        rightWidget: <NotificationWidget color="#fff" />,
      })}
      backgroundColor="#F9F9FC"
      body={
        <div className="dv-page" data-testid="affiliate-group">
          <CustomSmartRefresherBuilder
            controller={controller}
            enablePullUp
            onRefresh={() => search({ isRefresh: true })}
            onLoading={() => search({ isLoadMore: true })}
          >
            <div className="dv-body">
              <SelectMultilTimeWidget
                title="Chọn thời gian "
                presets={presets}
                selectedIndex={index}
                customRange={arg.filter}
                onChange={(f) => {
                  // The ref has to be written before search runs, because search reads the range
                  // from it; in the other order the previous range would be requested.
                  v.current.filter = f;
                  search();
                }}
              />
              <div className="mb-picker" style={{ marginTop: 10 }}>
                <span>Hạng tài khoản</span>
                <BoxSelect
                  label="Hạng tài khoản"
                  choices={list}
                  cubit={rank}
                  onChanged={(_, caption) => {
                    // indexOf gives -1 for a caption that is not in the list, and Math.max turns
                    // that into 0, the first rank. A caption found at position 3 stores 3.
                    v.current.indexHangTK = Math.max(0, list.indexOf(caption));
                    search();
                  }}
                />
              </div>
              <div style={{ height: 20 }} />
              <GroupTotals holder={totals} />
              {state instanceof LoadingState && <LoadingShimmer />}
              {state instanceof LoadedState &&
                (rows.length === 0 ? (
                  <div style={{ marginTop: 20 }}>
                    <DataEmptyWidget />
                  </div>
                ) : (
                  <RecordList
                    className={state.isShowLoading ? "dv-list shimmer" : "dv-list"}
                    padding={{ bottom: 40 }}
                    records={rows}
                    separatorHeight={10}
                    estimateSize={146}
                    row={(m) => {
                      // the range and level as they are at the tap, not when the row was drawn
                      const onTap = () =>
                        void UserInfoBussinessAffWidget.showInfo(v.current.filter, picks().capHethong, m);
                      return <MemberCard m={m} onTap={onTap} />;
                    }}
                  />
                ))}
            </div>
          </CustomSmartRefresherBuilder>
        </div>
      }
    />
  );
}
