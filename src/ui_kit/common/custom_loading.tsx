import { forwardRef, type ReactNode, useImperativeHandle, useState } from "react";
import { type BaseState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { Cubit } from "@/core/holders/cubit";
import { useCubitState } from "@/core/holders/hooks";
import { type HolderType, useProvidedCubit } from "../provided_cubit";
import "./common.css";
import { motionOnScreen } from "./motion_on_screen";

const DOTS = 8;
const dotLayers = new Map<string, string>();
// the kit's spinner colour, app.css's --color-spinner (#4eaeff), written out in each dot: a var()
// in a layer had every spinner parse its eight layers again at each style resolution
const SPINNER_RGB = "78 174 255";

/**
 * The ring's dots as background layers of one box: clockwise from the top, each a sixth of the
 * size across (its edges on whole device pixels, as a box of that size draws) on a ring at 0.4
 * of the size, from 30% to 91% of the spinner's colour (as an opacity). One box instead of one
 * per dot: a picture whose spinner shows while it loads mounts and drops 1 element, not 9.
 */
export function spinnerDots(size: number, dpr = 1): string {
  const key = `${size}@${dpr}`;
  let layers = dotLayers.get(key);
  if (layers !== undefined) return layers;
  const r = Math.round((size / 12) * dpr + 1e-9) / dpr;
  const tile = 2 * r + 2;
  const ring = size / 2 - size / 10;
  const px = (n: number) => `${Math.round(n * 1000) / 1000}px`;
  layers = Array.from({ length: DOTS }, (_, i) => {
    const a = (i * 2 * Math.PI) / DOTS;
    const x = size / 2 + ring * Math.sin(a) - tile / 2;
    const y = size / 2 - ring * Math.cos(a) - tile / 2;
    const alpha = Math.round((0.3 + (i / DOTS) * 0.7) * 10000) / 100;
    const color = `rgb(${SPINNER_RGB} / ${alpha}%)`;
    const dot = `radial-gradient(circle ${px(r)}, ${color} ${px(r - 0.17)}, transparent ${px(r + 0.17)})`;
    return `${dot} ${px(x)} ${px(y)} / ${px(tile)} ${px(tile)} no-repeat`;
  }).join(", ");
  dotLayers.set(key, layers);
  return layers;
}

/** A spinning ring of dots; one turn every 1200 ms. */
export function BaseProgressIndicator({ size = 50 }: { size?: number }) {
  return (
    <div
      ref={motionOnScreen}
      className="base-progress"
      style={{ width: size, height: size, background: spinnerDots(size, window.devicePixelRatio || 1) }}
      role="progressbar"
      aria-label="loading"
    />
  );
}

/** The blocking loading panel: fills its parent and swallows taps. */
export function BaseLoadingWidget({
  backgroundColor = "rgba(0,0,0,0.12)",
  size,
}: {
  backgroundColor?: string;
  size?: number;
}) {
  return (
    <div
      className="base-loading"
      data-testid="loading-panel"
      style={{ backgroundColor }}
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => e.stopPropagation()}
    >
      <BaseProgressIndicator size={size} />
    </div>
  );
}

/** The spinner panel with the given background and size while `show` holds, else nothing. */
export function renderLoadingView(
  show: boolean,
  { backgroundColor, size }: { backgroundColor?: string; size?: number } = {},
): ReactNode {
  return show ? <BaseLoadingWidget backgroundColor={backgroundColor} size={size} /> : null;
}

/** True when a holder in this state should block the page with the loading panel. */
export function showsLoading(state: BaseState, onlyLoadingState = false): boolean {
  if (state instanceof LoadingState) return true;
  return !onlyLoadingState && state instanceof LoadedState && state.isShowLoading;
}

export interface CustomLoadingProps {
  /** The holder; when absent, the nearest provided one of `type`. */
  holder?: Cubit<BaseState>;
  type?: HolderType<Cubit<BaseState>>;
  color?: string;
  onlyLoadingState?: boolean;
}

/** The loading layer of one holder: the panel while it loads, nothing otherwise. */
export function CustomLoading({ holder, type, color, onlyLoadingState = false }: CustomLoadingProps) {
  const provided = useProvidedCubit(type ?? (Cubit as HolderType<Cubit<BaseState>>));
  const cubit = holder ?? provided;
  if (!cubit) return null;
  return <CustomLoadingView cubit={cubit} color={color} onlyLoadingState={onlyLoadingState} />;
}

function CustomLoadingView({
  cubit,
  color,
  onlyLoadingState,
}: {
  cubit: Cubit<BaseState>;
  color?: string;
  onlyLoadingState: boolean;
}) {
  const state = useCubitState(cubit);
  return showsLoading(state, onlyLoadingState) ? <BaseLoadingWidget backgroundColor={color} /> : null;
}

export interface CustomLoadingBuilderState {
  showLoading(flag: boolean): void;
  readonly isLoading: boolean;
}

/**
 * A loading panel that the screen switches by hand around work no holder reports.
 * @public
 */
export const CustomLoadingBuilder = forwardRef<CustomLoadingBuilderState, { color?: string }>(
  function CustomLoadingBuilder({ color }, ref) {
    const [isLoading, setLoading] = useState(false);
    useImperativeHandle(ref, () => ({ showLoading: setLoading, isLoading }), [isLoading]);
    return isLoading ? <BaseLoadingWidget backgroundColor={color} /> : null;
  },
);
