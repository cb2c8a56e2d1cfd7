import { useEffect, useState } from "react";
import { Log } from "@/core/logger";
import { ApiConstant } from "@/core/network/api_constant";
import type { ScreenProps } from "@/core/route_types";
import type { CommonModel } from "@/features/support/screens/support_service";
import { convertUrlToId, DEFAULT_YOUTUBE_FLAGS, type YoutubePlayerFlags } from "@/platform/youtube_player";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import {
  useYoutubeController,
  YoutubeFrame,
  YoutubeTimeBar,
} from "@/ui_kit/common/youtube/video_youtube_widget";
import { buildPlaylist, nextPosition } from "./guide_playlist";
import "./support_service.css";

const GUIDE_FLAGS: YoutubePlayerFlags = {
  ...DEFAULT_YOUTUBE_FLAGS,
  autoPlay: false,
  enableCaption: true,
  captionLanguage: "en",
  forceHD: true,
  startAt: 0,
  loop: false,
  controlsVisibleAtStart: false,
};

/** The guide list the route was given; anything else is no list. */
export function guideVideosOf(args: unknown): CommonModel[] {
  if (!args || typeof args !== "object") return [];
  const data = (args as Record<string, unknown>).data;
  return Array.isArray(data) ? (data as CommonModel[]) : [];
}

function videoIdOf(entry: CommonModel | undefined): string {
  const id = convertUrlToId(entry?.url);
  if (!id) Log.d("===renderListVideo =====", "no video link");
  return id;
}

function Player({ entry, onEnded }: { entry: CommonModel | undefined; onEnded: () => void }) {
  const [videoId] = useState(() => videoIdOf(entry));
  const { controller } = useYoutubeController(videoId, GUIDE_FLAGS);
  const ended = controller.value.hasEnded;
  useEffect(() => {
    if (ended) onEnded();
  }, [ended, onEnded]);
  return (
    <YoutubeFrame
      controller={controller}
      progress
      top={<span className="youtube-title">{entry?.name ?? ""}</span>}
      bottom={
        <YoutubeTimeBar
          controller={controller}
          fullScreenLabel="Toàn màn hình"
          onFullScreen={() => controller.toggleFullScreenMode()}
        />
      }
    />
  );
}

/** The guide videos: the player on top, the playing order below; the next video follows when one ends. */
export default function ListVideoZelmoSystemScreen({ args }: ScreenProps<unknown>) {
  const [{ list, current: first }] = useState(() => buildPlaylist(guideVideosOf(args)));
  const [current, setCurrent] = useState(first);
  const given = list.length;
  const entry = list[current];
  return (
    <BaseScreen
      className="guide-videos-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Danh sách Video hướng dẫn" })}
      body={
        <div className="guide-videos" data-testid="guide-videos">
          {/* a new entry gets a player of its own */}
          <Player key={current} entry={entry} onEnded={() => setCurrent((i) => nextPosition(i, given))} />
          <div className="guide-videos-list">
            <p className="guide-videos-name" data-testid="guide-current">
              {entry?.name ?? ""}
            </p>
            {given >= 2 ? <p className="guide-videos-next">Xem tiếp</p> : null}
            {list.map((v, i) => (
              <button
                key={`${v.id ?? ""}-${i}`}
                type="button"
                className={`guide-video-row${i === current ? " on" : ""}`}
                aria-current={i === current}
                onClick={() => setCurrent(i)}
              >
                <img
                  src={ApiConstant.apiHost_image + (v.image ?? "")}
                  alt=""
                  loading="lazy"
                  width={121}
                  height={70}
                />
                <span>{v.name ?? ""}</span>
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}
