import { useEffect, useRef, useState } from "react";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { BannerModel } from "@/core/records/banner_model";
import { renderItemSlider } from "@/features/home/screens/home_screen";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { BannerZelmoSystemCubit } from "../holders/banner_zelmo_system_cubit";
import "./base_banner_zelmo.css";
import { useAutoPlay } from "@/ui_kit/common/auto_play";

const AUTO_PLAY_MS = 4000;
const SWIPE_PX = 40;

/** The page after `index` moved by `step`, round the list (the carousel is endless). */
export function wrapPage(index: number, step: number, count: number): number {
  return count === 0 ? 0 : (((index + step) % count) + count) % count;
}

/**
 * The analytics system's banner carousel: one card per banner, 80 % wide with
 * the centre one enlarged, advancing every 4 s (held while touched and
 * restarted after a manual move), with one dot per banner under it.
 * `path` names the list; the holder always loads the system's banners.
 */
export function BaseBannerZelmo({
  path: _path,
  onTapBanner,
}: {
  path: string;
  onTapBanner: (banner: BannerModel) => void;
}) {
  const cubit = useScreenCubit(() => new BannerZelmoSystemCubit());
  const state = useCubitState(cubit);
  useEffect(() => void cubit.getBanner(), [cubit]);
  if (state instanceof LoadingState)
    return (
      <div className="banner-zelmo-loading" aria-busy="true">
        <BaseProgressIndicator />
      </div>
    );
  const banners = state instanceof LoadedState ? (state.data as BannerModel[]) : [];
  if (banners.length === 0) return null;
  return <BannerCarousel banners={banners} onTapBanner={onTapBanner} />;
}

function BannerCarousel({
  banners,
  onTapBanner,
}: {
  banners: BannerModel[];
  onTapBanner: (banner: BannerModel) => void;
}) {
  const count = banners.length;
  // endless: the banners three times over; the track stands in the middle copy and, after sliding
  // into a side copy, jumps back to the same banner of the middle one without a transition
  const copies = count >= 2 ? 3 : 1;
  const middle = copies === 3 ? count : 0;
  const [pos, setPos] = useState(middle);
  const [instant, setInstant] = useState(false);
  const current = ((pos % count) + count) % count;
  const [held, setHeld] = useState(false);
  // a new value restarts the auto-play timer (after a manual move)
  const [moved, setMoved] = useState(0);
  const down = useRef<number | null>(null);

  useAutoPlay(() => setPos((p) => p + 1), AUTO_PLAY_MS, !held && count >= 2, moved);
  useEffect(() => {
    if (!instant) return;
    const f = requestAnimationFrame(() => setInstant(false));
    return () => cancelAnimationFrame(f);
  }, [instant]);

  const step = (by: number) => {
    if (copies === 3) setPos((p) => p + by);
    setMoved((n) => n + 1);
  };
  const goTo = (page: number) => {
    setPos(middle + wrapPage(page, 0, count));
    setMoved((n) => n + 1);
  };
  const settle = () => {
    if (pos < middle || pos >= middle + count) {
      setInstant(true);
      setPos(middle + current);
    }
  };
  const slides = Array.from({ length: copies }, () => banners).flat();

  return (
    <div className="banner-zelmo" data-testid="banner-zelmo" data-page={current}>
      <div
        className="banner-zelmo-viewport"
        onPointerDown={(e) => {
          down.current = e.clientX;
          setHeld(true);
        }}
        onPointerUp={(e) => {
          const from = down.current;
          down.current = null;
          setHeld(false);
          if (from === null) return;
          const dx = e.clientX - from;
          if (Math.abs(dx) >= SWIPE_PX) step(dx < 0 ? 1 : -1);
        }}
        onPointerCancel={() => {
          down.current = null;
          setHeld(false);
        }}
        onPointerLeave={() => {
          if (down.current === null) setHeld(false);
        }}
      >
        <div
          className={`banner-zelmo-track${instant ? " instant" : ""}`}
          style={{ transform: `translateX(${10 - pos * 80}%)` }}
          onTransitionEnd={(e) => {
            if (e.target === e.currentTarget) settle();
          }}
        >
          {slides.map((b, k) => {
            const i = k % count;
            const shown = k === pos;
            return (
              <div
                className={`banner-zelmo-slide${shown ? " current" : ""}`}
                key={`${Math.floor(k / count)}-${b.id ?? `${i}-${b.image}`}`}
                aria-hidden={shown ? undefined : true}
                inert={shown ? undefined : true}
              >
                {renderItemSlider(
                  `${ApiConstant.apiHost_image}${b.image ?? ""}`,
                  () => onTapBanner(b),
                  b.title || `Banner ${i + 1}`,
                )}
              </div>
            );
          })}
        </div>
      </div>
      <div className="banner-zelmo-dots">
        {banners.map((b, i) => (
          <button
            type="button"
            key={b.id ?? `${i}-${b.image}`}
            className="banner-zelmo-dot"
            style={{ background: i === current ? "#990000" : "#C4C4C4" }}
            aria-label={`Banner ${i + 1}`}
            aria-current={i === current ? "true" : undefined}
            onClick={() => goTo(i)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The banner section of the analytics pages: a white block whose banners open
 * their `url` in the in-app web view (a banner without one does nothing).
 * @public
 */
export function renderSlider() {
  return (
    <div className="banner-zelmo-section">
      <BaseBannerZelmo
        path="api/zelsys?handler=banners"
        onTapBanner={(b) => {
          if (b.url) void NavigationService.pushNamed("/customWebView", b.url);
        }}
      />
    </div>
  );
}
