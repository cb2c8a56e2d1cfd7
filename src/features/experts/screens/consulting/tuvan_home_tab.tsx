/*
 * Draws the consulting home tab and loads its data. TuvanHomeTabBody creates one holder for the
 * banner, one per expert group and one for starting a call; doSearch then triggers the loads on
 * opening and on pull to refresh. Each panel follows its own holder, so one group's answer redraws
 * that group without waiting for the others. Group numbers double as array positions, which ties
 * LOAD_ORDER, the holders array and ExpertTypeConstants.groups together.
 */
import { useState } from "react";
import { ExpertTypeConstants } from "@/core/constants/expert_type_constants";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { NavigationService } from "@/core/navigator";
import { BannerModel } from "@/core/records/banner_model";
import { ScreenUtil } from "@/core/screen_util";
import { ListExpertCubit } from "@/features/experts/holders/expert_cubits";
import { ExpertZoomCubit } from "@/features/experts/holders/expert_zoom_cubit";
import type { ExpertModel } from "@/features/experts/records/expert_model";
import { ListExpertOnlineArg, TuvanTabArg } from "@/features/experts/routes/args/experts_args";
import { BannerTVMCubit } from "@/features/promotions/holders/banner_tvm_cubit";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { Shimmer, ShimmerBone, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { ExpertOnlineWidget } from "./expert_online_widget";
import { callMember, useExpertZoomEffects } from "./expert_zoom_effects";
import "./tuvan.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

const BANNER_PID = 71;
/** Each group's title colour, darkened until it reads on the white tab. */
const TITLE_INK: Record<number, string> = { 0: "#4E9F7F", 1: "#D47475", 2: "#7094B8" };
/** Loaded in this order; shown in the groups' own order. */
const LOAD_ORDER = [0, 2, 1];

/** The tab's banner; it follows its holder, so it is a component. */
function RenderBanner({ cubit }: { cubit: BannerTVMCubit }) {
  const state = useCubitState(cubit);
  // With a LoadingState there is no picture yet, so a bone of fixed height holds the place. A
  // LoadedState with isShowLoading set keeps its picture and shimmers instead.
  if (state instanceof LoadingState) return <ShimmerBone width="100%" height={140} />;
  // A load that ends in another state, or data that is not a BannerModel, removes the banner
  // altogether instead of leaving a gap.
  if (!(state instanceof LoadedState) || !(state.data instanceof BannerModel)) return null;
  const banner = state.data;
  return (
    <ShimmerLoading isLoading={state.isShowLoading}>
      <img
        className="tv-banner"
        data-testid="tuvan-banner"
        src={banner.image ? Links.getUlrFile(banner.image) : "/assets/images/ic_placeholder_image.jpeg"}
        alt={banner.title || "Tư vấn cùng chuyên gia"}
        onError={(e) => {
          e.currentTarget.src = "/assets/images/ic_placeholder_image.jpeg";
        }}
      />
    </ShimmerLoading>
  );
}

function PillIcon({ children }: { children: React.ReactNode }) {
  return (
    <span className="tv-pill-icon" aria-hidden>
      {children}
    </span>
  );
}

/**
 * Called as a plain function in the tab's render, not mounted as a component, so a hook added here
 * would belong to TuvanHomeTabBody. The start button is drawn only for an expert user; its tap
 * calls startZoom, and the call or message that results arrives through the effects hook
 * registered in the body.
 */
function renderQA(zoom: ExpertZoomCubit) {
  return (
    <section className="tv-qa">
      <h2>CHUYÊN TRANG VỀ TƯ VẤN VÀ HỎI ĐÁP</h2>
      <p>Tổng hợp thông tin về các lĩnh vực Làm đẹp, Sức khỏe &amp; Tiêu dùng.</p>
      <button
        type="button"
        className="tv-pill tv-pill-qa"
        onClick={() => void NavigationService.pushNamed("/tuvanTabScreen", new TuvanTabArg({ index: 0 }))}
      >
        <PillIcon>
          <span className="tv-qmark">?</span>
        </PillIcon>
        Hỏi &amp; Đáp cùng Chuyên gia
      </button>
      <UserInfoBuilderWidget
        builder={(me) =>
          me.isExpertUser ? (
            <button
              type="button"
              className="tv-pill tv-pill-start"
              onClick={() => void zoom.startZoom(callMember())}
            >
              <PillIcon>
                <svg width="16" height="16" viewBox="0 0 24 24">
                  <path d="M3 7h18v12H3zM8 3l4 4 4-4" stroke="#D10700" strokeWidth="2" fill="none" />
                </svg>
              </PillIcon>
              Bắt đầu tư vấn
            </button>
          ) : null
        }
      />
    </section>
  );
}

/** One group's panel; it follows the group's holder, so it is a component. */
function RenderListExpert({ group, cubit }: { group: number; cubit: ListExpertCubit }) {
  // Must stay above the early returns: hooks have to run in the same order on each render,
  // whichever branch is taken.
  const state = useCubitState(cubit);
  const info = ExpertTypeConstants.getInfoByType(group);
  if (!info) return null;
  if (state instanceof LoadingState) return <ShimmerBone width="100%" height={260} />;
  // An empty group vanishes together with its heading and its link to the full list, as does one
  // whose load did not end in a LoadedState.
  if (!(state instanceof LoadedState) || !Array.isArray(state.data) || state.data.length === 0) return null;
  const experts = state.data as ExpertModel[];
  // Cards are squares 40 percent of the screen wide, so that two fit and part of a third shows: at
  // a width of 390, side is 156 and two cards take 312 before gaps.
  const side = Math.round(ScreenUtil.screenWidth * 0.4);
  return (
    <ShimmerLoading isLoading={state.isShowLoading}>
      <section
        className="tv-panel"
        data-testid={`tuvan-group-${group}`}
        aria-label={info.title}
        style={{ background: `linear-gradient(to bottom, ${info.bgColor[0]}, ${info.bgColor[1]})` }}
      >
        <h2 className="tv-panel-title" style={{ color: TITLE_INK[group] ?? info.titleColor }}>
          {info.title.toUpperCase()}
        </h2>
        <div className="tv-panel-head">
          <span>Sự kiện đang diễn ra</span>
          <button
            type="button"
            onClick={() =>
              void NavigationService.pushNamed(
                "/listExpertOnlineScreen",
                new ListExpertOnlineArg({
                  type: String(group),
                  title: info.title,
                  list: cubit.getListCurrent(),
                }),
              )
            }
          >
            Xem tất cả ›
          </button>
        </div>
        <div className="tv-strip" data-hlist>
          {experts.map((e, i) => (
            <ExpertOnlineWidget key={e.id ?? i} model={e} width={side} height={side} />
          ))}
        </div>
      </section>
    </ShimmerLoading>
  );
}

/** The consulting tab: its banner, the questions entry, the start button of an expert, and the live experts by group. */
export function TuvanHomeTab() {
  return <TuvanHomeTabBody />;
}

/** The tab's state: one refresh controller, the banner's, the three groups' and the start button's holders. */
function TuvanHomeTabBody() {
  const [controller] = useState(() => new SmartRefreshController());
  const banner = useScreenCubit(() => new BannerTVMCubit());
  const g0 = useScreenCubit(() => new ListExpertCubit());
  const g1 = useScreenCubit(() => new ListExpertCubit());
  const g2 = useScreenCubit(() => new ListExpertCubit());
  const zoom = useScreenCubit(() => new ExpertZoomCubit());
  // Listens for what the start button's holder emits; without it a tap would open neither the call
  // page nor an information dialog.
  useExpertZoomEffects(zoom);
  // Position equals group number, since both doSearch and the render below index this array with
  // it. A new group needs a holder here as well as an entry in LOAD_ORDER, or its panel has no
  // holder to follow or is not loaded.
  const groups = [g0, g1, g2];
  const doSearch = () => {
    void banner.getBannerTVM(BANNER_PID);
    // The calls start in the order 0, 2, 1 but none is awaited, so the answers may arrive in
    // another order; each lands in its own holder.
    for (const g of LOAD_ORDER) void groups[g].getListExpertByTypeGroup(g);
  };
  useOnOpen(doSearch);
  return (
    <div className="tv-home" data-testid="tuvan-home">
      <CustomLoading holder={zoom} />
      <CustomSnackBar holder={zoom} />
      <CustomSmartRefresherBuilder
        controller={controller}
        onRefresh={() => {
          doSearch();
          // Ends the pull gesture at once, without waiting for the four loads; their progress
          // shows in the banner and the panels instead.
          controller.refreshCompleted();
        }}
      >
        <Shimmer>
          <div className="tv-column">
            <RenderBanner cubit={banner} />
            {renderQA(zoom)}
            {ExpertTypeConstants.groups.map((g) => (
              <RenderListExpert key={g} group={g} cubit={groups[g]} />
            ))}
          </div>
        </Shimmer>
      </CustomSmartRefresherBuilder>
    </div>
  );
}
