import { unreadableReplyText } from "../json_readers";
import type { ApiResponse } from "../network/api_response";
import { withSignal } from "../network/request_scope";
import { isObject, readString } from "../records/readers";
import { BaseState, ErrorState, InitState, LoadedState, LoadingState } from "./base_state";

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
   * Runs a server call that must reach the server even when this holder closes meanwhile (a leave
   * reported as its page goes): never cancelled by the close. Callers ignore its answer.
   */
  outliving<T>(send: () => Promise<T>): Promise<T> {
    return send();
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

/** The server's own refusal in a reply that arrived: `error` not 0 (1 and "1" alike), with its `msg`. */
export type Refusal = { readonly code: unknown; readonly msg: string };

/** How a request of a holder ended: the value read, or not. */
export type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

/** What a holder changes in the one request path. */
export interface RequestOptions<T> {
  /** The state while the call runs: a `LoadingState` unless given; null shows none. */
  loading?: BaseState | null;
  /** The holder's own state for a refusal; an `ErrorState` with the reply's `msg` by default. */
  refused?: (refusal: Refusal, reply: ApiResponse) => BaseState;
  /**
   * The holder's own state for a reply that did not arrive (cancelled too); an `ErrorState` with its
   * message by default, an empty one for a cancelled call or an ended session.
   */
  failed?: (reply: ApiResponse) => BaseState;
  /** The holder's own state for a throw, reading included; `ErrorState("error.common")` by default. */
  thrown?: (error: unknown) => BaseState;
  /** The holder's own state for what was read; a `LoadedState` of it by default. */
  loaded?: (value: T, reply: ApiResponse) => BaseState;
  /** The reply is read even when it carries a refusal (where the screen shows what it holds). */
  readRefusals?: boolean;
  /** Only an object reply is read; anything else (a gateway's page, `null`) is the common error. */
  object?: boolean;
  /** Only `error` 0 is done: a reply without it is a refusal too (calls that change what the member holds). */
  strict?: boolean;
  /** Only the JSON number 0 is done: an `error` sent as text ("0") is a refusal (servers that never send it so). */
  jsonError?: boolean;
}

/**
 * The refusal a reply carries, if any: an object reply whose `error` is present and not 0;
 * strictly, also one that is no object or has no `error`.
 */
export function refusalOf(reply: ApiResponse, strict = false, jsonError = false): Refusal | undefined {
  if (!isObject(reply.data)) return strict ? { code: undefined, msg: "" } : undefined;
  const { error, msg } = reply.data;
  const missing = error === undefined || error === null || error === "";
  if (missing ? !strict : jsonError ? error === 0 : Number(error) === 0) return undefined;
  return { code: error, msg: readString(msg).trim() };
}

/** A holder of `BaseState`s, starting in `InitState`. */
export class BaseCubit extends Cubit<BaseState> {
  constructor(initial: BaseState = new InitState()) {
    super(initial);
  }

  /**
   * The one request path: `loading` first, then the call. A reply that did not
   * arrive gives `ErrorState` with its message, one the server refused (`error`
   * not 0) `ErrorState` with its `msg`, each unless the holder maps it to a state
   * of its own; a reply that did arrive is read into a `LoadedState`. A throw,
   * reading included, gives `ErrorState("error.common")`, or the unreadable-amount
   * text when a sum of money could not be read. A holder closed before
   * the reply shows nothing, and the promise never settles.
   */
  protected async request<T>(
    send: () => Promise<ApiResponse>,
    read: (reply: ApiResponse) => T,
    options: RequestOptions<T> | BaseState | null = {},
  ): Promise<void> {
    await this.attempt(send, read, options);
  }

  /** `request`, telling the holder how it ended, for what it does next. */
  protected async attempt<T>(
    send: () => Promise<ApiResponse>,
    read: (reply: ApiResponse) => T,
    options: RequestOptions<T> | BaseState | null = {},
  ): Promise<Outcome<T>> {
    const o: RequestOptions<T> =
      options === null || options instanceof BaseState ? { loading: options } : options;
    const loading = o.loading === undefined ? new LoadingState() : o.loading;
    if (loading) this.emit(loading);
    try {
      const reply = await this.own(send);
      if (!reply.success) {
        // a cancelled call, or an ended session (its own dialog says so), ends the loading in silence
        const silent = reply.cancelled || reply.sessionExpired;
        this.emit(o.failed ? o.failed(reply) : new ErrorState(silent ? "" : reply.message || "error.common"));
        return { ok: false };
      }
      const refusal = o.readRefusals ? undefined : refusalOf(reply, o.strict, o.jsonError);
      if (refusal) {
        this.emit(o.refused ? o.refused(refusal, reply) : new ErrorState(refusal.msg || "error.common"));
        return { ok: false };
      }
      if (o.object && !isObject(reply.data)) {
        this.emit(new ErrorState("error.common"));
        return { ok: false };
      }
      const value = read(reply);
      this.emit(o.loaded ? o.loaded(value, reply) : new LoadedState(value));
      return { ok: true, value };
    } catch (e) {
      this.emit(o.thrown ? o.thrown(e) : new ErrorState(unreadableReplyText(e)));
      return { ok: false };
    }
  }
}
