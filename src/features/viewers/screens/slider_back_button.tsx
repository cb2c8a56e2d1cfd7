/*
 * Draws a button that pops the current page through the navigation service; the picture is hidden
 * from assistive technology, so the Vietnamese label names the button.
 */
import { NavigationService } from "@/core/navigator";
import "./full_image_video_slider.css";

/** The viewers' round back arrow over the picture. */
export function SliderBackButton() {
  return (
    <button
      type="button"
      className="full-slider-back"
      aria-label="Quay lại"
      onClick={() => NavigationService.pop()}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth="2.2" />
      </svg>
    </button>
  );
}
