import { useRef, useState } from "react";
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { InitState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { ApiConstant } from "@/core/network/api_constant";
import type { BannerModel } from "@/core/records/banner_model";
import { SuggestionCubit } from "@/features/shop/holders/suggestion_cubit";
import "./list_suggestion_widget.css";
import { useAutoPlay } from "@/ui_kit/common/auto_play";

const PLACEHOLDER = "/assets/images/ic_placeholder_image.jpeg";
const AUTO_PLAY_MS = 3_000;

export function bannerImage(b: BannerModel): string {
  return b.image ? `${ApiConstant.apiHost_image}${b.image}` : PLACEHOLDER;
}

/**
 * A slide: the picture stretched to fill, rounded 10, on white; a tap runs the action. The first
 * slide is on screen as the home opens, the page's largest picture: it is fetched at once and
 * first; the others when they come near.
 */
export function renderItemSliderV2(src: string, onTap: () => void, alt = "", first = false) {
  return (
    <button type="button" className="slider-v2" onClick={onTap}>
      <img
        src={src}
        alt={alt}
        loading={first ? "eager" : "lazy"}
        fetchPriority={first ? "high" : undefined}
        decoding="async"
        onError={(e) => {
          e.currentTarget.src = PLACEHOLDER;
        }}
      />
    </button>
  );
}

function Carousel({ banners }: { banners: BannerModel[] }) {
  const [page, setPage] = useState(0);
  // once the member moves the slides himself, they stay where he put them
  const [paused, setPaused] = useState(false);
  const held = useRef(false);
  const touchX = useRef<number | undefined>(undefined);
  const n = banners.length;
  const current = page % n;

  useAutoPlay(
    () => {
      if (!held.current) setPage((p) => (p + 1) % n);
    },
    AUTO_PLAY_MS,
    n >= 2 && !paused,
  );

  /** One slide on from the slide shown when the swipe began, whatever the rotation did meanwhile. */
  const moveBy = (from: number, step: number) => {
    setPaused(true);
    setPage((from + step + n) % n);
  };
  const swipeFrom = useRef(0);

  return (
    <div
      className="suggestion-carousel"
      onTouchStart={(e) => {
        held.current = true;
        touchX.current = e.touches[0].clientX;
        swipeFrom.current = current;
      }}
      onTouchEnd={(e) => {
        held.current = false;
        const start = touchX.current;
        touchX.current = undefined;
        if (start === undefined) return;
        const dx = e.changedTouches[0].clientX - start;
        if (Math.abs(dx) > 30) moveBy(swipeFrom.current, dx < 0 ? 1 : -1);
      }}
      onMouseEnter={() => {
        held.current = true;
      }}
      onMouseLeave={() => {
        held.current = false;
      }}
    >
      <div className="suggestion-carousel__track" style={{ transform: `translateX(${2.5 - current * 95}%)` }}>
        {banners.map((b, i) => (
          <div
            key={b.id ?? i}
            className={`suggestion-carousel__slide${i === current ? " suggestion-carousel__slide--on" : ""}`}
            aria-hidden={i !== current}
            inert={i !== current}
          >
            {renderItemSliderV2(
              bannerImage(b),
              () => void Common.handleNavigateWithBanner(b),
              b.title ?? "",
              i === 0,
            )}
          </div>
        ))}
      </div>
      <div className="suggestion-dots">
        {banners.map((b, i) => (
          <button
            key={b.id ?? i}
            type="button"
            aria-label={`Trang ${i + 1}`}
            aria-current={i === current}
            className={i === current ? "on" : ""}
            onClick={() => moveBy(i, 0)}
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
