/*
 * Lists the members who registered in a period, with a chart of the registrations above them.
 * Choices from the search form go into the `values` ref, and doSearch turns them into one query
 * for two cubits, one for the list and one for the chart. Each cubit has its own state, so chart
 * and list load, fill and show their waiting signs independently. The refresh controller is shared
 * between the frame, which takes the pulls, and the list request.
 */
import { useRef, useState } from "react";
import { Dates } from "@/core/dates";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { StringCubit } from "@/core/holders/string_cubit";
import { NavigationService } from "@/core/navigator";
import { FilterModel } from "@/core/records/filter_model";
import { LoginResponse } from "@/core/records/login_response";
import { getListDataTimeSelect } from "@/core/time_presets";
import { ChartThanhvienmoiCubit } from "@/features/business/holders/chart_thanhvienmoi_cubit";
import { ListThanhvienDangkymoiCubit } from "@/features/business/holders/downline_list_cubits";
import { CAP_HE_THONG, downlineQuery, HANG_TAI_KHOAN } from "@/features/business/holders/downline_query";
import type { ContributedUserModel } from "@/features/business/records/contributed_user_model";
import type { NewRegisterChartModel } from "@/features/business/records/new_register_chart_model";
import { baseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { dialPhone } from "../common_widget";
import type { DownlinePick } from "./downline_search_form";
import { DownlineSubTabFrame } from "./downline_sub_tab_frame";
import { LineChartRegisterWidget } from "./line_chart_register_widget";
import "@/ui_kit/styles/manage_business.css";
import "../income/manage_business.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/** The member's own statistics: his id, and his e-mail as the user name. */
function openMember(user: ContributedUserModel): void {
  // The id and the e-mail fall back to an empty text, while the name is passed on even when
  // absent.
  const profile = LoginResponse.ofMember(user.id ?? "", user.email ?? "", user.name);
  void NavigationService.pushNamed("/viewUserQuanlyHTKDEcommerceScreen", profile);
}

function ItemUserDangKyMoiWidget({ user, onTap }: { user: ContributedUserModel; onTap: () => void }) {
  return (
    <article className="mb-card" data-testid="register-card">
      {baseAvatarUser(user.avatar, 35)}
      <div className="mb-card-body">
        <strong>{user.name ?? ""}</strong>
        <div className="mb-card-line">
          <span>{user.zelmoCode ?? ""}</span>
          {user.phone && (
            <button type="button" className="mb-phone" onClick={() => dialPhone(user.phone)}>
              <LineIcon d={LINE_ICONS.phone} size={14} /> {user.phone}
            </button>
          )}
        </div>
        <div className="mb-card-line">Cấp bậc: {user.getCapBac()}</div>
        <div className="mb-card-line">
          Ngày tham gia: {Dates.fromDate(user.dateRegister, "HH:mm dd/MM/yyyy")}
        </div>
      </div>
      <button type="button" className="mb-more" onClick={onTap}>
        Xem chi tiết
      </button>
    </article>
  );
}

/** The members who joined the downline in the chosen period, under their registration chart. */
export function SubTabDangKyMoi() {
  const list = useScreenCubit(() => new ListThanhvienDangkymoiCubit());
  const chart = useScreenCubit(() => new ChartThanhvienmoiCubit());
  const listState = useCubitState(list);
  const chartState = useCubitState(chart);
  const [presets] = useState(() => getListDataTimeSelect());
  const [controller] = useState(() => new SmartRefreshController());
  // Kept in state so that the same cubits last through every render. Both start on the first
  // choice, matching level 0 and rank 0 in `values`; changing one start without the other would
  // show a choice that is not searched for.
  const [labels] = useState(() => ({
    level: new StringCubit(CAP_HE_THONG[0]),
    rank: new StringCubit(HANG_TAI_KHOAN[0]),
  }));
  // A ref, because a handler writes a choice and searches in the same step. React state would
  // still hold the old value at that moment.
  const values = useRef({
    filter: new FilterModel(undefined, presets[2].from, presets[2].to),
    level: 0,
    rank: 0,
  });
  // Mirrors the period for drawing: the chart needs it for its labels, and a change of the ref
  // alone would not render again.
  const [filter, setFilter] = useState(values.current.filter);

  const doSearch = (isLoadMore = false, isRefresh = false) => {
    const v = values.current;
    // With one empty date no request starts, so nothing later would end a pull. Both the refresh
    // and the load-more sign are therefore closed here, whichever gesture led to this call.
    if (v.filter.isHalfOpen) {
      controller.refreshCompleted();
      controller.loadComplete();
      return;
    }
    const query = downlineQuery(v.filter, v.level, v.rank);
    // The flags and the controller go to the list alone, since it is the part that is paged.
    void list.getList(isLoadMore, isRefresh, query, controller);
    // The chart gets its own shallow copy, so a field set on one request's query does not appear
    // in the other's.
    void chart.getNewRegisterChartData({ ...query });
  };

  useOnOpen(() => {
    doSearch();
  });

  const pick = (key: DownlinePick, index: number) => {
    // This tab gives the form no sort label, so no sort picker is drawn. The check also narrows
    // `key` to the two names that exist in `values`, which the assignment below needs.
    if (key === "sort") return;
    values.current[key] = index;
    doSearch();
  };

  // Outside a loaded state this is empty and the chart is not drawn, leaving just the shimmer
  // area. A loaded state with isShowLoading still has its data, so the old chart stays visible
  // under the shimmer.
  const buckets =
    chartState instanceof LoadedState && Array.isArray(chartState.data)
      ? (chartState.data as NewRegisterChartModel[])
      : [];
  // Rows come from the cubit, not from the state object; the subscription through listState is
  // what renders this again when they change.
  const members = list.getListDataCurrent();
  // the chart stays under the shimmer while it loads, also when a loaded chart is asked again
  const chartLoading =
    chartState instanceof LoadingState || (chartState instanceof LoadedState && chartState.isShowLoading);
  // Only controls the spinner below the rows. The text for an empty list waits for a loaded state,
  // so it does not appear during the first load.
  const listLoading =
    listState instanceof LoadingState || (listState instanceof LoadedState && listState.isShowLoading);

  return (
    <DownlineSubTabFrame
      controller={controller}
      doSearch={doSearch}
      presets={presets}
      labels={labels}
      onFilter={(f) => {
        // The ref comes first because doSearch reads it at once; setFilter takes effect with the
        // next render.
        values.current.filter = f;
        setFilter(f);
        doSearch();
      }}
      onPick={pick}
      overlay={<CustomSnackBar holder={chart} />}
    >
      <div className={chartLoading ? "mb-chart-area shimmer" : "mb-chart-area"}>
        {buckets.length > 0 && <LineChartRegisterWidget buckets={buckets} filter={filter} />}
      </div>
      <div className="mb-register-list" aria-busy={listLoading}>
        {listState instanceof LoadedState && members.length === 0 ? (
          <p className="mb-empty-list">Danh sách khách hàng trống !</p>
        ) : (
          listState instanceof LoadedState && (
            // the cards' gap of 5 is the list's separator: each card sits in a box of its own
            <RecordList
              records={members}
              separatorHeight={5}
              estimateSize={122}
              row={(user) => <ItemUserDangKyMoiWidget user={user} onTap={() => openMember(user)} />}
            />
          )
        )}
        {listLoading && (
          <div className="mb-register-loading" data-testid="register-list-loading">
            <BaseProgressIndicator size={30} />
          </div>
        )}
      </div>
    </DownlineSubTabFrame>
  );
}
