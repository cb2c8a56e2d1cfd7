/*
 * Shows one video under a bar with its title, or a notice when the arguments carry no link. The
 * link's last segment serves both as React key and as cache key, so a link with another last
 * segment mounts a fresh player.
 */
import type { ScreenProps } from "@/core/route_types";
import { ScreenUtil } from "@/core/screen_util";
import type { CustomVideoViewArgs } from "@/features/viewers/routes/args/viewers_args";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { BaseVideoPlayerWidget } from "@/ui_kit/common/video/base_video_player_widget";
import { ViewerScaffold } from "./viewer_scaffold";

/** The cache key and player identity: the link's last segment. */
export function videoKeyOf(link: string): string {
  return link.slice(link.lastIndexOf("/") + 1);
}

/** One video with its title. */
export default function CustomVideoView({ args }: ScreenProps<CustomVideoViewArgs>) {
  // The box and the player both take their height from this width as 4/6 of it: 390 wide gives 260
  // high.
  const width = ScreenUtil.screenWidth;
  const link = args.link;
  return (
    <ViewerScaffold
      className="custom-video-view"
      bar={{
        leftWidget: <div className="video-view-title">{args.title}</div>,
      }}
      body={
        link ? (
          <div className="video-view-box" style={{ width, height: (width * 4) / 6 }}>
            <BaseVideoPlayerWidget
              key={videoKeyOf(link)}
              link={link}
              cacheKey={videoKeyOf(link)}
              width={width}
              height={(width * 4) / 6}
              autoPlay
              onCached={() => undefined}
            />
          </div>
        ) : (
          // opened without a video (a restored page, a bare link)
          <RecordMissing text="Không có video để xem." />
        )
      }
    />
  );
}
