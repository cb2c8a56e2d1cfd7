import type { InlineRoute, RouteKind, Transition } from "../routes/route_types";
import { type ResolvedRoute, Routes } from "../routes/routes";

/** One entry of the route stack: a page, a dialog or a bottom sheet. */
export interface RouteEntry {
  key: number;
  name: string;
  args: unknown;
  kind: RouteKind;
  transition: Transition;
  route?: ResolvedRoute;
  inline?: InlineRoute;
  resolve: (result: unknown) => void;
}

export type RouteEvent = "pushed" | "popped" | "covered" | "uncovered";
export type RouteObserver = (event: RouteEvent, entry: RouteEntry) => void;

let nextKey = 1;

/**
 * The one route stack. `pop()` closes the top entry whatever it is, so
 * "close the dialog, then …" is two pops.
 */
class NavigationServiceImpl {
  private stack: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<RouteObserver>();

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentName(): string | undefined {
    return this.current?.name;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The route observer: route-aware components hear pushes and pops. */
  observe(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  private changed(): void {
    this.stack = [...this.stack];
    for (const l of [...this.listeners]) l();
  }

  private notify(event: RouteEvent, entry: RouteEntry): void {
    for (const o of [...this.observers]) o(event, entry);
  }

  private makeEntry<T>(name: string, args: unknown, resolve: (r: T) => void): RouteEntry {
    const route = Routes.generateRoute(name, args);
    return {
      key: nextKey++,
      name,
      args: route.args,
      kind: route.def.kind ?? "page",
      transition: route.transition,
      route,
      resolve: resolve as (r: unknown) => void,
    };
  }

  private pushEntry(entry: RouteEntry): void {
    const below = this.current;
    this.stack.push(entry);
    this.changed();
    if (below) this.notify("covered", below);
    this.notify("pushed", entry);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pushEntry(this.makeEntry<T | undefined>(name, args, resolve));
    });
  }

  /** Pushes a dialog or bottom sheet drawn in place. */
  showInline<T = unknown>(inline: InlineRoute, name = "dialog"): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pushEntry({
        key: nextKey++,
        name,
        args: undefined,
        kind: inline.kind,
        transition: inline.transition ?? (inline.kind === "sheet" ? "bottom" : "fade"),
        inline,
        resolve: resolve as (r: unknown) => void,
      });
    });
  }

  pop(result?: unknown): boolean {
    const top = this.stack.pop();
    if (!top) return false;
    this.changed();
    top.resolve(result);
    this.notify("popped", top);
    const now = this.current;
    if (now) this.notify("uncovered", now);
    return true;
  }

  /** Pops unless only the first route is left. */
  maybePop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    return this.pop(result);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes one given entry wherever it lies (a dialog whose page is gone). */
  remove(entry: RouteEntry, result?: unknown): void {
    const i = this.stack.indexOf(entry);
    if (i < 0) return;
    if (i === this.stack.length - 1) {
      this.pop(result);
      return;
    }
    this.stack.splice(i, 1);
    this.changed();
    entry.resolve(result);
    this.notify("popped", entry);
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const old = this.stack.pop();
    const p = new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry<T | undefined>(name, args, resolve);
      this.stack.push(entry);
      this.changed();
      this.notify("pushed", entry);
    });
    if (old) {
      old.resolve(result);
      this.notify("popped", old);
    }
    return p;
  }

  /** Pops entries while `keep` says no, then pushes `name`. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (entry: RouteEntry) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    const removed: RouteEntry[] = [];
    while (this.stack.length > 0 && !keep(this.current!)) removed.push(this.stack.pop()!);
    for (const r of removed) {
      r.resolve(undefined);
      this.notify("popped", r);
    }
    return this.pushNamed<T>(name, args);
  }

  popUntil(keep: (entry: RouteEntry) => boolean): void {
    while (this.stack.length > 1 && !keep(this.current!)) this.pop();
  }

  /** Pops every route above the first one. */
  popToRootView(): void {
    this.popUntil(() => false);
  }

  /** Starts the stack on its first route (the splash). */
  start(name: string, args?: unknown): void {
    for (const e of this.stack) e.resolve(undefined);
    this.stack = [];
    this.pushEntry(this.makeEntry(name, args, () => {}));
  }

  /** For tests: empty the stack. */
  resetForTest(): void {
    this.stack = [];
    this.observers.clear();
    this.changed();
  }
}

export const NavigationService = new NavigationServiceImpl();
