/*
 * Stores a state and calls its subscribers when it is replaced. The new state is stored before the
 * listeners run, so one that reads the holder sees the same state it was handed.
 */
import { type BaseState, InitState } from "./base_state";

export type Listener<S> = (state: S) => void;

/** Holds one state; publishes each new state that differs from the current one. */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) return;
    if (sameState(this.current, next)) return;
    this.current = next;
    // Walks a copy of the set, so listeners may subscribe or unsubscribe during the round; one
    // added meanwhile first hears the next state.
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Later emits are dropped, but the last state stays readable.
   */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

function sameState<S>(a: S, b: S): boolean {
  if (a === b) return true;
  // The method is read off the object, so it needs call to get its receiver back.
  const eq = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
  if (typeof eq === "function") return eq.call(a, b);
  return false;
}

/** A holder of `BaseState`s, starting in `InitState`. */
export class BaseCubit extends Cubit<BaseState> {
  constructor(initial: BaseState = new InitState()) {
    super(initial);
  }
}
