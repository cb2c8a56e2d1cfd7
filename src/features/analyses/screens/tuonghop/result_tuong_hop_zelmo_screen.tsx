/*
 * Shows the result of a compatibility analysis of two persons. The untyped route argument is
 * checked once and kept; without a record the page shows only a notice. With one, the body on
 * opening has the detail holder either fetch the analysis again or take the record as given. It
 * then draws from the holder's loaded state, or from the passed record until such a state arrives.
 * The render functions all receive the one record the body picked, so names, explanation and
 * conclusions come from the same source.
 */
import { type ReactNode, useState } from "react";
import { formatShown } from "@/core/analysis_dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import { DetailHistoryViewCubit } from "@/features/analyses/holders/detail_history_view_cubit";
import { ViewFullAnlyticCubit } from "@/features/analyses/holders/view_full_analytic_cubit";
import { ViewZelmoTuongHopResponse } from "@/features/analyses/records/view_zelmo_tuong_hop_response";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { renderBaseLine } from "@/ui_kit/common/common_widget";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { appCreditCheck } from "../credit_dialogs";
import "../sodienthoai/result_personal_apps.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

export interface ResultTuongHopArgs {
  record?: ViewZelmoTuongHopResponse;
  uid?: string;
}

/**
 * Narrows the argument at run time, since the prop's type proves nothing about what a route really
 * passes. A plain object with the right fields is not an instance of the record class, so it gives
 * an empty result and its uid is dropped too. A null or absent record is accepted and the uid is
 * still read.
 */
function readResultTuongHopArgs(args: unknown): ResultTuongHopArgs {
  if (typeof args !== "object" || args === null || Array.isArray(args)) return {};
  const m = args as Record<string, unknown>;
  const r = m.viewZelmoTuongHopResponse;
  if (r != null && !(r instanceof ViewZelmoTuongHopResponse)) return {};
  const uid = typeof m.uid === "string" ? m.uid : undefined;
  return { record: r ?? undefined, uid };
}

/** The compatibility of two persons: names and birth dates, the explanation, four conclusions. */
export default function ResultTuongHopZelmoScreen({
  args,
}: ScreenProps<{ viewZelmoTuongHopResponse?: ViewZelmoTuongHopResponse; uid?: string }>) {
  // The initializer's result is kept in state, so a new args prop does not replace the record
  // while the screen stays mounted.
  const [a] = useState(() => readResultTuongHopArgs(args));
  // Created here rather than in the body because the loading widget must watch the same holder on
  // which the body starts its request.
  const detail = useScreenCubit(() => new DetailHistoryViewCubit());
  const full = useScreenCubit(() => new ViewFullAnlyticCubit(appCreditCheck, () => {}));
  return (
    <BaseScreen
      className="pa-result-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Kết quả" })}
      backgroundColor="#FEF8E2"
      body={
        a.record ? (
          <ResultTuongHopZelmoBody record={a.record} detail={detail} />
        ) : (
          // opened without the analysis (a restored page, a bare link)
          <RecordMissing text="Không có kết quả phân tích để hiển thị." />
        )
      }
      loadingWidget={
        <>
          <CustomLoading holder={detail} />
          <CustomLoading holder={full} />
        </>
      }
      snackBarWidget={<CustomSnackBar holder={full} />}
    />
  );
}

/** One person of the two: the title over the name (3 parts) and the birth date (2 parts). */
function renderInfo(title: string, name: string | undefined, birth: Date | undefined): ReactNode {
  return (
    <div>
      <h3>{title}</h3>
      <div className="pa-result-cols">
        <div>
          <small>Họ và tên</small>
          <span>{name ?? ""}</span>
        </div>
        <div>
          <small>Năm sinh</small>
          <span>{formatShown(birth)}</span>
        </div>
      </div>
    </div>
  );
}

/** The persons' card: the first, a separator line, the second. */
function renderInforUser(r: ViewZelmoTuongHopResponse): ReactNode {
  return (
    <div className="pa-result-persons">
      {renderInfo("Người thứ nhất", r.name1, r.birth1)}
      {renderBaseLine({ margin: "10px 0" })}
      {renderInfo("Người thứ hai", r.name2, r.birth2)}
    </div>
  );
}

/** The conclusions, one small line each; an absent one keeps its empty line. */
function renderContentResult(r: ViewZelmoTuongHopResponse): ReactNode {
  // The heading is simply the first entry of the array. Position keys are enough because there are
  // always five lines in a fixed order: with only klQuanHe set, the heading, that text and three
  // empty paragraphs are drawn.
  return (
    <div className="pa-result-conclusion" data-testid="conclusions">
      {["Kết luận", r.klTongThe, r.klQuanHe, r.klCongViec, r.klTinhDuyen].map((line, i) => (
        <p key={i}>{line ?? ""}</p>
      ))}
    </div>
  );
}

function ResultTuongHopZelmoBody({
  record,
  detail,
}: {
  record: ViewZelmoTuongHopResponse | undefined;
  detail: DetailHistoryViewCubit;
}) {
  const state = useCubitState(detail);
  useOnOpen(() => {
    if (!record) return;
    // A record with its comparison rows (even none) is refreshed by id; one without is shown as given.
    if (record.result != null) void detail.getDetailPhanTichTuongHop(record);
    else detail.initDetailHistoryTuongHop(record);
  });
  // Both checks are needed, as a loaded state may hold no record. While a refresh runs or after
  // one that yields nothing, the passed record stays on screen; the blank record only spares the
  // renderers an undefined value.
  const r =
    state instanceof LoadedState && state.data instanceof ViewZelmoTuongHopResponse
      ? state.data
      : (record ?? new ViewZelmoTuongHopResponse());
  return (
    <div
      className="pa-result-body"
      style={{ backgroundImage: "url(/assets/images/ungdungcanhan/bg_result_tuonghop.png)" }}
      data-testid="result-list"
    >
      <h1 className="pa-result-gold">{"KẾT QUẢ\nMỨC ĐỘ TƯƠNG HỢP"}</h1>
      {renderInforUser(r)}
      {renderHtmlContent(r.html)}
      {renderContentResult(r)}
      <div style={{ height: 50 }} />
    </div>
  );
}
