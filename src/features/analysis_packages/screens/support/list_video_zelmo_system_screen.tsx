import { useCallback, useEffect, useState } from "react";
import { Log } from "@/core/logger";
import { ApiConstant } from "@/core/network/api_constant";
import type { ScreenProps } from "@/core/route_types";
import type { CommonModel } from "@/features/support/records/common_model";
import { convertUrlToId, DEFAULT_YOUTUBE_FLAGS, type YoutubePlayerFlags } from "@/platform/youtube_player";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { PlayCircleIcon } from "@/ui_kit/common/video/icons";
import {
  SpeedButton,
  useYoutubeController,
  YoutubeFrame,
  YoutubeTimeBar,
} from "@/ui_kit/common/youtube/video_youtube_widget";
import { buildPlaylist, type GuideLoad, tapRow, videoEnded } from "./guide_playlist";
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
  return convertUrlToId(entry?.url);
}

/** While a thumbnail loads or when it fails: a play mark on white. */
const THUMB_STAND_IN = (
  <span className="guide-video-thumb" data-testid="guide-thumb-stand-in">
    <PlayCircleIcon size={26} />
  </span>
);

/** The player of the video playing: its title on top, position, progress, remaining time and speed below. */
function RenderPlayer({
  videoId,
  autoPlay,
  name,
  onEnded,
}: {
  videoId: string;
  autoPlay: boolean;
  name: string;
  onEnded: () => void;
}) {
  const [flags] = useState(() => ({ ...GUIDE_FLAGS, autoPlay }));
  const { controller } = useYoutubeController(videoId, flags);
  const ended = controller.value.hasEnded;
  useEffect(() => {
    if (ended) onEnded();
  }, [ended, onEnded]);
  return (
    <YoutubeFrame
      controller={controller}
      progress
      hideControlsAfterMs={3000}
      top={<span className="youtube-title">{controller.value.title ?? name}</span>}
      bottom={
        <YoutubeTimeBar controller={controller} beforeFullScreen={<SpeedButton controller={controller} />} />
      }
    />
  );
}

/** The guide videos: the player on top, the playing order below; the next video follows when one ends. */
export default function ListVideoZelmoSystemScreen({ args }: ScreenProps<{ data: CommonModel[] }>) {
  return (
    <BaseScreen
      className="guide-videos-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Danh sách Video hướng dẫn" })}
      body={<DetailCourseBody data={guideVideosOf(args)} />}
    />
  );
}

/** The video page: the play list, the entry shown and the one playing. */
function DetailCourseBody({ data }: { data: CommonModel[] }) {
  const [{ list, current: first }] = useState(() => buildPlaylist(data));
  const [load, setLoad] = useState<GuideLoad>({ current: first, playing: first, loads: 0 });
  const given = list.length;
  const entry = list[load.current];
  const onEnded = useCallback(() => setLoad((s) => videoEnded(s, given)), [given]);
  if (given === 0)
    // opened without its videos (a restored page, a bare link), or given none
    return <RecordMissing text="Không có video hướng dẫn để xem." />;
  return (
    <div className="guide-videos" data-testid="guide-videos">
      {/* each load gets a player of its own; the first waits for a tap, the ones after play */}
      <RenderPlayer
        key={load.loads}
        videoId={videoIdOf(list[load.playing])}
        autoPlay={load.loads > 0}
        name={list[load.playing]?.name ?? ""}
        onEnded={onEnded}
      />
      <div className="guide-videos-list">
        <p className="guide-videos-name" data-testid="guide-current">
          {entry?.name ?? ""}
        </p>
        {given >= 2 ? <p className="guide-videos-next">Xem tiếp</p> : null}
        {list.map((v, i) => (
          <button
            key={`${v.id ?? ""}-${i}`}
            type="button"
            className={`guide-video-row${i === load.current ? " on" : ""}`}
            aria-current={i === load.current}
            onClick={() => {
              const id = videoIdOf(v);
              if (!id) Log.d("renderListVideo", `not a video link: ${v.url ?? ""}`);
              setLoad((s) => tapRow(s, i, id !== ""));
            }}
          >
            <BaseNetworkImage
              url={v.image ? ApiConstant.apiHost_image + v.image : undefined}
              width={121}
              height={70}
              radius={6}
              loadingWidget={THUMB_STAND_IN}
              defaultAvatarWidget={THUMB_STAND_IN}
            />
            <span className="guide-video-name">{v.name ?? ""}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
