import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { Cubit } from "./cubit";

/** The holder's current state; the component re-renders on each new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Runs `onState` for each new state (dialogs, navigation), not for the current one. */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const handler = useRef(onState);
  handler.current = onState;
  useEffect(() => cubit.subscribe((s) => handler.current(s)), [cubit]);
}

/** Creates a screen's holder once and closes it when the screen goes away. */
export function useScreenCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}
