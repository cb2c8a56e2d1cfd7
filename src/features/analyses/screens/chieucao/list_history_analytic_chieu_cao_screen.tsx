/*
 * Lists past height predictions and opens the chosen one in the detail screen. The screen creates
 * the cubit; the body asks it for the list after mounting and again on each pull, and redraws from
 * whatever state the cubit holds. Each record is already a full prediction model, so opening one
 * needs no further request.
 */
import { type ReactNode, useEffect, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { HistoryAnlyticTroviaCubit } from "@/features/analyses/holders/history_analytic_trovia_cubit";
import type { PhanTichChieuCaoModel } from "@/features/analyses/records/analytic_chieucao_model";
import { DetailAnlyticChieuCaoArg } from "@/features/analyses/routes/args/analyses_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import "./chieu_cao.css";

/** "LỊCH SỬ PHÂN TÍCH": past height predictions, as the server lists them. */
export default function ListHistoryAnlyticChieuCaoScreen() {
  // Shared by the frame and the body, so both follow the same loading state.
  const cubit = useScreenCubit(() => new HistoryAnlyticTroviaCubit());
  return (
    <BaseScreen
      className="cc-history-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "LỊCH SỬ PHÂN TÍCH" })}
      body={<HistoryBody cubit={cubit} />}
      holder={cubit}
    />
  );
}

/** One past prediction: the child, the day it was made, the birth date and the parent's phone. */
function renderItemLevel(r: PhanTichChieuCaoModel): ReactNode {
  // The whole card is a button, which makes it reachable by keyboard. The record itself becomes
  // the route argument; missing names and phones are shown as empty text.
  return (
    <button
      key={r.id}
      type="button"
      className="cc-history-item"
      data-testid="height-history-item"
      onClick={() =>
        void NavigationService.pushNamed("/detailAnlyticChieuCaoScreen", new DetailAnlyticChieuCaoArg(r))
      }
    >
      <span className="cc-history-line">
        <span>
          Tên bé : <b style={{ color: "#3A6FD8" }}>{r.childName ?? ""}</b>
        </span>
        <span>{Common.fromDate(r.createTime, "dd/MM/yyyy")}</span>
      </span>
      <span className="cc-history-line">Ngày sinh : {Common.fromDate(r.birth, "dd/MM/yyyy")}</span>
      <span className="cc-history-line">Số điện thoại : {r.parentInfo?.phone ?? ""}</span>
    </button>
  );
}

function HistoryBody({ cubit }: { cubit: HistoryAnlyticTroviaCubit }) {
  const state = useCubitState(cubit);
  const [refresh] = useState(() => new SmartRefreshController());
  // Loads the list once per cubit. The zero delay puts the request after the current mount work
  // has finished.
  useEffect(() => {
    const t = setTimeout(() => void cubit.listHistoryAnalyzeChieuCao(), 0);
    // Unmounting before the timer fires cancels the request. Under React's strict mode, where
    // effects run twice in development, this leaves a single call.
    return () => clearTimeout(t);
  }, [cubit]);
  // Only a loaded state that holds an array yields records; while loading, or after a failure, the
  // list is empty.
  const list =
    state instanceof LoadedState && Array.isArray(state.data) ? (state.data as PhanTichChieuCaoModel[]) : [];
  return (
    <CustomSmartRefresherBuilder
      controller={refresh}
      onRefresh={() => {
        // The request is started but not awaited, so the pull indicator closes straight away and
        // the new records arrive later through the cubit's state.
        void cubit.listHistoryAnalyzeChieuCao();
        refresh.refreshCompleted();
      }}
    >
      <div className="cc-history" data-testid="height-history">
        <RecordList records={list} separatorHeight={10} estimateSize={88} row={(r) => renderItemLevel(r)} />
      </div>
    </CustomSmartRefresherBuilder>
  );
}
