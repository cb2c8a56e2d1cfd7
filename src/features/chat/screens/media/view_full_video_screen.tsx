/*
 * Puts a player as wide as the screen into the viewer's scaffold, with the link and key from the
 * route's arguments.
 */
import type { ScreenProps } from "@/core/route_types";
import { ScreenUtil } from "@/core/screen_util";
import type { ViewFullVideoArg } from "@/features/chat/routes/args/chat_args";
import { ViewerScaffold } from "@/features/viewers/screens/viewer_scaffold";
import { BaseVideoPlayerWidget } from "@/ui_kit/common/video/base_video_player_widget";
import "./media.css";

/** One video from a link over the page, playing at once. */
export default function ViewFullVideoScreen({ args }: ScreenProps<ViewFullVideoArg>) {
  const width = ScreenUtil.screenWidth;
  // An empty or missing key falls back to the link. The same value is the React key, so a
  // different video mounts a new player and doesn't reuse the old one's state.
  return (
    <ViewerScaffold
      className="view-full-video"
      body={
        <div className="view-full-video-box" data-testid="full-video">
          <BaseVideoPlayerWidget
            key={args.key || args.link}
            link={args.link}
            cacheKey={args.key || args.link}
            width={width}
            autoPlay
          />
        </div>
      }
    />
  );
}
