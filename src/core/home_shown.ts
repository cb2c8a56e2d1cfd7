import { Moment } from "./moment";

// The home's first products on screen. What the member does not see at start (the platform
// services and the app socket, the floating layer, the start steps, the chat badge) waits for it:
// on a slow phone their code and work would otherwise run before the home's first drawing.

/** If the home's first products have not come this long after the bar, what waits for them goes. */
export const HOME_SHOWN_LATEST_MS = 3_000;

const shown = new Moment();

/**
 * The home's first product page is drawn (or ended empty or failed), or the home is not what the
 * member looks at; later calls do nothing.
 */
export function homeShown(): void {
  shown.mark();
}

/** Resolves once the home's first products are on screen, or at the latest time the start sets. */
export function whenHomeShown(): Promise<void> {
  return shown.when();
}

/**
 * Resolves once the frame that drew the home's first products is painted (the home's largest
 * picture with them): code fetched before it shares the link with that frame's pictures.
 */
export function whenHomePainted(): Promise<void> {
  return shown.when().then(
    () =>
      new Promise<void>((done) => {
        if (typeof requestAnimationFrame !== "function") return done();
        // a task queued from the frame's callback runs once that frame is painted
        requestAnimationFrame(() => setTimeout(done, 0));
      }),
  );
}

/** Each test starts with the home not yet shown. */
export function resetHomeShownForTest(): void {
  shown.resetForTest();
}
