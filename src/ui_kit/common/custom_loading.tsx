import { forwardRef, useImperativeHandle, useState } from "react";
import { type BaseState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { Cubit } from "@/core/holders/cubit";
import { useCubitState } from "@/core/holders/hooks";
import { type HolderType, useProvidedCubit } from "../provided_cubit";
import "./common.css";

/** A spinning ring of dots; one turn every 1200 ms. */
export function BaseProgressIndicator({ size = 50 }: { size?: number }) {
  const dots = Array.from({ length: 8 }, (_, i) => i);
  return (
    <div
      className="base-progress"
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label="loading"
    >
      {dots.map((i) => (
        <span
          key={i}
          className="base-progress-dot"
          style={{
            transform: `rotate(${i * 45}deg) translateY(-${size / 2 - size / 10}px)`,
            opacity: 0.3 + (i / 8) * 0.7,
            width: size / 6,
            height: size / 6,
            marginLeft: -size / 12,
            marginTop: -size / 12,
          }}
        />
      ))}
    </div>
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
