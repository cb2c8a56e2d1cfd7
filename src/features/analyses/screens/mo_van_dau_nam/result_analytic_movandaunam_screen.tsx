/*
 * Draws one analysis record as a column of personal details followed by a button for each entry of
 * THEMES that has a title, and opens a detail page when a button is tapped. The route arguments
 * are read once into ResultArgs, and the record found there is drawn straight away while a
 * DetailAnlyticTroviaCubit asks the server for its copy. The body watches that holder and moves to
 * the loaded record when its state carries one, so the rows, the titles and the map given to the
 * next page all come from the same record. With no record from either side, a notice takes the
 * place of the whole result.
 */
import { useState } from "react";
import { formatShown } from "@/core/analysis_dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { AnalyzeZelmoSystemCubit } from "@/features/analyses/holders/analyze_zelmo_system_cubit";
import { DetailAnlyticTroviaCubit } from "@/features/analyses/holders/detail_analytic_trovia_cubit";
import { SaveHistoryZelmoSystemCubit } from "@/features/analyses/holders/save_history_zelmo_system_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import {
  SanPhamLienQuanWidget,
  TypeSanPhamLienQuan,
} from "@/features/storefront/screens/san_pham_lien_quan_widget";
import { AppBasrCustomSystem, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { TROVIA_GOLD } from "../zelmo_system/trovia_result_blocks";
import type { MvdnThemeArg } from "./mvdn_detail_frame";
import {
  getKeyRate,
  getTitleAnlytic,
  MONTH_THEME,
  monthPoints,
  pointsOf,
  THEMES,
  themeKey,
  themePoint,
} from "./mvdn_keys";
import "./mo_van_dau_nam.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * A true load does not promise a record, since an absent one is accepted too; the screen therefore
 * tests both before it sends a request. The uid is not used for loading here: it is passed on to
 * the theme pages as uidUser.
 */
interface ResultArgs {
  record?: AnalysisSystemZelmoModel;
  uid?: string;
  /** Whether the analysis is loaded from the server: not after a wrong-typed value, nor without a map. */
  load: boolean;
}

/** "viewZelmoResponse" then "uid"; a wrong-typed value ends the reading, and nothing is loaded then. */
export function readResultArgs(args: unknown): ResultArgs {
  const m = RouteArgs.mapOrNone(args);
  if (!m) return { load: false };
  const r = m.viewZelmoResponse;
  // The loose comparison lets both null and undefined through, so an absent record is no error. A
  // value of another class ends the reading before uid is looked at.
  if (r != null && !(r instanceof AnalysisSystemZelmoModel)) return { load: false };
  const record = r ?? undefined;
  // The record already read is kept when uid has the wrong type: a valid record with uid 7 gives {
  // record, load: false }, and the page shows that record without a request.
  if (m.uid != null && typeof m.uid !== "string") return { record, load: false };
  return { record, uid: m.uid ?? undefined, load: true };
}

/** The map a theme page opens with; theme 7 also gets its month points. */
function themeArgs(
  n: string,
  record: AnalysisSystemZelmoModel | undefined,
  uid: string | undefined,
): MvdnThemeArg {
  // The key is worked out once and then drives the rating key, the point and the month points, so
  // the three cannot drift apart.
  const key = themeKey(n);
  const points = pointsOf(record);
  // The point can be missing, for instance when the record has none for this key; titleAnlytic is
  // then undefined and the page is still opened with the rest of the map.
  const point = themePoint(points, key);
  const map: MvdnThemeArg = {
    uidUser: uid,
    key_rate: getKeyRate(key),
    point,
    key,
    id_analytic: record?.id,
    titleAnlytic: point?.text,
  };
  // Set for the month theme alone, so the map of another theme has no listPoint entry at all.
  if (n === MONTH_THEME) map.listPoint = monthPoints(points, key);
  return map;
}

function Row({ label, value }: { label: string; value: string | undefined }) {
  // Undefined and empty text both drop the whole row, label included, so a person without a phone
  // number leaves no bare "Số điện thoại" line.
  if (!value) return null;
  return (
    <div className="mvdn-person-row">
      <span>{label} : </span>
      <CustomTextLabel
        title={value}
        maxLines={3}
        fontSize={14}
        fontWeight={700}
        color="#9A0000"
        textAlign="end"
        className="mvdn-person-value"
      />
    </div>
  );
}

/** "KẾT QUẢ PHÂN TÍCH MỞ VẬN ĐẦU NĂM": the person and the seven themes. */
export default function ResultAnalyticMovandaunamScreen({
  args,
}: ScreenProps<{ viewZelmoResponse?: AnalysisSystemZelmoModel; uid?: string }>) {
  // The initializer keeps the reading of the first render; different args on a later render of the
  // same screen change nothing.
  const [a] = useState(() => readResultArgs(args));
  // the customer's notes and the person's edits: their overlays are the page's
  const save = useScreenCubit(() => new SaveHistoryZelmoSystemCubit());
  const detail = useScreenCubit(() => new DetailAnlyticTroviaCubit());
  const analyze = useScreenCubit(() => new AnalyzeZelmoSystemCubit());

  useOnOpen(() => {
    // without the analysis there is nothing to ask the server for
    if (!a.load || !a.record) return;
    // The zero delay moves the request out of the opening callback into a task of its own. Its
    // result is not awaited: it reaches the page through the state of the detail holder.
    const t = setTimeout(() => void detail.getDetailMoVanDauNam(a.record), 0);
    // Clears the timer, so a request that has not started yet is dropped when this function is run
    // first.
    return () => clearTimeout(t);
  });

  return (
    <BaseScreen
      className="mvdn-result-screen"
      customAppBar={<AppBasrCustomSystem />}
      backgroundColor="#fff"
      body={<ResultZelmoSystemBody a={a} detail={detail} />}
      loadingWidget={
        <>
          <CustomLoading holder={save} />
          <CustomLoading holder={detail} />
          <CustomLoading holder={analyze} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={save} />
          <CustomSnackBar holder={analyze} />
        </>
      }
    />
  );
}

/** The person and the seven themes; the server's copy replaces the given record once loaded. */
function ResultZelmoSystemBody({ a, detail }: { a: ResultArgs; detail: DetailAnlyticTroviaCubit }) {
  // Subscribing here, in the body, is what redraws the result when the detail holder changes
  // state.
  const state = useCubitState(detail);
  // Both tests are needed, because a loaded state may hold data of another type. While loading, or
  // after a reply without a record, the record from the route stays on view.
  const r =
    state instanceof LoadedState && state.data instanceof AnalysisSystemZelmoModel ? state.data : a.record;
  return r ? (
    <div className="mvdn-result" data-testid="mvdn-result">
      <h1 className="mvdn-result-title">{"KẾT QUẢ PHÂN TÍCH\nMỞ VẬN ĐẦU NĂM"}</h1>
      <div className="mvdn-person">
        <CustomTextLabel
          title={r?.name ?? ""}
          maxLines={3}
          fontSize={17}
          fontWeight={700}
          color="#B2171F"
          textAlign="center"
          className="mvdn-person-name"
        />
        <Row label="Ngày sinh" value={formatShown(r?.birth)} />
        <Row label="Số điện thoại" value={r?.phone} />
        <Row label="Chứng minh thư" value={r?.idCard} />
        <Row label="Nghề nghiệp" value={r?.career} />
        <Row label="Địa chỉ" value={r?.address} />
        <Row label="Ngày phân tích" value={formatShown(r?.analysisTime)} />
        <Row label="Ngày bắt đầu vận" value={r?.startTime} />
        <Row label="Ngày kết thúc vận" value={r?.toTime} />
      </div>
      {THEMES.map((n) => {
        // The title comes from the record being shown, so the number of buttons can change once
        // the server's copy arrives. The tap handler builds its map from that same record, and the
        // month theme goes to a route of its own because its map also carries listPoint.
        const title = getTitleAnlytic(n, r);
        if (!title) return null;
        return (
          <button
            type="button"
            key={n}
            className="mvdn-theme"
            data-testid="mvdn-theme"
            style={{ backgroundImage: "url(/assets/images/mo_van_dau_nam/bg_item_mvdn.png)" }}
            onClick={() =>
              void NavigationService.pushNamed(
                n === MONTH_THEME
                  ? "/detailResultAnlyticThangMovandaunam"
                  : "/detailResultAnlyticMovandaunam",
                themeArgs(n, r, a.uid),
              )
            }
          >
            <CustomTextLabel
              title={title}
              fontSize={17}
              fontWeight={700}
              textAlign="center"
              gradient={TROVIA_GOLD}
            />
          </button>
        );
      })}
      <SanPhamLienQuanWidget
        user={UserInfoBuilderWidget.getUserInfo()?.upline}
        type={TypeSanPhamLienQuan.other}
      />
    </div>
  ) : (
    // opened without the analysis (a restored page, a bare link)
    <RecordMissing text="Không có kết quả phân tích để hiển thị." />
  );
}
