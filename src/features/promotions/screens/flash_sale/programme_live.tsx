import { lazy, Suspense, useState } from "react";
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { BannerModel } from "@/core/records/banner_model";
import { FabPositionVideoCubit, hideVideo } from "@/features/shop/holders/fab_position_video_cubit";
import { SocketStateBuilderWidget } from "@/ui_kit/common/app_config_widget";
import { HeightNotifier, Miniplayer, MiniplayerController } from "@/ui_kit/common/mini_player/miniplayer";
import { useRouteAware } from "@/ui_kit/route_aware";
import "./programme_live.css";
import { viewportSize } from "@/core/screen_util";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

const LivePlayer = lazy(() =>
  import("@/ui_kit/common/live_video/live_player").then((m) => ({ default: m.LivePlayer })),
);

/** The least height: a 16:9 picture 250 wide. */
export const LIVE_MIN_HEIGHT = 140.625;

function columnWidth(): number {
  return Math.min(viewportSize().width, 430);
}

/** The room the page leaves above its content: all of it when expanded, none when collapsed. */
export function liveRoomHeight(h: number, min: number, max: number): number {
  if (max <= min) return 0;
  return Math.max(0, (max * (h - min)) / (max - min));
}

/** The mini player's sizes, height and controller, kept by a programme screen. */
export function useLiveMiniPlayer() {
  const [player] = useState(() => {
    const max = (columnWidth() * 9) / 16;
    return {
      min: LIVE_MIN_HEIGHT,
      max,
      height: new HeightNotifier(max),
      controller: new MiniplayerController(),
    };
  });
  return player;
}

export type LiveMiniPlayer = ReturnType<typeof useLiveMiniPlayer>;

function liveRecord(state: unknown): BannerModel | undefined {
  return state instanceof LoadedState && state.data instanceof BannerModel ? state.data : undefined;
}

/** True while the app holds a live. */
export function useLiveOn(): boolean {
  return liveRecord(useCubitState(useAppCubit(FabPositionVideoCubit))) !== undefined;
}

/**
 * A programme screen shows the live itself: back in front it hides the
 * floating box, and closing it gives the box back.
 */
export function useHideFloatingLive(): void {
  const live = useAppCubit(FabPositionVideoCubit);
  useRouteAware({
    onUncovered: () => hideVideo(live, true),
    onPopped: () => hideVideo(live, false),
  });
}

function RenderStateConnect() {
  return (
    <SocketStateBuilderWidget
      builder={(online) =>
        online ? (
          // the "connected" animation, drawn in CSS
          <span className="plive-connect" role="img" aria-label="Đang kết nối" />
        ) : (
          <span className="plive-dot" role="img" aria-label="Mất kết nối" />
        )
      }
    />
  );
}

/** The empty space that keeps the page below an expanded player. */
export function LiveRoom({ player }: { player: LiveMiniPlayer }) {
  const on = useLiveOn();
  const h = useCubitState(player.height);
  if (!on) return null;
  return <div aria-hidden style={{ height: liveRoomHeight(h, player.min, player.max), flex: "none" }} />;
}

/** The live as a mini player over the top of the page, with its badge and viewer count. */
export function RenderVideoLive({ player }: { player: LiveMiniPlayer }) {
  const record = liveRecord(useCubitState(useAppCubit(FabPositionVideoCubit)));
  if (!record) return null;
  const viewers = Common.formatNumber(record.view);
  return (
    <div className="plive" data-testid="programme-live">
      <Miniplayer
        minHeight={player.min}
        maxHeight={player.max}
        valueNotifier={player.height}
        controller={player.controller}
        duration={300}
        builder={(_h, p) => {
          const width = Math.max(250, columnWidth() * p);
          return (
            <div className="plive-frame" style={{ width, height: (width * 9) / 16 }}>
              <Suspense fallback={null}>
                <LivePlayer url={record.url ?? ""} />
              </Suspense>
              <div className="plive-badges">
                <span className="plive-badge">
                  <RenderStateConnect />
                  Trực tiếp
                </span>
                {viewers && (
                  <span className="plive-viewers" data-testid="live-viewers">
                    <LineIcon d={LINE_ICONS.eye} size={14} /> {viewers}
                  </span>
                )}
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}
