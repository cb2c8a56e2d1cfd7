/*
 * Shows the analysis of a phone number, given either as a complete reply from a fresh order or as
 * a history entry whose details must be loaded. The route arguments are checked once; without a
 * reply or an entry id, a missing-record message takes the body's place. Both sources end up as
 * the state of one detail holder, and the body draws only from that state. The first point feeds
 * the energy line and the next two feed the tiles.
 */
import { type ReactNode, useState } from "react";
import { formatShown } from "@/core/analysis_dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import { DetailHistoryViewCubit } from "@/features/analyses/holders/detail_history_view_cubit";
import { ViewFullAnlyticCubit } from "@/features/analyses/holders/view_full_analytic_cubit";
import { HistoryViewResponse } from "@/features/analyses/records/history_view_response";
import type { Point } from "@/features/analyses/records/point";
import { ViewZelmoResponse } from "@/features/analyses/records/view_zelmo_response";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { appCreditCheck } from "../credit_dialogs";
import {
  parseHtmlString,
  renderBaseInforUser,
  renderItemZelmo,
  screenWidth,
} from "../result/result_renderers";
import "./result_personal_apps.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

export interface ResultSDTArgs {
  historyViewResponse?: HistoryViewResponse;
  viewZelmoResponse?: ViewZelmoResponse;
  uid?: string;
}

/** Reads the entries in order; a wrong-typed one leaves it and the later ones absent. */
function readResultSDTArgs(args: unknown): ResultSDTArgs {
  const out: ResultSDTArgs = {};
  // Arguments that are no plain object give an empty result, which the screen shows as a missing
  // record instead of failing.
  if (typeof args !== "object" || args === null || Array.isArray(args)) return out;
  const m = args as Record<string, unknown>;
  if (m.historyViewResponse != null && !(m.historyViewResponse instanceof HistoryViewResponse)) return out;
  out.historyViewResponse = m.historyViewResponse ?? undefined;
  // For example, { viewZelmoResponse: "x", uid: "7" } stops here: uid stays absent although it is
  // a string. Null counts as absent, not as wrong-typed, so reading goes on past it.
  if (m.viewZelmoResponse != null && !(m.viewZelmoResponse instanceof ViewZelmoResponse)) return out;
  out.viewZelmoResponse = m.viewZelmoResponse ?? undefined;
  if (m.uid != null && typeof m.uid !== "string") return out;
  out.uid = m.uid ?? undefined;
  return out;
}

/**
 * Anything but a string becomes empty, so joining two explanations never puts the word "undefined"
 * or "null" into the page.
 */
function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

function explain(p: Point | undefined): string {
  return p ? text(p.introExplain) + text(p.detailExplain) : "";
}

const PAGE = "#FEF8E2";

/** The decoded phone number: its energy and two more indexes. */
export default function ResultAnalyticSDTZelmoScreen({ args }: ScreenProps<ResultSDTArgs>) {
  // Read on the first render only; later renders keep the same checked arguments, so the body does
  // not switch to another analysis while it is open.
  const [a] = useState(() => readResultSDTArgs(args));
  const detail = useScreenCubit(() => new DetailHistoryViewCubit());
  const full = useScreenCubit(() => new ViewFullAnlyticCubit(appCreditCheck, () => {}));
  return (
    <BaseScreen
      className="pa-result-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Kết quả" })}
      backgroundColor={PAGE}
      body={
        a.viewZelmoResponse || a.historyViewResponse?.id ? (
          <ResulteAnalyticSDTZelmoBody args={a} detail={detail} />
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

/**
 * Mounted only when there is a complete reply or a history entry with an id, so the loading branch
 * below has an id to ask for.
 */
function ResulteAnalyticSDTZelmoBody({
  args,
  detail,
}: {
  args: ResultSDTArgs;
  detail: DetailHistoryViewCubit;
}) {
  const state = useCubitState(detail);
  useOnOpen(() => {
    // A complete reply wins when both arguments are present: it is put into the holder directly,
    // and only a history entry leads to a request by id.
    if (args.viewZelmoResponse) detail.initDetailHistory(args.viewZelmoResponse);
    else void detail.getDetailPhanTichSDT(args.historyViewResponse?.id);
  });

  const result =
    state instanceof LoadedState && state.data instanceof ViewZelmoResponse ? state.data : undefined;
  // Covers the time before the holder has the analysis, and a load that did not end in one. The
  // loading indicator and messages are drawn by the screen around this body.
  if (!result) return <div className="pa-result-empty" />;
  const points = result.result?.points ?? [];
  // Indexing past the end gives undefined, so a reply with one point leaves p1 and p2 undefined,
  // and the renderers below must accept that. Points after the third are not shown.
  const [p0, p1, p2] = [points[0], points[1], points[2]];
  return (
    <div
      className="pa-result-body"
      style={{ backgroundImage: "url(/assets/images/ungdungcanhan/ic_zelsys_bg_chitiet_phantich_sdt.png)" }}
      data-testid="result-list"
    >
      {renderInforUser(result)}
      <div className="pa-result-card">
        <h2 className="pa-result-title">{"KẾT QUẢ \nGIẢI MÃ SỐ ĐIỆN THOẠI"}</h2>
        {renderTitleSDT(p0)}
        {renderContent(p1, p2)}
      </div>
      <div style={{ height: 50 }} />
    </div>
  );
}

/** The person, in white: the name, then the birth date, phone and gender lines that have a value. */
function renderInforUser(result: ViewZelmoResponse): ReactNode {
  // The heading is drawn even without a name, as an empty line, since upper-casing needs a string.
  return (
    <div className="pa-result-person">
      <h1>{(result.name ?? "").toUpperCase()}</h1>
      {renderBaseInforUser("Ngày sinh", formatShown(result.birth))}
      {renderBaseInforUser("Điện thoại", result.phone)}
      {renderBaseInforUser("Giới tính", result.getGioiTinh())}
    </div>
  );
}

/** The number's overall energy: its explanation, then the line naming it. */
function renderTitleSDT(p0: Point | undefined): ReactNode {
  // The fixed wording stands in only for an absent text: a point with just mainPoint "8" reads "Số
  // điện thoại của bạn mang năng lượng: 8". An empty text is kept and gives ": 8". Without a point
  // nothing follows the colon.
  return (
    <>
      {renderHtmlContent(parseHtmlString(explain(p0)))}
      <p className="pa-result-energy" data-testid="phone-energy">
        {`${p0?.text ?? "Số điện thoại của bạn mang năng lượng"}: ${p0?.mainPoint ?? ""}`}
      </p>
    </>
  );
}

/** The two further indexes side by side, then their explanations. */
function renderContent(p1: Point | undefined, p2: Point | undefined): ReactNode {
  // Each tile takes 30% of the screen width, 120 for a width of 400, measured anew on each render.
  // A missing point passes an undefined value and an empty title, and its tile is then drawn
  // veiled with a question mark.
  const tile = 0.3 * screenWidth();
  return (
    <>
      <div className="pa-result-tiles">
        {renderItemZelmo(p1?.mainPoint, () => {}, p1?.text ?? "", 30, { widthItem: tile })}
        {renderItemZelmo(p2?.mainPoint, () => {}, p2?.text ?? "", 30, { widthItem: tile })}
      </div>
      {renderHtmlContent(parseHtmlString(explain(p1) + explain(p2)))}
    </>
  );
}
