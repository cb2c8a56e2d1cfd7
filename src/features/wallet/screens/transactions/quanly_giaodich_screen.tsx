import { useEffect, useMemo, useState } from "react";
import { Dates } from "@/core/dates";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { StringCubit } from "@/core/holders/string_cubit";
import type { FilterModel } from "@/core/records/filter_model";
import { reportTotals } from "@/core/records/lich_su_giao_dich_theo_goi_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { LichsuNapRutCubit } from "@/features/wallet/holders/lichsu_nap_rut_cubit";
import type { LichSuNapRutMode } from "@/features/wallet/records/lich_su_nap_rut_mode";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseProgressIndicator, CustomLoading } from "@/ui_kit/common/custom_loading";
import { MoneyText } from "@/ui_kit/common/money_text";
import { BoxSelect } from "@/ui_kit/common/select_box/box_select";
import { RoleTable } from "@/ui_kit/common/table/role_table";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import {
  ALL_RANKS,
  packagesOf,
  QUAN_LY_GIAO_DICH_LISTS,
  rankOptions,
  type TransactionRow,
  transactionRows,
} from "./quanly_giaodich_rules";
import "./quanly_giaodich.css";

const TreeIcon = () => (
  <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
    <path
      d="M12 3v5M12 8H6v5M12 8h6v5M6 13v3M18 13v3M12 8v8"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
    <circle cx="12" cy="3.5" r="2" fill="currentColor" />
    <circle cx="6" cy="18" r="2" fill="currentColor" />
    <circle cx="12" cy="18" r="2" fill="currentColor" />
    <circle cx="18" cy="18" r="2" fill="currentColor" />
  </svg>
);

/**
 * The revenue block's range: the presets, "Tuần này" at first; a new range is kept and searched.
 * The search asks nothing while the block has no figures of its own.
 */
function useInfoTotalDoanhThuWidgetState() {
  const [listDataTime] = useState(() => getListDataTimeSelect());
  const [filter, setFilterState] = useState<FilterModel>(() => listDataTime[2]);
  const doSearch = (range: FilterModel) => {
    if (!range.from || !range.to) return;
  };
  const setFilter = (range: FilterModel) => {
    setFilterState(range);
    doSearch(range);
  };
  return { listDataTime, filter, setFilter };
}

/**
 * The revenue block: a period and the three kinds of figures. No request
 * feeds it yet, so it shows its labels without figures.
 */
function InfoTotalDoanhThuWidget() {
  const { listDataTime, setFilter } = useInfoTotalDoanhThuWidgetState();
  return (
    <section className="qlgd-revenue" aria-label="Tổng doanh thu">
      <h2 className="qlgd-revenue-head">Tổng doanh thu</h2>
      <SelectMultilTimeWidget presets={listDataTime} selectedIndex={2} onChange={setFilter} margin="10px" />
      <div className="qlgd-revenue-cells">
        <span>Doanh số BH</span>
        <span>Phí GD</span>
        <span>Phí rút tiền</span>
      </div>
    </section>
  );
}

// biome-ignore-start lint/a11y/useSemanticElements: the cells of the shared table's row boxes, which a <table> cannot hold
// biome-ignore-start lint/a11y/useFocusableInteractive: the cells and headers of a table that is read, not a grid that is moved in
/** The table of one list, with its "Tổng" line (a missing count or amount adds 0). */
export function TransactionTable({ rows }: { rows: readonly TransactionRow[] }) {
  const totals = reportTotals(rows);
  return (
    <RoleTable
      className="qlgd-table"
      header={[
        {
          className: "qlgd-tr qlgd-head",
          cells: (
            <>
              <span role="columnheader">STT</span>
              <span role="columnheader">Người mua</span>
              <span role="columnheader">SP</span>
              <span role="columnheader">Doanh số</span>
            </>
          ),
        },
      ]}
      records={rows}
      estimateSize={43}
      rowClassName="qlgd-tr"
      rowTestId="qlgd-row"
      cells={(r, i) => (
        <>
          <span role="cell">{i + 1}</span>
          <span role="cell" className="qlgd-left">
            {r.text}
            {r.at && <small className="qlgd-date">{Dates.fromDate(r.at, "dd/MM/yyyy")}</small>}
          </span>
          <span role="cell">{r.count ?? ""}</span>
          <span role="cell">
            <MoneyText value={r.amount ?? ""} showSuffix={false} />
          </span>
        </>
      )}
      footer={{
        className: "qlgd-tr qlgd-foot",
        testId: "qlgd-total",
        cells: (
          <>
            <span role="rowheader" className="qlgd-span2">
              Tổng
            </span>
            <span role="cell" className="qlgd-left">
              {totals.count}
            </span>
            <span role="cell">
              <MoneyText value={totals.amount} showSuffix={false} />
            </span>
          </>
        ),
      }}
    />
  );
}
// biome-ignore-end lint/a11y/useFocusableInteractive: the table ends
// biome-ignore-end lint/a11y/useSemanticElements: the table ends

const NO_LOG: LichSuNapRutMode[] = [];

function LichSuLichsuNapRutBody({ type, cubit }: { type: number; cubit: LichsuNapRutCubit }) {
  const state = useCubitState(cubit);
  const packages = useCubitState(useAppCubit(ListSanPhamGianhangCubit));
  const [presets] = useState(() => getListDataTimeSelect());
  const [filter, setFilter] = useState<FilterModel>(() => presets[2]);
  const [rank] = useState(() => new StringCubit(ALL_RANKS));
  const [reloads, setReloads] = useState(0);
  const [typed, setTyped] = useState("");
  const [applied, setApplied] = useState({ search: "", pack: ALL_RANKS });
  const [options, setOptions] = useState<string[]>(() => rankOptions(packagesOf(packages)));

  // the options follow every loaded list of the app-wide packages
  useEffect(() => {
    const list = packagesOf(packages);
    if (list) setOptions(rankOptions(list));
  }, [packages]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a rank choice asks the same again
  useEffect(() => {
    if (!filter.from || !filter.to) return;
    void cubit.getHistory(filter, type);
  }, [cubit, filter, type, reloads]);

  const list =
    state instanceof LoadedState && Array.isArray(state.data) ? (state.data as LichSuNapRutMode[]) : NO_LOG;
  // the rows stay the same objects while the list and the search do: typing draws no row again
  const rows = useMemo(() => transactionRows(list, applied), [list, applied]);
  const search = () => setApplied({ search: typed, pack: rank.value || ALL_RANKS });

  return (
    <div className="qlgd-list">
      <div className="qlgd-field-row">
        <span className="qlgd-field-label">Hạng tài khoản</span>
        <div className="qlgd-field">
          <BoxSelect
            label="Hạng tài khoản"
            choices={options}
            cubit={rank}
            onChanged={(_c, value) => {
              setApplied((a) => ({ ...a, pack: value }));
              setReloads((n) => n + 1);
            }}
          />
        </div>
      </div>
      <form
        className="qlgd-search"
        onSubmit={(e) => {
          e.preventDefault();
          search();
        }}
      >
        <input
          type="search"
          aria-label="Tìm kiếm giao dịch"
          placeholder="Nhập Tên, Email hoặc số điện thoại"
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
        />
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="11" cy="11" r="7" fill="none" stroke="#777" strokeWidth="2" />
          <path d="M16.5 16.5L21 21" stroke="#777" strokeWidth="2" />
        </svg>
      </form>
      <div className="qlgd-period-row">
        <SelectMultilTimeWidget
          presets={presets}
          selectedIndex={2}
          onChange={setFilter}
          crossAxisAlignment="start"
        />
        <button type="button" className="qlgd-search-button" onClick={search}>
          Tìm kiếm
        </button>
      </div>
      <TransactionTable rows={rows} />
      {state instanceof LoadedState && state.isShowLoading && (
        <div className="qlgd-spinner">
          <BaseProgressIndicator size={30} />
        </div>
      )}
      <CustomLoading holder={cubit} onlyLoadingState />
    </div>
  );
}

/** One list with its own wallet-log holder, alive for the screen's life. */
function ListQuanLyGiaoDichWidget({ type }: { type: number }) {
  const cubit = useScreenCubit(() => new LichsuNapRutCubit());
  return <LichSuLichsuNapRutBody type={type} cubit={cubit} />;
}

function QuanLyGiaoDichBody() {
  const [selected, setSelected] = useState(0);
  // a list loads when first shown and then stays: the first and the last send the same query
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (!shown.has(selected)) setShown(new Set([...shown, selected]));
  return (
    <div className="qlgd-page">
      <div className="qlgd-band">
        <div className="qlgd-title">
          {AppBasrCustom1V2.baseTitleAppBar(<TreeIcon />, "Quản lý giao dịch")}
        </div>
        <InfoTotalDoanhThuWidget />
      </div>
      <div className="qlgd-labels" role="tablist" aria-label="Danh sách giao dịch">
        {QUAN_LY_GIAO_DICH_LISTS.map((l, i) => (
          <button
            type="button"
            role="tab"
            key={l.label}
            id={`qlgd-tab-${i}`}
            aria-selected={i === selected}
            aria-controls={`qlgd-page-${i}`}
            className={i === selected ? "on" : undefined}
            onClick={() => setSelected(i)}
          >
            {l.label}
          </button>
        ))}
      </div>
      {QUAN_LY_GIAO_DICH_LISTS.map((l, i) => (
        <div
          key={l.label}
          id={`qlgd-page-${i}`}
          role="tabpanel"
          aria-labelledby={`qlgd-tab-${i}`}
          hidden={i !== selected}
          data-list={i}
        >
          {shown.has(i) && <ListQuanLyGiaoDichWidget type={l.type} />}
        </div>
      ))}
    </div>
  );
}

/** "Quản lý giao dịch": the revenue block and the four transaction lists. */
export default function QuanLyGiaoDichScreen() {
  return (
    <BaseScreen
      className="qlgd-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      body={<QuanLyGiaoDichBody />}
    />
  );
}
