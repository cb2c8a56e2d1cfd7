import { isNativePlatform } from "./native";

/** What the back buttons need of the navigator. */
export interface BackTarget {
  readonly depth: number;
  maybePop(): boolean;
  subscribe(listener: () => void): () => void;
}

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

type StateWithDepth = { navDepth?: number } | null;

function depthOf(state: unknown): number {
  const d = (state as StateWithDepth)?.navDepth;
  return typeof d === "number" && d >= 1 ? d : 1;
}

/**
 * Keeps the browser's history as deep as the route stack, so that the
 * browser's back button pops one route. Pops made by the app step the
 * history back to match; a back step made by the member pops the stack.
 */
export class BrowserHistoryBinding {
  private depth = 1;
  private syncing = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly target: BackTarget,
    private readonly history: HistoryLike,
    private readonly events: Pick<Window, "addEventListener" | "removeEventListener">,
  ) {
    this.history.replaceState({ ...(this.history.state as object | null), navDepth: 1 }, "");
    this.events.addEventListener("popstate", this.onPopState);
    this.unsubscribe = this.target.subscribe(() => this.sync());
    this.sync();
  }

  dispose(): void {
    this.unsubscribe();
    this.events.removeEventListener("popstate", this.onPopState);
  }

  private readonly onPopState = (e: Event): void => {
    this.depth = depthOf((e as PopStateEvent).state);
    if (this.syncing) {
      this.syncing = false;
      this.sync();
      return;
    }
    // The member went back (or forward): pop down to the history's depth.
    while (this.target.depth > this.depth) {
      const before = this.target.depth;
      // A route that refuses to close (a dialog that must be answered) ends the walk.
      if (!this.target.maybePop() || this.target.depth === before) break;
    }
    this.sync();
  };

  private sync(): void {
    if (this.syncing) return;
    const want = Math.max(1, this.target.depth);
    if (want > this.depth) {
      while (this.depth < want) {
        this.depth++;
        this.history.pushState({ navDepth: this.depth }, "");
      }
    } else if (want < this.depth) {
      this.syncing = true;
      this.history.go(want - this.depth);
    }
  }
}

/**
 * Android's back button pops the top route; on the first route it leaves the
 * app, as the system back does.
 */
export async function bindAndroidBackButton(target: BackTarget): Promise<() => void> {
  if (!isNativePlatform()) return () => {};
  const { App } = await import("@capacitor/app");
  const handle = await App.addListener("backButton", () => {
    if (!target.maybePop()) void App.exitApp();
  });
  return () => {
    void handle.remove();
  };
}

export function bindBackButtons(target: BackTarget): void {
  if (typeof window !== "undefined" && !isNativePlatform()) {
    new BrowserHistoryBinding(target, window.history, window);
  }
  void bindAndroidBackButton(target);
}
