import { useLayoutEffect } from "react";
import { firstFrameDrawn, startupWork } from "../../app/app_ready";
import { preloadMainScreen } from "../main_screen/main_screen_page";
import "./splash_screen.css";

export const SPLASH_DELAY_MS = 500;

/**
 * "/splashScreen": the logo, then the main screen after the first frame and
 * 500 ms. Its work and the main screen are chunks fetched during the wait.
 */
export default function SplashScreen() {
  // A layout effect, so that the frame callback is the first frame's own.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      const work = import("./splash_work");
      timer = setTimeout(() => {
        void Promise.all([work, startupWork()]).then(([w]) => {
          if (!cancelled) w.runSplash();
        });
      }, SPLASH_DELAY_MS);
      void preloadMainScreen();
      firstFrameDrawn();
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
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
