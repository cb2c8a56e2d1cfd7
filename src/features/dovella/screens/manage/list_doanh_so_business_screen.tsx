import { useEffect, useState } from "react";
import { Common } from "@/core/common";
import { Dates } from "@/core/dates";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import type { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelectV2 } from "@/core/time_presets";
import { ListDoanhSoDovellaCubit } from "@/features/dovella/holders/list_doanh_so_dovella_cubit";
import type { DoanhSoDovellaModel } from "@/features/dovella/records/doanh_so_dovella_model";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { MoneyText } from "@/ui_kit/common/money_text";
import { RoleTable } from "@/ui_kit/common/table/role_table";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import "./outlet.css";

/** A range as the server reads it: dd/MM/yyyy re-written MM/dd/yyyy, an unreadable date empty. */
export function salesQuery(filter: FilterModel): { from: string; to: string } {
  const mdy = (t: string | undefined) =>
    Dates.fromDate(Dates.parserDate(t ?? "", "dd/MM/yyyy"), "MM/dd/yyyy");
  return { from: mdy(filter.from), to: mdy(filter.to) };
}

// biome-ignore-start lint/a11y/useSemanticElements: the cells of the shared table's row boxes, which a <table> cannot hold
// biome-ignore-start lint/a11y/useFocusableInteractive: the cells and headers of a table that is read, not a grid that is moved in
/** A day's cells: the days of a year's range are many, so the rows are boxes of the shared list. */
function SalesCells({ r, i }: { r: DoanhSoDovellaModel; i: number }) {
  return (
    <>
      <span role="cell">{i + 1}</span>
      <span role="cell" className="date">
        {r.date ? Common.fromDate(r.date, "dd/MM/yyyy") : ""}
      </span>
      <span role="cell">
        {r.homeOrderSales == null ? (
          ""
        ) : (
          <MoneyText value={Math.round(r.homeOrderSales)} showSuffix={false} />
        )}
      </span>
    </>
  );
}

function SalesTable({ rows }: { rows: DoanhSoDovellaModel[] }) {
  return (
    <div className="dvo-sales">
      <RoleTable
        className="dvo-sales-table"
        label="Doanh số HOME"
        header={[
          {
            className: "dvo-sales-tr dvo-sales-head",
            cells: (
              <>
                <span role="columnheader">STT</span>
                <span role="columnheader">Ngày</span>
                <span role="columnheader">Doanh số</span>
              </>
            ),
          },
        ]}
        records={rows}
        estimateSize={34}
        rowClassName="dvo-sales-tr"
        rowTestId="sales-row"
        cells={(r, i) => <SalesCells r={r} i={i} />}
      />
      {rows.length === 0 && (
        <div style={{ marginTop: 20 }}>
          <DataEmptyWidget />
        </div>
      )}
    </div>
  );
}
// biome-ignore-end lint/a11y/useFocusableInteractive: the table ends
// biome-ignore-end lint/a11y/useSemanticElements: the table ends

/** The outlet owner's sales by day for a chosen range; this week first. */
export function ListDoanhSoBusinessScreen() {
  const cubit = useScreenCubit(() => new ListDoanhSoDovellaCubit());
  return <ListDoanhSoDovellaBody cubit={cubit} />;
}

function ListDoanhSoDovellaBody({ cubit }: { cubit: ListDoanhSoDovellaCubit }) {
  const state = useCubitState(cubit);
  const [presets] = useState(() => getListDataTimeSelectV2());
  const [, setFilter] = useState<FilterModel>(() => presets[0]);
  const firstIndex = 0;
  useCubitListener(cubit, (s) => {
    if (s instanceof ErrorState && s.msg) {
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_dialog_info.png",
        heightImage: 34,
        showCancel: false,
        content: Language.getText(s.msg),
      });
    }
  });
  const search = (f: FilterModel) => {
    // a custom range with one end still open asks nothing
    if (!f.from || !f.to) return;
    void cubit.getDataDoanhSoDovella(salesQuery(f));
  };
  // every choice searches at once, the period shown chosen again too: that is how it reloads
  const choose = (f: FilterModel) => {
    setFilter(f);
    search(f);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first period is searched once, when the page shows
  useEffect(() => {
    const t = setTimeout(() => search(presets[firstIndex]), 0);
    return () => clearTimeout(t);
  }, [cubit]);
  const rows =
    state instanceof LoadedState && Array.isArray(state.data)
      ? (state.data as DoanhSoDovellaModel[])
      : undefined;
  return (
    <div className="dvo-tab-page" data-testid="outlet-sales">
      <SelectMultilTimeWidget
        presets={presets}
        selectedIndex={firstIndex}
        onChange={choose}
        margin="10px 12px"
      />
      {rows && <SalesTable rows={rows} />}
      <div className="dvo-tab-loading">
        <CustomLoading holder={cubit} />
      </div>
    </div>
  );
}
