import { newPage, pushNamed, signIn, tap } from "./browser.mjs";
import { BUDGET, budget, fmt, hooksDist, isCode, median, port, readManifest } from "./common.mjs";
import { runIfMain } from "./harness.mjs";
import { networkWatch, SETTLE_MAX_MS } from "./openings.mjs";
import { withSandbox } from "./servers.mjs";

/**
 * The pages whose links are opened (BENCH_LINK_PAGES, by route, comma-separated): "all" for every
 * page (some hours), "cover" for every screen a page can open, each once, from the fewest pages.
 */
const LINK_PAGES = (
  process.env.BENCH_LINK_PAGES ??
  "/mainScreen,/homeWallerScreen,/bodyTroviaHomeV2Screen,/quanLyHeThongKinhDoanhScreen,/manageBusinessMainScreen,/userInfoScreen,/DaoTaoThanhVienScreen"
)
  .split(",")
  .map((s) => s.trim())
  .filter(Boolean);
/** Of each page's links, only these (BENCH_LINK_SCREENS, by route, comma-separated), to look at a few rows again. */
const LINK_SCREENS = (process.env.BENCH_LINK_SCREENS ?? "")
  .split(",")
  .map((s) => s.trim())
  .filter(Boolean);
/** The longest a linked screen is given to be drawn. */
const LINK_OPEN_MS = 15_000;

/**
 * Runs in the page: pushes `name` (without an argument) and resolves, at the first frame that draws
 * it on top without its loading stand-in, with the time from the push; a screen that refuses to
 * open without its argument says so.
 */
function openTimed([name, ms]) {
  return new Promise((done) => {
    const t0 = performance.now();
    void window.__nav.pushNamed(name);
    const tick = () => {
      const el = document.querySelector(`[data-route="${name}"][data-top="true"]`);
      if (el && el.getBoundingClientRect().width > 0 && !el.querySelector(".route-loading")) {
        done({ ms: performance.now() - t0, refused: !!el.querySelector('[data-testid="no-routes-screen"]') });
        return;
      }
      if (performance.now() - t0 > ms) {
        done({ top: window.__nav.currentName });
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Back to `parent` on top: pops what the opening left above it. */
async function backTo(page, parent) {
  await page.evaluate(async (p) => {
    for (let i = 0; i < 10 && window.__nav.currentName !== p && window.__nav.depth > 1; i++) {
      window.__nav.pop();
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    }
  }, parent);
}

/** Waits until the page's requests are over and the look-ahead has fetched what it queued. */
async function settledAhead(page, network) {
  await network.settled();
  if (!(await page.evaluate(() => !!window.__fetchingAhead?.()))) return;
  await page
    .waitForFunction(() => !window.__fetchingAhead?.(), null, { timeout: SETTLE_MAX_MS })
    .catch(() => undefined);
  await network.settled();
}

/**
 * One page's links in a fresh session (signed in, 4× CPU once the page is shown): the page opened,
 * its look-ahead done, each screen it can open is pushed, timed to its drawing and counted for the
 * code files it fetched; back, once settled, the same again.
 */
async function pageLinks(browser, base, parent, children) {
  const { context, page, cdp } = await newPage(browser, { throttle: false });
  const rows = [];
  try {
    const network = networkWatch(page);
    await signIn(page, base);
    await tap(page, "Trang chủ");
    await page.waitForFunction(() => !!window.__nav);
    if (parent !== "/mainScreen") {
      await pushNamed(page, parent);
      await page.locator(`[data-route="${parent}"][data-top="true"]`).waitFor();
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await settledAhead(page, network);
    for (const child of children) {
      const runs = [];
      // the later openings twice, their median the second's time (a short opening reads noisy)
      for (let i = 0; i < 3; i++) {
        network.asked();
        const r = await page.evaluate(openTimed, [child, LINK_OPEN_MS]);
        const code = network
          .asked()
          .map((u) => new URL(u).pathname)
          .filter(isCode);
        runs.push({ ...r, code });
        await backTo(page, parent);
        await settledAhead(page, network);
        if (r.ms === undefined || r.refused) break;
      }
      rows.push({ child, runs });
    }
  } finally {
    await context.close();
  }
  return rows;
}

/** The build's table of links (the route links chunk of the hooks build), read in the page. */
async function linksTable(browser, base) {
  const manifest = readManifest(hooksDist);
  const file = manifest["src/app/route_links.ts"]?.file;
  if (!file) return undefined;
  const { context, page } = await newPage(browser, { throttle: false });
  try {
    await page.goto(base);
    return await page.evaluate(async (f) => {
      const m = await import(`/${f}`);
      // the table of links beside that of pictures: its entries name routes, not files
      return Object.values(m).find(
        (v) =>
          v &&
          typeof v === "object" &&
          !Object.values(v).some((xs) => xs.some((x) => x.startsWith("/assets/"))),
      );
    }, file);
  } finally {
    await context.close();
  }
}

/**
 * Pages, each with the screens it is to open, that together open every screen a page links to,
 * each once: greedily, the page that opens the most screens not yet taken first. What a first
 * opening costs is mostly the screen's own (its code, styles and pictures), whichever page opens it.
 */
export function coveringPages(table, pages) {
  const left = new Set(pages.flatMap((p) => table[p]));
  const plan = [];
  while (left.size) {
    let best;
    let most = 0;
    for (const p of pages) {
      const n = table[p].filter((c) => left.has(c)).length;
      if (n > most) [best, most] = [p, n];
    }
    const taken = table[best].filter((c) => left.has(c));
    plan.push([best, taken]);
    for (const c of taken) left.delete(c);
  }
  return plan;
}

export async function links(browser, base) {
  const table = await linksTable(browser, base);
  if (!table) {
    console.log("\nEvery page's links: skipped (the build has no table of links)");
    return;
  }
  const pages = Object.keys(table).filter((p) => p !== "/splashScreen" && table[p].length);
  const plan = LINK_PAGES.includes("cover")
    ? coveringPages(table, pages)
    : (LINK_PAGES.includes("all") ? pages : LINK_PAGES.filter((p) => table[p])).map((p) => [p, table[p]]);
  const parents = plan.map(([p]) => p);
  console.log(
    `\nEvery page's links (the build's table, read from each page's code): each screen a page can open, pushed from that page once its look-ahead is done (signed in, CPU 4× slower), from the push to the first frame that draws it, first opening and second (the median of two later ones), and the code files its first opening fetched; budget the first within ${BUDGET.firstOpening}× the second or ${BUDGET.openingSlackMs} ms of it, and no code file (pages: ${parents.join(", ")}; BENCH_LINK_PAGES=all for every page, cover for every screen once)`,
  );
  let measured = 0;
  const unmeasured = [];
  for (const [parent, links] of plan) {
    let rows;
    try {
      const children = LINK_SCREENS.length ? links.filter((c) => LINK_SCREENS.includes(c)) : links;
      if (!children.length) continue;
      rows = await pageLinks(browser, base, parent, children);
    } catch (e) {
      console.log(`  ${parent}: failed (${e instanceof Error ? e.message.split("\n")[0] : e})`);
      continue;
    }
    console.log(`  ${parent} (${rows.length} of its ${table[parent].length} screens)`);
    for (const { child, runs } of rows) {
      const [a, ...later] = runs;
      const b =
        later.every((r) => r.ms !== undefined) && later.length === 2
          ? { ms: median(later.map((r) => r.ms)) }
          : undefined;
      if (a.ms === undefined || a.refused || !b) {
        unmeasured.push(
          `${parent} → ${child} (${a.refused ? "needs its argument" : `not drawn; on top: ${a.top}`})`,
        );
        continue;
      }
      measured++;
      const ratio = a.ms / Math.max(1, b.ms);
      // at a few tens of ms a frame's jitter is the ratio: a first opening within one long task
      // (50 ms) of the second is within budget too
      const ok =
        (ratio <= BUDGET.firstOpening || a.ms - b.ms <= BUDGET.openingSlackMs) && a.code.length === 0;
      const files = a.code.length ? ` (${a.code.map((f) => f.replace(/^\/assets\//, "")).join(" ")})` : "";
      console.log(
        `    → ${child.padEnd(40)} first ${fmt(a.ms, 0).padStart(5)} ms   second ${fmt(b.ms, 0).padStart(5)} ms   ${fmt(ratio, 2)}×   code files ${a.code.length}${files}   ${budget(`${parent} → ${child}`, ok)}`,
      );
    }
  }
  console.log(
    `  ${measured} screens measured; ${unmeasured.length} not opened without the page's argument or not drawn:`,
  );
  for (const u of unmeasured) console.log(`    ${u}`);
}

/** Each screen a page links to, its first opening against its second. */
export const linksMeasure = {
  key: "links",
  browser: true,
  hooks: true,
  run: (browser) => withSandbox(hooksDist, port + 2, "Every page's links", (base) => links(browser, base)),
};

await runIfMain(import.meta.url, linksMeasure);
