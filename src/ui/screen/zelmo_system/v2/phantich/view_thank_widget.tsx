/*
 * Shows a titled card with an inline video and its own control row: elapsed time, progress bar,
 * remaining time and a full-screen button. The video id is worked out once and handed to the
 * controller hook, whose controller feeds both the frame and the figures in the row. Going full
 * screen opens a second player on the same id in a dialog, so the inline one is paused first.
 */
import { useState } from "react";
import { AnalysisSettings } from "../../../../../constants/analysis_settings";
import {
  convertUrlToId,
  DEFAULT_YOUTUBE_FLAGS,
  type YoutubePlayerFlags,
} from "../../../../../platform/youtube_player";
import { NavigationService } from "../../../../../utils/navigator";
import { FullScreenIcon } from "../../../../widget/common/video/icons";
import { formatDuration } from "../../../../widget/common/video/video_logic";
import { FullScreenVideo } from "../../../../widget/common/youtube/full_screen_video";
import { useYoutubeController, YoutubeFrame } from "../../../../widget/common/youtube/video_youtube_widget";
import "./view_thank.css";

const THANK_FLAGS: YoutubePlayerFlags = {
  ...DEFAULT_YOUTUBE_FLAGS,
  autoPlay: false,
  enableCaption: true,
  captionLanguage: "en",
  startAt: 0,
};

/** The chairperson's thank-you card with its short video, paused until the member starts it. */
export function ViewThankWidget() {
  // The lazy initialiser converts the link on the first render only, and the card and the
  // full-screen dialog both read this one result.
  const [ids] = useState(() => [convertUrlToId(AnalysisSettings.thankVideoLink)]);
  const { controller } = useYoutubeController(ids[0], THANK_FLAGS);
  // Position and duration are multiplied by 1000 for formatDuration. At position 30 of 120 the bar
  // is 25% wide and the right label covers the remaining 90. A duration of 0 gives a 0% bar
  // instead of a division by zero, and the remainder never drops below 0.
  const v = controller.value;
  const openFullScreen = () => {
    // Without this the card would keep playing underneath the dialog, which has its own player.
    controller.pause();
    void NavigationService.showInline(
      { kind: "dialog", dismissible: false, render: () => <FullScreenVideo videoId={ids[0]} /> },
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
            <>
              <span className="youtube-time">{formatDuration(v.position * 1000)}</span>
              <div className="youtube-progress inline">
                <div style={{ width: `${v.duration > 0 ? (v.position / v.duration) * 100 : 0}%` }} />
              </div>
              <span className="youtube-time">{`-${formatDuration(Math.max(0, v.duration - v.position) * 1000)}`}</span>
              <button
                type="button"
                className="youtube-fs-button"
                aria-label="Toàn màn hình"
                onClick={openFullScreen}
              >
                <FullScreenIcon exit={v.isFullScreen} />
              </button>
            </>
          }
        />
      </div>
    </div>
  );
}
