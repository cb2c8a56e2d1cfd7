import { installPinerBanner } from "../draggable/pinned_banner_widget";
import { DraggableVideoFAB } from "./draggable_video_fab";
import { FloatingWindowView } from "./floating_window";
import "./live_video.css";

installPinerBanner();

/** What floats over every page: the live-video box and the call's window. */
export function FloatingLayer() {
  return (
    <div className="floating-layer">
      <DraggableVideoFAB />
      <FloatingWindowView />
    </div>
  );
}
