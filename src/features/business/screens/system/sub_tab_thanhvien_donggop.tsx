/*
 * Shows a filterable, paged table of downline members with their sales and commission, and opens a
 * detail sheet for the one tapped. The current filter and picks live in a ref: the frame's
 * callbacks write to it and then call doSearch, which turns it into a query for the cubit. The
 * cubit's state brings the re-render, and the rows are read from the cubit itself. Opening a
 * member hands the same filter on to the sheet, so its dates match the table's.
 */
import { useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { StringCubit } from "@/core/holders/string_cubit";
import { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { ListThanhvienDonggopCubit } from "@/features/business/holders/downline_list_cubits";
import {
  CAP_HE_THONG,
  downlineQuery,
  HANG_TAI_KHOAN,
  SAP_XEP,
} from "@/features/business/holders/downline_query";
import type { ContributedUserModel } from "@/features/business/records/contributed_user_model";
import { ListHistoryOrderDonggopArg } from "@/features/business/routes/args/business_args";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { MoneyText } from "@/ui_kit/common/money_text";
import { RoleTable } from "@/ui_kit/common/table/role_table";
import "../business_lists.css";
import { showDetailMember } from "./detail_member_widget";
import type { DownlinePick } from "./downline_search_form";
import { DownlineSubTabFrame } from "./downline_sub_tab_frame";
import "@/ui_kit/styles/manage_business.css";
import "../income/manage_business.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * Only null and undefined give an empty cell; an amount of 0 still goes through MoneyText.
 */
const money = (v: unknown) => (v == null ? "" : <MoneyText value={v} showSuffix={false} />);

// biome-ignore-start lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: a <tbody> cannot hold the list's row boxes; a row's keyboard way in is its name's button, as in the <tr>
function ContributedCells({
  member: u,
  onOpen,
}: {
  member: ContributedUserModel;
  onOpen: (member: ContributedUserModel) => void;
}) {
  return (
    <>
      <div role="cell">{u.getCapBac()}</div>
      <div role="cell">
        {/* the whole row opens the sheet; the name is its button for keyboards and readers */}
        <button
          type="button"
          className="mb-row-open"
          onClick={(e) => {
            // The table gets the same onOpen as its row click, so a click bubbling up from the
            // button would open the sheet a second time.
            e.stopPropagation();
            onOpen(u);
          }}
        >
          {u.name ?? ""}
        </button>
      </div>
      <div role="cell">{money(u.amount)}</div>
      <div role="cell">{money(u.uplineCommission)}</div>
    </>
  );
}

/** The members as a table, the titles drawn once above the rows; a long list draws only the rows near the view. */
function ContributedTable({
  list,
  onOpen,
}: {
  list: readonly ContributedUserModel[];
  onOpen: (member: ContributedUserModel) => void;
}) {
  // The totals in the header are read from the first record, so an empty list leaves them blank
  // while the titles stay.
  const first = list[0];
  return (
    <RoleTable
      className="mb-table"
      header={[
        {
          className: "mb-table-row",
          cells: (
            <>
              <div role="columnheader">Cấp</div>
              <div role="columnheader">Tên thành viên</div>
              <div role="columnheader">
                Doanh số<small>{money(first?.totalAmount)}</small>
              </div>
              <div role="columnheader">
                Hoa hồng<small>{money(first?.amountUplineCommission)}</small>
              </div>
            </>
          ),
        },
      ]}
      records={list}
      estimateSize={61}
      rowClassName="mb-table-row mb-row-tap"
      rowTestId="contributed-row"
      onRowClick={onOpen}
      cells={(u) => <ContributedCells member={u} onOpen={onOpen} />}
    />
  );
}
// biome-ignore-end lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: the table's end

/** The downline members who brought sales and commission in the chosen period. */
export function SubTabThanhvienDonggop() {
  const cubit = useScreenCubit(() => new ListThanhvienDonggopCubit());
  const state = useCubitState(cubit);
  // These three use lazy initialisers, so the presets, the controller and the label holders are
  // made once and keep their identity across renders.
  const [presets] = useState(() => getListDataTimeSelect());
  const [controller] = useState(() => new SmartRefreshController());
  const [labels] = useState(() => ({
    level: new StringCubit(CAP_HE_THONG[0]),
    rank: new StringCubit(HANG_TAI_KHOAN[0]),
    sort: new StringCubit(SAP_XEP[0]),
  }));
  // A ref rather than state: a search started in the same handler reads the value just written,
  // where state would still give the old one until the next render. The filter and index must
  // start from the same preset, here position 2.
  const values = useRef({
    filter: new FilterModel(undefined, presets[2].from, presets[2].to),
    level: 0,
    rank: 0,
    sort: 0,
    /** the preset the sheet hands on; kept when the range matches none */
    index: 2,
  });

  const doSearch = (isLoadMore = false, isRefresh = false) => {
    const v = values.current;
    // the dates are not tested here: an end still open goes as the bare key
    void cubit.getList(isLoadMore, isRefresh, downlineQuery(v.filter, v.level, v.rank, v.sort), controller);
  };

  // The first search runs with the starting values above; later ones come from the frame, a pick
  // or a new filter.
  useOnOpen(() => {
    doSearch();
  });

  const pick = (key: DownlinePick, index: number) => {
    // The write has to come before doSearch, which builds its query from the ref at the moment it
    // is called.
    values.current[key] = index;
    doSearch();
  };

  const open = (member: ContributedUserModel) => {
    const v = values.current;
    // The index is matched only when a member is opened. If the range equals presets[3], 3 is
    // stored; a custom range opened next finds -1, so 3 is handed on again together with the
    // custom dates.
    const found = presets.findIndex((p) => p.equals(v.filter));
    if (found >= 0) v.index = found;
    void showDetailMember(member, new ListHistoryOrderDonggopArg(v.index, v.filter, member.id ?? ""));
  };

  const list = cubit.getListDataCurrent();
  // Emptiness is declared only once a load has succeeded. Before that, or after an error with no
  // rows, the table header stays with DataEmptyWidget below it.
  const empty = state instanceof LoadedState && list.length === 0;

  return (
    <DownlineSubTabFrame
      controller={controller}
      doSearch={doSearch}
      presets={presets}
      labels={labels}
      onFilter={(f) => {
        values.current.filter = f;
        doSearch();
      }}
      onPick={pick}
      overlay={
        <>
          <CustomLoading holder={cubit} />
          <CustomSnackBar holder={cubit} />
        </>
      }
    >
      {empty ? (
        <p className="mb-empty-list">Danh sách khách hàng trống !</p>
      ) : (
        <>
          <ContributedTable list={list} onOpen={open} />
          {list.length === 0 && <DataEmptyWidget />}
        </>
      )}
    </DownlineSubTabFrame>
  );
}
