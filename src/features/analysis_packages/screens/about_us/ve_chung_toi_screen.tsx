/*
 * Shows the company page as four swipeable tabs. The screen creates one VeChungToiCubit and
 * provides it to the tree below; the body starts its load after mounting, and both document tabs
 * read the same result, each picking its entry by code. The support tab works with the app-level
 * booking cubit instead. Loading marks and messages of both cubits are drawn at screen level, so
 * they show whichever tab is open.
 */
import { useEffect, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { RegZelmoSystemCubit } from "@/features/analysis_packages/holders/support_zelmo_system_cubit";
import {
  RenderListerBooking,
  SupportTileRows,
} from "@/features/analysis_packages/screens/support/support_tiles";
import { ExpertScreen } from "@/features/experts/screens/expert_screen";
import { VeChungToiCubit } from "@/features/news/holders/ve_chung_toi_cubit";
import { firstWithCode, type VeChungToiModel } from "@/features/news/records/ve_chung_toi_model";
import { SupportZelmoSystem } from "@/features/support/holders/support_zelmo_system";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { ProvideCubits, useProvidedCubit } from "@/ui_kit/provided_cubit";
import "./ve_chung_toi.css";

/**
 * The order is tied to the pages in VeChungToiBody: the index of a title is the index given to
 * TabPages, so 3 opens the support page. The titles also serve as React keys and must stay
 * distinct.
 */
const TABS = ["Giới thiệu Zelmo System", "Ban lãnh đạo", "Năng lực doanh nghiệp", "Hỗ trợ/liên hệ"];

/** The first document with `code`, as HTML on the gold page; empty in any other case. */
function DocumentPage({ code }: { code: string }) {
  const cubit = useProvidedCubit(VeChungToiCubit);
  if (!cubit) throw new Error("a document page is built under VeChungToiScreen");
  const state = useCubitState(cubit);
  // The cast is not checked at run time, so the cubit must emit a list of VeChungToiModel. Before
  // loading, or when no entry carries the code, doc is undefined and the page stays blank.
  const doc = state instanceof LoadedState ? firstWithCode(state.data as VeChungToiModel[], code) : undefined;
  return (
    <div className="vechungtoi-doc" data-testid={`doc-${code}`}>
      {doc ? renderHtmlContent(doc.details) : null}
    </div>
  );
}

function IntroduceZelmo() {
  return <DocumentPage code="sys.gioithieu" />;
}

function NangLucDoanhNghiepScreen() {
  return <DocumentPage code="sys.nangluc" />;
}

function SupportScreen({ booking }: { booking: RegZelmoSystemCubit }) {
  return (
    <div className="vechungtoi-support support-system">
      <RenderListerBooking holder={booking} />
      <SupportTileRows booking={booking} />
    </div>
  );
}

/** The business in four tabs: introduction, leadership, capability and support. */
export default function VeChungToiScreen() {
  const cubit = useScreenCubit(() => new VeChungToiCubit());
  return (
    <ProvideCubits cubits={[cubit]}>
      <VeChungToiBody />
    </ProvideCubits>
  );
}

function VeChungToiBody() {
  // This lookup needs ProvideCubits above it, which is why the body is a component of its own and
  // not part of VeChungToiScreen.
  const cubit = useProvidedCubit(VeChungToiCubit);
  if (!cubit) throw new Error("VeChungToiBody is built under VeChungToiScreen");
  const booking = useAppCubit(RegZelmoSystemCubit);
  const [tab, setTab] = useState(0);
  useEffect(() => {
    // The two loads run side by side and neither is awaited. With the cubit as the only
    // dependency, switching tabs does not fetch again.
    void cubit.getInfo();
    // the support tiles' chat links and hot lines
    void SupportZelmoSystem.getInfoDataSupport();
  }, [cubit]);
  return (
    <BaseScreen
      className="vechungtoi-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      backgroundColor="#fff"
      loadingWidget={
        <>
          <CustomLoading holder={cubit} />
          <CustomLoading holder={booking} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={cubit} />
          <CustomSnackBar holder={booking} />
        </>
      }
      body={
        <div className="vechungtoi">
          <div className="vechungtoi-tabs" data-hlist role="tablist">
            {TABS.map((t, i) => (
              <button key={t} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)}>
                {t}
              </button>
            ))}
          </div>
          <div className="vechungtoi-pages">
            <TabPages index={tab} onSwipe={setTab} slide>
              <KeepAlivePage>
                <IntroduceZelmo />
              </KeepAlivePage>
              <KeepAlivePage>
                <ExpertScreen />
              </KeepAlivePage>
              <KeepAlivePage>
                <NangLucDoanhNghiepScreen />
              </KeepAlivePage>
              <KeepAlivePage>
                <SupportScreen booking={booking} />
              </KeepAlivePage>
            </TabPages>
          </div>
        </div>
      }
    />
  );
}
