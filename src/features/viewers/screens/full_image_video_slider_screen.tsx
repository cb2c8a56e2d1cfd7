/*
 * Shows a list of pictures and videos as pages of a horizontal strip, with a counter that follows
 * the scroll position. Each picture or video page has buttons to share and to download. Sharing
 * first writes a local copy of the file and hands its path to the share service; a failure on that
 * way ends in an error dialog.
 */
import { useRef, useState } from "react";
import { Common } from "@/core/common";
import { ERROR_IMAGE } from "@/core/images";
import { Log } from "@/core/logger";
import type { ScreenProps } from "@/core/route_types";
import type { FullImageSliderArg } from "@/features/viewers/routes/args/viewers_args";
import { defaultFileCache } from "@/platform/file_download";
import { appFiles, safeRelativePath, shareService } from "@/platform/share";
import { handleDownloadFileCache } from "@/ui_kit/common/download/handle_download_file";
import { BaseVideoPlayerWidget } from "@/ui_kit/common/video/base_video_player_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import "./full_image_video_slider.css";
import { SliderBackButton } from "./slider_back_button";

/**
 * Takes whatever was thrown: an `Error` shows its message, any other value its string form.
 */
function fail(e: unknown) {
  void CustomDialog.showDialogConfirm({
    showCancel: false,
    image: ERROR_IMAGE,
    heightImage: 34,
    content: `Có lỗi xảy ra.\n( Error : ${e instanceof Error ? e.message : String(e)})`,
  });
}

/** The page's file in the app's own storage, under a safe name. */
async function localCopy(url: string): Promise<string> {
  const file = await defaultFileCache.getSingleFile(url);
  const name = safeRelativePath(`media/${url.split("?")[0].split("/").pop() || "media"}`);
  return appFiles.get().write(name, file.blob);
}

/** Pictures and videos full screen, one page each, with sharing and download. */
export default function FullImageVideoSliderScreen({ args }: ScreenProps<FullImageSliderArg>) {
  const pages = args.listMedia;
  const [index, setIndex] = useState(args.index ?? 0);
  const pager = useRef<HTMLDivElement>(null);
  // Set once the start offset has been applied. The inline ref callback runs again after each
  // render, and without this flag every counter update would scroll back to the opening page.
  const started = useRef(false);

  const share = async (url: string) => {
    try {
      // The copy is awaited inside the `try`, so a failed fetch or write reaches the same dialog
      // as a failed share.
      await shareService.get().share({ text: "", files: [await localCopy(url)] });
    } catch (e) {
      Log.d("shareMedia", e);
      fail(e);
    }
  };

  return (
    <div className="full-slider" data-testid="full-slider">
      <div
        className="full-slider-pager"
        data-hlist
        ref={(el) => {
          pager.current = el;
          if (el && !started.current) {
            started.current = true;
            el.scrollLeft = (args.index ?? 0) * el.clientWidth;
          }
        }}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounding gives the nearest page: an offset of 800 with 390 px pages is 2.05, so index
          // 2 and a counter of 3. A zero width is skipped because it cannot yield a page number.
          if (el.clientWidth) setIndex(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {pages.map((p, i) => {
          // The resolved address is used for showing, sharing and downloading alike. The page key
          // keeps the raw address with its position, so the same picture listed twice still gets
          // two distinct keys.
          const url = Common.getLinkMedia(p.url);
          return (
            <div className="full-slider-page" key={`${i}-${p.url}`}>
              {p.type === 1 ? (
                <img src={url} alt={p.title ?? ""} />
              ) : p.type === 2 ? (
                <BaseVideoPlayerWidget link={url} />
              ) : null}
              {p.type === 1 && p.title ? <p className="full-slider-title">{p.title}</p> : null}
              {(p.type === 1 || p.type === 2) && (
                <div className="full-slider-actions">
                  <button type="button" onClick={() => void share(url)}>
                    Chia sẻ
                  </button>
                  <button type="button" onClick={() => void handleDownloadFileCache(url, url)}>
                    Tải về
                  </button>
                </div>
              )}
            </div>
          );
        })}
      </div>
      <SliderBackButton />
      {pages.length > 0 && (
        <span className="full-slider-counter" data-testid="full-slider-counter">
          {index + 1}/{pages.length}
        </span>
      )}
    </div>
  );
}
