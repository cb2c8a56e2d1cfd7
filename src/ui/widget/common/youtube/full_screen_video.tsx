/*
 * Creates a player controller for one video, switches it to full screen after mounting and draws
 * the frame with a time bar. The bar's full-screen button leaves the page instead of returning to
 * a small player.
 */
import { useEffect } from "react";
import type { YoutubePlayerFlags } from "../../../../platform/youtube_player";
import { DEFAULT_YOUTUBE_FLAGS } from "../../../../platform/youtube_player";
import { NavigationService } from "../../../../utils/navigator";
import { useYoutubeController, YoutubeFrame, YoutubeTimeBar } from "./video_youtube_widget";
import "./youtube.css";

export const FULL_SCREEN_VIDEO_FLAGS: YoutubePlayerFlags = {
  ...DEFAULT_YOUTUBE_FLAGS,
  controlsVisibleAtStart: true,
  loop: true,
};

/** A page that plays one video in full screen at once. */
export function FullScreenVideo({ videoId }: { videoId: string }) {
  const { controller } = useYoutubeController(videoId, FULL_SCREEN_VIDEO_FLAGS);
  // Runs after the first render and again only for a new controller; the call toggles, so an extra
  // run would undo the switch.
  useEffect(() => {
    controller.toggleFullScreenMode();
  }, [controller]);
  const leave = () => {
    // Full screen may already have ended another way; toggling without this check would enter it
    // again just before the page is popped.
    if (controller.value.isFullScreen) controller.toggleFullScreenMode();
    NavigationService.pop();
  };
  return (
    <div className="full-screen-video">
      <YoutubeFrame
        controller={controller}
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
