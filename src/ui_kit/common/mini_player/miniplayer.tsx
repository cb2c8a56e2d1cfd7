import { type ReactNode, useEffect, useRef, useState } from "react";
import { Cubit } from "@/core/holders/cubit";
import { useCubitState } from "@/core/holders/hooks";
import {
  alignmentFor,
  easeOut,
  expansionPercent,
  followHeight,
  heightFor,
  type PanelAlignment,
  type PanelState,
  snapTarget,
} from "./miniplayer_logic";
import "./miniplayer.css";

/** The caller's holder of the panel's current height. */
export class HeightNotifier extends Cubit<number> {
  set value(v: number) {
    this.emit(v);
  }
  get value(): number {
    return this.state;
  }
}

export interface ControllerData {
  duration?: number;
  height?: number;
}

/** Value holder the panel listens to; nothing in the app sets it yet. */
export class MiniplayerController extends Cubit<ControllerData | undefined> {
  constructor() {
    super(undefined);
  }
}

export interface MiniplayerProps {
  minHeight: number;
  maxHeight: number;
  elevation?: number;
  builder: (height: number, percentage: number) => ReactNode;
  /** The snap animation's curve: progress 0 … 1 to its eased value. */
  curve?: (t: number) => number;
  /** Snap animation length in ms. */
  duration?: number;
  valueNotifier: HeightNotifier;
  controller?: MiniplayerController;
  backgroundColor?: string;
}

/** Where in its parent the panel sits: 0 … 1 across and down (the top centre is 0.5, 0). */
const ALIGN_AT: Record<PanelAlignment, { x: number; y: number }> = {
  topCenter: { x: 0.5, y: 0 },
  bottomRight: { x: 1, y: 1 },
};

// the point at (x, y) of the panel sits at (x, y) of the parent, so a tween between two forms glides
const placeAt = ({ x, y }: { x: number; y: number }): React.CSSProperties => ({
  left: `${x * 100}%`,
  top: `${y * 100}%`,
  transform: `translate(${-x * 100}%, ${-y * 100}%)`,
});

/** A snap animation's run: the frame it waits for, none once stopped or done. */
interface SnapAnimationController {
  frame: number | null;
}

/** The panel's state: the caller's height holder, where it sits, the height drags work on, the snap. */
function useMiniplayerState(heightNotifier: HeightNotifier) {
  const [alignment, setAlignment] = useState(ALIGN_AT.topCenter);
  const alignRef = useRef(alignment);
  const dragHeight = useRef(heightNotifier.value);
  const animating = useRef(false);
  const animationController = useRef<SnapAnimationController | null>(null);
  return { heightNotifier, alignment, setAlignment, alignRef, dragHeight, animating, animationController };
}

/** A floating panel that switches between a large form at the top and a small one in the corner. */
export function Miniplayer({
  minHeight,
  maxHeight,
  elevation = 2,
  builder,
  curve = easeOut,
  duration = 300,
  valueNotifier,
  controller,
  backgroundColor = "rgba(0,0,0,0.12)",
}: MiniplayerProps) {
  const height = useCubitState(valueNotifier);
  const { heightNotifier, alignment, setAlignment, alignRef, dragHeight, animating, animationController } =
    useMiniplayerState(valueNotifier);
  const lastY = useRef<number | null>(null);
  const h = { min: minHeight, max: maxHeight };

  /** Stops a running snap by putting a fresh controller in its place. */
  const resetAnimationController = () => {
    const running = animationController.current;
    if (running?.frame != null) cancelAnimationFrame(running.frame);
    animationController.current = { frame: null };
    animating.current = false;
  };

  useEffect(() => controller?.subscribe(() => {}), [controller]);
  useEffect(
    () => () => {
      const running = animationController.current;
      if (running?.frame != null) cancelAnimationFrame(running.frame);
    },
    [animationController],
  );

  /** Inside the two heights the panel follows the drag; outside it stays while the drag counts on. */
  const handleHeightChange = () => {
    heightNotifier.value = followHeight(dragHeight.current, heightNotifier.value, h);
  };

  const animateToHeight = (target: number, align: PanelAlignment) => {
    resetAnimationController();
    const run = animationController.current as SnapAnimationController;
    animating.current = true;
    const from = dragHeight.current;
    const fromAt = alignRef.current;
    const toAt = ALIGN_AT[align];
    const started = performance.now();
    const tick = () => {
      const t = duration > 0 ? (performance.now() - started) / duration : 1;
      const k = curve(Math.min(Math.max(t, 0), 1));
      dragHeight.current = from + (target - from) * k;
      alignRef.current = { x: fromAt.x + (toAt.x - fromAt.x) * k, y: fromAt.y + (toAt.y - fromAt.y) * k };
      setAlignment(alignRef.current);
      handleHeightChange();
      if (t < 1) run.frame = requestAnimationFrame(tick);
      else resetAnimationController();
    };
    run.frame = requestAnimationFrame(tick);
  };

  const snapToPosition = (target: PanelState) => {
    animateToHeight(heightFor(target, h), alignmentFor(target));
  };

  return (
    <div className="miniplayer" style={placeAt(alignment)} data-align={`${alignment.x} ${alignment.y}`}>
      <div
        className="miniplayer-panel"
        style={{ height, boxShadow: `0 4px ${elevation}px ${backgroundColor}` }}
        onPointerDown={(e) => {
          if (animating.current) resetAnimationController();
          dragHeight.current = heightNotifier.value;
          lastY.current = e.clientY;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          if (lastY.current === null) return;
          dragHeight.current += e.clientY - lastY.current;
          lastY.current = e.clientY;
          handleHeightChange();
        }}
        onPointerUp={() => {
          if (lastY.current === null) return;
          lastY.current = null;
          snapToPosition(snapTarget(dragHeight.current, h));
        }}
        onPointerCancel={() => {
          lastY.current = null;
        }}
      >
        {builder(height, expansionPercent(height, h))}
      </div>
    </div>
  );
}
