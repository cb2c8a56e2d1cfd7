/*
 * Lists downline members with their sales and commission, filtered by period, level and rank and
 * sorted by a chosen key. The search choices live in a ref, the cubit holds the fetched rows, and
 * a refresh controller links the pull gestures to the requests. Changing the filter or a pick
 * first writes the ref and then searches, so doSearch reads the new choice without waiting for a
 * render. Pulling down, pulling up and the search button go through that same function.
 */
import { useEffect, useRef, useState } from "react";
import { LoadedState } from "../../../../blocs/base_bloc/base_state";
import { useCubitState, useScreenCubit } from "../../../../blocs/base_bloc/hooks";
import { ListThanhvienDonggopCubit } from "../../../../blocs/bussiness_manage/downline_list_cubits";
import {
  CAP_HE_THONG,
  downlineQuery,
  HANG_TAI_KHOAN,
  SAP_XEP,
} from "../../../../blocs/bussiness_manage/downline_query";
import { StringCubit } from "../../../../blocs/string_cubit/string_cubit";
import type { ContributedUserModel } from "../../../../data/model/bussiness_manage/contributed_user_model";
import { FilterModel } from "../../../../data/model/filter_model/filter_model";
import { getListDataTimeSelect } from "../../../../data/model/filter_model/time_presets";
import { formatPrice } from "../../../../utils/money";
import { SearchAdvanceWidget } from "../../../widget/common/advanced_search/search_advance_widget";
import { CustomLoading } from "../../../widget/common/custom_loading";
import { CustomSnackBar } from "../../../widget/common/custom_snack_bar";
import { DataEmptyWidget } from "../../../widget/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "../../../widget/common/list/custom_smart_refresher";
import { SmartRefreshController } from "../../../widget/common/list/refresh_controller";
import { type DownlinePick, DownlineSearchForm } from "./downline_search_form";

/**
 * Null and undefined give a blank cell, while zero is still formatted as an amount.
 */
const money = (v: unknown) => (v == null ? "" : formatPrice(v, { showSuffix: false }));

function Table({ list }: { list: readonly ContributedUserModel[] }) {
  // The totals under the column headings are read from the first row, not summed here; with no
  // rows both are blank.
  const first = list[0];
  return (
    <table className="mb-table">
      <thead>
        <tr>
          <th scope="col">Cấp</th>
          <th scope="col">Tên thành viên</th>
          <th scope="col">
            Doanh số<small>{money(first?.totalAmount)}</small>
          </th>
          <th scope="col">
            Hoa hồng<small>{money(first?.amountUplineCommission)}</small>
          </th>
        </tr>
      </thead>
      <tbody>
        {list.map((u, i) => (
          <tr key={u.id ?? i} data-testid="contributed-row">
            <td>{u.getCapBac()}</td>
            <td>{u.name ?? ""}</td>
            <td>{money(u.amount)}</td>
            <td>{money(u.uplineCommission)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The downline members who brought sales and commission in the chosen period. */
export function SubTabThanhvienDonggop() {
  const cubit = useScreenCubit(() => new ListThanhvienDonggopCubit());
  const state = useCubitState(cubit);
  const [presets] = useState(() => getListDataTimeSelect());
  const [controller] = useState(() => new SmartRefreshController());
  // These hold the texts shown in the search form and start at entry 0 of their lists, matching
  // the zero indexes in values below. Keep the two starting points in step, or the form would show
  // one choice while the query uses another.
  const [labels] = useState(() => ({
    level: new StringCubit(CAP_HE_THONG[0]),
    rank: new StringCubit(HANG_TAI_KHOAN[0]),
    sort: new StringCubit(SAP_XEP[0]),
  }));
  // A ref rather than state: writing it causes no render, and the next search sees the change at
  // once. The period starts as the third preset, so the preset list needs at least three entries.
  const values = useRef({
    filter: new FilterModel(undefined, presets[2].from, presets[2].to),
    level: 0,
    rank: 0,
    sort: 0,
  });

  const doSearch = (isLoadMore = false, isRefresh = false) => {
    const v = values.current;
    // a custom range with one end still open asks nothing
    if (v.filter.isHalfOpen) {
      // Either pull gesture may have led here, and no request follows that could end it, so both
      // indicators are released.
      controller.refreshCompleted();
      controller.loadComplete();
      return;
    }
    // The indexes, not the shown labels, go into the query. The controller goes along with the
    // request, since the outcome is known there and not here.
    void cubit.getList(isLoadMore, isRefresh, downlineQuery(v.filter, v.level, v.rank, v.sort), controller);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first search, once the page is up
  useEffect(() => {
    doSearch();
  }, []);

  const pick = (key: DownlinePick, index: number) => {
    // The key names the field of values to change, so one handler serves level, rank and sort; the
    // write must come before the search that reads it.
    values.current[key] = index;
    doSearch();
  };

  // Rows come from the cubit instead of the state, so they can stay on screen while the state is
  // something other than loaded. The empty message waits for a loaded state, so it does not appear
  // before the first answer.
  const list = cubit.getListDataCurrent();
  const empty = state instanceof LoadedState && list.length === 0;

  return (
    <div className="mb-subtab">
      <CustomSmartRefresherBuilder
        controller={controller}
        enablePullUp
        onRefresh={() => doSearch(false, true)}
        onLoading={() => doSearch(true)}
      >
        <div className="mb-subtab-body">
          <SearchAdvanceWidget
            onSearch={() => doSearch()}
            form={
              <DownlineSearchForm
                presets={presets}
                labels={labels}
                onFilter={(f) => {
                  values.current.filter = f;
                  doSearch();
                }}
                onPick={pick}
              />
            }
          />
          {empty ? (
            <p className="mb-empty-list">Danh sách khách hàng trống !</p>
          ) : (
            <>
              <Table list={list} />
              {list.length === 0 && <DataEmptyWidget />}
            </>
          )}
        </div>
      </CustomSmartRefresherBuilder>
      <CustomLoading holder={cubit} />
      <CustomSnackBar holder={cubit} />
    </div>
  );
}
