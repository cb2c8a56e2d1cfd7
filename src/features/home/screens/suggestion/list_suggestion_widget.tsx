/*
 * Shows the app-wide list of suggestion banners as a looping carousel with dots. The holder's
 * state picks one of three views: a pending slide, nothing, or the carousel. Position, timing and
 * touch handling belong to useLoopCarousel; the code here turns its answers into inline styles,
 * and a tapped slide hands its banner to the app's navigation.
 */
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { InitState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { ApiConstant } from "@/core/network/api_constant";
import type { BannerModel } from "@/core/records/banner_model";
import { SuggestionCubit } from "@/features/shop/holders/suggestion_cubit";
import "./list_suggestion_widget.css";
import { useLoopCarousel } from "@/ui_kit/common/loop_carousel";
import { renderItemSliderV2 } from "@/ui_kit/common/slider_item";

const PLACEHOLDER = "/assets/images/ic_placeholder_image.jpeg";
const AUTO_PLAY_MS = 3_000;
/**
 * Given to the hook as the length of a move. The inline style only switches the transition off and
 * never sets its length, so a change here must be matched in the stylesheet.
 */
const SLIDE_MS = 800;

/**
 * The path is joined to the image host as it stands, with no slash added; a missing or empty one
 * gives the placeholder.
 */
export function bannerImage(b: BannerModel): string {
  return b.image ? `${ApiConstant.apiHost_image}${b.image}` : PLACEHOLDER;
}

function Carousel({ banners }: { banners: BannerModel[] }) {
  const loop = useLoopCarousel(banners, (b, i) => b.id ?? String(i), AUTO_PLAY_MS, SLIDE_MS);
  // Each step shifts the track by 95% of its width, and the 2.5 leaves a margin at the side:
  // position 0 gives 2.5%, 1 gives -92.5%, 2 gives -187.5%.
  return (
    <div className="suggestion-carousel" {...loop.handlers}>
      <div
        className="suggestion-carousel__track"
        style={{
          transform: `translateX(${2.5 - loop.at * 95}%)`,
          transition: loop.instant ? "none" : undefined,
        }}
      >
        {loop.slides.map(({ item: b, copy, key }, i) => {
          // loop.at counts places among the slides, copies included, while the dots compare
          // loop.current with places in banners. The two indexes must not be swapped. Slides other
          // than the current one are inert, so a copy out of view takes no focus or tap.
          const on = i === loop.at;
          return (
            <div
              key={key}
              className={`suggestion-carousel__slide${on ? " suggestion-carousel__slide--on" : ""}`}
              style={loop.instant ? { transition: "none" } : undefined}
              aria-hidden={!on}
              inert={!on}
            >
              {renderItemSliderV2(
                bannerImage(b),
                () => void Common.handleNavigateWithBanner(b),
                b.title ?? "",
                !copy && b === banners[0],
              )}
            </div>
          );
        })}
      </div>
      <div className="suggestion-dots">
        {banners.map((b, i) => (
          <button
            key={b.id ?? i}
            type="button"
            aria-label={`Trang ${i + 1}`}
            aria-current={i === loop.current}
            className={i === loop.current ? "on" : ""}
            onClick={() => loop.goTo(i)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The suggestion carousel hanging from the red header: an empty slide keeps its place until
 * the first list comes; nothing once an empty list has loaded.
 */
export function ListSuggestionWidget() {
  const state = useCubitState(useAppCubit(SuggestionCubit));
  const list = state instanceof LoadedState && Array.isArray(state.data) ? (state.data as BannerModel[]) : [];
  // Only the initial and loading states keep the place. An error without a list falls through to
  // the null below, just as an empty list does.
  if (list.length === 0 && (state instanceof InitState || state instanceof LoadingState)) {
    return (
      <div className="list-suggestion" aria-busy="true" data-testid="home-suggestions-pending">
        <div className="list-suggestion__band" aria-hidden="true" />
        <div className="suggestion-carousel">
          <div className="suggestion-carousel__track" style={{ transform: "translateX(2.5%)" }}>
            <div className="suggestion-carousel__slide suggestion-carousel__slide--on">
              <div className="suggestion-pending" />
            </div>
          </div>
        </div>
      </div>
    );
  }
  if (list.length === 0) return null;
  return (
    <div className="list-suggestion" data-testid="home-suggestions">
      <div className="list-suggestion__band" aria-hidden="true" />
      <Carousel banners={list} />
    </div>
  );
}
