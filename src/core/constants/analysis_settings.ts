import { readSetting, sameOrigin } from "./settings";

/**
 * Settings of the analysis results: the result web site (explanation images,
 * printable results), the thank-you video and the chairperson's name.
 */
const read = readSetting;

export const AnalysisSettings = {
  /**
   * The result web site, scheme and host without a trailing "/". A bare host
   * gets the secure scheme; without a setting the app's own origin serves
   * (the sandbox answers there).
   */
  get resultHost(): string {
    const v = read("VITE_RESULT_HOST", sameOrigin()).replace(/\/+$/, "");
    return /^https?:\/\//i.test(v) ? v : `https://${v}`;
  },
  /** The thank-you card's video, as a short YouTube link. */
  get thankVideoLink(): string {
    return read("VITE_THANK_VIDEO_LINK", "https://youtu.be/zelmoCamOn1");
  },
  get chairpersonName(): string {
    return read("VITE_CHAIRPERSON_NAME", "Nguyễn Thị Thanh Hương");
  },
};
