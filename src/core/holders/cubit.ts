import type { ApiResponse } from "../network/api_response";
import { unreadableReplyText } from "../json_readers";
import { withSignal } from "../network/request_scope";
import { type BaseState, ErrorState, InitState, LoadedState, LoadingState } from "./base_state";

export type Listener<S> = (state: S) => void;

/** Holds one state; publishes each new state that differs from the current one. */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private controller?: AbortController;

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
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.controller?.abort();
  }

  /**
   * Cancels the calls under way while the holder lives on (an app-wide holder
   * whose screen was left); they answer as cancelled, with no message.
   */
  cancelRequests(): void {
    this.controller?.abort();
    this.controller = undefined;
  }

  /**
   * Runs server calls that die with this holder: closing it cancels them, and
   * a call that ends after the close never settles, so nothing after it runs
   * (no dialog, toast or navigation from a screen that is gone).
   */
  own<T>(send: () => Promise<T>): Promise<T> {
    if (this.closed) return new Promise<T>(() => {});
    this.controller ??= new AbortController();
    let pending: Promise<T>;
    try {
      pending = withSignal(this.controller.signal, send);
    } catch (e) {
      pending = Promise.reject(e);
    }
    return pending.then(
      (value) => (this.closed ? new Promise<T>(() => {}) : value),
      (error: unknown) => (this.closed ? new Promise<T>(() => {}) : Promise.reject(error)),
    );
  }
}

function sameState<S>(a: S, b: S): boolean {
  if (a === b) return true;
  const eq = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
  if (typeof eq === "function") return eq.call(a, b);
  return false;
}

/** A holder of `BaseState`s, starting in `InitState`. */
export class BaseCubit extends Cubit<BaseState> {
  constructor(initial: BaseState = new InitState()) {
    super(initial);
  }

  /**
   * A request: `loading` first (a `LoadingState` unless another state is given,
   * nothing for null), then the call. A reply that did not arrive gives
   * `ErrorState` with its message; one that did is read into the data of a
   * `LoadedState`. A throw, reading included, gives `ErrorState("error.common")`,
   * or the unreadable-amount text when a sum of money could not be read.
   */
  protected async request<T>(
    send: () => Promise<ApiResponse>,
    read: (reply: ApiResponse) => T,
    loading: BaseState | null = new LoadingState(),
  ): Promise<void> {
    if (loading) this.emit(loading);
    try {
      const reply = await this.own(send);
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      this.emit(new LoadedState(read(reply)));
    } catch (e) {
      this.emit(new ErrorState(unreadableReplyText(e)));
    }
  }
}
