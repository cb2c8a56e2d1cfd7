/*
 * Shows units and sales per package with a total line, and reloads them when the filter changes.
 * The report cubit is taken from the surrounding provider; the block keeps the chosen range and
 * kind in its own state, and an effect turns each change of them into a request. The cubit's
 * answer comes back as state, from which the rows and then the totals are derived on render.
 */
import { useEffect, useState } from "react";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import type { FilterModel } from "@/core/records/filter_model";
import { LichSuGiaoDichTheoGoiModel, reportTotals } from "@/core/records/lich_su_giao_dich_theo_goi_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { LichsuGiaodichHethongkinhdoanhCubit } from "@/features/wallet/holders/lichsu_giaodich_hethongkinhdoanh_cubit";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { MoneyText } from "@/ui_kit/common/money_text";
import { Shimmer, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { useProvidedCubit } from "@/ui_kit/provided_cubit";
import { FilterSelectLichSuGiaoDich } from "./filter_select_lich_su_giao_dich";
import "./quanly_giaodich.css";

/** The package lines of a loaded report, or none in any other state. */
export function packageRows(state: unknown): LichSuGiaoDichTheoGoiModel[] | undefined {
  // Checks the content as well as the state, so a loaded state carrying another kind of list is
  // not drawn as packages.
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return undefined;
  // One foreign entry rejects the whole list. An empty list passes, since every() is true for [],
  // so a report without sales yields [] and stays distinct from undefined, which means that no
  // report is loaded.
  return state.data.every((r) => r instanceof LichSuGiaoDichTheoGoiModel)
    ? (state.data as LichSuGiaoDichTheoGoiModel[])
    : undefined;
}

/**
 * "Thống kê theo gói sản phẩm": units and sales per package for a sales kind
 * and a range, with a "TỔNG" line, over the report holder provided around it.
 * @public
 */
export function LichSuTheoGoiSanPhamWidget() {
  const cubit = useProvidedCubit(LichsuGiaodichHethongkinhdoanhCubit);
  if (!cubit) throw new Error("LichSuTheoGoiSanPhamWidget needs its report holder above it");
  return <Block cubit={cubit} />;
}

function Block({ cubit }: { cubit: LichsuGiaodichHethongkinhdoanhCubit }) {
  const state = useCubitState(cubit);
  // Built once per mount, so the preset objects keep their identity across renders. The effect
  // below compares the filter by identity.
  const [presets] = useState(() => getListDataTimeSelect());
  // Index 2 has to match the selectedIndex given to the time control in
  // FilterSelectLichSuGiaoDich; otherwise the control would highlight one range while another is
  // loaded.
  const [filter, setFilter] = useState<FilterModel>(() => presets[2]);
  const [kind, setKind] = useState(0);

  useEffect(() => {
    // a custom range with one end open asks nothing and keeps what is shown
    if (!filter.from || !filter.to) return;
    // Runs for the starting range too, so the first report needs no action from the user.
    void cubit.getHistoryTheoGoiSanPham(kind, filter);
  }, [cubit, filter, kind]);

  const rows = packageRows(state);
  // Sales are passed under the name amount, which reportTotals expects. Without rows there are no
  // totals, and the "TỔNG" line is left out.
  const totals = rows ? reportTotals(rows.map((r) => ({ count: r.count, amount: r.doanhSo }))) : undefined;
  return (
    <Shimmer>
      <ShimmerLoading isLoading={state instanceof LoadingState}>
        <section className="goi-block" data-testid="package-stats">
          <h3 className="goi-title">Thống kê theo gói sản phẩm</h3>
          <FilterSelectLichSuGiaoDich
            selected={kind}
            filter={filter}
            presets={presets}
            onChange={(f, k) => {
              // Both values are set on every change, the untouched one to what it was. React
              // batches the two updates inside an event handler, so the effect sees them together
              // and sends one request.
              setFilter(f);
              setKind(k);
            }}
          />
          <div className="goi-row goi-head">
            <span>Chi tiết giao dịch</span>
            <span>SL</span>
            <span>Doanh số</span>
          </div>
          {rows?.map((r, i) => (
            <div className="goi-row" key={`${i}-${r.pack}`} data-testid="package-row">
              <span>
                <i className="goi-dot" aria-hidden />
                {r.pack ?? ""}
              </span>
              <span>{r.count ?? ""}</span>
              <span>
                <MoneyText value={r.doanhSo ?? ""} />
              </span>
            </div>
          ))}
          {totals && (
            <div className="goi-row goi-total" data-testid="package-total">
              <span>
                <i className="goi-dot" aria-hidden />
                TỔNG
              </span>
              <span>{totals.count}</span>
              <span>
                <MoneyText value={totals.amount} />
              </span>
            </div>
          )}
        </section>
        <CustomSnackBar holder={cubit} />
      </ShimmerLoading>
    </Shimmer>
  );
}
