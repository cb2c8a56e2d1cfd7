import { useEffect } from "react";
import type { YoutubePlayerFlags } from "../../../../platform/youtube_player";
import { DEFAULT_YOUTUBE_FLAGS } from "../../../../platform/youtube_player";
import { NavigationService } from "../../../../utils/navigator";
import { FullScreenIcon } from "../video/icons";
import { formatDuration } from "../video/video_logic";
import { useYoutubeController, YoutubeFrame } from "./video_youtube_widget";
import "./youtube.css";

export const FULL_SCREEN_VIDEO_FLAGS: YoutubePlayerFlags = {
  ...DEFAULT_YOUTUBE_FLAGS,
  hideControls: false,
  controlsVisibleAtStart: true,
  autoPlay: true,
  mute: false,
  loop: true,
  enableCaption: true,
  captionLanguage: "en",
  forceHD: false,
  startAt: 0,
};

/** A page that plays one video in full screen at once. */
export function FullScreenVideo({ videoId }: { videoId: string }) {
  const { controller } = useYoutubeController(videoId, FULL_SCREEN_VIDEO_FLAGS);
  useEffect(() => {
    controller.toggleFullScreenMode();
  }, [controller]);
  const v = controller.value;
  const leave = () => {
    if (controller.value.isFullScreen) controller.toggleFullScreenMode();
    NavigationService.pop();
  };
  return (
    <div className="full-screen-video">
      <YoutubeFrame
        controller={controller}
        bottom={
          <>
            <span className="youtube-time">{formatDuration(v.position * 1000)}</span>
            <div className="youtube-progress inline">
              <div style={{ width: `${v.duration > 0 ? (v.position / v.duration) * 100 : 0}%` }} />
            </div>
            <span className="youtube-time">{`-${formatDuration((v.duration - v.position) * 1000)}`}</span>
            <button
              type="button"
              className="youtube-fs-button"
              aria-label="Thoát toàn màn hình"
              onClick={leave}
            >
              <FullScreenIcon exit={v.isFullScreen} />
            </button>
          </>
        }
      />
    </div>
  );
}
