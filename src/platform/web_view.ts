import { createFacility } from "./facility";
import { isNativePlatform } from "./native";

/** What a web page shown by the app reports back. */
export interface WebViewEvents {
  /** A page finished loading; its address when it can be read. */
  onPageFinished?(url: string | undefined): void;
  /** The page moved to an address (after the fact: neither a browser frame nor the in-app browser can hold it). */
  onNavigation?(url: string): void;
  /** A text sent through the page's "Toaster" channel. */
  onMessage?(channel: "Toaster", text: string): void;
  onError?(error: unknown): void;
  /** The member closed the page (the native window's own close button). */
  onClosed?(): void;
}

/** A page open in the device's own web view window. */
export interface NativeWebViewHandle {
  close(): Promise<void>;
}

/**
 * Web pages inside the app. In a browser the page is a frame drawn by the
 * screen (`drawsInline`); on a device Capacitor's in-app browser opens it in
 * its own window.
 */
export interface WebViewFacility {
  readonly drawsInline: boolean;
  /** Opens a page in the device's web view window (only where `drawsInline` is false). */
  open(url: string, events: WebViewEvents): Promise<NativeWebViewHandle>;
}

/** Only web pages: anything else (javascript:, data:, file:, app schemes) is refused. */
export function isWebUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

export class BrowserFrameWebView implements WebViewFacility {
  readonly drawsInline = true;
  async open(): Promise<NativeWebViewHandle> {
    throw new Error("a browser draws web pages in a frame");
  }
}

/** Capacitor's in-app browser: its navigation events stand in for the page's navigation requests. */
export class CapacitorWebView implements WebViewFacility {
  readonly drawsInline = false;
  async open(url: string, events: WebViewEvents): Promise<NativeWebViewHandle> {
    if (!isWebUrl(url)) throw new Error("only web pages open in the web view");
    const { InAppBrowser, DefaultWebViewOptions } = await import("@capacitor/inappbrowser");
    const handles = await Promise.all([
      InAppBrowser.addListener("browserPageNavigationCompleted", (e) => {
        if (e.url) events.onNavigation?.(e.url);
      }),
      InAppBrowser.addListener("browserPageLoaded", () => events.onPageFinished?.(undefined)),
      InAppBrowser.addListener("browserClosed", () => {
        for (const h of handles) void h.remove();
        events.onClosed?.();
      }),
    ]);
    await InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
    return {
      async close() {
        for (const h of handles) void h.remove();
        await InAppBrowser.close().catch(() => undefined);
      },
    };
  }
}

/** A page the tests drive by hand: they fire its navigations and messages. */
export class FakeWebView implements WebViewFacility {
  readonly drawsInline: boolean;
  readonly opened: Array<{ url: string; events: WebViewEvents; closed: boolean }> = [];
  constructor(drawsInline = false) {
    this.drawsInline = drawsInline;
  }
  async open(url: string, events: WebViewEvents): Promise<NativeWebViewHandle> {
    if (!isWebUrl(url)) throw new Error("only web pages open in the web view");
    const entry = { url, events, closed: false };
    this.opened.push(entry);
    return {
      async close() {
        entry.closed = true;
      },
    };
  }
  get last() {
    return this.opened[this.opened.length - 1];
  }
}

export const webView = createFacility<WebViewFacility>(() =>
  isNativePlatform() ? new CapacitorWebView() : new BrowserFrameWebView(),
);
