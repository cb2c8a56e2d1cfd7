import type { Page } from "@playwright/test";
import { HEAP_SCREENS, heapAfterGc, heapObjects } from "../../../scripts/lib/heap_probe.mjs";
import { expect, test } from "../fixtures";
import { followRequests, popRoute, pushRoute, signInToAccountTab } from "../support";

type Nav = {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
  depth: number;
};

async function socketClients(page: Page): Promise<number> {
  const res = await page.request.get("/__sandbox/socket");
  return ((await res.json()) as { clients: number }).clients;
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/**
 * Opens each screen, waits until it has drawn and its requests are answered, then closes it;
 * `untilFetchedAhead`: as a member who reads it, touches it and stays until the code of the
 * screens one tap away from it has arrived (kept by design, as the chunks of the screens opened).
 */
async function openAndClose(
  page: Page,
  names: readonly string[],
  net: ReturnType<typeof followRequests>,
  { untilFetchedAhead = false } = {},
) {
  for (const name of names) {
    // many screens by name, one after another: the heap is measured, not the ways to them
    await pushRoute(page, name);
    const route = page.locator(`[data-route="${name}"][data-top="true"]`);
    await expect(route).toBeVisible();
    await expect(route.locator(".route-loading")).toHaveCount(0);
    await net.quiet();
    if (untilFetchedAhead) {
      // a touch once its data is drawn: the controls that came with it count too
      await route.dispatchEvent("pointerdown");
      await fetchedAhead(page);
    }
    await popRoute(page);
    await expect(page.locator(`[data-route="${name}"]`)).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.depth)).toBe(1);
  }
}

async function fetchedAhead(page: Page) {
  // one screen's code an idle period: a busy machine has few of them
  await expect
    .poll(
      () => page.evaluate(() => (window as unknown as { __fetchingAhead: () => boolean }).__fetchingAhead()),
      {
        timeout: 60_000,
      },
    )
    .toBe(false);
}

test("the JS heap returns to within 10% after opening and closing 20 screens", async ({ page }) => {
  test.setTimeout(240_000);
  // a holder filled by an answer still on the wire swung the objects by 160-350 KB either way
  const net = followRequests(page);
  await signInToAccountTab(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  // a first round loads every screen's chunk, the code of the screens one tap away from each and
  // the app-wide holders they fill, which stay by design
  await openAndClose(page, [...new Set(HEAP_SCREENS)], net, { untilFetchedAhead: true });
  await fetchedAhead(page);
  await net.quiet();
  const before = await heapAfterGc(cdp, page);
  const objectsBefore = await heapObjects(cdp);
  const sockets = await socketClients(page);

  await openAndClose(page, HEAP_SCREENS, net);
  await net.quiet();
  const after = await heapAfterGc(cdp, page);
  const objectsAfter = await heapObjects(cdp);

  const growth = (after - before) / before;
  test.info().annotations.push({
    type: "heap",
    description: `${(before / 1048576).toFixed(2)} MB → ${(after / 1048576).toFixed(2)} MB (${(growth * 100).toFixed(1)}%), objects ${((objectsAfter - objectsBefore) / 1024).toFixed(0)} KB more`,
  });
  expect(growth).toBeLessThan(0.1);
  // what a second round leaves in the page's objects (the engine's compiled code aside, which
  // grows for a while as more functions run hot): a few KB of log lines, never a closed screen
  expect(objectsAfter - objectsBefore).toBeLessThan(0.1 * 1048576);
  // nothing of the closed screens is left mounted, and no socket of theirs stays open
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await expect.poll(() => socketClients(page)).toBe(sockets);
});
