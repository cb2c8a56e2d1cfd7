import { AnalysisSettings } from "../../../../../constants/analysis_settings";
import { getYoutubeId } from "../../../../../utils/common";
import "./view_thank.css";

/** The chairperson's thank-you card with its short video, paused until the member starts it. */
export function ViewThankWidget() {
  const ids = [getYoutubeId(AnalysisSettings.thankVideoLink)].filter(Boolean) as string[];
  return (
    <div className="view-thank" data-testid="thank-card">
      <div className="view-thank-title">
        CHỦ TỊCH
        <br />
        {AnalysisSettings.chairpersonName.toUpperCase()}
      </div>
      <div className="view-thank-sub">CẢM ƠN BẠN ĐÃ ĐỒNG HÀNH CÙNG ZELMO</div>
      <div className="view-thank-player" data-video-id={ids[0] ?? ""} />
    </div>
  );
}
