import { ERROR_IMAGE } from "@/core/images";
import { Log } from "./logger";
import type {
  InlineRoute,
  ResolvedRoute,
  RouteArg,
  RouteArgParam,
  RouteKind,
  RouteName,
  Transition,
} from "./route_types";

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
  /** What a back button's pop gives the caller, when the page set one. */
  backResult?: unknown;
  /** The key of the entry that was on top when this one was pushed over it. */
  covers?: number;
}

export type RouteEvent = "pushed" | "popped" | "covered" | "uncovered";
export type RouteObserver = (event: RouteEvent, entry: RouteEntry) => void;

/** The session dialogs; each is shown at most once at a time. */
export type SessionDialogKind = "tokenExpired" | "blocked" | "forceUpdate";

/** What a logout does beyond the common steps. */
export interface LogoutOptions {
  /** The account tab's logout also closes the floating video window. */
  closeFloatingVideo?: boolean;
}

/** Ends the session and returns to the first route; the app root puts `doLogout` in. */
export type LogoutHandler = (options?: LogoutOptions) => Promise<void> | void;

export const TOKEN_EXPIRED_TEXT = "Phiên làm việc đã hết hạn\nVui lòng đăng nhập lại";
/** One session dialog as the app root draws it: an answer is required, no tap outside closes it. */
export interface SessionDialogSpec {
  name: string;
  image: string;
  title?: string;
  content: string;
  okText: string;
  /** False: "OK" runs `onOk` and the dialog stays. */
  closes: boolean;
  onOk: () => void;
}

/** Draws a session dialog; settles when it closes. */
export type SessionDialogPresenter = (spec: SessionDialogSpec) => Promise<unknown>;

let nextKey = 1;

/**
 * The route registry: the route table puts its factory and its lookup in when
 * it loads. The navigator imports no table, screen or widget, so feature route
 * files may use the navigator at load time.
 */
type RouteFactory = (name: string, args: unknown) => ResolvedRoute;
let routeFactory: RouteFactory | undefined;
let routeLookup: (name: string) => boolean = () => false;
let routePreload: (name: string) => Promise<void> = async () => {};

export function setRouteFactory(
  factory: RouteFactory,
  has?: (name: string) => boolean,
  preload?: (name: string) => Promise<void>,
): void {
  routeFactory = factory;
  if (has) routeLookup = has;
  if (preload) routePreload = preload;
}

/** The session-dialog registry: the app root puts in how they are drawn. */
let sessionDialogPresenter: SessionDialogPresenter | undefined;

export function setSessionDialogPresenter(presenter: SessionDialogPresenter): void {
  sessionDialogPresenter = presenter;
}

/**
 * The one route stack. `pop()` closes the top entry whatever it is, so
 * "close the dialog, then …" is two pops.
 */
/** The navigator as the back buttons see it (`backDepth` as their depth). */
class BackButtonsTarget {
  constructor(private readonly nav: NavigationServiceImpl) {}
  get depth(): number {
    return this.nav.backDepth;
  }
  maybePop(): boolean {
    return this.nav.maybePop();
  }
  subscribe(listener: () => void): () => void {
    return this.nav.subscribe(listener);
  }
}

class NavigationServiceImpl {
  private stack: RouteEntry[] = [];
  /** A page built ahead, off screen, for the replacement that is coming (the splash's main screen). */
  private prepared: { entry: RouteEntry; name: string; args: unknown } | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<RouteObserver>();
  private readonly openDialogs = new Set<SessionDialogKind>();
  private logoutHandler: LogoutHandler = () => {
    Log.d("NavigationService", "no logout handler");
  };
  private forceUpdateAction: () => void = () => {};
  /** The first page's own step back (the tab bar going home first), while it has one. */
  private rootBack: (() => boolean) | undefined;
  /** What a back press closes before any route: an open menu drawn inside its page (last opened first). */
  private readonly backSteps: Array<() => void> = [];

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  /** The page `prepareReplacement` built, drawn hidden until its replacement comes. */
  get preparedEntry(): RouteEntry | undefined {
    return this.prepared?.entry;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentName(): string | undefined {
    return this.current?.name;
  }

  /** Whether the route table of this build has `name` (a name the server sent, say). */
  hasRoute(name: string): name is RouteName {
    return routeLookup(name);
  }

  /** Starts fetching the code of a route's screen, so that its push does not wait for it; settles once it is in. */
  preloadRoute(name: RouteName): Promise<void> {
    return routePreload(name);
  }

  /** The number of routes on the stack. */
  get depth(): number {
    return this.stack.length;
  }

  /**
   * Lets the first page take a back press of its own: `back` does its step and
   * answers true, or answers false when it has none left (then back leaves the app).
   * `rootBackChanged` tells the back buttons that it now has, or no longer has, a step.
   */
  setRootBack(
    back: (() => boolean) | undefined,
    hasStep: () => boolean = () => back !== undefined,
  ): () => void {
    this.rootBack = back;
    this.rootHasStep = hasStep;
    this.changed();
    return () => {
      if (this.rootBack !== back) return;
      this.rootBack = undefined;
      this.rootHasStep = () => false;
      this.changed();
    };
  }

  private rootHasStep: () => boolean = () => false;

  rootBackChanged(): void {
    this.changed();
  }

  /** What the back buttons follow: the routes, and one step more while the first page has one. */
  get backDepth(): number {
    return this.stack.length + (this.rootBack && this.rootHasStep() ? 1 : 0);
  }

  readonly backTarget = new BackButtonsTarget(this);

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
    const route = routeFactory?.(name, args);
    if (!route) {
      Log.d("NAVIGATE TO", name);
      return {
        key: nextKey++,
        name,
        args,
        kind: "page",
        transition: "none",
        resolve: resolve as (r: unknown) => void,
      };
    }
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
    if (below) entry.covers = below.key;
    this.stack.push(entry);
    this.changed();
    if (below) this.notify("covered", below);
    this.notify("pushed", entry);
  }

  /** Pushes a route of the table; its argument is typed by the route's screen. */
  pushNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...[args]: RouteArgParam<N>
  ): Promise<T | undefined> {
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

  /** Closes the top entry; the last page stays, since an empty stack is a blank app no key leaves. */
  pop(result?: unknown): boolean {
    if (this.isLastPage(this.current)) return false;
    const top = this.stack.pop();
    if (!top) return false;
    this.changed();
    top.resolve(result);
    this.notify("popped", top);
    const now = this.current;
    if (now) this.notify("uncovered", now);
    return true;
  }

  /**
   * The back buttons: pops unless only the first route is left. A dialog that
   * must be answered (not dismissible) stays; the press counts as handled. A
   * sheet always closes: its `dismissible` is only about a tap outside.
   */
  maybePop(result?: unknown): boolean {
    const step = this.backSteps.pop();
    if (step) {
      step();
      return true;
    }
    if (this.stack.length <= 1) {
      if (!this.rootBack || !this.rootHasStep()) return false;
      const took = this.rootBack();
      this.changed();
      return took;
    }
    const top = this.current;
    if (top?.inline && top.kind === "dialog" && top.inline.dismissible === false && !top.inline.closesOnBack)
      return true;
    return this.pop(result === undefined ? top?.backResult : result);
  }

  /**
   * A back press closes `close` first (a menu open inside its page, which is no route of its
   * own), as it closes a native select's list; the returned function withdraws it once it closed
   * another way.
   */
  closeOnBack(close: () => void): () => void {
    this.backSteps.push(close);
    return () => {
      const i = this.backSteps.lastIndexOf(close);
      if (i >= 0) this.backSteps.splice(i, 1);
    };
  }

  /** The result a back button's pop of this page gives (a page that reports a change). */
  setBackResult(entry: RouteEntry, result: unknown): void {
    entry.backResult = result;
  }

  private isLastPage(entry: RouteEntry | undefined): boolean {
    return this.stack.length === 1 && entry?.kind === "page";
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes one given entry wherever it lies (a dialog whose page is gone). */
  remove(entry: RouteEntry, result?: unknown): void {
    const i = this.stack.indexOf(entry);
    if (i < 0 || this.isLastPage(entry)) return;
    if (i === this.stack.length - 1) {
      this.pop(result);
      return;
    }
    this.stack.splice(i, 1);
    this.changed();
    entry.resolve(result);
    this.notify("popped", entry);
  }

  /**
   * Builds the page a coming `pushReplacementNamed(name, args)` shows, hidden, while the top page
   * still shows (the splash's hold): that replacement then shows it without drawing it first.
   */
  prepareReplacement(name: RouteName, args?: unknown): void {
    if (this.prepared?.name === name && this.prepared.args === args) return;
    this.prepared = { entry: this.makeEntry(name, args, () => {}), name, args };
    this.changed();
  }

  /** The prepared page when it is the one asked for; any other replacement drops it. */
  private takePrepared(name: string, args: unknown): RouteEntry | undefined {
    const ready = this.prepared;
    this.prepared = undefined;
    return ready && ready.name === name && ready.args === args ? ready.entry : undefined;
  }

  pushReplacementNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    args?: RouteArg<N>,
    result?: unknown,
  ): Promise<T | undefined> {
    const old = this.stack.pop();
    const ready = this.takePrepared(name, args);
    const p = new Promise<T | undefined>((resolve) => {
      const entry = ready ?? this.makeEntry<T | undefined>(name, args, resolve);
      if (ready) ready.resolve = resolve as (r: unknown) => void;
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
  pushNamedAndRemoveUntil<T = unknown, N extends RouteName = RouteName>(
    name: N,
    keep: (entry: RouteEntry) => boolean,
    args?: RouteArg<N>,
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

  /** The app root's logout (`doLogout`); the session dialogs, the logout dialog and the sign-in buttons of guests end with it. */
  setLogoutHandler(handler: LogoutHandler): void {
    this.logoutHandler = handler;
  }

  logout(options?: LogoutOptions): Promise<void> {
    return Promise.resolve()
      .then(() => this.logoutHandler(options))
      .catch((e) => Log.d("logout", e));
  }

  /** What "Cập nhật" of the forced-update dialog does (open the store page). */
  setForceUpdateAction(action: () => void): void {
    this.forceUpdateAction = action;
  }

  isSessionDialogShowing(kind: SessionDialogKind): boolean {
    return this.openDialogs.has(kind);
  }

  private showSessionDialog(
    kind: SessionDialogKind,
    props: { content: string; okText: string; title?: string },
    onOk: () => void,
    closes = true,
  ): void {
    if (this.openDialogs.has(kind)) return;
    const present = sessionDialogPresenter;
    if (!present) {
      Log.d("NavigationService", `no session dialogs: ${kind}`);
      return;
    }
    this.openDialogs.add(kind);
    let shown: Promise<unknown>;
    try {
      shown = present({
        name: `dialog:${kind}`,
        image: ERROR_IMAGE,
        title: props.title,
        content: props.content,
        okText: props.okText,
        closes,
        onOk,
      });
    } catch (e) {
      shown = Promise.reject(e);
    }
    void shown.catch((e) => Log.d("NavigationService", e)).finally(() => this.openDialogs.delete(kind));
  }

  /** A 401 reply: the session is over; closing the dialog logs the member out. */
  showDialogTokenExpired(): void {
    this.showSessionDialog("tokenExpired", { content: TOKEN_EXPIRED_TEXT, okText: "Đồng ý" }, () => {
      void this.logout();
    });
  }

  /** A blocked member: the block text of the profile; closing it logs the member out. */
  showDialogBlocked(text: string): void {
    this.showSessionDialog("blocked", { content: text, okText: "Đồng ý" }, () => {
      void this.logout();
    });
  }

  /** A build older than the server's: a dialog that stays until the app is updated. */
  showDialogForceUpdate(): void {
    this.showSessionDialog(
      "forceUpdate",
      { title: "update.title", content: "update.content", okText: "update.ok" },
      () => this.forceUpdateAction(),
      false,
    );
  }

  /** Starts the stack on its first route (the splash). */
  start(name: RouteName, args?: unknown): void {
    for (const e of this.stack) e.resolve(undefined);
    this.stack = [];
    this.pushEntry(this.makeEntry(name, args, () => {}));
  }

  /**
   * For tests: empty the stack. The screens drawn from it are not told: a test resets the
   * navigator as it ends, and its screens are unmounted with it, not redrawn outside the test.
   */
  resetForTest(): void {
    this.rootBack = undefined;
    this.rootHasStep = () => false;
    this.stack = [];
    this.prepared = undefined;
    this.observers.clear();
    this.openDialogs.clear();
  }
}

export const NavigationService = new NavigationServiceImpl();

/** A menu entry's tap that opens a route; `pressProps` fetches that screen's code on pointer-down. */
export type RouteTap = (() => void) & { route: RouteName };

export function openRoute<N extends RouteName>(name: N, ...[args]: RouteArgParam<N>): RouteTap {
  return Object.assign(() => void NavigationService.pushNamed<unknown, RouteName>(name, args), {
    route: name,
  });
}

/** The attribute that names the route a control opens: the screens one tap away are read from it. */
export const OPENS_ATTRIBUTE = "data-opens";

/**
 * What a menu control spreads: its tap, and the early fetch of the screen it
 * opens, named by `route` or carried by a route's tap.
 */
export function pressProps(
  onTap: () => void,
  route: RouteName | undefined = (onTap as Partial<RouteTap>).route,
): { onClick: () => void; onPointerDown?: () => void; [OPENS_ATTRIBUTE]?: string } {
  if (route === undefined) return { onClick: () => onTap() };
  return {
    onClick: () => onTap(),
    onPointerDown: () => void NavigationService.preloadRoute(route),
    [OPENS_ATTRIBUTE]: route,
  };
}
