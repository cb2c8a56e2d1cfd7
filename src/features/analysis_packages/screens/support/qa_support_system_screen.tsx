/*
 * Draws a support screen with two tab pages, one with questions, guides and contact tiles, the
 * other with a feedback form. Each page creates its own cubits and reports their loading overlay
 * and message bar through `setLayers`, because `BaseScreen` takes those as layers of its own,
 * beside the body. The screen keeps the reports by page name, so neither replaces the other. The
 * questions page also fetches the guide lists ahead into a cache that its guide rows consult on a
 * tap.
 */
import { Fragment, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import {
  QAZelmoSystemCubit,
  RegZelmoSystemCubit,
  SupportQAZelmoSystemCubit,
} from "@/features/analysis_packages/holders/support_zelmo_system_cubit";
import { SupportZelmoSystem } from "@/features/support/holders/support_zelmo_system";
import type { CommonModel } from "@/features/support/records/common_model";
import type { Faq } from "@/features/support/records/qa_model";
import { ExpandWidget } from "@/features/support/screens/expand_widget";
import { AppBasrCustomSystem, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { SupportQABody } from "./support_qa_screen";
import { RenderListerBooking, renderListItem } from "./support_tiles";
import "./support_service.css";

/**
 * `onTapSupport` and the tile names are looked up by these exact paths, so a path they do not know
 * gives a tile without action or label. The order is the one on screen: hotline, chat, call-back.
 */
const DIRECT_TILES = [
  "assets/images/ic_support_5_2.png",
  "assets/images/ic_support_5_3.png",
  "assets/images/ic_support_5_1.png",
] as const;

/**
 * A missing list means that no load has delivered one yet; an empty array is a loaded list with no
 * entries.
 */
type PageCache = { docs?: CommonModel[]; videos?: CommonModel[] };

/** Loads a guide list into the page's cache when it holds none yet. */
async function ensure(cache: PageCache, which: "docs" | "videos"): Promise<CommonModel[] | undefined> {
  // An empty array is truthy, so a list that came back empty is not fetched again, while an
  // undefined result is asked for anew at the next call.
  if (!cache[which])
    cache[which] = await SupportZelmoSystem.baseGetInfoSupport(which === "docs" ? "helpdoc" : "helpvideos");
  return cache[which];
}

function GuideRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="qa-system-guide" onClick={onTap}>
      <span>{title}</span>
      <LineIcon d={LINE_ICONS.arrowRight} size={16} />
    </button>
  );
}

function QABody({ qa, booking }: { qa: QAZelmoSystemCubit; booking: RegZelmoSystemCubit }) {
  const user = useAppCubit(UserInfoCubit);
  // The returned state is not used: the greeting reads `user.profile`, and this subscription is
  // what redraws it when the user cubit changes.
  useCubitState(user);
  const state = useCubitState(qa);
  // A ref, since nothing drawn depends on the lists; filling it needs no redraw, and the tap
  // handlers read it when they run.
  const cache = useRef<PageCache>({});

  useEffect(() => {
    void qa.getQA();
    // The documents are awaited before the videos are asked for, while the questions request above
    // runs beside them.
    void (async () => {
      await ensure(cache.current, "docs");
      await ensure(cache.current, "videos");
    })();
  }, [qa]);

  // Uses the list fetched ahead, or fetches it now if it is not there yet. With no videos the tap
  // opens nothing. The list travels as `data`, the key `guideVideosOf` reads on the other screen.
  const openVideos = async () => {
    const list = await ensure(cache.current, "videos");
    if (list && list.length > 0)
      void NavigationService.pushNamed("/ListVideoZelmoSystemScreen", { data: list });
  };
  // Opens only the first document of the list; an empty or missing list leaves the tap without
  // effect.
  const openDoc = async () => {
    const first = (await ensure(cache.current, "docs"))?.[0];
    if (!first) return;
    // the document's address is in `image`, not in `url`
    void NavigationService.pushNamed("/viewPDFScreen", {
      url: ApiConstant.apiHost_image + (first.image ?? ""),
      title: first.name ?? "",
    });
  };

  // Stays undefined in any state but a loaded one, which leaves the heading with no rows below it.
  // The array check comes before the cast because a cast checks nothing at run time.
  const faqs = state instanceof LoadedState && Array.isArray(state.data) ? (state.data as Faq[]) : undefined;

  // The confirmation listener and the tiles must share the same `booking` cubit: a booking sent
  // through another one would never reach the listener.
  return (
    <div className="qa-system" data-testid="qa-system">
      <RenderListerBooking holder={booking} />
      <p className="qa-system-greeting">
        {`Xin chào ${user.profile?.name ?? ""} Zelmo giúp đỡ được gì cho bạn?`}
      </p>
      <h2 className="qa-system-heading">{"Hướng dẫn sử dụng Zelmo System".toUpperCase()}</h2>
      <GuideRow title="Xem Video hướng dẫn" onTap={() => void openVideos()} />
      <GuideRow title="Xem tài liệu hướng dẫn" onTap={() => void openDoc()} />
      <h2 className="qa-system-heading">CÂU HỎI THƯỜNG GẶP</h2>
      <div className="qa-system-faqs">
        {faqs?.map((f, i) => (
          <ExpandWidget
            key={String(f.id ?? i)}
            title={f.question}
            headerColor="#FFFFFF"
            titleColor="#000000"
            arrowColor="#B50000"
            decoration={{ background: "#fff", boxShadow: "0 1px 1px #BDBDBD" }}
            child={<div className="qa-system-answer">{renderHtmlContent((f.answer ?? "").trim())}</div>}
          />
        ))}
      </div>
      <h2 className="qa-system-heading">Bạn cần hỗ trợ trực tiếp từ nhân viên Zelmo?</h2>
      <p className="qa-system-text">
        Zelmo luôn thường trực 24/7 để có thể giúp đỡ bạn ngay lập tức. Hãy chọn phương án hỗ trợ bạn cần để
        kết nối với Zelmo.
      </p>
      {renderListItem(DIRECT_TILES, booking)}
    </div>
  );
}

/** Where a tab page puts its holders' loading overlay and message bar: the screen's own layers. */
type SetLayers = (page: string, loading: ReactNode, messages: ReactNode) => void;

/** The questions page: its own booking and questions holders. */
function QAZelmoSystemScreen({ setLayers }: { setLayers: SetLayers }) {
  const booking = useScreenCubit(() => new RegZelmoSystemCubit());
  const qa = useScreenCubit(() => new QAZelmoSystemCubit());
  // Runs as an effect because it sets the parent's state, which must not happen while this page
  // renders. `setLayers` has to keep its identity: a new function on each render would report,
  // redraw the parent and report again without end.
  useEffect(() => {
    setLayers(
      "qa",
      <>
        <CustomLoading holder={qa} />
        <CustomLoading holder={booking} />
      </>,
      <CustomSnackBar holder={booking} />,
    );
  }, [qa, booking, setLayers]);
  return <QABody qa={qa} booking={booking} />;
}

/** The feedback page, with the holder that sends it. */
function SupportQAScreen({ setLayers }: { setLayers: SetLayers }) {
  const feedback = useScreenCubit(() => new SupportQAZelmoSystemCubit());
  useEffect(() => {
    // The page name must differ from "qa", or this report would replace the other page's layers.
    setLayers("support", <CustomLoading holder={feedback} />, <CustomSnackBar holder={feedback} />);
  }, [feedback, setLayers]);
  return <SupportQABody holder={feedback} />;
}

/**
 * The positions match the children of `TabPages`: 0 is the questions page, 1 the feedback page.
 */
const TABS = ["Câu hỏi", "Hỗ trợ"] as const;

/** The analytics system's support centre: questions, guides and direct support; then the feedback form. */
export default function QASuportSystemScreen() {
  const [tab, setTab] = useState(0);
  // Page name to a pair: the loading overlay first, the message bar second. It is empty until the
  // pages' effects have run.
  const [layers, setLayerMap] = useState<Record<string, [ReactNode, ReactNode]>>({});
  // The updater form lets both pages report in the same pass, each adding to the map the other
  // left. Spreading a captured `layers` instead would drop the earlier report, and listing it as a
  // dependency would change the function each time.
  const setLayers = useCallback<SetLayers>(
    (page, loading, messages) => setLayerMap((m) => ({ ...m, [page]: [loading, messages] })),
    [],
  );
  // Includes both pages whichever tab is selected, so a request begun on one tab keeps its overlay
  // and messages after a switch to the other.
  const pages = Object.entries(layers);
  return (
    <BaseScreen
      className="qa-system-screen"
      customAppBar={<AppBasrCustomSystem />}
      loadingWidget={pages.map(([k, [loading]]) => <Fragment key={k}>{loading}</Fragment>)}
      snackBarWidget={pages.map(([k, [, messages]]) => <Fragment key={k}>{messages}</Fragment>)}
      body={
        <>
          <div className="qa-system-tabs" role="tablist">
            {TABS.map((t, i) => (
              <button key={t} type="button" role="tab" aria-selected={tab === i} onClick={() => setTab(i)}>
                {t}
              </button>
            ))}
          </div>
          {/* the two pages follow a sideways swipe and slide in, as a tap on the strip does */}
          <div className="qa-system-pages">
            <TabPages index={tab} onSwipe={setTab} slide>
              <KeepAlivePage>
                <QAZelmoSystemScreen setLayers={setLayers} />
              </KeepAlivePage>
              <KeepAlivePage>
                <SupportQAScreen setLayers={setLayers} />
              </KeepAlivePage>
            </TabPages>
          </div>
        </>
      }
    />
  );
}
