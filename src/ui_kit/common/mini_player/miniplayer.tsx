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
  /** Snap animation length in ms. */
  duration?: number;
  valueNotifier: HeightNotifier;
  controller?: MiniplayerController;
  backgroundColor?: string;
}

const ALIGN_STYLE: Record<PanelAlignment, React.CSSProperties> = {
  topCenter: { top: 0, left: "50%", transform: "translateX(-50%)" },
  bottomRight: { bottom: 0, right: 0 },
};

/** A floating panel that switches between a large form at the top and a small one in the corner. */
export function Miniplayer({
  minHeight,
  maxHeight,
  elevation = 2,
  builder,
  duration = 300,
  valueNotifier,
  controller,
  backgroundColor = "rgba(0,0,0,0.12)",
}: MiniplayerProps) {
  const height = useCubitState(valueNotifier);
  const [alignment, setAlignment] = useState<PanelAlignment>("topCenter");
  const dragHeight = useRef(valueNotifier.value);
  const lastY = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  const h = { min: minHeight, max: maxHeight };

  useEffect(() => controller?.subscribe(() => {}), [controller]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const apply = () => {
    valueNotifier.value = followHeight(dragHeight.current, valueNotifier.value, h);
  };

  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const animateTo = (target: number, align: PanelAlignment) => {
    stopAnimation();
    const from = dragHeight.current;
    const started = performance.now();
    setAlignment(align);
    const tick = (now: number) => {
      const t = duration > 0 ? (now - started) / duration : 1;
      dragHeight.current = from + (target - from) * easeOut(t);
      apply();
      frame.current = t < 1 ? requestAnimationFrame(tick) : null;
    };
    frame.current = requestAnimationFrame(tick);
  };

  return (
    <div
      className="miniplayer"
      style={{ ...ALIGN_STYLE[alignment], width: alignment === "topCenter" ? "100%" : undefined }}
    >
      <div
        className="miniplayer-panel"
        style={{ height, boxShadow: `0 4px ${elevation}px ${backgroundColor}` }}
        onPointerDown={(e) => {
          stopAnimation();
          dragHeight.current = valueNotifier.value;
          lastY.current = e.clientY;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          if (lastY.current === null) return;
          dragHeight.current += e.clientY - lastY.current;
          lastY.current = e.clientY;
          apply();
        }}
        onPointerUp={() => {
          if (lastY.current === null) return;
          lastY.current = null;
          const target = snapTarget(dragHeight.current, h);
          animateTo(heightFor(target, h), alignmentFor(target));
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
