/*
 * Shows a commission journal as a paged list under a search panel and a block of totals by status.
 * The panel sends the opening search as well as the later ones: its filter is stored in a ref, and
 * doSearch asks one holder for the journal and another for the totals. Loading more rows asks for
 * the journal alone. The status is also kept as state, because it decides whether the totals
 * appear as one sum or as a grid of four cells.
 */
import { useEffect, useRef, useState } from "react";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { formatPrice } from "@/core/money";
import { FilterModel } from "@/core/records/filter_model";
import type { ScreenProps } from "@/core/route_types";
import { getListDataTimeSelect } from "@/core/time_presets";
import { ListHistoryIncomeCubit } from "@/features/business/holders/list_history_income_cubit";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import { listDefault, listDefaultStatusIncome } from "@/features/business/records/income_model";
import { ProfitByStatusModel } from "@/features/business/records/profit_by_status_model";
import { ListHistoryIncomeArg } from "@/features/business/routes/args/business_args";
import { LichSuNapRutMode } from "@/features/wallet/records/lich_su_nap_rut_mode";
import { renderItemDonHang } from "@/features/wallet/screens/list_history_wallet_widget";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { CommonBussinessManageWidget } from "../common_widget";
import { DetailTradeOrderWidget } from "../detail_trade_order_widget";
import { HistoryRows } from "../history_rows";
import { STATUS_MARKS } from "./chart_income_widget";
import { SearchWidget } from "./income_search_widget";

/** Position of a title among entries, as text: "0" when not handed, "-1" when not found. */
function positionText(titles: readonly (string | undefined)[], title: string | undefined, given: boolean) {
  // The separate flag tells an entry that was not handed from one handed without a title; the
  // latter is still looked up and can give "-1".
  return given ? String(titles.indexOf(title)) : "0";
}

/** The sum of the totals, each read from its text form (unreadable counts 0). */
function sumOf(rows: readonly ProfitByStatusModel[]): number {
  // Values of "1200", " 300 " and "abc" add up to 1500.
  return rows.reduce((s, r) => {
    const n = Number(String(r.value ?? "").trim());
    // An infinite value counts 0 as well, so one bad row cannot spoil the whole sum.
    return s + (Number.isFinite(n) && String(r.value ?? "").trim() !== "" ? n : 0);
  }, 0);
}

/**
 * Draws one of four things: a shimmer while loading, nothing without usable rows, a single sum for
 * a chosen status, or the grid.
 */
function StatusTotals({ holder, status }: { holder: ListIncomInfoCubit; status: string | undefined }) {
  const state = useCubitState(holder);
  // The holder's class also loads income sources, so the data is taken as totals only when each
  // element is a ProfitByStatusModel. An empty array passes this test too and leads to blank cells
  // or a sum of 0.
  const rows =
    state instanceof LoadedState &&
    Array.isArray(state.data) &&
    state.data.every((x) => x instanceof ProfitByStatusModel)
      ? (state.data as ProfitByStatusModel[])
      : undefined;
  // Rows already loaded still give way to the shimmer while their state asks for loading to be
  // shown.
  if (state instanceof LoadingState || (rows && state instanceof LoadedState && state.isShowLoading)) {
    return <div className="mb-totals shimmer" aria-busy="true" />;
  }
  if (!rows) return null;
  // "0" stands for all statuses and gets the grid, as does a missing status; any other text, "-1"
  // included, gets the single sum.
  if (status && status !== "0") {
    return CommonBussinessManageWidget.renderHeaderInforTotalAmount("Tổng số tiền hoa hồng", sumOf(rows), {
      margin: "8px 0",
    });
  }
  return (
    <div className="mb-totals-grid">
      {[0, 1, 2, 3].map((i) => {
        // The grid has four cells however many rows came: a missing row leaves an undefined r, and
        // rows past the fourth are not drawn.
        const r = rows[i];
        const look = r?.toMapData();
        const icon = look?.icon ? (
          <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d={STATUS_MARKS[look.icon]}
              fill="none"
              stroke="currentColor"
              strokeWidth="2.4"
              strokeLinecap="round"
            />
          </svg>
        ) : undefined;
        // Without a row the cell keeps the grey look and shows "-". The test is for null or
        // undefined only, so a total of 0 is still written as money.
        return (
          <div key={i} className="mb-totals-cell">
            {CommonBussinessManageWidget.renderItemReport(
              look?.bgColor ?? "#F4F6F9",
              look?.iconColor ?? "#8D9A9F",
              icon,
              undefined,
              r?.type ?? "",
              r?.value == null ? "-" : formatPrice(r.value),
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The member's commission journal over a range, source and status, under the totals by status. */
export default function ListHistoryIncomeScreen({ args }: ScreenProps<ListHistoryIncomeArg | undefined>) {
  const cubit = useScreenCubit(() => new ListHistoryIncomeCubit());
  return <ListHistoryIncomeBody args={args} cubit={cubit} />;
}

/** The screen's page: the panel, its own totals holder and the journal of the screen's holder. */
function ListHistoryIncomeBody({
  args,
  cubit,
}: {
  args: ListHistoryIncomeArg | undefined;
  cubit: ListHistoryIncomeCubit;
}) {
  // Missing or foreign arguments become an empty argument object, so the code below only has to
  // deal with absent fields.
  const arg = (args instanceof ListHistoryIncomeArg ? args : new ListHistoryIncomeArg()).o;
  // The search panel creates its own holder of this class for the sources; keeping them apart
  // stops either load from replacing the other's data.
  const totals = useScreenCubit(() => new ListIncomInfoCubit());
  const state = useCubitState(cubit);
  const [presets] = useState(() => getListDataTimeSelect());
  const [controller] = useState(() => new SmartRefreshController());
  // This filter serves only until the panel's first search replaces it, for instance when the list
  // is pulled before then.
  const filter = useRef(
    (() => {
      // The same fallback as in the search panel, over the same presets, so both start from one
      // range.
      const p = presets[arg.indexTime ?? 2] ?? presets[2];
      return new FilterModel(
        undefined,
        arg.filterModel?.from ?? p.from,
        arg.filterModel?.to ?? p.to,
        undefined,
        {
          uidContributor: arg.uidContributor,
          type: positionText(
            listDefault().map((m) => m.type),
            arg.priceModel?.type,
            arg.priceModel !== undefined,
          ),
          status: positionText(
            listDefaultStatusIncome().map((m) => m.type),
            arg.statusPriceModel?.type,
            arg.statusPriceModel !== undefined,
          ),
        },
      );
    })(),
  );
  // Needed as state because a change of the ref alone would not redraw the totals.
  const [shownStatus, setShownStatus] = useState(filter.current.status);

  // Neither request is awaited, so the journal and the totals may arrive in either order. The
  // controller goes with the journal request only.
  const doSearch = (isLoadMore = false, isRefresh = false) => {
    const f = filter.current;
    void cubit.getHistory(f, isLoadMore, isRefresh, controller);
    // Another page of the same filter leaves the totals as they are; a new search or a pull can
    // change them.
    if (!isLoadMore) void totals.getListIncomeWithStatus(f);
  };

  useEffect(() => {
    // Only an opening that names a transaction goes on to show its details.
    if (!arg.transId) return;
    const record = LichSuNapRutMode.fromJson({ id: arg.transId });
    // The details open 400 ms after the effect runs, from a record built with nothing but the id.
    // The cleanup clears the timer, so leaving sooner, or a change of id, keeps the old one from
    // opening.
    const t = setTimeout(() => void DetailTradeOrderWidget.showInfoOrder(record), 400);
    return () => clearTimeout(t);
  }, [arg.transId]);

  const rows = cubit.getListDataCurrent();
  // The panel stays mounted in each journal state, so a reload neither loses its choices nor
  // repeats its opening search. Outside LoadedState neither the rows nor the empty message is
  // drawn.
  return (
    <BaseScreen
      className="list-history-income-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: arg.title ?? "Lịch sử thu nhập" })}
      backgroundColor="#fff"
      loadingWidget={<CustomLoading holder={cubit} />}
      snackBarWidget={<CustomSnackBar holder={cubit} />}
      body={
        <div className="mb-history">
          <CustomSmartRefresherBuilder
            controller={controller}
            enablePullUp
            onRefresh={() => doSearch(false, true)}
            onLoading={() => doSearch(true)}
          >
            <SearchWidget
              presets={presets}
              indexTime={arg.indexTime}
              filter={arg.filterModel}
              priceModel={arg.priceModel}
              statusPriceModel={arg.statusPriceModel}
              hideFilter={arg.hideFilter === true}
              onSearch={(f) => {
                // The panel never sets the contributor, so it is added to each filter here;
                // without it a search would no longer be limited to that member. The ref must be
                // set before doSearch reads it.
                filter.current = f.copyWith({ uidContributor: arg.uidContributor });
                setShownStatus(f.status);
                doSearch();
              }}
            />
            <StatusTotals holder={totals} status={shownStatus} />
            {state instanceof LoadedState && rows.length === 0 ? (
              <div style={{ padding: "30px 0" }}>
                <DataEmptyWidget
                  text="Không có dữ liệu"
                  image="assets/images/data_empty/ic_empty_nodata.png"
                />
              </div>
            ) : (
              state instanceof LoadedState && (
                <HistoryRows rows={rows} estimateSize={104} row={renderItemDonHang} />
              )
            )}
          </CustomSmartRefresherBuilder>
        </div>
      }
    />
  );
}
