/*
 * Shows a product's media as pages of a horizontally scrolling element and works out the current
 * page from the scroll offset. That page index feeds the counter and the start position of the
 * full-screen viewer, and a change of page pauses the YouTube player. The player's controller
 * arrives by callback and is kept twice: in a ref for the scroll handler and in state so the time
 * bar can render.
 */
import { useRef, useState } from "react";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { type MediaBeautyProduct, MediaBeautyProductType } from "@/core/records/media_beauty_product";
import {
  FullImageSliderArg,
  FullImageSliderModel,
  ViewVideoYoutubeArg,
} from "@/features/viewers/routes/args/viewers_args";
import { DEFAULT_YOUTUBE_FLAGS, type YoutubePlayerController } from "@/platform/youtube_player";
import { BaseVideoPlayerWidget } from "@/ui_kit/common/video/base_video_player_widget";
import {
  SpeedButton,
  VideoYouTubeWidget,
  YoutubeTimeBar,
} from "@/ui_kit/common/youtube/video_youtube_widget";
import "./detail_beauty_product.css";

/**
 * Created once outside the component, so every render passes the same flags object to the player.
 * It differs from the defaults only in not starting by itself.
 */
const YOUTUBE_FLAGS = { ...DEFAULT_YOUTUBE_FLAGS, autoPlay: false };

/** The full-screen viewer's pages for a product's media, in order. */
export function sliderPages(list: MediaBeautyProduct[], title: string): FullImageSliderModel[] {
  // Keeps order and length, so an index in the slider points to the same item in the viewer.
  // Videos become type 2 and everything else 1.
  return list.map(
    (m) => new FullImageSliderModel(m.url, title, m.type === MediaBeautyProductType.video ? 2 : 1),
  );
}

function BrokenImage() {
  return (
    <div className="media-broken">
      <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M4 5h16v14H4z M4 16l4.5-5 3.5 4 2.5-3 5.5 6"
          fill="none"
          stroke="#9e9e9e"
          strokeWidth="1.6"
        />
        <path d="M3 3l18 18" stroke="#9e9e9e" strokeWidth="1.6" />
      </svg>
    </div>
  );
}

function SlideImage({ url, onTap, label }: { url: string; onTap: () => void; label: string }) {
  // After a failed load the placeholder replaces the whole button, so a broken picture can't be
  // tapped to open the viewer.
  const [broken, setBroken] = useState(false);
  if (broken) return <BrokenImage />;
  return (
    <button type="button" className="media-slide-image" onClick={onTap} aria-label={label}>
      <img src={ApiConstant.apiHost_image + url} alt="" onError={() => setBroken(true)} draggable={false} />
    </button>
  );
}

/** The slider's state: the page shown (0 at start), the pager that keeps its page, the YouTube player's handle. */
function useMediaProductState() {
  const [index, setIndex] = useState(0);
  const youtube = useRef<YoutubePlayerController | null>(null);
  // Mirrors the ref as state: assigning a ref doesn't render, and the time bar has to appear once
  // the controller arrives.
  const [yt, setYt] = useState<YoutubePlayerController | null>(null);
  const pager = useRef<HTMLDivElement | null>(null);
  return { index, setIndex, youtube, yt, setYt, pager };
}

/** The product's pictures and videos in a sideways pager with a page counter. */
export function MediaProductWidget({
  listMedia,
  product,
}: {
  listMedia: MediaBeautyProduct[] | undefined;
  product: BeautyProductModel;
}) {
  // A missing list behaves like an empty one: no pages and no counter.
  const list = listMedia ?? [];
  const { index, setIndex, youtube, yt, setYt, pager } = useMediaProductState();

  const onScroll = () => {
    const el = pager.current;
    // Without a width the division below would give NaN or Infinity as the page.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest page, so the index changes halfway through a swipe: at width 400,
    // offset 190 is page 0 and 250 is page 1.
    const next = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events fire many times per swipe; this limits the pause and the state update to real
    // page changes.
    if (next === index) return;
    try {
      youtube.current?.pause();
    } catch {
      // not started yet
    }
    setIndex(next);
  };

  // Opens at the page currently shown, taken from `index`, and passes all pages so the user can go
  // on swiping there.
  const openFull = () =>
    void NavigationService.pushNamed(
      "/fullImageVideoSliderScreen",
      new FullImageSliderArg(sliderPages(list, product.name), index),
    );

  return (
    <div className="media-product" data-testid="media-product">
      <div className="media-pager" data-hlist ref={pager} onScroll={onScroll} data-testid="media-pager">
        {list.map((m, i) => (
          <div className="product-media-page" key={`${m.type}-${i}-${m.url}`} data-page={i}>
            {m.type === MediaBeautyProductType.image ? (
              <SlideImage url={m.url} onTap={openFull} label={`Xem ảnh ${i + 1}`} />
            ) : m.typeVideo === 3 ? (
              <div className="media-video">
                <VideoYouTubeWidget
                  link={m.url}
                  flags={YOUTUBE_FLAGS}
                  onController={(c) => {
                    // Both copies are set together, so the scroll handler and the time bar work on
                    // the same controller.
                    youtube.current = c;
                    setYt(c);
                  }}
                  bottomActions={
                    yt && (
                      <YoutubeTimeBar
                        controller={yt}
                        fullScreenLabel="Toàn màn hình"
                        beforeFullScreen={<SpeedButton controller={yt} />}
                        onFullScreen={() =>
                          void NavigationService.pushNamed(
                            "/ViewVideoYoutubeScreen",
                            new ViewVideoYoutubeArg(m.url, product.name, true),
                          )
                        }
                      />
                    )
                  }
                />
              </div>
            ) : (
              <div className="media-video white">
                <BaseVideoPlayerWidget key={m.url.split("/").pop()} link={m.url} />
              </div>
            )}
          </div>
        ))}
      </div>
      {list.length > 0 && (
        <div className="media-counter" data-testid="media-counter">
          {index + 1}/{list.length}
        </div>
      )}
    </div>
  );
}
