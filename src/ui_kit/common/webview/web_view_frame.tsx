import { type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { Log } from "@/core/logger";
import { isWebUrl, type NativeWebViewHandle, type WebViewEvents, webView } from "@/platform/web_view";
import "./web_view.css";

/** What a screen asks of the page it shows. */
export interface WebViewController {
  canGoBack(): boolean;
  goBack(): void;
}

/** The page history the frame keeps itself: cross-origin pages cannot be read. */
export class FrameHistory {
  private readonly entries: Array<string | undefined> = [];
  private skipNext = false;

  /** A page loaded; `url` when it could be read. */
  loaded(url: string | undefined): void {
    if (this.skipNext) {
      this.skipNext = false;
      if (url !== undefined) this.entries[this.entries.length - 1] = url;
      return;
    }
    this.entries.push(url);
  }

  /** The frame is built again on the page it reached: that load is the same page. */
  rebuilt(): void {
    this.skipNext = true;
  }

  get length(): number {
    return this.entries.length;
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** The address to load to step back one page, or undefined when there is none. */
  back(initial: string): string | undefined {
    if (!this.canGoBack()) return undefined;
    this.entries.pop();
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const u = this.entries[i];
      if (u !== undefined) {
        this.skipNext = true;
        return u;
      }
    }
    this.skipNext = true;
    return initial;
  }
}

function readFrameUrl(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== "about:blank" ? href : undefined;
  } catch {
    return undefined; // another origin
  }
}

/** Lets a same-origin page call Toaster.postMessage(text) as it would in the app's web view. */
function installToaster(frame: HTMLIFrameElement): void {
  try {
    const w = frame.contentWindow as (Window & { Toaster?: unknown }) | null;
    if (!w || w.Toaster) return;
    w.Toaster = {
      postMessage: (t: unknown) =>
        window.postMessage({ channel: "Toaster", message: String(t) }, window.location.origin),
    };
  } catch {
    // another origin: it can post {channel: "Toaster", message} to its parent itself
  }
}

const FRAME_FLAGS = "allow-scripts allow-forms allow-popups allow-modals allow-downloads";

/**
 * The frame's sandbox. A page of the app's own origin runs in an opaque
 * origin: it must never reach the app's storage or window. Other sites keep
 * their own origin (their cookies and storage), which is not the app's.
 */
export function frameSandbox(url: string, appOrigin = window.location.origin): string {
  return originClass(url, appOrigin) === "outside" ? `${FRAME_FLAGS} allow-same-origin` : FRAME_FLAGS;
}

/** The app's own origin (and anything unreadable) runs opaque; other sites in their own origin. */
export function originClass(url: string, appOrigin = window.location.origin): "app" | "outside" {
  try {
    return new URL(url).origin === appOrigin ? "app" : "outside";
  } catch {
    return "app";
  }
}

/**
 * A web page inside the app: a frame in the browser, the device's web view
 * window on a phone. Only http and https pages are opened.
 */
export function WebViewFrame({
  url,
  events,
  ref,
  title,
}: {
  url: string;
  events: WebViewEvents;
  ref?: Ref<WebViewController>;
  title?: string;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef(new FrameHistory());
  const handlers = useRef(events);
  handlers.current = events;
  const facility = webView.get();
  const allowed = isWebUrl(url);
  // The sandbox is fixed when a frame is made: a page that moves into the other origin class
  // (an outside page sent into the app's origin) gets a frame made for where it went.
  const [moved, setMoved] = useState<{ from: string; to: string; n: number }>();
  const src = moved?.from === url ? moved.to : url;
  const rebuild = (to: string) => {
    if (!isWebUrl(to) || originClass(to) === originClass(src)) return false;
    Log.d("WebView", `moved into another origin class: a new frame for ${new URL(to).origin}`);
    history.current.rebuilt();
    setMoved((m) => ({ from: url, to, n: (m?.n ?? 0) + 1 }));
    return true;
  };
  const rebuildRef = useRef(rebuild);
  rebuildRef.current = rebuild;

  useImperativeHandle(
    ref,
    () => ({
      canGoBack: () => history.current.canGoBack(),
      goBack: () => {
        const to = history.current.back(url);
        const f = frame.current;
        if (!to || !f) return;
        try {
          f.contentWindow?.location.replace(to);
        } catch {
          f.src = to;
        }
      },
    }),
    [url],
  );

  // Messages of the "Toaster" channel from the page on show; a page whose
  // address cannot be read (another or an opaque origin) may also tell it.
  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      const fromFrame = frame.current && e.source === frame.current.contentWindow;
      const fromSelf = e.source === window && e.origin === window.location.origin;
      if (!fromFrame && !fromSelf) return;
      const d = e.data as { channel?: unknown; message?: unknown; url?: unknown } | null;
      if (d && d.channel === "Toaster" && d.message != null)
        handlers.current.onMessage?.("Toaster", String(d.message));
      if (fromFrame && d && d.channel === "navigation" && typeof d.url === "string" && isWebUrl(d.url)) {
        handlers.current.onNavigation?.(d.url);
        rebuildRef.current(d.url);
      }
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);

  // On a device the page opens in the web view window.
  useEffect(() => {
    if (facility.drawsInline || !allowed) return;
    let handle: NativeWebViewHandle | undefined;
    let gone = false;
    facility
      .open(url, {
        onPageFinished: (u) => handlers.current.onPageFinished?.(u),
        onNavigation: (u) => handlers.current.onNavigation?.(u),
        onMessage: (c, t) => handlers.current.onMessage?.(c, t),
        onError: (e) => handlers.current.onError?.(e),
        onClosed: () => handlers.current.onClosed?.(),
      })
      .then((h) => {
        handle = h;
        if (gone) void h.close();
      })
      .catch((e) => {
        Log.d("initState", e);
        handlers.current.onError?.(e);
      });
    return () => {
      gone = true;
      void handle?.close();
    };
  }, [facility, url, allowed]);

  if (!allowed) {
    return (
      <div className="web-view-refused" role="alert">
        Không mở được liên kết này.
      </div>
    );
  }
  if (!facility.drawsInline) return <div className="web-view-native" data-testid="web-view-native" />;
  return (
    <iframe
      key={moved?.from === url ? moved.n : 0}
      ref={frame}
      className="web-view-frame"
      title={title ?? "web"}
      src={src}
      // No top-level navigation: a framed page cannot take the app's place.
      sandbox={frameSandbox(src)}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => {
        const f = frame.current;
        if (!f) return;
        const href = readFrameUrl(f);
        history.current.loaded(href);
        // a frame made for another site can be read only once its page is in the app's origin
        if (href && rebuildRef.current(href)) {
          handlers.current.onNavigation?.(href);
          return;
        }
        installToaster(f);
        Log.raw("WebView is loading (progress : 100%)");
        if (href) handlers.current.onNavigation?.(href);
        handlers.current.onPageFinished?.(href);
      }}
      onError={(e) => {
        Log.d("e", String(e.type));
        handlers.current.onError?.(e);
      }}
    />
  );
}
