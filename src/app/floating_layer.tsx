import { DraggableVideoFAB } from "../features/shop/screens/draggable_video_fab";
import { installPinerBanner } from "../ui_kit/common/draggable/pinned_banner_widget";
import { FloatingWindowView } from "../ui_kit/common/live_video/floating_window";
import "../ui_kit/common/live_video/live_video.css";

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
