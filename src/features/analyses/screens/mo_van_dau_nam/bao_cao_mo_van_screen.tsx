/*
 * Shows the start-of-year report and lets the member order one of its options. The report itself
 * arrives in the route arguments and nothing is loaded for it, so opening without it shows a
 * notice. An order passes three steps in turn: a remaining use, the member's consent, then the
 * analysis call. The loaded analysis comes back through a listener, which refreshes the caller's
 * history list and opens the result page. Order and listener share the request object from the
 * arguments and write into it.
 */
import { useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { AnalyzeZelmoSystemCubit } from "@/features/analyses/holders/analyze_zelmo_system_cubit";
import { DetailHistoryViewCubit } from "@/features/analyses/holders/detail_history_view_cubit";
import { HistoryAnlyticTroviaCubit } from "@/features/analyses/holders/history_analytic_trovia_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import type { MoVanDauNamRequest } from "@/features/analyses/records/movandaunam_model";
import { MovandaunamModel, type Options } from "@/features/analyses/records/movandaunam_model";
import type { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { ExpandableText } from "@/ui_kit/common/expand/expandable_text";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import {
  askUseOnePersonalApp,
  showOfferWithPackages,
  useUplinePackages,
} from "../sodienthoai/personal_apps_widgets";
import { TROVIA_GOLD } from "../zelmo_system/trovia_result_blocks";
import "./mo_van_dau_nam.css";

/** Package type of the start-of-year uses in the storefront offer. */
const MO_VAN_PACKAGE = 5;

interface BaoCaoArgs {
  request?: MoVanDauNamRequest;
  model?: MovandaunamModel;
  list?: HistoryAnlyticTroviaCubit;
}

/** Read in order; a wrong-typed value leaves it and the later ones absent. */
function readBaoCaoArgs(args: unknown): BaoCaoArgs {
  const m = RouteArgs.mapOrNone(args);
  if (!m) return {};
  const out: BaoCaoArgs = {};
  if (m.request != null && !RouteArgs.isMap(m.request)) return out;
  // Cast only: the fields inside the map are not checked, and the object is kept by reference, so
  // later writes are seen by whoever else holds it. Null becomes undefined.
  out.request = (m.request as MoVanDauNamRequest | undefined) ?? undefined;
  // A plain object with the right fields is refused, since the class is tested. The request read
  // above is kept in that case, but the model and the list stay absent and the page shows its
  // notice.
  if (m.movandaunamModel != null && !(m.movandaunamModel instanceof MovandaunamModel)) return out;
  out.model = m.movandaunamModel ?? undefined;
  if (m.cubitListAnlytic != null && !(m.cubitListAnlytic instanceof HistoryAnlyticTroviaCubit)) return out;
  out.list = m.cubitListAnlytic ?? undefined;
  return out;
}

/** True when a start-of-year use is left; otherwise the offer of those packages. */
function checkPhantichMovan(packages: ListSanPhamGianhangCubit): boolean {
  // A missing member or a count that is not a number is treated like 0. With 1 left the order goes
  // on; with 0 the offer opens, is not awaited, and the false result stops the order.
  const left = UserInfoBuilderWidget.getUserInfo()?.moVanDauNam;
  if (typeof left === "number" && left > 0) return true;
  void showOfferWithPackages(packages, MO_VAN_PACKAGE);
  return false;
}

/**
 * An empty string gives undefined like any non-string, so the page can leave the block out with a
 * plain truth test.
 */
const html = (v: unknown) => (typeof v === "string" && v ? v : undefined);

/** "BÁO CÁO MỞ VẬN": the person's report and the options that can be ordered. */
export default function BaoCaoMoVanScreen({
  args,
}: ScreenProps<{
  request?: MoVanDauNamRequest;
  movandaunamModel?: MovandaunamModel;
  cubitListAnlytic?: HistoryAnlyticTroviaCubit;
}>) {
  const [a] = useState(() => readBaoCaoArgs(args));
  const cubit = useScreenCubit(() => new AnalyzeZelmoSystemCubit());
  const detail = useScreenCubit(() => new DetailHistoryViewCubit());
  const packages = useUplinePackages();

  useCubitListener(cubit, (state) => {
    if (!(state instanceof LoadedState) || !(state.data instanceof AnalysisSystemZelmoModel)) return;
    // The new analysis belongs in the history, so the list is reloaded in the background. A failed
    // reload is swallowed and does not hold up the result page; without a list the whole chain,
    // catch included, is skipped.
    void a.list?.getListHistoryMoVanDauNam().catch(() => {});
    const request = a.request ?? {};
    // The person's fields, the ordered type and the result travel in one map. Writing changes the
    // request from the arguments itself, and the value stays there for a following order.
    request.viewZelmoResponse = state.data;
    void NavigationService.pushNamed("/resultAnalyticMovandaunamScreen", request);
  });

  const order = async (option: Options) => {
    // The remaining uses come first, so a member with none sees the offer and is not asked to
    // spend one.
    if (!checkPhantichMovan(packages)) return;
    if (!(await askUseOnePersonalApp(" 1 lượt phân tích", " cho phân tích này không??"))) return;
    const request = a.request ?? {};
    // Overwritten at each order, so the call carries the option tapped last.
    request.typeAnalyzer = option.typeAnalyzer;
    void cubit.analyzeMoVanDauNam(request);
  };

  const m = a.model;
  const intro = html(m?.gioithieu?.introExplain);
  // The description's full text decides whether the expandable block appears; its short text alone
  // does not show it.
  const detailText = html(m?.mota?.detailExplain);
  return (
    <BaseScreen
      className="mvdn-report-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Kết quả" })}
      body={
        m ? (
          <div className="mvdn-report" data-testid="mvdn-report">
            <CustomTextLabel
              title={m?.gioithieu?.text ?? "BÁO CÁO MỞ VẬN"}
              fontSize={20}
              fontWeight={700}
              color="#9A0000"
              textAlign="center"
            />
            {intro ? <HtmlContent html={intro} /> : null}
            {(m?.options ?? []).map((o, i) => (
              <div className="mvdn-option" key={i} data-testid="mvdn-option">
                <div className="mvdn-option-head">
                  <CustomTextLabel title={o.title ?? ""} fontSize={16} fontWeight={600} color="#9A0000" />
                  <CustomTextLabel title={o.text ?? ""} fontSize={12} color="#9A0000" />
                </div>
                <button type="button" className="mvdn-discover" onClick={() => void order(o)}>
                  <CustomTextLabel
                    title="Khám phá ngay"
                    fontSize={15}
                    fontWeight={700}
                    gradient={TROVIA_GOLD}
                  />
                </button>
              </div>
            ))}
            <div className="mvdn-desc">
              <CustomTextLabel
                title={m?.mota?.text ?? ""}
                fontSize={16}
                fontWeight={600}
                textAlign="center"
              />
              {detailText ? (
                <ExpandableText
                  textLabel=""
                  shortContent={html(m?.mota?.introExplain) ?? ""}
                  fullContent={detailText}
                />
              ) : null}
            </div>
          </div>
        ) : (
          // opened without the report (a restored page, a bare link)
          <RecordMissing text="Không có báo cáo để hiển thị." />
        )
      }
      loadingWidget={
        <>
          <CustomLoading holder={cubit} />
          <CustomLoading holder={detail} />
        </>
      }
      snackBarWidget={<CustomSnackBar holder={cubit} />}
    />
  );
}
