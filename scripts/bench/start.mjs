/*
 * Times how long a fresh browser context takes to reach a tab bar that accepts a tap, for the app
 * and, when it can be built, a peer shell to compare with. A probe injected before navigation
 * leaves its marks on `window`; coldStart waits for those marks, reads them together with the
 * browser's resource timings and returns one record per run. startTimes interleaves the runs of
 * both sides and prints medians against the budgets. The app must already be served on `port`,
 * which startMeasure sees to, while the peer is served on `port + 1` and stopped at the end.
 */
import { existsSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { serveFolder } from "../lib/static_server.mjs";
import { newPage } from "./browser.mjs";
import {
  BUDGET,
  dist,
  fmt,
  gzipSize,
  isCode,
  kb,
  machineLoad,
  median,
  port,
  runs,
  verbose,
  verdict,
} from "./common.mjs";
import { runIfMain } from "./harness.mjs";
import { peerDirHas, peerDist, peerSourceCandidates, withSandbox } from "./servers.mjs";

/**
 * Passed without a ready text, so the probe applies its tap test to the first button inside this
 * element.
 */
const APP_READY = '[data-route="/mainScreen"] [data-testid="main-tabs"]';
/** The home's first products: a product card drawn on the home tab's page. */
const APP_PRODUCTS = '[data-route="/mainScreen"] [data-testid="home-screen"] [data-testid="product-card"]';
/**
 * Passed together with PEER_READY_TEXT, so the peer counts as ready once this element has a size
 * and contains that text; the tap test is not applied to it.
 */
const PEER_READY = "#ready";
const PEER_READY_TEXT = "Trang chủ ready";

/**
 * Runs in the page: records when the ready element first shows and can take a tap (the
 * element at its centre belongs to it), or shows the given text; and, given a products
 * selector, when the first element it names is drawn.
 */
function readyProbe([selector, text, products]) {
  // The marks live on `window` because coldStart polls and reads them later through separate
  // evaluate calls, which share nothing else with this function.
  const w = window;
  const ready = () => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === "hidden") return false;
    // The text case returns here, before the hit test below.
    if (text) return (el.textContent ?? "").includes(text);
    // The hit test asks what lies topmost at the button's centre: a button at left 0, top 780,
    // sized 80×60, is probed at (40, 810). A splash or overlay covering that point is returned
    // instead, and `contains` then fails, so a bar that is drawn but covered is not ready yet.
    const target = el.querySelector("button") ?? el;
    const b = target.getBoundingClientRect();
    const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
    return !!hit && el.contains(hit);
  };
  // Runs from both the mutation observer and the frame loop, so every mark is guarded by
  // `undefined` and keeps the first time it was seen.
  const check = () => {
    if (w.__benchSplash === undefined && document.querySelector('[data-testid="splash-screen"]'))
      w.__benchSplash = performance.now();
    if (w.__benchPaint === undefined) {
      // The paint's own start time is stored, not the current time, since the entry may be noticed
      // some time after the paint.
      const p = performance.getEntriesByName("first-contentful-paint")[0];
      if (p) w.__benchPaint = p.startTime;
    }
    if (w.__benchReady === undefined && ready()) w.__benchReady = performance.now();
    if (products && w.__benchProducts === undefined) {
      const p = document.querySelector(products);
      // The card is kept as an element so that the picture check below follows this same card,
      // even if another one later comes first in the page.
      if (p && p.getBoundingClientRect().height > 0 && p.checkVisibility({ visibilityProperty: true })) {
        w.__benchProducts = performance.now();
        w.__benchProductCard = p;
      }
    }
    // that first card with its picture fetched, decoded and shown
    const card = w.__benchProductCard;
    if (card && w.__benchPicture === undefined) {
      // `complete` is also true for an image that failed to load, hence the natural width. Waiting
      // for a computed opacity of 1 leaves out the time the image is still fading in.
      const img = card.querySelector("img");
      if (img?.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity === "1")
        w.__benchPicture = performance.now();
    }
  };
  // the layout shifts, for the home's layout shift score
  w.__benchShifts = [];
  // `buffered` hands over shifts that happened before the observer was registered. Shifts soon
  // after user input are dropped, as the layout shift score does not count them.
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (!e.hadRecentInput) w.__benchShifts.push({ at: e.startTime, value: e.value });
    }).observe({ type: "layout-shift", buffered: true });
  } catch {
    // a browser without the entries: no score
  }
  // Observes the document itself because the probe runs before the page's elements exist.
  // Mutations are checked as they come, while the frame loop catches changes that alter no node,
  // such as an image finishing or a transition ending.
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  // The loop stops once the marks asked for are set. With a products selector it goes on for as
  // long as the first card has no picture shown.
  const tick = () => {
    check();
    if (
      w.__benchReady === undefined ||
      (products && (w.__benchProducts === undefined || w.__benchPicture === undefined))
    )
      requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** How long a cold start waits after the home's first products for its layout shifts. */
const SETTLE_MS = 3000;

/**
 * The layout shift score: the largest burst of shifts, each less than 1 s after the one before
 * and all within 5 s.
 */
function layoutShiftScore(shifts) {
  // Example: shifts of 0.02 at 100 ms, 0.03 at 600 ms and 0.04 at 1800 ms. The first two add up to
  // 0.05; the third comes 1200 ms after the second, so it starts a new burst of 0.04, and the
  // score is 0.05. No shifts give 0.
  let best = 0;
  let sum = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const s of [...shifts].sort((a, b) => a.at - b.at)) {
    // The `-Infinity` starting values make the very first shift open a burst. `first` stays at the
    // burst's start, so a long chain of close shifts is still cut at 5 s.
    if (s.at - last >= 1000 || s.at - first >= 5000) {
      sum = 0;
      first = s.at;
    }
    sum += s.value;
    last = s.at;
    best = Math.max(best, sum);
  }
  return best;
}

/**
 * One cold start in a fresh context: time to ready and what was fetched on the way; given a
 * products selector, also when the first product showed and what was fetched until then.
 */
async function coldStart(browser, url, root, selector, text, products) {
  const { context, page } = await newPage(browser);
  try {
    // Must come before `goto`: an init script applies to later navigations and runs ahead of the
    // page's own scripts.
    await page.addInitScript(readyProbe, [selector, text, products]);
    // Returns as soon as the response is committed, leaving the waiting to the probe's marks. A
    // mark that does not appear in time rejects, and the whole cold start fails.
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__benchReady !== undefined, null, { timeout: 30_000 });
    if (products) {
      await page.waitForFunction(() => window.__benchProducts !== undefined, null, { timeout: 30_000 });
      // a card without a picture file never has one: the figure is then left out
      await page
        .waitForFunction(() => window.__benchPicture !== undefined, null, { timeout: 10_000 })
        .catch(() => undefined);
      // the home settles: what arrives after its first products may still move it
      await page.waitForTimeout(SETTLE_MS);
    }
    // The marks and the resource entries share the page's time origin, so they can be compared
    // directly, in milliseconds from the navigation's start.
    const { ready, productsAt, pictureAt, splash, splashEnd, paint, shifts, entries } = await page.evaluate(
      () => ({
        ready: window.__benchReady,
        pictureAt: window.__benchPicture,
        splashEnd: performance.getEntriesByName("splash-end")[0]?.startTime,
        productsAt: window.__benchProducts,
        splash: window.__benchSplash,
        paint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
        shifts: window.__benchShifts ?? [],
        entries: performance
          .getEntriesByType("resource")
          .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, wire: e.encodedBodySize })),
      }),
    );
    // Chosen by start time, so a request still under way when the tab bar became ready is counted
    // too.
    const before = entries.filter((e) => e.start <= ready);
    // typeface files swap in when they arrive: the text shows and the tabs take taps without them
    const isFont = (e) => /\.(woff2?|ttf|otf)$/.test(new URL(e.name).pathname);
    const firstApi = entries.find((e) => new URL(e.name).pathname.startsWith("/api/"));
    // Without an API call, this is everything started up to ready. With 12 such entries, 2 of them
    // typefaces, `beforeApi` is 10 + 1 = 11 (the document is not among the resource entries) and
    // `fonts` is 2.
    const untilApi = entries.filter((e) => e.start <= ready && (!firstApi || e.start < firstApi.start));
    const beforeApi = untilApi.filter((e) => !isFont(e)).length + 1;
    const fonts = untilApi.filter(isFont).length;
    // `code` is the gzip size of the files on disk under `root`, while `wire` is the encoded size
    // the browser reported. A path with no file on disk still adds to `wire` and `files`.
    let code = 0;
    let wire = 0;
    let files = 0;
    // A "+" marks the requests that started after the page was ready.
    if (verbose) {
      for (const e of entries)
        console.log(
          `    ${fmt(e.start, 0).padStart(6)} ms  ${e.start <= ready ? " " : "+"} ${new URL(e.name).pathname}${new URL(e.name).search}`,
        );
      if (paint !== undefined) console.log(`    ${fmt(paint, 0).padStart(6)} ms  first contentful paint`);
      if (splash !== undefined)
        console.log(`    ${fmt(splash, 0).padStart(6)} ms  the app's splash in the page`);
      if (splashEnd !== undefined)
        console.log(`    ${fmt(splashEnd, 0).padStart(6)} ms  the splash's hold ends`);
      console.log(`    ${fmt(ready, 0).padStart(6)} ms  ready`);
      if (productsAt !== undefined)
        console.log(`    ${fmt(productsAt, 0).padStart(6)} ms  the home's first products`);
      if (pictureAt !== undefined)
        console.log(`    ${fmt(pictureAt, 0).padStart(6)} ms  the first product's picture shown`);
    }
    for (const e of before) {
      const path = new URL(e.name).pathname;
      if (!isCode(path)) continue;
      const file = join(root, decodeURIComponent(path));
      if (existsSync(file)) code += gzipSize(file);
      wire += e.wire;
      files++;
    }
    // until the home's first products: every request, and the API calls with their replies' size
    const untilProducts = productsAt === undefined ? [] : entries.filter((e) => e.start <= productsAt);
    const api = untilProducts.filter((e) => new URL(e.name).pathname.startsWith("/api/"));
    // Left undefined without a products mark, as for the peer. `lastApiEnd` may lie after `ms`,
    // because the calls are chosen by when they started.
    const home =
      productsAt === undefined
        ? undefined
        : {
            ms: productsAt,
            picture: pictureAt,
            requests: untilProducts.length + 1,
            api: api.length,
            apiWire: api.reduce((n, e) => n + e.wire, 0),
            lastApiEnd: Math.max(0, ...api.map((e) => e.end)),
            cls: layoutShiftScore(shifts),
          };
    // the document itself is a request too
    const afterSplash = splashEnd === undefined ? undefined : ready - splashEnd;
    // `splashEnd`, `firstApi`, `paint` and `afterSplash` may be undefined, so the callers filter
    // for numbers before taking a median. `afterSplash` is negative when the bar was ready before
    // the splash's hold ended.
    return {
      ms: ready,
      splashEnd,
      firstApi: firstApi?.start,
      paint,
      afterSplash,
      requests: before.length + 1,
      beforeApi,
      fonts,
      code,
      wire,
      files,
      home,
    };
  } finally {
    await context.close();
  }
}

/**
 * Prints one side's line and returns its median, which startTimes uses for the budget and the
 * ratio.
 */
function printStart(label, xs) {
  const ms = median(xs.map((x) => x.ms));
  const paints = xs.map((x) => x.paint).filter((x) => typeof x === "number");
  const paint = paints.length ? `   (first paint median ${fmt(median(paints), 0)} ms)` : "";
  console.log(
    `  ${label.padEnd(10)} median ${fmt(ms, 0).padStart(5)} ms   runs: ${xs.map((x) => fmt(x.ms, 0)).join(", ")} ms${paint}`,
  );
  return ms;
}

export async function startTimes(browser) {
  const appUrl = `http://127.0.0.1:${port}/`;
  let peer;
  let stopPeer;
  // Any non-empty value skips the peer, "0" included.
  if (!process.env.BENCH_NO_PEER) {
    const root = peerDist();
    if (root) {
      stopPeer = await serveFolder(root, port + 1);
      peer = { url: `http://127.0.0.1:${port + 1}/`, root };
    } else {
      // The hint about folders is given only when no sources were found; otherwise the failure
      // came later, in the install or the build.
      const where = peerDirHas()
        ? ""
        : ` (its sources, main.tsx and README.md, were looked for in ${peerSourceCandidates().join(", ")}; set BENCH_PEER_SRC to another folder)`;
      console.log(`\n(the peer shell could not be built; its side is left out)${where}`);
    }
  }
  try {
    // Read before the first cold start, so that the figure does not include the load the runs
    // themselves cause.
    const load = loadavg()[0];
    const app = [];
    const other = [];
    // warm the servers, then interleave the cold starts, alternating which goes first
    await coldStart(browser, appUrl, dist, APP_READY, undefined, APP_PRODUCTS).catch(() => undefined);
    // The warm-up's result and its errors are dropped; a lasting failure shows up in the measured
    // runs, where it is not caught and ends the measure.
    if (peer)
      await coldStart(browser, peer.url, peer.root, PEER_READY, PEER_READY_TEXT).catch(() => undefined);
    for (let i = 0; i < runs; i++) {
      // Three runs go app, peer, peer, app, app, peer, so a drift in the machine's speed weighs on
      // both sides alike. Without a peer its turn does nothing.
      const order = i % 2 === 0 ? ["app", "peer"] : ["peer", "app"];
      for (const who of order) {
        if (who === "app")
          app.push(await coldStart(browser, appUrl, dist, APP_READY, undefined, APP_PRODUCTS));
        else if (peer) other.push(await coldStart(browser, peer.url, peer.root, PEER_READY, PEER_READY_TEXT));
      }
    }
    console.log(
      `\nCold start to a clickable tab bar (Chromium 390×844, CPU 4× slower, ${runs} interleaved runs each; ${machineLoad(load)})`,
    );
    const appMs = printStart("app", app);
    const peerMs = other.length ? printStart("peer shell", other) : undefined;
    console.log(`  app: budget ${BUDGET.interactiveMs} ms   ${verdict(appMs <= BUDGET.interactiveMs)}`);
    if (peerMs !== undefined) {
      const ratio = appMs / peerMs;
      console.log(
        `  ratio app / peer shell ${fmt(ratio, 2)}   budget ${BUDGET.peerRatio}   ${verdict(ratio <= BUDGET.peerRatio)}`,
      );
    }
    const afters = app.map((x) => x.afterSplash).filter((x) => typeof x === "number");
    if (afters.length) {
      const after = median(afters);
      console.log(
        `  tab bar after the splash's end: median ${fmt(after, 0)} ms   runs: ${afters.map((x) => fmt(x, 0)).join(", ")} ms   budget ${BUDGET.afterSplashMs} ms   ${verdict(after <= BUDGET.afterSplashMs)}`,
      );
    }
    // the home's first API call against the splash's hold: its reads should be out while it holds
    const leads = app
      .filter((x) => typeof x.firstApi === "number" && typeof x.splashEnd === "number")
      .map((x) => x.splashEnd - x.firstApi);
    if (leads.length) {
      // A positive lead means the call went out during the hold: a hold ending at 1200 ms and a
      // call at 300 ms give 900, printed as "900 ms before". The runs are shown with the sign
      // turned, here -900, as times counted from the end.
      const lead = median(leads);
      console.log(
        `  the first API call ${lead >= 0 ? `${fmt(lead, 0)} ms before` : `${fmt(-lead, 0)} ms after`} the splash's hold ends (median; runs: ${leads.map((x) => fmt(-x, 0)).join(", ")} ms from the end)   budget before it   ${verdict(lead > 0)}`,
      );
    }
    // The file count and wire size come from the last run alone; the other figures in this block
    // are medians.
    const last = app[app.length - 1];
    const codeKb = median(app.map((x) => kb(x.code)));
    const beforeApi = median(app.map((x) => x.beforeApi));
    const fonts = median(app.map((x) => x.fonts));
    console.log("\nFetched before the tab bar could be clicked (app, median of runs)");
    console.log(
      `  script and CSS ${fmt(codeKb).padStart(6)} KB gzip   budget ${BUDGET.startJs} KB   ${verdict(codeKb <= BUDGET.startJs)}   (${last.files} files, ${fmt(kb(last.wire))} KB on the wire)`,
    );
    console.log(
      `  requests before the first API call ${beforeApi}   budget ${BUDGET.requestsBeforeApi}   ${verdict(beforeApi <= BUDGET.requestsBeforeApi)}   (besides ${fonts} typeface files, which swap in; all requests before the tab bar: ${median(app.map((x) => x.requests))})`,
    );
    if (other.length) {
      console.log(
        `  peer shell: script and CSS ${fmt(median(other.map((x) => kb(x.code))))} KB gzip, ${median(other.map((x) => x.requests))} requests`,
      );
    }
    const homes = app.map((x) => x.home).filter(Boolean);
    if (homes.length) {
      // Each figure gets its own median, so the numbers on one line may stem from different runs.
      const m = (key) => median(homes.map((h) => h[key]));
      const runsMs = homes.map((h) => fmt(h.ms, 0)).join(", ");
      const api = `${m("api")} of them API calls, ${fmt(kb(m("apiWire")))} KB on the wire`;
      console.log("\nThe home's first products on screen (app, median of runs)");
      console.log(
        `  ${fmt(m("ms"), 0).padStart(5)} ms   budget ${BUDGET.firstProductsMs} ms   ${verdict(m("ms") < BUDGET.firstProductsMs)}   runs: ${runsMs} ms   (${m("requests")} requests, ${api}, the last answered at ${fmt(m("lastApiEnd"), 0)} ms)`,
      );
      // Runs whose picture did not show within its wait are missing here, so this list may be
      // shorter than the one above.
      const pictures = homes.map((h) => h.picture).filter((x) => typeof x === "number");
      if (pictures.length)
        console.log(
          `  ${fmt(median(pictures), 0).padStart(5)} ms   with the first card's picture shown   budget ${BUDGET.firstProductsMs} ms   ${verdict(median(pictures) < BUDGET.firstProductsMs)}   runs: ${pictures.map((x) => fmt(x, 0)).join(", ")} ms (${fmt(Math.min(...pictures), 0)}–${fmt(Math.max(...pictures), 0)})`,
        );
      console.log(
        `  layout shift ${fmt(m("cls"), 3)}   budget under ${BUDGET.layoutShift}   ${verdict(m("cls") < BUDGET.layoutShift)}   runs: ${homes.map((h) => fmt(h.cls, 3)).join(", ")}   (until ${SETTLE_MS / 1000} s after the first products)`,
      );
    }
  } finally {
    // Runs after a failed cold start as well, so the peer's port is released; without a peer there
    // is nothing to stop.
    await stopPeer?.();
  }
}

/** Cold starts to a clickable tab bar, beside the peer shell. */
export const startMeasure = {
  key: "start",
  browser: true,
  hooks: false,
  // The callback ignores the base address it is handed, because startTimes builds the same one
  // from `port`; the two must stay in step.
  run: (browser) => withSandbox(dist, port, "Cold start", () => startTimes(browser)),
};

await runIfMain(import.meta.url, startMeasure);
