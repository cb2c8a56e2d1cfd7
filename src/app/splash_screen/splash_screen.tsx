import { useLayoutEffect } from "react";
import { NavigationService } from "@/core/navigator";
import { onBootSplashPaint, splashShownFor, startupWork } from "../app_ready";
import { preloadMainScreen } from "../main_screen/main_screen_page";
import { runSplash } from "./splash_work";
import "./splash_screen.css";

export const SPLASH_DELAY_MS = 500;

/**
 * "/splashScreen": the logo, then the main screen after the first frame and
 * 500 ms; the first frame is the page's own copy of the splash when it has
 * one. The main screen is a chunk that the entry preloads; the wait
 * evaluates it and draws it hidden, so that it shows as the hold ends.
 */
export default function SplashScreen() {
  // A layout effect, so that the frame callback is the first frame's own.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    // the wait is spent loading the main screen (preloaded with the entry, so mostly in by now)
    // and drawing it out of sight, so that the tab bar shows as the hold ends
    void preloadMainScreen().then(() => {
      if (!cancelled) NavigationService.prepareReplacement("/mainScreen");
    });
    let stopWatching: (() => void) | undefined;
    const end = () => {
      stopWatching?.();
      // the hold is over: the tab bar is due now (the bench measures from this mark)
      performance.mark("splash-end");
      void startupWork().then(() => {
        if (!cancelled) runSplash();
      });
    };
    const frame = requestAnimationFrame((at) => {
      // the page's copy of the splash counts: it was on screen before the script ran, and
      // when its paint is reported only later, the hold is shortened then
      const hold = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(end, Math.max(0, SPLASH_DELAY_MS - splashShownFor(performance.now(), at)));
      };
      hold();
      stopWatching = onBootSplashPaint(hold);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      stopWatching?.();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return (
    <div className="splash-screen" data-testid="splash-screen">
      <div className="splash-screen__mark" aria-hidden="true">
        Z
      </div>
      <div className="splash-screen__name">Zelmo</div>
    </div>
  );
}
