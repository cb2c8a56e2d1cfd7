import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import type { Cubit } from "./cubit";
import { afterLastUse, HolderPoolContext } from "./holder_pool";

/** Anything that calls its listeners on a change: a holder, a controller, a notifier. */
export interface Subscribable {
  subscribe(listener: () => void): () => void;
}

// One subscribe function per source: a new one on each render would make React unsubscribe and
// subscribe again on every redraw of every component that follows it.
const subscribers = new WeakMap<Subscribable, (onChange: () => void) => () => void>();

function subscriberOf(source: Subscribable): (onChange: () => void) => () => void {
  let subscribe = subscribers.get(source);
  if (!subscribe) {
    subscribe = (onChange) => source.subscribe(() => onChange());
    subscribers.set(source, subscribe);
  }
  return subscribe;
}

/** What `read` gives of a source; the component redraws when a change makes it differ. */
export function useSubscribed<T>(source: Subscribable, read: () => T): T {
  return useSyncExternalStore(subscriberOf(source), read, read);
}

/** The holder's current state; the component re-renders on each new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSubscribed(cubit, () => cubit.state);
}

/** Runs `onState` for each new state (dialogs, navigation), not for the current one. */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const handler = useRef(onState);
  handler.current = onState;
  useEffect(() => cubit.subscribe((s) => handler.current(s)), [cubit]);
}

/** Where in the code a hook is called: its own frame and its caller's. */
function callSite(): string {
  const lines = (new Error().stack ?? "").split("\n");
  // V8 starts with the message line; other engines with the first frame
  return (lines[0]?.startsWith("Error") ? lines.slice(2, 4) : lines.slice(1, 3)).join("\n");
}

/**
 * Creates a screen's holder once and closes it when the screen goes away. Inside a `HolderScope`
 * (a route's screen, a lazy tab) the tries of a first render that React throws away share one
 * holder, and a holder no try kept is closed; strict mode's second call of the factory and its
 * unmount and remount make and close nothing.
 */
export function useScreenCubit<C extends { close(): void; readonly scope?: "screen" | "both" }>(
  create: () => C,
): C {
  const pool = useContext(HolderPoolContext);
  const site = useRef<string | null>(null);
  if (pool && site.current === null) site.current = callSite();
  // strict mode calls this twice in one render: the second call returns the first one's holder
  let made: C | undefined;
  const [holder] = useState(() => {
    made ??= pool ? pool.claim(site.current ?? "", create) : create();
    if ((made as { scope?: string }).scope === "app")
      throw new Error(`${made.constructor.name} is an app-wide holder`);
    return made;
  });
  useLayoutEffect(() => {
    pool?.shown(holder);
    return afterLastUse(holder, () => holder.close());
  }, [pool, holder]);
  return holder;
}
