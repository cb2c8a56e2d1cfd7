/*
 * Shows the Dovella points of sale with their totals, and opens detail pages from them. The search
 * panel writes its filter into the ref held by useDovellaSearch, then asks the cubit for data with
 * that filter and the current sort. A new cubit state redraws the screen, which reads the totals
 * and the rows from the cubit itself. Tiles and cards push a route carrying the filter of that
 * moment, and a card adds its own record. The sort lives in a ref, so it must be written before a
 * search starts.
 */
import { useRef } from "react";
import { Dates } from "@/core/dates";
import { LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { SaleManageInfoPagingCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import type { DovellasModel } from "@/features/sales/records/dovellas_model";
import { SaleManageDovellaArg } from "@/features/sales/routes/args/sales_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { DOVELLA_MARKS, DropdownSortByWidget, renderItemReportType2, renderItemRow } from "./dovella_widgets";
import { DovellaRows, DovellaSearchBody, useDovellaSearch } from "./sale_manage_dovella_search_widget";

/** The pages a Dovella outlet's summary opens, each with the filter and the outlet. */
type DovellaPageRoute =
  | "/incomeSaleManageDovellaScreen"
  | "/inputSaleManageDovellaScreen"
  | "/outputSaleManageDovellaScreen"
  | "/detailSaleManageDovellaScreen";

/** "(F3)" after a name when the level is known. */
export function fnSuffix(fn: unknown): string {
  // Tests for null and the empty string rather than for a falsy value, so level 0 still shows: 0
  // gives " (F0)", 3 gives " (F3)", and null gives no suffix. The leading space separates it from
  // the name.
  return fn == null || fn === "" ? "" : ` (F${String(fn)})`;
}

/** One point of sale's card; a tap opens its detail. */
function renderItemOrder(home: DovellasModel, onTap: () => void, key: string | number) {
  // Missing names and codes become empty text, and a missing amount leaves its row blank, unlike
  // the report tiles, which show "-".
  return (
    <button key={key} type="button" className="dv-card" data-testid="dovella-row" onClick={onTap}>
      <span className="dv-card-head">
        <span className="dv-card-name">
          {home.userName ?? ""}
          {fnSuffix(home.fn)}
        </span>
        <span className="dv-card-code">{home.zelmoCode ?? ""}</span>
      </span>
      {renderItemRow({ title: "Hạng", icon: DOVELLA_MARKS.diamond, iconColor: "#1F4FA8", value: home.level })}
      {renderItemRow({
        title: "Thời gian nâng hạng",
        icon: DOVELLA_MARKS.time,
        value: Dates.fromDate(home.startTime, "HH:mm dd/MM/yyyy"),
      })}
      <span className="dv-card-pair">
        {renderItemRow({
          title: "Nhập hàng",
          icon: DOVELLA_MARKS.import,
          value: home.importGoods,
          formatCurrency: true,
        })}
        {renderItemRow({
          title: "Bán hàng",
          icon: DOVELLA_MARKS.sell,
          value: home.sales,
          formatCurrency: true,
        })}
      </span>
      {renderItemRow({
        title: "Thu nhập",
        icon: DOVELLA_MARKS.income,
        value: home.income,
        formatCurrency: true,
      })}
    </button>
  );
}

/** The downline's Dovella points of sale over a period, with their totals. */
export function SaleManageDovellaScreen({ arg }: { arg?: SaleManageDovellaArg }) {
  const cubit = useScreenCubit(() => new SaleManageInfoPagingCubit<DovellasModel>());
  const state = useCubitState(cubit);
  // Stays undefined until the dropdown reports a choice, so the opening search sends no sort,
  // while picking "Tất cả" later sends 0. Being a ref, a change redraws nothing by itself.
  const sort = useRef<number | undefined>(undefined);
  // The sort is read when the request starts, so refreshes and further pages use the same order as
  // the search before them.
  const search = useDovellaSearch(
    arg?.filter,
    (f, c, o) => void cubit.getSaleManageDovella(f, c, { ...o, sort: sort.current }),
  );
  const { filter, doSearch } = search;

  // Reads the filter at tap time, not at draw time. Cards with an unchanged record are not drawn
  // again, so a filter captured while drawing could be out of date by the time of the tap. The
  // tiles pass no record, which leaves `home` undefined.
  const open = (route: DovellaPageRoute, home?: DovellasModel) =>
    void NavigationService.pushNamed(route, new SaleManageDovellaArg(filter.current, home, false));

  const s = cubit.summary;
  const rows = cubit.getListDataCurrent();
  // Only the totals section is taken out during LoadingState. The panel and the sort box stay
  // mounted, so their choices survive a reload.
  const body = (
    <div className="dv-page" data-testid="dovella-list">
      <DovellaSearchBody search={search}>
        {!(state instanceof LoadingState) && (
          <section aria-label="Tổng khách hàng">
            <div className="dv-total-line">
              <span className="dv-row-icon" style={{ color: "#D0342C" }}>
                {DOVELLA_MARKS.people}
              </span>
              <span>Tổng khách hàng</span>
              <b>{s?.totalUser == null ? "-" : String(s.totalUser)}</b>
            </div>
            <div className="dv-tiles">
              {renderItemReportType2(
                "#D9E7FD",
                "#568AF0",
                true,
                DOVELLA_MARKS.import,
                () => open("/inputSaleManageDovellaScreen"),
                "Nhập hàng",
                s?.importGoods,
              )}
              {renderItemReportType2(
                "#FFF4D7",
                "#F0A91E",
                true,
                DOVELLA_MARKS.sell,
                () => open("/outputSaleManageDovellaScreen"),
                "Bán hàng",
                s?.sales,
              )}
              {renderItemReportType2(
                "#D9FDDF",
                "#1BAD81",
                true,
                DOVELLA_MARKS.income,
                () => open("/incomeSaleManageDovellaScreen"),
                "Thu nhập",
                s?.income,
              )}
            </div>
            <div className="dv-orders-box">
              <span>Tổng đơn hàng</span>
              <b>{s?.totalOrder == null ? "" : String(s.totalOrder)}</b>
              <span className="dv-arrow">{DOVELLA_MARKS.arrow}</span>
            </div>
          </section>
        )}
        <h2 className="dv-title">Danh sách điểm bán Dovella</h2>
        <DropdownSortByWidget
          onChanged={(code) => {
            // Must come before doSearch, which reads the ref straight away; the other order would
            // ask with the previous sort. Choosing "Theo DS nhập hàng" reports 2, its position in
            // SORT_KEYS, and that number is sent.
            sort.current = code;
            doSearch();
          }}
        />
        <DovellaRows
          state={state}
          rows={rows}
          row={(h, i) => renderItemOrder(h, () => open("/detailSaleManageDovellaScreen", h), h.id ?? i)}
        />
      </DovellaSearchBody>
      <CustomLoading holder={cubit} />
    </div>
  );
  // Without an argument, as when the sales tabs embed this screen, the body is returned bare and
  // the host supplies the frame. This return stays below the hooks so that their order is the same
  // on each draw.
  if (!arg?.showAppBar) return body;
  return (
    <BaseScreen
      className="sale-manage-dovella-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Quản lý điểm bán" })}
      body={body}
    />
  );
}

export default function Screen({ args }: ScreenProps<SaleManageDovellaArg | undefined>) {
  // Anything but a SaleManageDovellaArg instance counts as no argument, giving the bare body and
  // no opening filter.
  return <SaleManageDovellaScreen arg={args instanceof SaleManageDovellaArg ? args : undefined} />;
}
