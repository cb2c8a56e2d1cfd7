import { createFacility } from "./facility";
import { isNativePlatform } from "./native";

/** Resume and pause of the app, and the installed build. */
export interface AppLifecycle {
  onResume(listener: () => void): () => void;
  onPause(listener: () => void): () => void;
  /** The installed build number; undefined where there is no installed app (a browser). */
  getBuild(): Promise<number | undefined>;
}

export class CapacitorAppLifecycle implements AppLifecycle {
  // Plugin objects answer every property, `then` too, so a promise must never resolve to one.
  private mod = import("@capacitor/app");

  private listen(active: boolean, listener: () => void): () => void {
    const handle = this.mod.then(({ App: p }) =>
      p.addListener("appStateChange", (s) => {
        if (s.isActive === active) listener();
      }),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  onResume(listener: () => void) {
    return this.listen(true, listener);
  }
  onPause(listener: () => void) {
    return this.listen(false, listener);
  }
  async getBuild(): Promise<number | undefined> {
    const n = Number((await (await this.mod).App.getInfo()).build);
    return Number.isFinite(n) ? n : undefined;
  }
}

/** A browser tab: hidden is paused, shown again is resumed; the page is always the newest build. */
export class BrowserAppLifecycle implements AppLifecycle {
  private listen(visible: boolean, listener: () => void): () => void {
    const on = () => {
      if ((document.visibilityState === "visible") === visible) listener();
    };
    document.addEventListener("visibilitychange", on);
    return () => document.removeEventListener("visibilitychange", on);
  }
  onResume(listener: () => void) {
    return this.listen(true, listener);
  }
  onPause(listener: () => void) {
    return this.listen(false, listener);
  }
  async getBuild() {
    return undefined;
  }
}

export class FakeAppLifecycle implements AppLifecycle {
  build: number | undefined = undefined;
  private readonly resume = new Set<() => void>();
  private readonly pause = new Set<() => void>();
  onResume(listener: () => void) {
    this.resume.add(listener);
    return () => {
      this.resume.delete(listener);
    };
  }
  onPause(listener: () => void) {
    this.pause.add(listener);
    return () => {
      this.pause.delete(listener);
    };
  }
  async getBuild() {
    return this.build;
  }
  fireResume(): void {
    for (const l of [...this.resume]) l();
  }
  firePause(): void {
    for (const l of [...this.pause]) l();
  }
}

export const appLifecycle = createFacility<AppLifecycle>(() =>
  isNativePlatform() ? new CapacitorAppLifecycle() : new BrowserAppLifecycle(),
);
