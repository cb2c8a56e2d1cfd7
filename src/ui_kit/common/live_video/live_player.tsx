import { DEFAULT_YOUTUBE_FLAGS, type YoutubePlayerFlags } from "@/platform/youtube_player";
import { MuteButton, VideoYouTubeWidget } from "../youtube/video_youtube_widget";

/** The floating box's player options. */
export const LIVE_BOX_FLAGS: YoutubePlayerFlags = {
  ...DEFAULT_YOUTUBE_FLAGS,
  autoPlay: true,
  loop: true,
  disableDragSeek: true,
  enableCaption: false,
  captionLanguage: "en",
  forceHD: true,
  startAt: 0,
  hideControls: false,
  controlsVisibleAtStart: false,
  mute: false,
  isLive: false,
  hideThumbnail: false,
  useHybridComposition: true,
  showLiveFullscreenButton: true,
};

/** The live's player inside the floating box, a mute button its one top action; a new link starts a new player. */
export function LivePlayer({ url }: { url: string }) {
  return (
    <VideoYouTubeWidget
      key={url}
      link={url}
      flags={LIVE_BOX_FLAGS}
      topActions={(c) => <MuteButton controller={c} />}
    />
  );
}
