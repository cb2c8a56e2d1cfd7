/*
 * Measures how much JS heap the app holds in a browser page, by two measures that start their
 * sandbox servers on port + 2. One opens and closes screens or conversations in a single session
 * and reads the heap after each pass, so what closing does not release shows as growth between
 * passes. The other loads the whole e-commerce tree in fresh sessions at several lengths and
 * divides the added heap by the rows loaded. Both print verdicts against BUDGET and stop their
 * server in a finally block, which leaves the port to the next one.
 */
import { loadavg } from "node:os";
import { HEAP_SCREENS, HEAP_SCREENS_AREAS, heapAfterGc, heapObjects } from "../lib/heap_probe.mjs";
import { newPage, pushNamed, signIn } from "./browser.mjs";
import { BUDGET, fmt, hooksDist, machineLoad, median, port, verdict } from "./common.mjs";
import { runIfMain } from "./harness.mjs";
import { LISTS, loadAll, markScroller } from "./lists.mjs";
import { startSandbox, waitForServer } from "./servers.mjs";

async function openAndClose(page, names) {
  for (const name of names) {
    await pushNamed(page, name);
    await page.locator(`[data-route="${name}"][data-top="true"]`).waitFor();
    // The route can be on top while its loading placeholder still shows; popping it then would
    // close a screen that had not yet drawn its content.
    await page.waitForFunction((n) => !document.querySelector(`[data-route="${n}"] .route-loading`), name);
    await page.waitForTimeout(400);
    await page.evaluate(() => window.__nav.pop());
    // Waits for the element to go as well as the stack to return to depth 1, so the next push
    // starts from the root and no closing screen is counted in the reading.
    await page.waitForFunction(
      (n) => !document.querySelector(`[data-route="${n}"]`) && window.__nav.depth === 1,
      name,
    );
  }
}

/** Passes of the heap measure (BENCH_HEAP_PASSES): enough to see whether the growth flattens. */
const HEAP_PASSES = Math.max(2, Number(process.env.BENCH_HEAP_PASSES ?? 5));

/** Opens the first conversations of the chat home's "Cá nhân" list one after another, and closes each. */
async function openConversations(page, count) {
  // A locator is resolved again at each use, so nth(i) still finds its row if the list was redrawn
  // after a conversation closed.
  const rows = page.getByTestId("chat-rows-0").getByRole("button");
  for (let i = 0; i < count; i++) {
    await rows.nth(i).click();
    await page.locator(".chat-page").waitFor();
    await page.waitForTimeout(400);
    await page.evaluate(() => window.__nav.pop());
    await page.waitForFunction(() => window.__nav.depth === 1 && !document.querySelector(".chat-page"));
  }
}

/** What one heap pass does: its label, and the walk (`first` is the pass that loads the code). */
export const HEAP_WALKS = [
  {
    label: "the account's screens: 20 opened and closed a pass",
    // The Set drops repeated names: the first pass opens each distinct screen once, enough to load
    // its code, and later passes run the full list.
    walk: (page, first) => openAndClose(page, first ? [...new Set(HEAP_SCREENS)] : HEAP_SCREENS),
  },
  {
    label: "the business areas' screens: 20 opened and closed a pass",
    walk: (page, first) => openAndClose(page, first ? [...new Set(HEAP_SCREENS_AREAS)] : HEAP_SCREENS_AREAS),
  },
  {
    label: "the chat: 6 conversations opened from the chat home and closed a pass",
    // Runs once, ahead of the starting reading, so the chat home itself is part of the baseline.
    // Index 5 is the sixth row, the last one the walk will click.
    before: async (page) => {
      await page
        .getByTestId("main-tabs")
        .getByRole("button", { name: /^Tin nhắn/ })
        .click();
      await page.getByTestId("chat-rows-0").getByRole("button").nth(5).waitFor();
    },
    walk: (page) => openConversations(page, 6),
  },
];

export async function heap(browser, base, { label, before, walk }) {
  const { context, page, cdp } = await newPage(browser, { throttle: false });
  try {
    await signIn(page, base);
    await before?.(page);
    await cdp.send("HeapProfiler.enable");
    const mb = (b) => fmt(b / 1048576, 2);
    const plus = (b) => `${b >= 0 ? "+" : ""}${fmt(b / 1048576, 3)}`;
    // The two awaits run in order, so the heap in use is read before the object count is taken.
    const reading = async () => ({ used: await heapAfterGc(cdp, page), objects: await heapObjects(cdp) });
    const start = await reading();
    console.log(`\nJS heap, ${label}, ${HEAP_PASSES} passes (after forced collections)`);
    console.log(
      `  (the heap in use; "objects" is a heap snapshot without the engine's compiled code; budget ${BUDGET.heapPassMb} MB of objects a pass after the first)`,
    );
    console.log(`  at the start ${mb(start.used)} MB   objects ${mb(start.objects)} MB`);
    const passes = [start];
    for (let i = 1; i <= HEAP_PASSES; i++) {
      await walk(page, i === 1);
      const r = await reading();
      const prev = passes.at(-1);
      passes.push(r);
      // Pass 1 gets no verdict because its growth includes code loaded for the first time. Later
      // passes are judged on objects against the reading just before: 50.5 MB after 50 MB counts
      // as 0.5 MB.
      const what =
        i === 1
          ? "   (screen code and app-wide holders)"
          : `   ${verdict((r.objects - prev.objects) / 1048576 <= BUDGET.heapPassMb)}`;
      console.log(
        `  pass ${i}      ${mb(r.used)} MB (${plus(r.used - prev.used)})   objects ${mb(r.objects)} MB (${plus(r.objects - prev.objects)})${what}`,
      );
    }
    // the budget's reading: a second round against the first
    const [, first, second] = passes;
    // The starting reading is skipped, and HEAP_PASSES is at least 2 by default, so both readings
    // exist. From 40 MB to 41 MB gives 0.025, printed as +2.5%; the verdict takes the absolute
    // value, so a fall counts like a rise.
    const growth = (second.used - first.used) / first.used;
    console.log(
      `  pass 1 → 2: ${mb(first.used)} → ${mb(second.used)} MB (${growth >= 0 ? "+" : ""}${fmt(growth * 100)}%)   budget within ${BUDGET.heapGrowth * 100}%   ${verdict(Math.abs(growth) <= BUDGET.heapGrowth)}`,
    );
  } finally {
    await context.close();
  }
}

/** The tree's lengths whose heap is read (BENCH_TREE_HEAP_SIZES), and the fresh sessions at each. */
const TREE_HEAP_SIZES = (process.env.BENCH_TREE_HEAP_SIZES ?? "10000,50000")
  .split(",")
  .map(Number)
  .filter((n) => n > 0);
const TREE_HEAP_RUNS = Math.max(1, Number(process.env.BENCH_TREE_HEAP_RUNS ?? 3));

/**
 * The e-commerce tree's heap once all its rows are loaded, after forced collections, against the
 * heap with its first page. Each page is a new list of every row so far: kept alive, the old
 * copies made the heap grow as the square of the rows. The budget grows with the rows.
 */
async function treeHeapOnce(browser, base, rows) {
  const tree = LISTS.find((l) => l.key === "ecomtree");
  const { context, page, cdp } = await newPage(browser, { throttle: false });
  try {
    await signIn(page, base);
    await tree.open(page);
    await page.locator(tree.ready).first().waitFor({ timeout: 30_000 });
    // Sets the data-bench-scroll attribute that the loadAll selector below looks for, so it has to
    // come before the loading.
    if (!(await page.evaluate(markScroller, tree.list))) throw new Error("no scrolling element");
    await cdp.send("HeapProfiler.enable");
    const first = await heapAfterGc(cdp, page);
    const t0 = Date.now();
    // The time limit is 20 ms a row with a floor of one minute: 10,000 rows get 200 s and 50,000
    // get 1,000 s.
    const { rows: loaded } = await loadAll(page, "[data-bench-scroll]", 1, Math.max(60_000, rows * 20));
    // Taken before the collection, so that is not counted. It does include the closing jumps that
    // bring no page, up to 2.5 s each, by which loadAll knows the list has ended.
    const loadMs = Date.now() - t0;
    const all = await heapAfterGc(cdp, page);
    return { first, all, loaded, loadMs };
  } finally {
    await context.close();
  }
}

/**
 * Adds an entry to cells only when its sessions succeed; a length that is skipped or fails is
 * printed and left out of the final comparison.
 */
async function treeHeap(browser, rows, cells) {
  const s = startSandbox(hooksDist, port + 2, { SANDBOX_LONG_LISTS: String(rows) });
  const base = `http://127.0.0.1:${port + 2}/`;
  try {
    if (!(await waitForServer(base, s.child, 60_000))) {
      console.log(
        `  ${rows.toLocaleString("en")} rows: skipped (the sandbox did not start on port ${port + 2})`,
      );
      return;
    }
    const load = loadavg()[0];
    const rs = [];
    for (let i = 0; i < TREE_HEAP_RUNS; i++) rs.push(await treeHeapOnce(browser, base, rows));
    const mb = (b) => b / 1048576;
    const range = (xs) => `${fmt(median(xs))} MB (${fmt(Math.min(...xs))}–${fmt(Math.max(...xs))})`;
    const alls = rs.map((r) => mb(r.all));
    const added = rs.map((r) => mb(r.all - r.first));
    // Divides by the rows really loaded, not those asked for, so a load cut short by its time
    // limit still gives a comparable rate: 30 MB added by 10,000 rows is 3 MB a 1,000.
    const perK = rs.map((r) => (mb(r.all - r.first) / Math.max(1, r.loaded)) * 1000);
    const m = median(perK);
    cells.push({ rows, all: median(alls), perK: m });
    console.log(
      `  ${rows.toLocaleString("en").padStart(6)} rows  heap ${range(alls)}, with the first page ${range(rs.map((r) => mb(r.first)))}; its rows added ${range(added)}: ${fmt(m, 2)} MB a 1,000 rows (${perK.map((x) => fmt(x, 2)).join(", ")})   budget ${BUDGET.treeHeapPerKRowsMb} ${verdict(m <= BUDGET.treeHeapPerKRowsMb)}`,
    );
    console.log(
      `      rows loaded ${rs.map((r) => r.loaded.toLocaleString("en")).join(", ")} in ${rs.map((r) => fmt(r.loadMs / 1000, 0)).join(", ")} s  (${machineLoad(load)})`,
    );
  } catch (e) {
    console.log(
      `  ${rows.toLocaleString("en")} rows: failed (${e instanceof Error ? e.message.split("\n")[0] : e})`,
    );
  } finally {
    s.stop();
    // The next length starts its server on this same port, so the stopped one gets a second to let
    // go of it.
    await new Promise((r) => setTimeout(r, 1000));
  }
}

export async function treeHeaps(browser) {
  console.log(
    `\nThe e-commerce tree's heap, all its rows loaded, against the heap with its first page (after forced collections; median of ${TREE_HEAP_RUNS} fresh sessions and spread; budget ${BUDGET.treeHeapPerKRowsMb} MB a 1,000 rows loaded, the same at every length: the heap grows no faster than the rows)`,
  );
  const cells = [];
  for (const rows of TREE_HEAP_SIZES) await treeHeap(browser, rows, cells);
  // Compares the shortest and longest lengths when they are listed in rising order, as cells keeps
  // the order of TREE_HEAP_SIZES.
  if (cells.length >= 2) {
    const [a, b] = [cells[0], cells.at(-1)];
    const grew = (b.all - a.all) / Math.max(1e-9, a.all);
    // Passes when the heap's ratio is within the rows' ratio and the rate rose by at most a
    // quarter. From 10,000 to 50,000 rows, 60 MB to 200 MB is 3.33× against 5×, and 3 to 3.6 MB a
    // 1,000 stays under 3.75.
    console.log(
      `  ${a.rows.toLocaleString("en")} → ${b.rows.toLocaleString("en")} rows (${fmt(b.rows / a.rows)}× the rows): the heap ${fmt(b.all / a.all, 2)}× (+${fmt(grew * 100, 0)}%), a 1,000 rows ${fmt(a.perK, 2)} → ${fmt(b.perK, 2)} MB   ${verdict(b.all / a.all <= b.rows / a.rows && b.perK <= a.perK * 1.25)}`,
    );
  }
}

/** The e-commerce tree's heap with all its rows loaded. */
export const treeHeapMeasure = { key: "treeheap", browser: true, hooks: true, run: treeHeaps };

/** The heap after passes of opening and closing screens. */
export const heapMeasure = {
  key: "heap",
  browser: true,
  hooks: true,
  run: async (browser) => {
    const s = startSandbox(hooksDist, port + 2);
    const base = `http://127.0.0.1:${port + 2}/`;
    try {
      if (await waitForServer(base, s.child)) {
        // The walks share one server but each has its own browser context, and a failed walk is
        // caught here so the remaining ones still run.
        for (const w of HEAP_WALKS)
          await heap(browser, base, w).catch((e) => console.log(`\nHeap, ${w.label}: failed (${e.message})`));
      } else {
        console.log(`\nHeap: skipped (the sandbox did not start on port ${port + 2})`);
      }
    } finally {
      s.stop();
    }
  },
};

await runIfMain(import.meta.url, treeHeapMeasure, heapMeasure);
