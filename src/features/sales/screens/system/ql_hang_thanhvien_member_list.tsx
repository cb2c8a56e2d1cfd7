/*
 * Draws one paged list of account-rank members as tappable cards. The list subscribes to the cubit
 * it is handed and starts no load itself, so the parent decides when rows are fetched. The cubit's
 * state picks what appears: a shimmer on a first load, nothing outside the loaded state, the empty
 * mark without rows, else the list. A tap passes the member, with the filter and level of the
 * latest render, to the info sheet.
 */
import { useRef } from "react";
import { Dates } from "@/core/dates";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import type { FilterModel } from "@/core/records/filter_model";
import type { SaleManageInfoPagingCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import type { DovellasModel } from "@/features/sales/records/dovellas_model";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { Shimmer, ShimmerBone, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { DOVELLA_MARKS, renderItemRow } from "../dovella/dovella_widgets";
import { fnSuffix } from "../dovella/sale_manage_dovella_screen";
import { UserInfoBussinessWidget } from "./user_info_business_widget";

/** A member of the rank: name and level, rank, registration, members and personal sales. */
function MemberCard({ m, onTap }: { m: DovellasModel; onTap: (m: DovellasModel) => void }) {
  // The whole card is one button, so the wrappers inside it are spans: HTML allows only phrasing
  // content in a button.
  return (
    <button type="button" className="dv-card" data-testid="rank-member" onClick={() => onTap(m)}>
      <span className="dv-card-head">
        <span className="dv-card-name">
          {m.name ?? ""}
          {fnSuffix(m.fn)}
        </span>
        <span className="dv-card-code">{m.zelmoCode ?? ""}</span>
      </span>
      {renderItemRow({
        title: "Hạng",
        icon: DOVELLA_MARKS.diamond,
        iconColor: "#1F4FA8",
        value: m.level,
      })}
      {renderItemRow({
        title: "Thời gian đăng ký",
        icon: DOVELLA_MARKS.time,
        value: Dates.fromDate(m.ecomStartTime, "HH:mm dd/MM/yyyy"),
      })}
      <span className="dv-card-pair">
        {renderItemRow({ title: "Tổng TV", icon: DOVELLA_MARKS.people, value: m.totalUser })}
        {renderItemRow({
          title: "DS cá nhân",
          icon: DOVELLA_MARKS.barChart,
          value: m.personalSales,
          formatCurrency: true,
        })}
      </span>
    </button>
  );
}

/**
 * The members of one account rank under the members-by-rank header; a member opens its sheet with
 * the screen's filter and system level.
 */
export function QlHangThanhvienMemberList({
  holder,
  filter,
  fn,
}: {
  holder: SaleManageInfoPagingCubit<DovellasModel>;
  filter: FilterModel;
  fn: number | null;
}) {
  const state = useCubitState(holder);
  // The rows come from the holder, not from the state; the subscription above is what makes this
  // line run again when the holder emits.
  const rows = holder.getListDataCurrent();
  // a row drawn before a new search opens the sheet on the range and level of now
  const now = useRef({ filter, fn });
  // Assigned during render into a ref that keeps its identity, so the tap closure of a row already
  // on screen reads these values at tap time.
  now.current = { filter, fn };
  // a first load: the shimmer with the loading panel over it
  if (state instanceof LoadingState)
    return (
      <div className="sm-member-loading" aria-busy="true">
        <Shimmer className="dv-shimmer shimmer">
          <ShimmerLoading isLoading>
            <ShimmerBone height={60} />
          </ShimmerLoading>
        </Shimmer>
        <BaseLoadingWidget backgroundColor="transparent" />
      </div>
    );
  // This check must stay before the empty one: without it, a list that was never loaded would
  // claim to have no members.
  if (!(state instanceof LoadedState)) return null;
  if (rows.length === 0) return <DataEmptyWidget />;
  return (
    <RecordList
      className={state.isShowLoading ? "dv-list shimmer" : "dv-list"}
      records={rows}
      separatorHeight={10}
      estimateSize={120}
      row={(member) => (
        <MemberCard
          m={member}
          onTap={(m) => void UserInfoBussinessWidget.showInfo(now.current.filter, now.current.fn, m)}
        />
      )}
    />
  );
}
