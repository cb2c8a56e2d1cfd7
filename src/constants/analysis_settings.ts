/**
 * Settings of the analysis results: the result web site (explanation images,
 * printable results), the thank-you video and the chairperson's name.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === "" ? fallback : v;
}

function sameOrigin(): string {
  if (typeof window !== "undefined" && window.location?.origin?.startsWith("http"))
    return window.location.origin;
  return "http://localhost:8080";
}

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
