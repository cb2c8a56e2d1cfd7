import { type Ref, useEffect, useRef, useState } from "react";
import { policyAllows } from "@/core/constants/content_security_policy";
import { Log } from "@/core/logger";
import { connectivity } from "@/platform/connectivity";
import { urlOpener } from "@/platform/url_opener";
import { isWebUrl, type WebViewEvents, webView } from "@/platform/web_view";
import { BaseButtonV2 } from "../base_button";
import { BaseLoadingWidget } from "../custom_loading";
import { CustomTextLabel } from "../custom_text_label";
import { type WebViewController, WebViewFrame } from "./web_view_frame";

/** How long a page may take before the member is told it did not load. */
export const PAGE_LOAD_TIMEOUT_MS = 20_000;

/**
 * Whether the page's host answers at all. A frame reports "loaded" for the
 * browser's own error page too, and cannot be read across origins.
 */
async function reachable(url: string, signal: AbortSignal): Promise<boolean> {
  if (typeof fetch !== "function" || !mayAsk(url)) return true;
  try {
    await fetch(url, { method: "HEAD", mode: "no-cors", cache: "no-store", credentials: "omit", signal });
    return true;
  } catch {
    return signal.aborted;
  }
}

/** The app may ask only the hosts its content policy names; any other page is watched by the time-out alone. */
function mayAsk(url: string): boolean {
  const meta = document.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]');
  return !meta || policyAllows(meta.content, "connect-src", url, window.location.origin);
}

type PageState = "loading" | "shown" | "failed";

/** Why a page did not load, as far as the device can tell. */
export const FAILED_OFFLINE = "Không tải được trang này. Vui lòng kiểm tra kết nối mạng rồi thử lại.";
export const FAILED_SITE = "Không tải được trang này. Trang đang không phản hồi, vui lòng thử lại sau.";

/**
 * A web page with its loading panel; a page that does not load in time, or
 * whose host does not answer, says so and offers to try again or to open it
 * in the browser.
 */
export function WebViewPage({
  url,
  events,
  ref,
  title,
  probe = true,
}: {
  url: string;
  events: WebViewEvents;
  ref?: Ref<WebViewController>;
  title?: string;
  /** Ask the host before framing; off for one-time links (a payment page), which only the time-out watches. */
  probe?: boolean;
}) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PageState>("loading");
  // the device's own network is blamed only when it is down
  const [offline, setOffline] = useState(false);
  const handlers = useRef(events);
  handlers.current = events;
  const inline = webView.get().drawsInline;
  const allowed = isWebUrl(url);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt starts its own watch
  useEffect(() => {
    if (!allowed) return;
    setState("loading");
    if (!inline) return;
    const check = new AbortController();
    const timer = setTimeout(() => setState((s) => (s === "loading" ? "failed" : s)), PAGE_LOAD_TIMEOUT_MS);
    if (probe) {
      void reachable(url, check.signal).then((ok) => {
        if (!ok && !check.signal.aborted) setState("failed");
      });
    }
    return () => {
      clearTimeout(timer);
      check.abort();
    };
  }, [url, attempt, inline, allowed, probe]);

  const failed = state === "failed";
  useEffect(() => {
    if (!failed) return;
    let live = true;
    void connectivity
      .get()
      .check()
      .then((online) => {
        if (live) setOffline(!online);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [failed]);
  return (
    <div className="web-view-box">
      {failed ? null : (
        <WebViewFrame
          key={attempt}
          ref={ref}
          url={url}
          title={title}
          events={{
            ...events,
            onPageFinished: (u) => {
              setState((s) => (s === "loading" ? "shown" : s));
              handlers.current.onPageFinished?.(u);
            },
          }}
        />
      )}
      {allowed && state === "loading" ? <BaseLoadingWidget backgroundColor="transparent" /> : null}
      {failed ? (
        <div className="web-view-failed" role="alert">
          <CustomTextLabel
            title={offline ? FAILED_OFFLINE : FAILED_SITE}
            fontSize={15}
            color="#990000"
            textAlign="center"
          />
          <div className="web-view-failed-actions">
            <BaseButtonV2
              title="Thử lại"
              titleSize={14}
              titleColor="#fff"
              onTap={() => {
                setOffline(false);
                setAttempt((n) => n + 1);
              }}
            />
            <BaseButtonV2
              title="Mở bằng trình duyệt"
              titleSize={14}
              titleColor="#B2171F"
              bgTitleOK="#fff"
              borderColor="#B2171F"
              onTap={() =>
                void urlOpener
                  .get()
                  .open(url)
                  .catch((e) => Log.d("openInBrowser", e))
              }
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}
