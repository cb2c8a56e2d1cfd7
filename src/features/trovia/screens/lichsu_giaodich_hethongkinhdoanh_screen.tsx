import { useEffect, useMemo, useState } from "react";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { FilterModel } from "@/core/records/filter_model";
import {
  LichSuGiaoDichTheoUserModel,
  listedMembers,
  reportTotals,
} from "@/core/records/lich_su_giao_dich_theo_goi_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { LichsuGiaodichHethongkinhdoanhCubit } from "@/features/wallet/holders/lichsu_giaodich_hethongkinhdoanh_cubit";
import { FilterSelectLichSuGiaoDich } from "@/features/wallet/screens/transactions/filter_select_lich_su_giao_dich";
import { packageRows } from "@/features/wallet/screens/transactions/lich_su_theo_goi_san_pham_widget";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { MoneyText } from "@/ui_kit/common/money_text";
import { RoleTable } from "@/ui_kit/common/table/role_table";
import "./trovia.css";
import "./lichsu_giaodich_hethongkinhdoanh.css";

const amount = (v: number | undefined) => <MoneyText value={v ?? ""} showSuffix={false} />;

/** The members of a loaded member report, or none in any other state. */
function memberRows(state: unknown): LichSuGiaoDichTheoUserModel[] | undefined {
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return undefined;
  return state.data.every((r) => r instanceof LichSuGiaoDichTheoUserModel)
    ? (state.data as LichSuGiaoDichTheoUserModel[])
    : undefined;
}

/** A tab's range and kind; a new one asks again, an open custom range asks nothing. */
function useReport(cubit: LichsuGiaodichHethongkinhdoanhCubit, load: "goi" | "user") {
  const [presets] = useState(() => getListDataTimeSelect());
  const [filter, setFilter] = useState<FilterModel>(() => presets[2]);
  const [kind, setKind] = useState(0);
  useEffect(() => {
    const doSearch = () => {
      if (!filter.from || !filter.to) return;
      if (load === "goi") void cubit.getHistoryTheoGoiSanPham(kind, filter);
      else void cubit.getHistoryTheoThanhVien(kind, filter);
    };
    doSearch();
  }, [cubit, load, filter, kind]);
  return (
    <FilterSelectLichSuGiaoDich
      selected={kind}
      filter={filter}
      presets={presets}
      onChange={(f, k) => {
        setFilter(f);
        setKind(k);
      }}
    />
  );
}

function Overlays({ cubit }: { cubit: LichsuGiaodichHethongkinhdoanhCubit }) {
  const state = useCubitState(cubit);
  return (
    <>
      {state instanceof LoadingState && <CustomLoading holder={cubit} />}
      <CustomSnackBar holder={cubit} />
    </>
  );
}

function LichSuTheoGoiSanPham() {
  const cubit = useScreenCubit(() => new LichsuGiaodichHethongkinhdoanhCubit());
  const state = useCubitState(cubit);
  const panel = useReport(cubit, "goi");
  const rows = packageRows(state);
  // figures only from a reply that arrived: a failure is not a total of 0
  const totals = rows && reportTotals(rows.map((r) => ({ count: r.count, amount: r.doanhSo })));
  return (
    <div className="lsgd-tab" data-testid="lsgd-goi">
      {panel}
      <h3 className="lsgd-bar">THỐNG KÊ THEO GÓI SẢN PHẨM</h3>
      <table className="lsgd-table">
        <thead>
          <tr>
            <th scope="col">STT</th>
            <th scope="col">Gói sản phẩm</th>
            <th scope="col">SL</th>
            <th scope="col">Doanh số</th>
          </tr>
        </thead>
        <tbody>
          {rows?.map((r, i) => (
            <tr key={`${i}-${r.pack ?? ""}`} data-testid="lsgd-goi-row">
              <td>{i + 1}</td>
              <td>{r.pack ?? ""}</td>
              <td>{r.count ?? ""}</td>
              <td>{amount(r.doanhSo)}</td>
            </tr>
          ))}
        </tbody>
        <tfoot>
          <tr data-testid="lsgd-goi-total">
            <th scope="row" colSpan={2}>
              Tổng
            </th>
            <td>{totals?.count ?? ""}</td>
            <td>{totals ? amount(totals.amount) : ""}</td>
          </tr>
        </tfoot>
      </table>
      <Overlays cubit={cubit} />
    </div>
  );
}

const NO_MEMBERS: LichSuGiaoDichTheoUserModel[] = [];

// biome-ignore-start lint/a11y/useSemanticElements: the cells of the shared table's row boxes, which a <table> cannot hold
// biome-ignore-start lint/a11y/useFocusableInteractive: the cells and headers of a table that is read, not a grid that is moved in
/**
 * A member's cells. A system's members are many, so the rows are boxes of the shared list and the
 * table is drawn with table roles on a grid of fixed columns.
 */
function MemberCells({ m, index }: { m: LichSuGiaoDichTheoUserModel; index: number }) {
  return (
    <>
      <div role="cell">{index + 1}</div>
      <div role="cell">{m.key ?? ""}</div>
      <div role="cell" className="lsgd-lines lsgd-span3">
        {m.data?.map((d, j) => (
          <div className="lsgd-line" key={`${j}-${d.pack ?? ""}`}>
            <span>{d.pack ?? ""}</span>
            <span>{d.count ?? ""}</span>
            <span>{amount(d.doanhSo)}</span>
          </div>
        ))}
      </div>
    </>
  );
}

function LichSuTheoThanhVien() {
  const cubit = useScreenCubit(() => new LichsuGiaodichHethongkinhdoanhCubit());
  const state = useCubitState(cubit);
  const panel = useReport(cubit, "user");
  const [typed, setTyped] = useState("");
  const [search, setSearch] = useState("");
  useEffect(() => {
    const t = setTimeout(() => setSearch(typed), 200);
    return () => clearTimeout(t);
  }, [typed]);
  const all = memberRows(state);
  // the same array while the reply and the search are: a keystroke draws no row again
  const shown = useMemo(() => (all ? listedMembers(all, search) : NO_MEMBERS), [all, search]);
  return (
    <div className="lsgd-tab" data-testid="lsgd-user">
      {panel}
      <label className="lsgd-search">
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="11" cy="11" r="7" fill="none" stroke="#666" strokeWidth="2" />
          <path d="M16 16l5 5" stroke="#666" strokeWidth="2" />
        </svg>
        <input
          type="search"
          value={typed}
          placeholder="Tìm kiếm theo tên thành viên"
          aria-label="Tìm kiếm theo tên thành viên"
          onChange={(e) => setTyped(e.target.value)}
        />
      </label>
      <h3 className="lsgd-bar">THỐNG KÊ THEO GÓI SẢN PHẨM</h3>
      <RoleTable
        className="lsgd-table lsgd-members"
        header={[
          {
            className: "lsgd-tr lsgd-head-top",
            cells: (
              <>
                <div role="columnheader">STT</div>
                <div role="columnheader">Tên Thành Viên</div>
                <div role="columnheader" aria-colspan={3} className="lsgd-span3">
                  Sản phẩm bán
                </div>
              </>
            ),
          },
          {
            className: "lsgd-tr",
            cells: (
              <>
                {/* the two titles above run down through this row */}
                <div aria-hidden="true" className="lsgd-under" />
                <div aria-hidden="true" className="lsgd-under" />
                {/* the package names' place under "Sản phẩm bán" has no title of its own */}
                <div aria-hidden="true" className="lsgd-under" />
                <div role="columnheader" aria-colindex={4}>
                  SL
                </div>
                <div role="columnheader" aria-colindex={5}>
                  Doanh số
                </div>
              </>
            ),
          },
        ]}
        records={shown}
        empty={
          state instanceof LoadedState
            ? {
                className: "lsgd-tr",
                cells: (
                  <div role="cell" aria-colspan={5} className="lsgd-empty">
                    Không có dữ liệu
                  </div>
                ),
              }
            : undefined
        }
        estimateSize={40}
        recordKey={(m, i) => `${i}-${m.key ?? ""}`}
        rowClassName="lsgd-tr"
        rowTestId="lsgd-user-row"
        cells={(m, i) => <MemberCells m={m} index={i} />}
      />
      <Overlays cubit={cubit} />
    </div>
  );
}

// biome-ignore-end lint/a11y/useFocusableInteractive: the table ends
// biome-ignore-end lint/a11y/useSemanticElements: the table ends

const TABS = ["Theo gói sản phẩm", "Theo thành viên"];

/** "LSGD HỆ THỐNG KINH DOANH": the system's sales by package and by member, each with its kind and range. */
export default function LichsuGiaodichHethongkinhdoanhScreen() {
  const [tab, setTab] = useState(0);
  return (
    <BaseScreen
      backgroundColor="#fff"
      customAppBar={AppBasrCustom1V2.baseAppBar({ rightWidget: <span /> })}
      body={
        <div className="lsgd">
          {/* the screen's title in the strip under the bar */}
          <h1 className="trovia-title-row">LSGD HỆ THỐNG KINH DOANH</h1>
          <div className="lsgd-tabs" role="tablist">
            {TABS.map((t, i) => (
              <button key={t} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)}>
                {t}
              </button>
            ))}
          </div>
          <TabPages index={tab} onSwipe={setTab} slide>
            <KeepAlivePage>
              <LichSuTheoGoiSanPham />
            </KeepAlivePage>
            <KeepAlivePage>
              <LichSuTheoThanhVien />
            </KeepAlivePage>
          </TabPages>
        </div>
      }
    />
  );
}
