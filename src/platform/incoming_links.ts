import { createFacility } from "./facility";
import { isNativePlatform } from "./native";

/** Links that open the app: app links on a phone, the address the page was opened at in a browser. */
export interface IncomingLinks {
  /** The link that started the app, once; undefined when it started plainly. */
  getInitialLink(): Promise<string | undefined>;
  onLink(listener: (link: string) => void): () => void;
}

export class CapacitorIncomingLinks implements IncomingLinks {
  // Plugin objects answer every property, `then` too, so a promise must never resolve to one.
  private mod = import("@capacitor/app");
  private taken = false;

  async getInitialLink(): Promise<string | undefined> {
    if (this.taken) return undefined;
    this.taken = true;
    return (await (await this.mod).App.getLaunchUrl())?.url || undefined;
  }

  onLink(listener: (link: string) => void): () => void {
    const handle = this.mod.then(({ App: p }) => p.addListener("appUrlOpen", (e) => listener(e.url)));
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

/**
 * In a browser the app is served for every path of the web host, so a shared
 * link opened here lands on the app: any address other than the bare root is
 * the incoming link. The address bar is then set back to the root so a reload
 * does not open the link again.
 */
export class BrowserIncomingLinks implements IncomingLinks {
  private taken = false;

  async getInitialLink(): Promise<string | undefined> {
    if (this.taken || typeof window === "undefined") return undefined;
    this.taken = true;
    const { pathname, search, href } = window.location;
    if ((pathname === "/" || pathname === "") && !search) return undefined;
    window.history.replaceState(window.history.state, "", "/");
    return href;
  }

  onLink(): () => void {
    return () => {};
  }
}

/** @public */
export class FakeIncomingLinks implements IncomingLinks {
  initial?: string;
  private readonly listeners = new Set<(link: string) => void>();
  async getInitialLink() {
    const l = this.initial;
    this.initial = undefined;
    return l;
  }
  onLink(listener: (link: string) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  open(link: string): void {
    for (const l of [...this.listeners]) l(link);
  }
}

export const incomingLinks = createFacility<IncomingLinks>(() =>
  isNativePlatform() ? new CapacitorIncomingLinks() : new BrowserIncomingLinks(),
);
