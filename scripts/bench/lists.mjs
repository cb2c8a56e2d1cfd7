import { loadavg } from "node:os";
import { frameFigures, LONG_FRAME_MS, PARTS, traced } from "../lib/frame_trace.mjs";
import { newPage, pushNamed, signIn, tap } from "./browser.mjs";
import {
  BUDGET,
  fmt,
  hooksDist,
  machineLoad,
  median,
  pct,
  port,
  spread,
  verbose,
  verdict,
} from "./common.mjs";
import { runIfMain } from "./harness.mjs";
import { withSandbox } from "./servers.mjs";

/** The long lists' lengths (BENCH_LIST_SIZES, comma-separated). */
export const LIST_SIZES = (process.env.BENCH_LIST_SIZES ?? "1000,10000")
  .split(",")
  .map(Number)
  .filter((n) => n > 0);
/** The long lists to scroll (BENCH_LISTS, by key; all when unset). */
const LIST_KEYS = process.env.BENCH_LISTS
  ? new Set(process.env.BENCH_LISTS.split(",").map((s) => s.trim()))
  : null;
/** A brisk fling: 60 px a frame, 3,600 px/s at 60 frames a second. */
const SCROLL_STEP = 60;

/**
 * Runs in the page: scrolls the element by `step` px a frame (a negative step scrolls up) for at
 * most `maxFrames` frames, and records the most DOM nodes the document held and the gaps between
 * animation frames.
 */
function scrollAndTime([selector, step, maxFrames]) {
  return new Promise((done) => {
    const el = document.querySelector(selector);
    let nodes = 0;
    let pageNodes = 0;
    let n = 0;
    let stuck = 0;
    const gaps = [];
    let last = 0;
    const tick = (now) => {
      if (last) gaps.push(now - last);
      last = now;
      if (n % 20 === 0) {
        nodes = Math.max(nodes, document.getElementsByTagName("*").length);
        const top = document.querySelector('[data-top="true"]');
        pageNodes = Math.max(pageNodes, top ? top.getElementsByTagName("*").length : 0);
      }
      n++;
      // the end: a step that no longer moves it (a reversed column scrolls in negative offsets)
      if (stuck >= 2 || n >= maxFrames) {
        done({ nodes, pageNodes, scrolled: el.scrollTop, gaps });
        return;
      }
      const at = el.scrollTop;
      el.scrollTop += step;
      stuck = Math.abs(el.scrollTop - at) < 1 ? stuck + 1 : 0;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(() => requestAnimationFrame(tick));
  });
}

/** Runs in the page: marks the nearest scrolling ancestor of `selector` (or itself) for the scroll. */
export function markScroller(selector) {
  for (let p = document.querySelector(selector); p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if ((o === "auto" || o === "scroll") && p.scrollHeight > p.clientHeight) {
      p.setAttribute("data-bench-scroll", "");
      return true;
    }
  }
  return false;
}

/**
 * The long lists: how each is opened, the element it scrolls (found from `list`), the way
 * it grows (down, or up for a conversation), and a count of its rows in the page.
 */
export const LISTS = [
  {
    key: "conversation",
    label: "a chat conversation",
    up: true,
    async open(page) {
      await tap(page, "Tin nhắn");
      await page.locator(".home-chat-page").getByRole("button", { name: "Nhóm", exact: true }).click();
      await page.getByTestId("chat-rows-1").getByText("Nhóm học Thần số học").click();
    },
    list: '[data-route="/chatPage"] [data-testid="chat-list"]',
    ready: '[data-route="/chatPage"] [data-testid="chat-message"]',
    // its older pages are read as the member scrolls up: how long each takes to come is timed too
    timePages: true,
  },
  {
    key: "ecomtree",
    label: "the e-commerce downline tree",
    async open(page) {
      await pushNamed(page, "/ecomercetreeListCustomerScreen");
    },
    list: '[data-route="/ecomercetreeListCustomerScreen"] [data-testid="custom-tree"]',
    ready: '[data-route="/ecomercetreeListCustomerScreen"] .tree-node',
  },
  {
    key: "reftree",
    label: "the referral tree",
    async open(page) {
      await pushNamed(page, "/TreeListCustomerScreen");
    },
    list: '[data-route="/TreeListCustomerScreen"] [data-testid="custom-tree"]',
    ready: '[data-route="/TreeListCustomerScreen"] .tree-node',
  },
  {
    key: "chats",
    label: 'the chat list ("Cá nhân")',
    async open(page) {
      await tap(page, "Tin nhắn");
    },
    list: '[data-testid="chat-rows-0"]',
    ready: '[data-testid="chat-rows-0"] [data-testid="chat-row"]',
  },
  {
    key: "courses",
    label: "a course list",
    async open(page) {
      await pushNamed(page, "/listCourse990Screen", { type: "kh990" });
    },
    list: '[data-route="/listCourse990Screen"] [data-testid="course-list"]',
    ready: '[data-route="/listCourse990Screen"] .course-card',
  },
  {
    key: "topsales",
    label: "top sales products",
    async open(page) {
      // the home's Dovella tab, its best sellers' "Xem tất cả"
      await tap(page, "Trang chủ");
      const home = page.getByTestId("home-screen");
      await home
        .locator('[data-tab-page="0"]')
        .getByTestId("home-tab-strip")
        .getByRole("tab", { name: "Dovella" })
        .click();
      await home
        .getByTestId("home-tab-1")
        .getByRole("region", { name: "Sản phẩm mua nhiều nhất" })
        .getByRole("button", { name: "Xem tất cả" })
        .click();
    },
    list: '[data-route="/listBeautyDetailScreen"] [data-testid="list-detail"]',
    ready: '[data-route="/listBeautyDetailScreen"] [data-testid="product-card"]',
    // a grid: each row holds two products
    perRow: 2,
  },
];

/** Measured passes a list scrolls at each pace (BENCH_LIST_PASSES), for their spread. */
const LIST_PASSES = Math.max(1, Number(process.env.BENCH_LIST_PASSES ?? 3));
/** Frames a measured pass scrolls at most (BENCH_LIST_FRAMES). */
const LIST_FRAMES = Math.max(30, Number(process.env.BENCH_LIST_FRAMES ?? 400));
/** The loading pass: this many bursts of 60 frames at 240 px a frame, while pages arrive. */
const LOADING_BURSTS = 12;

/**
 * Runs in the page, at the list's far end: the rows it holds (its highest row index, plus one; a
 * conversation numbers its items newest first).
 */
function rowsIn(q) {
  let most = -1;
  for (const el of document.querySelector(q).querySelectorAll("[data-index]"))
    most = Math.max(most, Number(el.getAttribute("data-index")), Number(el.getAttribute("data-item") ?? -1));
  return most + 1;
}

/** Runs in the page: jumps the list to its far end in `dir` (1 down, -1 up), where its next page loads. */
function jumpToEnd([q, dir]) {
  const el = document.querySelector(q);
  el.scrollTop += dir * 1e8;
  return el.scrollHeight;
}

/**
 * Runs in the page: jumps the list to its far end in `dir`, where its next page loads, and gives the
 * time from the jump to the first frame whose list is taller (the page drawn), or null when none
 * comes within `ms`.
 */
function jumpAndTimePage([q, dir, ms]) {
  const el = document.querySelector(q);
  const h = el.scrollHeight;
  const t0 = performance.now();
  el.scrollTop += dir * 1e8;
  return new Promise((done) => {
    const tick = (now) => {
      if (document.querySelector(q).scrollHeight !== h) done(now - t0);
      else if (now - t0 > ms) done(null);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Loads every page of a list before it is measured: at full speed, the list jumped to its end until
 * no page comes for a while (or `ms` pass). Gives the rows it then holds and each page's arrival
 * (from the jump that asked for it to the frame that drew it), in the order they came.
 */
export async function loadAll(page, sel, dir, ms) {
  const until = Date.now() + ms;
  const arrivals = [];
  let still = 0;
  while (Date.now() < until && still < 3) {
    const t = await page.evaluate(jumpAndTimePage, [sel, dir, 2500]);
    if (t !== null) arrivals.push(t);
    still = t !== null ? 0 : still + 1;
  }
  await page.evaluate(jumpToEnd, [sel, dir]);
  await page.waitForTimeout(300);
  return { rows: await page.evaluate(rowsIn, sel), arrivals };
}

/** Signs in, opens the list, takes the pointer off it and marks its scroller for the passes. */
async function openList(page, base, spec) {
  await signIn(page, base);
  await spec.open(page);
  await page.locator(spec.ready).first().waitFor({ timeout: 30_000 });
  // the pointer that tapped the list goes off it: a phone has no hover that rows moving under it change
  await page.mouse.move(0, 0);
  await page.waitForTimeout(500);
  if (!(await page.evaluate(markScroller, spec.list))) throw new Error("no scrolling element");
}

/** A list's page arrivals, in a fresh session: the list opened, then jumped to its end page after page. */
async function pageArrivals(browser, base, spec, loadMs) {
  const { context, page } = await newPage(browser, { throttle: false });
  try {
    await openList(page, base, spec);
    return (await loadAll(page, "[data-bench-scroll]", spec.up ? -1 : 1, loadMs)).arrivals;
  } finally {
    await context.close();
  }
}

/**
 * Scrolls one list. The loading pass: bursts at 240 px a frame while its pages arrive (4× CPU).
 * Then all its pages are loaded at full speed, and the measured passes scroll it from its start at
 * 60 and 240 px a frame (4× CPU), each several times; every pass's frames come from the trace.
 */
async function measureList(browser, base, spec, loadMs) {
  const { context, page, cdp } = await newPage(browser, { throttle: false });
  try {
    await openList(page, base, spec);
    const sel = "[data-bench-scroll]";
    const dir = spec.up ? -1 : 1;
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const loading = await traced(cdp, async () => {
      const r = { nodes: 0, pageNodes: 0 };
      for (let i = 0; i < LOADING_BURSTS; i++) {
        const b = await page.evaluate(scrollAndTime, [sel, dir * 240, 60]);
        r.nodes = Math.max(r.nodes, b.nodes);
        r.pageNodes = Math.max(r.pageNodes, b.pageNodes);
        await page.waitForTimeout(300);
      }
      return r;
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const { rows } = await loadAll(page, sel, dir, loadMs);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const passes = [];
    for (const step of [SCROLL_STEP, 240]) {
      for (let i = 0; i < LIST_PASSES; i++) {
        await page.evaluate(jumpToEnd, [sel, -dir]);
        await page.waitForTimeout(600);
        passes.push({
          step,
          ...(await traced(cdp, () => page.evaluate(scrollAndTime, [sel, dir * step, LIST_FRAMES]))),
        });
      }
    }
    const shown = await page.evaluate((q) => document.querySelector(q).scrollHeight, sel);
    return { loading, passes, shown, rows };
  } finally {
    await context.close();
  }
}

/** Where long frames' work went, as shares of it. */
function partsLine(f) {
  if (!f.long) return "none";
  const names = {
    script: "script",
    style: "style",
    layout: "layout",
    paint: "paint",
    gc: "collector",
    other: "other",
  };
  const parts = PARTS.map((p) => `${names[p]} ${fmt((f.parts[p] / Math.max(1e-9, f.work)) * 100, 0)}%`).join(
    ", ",
  );
  const other = Object.entries(f.other)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([k, ms]) => `${k} ${fmt((ms / f.work) * 100, 0)}%`)
    .join(", ");
  return `${f.long} of ${f.count}, each ${fmt(f.work / f.long, 0)} ms: ${parts} (${other}); worst ${fmt(f.worst, 0)} ms`;
}

/** The figures of several passes as one. */
function together(fs) {
  const all = {
    count: 0,
    long: 0,
    work: 0,
    worst: 0,
    parts: Object.fromEntries(PARTS.map((p) => [p, 0])),
    other: {},
  };
  for (const f of fs) {
    for (const [k, v] of Object.entries(f.other)) all.other[k] = (all.other[k] ?? 0) + v;
    all.count += f.count;
    all.long += f.long;
    all.work += f.work;
    all.worst = Math.max(all.worst, f.worst);
    for (const p of PARTS) all.parts[p] += f.parts[p];
  }
  return all;
}

export async function listScroll(browser, base, rows, loadMs) {
  console.log(
    `\nLong lists of ${rows.toLocaleString("en")} rows (CPU 4× slower; a frame is long when over ${LONG_FRAME_MS} ms of main-thread work in the trace held it back, from the compositor's ask for it to its drawing; ${LIST_PASSES} passes at each pace from the list's start, all its pages loaded first, median and spread; budget under ${BUDGET.longFrames * 100}% and under ${BUDGET.listNodes} DOM nodes, loading under 100 ms a frame)`,
  );
  for (const spec of LISTS.filter((l) => !LIST_KEYS || LIST_KEYS.has(l.key))) {
    try {
      const load = loadavg()[0];
      const r = await measureList(browser, base, spec, loadMs);
      const at = (step) => r.passes.filter((p) => p.step === step).map((p) => frameFigures(p.frames));
      const [p60, p240] = [at(SCROLL_STEP), at(240)];
      const loading = frameFigures(r.loading.frames);
      const nodes = Math.max(r.loading.result.nodes, ...r.passes.map((p) => p.result.nodes));
      const own = Math.max(r.loading.result.pageNodes, ...r.passes.map((p) => p.result.pageNodes));
      const share = (fs) => median(fs.map((f) => f.share));
      const ok = share(p60) < BUDGET.longFrames && share(p240) < BUDGET.longFrames;
      console.log(
        `  ${spec.label.padEnd(30)} 60 px ${spread(p60.map((f) => f.share)).padEnd(22)} 240 px ${spread(p240.map((f) => f.share)).padEnd(22)} ${verdict(ok).padEnd(4)}  DOM ${String(nodes).padStart(6)} ${verdict(nodes < BUDGET.listNodes).padEnd(4)} (its page ${own})`,
      );
      console.log(
        `      rows loaded ${r.rows.toLocaleString("en")}${spec.perRow ? ` (${(r.rows * spec.perRow).toLocaleString("en")} products, ${spec.perRow} a row)` : ""}; loading pass ${pct(loading.share)} of ${loading.count} frames long, worst ${fmt(loading.worst)} ms ${verdict(loading.worst <= 100)}, ${loading.over100} over 100 ms  (content ${r.shown} px high; ${machineLoad(load)})`,
      );
      if (spec.timePages) {
        const arrivals = await pageArrivals(browser, base, spec, loadMs);
        // the first ten pages against the last ten: a page that reads the whole list again grows along it
        const ms = (xs) =>
          xs.length
            ? `${fmt(median(xs), 0)} ms (${fmt(Math.min(...xs), 0)}–${fmt(Math.max(...xs), 0)})`
            : "none";
        const [first, last] = [arrivals.slice(0, 10), arrivals.slice(-10)];
        const grows = arrivals.length >= 20 ? median(last) / Math.max(1, median(first)) : undefined;
        console.log(
          `      page arrival (a fresh session, 1× CPU, from the jump that asks for a page to the frame that draws it), ${arrivals.length} pages: all ${ms(arrivals)}; first 10 ${ms(first)}; last 10 ${ms(last)}${grows === undefined ? "" : `, the last ${fmt(grows, 2)}× the first (budget ${BUDGET.pageArrivalGrowth}×) ${verdict(grows <= BUDGET.pageArrivalGrowth)}`}  (machine load ${fmt(loadavg()[0])})`,
        );
      }
      const gapShare = (step) => {
        const gaps = r.passes.filter((p) => p.step === step).flatMap((p) => p.result.gaps);
        return pct(gaps.filter((g) => g > LONG_FRAME_MS).length / Math.max(1, gaps.length));
      };
      console.log(
        `      (gaps between animation frames over ${LONG_FRAME_MS} ms, as counted before: 60 px ${gapShare(SCROLL_STEP)}, 240 px ${gapShare(240)})`,
      );
      if (verbose)
        console.log(
          `      passes in the order run: 60 px ${p60.map((f) => pct(f.share)).join(", ")}; 240 px ${p240.map((f) => pct(f.share)).join(", ")}`,
        );
      for (const [name, f] of [
        ["loading", loading],
        ["60 px", together(p60)],
        ["240 px", together(p240)],
      ])
        console.log(`      long frames, ${name}: ${partsLine(f)}`);
    } catch (e) {
      console.log(`  ${spec.label.padEnd(30)} failed (${e instanceof Error ? e.message.split("\n")[0] : e})`);
    }
  }
}

/** The long lists scrolled at each of their lengths, each length on its own sandbox. */
export const listsMeasure = {
  key: "list",
  browser: true,
  hooks: true,
  run: async (browser) => {
    for (const rows of LIST_SIZES)
      await withSandbox(
        hooksDist,
        port + 2,
        "Lists",
        (base) => listScroll(browser, base, rows, rows > 1000 ? 240_000 : 60_000),
        { env: { SANDBOX_LONG_LISTS: String(rows) }, ms: 60_000 },
      );
  },
};

await runIfMain(import.meta.url, listsMeasure);
