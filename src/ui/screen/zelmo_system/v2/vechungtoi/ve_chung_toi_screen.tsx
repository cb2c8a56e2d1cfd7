/*
 * Puts four pages behind a tab bar, two of them drawn from a single loaded list of documents.
 * Mounting the screen starts that load and, separately, refreshes the support settings; the
 * document pages then fill in through their subscription to the cubit. The document cubit is
 * obtained through the screen hook and the booking cubit through the app hook, and each has its
 * own loading and snack bar widgets here.
 */
import { useEffect, useState } from "react";
import { LoadedState } from "../../../../../blocs/base_bloc/base_state";
import { useCubitState, useScreenCubit } from "../../../../../blocs/base_bloc/hooks";
import { VeChungToiCubit } from "../../../../../blocs/vechungtoi/ve_chung_toi_cubit";
import { RegZelmoSystemCubit } from "../../../../../blocs/zelmo_system/support_zelmo_system_cubit";
import { firstWithCode, type VeChungToiModel } from "../../../../../data/model/ve_chung_toi_model";
import { useAppCubit } from "../../../../app/app_cubits";
import { AppBasrCustom1V2, BaseScreen } from "../../../../widget/base_screen";
import { CustomLoading } from "../../../../widget/common/custom_loading";
import { CustomSnackBar } from "../../../../widget/common/custom_snack_bar";
import { renderHtmlContent } from "../../../../widget/common/html/render_html_content";
import { KeepAlivePage, TabPages } from "../../../../widget/common/list/keep_alive_page";
import { ExpertScreen } from "../../../expert/expert_screen";
import { SupportZelmoSystem } from "../../support/support_service";
import { BookingListener, SupportTileRows } from "../../support/support_tiles";
import "./ve_chung_toi.css";

/**
 * Labels are tied to pages by position alone, so this order must match the order of the children
 * of TabPages below.
 */
const TABS = ["Giới thiệu Zelmo System", "Ban lãnh đạo", "Năng lực doanh nghiệp", "Hỗ trợ/liên hệ"];

/** The first document with `code`, as HTML on the gold page; empty in any other case. */
function DocumentPage({ cubit, code }: { cubit: VeChungToiCubit; code: string }) {
  // Both document pages subscribe to the same cubit and pick their own code from its list, so one
  // request serves the two of them.
  const state = useCubitState(cubit);
  // The cast relies on the cubit's loaded state carrying the document list. While loading or after
  // a failure there is no document and the page stays blank.
  const doc = state instanceof LoadedState ? firstWithCode(state.data as VeChungToiModel[], code) : undefined;
  return (
    <div className="vechungtoi-doc" data-testid={`doc-${code}`}>
      {doc ? renderHtmlContent(doc.details) : null}
    </div>
  );
}

/**
 * The listener and the tiles receive the same cubit, so what the tiles start is reported through
 * the listener.
 */
function SupportPage({ booking }: { booking: RegZelmoSystemCubit }) {
  return (
    <div className="vechungtoi-support support-system">
      <BookingListener holder={booking} />
      <SupportTileRows booking={booking} />
    </div>
  );
}

/** The business in four tabs: introduction, leadership, capability and support. */
export default function VeChungToiScreen() {
  const cubit = useScreenCubit(() => new VeChungToiCubit());
  // The support page and the loading and snack bar widgets all need this same instance; separate
  // ones would leave a booking's progress or message unseen.
  const booking = useAppCubit(RegZelmoSystemCubit);
  // This index drives both the highlighted tab button and the page shown, which keeps them from
  // drifting apart.
  const [tab, setTab] = useState(0);
  useEffect(() => {
    // Neither this load nor the refreshes below are awaited, so the documents do not wait for the
    // support settings.
    void cubit.getInfo();
    // the support tiles' chat links and hot lines
    void (async () => {
      // The three refreshes run one after another, each starting only when the previous one has
      // finished.
      await SupportZelmoSystem.refresh("helpchat");
      await SupportZelmoSystem.refresh("helpdesk");
      await SupportZelmoSystem.refresh("helpchatgroup");
    })();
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
            <TabPages index={tab}>
              <KeepAlivePage>
                <DocumentPage cubit={cubit} code="sys.gioithieu" />
              </KeepAlivePage>
              <KeepAlivePage>
                <ExpertScreen />
              </KeepAlivePage>
              <KeepAlivePage>
                <DocumentPage cubit={cubit} code="sys.nangluc" />
              </KeepAlivePage>
              <KeepAlivePage>
                <SupportPage booking={booking} />
              </KeepAlivePage>
            </TabPages>
          </div>
        </div>
      }
    />
  );
}
