import { useEffect } from "react";
import { NavigationService } from "@/core/navigator";
import type { YoutubePlayerFlags } from "@/platform/youtube_player";
import { DEFAULT_YOUTUBE_FLAGS } from "@/platform/youtube_player";
import { useRouteAware } from "@/ui_kit/route_aware";
import { useYoutubeController, YoutubeFrame, YoutubeTimeBar } from "./video_youtube_widget";
import "./youtube.css";

export const FULL_SCREEN_VIDEO_FLAGS: YoutubePlayerFlags = {
  ...DEFAULT_YOUTUBE_FLAGS,
  controlsVisibleAtStart: true,
  loop: true,
  hideThumbnail: true,
};

/** The controls leave the picture once the video has played this long untouched. */
const HIDE_CONTROLS_MS = 3000;

/**
 * A page that plays one video in full screen at once. Its button and the back
 * action both leave full screen before the page closes.
 */
export function FullScreenVideo({ videoId }: { videoId: string }) {
  const { controller } = useYoutubeController(videoId, FULL_SCREEN_VIDEO_FLAGS);
  useEffect(() => {
    controller.toggleFullScreenMode();
  }, [controller]);
  const endFullScreen = () => {
    if (controller.value.isFullScreen) controller.toggleFullScreenMode();
  };
  // the back action pops the page itself
  useRouteAware({ onPopped: endFullScreen });
  const leave = () => {
    endFullScreen();
    NavigationService.pop();
  };
  return (
    <div className="full-screen-video" data-testid="full-screen-video">
      <YoutubeFrame
        controller={controller}
        hideControlsAfterMs={HIDE_CONTROLS_MS}
        bottom={
          <YoutubeTimeBar
            controller={controller}
            fullScreenLabel="Thoát toàn màn hình"
            onFullScreen={leave}
          />
        }
      />
    </div>
  );
}
