import type { Page } from "@playwright/test";

// The test hooks the app loads in test runs: its navigator and the sandbox's push service.

type Nav = { pushNamed(name: string, args?: unknown): Promise<unknown>; pop(result?: unknown): boolean };

/** The test hooks come with a chunk of their own, after the first screen: waits for them. */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __nav?: Nav }).__nav);
}

/** Opens a screen by its route name, for screens no tap leads to yet. */
export async function pushRoute(page: Page, route: string, args?: unknown): Promise<void> {
  await hooksReady(page);
  await page.evaluate(
    ([r, a]) => void (window as unknown as { __nav: Nav }).__nav.pushNamed(r as string, a),
    [route, args] as const,
  );
}

/** Closes the screen on top, as the app's own back does. */
export async function popRoute(page: Page): Promise<void> {
  await hooksReady(page);
  await page.evaluate(() => void (window as unknown as { __nav: Nav }).__nav.pop());
}

/**
 * A push with these fields, as the phone hands it to the app in that state: once the test hooks'
 * chunk, which comes after the first screen, has put the sandbox's push service in.
 */
export async function deliverPush(
  page: Page,
  data: Record<string, string>,
  as: "opened" | "background" | "foreground" | "launch",
): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __push?: unknown }).__push);
  await page.evaluate(
    ([d, a]) =>
      (window as unknown as { __push: { deliver(n: unknown, how: string): Promise<void> } }).__push.deliver(
        { data: d },
        a,
      ),
    [data, as] as const,
  );
}

/** A push notification of that `type` (and fields) arriving and tapped, as the phone hands it to the app. */
export async function openPush(page: Page, data: Record<string, string>): Promise<void> {
  await deliverPush(page, { id: `n-${data.type}`, ...data }, "opened");
}
