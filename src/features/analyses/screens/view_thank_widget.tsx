/*
 * Draws a card with a title, a thank-you line and an embedded video. One controller drives both
 * the frame and the time bar, and the bar's full-screen button hands over to a separate player in
 * a dialog route.
 */
import { useState } from "react";
import { AnalysisSettings } from "@/core/constants/analysis_settings";
import { NavigationService } from "@/core/navigator";
import { convertUrlToId, DEFAULT_YOUTUBE_FLAGS, type YoutubePlayerFlags } from "@/platform/youtube_player";
import { FullScreenVideo } from "@/ui_kit/common/youtube/full_screen_video";
import {
  useYoutubeController,
  YoutubeFrame,
  YoutubeTimeBar,
} from "@/ui_kit/common/youtube/video_youtube_widget";
import "./view_thank.css";

/**
 * autoPlay must follow the spread to override the default. Being a module constant, the flags
 * object is the same on each render.
 */
const THANK_FLAGS: YoutubePlayerFlags = { ...DEFAULT_YOUTUBE_FLAGS, autoPlay: false };

/** The chairperson's thank-you card with its short video, paused until the member starts it. */
export function ViewThankWidget() {
  // The link is converted once and kept in state, so the card and the dialog use the same id.
  const [ids] = useState(() => [convertUrlToId(AnalysisSettings.thankVideoLink)]);
  const { controller } = useYoutubeController(ids[0], THANK_FLAGS);
  const openFullScreen = () => {
    // Pausing first keeps the card from playing on behind the dialog, which receives only the
    // video id.
    controller.pause();
    void NavigationService.showInline(
      // the back action closes it; the page fills the dialog, so no tap lands outside it
      { kind: "dialog", render: () => <FullScreenVideo videoId={ids[0]} /> },
      "fullScreenVideo",
    );
  };
  return (
    <div className="view-thank" data-testid="thank-card">
      <div className="view-thank-title">
        CHỦ TỊCH
        <br />
        {AnalysisSettings.chairpersonName.toUpperCase()}
      </div>
      <div className="view-thank-sub">CẢM ƠN BẠN ĐÃ ĐỒNG HÀNH CÙNG ZELMO</div>
      <div className="view-thank-player">
        <YoutubeFrame
          controller={controller}
          bottom={
            <YoutubeTimeBar
              controller={controller}
              fullScreenLabel="Toàn màn hình"
              onFullScreen={openFullScreen}
            />
          }
        />
      </div>
    </div>
  );
}
