import { analytics } from "../platform/analytics";
import { NavigationService } from "../core/navigator";

/** The analytics screen observer: every page that opens is a screen view. */
export function observeScreenViews(): void {
  NavigationService.observe((event, entry) => {
    if (event === "pushed" && entry.kind === "page")
      // logged after the task that pushed it, so that the new page draws first
      setTimeout(
        () =>
          void analytics
            .get()
            .logScreenView(entry.name)
            .catch(() => {}),
        0,
      );
  });
}
