/*
 * Plays one video in a 16:9 box, with the player and its surrounding box given the same size.
 */
import type { ViewFullVideoArg } from "../../../routes/full_video_arg";
import type { ScreenProps } from "../../../routes/route_types";
import { ScreenUtil } from "../../../utils/screen_util";
import { BaseVideoPlayerWidget } from "../../widget/common/video/base_video_player_widget";
import { ViewerScaffold } from "./viewer_scaffold";

/** One video over the whole page width, cached under its name. */
export default function ViewFullVideoScreen({ args }: ScreenProps<ViewFullVideoArg>) {
  // A screen width of 0 falls back to 360, which gives a height of 360 * 9 / 16 = 202.5.
  const width = ScreenUtil.screenWidth || 360;
  // The name is the React key as well as the cache key, so another name mounts a fresh player.
  return (
    <ViewerScaffold
      className="view-full-video"
      bar={{}}
      body={
        <div className="video-view-box" style={{ width, height: (width * 9) / 16 }}>
          <BaseVideoPlayerWidget
            key={args.name}
            link={args.url}
            cacheKey={args.name}
            width={width}
            height={(width * 9) / 16}
            autoPlay={args.autoPlay}
          />
        </div>
      }
    />
  );
}
