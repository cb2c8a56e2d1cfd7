import { expect, type Page } from "@playwright/test";
import { watchRequests } from "../../../scripts/lib/request_watch.mjs";

// Waiting for what the page is doing to end, never for a fixed time.

/** Waits until the transitions running now (fades, slides; not endless spinners) have ended. */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Waits two drawn frames and one task after them: what a frame (scroll, observers) starts has run. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))),
  );
}

/**
 * Follows the page's requests from now on: `quiet()` waits until none has been in flight for
 * `ms`. Playwright's "networkidle" is a load state, reached once a document: asked for again
 * later, it returns at once whatever is still on the wire.
 */
export function followRequests(page: Page, ms = 500): { quiet(): Promise<void> } {
  const requests = watchRequests(page);
  return {
    quiet: () =>
      expect
        .poll(() => requests.quietFor() >= ms, { message: "the page's requests to end", timeout: 30_000 })
        .toBe(true),
  };
}

/**
 * Waits until the page has handled what it was given: its transitions have ended and the frames
 * and tasks they start have run. A check that something did not happen comes after this.
 */
export async function settled(page: Page): Promise<void> {
  await transitionsEnded(page);
  await nextFrames(page);
}
