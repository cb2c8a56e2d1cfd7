/*
 * Draws a floating box with the live's player while the app-wide holder has a banner record that
 * is not hidden. A drag is kept in local state and handed to the holder only on release, so moves
 * redraw the box without touching the shared record. The player's code is loaded on the first draw
 * of the box, and a button inside leads to the sale list without starting a drag.
 */
import { lazy, Suspense, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { BannerModel } from "@/core/records/banner_model";
import {
  drawnAt,
  type Point,
  VIDEO_BOX_WIDTH,
  videoDragPosition,
  videoDropX,
  videoStartPosition,
} from "@/ui_kit/common/draggable/drag_math";
import { FloatingCloseButton } from "@/ui_kit/common/draggable/pinned_banner_widget";
import { screenMetrics, useColumnMetrics } from "@/ui_kit/common/draggable/screen_metrics";
import { FabPositionVideoCubit } from "../holders/fab_position_video_cubit";
import "@/ui_kit/common/live_video/live_video.css";

/** The video player is fetched when a live stream starts, not with the floating layer. */
const LivePlayer = lazy(() =>
  import("@/ui_kit/common/live_video/live_player").then((m) => ({ default: m.LivePlayer })),
);

/** Opens the crazy-sale list, where the live is shown with its products. */
export const liveVideoTarget = {
  open: (): void => {
    void NavigationService.pushNamed("/listSpBeautyCrazySaleScreen");
  },
};

/** The floating live-video box over every page, showing the live the app socket's frames hold. */
export function DraggableVideoFAB() {
  // The holder is the app's, not this component's, so the live and its position outlast a remount
  // of the box.
  const live = useAppCubit(FabPositionVideoCubit);
  const state = useCubitState(live);
  const ref = useRef<HTMLDivElement>(null);
  const { metrics, toLocal } = useColumnMetrics(ref);
  // Position used while the record has no complete x and y; the initializer function measures the
  // screen on the first render only.
  const [own, setOwn] = useState<Point>(() => videoStartPosition(screenMetrics()));
  // Set only while a pointer is down, so it also serves as the flag that a drag is running.
  const [drag, setDrag] = useState<Point | undefined>(undefined);
  // A ref, since the finger's x is needed only at release and must not cause a render.
  const lastFingerX = useRef(0);

  const record = state instanceof LoadedState && state.data instanceof BannerModel ? state.data : undefined;
  // This return has to stay below the hooks above, which must run in the same order on every
  // render, box or no box.
  if (!record || record.isHide) return null;

  // The running drag wins, then the record's position when both x and y are there, then the local
  // one. A record with only x falls back to the local position whole.
  const at: Point =
    drag ?? (record.x !== undefined && record.y !== undefined ? { x: record.x, y: record.y } : own);

  return (
    <div
      ref={ref}
      className="live-video-box"
      data-testid="live-video-box"
      style={drawnAt(at, VIDEO_BOX_WIDTH)}
      onPointerDown={(e) => {
        // Capture keeps the move and release events coming to the box when the pointer runs off
        // it; the optional call covers a DOM without that method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        // Noted at the press too, so a release without any move still has an x to settle from.
        lastFingerX.current = toLocal(e.clientX, e.clientY).x;
        setDrag(at);
      }}
      onPointerMove={(e) => {
        // Moves of a mouse with no button pressed arrive here as well and must not shift the box.
        if (!drag) return;
        const finger = toLocal(e.clientX, e.clientY);
        lastFingerX.current = finger.x;
        const p = videoDragPosition(finger, metrics);
        // Kept beside the drag so that, after a cancel, a record without coordinates leaves the
        // box at its last dragged place.
        setOwn(p);
        setDrag(p);
      }}
      onPointerUp={() => {
        // A press on the watch button stops its pointerdown, so no drag was set and its release
        // ends here.
        if (!drag) return;
        // The drop's x comes from the finger, not from the drawn box; y stays where the drag left
        // it.
        const x = videoDropX(lastFingerX.current, metrics);
        const y = drag.y;
        setOwn({ x, y });
        setDrag(undefined);
        // Without this the record's older coordinates, which outrank the local ones, would pull
        // the box back once the drag is cleared.
        live.setPosition(x, y);
      }}
      onPointerCancel={() => setDrag(undefined)}
    >
      <div className="live-video-frame">
        <div className="live-video-clip">
          <Suspense fallback={null}>
            <LivePlayer url={record.url ?? ""} />
          </Suspense>
        </div>
      </div>
      <FloatingCloseButton label="Đóng video" onTap={() => void live.dismissPop()} />
      <button
        type="button"
        className="live-video-watch"
        onPointerDown={(e) => e.stopPropagation()}
        onClick={(e) => {
          e.stopPropagation();
          try {
            liveVideoTarget.open();
          } catch {
            // the sale list is optional here
          }
        }}
      >
        Xem live &gt;&gt;
      </button>
    </div>
  );
}
