/*
 * Shows pictures as pages of a horizontally scrolled strip, where the scroll position decides
 * which page is current. The start index seeds the state and, once the strip has a width, its
 * scroll offset; from then on scrolling updates the index, which selects the caption. An empty
 * list shows a notice in place of pages.
 */
import { useRef, useState } from "react";
import { Common } from "@/core/common";
import type { ScreenProps } from "@/core/route_types";
import type { FullImageSliderArg } from "@/features/viewers/routes/args/viewers_args";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { ZoomableImage } from "@/ui_kit/common/zoom/zoomable_image";
import "./full_image_video_slider.css";
import { SliderBackButton } from "./slider_back_button";

/** The page to open on: the argument's index, 0 without one, kept inside the list. */
export function startIndexOf(arg: FullImageSliderArg | undefined): number {
  const count = arg?.listMedia.length ?? 0;
  const i = arg?.index ?? 0;
  // Fractions, NaN and negative values fall back to 0, and a too large index is cut to the last
  // page: 7 with three pages gives 2.
  return count === 0 || !Number.isInteger(i) || i < 0 ? 0 : Math.min(i, count - 1);
}

/** The pictures full screen, one zoomable page each, with the caption of the one on show. */
export default function FullImageSliderScreen({ args }: ScreenProps<FullImageSliderArg | undefined>) {
  const pages = args?.listMedia ?? [];
  const [currentIndex, setCurrentIndex] = useState(() => startIndexOf(args));
  const [zoomed, setZoomed] = useState(false);
  const started = useRef(false);
  const onPageChanged = (index: number) => setCurrentIndex(index);
  const caption = pages[currentIndex]?.title;

  return (
    <div className="full-slider" data-testid="full-image-slider" data-index={currentIndex}>
      <section
        className={`full-slider-pager${zoomed ? " locked" : ""}`}
        data-hlist
        aria-label="Ảnh"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager pages from the keyboard too
        tabIndex={0}
        ref={(el: HTMLElement | null) => {
          // This inline callback is new on each render, so React calls it again each time; the
          // flag stops a page change from throwing the strip back to the start. While the width is
          // still 0 the flag stays unset, so a later render can try again.
          if (el && !started.current && el.clientWidth) {
            started.current = true;
            el.scrollLeft = startIndexOf(args) * el.clientWidth;
          }
        }}
        onScroll={(e) => {
          const el = e.currentTarget;
          // A strip without width would make the division below yield NaN or Infinity as the
          // index.
          if (!el.clientWidth) return;
          // The page changes at the halfway point: with 390 px pages an offset of 190 is still
          // page 0, and 200 is page 1.
          const i = Math.round(el.scrollLeft / el.clientWidth);
          if (i !== currentIndex) onPageChanged(i);
        }}
      >
        {pages.map((p, i) => (
          <div className="full-slider-page" key={`${i}-${p.url}`} data-page={i}>
            <ZoomableImage src={Common.getLinkMedia(p.url)} onZoomChange={setZoomed} />
          </div>
        ))}
      </section>
      {pages.length === 0 ? (
        <div className="full-slider-missing">
          <RecordMissing text="Không có hình ảnh để xem." />
        </div>
      ) : null}
      {caption ? <p className="full-slider-title">{caption}</p> : null}
      <SliderBackButton />
    </div>
  );
}
