import { whenIdle } from "../core/idle_loader";
import { NavigationService } from "../core/navigator";
import { analytics } from "../platform/analytics";

/** The analytics screen observer: every page that opens is a screen view. */
export function observeScreenViews(): void {
  NavigationService.observe((event, entry) => {
    if (event === "pushed" && entry.kind === "page")
      // logged once the main thread is idle, so that the new page and its opening draw first
      whenIdle(
        () =>
          void analytics
            .get()
            .logScreenView(entry.name)
            .catch(() => {}),
      );
  });
}
