/*
 * Shows one online expert with a button to join the live session, a button to rate, and the
 * expert's experience and ratings. The route's argument starts the load, and the page is then
 * drawn from what `DetailExpertCubit` holds. Socket events for the same expert update that cubit,
 * which turns the join button live or grey without a reload. Joining runs through a separate
 * `ExpertZoomCubit`, and both actions pass the sign-in check first.
 */
import { type ReactNode, useState } from "react";
import { Dates } from "@/core/dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import type { ScreenProps } from "@/core/route_types";
import { DetailExpertCubit } from "@/features/experts/holders/expert_cubits";
import { ExpertZoomCubit } from "@/features/experts/holders/expert_zoom_cubit";
import { ExpertModel, type RateExpertModel } from "@/features/experts/records/expert_model";
import { ExpandCollapseInfoProductWidget } from "@/features/shop/screens/product_detail/tabbar_info_beauty_product_widget";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { PersonIcon, renderBaseAvartExpert } from "./expert_online_avatar";
import { useSessionEvents } from "./expert_online_widget";
import { callMember, useExpertZoomEffects } from "./expert_zoom_effects";
import { RateExpertWidget } from "./rate_expert_widget";
import "./tuvan.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

function Star({ on, size }: { on: boolean; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 2l2.9 6.9 7.1.6-5.4 4.7 1.6 7-6.2-3.8-6.2 3.8 1.6-7L2 9.5l7.1-.6z"
        fill={on ? "#FFC215" : "none"}
        stroke={on ? "#FFC215" : "#B0B0B0"}
        strokeWidth="1.5"
      />
    </svg>
  );
}

function RateItem({ rate }: { rate: RateExpertModel }) {
  // A missing rating counts as 0, and the whole star row is then left out instead of showing five
  // hollow stars. A rating of 3 fills stars 1 to 3, and 3.5 fills the same three because 4 is
  // greater than 3.5.
  const stars = rate.rate ?? 0;
  return (
    <div className="tvd-rate" data-testid="expert-rating">
      <div className="tvd-rate-head">
        <BaseNetworkImage
          url={rate.userAvatar ? Links.getUlrFile(rate.userAvatar) : undefined}
          width={40}
          height={40}
          radius={20}
          defaultAvatarWidget={<PersonIcon size={40} color="#9e9e9e" />}
        />
        <div>
          <bdi className="tvd-rate-name">{rate.userFullname ?? ""}</bdi>
          {stars > 0 && (
            <span role="img" aria-label={`${stars} sao`}>
              {[1, 2, 3, 4, 5].map((i) => (
                <Star key={i} on={i <= stars} size={20} />
              ))}
            </span>
          )}
        </div>
      </div>
      {rate.comment && <p className="tvd-rate-comment">{rate.comment}</p>}
      <div className="tvd-rate-at">{Dates.fromDate(rate.at, "HH:mm dd/MM/yyyy")}</div>
    </div>
  );
}

/** The experience and achievements, folded at first. */
function renderKinhNghiem(details: string): ReactNode {
  // `details` is passed on as HTML, unlike the description and the comments, which are rendered as
  // plain text.
  return (
    <section className="tvd-section">
      <h2>Kinh nghiệm &amp; Thành tựu</h2>
      <ExpandCollapseInfoProductWidget html={details} />
    </section>
  );
}

/** The members' ratings in the server's order. */
function renderRate(rates: RateExpertModel[]): ReactNode {
  // Drawn only for a non-empty list, as the caller checks the length. A rating without an id falls
  // back to its position as the key.
  return (
    <section className="tvd-section">
      <h2>Đánh giá</h2>
      <ul className="tvd-rates">
        {rates.map((r, i) => (
          <li key={r.id ?? i}>
            <RateItem rate={r} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** One online expert's page: joining the live session, rating, the experience and the ratings. */
export default function DetailExpertOnlineScreen({ args }: ScreenProps<ExpertModel | undefined>) {
  const cubit = useScreenCubit(() => new DetailExpertCubit());
  // Kept apart from the detail cubit so that joining has its own progress and messages; this is
  // why the loading and snack bar slots below each hold two widgets.
  const zoom = useScreenCubit(() => new ExpertZoomCubit());
  // The initialiser form creates the controller once and keeps the same one across renders, so the
  // refresher and `onRefresh` talk to the same object.
  const [controller] = useState(() => new SmartRefreshController());
  const state = useCubitState(cubit);
  useExpertZoomEffects(zoom);
  useOnOpen(() => void cubit.getDetailExpertOnline(args));
  // A stop clears the session name even when its frame carries one: `{ online: false, zoomid: "r"
  // }` becomes `updateExpertOnline(false, undefined)`. The subscription uses the id from the
  // route, so it does not wait for the detail to load; without an id, no frame matches.
  useSessionEvents(args?.id, (e) => cubit.updateExpertOnline(e.online, e.online ? e.zoomid : undefined));
  // Undefined in every state but a loaded one holding an `ExpertModel`. The page is still drawn
  // then, with a grey join button and without name, description or ratings.
  const expert = state instanceof LoadedState && state.data instanceof ExpertModel ? state.data : undefined;
  // An `online` that is undefined counts as not live, the same test `join` makes below.
  const live = expert?.online === true;
  const description = expert?.getDescription();
  // a grey join does nothing once past the sign-in gate
  const join = () =>
    UserInfoBuilderWidget.checkLoginFirst(() => {
      // The grey button is not disabled, so this test is what prevents a join when the expert is
      // offline or not loaded yet.
      if (expert?.online === true) void zoom.doJoinZoom(expert, callMember());
    });
  const rate = () =>
    UserInfoBuilderWidget.checkLoginFirst(() => {
      // Before the detail has loaded there is nobody to rate, and the tap ends here.
      if (!expert) return;
      void RateExpertWidget.showInfoRateExpert(expert).then((sent) => {
        // Only an explicit `true` reloads the page, to fetch the ratings again after one was sent;
        // closing the dialog with any other result leaves the page as it is.
        if (sent === true) void cubit.getDetailExpertOnline(args);
      });
    });
  return (
    <BaseScreen
      title="Tư vấn"
      backgroundColor="#fff"
      loadingWidget={
        <>
          <CustomLoading holder={cubit} />
          <CustomLoading holder={zoom} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={cubit} />
          <CustomSnackBar holder={zoom} />
        </>
      }
      body={
        <CustomSmartRefresherBuilder
          controller={controller}
          onRefresh={() => {
            // The fetch is not awaited: the pull indicator is completed right away, and progress
            // and errors of the load are left to the cubit's own widgets.
            void cubit.getDetailExpertOnline(args);
            controller.refreshCompleted();
          }}
        >
          <div className="tvd-page" data-testid="expert-online-page">
            <div className="tvd-card">
              <div className="tvd-avatar">{renderBaseAvartExpert(expert?.image)}</div>
              {expert?.name ? <h1 className="tvd-name">{expert.name}</h1> : null}
              <div className="tvd-buttons">
                <button
                  type="button"
                  style={live ? { background: "#D60700" } : { background: "#D4CFCF", color: "#4A4545" }}
                  data-live={live}
                  onClick={join}
                >
                  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
                    <path d="M3 7h12v10H3zM15 10l6-3v10l-6-3z" fill="currentColor" />
                  </svg>
                  Trao đổi
                </button>
                {/* "Đánh giá"'s blue #589BFC, darkened so its white label reads (4.5:1) */}
                <button type="button" style={{ background: "#4477C2" }} onClick={rate}>
                  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
                    <path
                      d="M4 4h16v12H8l-4 4zM12 6.5l1.2 2.6 2.8.3-2.1 1.9.6 2.8-2.5-1.5-2.5 1.5.6-2.8L8 9.4l2.8-.3z"
                      fill="currentColor"
                    />
                  </svg>
                  Đánh giá
                </button>
              </div>
              {description && <div className="tvd-desc">{description}</div>}
              {expert?.details && renderKinhNghiem(expert.details)}
              {expert?.rates && expert.rates.length > 0 && renderRate(expert.rates)}
            </div>
          </div>
        </CustomSmartRefresherBuilder>
      }
    />
  );
}
