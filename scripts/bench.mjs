#!/usr/bin/env node
// The performance benchmark (`npm run bench`). Prints figures beside their budgets; fails (exit 1)
// when a figure of the web vitals, the openings or the links' openings is over its budget.
//  - Sizes: what the start path loads (entry and everything it imports or preloads), every lazy
//    chunk with the chunks and workers it brings, in KB gzip.
//  - Cold start to a clickable tab bar in Chromium at 390×844 with a 4× CPU slowdown, side by
//    side with the peer shell in ../shared/bench-peer (built in a temporary folder), runs
//    interleaved; how long after the splash's hold the bar could be clicked; what was fetched
//    before the tab bar could be clicked, and how many requests; the home's first products and
//    its layout shift score.
//  - The long lists (a conversation, the trees, the chat list, a course list, top sales products)
//    at 1,000 and 10,000 rows, the pointer off the list: a loading pass while pages arrive, then
//    all pages loaded and several passes at 60 and 240 px a frame from the list's start. A frame
//    is long when the trace shows it held more than 50 ms of main-thread work; the long frames'
//    work is split into script, style, layout, paint and the collector. For the conversation, in a
//    fresh session, each older page's arrival: from the jump that asks for it to the frame that draws it.
//  - A few screens' first opening and their second, each opened as a member does: signed in, taps
//    from the home to the page it opens from, the network quiet and the look-ahead done, then
//    pointer-down on its control to the first frame that draws it without its loading stand-in;
//    in fresh sessions.
//  - The e-commerce tree's heap with all its rows loaded, at 10,000 and 50,000 rows, against a budget
//    that grows with the rows.
//  - The heap after each pass of opening and closing 20 screens, after forced collections, with
//    and without the engine's compiled code.
// Settings: BENCH_PORT (default 4299; the peer uses +1, the list and heap sandbox +2),
//   BENCH_DIST (default dist-bench), BENCH_SKIP_BUILD=1, BENCH_RUNS (default 9),
//   BENCH_PEER_SRC (the peer's sources), BENCH_PEER_DIR (its build folder, default in the
//   system's temporary folder), BENCH_NO_PEER=1, BENCH_ONLY=start|vitals|list|treeheap|open|links|heap
//   (comma-separated), BENCH_TREE_HEAP_SIZES (default 10000,50000), BENCH_TREE_HEAP_RUNS
//   (default 3), BENCH_LIST_SIZES, BENCH_LISTS (the lists to scroll, comma-separated:
//   conversation, ecomtree, reftree, chats, courses, topsales; default all), BENCH_LIST_PASSES
//   (default 3 at each pace), BENCH_LIST_FRAMES (most frames a pass, default 400),
//   BENCH_OPEN_RUNS (default 3), BENCH_OPEN_SCREENS (the screens to open, by route, comma-separated;
//   default all), BENCH_HEAP_PASSES (default 5),
//   BENCH_VERBOSE=1 (list each cold start's requests, what each screen's opening asked for, and
//   each list pass's share of long frames in the order run).
import { spawn, spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { findChromium } from "./chromium.mjs";
import { frameFigures, LONG_FRAME_MS, PARTS, traced } from "./lib/frame_trace.mjs";
import { HEAP_SCREENS, HEAP_SCREENS_AREAS, heapAfterGc, heapObjects } from "./lib/heap_probe.mjs";
import { coldVitals, MOBILE_NETWORK } from "./lib/page_vitals.mjs";
import { watchRequests } from "./lib/request_watch.mjs";
import { serveFolder } from "./lib/static_server.mjs";

const BUDGET = {
  startJs: 150,
  startCss: 30,
  lazyChunk: 60,
  interactiveMs: 1000,
  afterSplashMs: 50,
  peerRatio: 0.5,
  requestsBeforeApi: 8,
  firstProductsMs: 2000,
  layoutShift: 0.1,
  firstOpening: 1.5,
  // a linked screen's first opening may also be this much over its second (ms)
  openingSlackMs: 50,
  longFrames: 0.05,
  listNodes: 2000,
  heapGrowth: 0.1,
  heapPassMb: 0.1,
  treeHeapPerKRowsMb: 1,
  // the conversation's last ten pages against its first ten: an arrival does not grow along it
  pageArrivalGrowth: 1.5,
  // a cold load of the home at Lighthouse's mobile conditions
  vitalsScore: 90,
  lcpMs: 2500,
  lcpPeerRatio: 1,
  lcpParts: { ttfb: 600, loadDelay: 1000, loadTime: 400, renderDelay: 1000 },
  // the shell's blocking time, or this when the shell has none worth a ratio
  tbtPeerRatio: 1,
  tbtFloorMs: 50,
  longTaskMs: 50,
};
/** The figures over their budget in the parts that fail the run (the vitals, the openings, the links). */
const failures = [];
/** The verdict of a figure that fails the run when over. */
const budget = (label, ok) => {
  if (!ok) failures.push(label);
  return verdict(ok);
};
const dist = process.env.BENCH_DIST ?? "dist-bench";
const hooksDist = `${dist}-hooks`;
const port = Number(process.env.BENCH_PORT ?? 4299);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const only = new Set(
  (process.env.BENCH_ONLY ?? "start,vitals,list,treeheap,open,links,heap").split(",").map((s) => s.trim()),
);
/** The long lists' lengths (BENCH_LIST_SIZES, comma-separated). */
const LIST_SIZES = (process.env.BENCH_LIST_SIZES ?? "1000,10000")
  .split(",")
  .map(Number)
  .filter((n) => n > 0);
/** The long lists to scroll (BENCH_LISTS, by key; all when unset). */
const LIST_KEYS = process.env.BENCH_LISTS
  ? new Set(process.env.BENCH_LISTS.split(",").map((s) => s.trim()))
  : null;
/** A brisk fling: 60 px a frame, 3,600 px/s at 60 frames a second. */
const SCROLL_STEP = 60;
const VIEWPORT = { width: 390, height: 844 };
const APP_READY = '[data-route="/mainScreen"] [data-testid="main-tabs"]';
/** The home's first products: a product card drawn on the home tab's page. */
const APP_PRODUCTS = '[data-route="/mainScreen"] [data-testid="home-screen"] [data-testid="product-card"]';
const PEER_READY = "#ready";
const PEER_READY_TEXT = "Trang chủ ready";
const verbose = !!process.env.BENCH_VERBOSE;
const DEMO = { phone: "0901234567", password: "Zelmo2026" };

const kb = (bytes) => bytes / 1024;
const fmt = (n, digits = 1) => n.toFixed(digits);
const verdict = (ok) => (ok ? "ok" : "OVER");
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const gzCache = new Map();
function gzipSize(file) {
  if (!gzCache.has(file)) gzCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzCache.get(file);
}
const isCode = (p) => /\.(m?js|css)$/.test(p);

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? listFiles(p) : [p];
  });
}

function viteBuild(outDir, env = {}) {
  const r = spawnSync(
    "npx",
    ["vite", "build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir", "--manifest"],
    { stdio: "inherit", env: { ...process.env, ...env } },
  );
  return r.status === 0;
}

function build() {
  const skip = process.env.BENCH_SKIP_BUILD;
  const need = [[dist, {}]];
  if (only.has("list") || only.has("heap") || only.has("treeheap") || only.has("links"))
    need.push([hooksDist, { VITE_E2E: "1" }]);
  for (const [out, env] of need) {
    if (skip && existsSync(join(out, ".vite/manifest.json"))) continue;
    console.log(`Building into ${out}/ …`);
    if (!viteBuild(out, env)) return false;
  }
  return true;
}

// ---- sizes from the build manifest ----------------------------------------------------------

function readManifest(root) {
  return JSON.parse(readFileSync(join(root, ".vite/manifest.json"), "utf8"));
}

/** A chunk with everything it imports statically: scripts, stylesheets, and workers it ships. */
function closure(manifest, key, into = new Set()) {
  const c = manifest[key];
  if (!c || into.has(c.file)) return into;
  into.add(c.file);
  for (const css of c.css ?? []) into.add(css);
  for (const a of c.assets ?? []) if (/\.m?js$/.test(a)) into.add(a);
  for (const k of c.imports ?? []) closure(manifest, k, into);
  return into;
}

function sizes() {
  const manifest = readManifest(dist);
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const start = closure(manifest, entryKey);
  // and what the page preloads (modulepreload, preloaded stylesheets), with their static imports
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const byFile = new Map(Object.entries(manifest).map(([k, c]) => [c.file, k]));
  for (const tag of html.match(/<link\b[^>]*>/g) ?? []) {
    const href = /href=["']\/?([^"']+)["']/.exec(tag)?.[1];
    if (!href || !/rel=["'](modulepreload|preload|stylesheet)["']/.test(tag) || !isCode(href)) continue;
    if (byFile.has(href)) closure(manifest, byFile.get(href), start);
    else start.add(href);
  }
  const sum = (files, re) =>
    [...files].filter((f) => re.test(f)).reduce((n, f) => n + gzipSize(join(dist, f)), 0);
  const startJs = sum(start, /\.m?js$/);
  const startCss = sum(start, /\.css$/);
  console.log("\nStatic start path (the entry, what the page preloads, and their static imports)");
  console.log(
    `  JavaScript  ${fmt(kb(startJs)).padStart(7)} KB gzip   budget ${BUDGET.startJs} KB   ${verdict(kb(startJs) <= BUDGET.startJs)}   (${[...start].filter((f) => /\.m?js$/.test(f)).length} files)`,
  );
  console.log(
    `  CSS         ${fmt(kb(startCss)).padStart(7)} KB gzip   budget ${BUDGET.startCss} KB    ${verdict(kb(startCss) <= BUDGET.startCss)}`,
  );
  // what the start path holds, by library or folder (the build's report; each module gzipped alone)
  const reportFile = join(dist, ".vite/start-path.json");
  if (existsSync(reportFile)) {
    const groups = JSON.parse(readFileSync(reportFile, "utf8"));
    const shown = groups.filter((g) => g.gzip >= 1024);
    const rest = groups.slice(shown.length);
    console.log("  what it holds (each chunk's size shared out among its modules):");
    for (const g of shown)
      console.log(`    ${fmt(kb(g.gzip)).padStart(6)} KB  ${g.name} (${g.modules} modules)`);
    if (rest.length)
      console.log(
        `    ${fmt(kb(rest.reduce((n, g) => n + g.gzip, 0))).padStart(6)} KB  ${rest.length} smaller groups`,
      );
  }
  // each lazily imported chunk with what it brings that the start path does not have
  const lazyKeys = new Set();
  for (const c of Object.values(manifest)) for (const k of c.dynamicImports ?? []) lazyKeys.add(k);
  const lazy = [...lazyKeys]
    .filter((k) => manifest[k] && !start.has(manifest[k].file))
    .map((k) => {
      const own = manifest[k].file;
      const files = [...closure(manifest, k)].filter((f) => !start.has(f) && /\.m?js$/.test(f));
      const ownGz = gzipSize(join(dist, own));
      const workers = (manifest[k].assets ?? []).filter((a) => /\.m?js$/.test(a));
      const total = files.reduce((n, f) => n + gzipSize(join(dist, f)), 0);
      return { own, ownGz, total, extra: files.length - 1, workers };
    })
    .sort((a, b) => b.ownGz - a.ownGz);
  console.log(
    `\nLazy chunks (${lazy.length}; budget ${BUDGET.lazyChunk} KB gzip each; "with" counts the chunks and workers it brings)`,
  );
  for (const c of lazy) {
    const w = c.workers.length
      ? `, worker ${c.workers.map((x) => x.replace(/^assets\//, "")).join(" ")}`
      : "";
    console.log(
      `  ${fmt(kb(c.ownGz)).padStart(7)} KB   ${verdict(kb(c.ownGz) <= BUDGET.lazyChunk).padEnd(4)}  ${c.own.replace(/^assets\//, "").padEnd(52)} with ${fmt(kb(c.total))} KB (${c.extra} more${w})`,
    );
  }
  overBudgetChunks(manifest, lazy);
  const allCode = listFiles(dist).filter((f) => isCode(f));
  const named = new Set(
    Object.values(manifest).flatMap((c) => [c.file, ...(c.css ?? []), ...(c.assets ?? [])]),
  );
  const unlisted = allCode.filter((f) => !named.has(relative(dist, f)));
  if (unlisted.length) {
    console.log(
      `  other code files: ${unlisted.map((f) => `${relative(join(dist, "assets"), f)} ${fmt(kb(gzipSize(f)))} KB`).join(", ")}`,
    );
  }
}

/** The source a chunk is named after: its facade module, or the first module of a shared chunk. */
function chunkSource(manifest, key) {
  return (manifest[key]?.src ?? key).replace(/^node_modules\//, "").replace(/^_/, "");
}

/**
 * For each chunk over the budget: the chunks it arrives with (it is in their static imports, so
 * it comes with them) and the code that loads it on demand (a dynamic import, fetched when asked).
 */
function overBudgetChunks(manifest, lazy) {
  const over = lazy.filter((c) => kb(c.ownGz) > BUDGET.lazyChunk);
  if (!over.length) return;
  const keyOf = new Map(Object.entries(manifest).map(([k, c]) => [c.file, k]));
  const names = (ks) => {
    if (!ks.length) return "none";
    const shown = ks.slice(0, 8).map((k) => chunkSource(manifest, k));
    return ks.length > 8 ? `${shown.join(", ")} and ${ks.length - 8} more` : shown.join(", ");
  };
  console.log("\nChunks over the budget: what they arrive with, and what loads them on demand");
  for (const c of over) {
    const key = keyOf.get(c.own);
    const arrivesWith = Object.keys(manifest).filter((k) => k !== key && closure(manifest, k).has(c.own));
    const onDemand = Object.keys(manifest).filter((k) => (manifest[k].dynamicImports ?? []).includes(key));
    console.log(
      `  ${chunkSource(manifest, key)}  ${fmt(kb(c.ownGz))} KB  (${c.own.replace(/^assets\//, "")})`,
    );
    console.log(`    arrives with: ${names(arrivesWith)}`);
    console.log(`    loaded on demand by: ${names(onDemand)}`);
  }
}

// ---- servers ------------------------------------------------------------------------------

async function waitForServer(url, child, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child && child.exitCode !== null) return false;
    try {
      const res = await fetch(url);
      if (res.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

async function portFree(p) {
  try {
    await fetch(`http://127.0.0.1:${p}/`, { signal: AbortSignal.timeout(500) });
    return false;
  } catch {
    return true;
  }
}

function startSandbox(root, p, extraEnv = {}) {
  const child = spawn("npx", ["tsx", "sandbox/server.ts"], {
    env: {
      ...process.env,
      PORT: String(p),
      HOST: "127.0.0.1",
      SANDBOX_DIST: root,
      TZ: "Asia/Ho_Chi_Minh",
      ...extraEnv,
    },
    stdio: ["ignore", "ignore", "inherit"],
    // its own process group, so that the whole server goes when the run ends
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      child.kill("SIGTERM");
    }
  };
  return { child, stop };
}

/** Where the peer's sources are looked for, in order. */
function peerSourceCandidates() {
  return [
    process.env.BENCH_PEER_SRC,
    resolve("../shared/bench-peer"),
    resolve("../../shared/bench-peer"),
    resolve("../../../shared/bench-peer"),
  ].filter(Boolean);
}

function findPeerSources() {
  return peerSourceCandidates().find((d) => existsSync(join(d, "main.tsx")));
}

/** Whether the peer's sources were found (so a failure was its install or build). */
function peerDirHas() {
  return findPeerSources() !== undefined;
}

/** The peer shell's dist folder, built once in a temporary folder outside the project. */
function peerDist() {
  const dir = process.env.BENCH_PEER_DIR ?? join(tmpdir(), "member-app-bench-peer");
  if (existsSync(join(dir, "dist/index.html"))) return join(dir, "dist");
  const src = findPeerSources();
  if (!src) return undefined;
  const readme = readFileSync(join(src, "README.md"), "utf8");
  // the README's install line, run as npm arguments (no shell), and only if it is plain package names
  const install = /^\s*npm i (.+)$/m.exec(readme)?.[1]?.trim().split(/\s+/);
  if (!install?.every((a) => /^(-E|[@a-z0-9][\w@/.^~-]*)$/i.test(a))) return undefined;
  console.log(`Building the peer shell in ${dir}/ …`);
  mkdirSync(join(dir, "src"), { recursive: true });
  cpSync(join(src, "main.tsx"), join(dir, "src/main.tsx"));
  for (const f of ["index.html", "vite.config.ts"]) cpSync(join(src, f), join(dir, f));
  if (!existsSync(join(dir, "package.json"))) spawnSync("npm", ["init", "-y"], { cwd: dir, stdio: "ignore" });
  const steps = [
    ["npm", ["i", ...install]],
    ["npx", ["vite", "build", "--logLevel", "warn"]],
  ];
  for (const [cmd, args] of steps) {
    const r = spawnSync(cmd, args, { cwd: dir, stdio: "inherit" });
    if (r.status !== 0) return undefined;
  }
  return join(dir, "dist");
}

// ---- the browser ---------------------------------------------------------------------------

async function newPage(browser, { throttle = true } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "vi-VN",
    timezoneId: "Asia/Ho_Chi_Minh",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { context, page, cdp };
}

/**
 * Runs in the page: records when the ready element first shows and can take a tap (the
 * element at its centre belongs to it), or shows the given text; and, given a products
 * selector, when the first element it names is drawn.
 */
function readyProbe([selector, text, products]) {
  const w = window;
  const ready = () => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === "hidden") return false;
    if (text) return (el.textContent ?? "").includes(text);
    const target = el.querySelector("button") ?? el;
    const b = target.getBoundingClientRect();
    const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
    return !!hit && el.contains(hit);
  };
  const check = () => {
    if (w.__benchSplash === undefined && document.querySelector('[data-testid="splash-screen"]'))
      w.__benchSplash = performance.now();
    if (w.__benchPaint === undefined) {
      const p = performance.getEntriesByName("first-contentful-paint")[0];
      if (p) w.__benchPaint = p.startTime;
    }
    if (w.__benchReady === undefined && ready()) w.__benchReady = performance.now();
    if (products && w.__benchProducts === undefined) {
      const p = document.querySelector(products);
      if (p && p.getBoundingClientRect().height > 0 && p.checkVisibility({ visibilityProperty: true })) {
        w.__benchProducts = performance.now();
        w.__benchProductCard = p;
      }
    }
    // that first card with its picture fetched, decoded and shown
    const card = w.__benchProductCard;
    if (card && w.__benchPicture === undefined) {
      const img = card.querySelector("img");
      if (img?.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity === "1")
        w.__benchPicture = performance.now();
    }
  };
  // the layout shifts, for the home's layout shift score
  w.__benchShifts = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (!e.hadRecentInput) w.__benchShifts.push({ at: e.startTime, value: e.value });
    }).observe({ type: "layout-shift", buffered: true });
  } catch {
    // a browser without the entries: no score
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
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
  let best = 0;
  let sum = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const s of [...shifts].sort((a, b) => a.at - b.at)) {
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
    await page.addInitScript(readyProbe, [selector, text, products]);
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
    const before = entries.filter((e) => e.start <= ready);
    // typeface files swap in when they arrive: the text shows and the tabs take taps without them
    const isFont = (e) => /\.(woff2?|ttf|otf)$/.test(new URL(e.name).pathname);
    const firstApi = entries.find((e) => new URL(e.name).pathname.startsWith("/api/"));
    const untilApi = entries.filter((e) => e.start <= ready && (!firstApi || e.start < firstApi.start));
    const beforeApi = untilApi.filter((e) => !isFont(e)).length + 1;
    const fonts = untilApi.filter(isFont).length;
    let code = 0;
    let wire = 0;
    let files = 0;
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

function printStart(label, xs) {
  const ms = median(xs.map((x) => x.ms));
  const paints = xs.map((x) => x.paint).filter((x) => typeof x === "number");
  const paint = paints.length ? `   (first paint median ${fmt(median(paints), 0)} ms)` : "";
  console.log(
    `  ${label.padEnd(10)} median ${fmt(ms, 0).padStart(5)} ms   runs: ${xs.map((x) => fmt(x.ms, 0)).join(", ")} ms${paint}`,
  );
  return ms;
}

async function startTimes(browser) {
  const appUrl = `http://127.0.0.1:${port}/`;
  let peer;
  let stopPeer;
  if (!process.env.BENCH_NO_PEER) {
    const root = peerDist();
    if (root) {
      stopPeer = await serveFolder(root, port + 1);
      peer = { url: `http://127.0.0.1:${port + 1}/`, root };
    } else {
      const where = peerDirHas()
        ? ""
        : ` (its sources, main.tsx and README.md, were looked for in ${peerSourceCandidates().join(", ")}; set BENCH_PEER_SRC to another folder)`;
      console.log(`\n(the peer shell could not be built; its side is left out)${where}`);
    }
  }
  try {
    const load = loadavg()[0];
    const app = [];
    const other = [];
    // warm the servers, then interleave the cold starts, alternating which goes first
    await coldStart(browser, appUrl, dist, APP_READY, undefined, APP_PRODUCTS).catch(() => undefined);
    if (peer)
      await coldStart(browser, peer.url, peer.root, PEER_READY, PEER_READY_TEXT).catch(() => undefined);
    for (let i = 0; i < runs; i++) {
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
      const lead = median(leads);
      console.log(
        `  the first API call ${lead >= 0 ? `${fmt(lead, 0)} ms before` : `${fmt(-lead, 0)} ms after`} the splash's hold ends (median; runs: ${leads.map((x) => fmt(-x, 0)).join(", ")} ms from the end)   budget before it   ${verdict(lead > 0)}`,
      );
    }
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
      const m = (key) => median(homes.map((h) => h[key]));
      const runsMs = homes.map((h) => fmt(h.ms, 0)).join(", ");
      const api = `${m("api")} of them API calls, ${fmt(kb(m("apiWire")))} KB on the wire`;
      console.log("\nThe home's first products on screen (app, median of runs)");
      console.log(
        `  ${fmt(m("ms"), 0).padStart(5)} ms   budget ${BUDGET.firstProductsMs} ms   ${verdict(m("ms") < BUDGET.firstProductsMs)}   runs: ${runsMs} ms   (${m("requests")} requests, ${api}, the last answered at ${fmt(m("lastApiEnd"), 0)} ms)`,
      );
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
    await stopPeer?.();
  }
}

// ---- signed-in measures (the lists and the heap on the build with browser-flow hooks) --------

async function signIn(page, base, phone = DEMO.phone) {
  await page.goto(base);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("need-login-screen").getByRole("button", { name: "Đăng nhập" }).click();
  await page.getByLabel("Số điện thoại").fill(phone);
  await page.getByLabel("Mật khẩu", { exact: true }).fill(DEMO.password);
  await page.getByTestId("login-submit").click();
  await page.getByTestId("main-screen").waitFor();
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("account-name").waitFor();
}

// the test hooks come with a chunk of their own, after the first screen
async function pushNamed(page, name, args) {
  await page.waitForFunction(() => !!window.__nav);
  await page.evaluate(([n, a]) => void window.__nav.pushNamed(n, a), [name, args]);
}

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
function markScroller(selector) {
  for (let p = document.querySelector(selector); p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if ((o === "auto" || o === "scroll") && p.scrollHeight > p.clientHeight) {
      p.setAttribute("data-bench-scroll", "");
      return true;
    }
  }
  return false;
}

const tap = (page, name) => page.getByTestId("main-tabs").getByRole("button", { name }).click();

/**
 * The long lists: how each is opened, the element it scrolls (found from `list`), the way
 * it grows (down, or up for a conversation), and a count of its rows in the page.
 */
const LISTS = [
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
async function loadAll(page, sel, dir, ms) {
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

/** A list's page arrivals, in a fresh session: the list opened, then jumped to its end page after page. */
async function pageArrivals(browser, base, spec, loadMs) {
  const { context, page } = await newPage(browser, { throttle: false });
  try {
    await signIn(page, base);
    await spec.open(page);
    await page.locator(spec.ready).first().waitFor({ timeout: 30_000 });
    await page.mouse.move(0, 0);
    await page.waitForTimeout(500);
    if (!(await page.evaluate(markScroller, spec.list))) throw new Error("no scrolling element");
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
    await signIn(page, base);
    await spec.open(page);
    await page.locator(spec.ready).first().waitFor({ timeout: 30_000 });
    // the pointer that tapped the list goes off it: a phone has no hover that rows moving under it change
    await page.mouse.move(0, 0);
    await page.waitForTimeout(500);
    if (!(await page.evaluate(markScroller, spec.list))) throw new Error("no scrolling element");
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

/**
 * The machine's load over the last minute: the frame times are the browser's on a shared machine,
 * and other work on it (a build, tests) makes them read long. Printed beside each list.
 */
function machineLoad(before) {
  const now = loadavg()[0];
  const busy = Math.max(before, now) > BUSY_LOAD ? ", busy: its frames read long" : "";
  return `machine load ${fmt(before)} before, ${fmt(now)} after${busy}`;
}
const BUSY_LOAD = 2;

const pct = (x) => `${fmt(x * 100)}%`;
const spread = (xs) => `${pct(median(xs))} (${pct(Math.min(...xs))}–${pct(Math.max(...xs))})`;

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

async function listScroll(browser, base, rows, loadMs) {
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

/**
 * Screens whose first opening is measured against their second, each opened as a member opens it:
 * `reach` taps from the home (signed in) to the page the screen is opened from, `control` is what
 * is tapped there, by the demo member unless `phone` names another; a sheet gives what it draws
 * (`drawn`) and how it is closed (`close`). (The sales report
 * `/saleManageMainScreen` is left out: no control opens it.)
 */
const account = async (page) => {
  await tap(page, "Tài khoản");
  await page.getByTestId("account-name").waitFor();
};
const onTop = (page) => page.locator('[data-top="true"]');
const OPENED_SCREENS = [
  {
    name: "/manageBusinessMainScreen",
    reach: account,
    control: (page) => onTop(page).getByRole("button", { name: "Quản lý kinh doanh" }).first(),
  },
  {
    name: "/userInfoScreen",
    // the avatar in the bar of the questions' page, the account's help centre
    reach: async (page) => {
      await account(page);
      await onTop(page).getByRole("button", { name: "Hỗ trợ khách hàng" }).click();
      await onTop(page).getByRole("button", { name: "Câu hỏi thường gặp" }).click();
    },
    control: (page) => onTop(page).getByRole("button", { name: "Tài khoản", exact: true }),
  },
  {
    name: "/listHistoryIncomeScreen",
    // a line of the income tab's fees by status, in the business area
    reach: async (page) => {
      await account(page);
      await onTop(page).getByRole("button", { name: "Quản lý kinh doanh" }).first().click();
      await onTop(page)
        .getByRole("navigation", { name: "Quản lý kinh doanh" })
        .getByRole("button", { name: "Thu nhập" })
        .click();
    },
    control: (page) =>
      onTop(page).getByRole("region", { name: "Thù lao theo trạng thái" }).getByRole("button").first(),
  },
  {
    name: "/commonSettingScreen",
    reach: account,
    control: (page) => onTop(page).getByRole("button", { name: "Cài đặt", exact: true }),
  },
  {
    name: "/DovellaMainScreen",
    // an outlet owner's own outlet: the shop home's Dovella tab, its "DOVELLA của bạn" shortcut
    phone: "0905570010",
    reach: async (page) => {
      await tap(page, "Trang chủ");
      await page
        .getByTestId("home-screen")
        .locator('[data-tab-page="0"]')
        .getByTestId("home-tab-strip")
        .getByRole("tab", { name: "Dovella" })
        .click();
    },
    control: (page) =>
      page
        .getByTestId("home-screen")
        .getByRole("navigation", { name: "Dovella" })
        .getByRole("button", { name: /của bạn/ }),
  },
  {
    name: "/InviteFriendScreen",
    reach: account,
    control: (page) => onTop(page).getByRole("button", { name: "Chia sẻ", exact: true }),
  },
  {
    name: "/homeWallerScreen",
    reach: account,
    control: (page) =>
      onTop(page)
        .getByRole("button", { name: /Xem chi tiết/ })
        .first(),
  },
  {
    name: "/SupportScreen",
    reach: account,
    control: (page) => onTop(page).getByRole("button", { name: "Hỗ trợ khách hàng" }),
  },
  {
    name: "/detailBeautyProductScreen",
    // the picture of the home's first product card (its other buttons add to the cart)
    reach: async (page) => {
      await tap(page, "Trang chủ");
      await homeCard(page).waitFor();
    },
    control: (page) => homeCard(page).locator(".pc-image"),
  },
  {
    name: "the cart sheet",
    // the cart icon on a product's page, the page opened from the home's first product
    reach: async (page) => {
      await tap(page, "Trang chủ");
      await homeCard(page).locator(".pc-image").click();
      await onTop(page).getByTestId("cart-badge").first().waitFor();
    },
    control: (page) => onTop(page).getByTestId("cart-badge").first(),
    drawn: '[data-testid="cart-sheet"]',
    close: async (page) => {
      await page.getByRole("button", { name: "Đóng giỏ hàng" }).click();
      await page.locator('[data-testid="cart-sheet"]').waitFor({ state: "detached" });
    },
  },
  {
    name: "/detailHistoryZelmoV2Screen",
    // a result from the personal analysis form: the first of the results listed below the form
    reach: async (page) => {
      await tap(page, "Trang chủ");
      const tile = page
        .getByTestId("home-screen")
        .locator('[data-tab-page="0"]')
        .getByTestId("banners-2")
        .getByRole("button", { name: "Thần số học cá nhân", exact: true });
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await onTop(page).getByTestId("history-item").first().waitFor();
    },
    control: (page) => onTop(page).getByTestId("history-item").first(),
  },
  {
    name: "/chatPage",
    // the first conversation of the chat home's "Cá nhân" list
    reach: async (page) => {
      await tap(page, "Tin nhắn");
      await page.getByTestId("chat-rows-0").getByTestId("chat-row").first().waitFor();
    },
    control: (page) => page.getByTestId("chat-rows-0").getByTestId("chat-row").first(),
  },
];
/** The home's first product card. */
const homeCard = (page) =>
  page.locator('[data-route="/mainScreen"] [data-testid="home-screen"] [data-testid="product-card"]').first();
/** Fresh sessions each screen is opened in (BENCH_OPEN_RUNS), for the median. */
const OPEN_RUNS = Math.max(1, Number(process.env.BENCH_OPEN_RUNS ?? 3));
/** The page has settled once no request has been on the wire for this long (the look-ahead's fetches included). */
const NETWORK_QUIET_MS = 1500;
/** The longest a page is given to settle (a request held open would otherwise keep it busy). */
const SETTLE_MAX_MS = 30_000;

/**
 * Follows the page's requests. `settled()` waits until none has been in flight for
 * NETWORK_QUIET_MS and two idle periods of the page have passed without a new one: the
 * look-ahead fetches one screen an idle period, and on a busy machine an idle period may come
 * later than the quiet time.
 */
function networkWatch(page) {
  const seen = [];
  let asked = 0;
  const requests = watchRequests(page, (r) => {
    seen.push(r.url());
    asked++;
  });
  const quiet = async (until) => {
    const from = Date.now();
    while (Date.now() < until && Math.min(requests.quietFor(), Date.now() - from) < NETWORK_QUIET_MS)
      await new Promise((r) => setTimeout(r, 100));
  };
  const idleTwice = () =>
    page.evaluate(
      () =>
        new Promise((done) => {
          const idle = (then) => requestIdleCallback(then, { timeout: 5000 });
          idle(() => idle(() => done()));
        }),
    );
  return {
    /** The URLs asked for since the last call. */
    asked() {
      return seen.splice(0);
    },
    async settled() {
      const until = Date.now() + SETTLE_MAX_MS;
      for (;;) {
        await quiet(until);
        const before = asked;
        await idleTwice();
        await new Promise((r) => setTimeout(r, 300));
        if (asked === before || Date.now() >= until) return;
      }
    },
  };
}

/**
 * Runs in the page: from the next pointer-down anywhere, how long (ms) until a frame has drawn
 * screen `name` on top (or what `selector` names: a sheet) without its loading stand-in; kept in `window.__opened`. The screen is seen
 * at a frame's start, and the frame ends when its layout is done (a box observed from its start is
 * reported then, before the paint): waiting for the next frame instead counted the tasks that came
 * between, such as the screen's data arriving and drawn.
 */
function armOpening([name, selector]) {
  window.__opened = new Promise((done) => {
    const down = () => {
      window.removeEventListener("pointerdown", down, true);
      const t0 = performance.now();
      const drawn = () => {
        const el = document.querySelector(selector ?? `[data-route="${name}"][data-top="true"]`);
        return !!el && el.getBoundingClientRect().width > 0 && !el.querySelector(".route-loading");
      };
      const tick = () => {
        if (!drawn()) {
          requestAnimationFrame(tick);
          return;
        }
        const mark = document.createElement("div");
        mark.style.cssText = "position:fixed;left:0;top:0;width:1px;height:1px;pointer-events:none";
        document.body.append(mark);
        const laidOut = new ResizeObserver(() => {
          laidOut.disconnect();
          mark.remove();
          done(performance.now() - t0);
        });
        laidOut.observe(mark);
      };
      requestAnimationFrame(tick);
    };
    window.addEventListener("pointerdown", down, true);
  });
}

/** Taps the screen's own back button and waits for the page below to be on top again. */
async function tapBack(page, name) {
  const screen = page.locator(`[data-route="${name}"][data-top="true"]`);
  await screen.getByRole("button", { name: "Quay lại" }).first().tap();
  await page.waitForFunction((n) => !document.querySelector(`[data-route="${n}"][data-top="true"]`), name);
}

/**
 * One screen's first and second opening in a fresh session (4× CPU): signed in, it reaches the
 * page the screen opens from by taps, lets it settle, and times a tap on the control; back, the same again.
 */
async function openTwice(browser, base, screen) {
  const { context, page, cdp } = await newPage(browser, { throttle: false });
  try {
    const network = networkWatch(page);
    await signIn(page, base, screen.phone);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await screen.reach(page);
    const times = [];
    for (let i = 0; i < 2; i++) {
      const control = screen.control(page);
      await control.waitFor();
      await control.scrollIntoViewIfNeeded();
      await network.settled();
      await page.evaluate(armOpening, [screen.name, screen.drawn]);
      network.asked();
      await control.tap();
      times.push(
        await page.evaluate(
          (ms) =>
            Promise.race([
              window.__opened,
              new Promise((_, fail) => setTimeout(() => fail(new Error(`not drawn within ${ms} ms`)), ms)),
            ]),
          SETTLE_MAX_MS,
        ),
      );
      if (verbose) {
        const paths = network.asked().map((u) => new URL(u).pathname + new URL(u).search);
        console.log(
          `    ${screen.name} opening ${i + 1}: ${fmt(times[i], 0)} ms, asked for ${paths.length}: ${paths.join(" ")}`,
        );
      }
      if (i === 0) {
        await network.settled();
        await (screen.close ? screen.close(page) : tapBack(page, screen.name));
      }
    }
    return times;
  } finally {
    await context.close();
  }
}

async function openings(browser, base) {
  console.log(
    `\nA screen's first opening and its second, as a member opens it (CPU 4× slower): from the home, signed in, taps to the page it opens from, waits for the network to be quiet ${NETWORK_QUIET_MS} ms and two idle periods to pass without a request (the page's data and the look-ahead's fetches in), then times the tap's pointer-down to the first frame that draws the screen without its loading stand-in; back by its own button, the same again. Median of ${OPEN_RUNS} fresh sessions; budget the first within ${BUDGET.firstOpening}× the second`,
  );
  const chosen = process.env.BENCH_OPEN_SCREENS?.split(",").map((n) => n.trim());
  for (const screen of OPENED_SCREENS.filter((s) => !chosen || chosen.includes(s.name))) {
    const { name } = screen;
    try {
      const load = loadavg()[0];
      const runs = [];
      for (let i = 0; i < OPEN_RUNS; i++) runs.push(await openTwice(browser, base, screen));
      const first = median(runs.map((r) => r[0]));
      const second = median(runs.map((r) => r[1]));
      const ratio = first / Math.max(1, second);
      console.log(
        `  ${name.padEnd(28)} first ${fmt(first, 0).padStart(5)} ms   second ${fmt(second, 0).padStart(5)} ms   ${fmt(ratio, 2)}×   ${budget(`opening ${name}`, ratio <= BUDGET.firstOpening)}   runs: ${runs.map((r) => `${fmt(r[0], 0)}/${fmt(r[1], 0)}`).join(", ")} ms  (${machineLoad(load)})`,
      );
    } catch (e) {
      console.log(`  ${name.padEnd(28)} failed (${e instanceof Error ? e.message.split("\n")[0] : e})`);
    }
  }
}

// ---- every page's links: each screen a page can open, first opening against second ---------------

/** The pages whose links are opened (BENCH_LINK_PAGES, by route, comma-separated; "all" for every page). */
const LINK_PAGES = (
  process.env.BENCH_LINK_PAGES ??
  "/mainScreen,/homeWallerScreen,/bodyTroviaHomeV2Screen,/quanLyHeThongKinhDoanhScreen,/manageBusinessMainScreen,/userInfoScreen,/DaoTaoThanhVienScreen"
)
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
      return Object.values(m).find((v) => v && typeof v === "object");
    }, file);
  } finally {
    await context.close();
  }
}

async function links(browser, base) {
  const table = await linksTable(browser, base);
  if (!table) {
    console.log("\nEvery page's links: skipped (the build has no table of links)");
    return;
  }
  const parents = LINK_PAGES.includes("all")
    ? Object.keys(table).filter((p) => p !== "/splashScreen" && table[p].length)
    : LINK_PAGES.filter((p) => table[p]);
  console.log(
    `\nEvery page's links (the build's table, read from each page's code): each screen a page can open, pushed from that page once its look-ahead is done (signed in, CPU 4× slower), from the push to the first frame that draws it, first opening and second (the median of two later ones), and the code files its first opening fetched; budget the first within ${BUDGET.firstOpening}× the second or ${BUDGET.openingSlackMs} ms of it, and no code file (pages: ${parents.join(", ")}; BENCH_LINK_PAGES=all for every page)`,
  );
  let measured = 0;
  const unmeasured = [];
  for (const parent of parents) {
    let rows;
    try {
      rows = await pageLinks(browser, base, parent, table[parent]);
    } catch (e) {
      console.log(`  ${parent}: failed (${e instanceof Error ? e.message.split("\n")[0] : e})`);
      continue;
    }
    console.log(`  ${parent} (${table[parent].length} screens)`);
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

async function openAndClose(page, names) {
  for (const name of names) {
    await pushNamed(page, name);
    await page.locator(`[data-route="${name}"][data-top="true"]`).waitFor();
    await page.waitForFunction((n) => !document.querySelector(`[data-route="${n}"] .route-loading`), name);
    await page.waitForTimeout(400);
    await page.evaluate(() => window.__nav.pop());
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
const HEAP_WALKS = [
  {
    label: "the account's screens: 20 opened and closed a pass",
    walk: (page, first) => openAndClose(page, first ? [...new Set(HEAP_SCREENS)] : HEAP_SCREENS),
  },
  {
    label: "the business areas' screens: 20 opened and closed a pass",
    walk: (page, first) => openAndClose(page, first ? [...new Set(HEAP_SCREENS_AREAS)] : HEAP_SCREENS_AREAS),
  },
  {
    label: "the chat: 6 conversations opened from the chat home and closed a pass",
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

async function heap(browser, base, { label, before, walk }) {
  const { context, page, cdp } = await newPage(browser, { throttle: false });
  try {
    await signIn(page, base);
    await before?.(page);
    await cdp.send("HeapProfiler.enable");
    const mb = (b) => fmt(b / 1048576, 2);
    const plus = (b) => `${b >= 0 ? "+" : ""}${fmt(b / 1048576, 3)}`;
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
    if (!(await page.evaluate(markScroller, tree.list))) throw new Error("no scrolling element");
    await cdp.send("HeapProfiler.enable");
    const first = await heapAfterGc(cdp, page);
    const t0 = Date.now();
    const loaded = await loadAll(page, "[data-bench-scroll]", 1, Math.max(60_000, rows * 20));
    const loadMs = Date.now() - t0;
    const all = await heapAfterGc(cdp, page);
    return { first, all, loaded, loadMs };
  } finally {
    await context.close();
  }
}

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
    await new Promise((r) => setTimeout(r, 1000));
  }
}

async function treeHeaps(browser) {
  console.log(
    `\nThe e-commerce tree's heap, all its rows loaded, against the heap with its first page (after forced collections; median of ${TREE_HEAP_RUNS} fresh sessions and spread; budget ${BUDGET.treeHeapPerKRowsMb} MB a 1,000 rows loaded, the same at every length: the heap grows no faster than the rows)`,
  );
  const cells = [];
  for (const rows of TREE_HEAP_SIZES) await treeHeap(browser, rows, cells);
  if (cells.length >= 2) {
    const [a, b] = [cells[0], cells.at(-1)];
    const grew = (b.all - a.all) / Math.max(1e-9, a.all);
    console.log(
      `  ${a.rows.toLocaleString("en")} → ${b.rows.toLocaleString("en")} rows (${fmt(b.rows / a.rows)}× the rows): the heap ${fmt(b.all / a.all, 2)}× (+${fmt(grew * 100, 0)}%), a 1,000 rows ${fmt(a.perK, 2)} → ${fmt(b.perK, 2)} MB   ${verdict(b.all / a.all <= b.rows / a.rows && b.perK <= a.perK * 1.25)}`,
    );
  }
}

// ---- web vitals of a cold load, beside the peer shell -------------------------------------------

const VITALS_RUNS = Math.max(1, Number(process.env.BENCH_VITALS_RUNS ?? 5));

/**
 * A cold load of the home and of the peer shell, runs interleaved, at Lighthouse's mobile
 * conditions applied by the browser (4× CPU, 150 ms round trips, 1.6 Mbps down, 412×823 at
 * 1.75): the largest contentful paint with its four parts, the blocking time, the longest task
 * and a score computed as Lighthouse weighs these figures. No Lighthouse runs here: the score is
 * this bench's own reading, named so.
 */
async function vitals(browser) {
  const appUrl = `http://127.0.0.1:${port}/`;
  let peerUrl;
  let stopPeer;
  if (!process.env.BENCH_NO_PEER) {
    const root = peerDist();
    if (root) {
      stopPeer = await serveFolder(root, port + 1);
      peerUrl = `http://127.0.0.1:${port + 1}/`;
    } else console.log("\n(the peer shell could not be built; its side of the web vitals is left out)");
  }
  console.log(
    `\nWeb vitals of a cold load of the home, measured by the browser's own entries (no Lighthouse here; CPU 4×, ${MOBILE_NETWORK.latency} ms round trips, ${fmt((MOBILE_NETWORK.downloadThroughput * 8) / 1024 / 1024, 1)} Mbps down; median of ${VITALS_RUNS}, runs interleaved with the peer shell's; the page settled once no long task came for 5 s)`,
  );
  const load = loadavg()[0];
  try {
    const app = [];
    const peer = [];
    for (let i = 0; i < VITALS_RUNS; i++) {
      const order = i % 2 === 0 ? ["app", "peer"] : ["peer", "app"];
      for (const side of order) {
        if (side === "app") app.push(await coldVitals(browser, appUrl));
        else if (peerUrl) peer.push(await coldVitals(browser, peerUrl).catch(() => undefined));
      }
    }
    const peers = peer.filter(Boolean);
    const m = (xs, f) => {
      const v = xs.map(f).filter((x) => typeof x === "number");
      return v.length ? median(v) : undefined;
    };
    const ms = (x) => (x === undefined ? "    –" : `${fmt(x, 0).padStart(5)} ms`);
    const row = (label, f, budgetText, ok, unit = ms) =>
      console.log(
        `  ${label.padEnd(34)} app ${unit(m(app, f))}   peer shell ${peers.length ? unit(m(peers, f)) : "    –"}   ${budgetText}   ${ok === undefined ? "" : budget(label.trim(), ok)}   runs: ${app.map((x) => (f(x) === undefined ? "–" : unit(f(x)).trim())).join(", ")}`,
      );
    const score = (x) => x.score;
    row(
      "score (measured, Lighthouse's weights)",
      score,
      `budget ≥ ${BUDGET.vitalsScore}`,
      m(app, score) >= BUDGET.vitalsScore,
      (x) => (x === undefined ? "  –" : String(Math.round(x)).padStart(3)),
    );
    row("first contentful paint", (x) => x.fcp, "", undefined);
    const lcp = m(app, (x) => x.lcp);
    const peerLcp = m(peers, (x) => x.lcp);
    const lcpBudget =
      peerLcp === undefined ? BUDGET.lcpMs : Math.min(BUDGET.lcpMs, peerLcp * BUDGET.lcpPeerRatio);
    row(
      "largest contentful paint",
      (x) => x.lcp,
      `budget under ${fmt(BUDGET.lcpMs, 0)} ms and ≤ ${BUDGET.lcpPeerRatio}× the shell's (${fmt(lcpBudget, 0)} ms)`,
      lcp < lcpBudget,
    );
    const parts = [
      ["ttfb", "time to first byte"],
      ["loadDelay", "load delay"],
      ["loadTime", "load time"],
      ["renderDelay", "render delay"],
    ];
    for (const [key, label] of parts) {
      const f = (x) => x.parts?.[key];
      row(`  ${label}`, f, `budget ${BUDGET.lcpParts[key]} ms`, m(app, f) <= BUDGET.lcpParts[key]);
    }
    const elements = [...new Set(app.map((x) => x.element))];
    console.log(`    (${machineLoad(load)}; the blocking time and the tasks grow with it)`);
    console.log(`    the app's LCP element: ${elements.join("; ")}`);
    const tbt = m(app, (x) => x.tbt);
    const peerTbt = m(peers, (x) => x.tbt);
    const tbtBudget = Math.max(BUDGET.tbtFloorMs, (peerTbt ?? 0) * BUDGET.tbtPeerRatio);
    row(
      "total blocking time",
      (x) => x.tbt,
      `budget ≤ ${BUDGET.tbtPeerRatio}× the shell's, at least ${BUDGET.tbtFloorMs} ms (${fmt(tbtBudget, 0)} ms)`,
      tbt <= tbtBudget,
    );
    row(
      "longest task",
      (x) => x.longest,
      `budget ${BUDGET.longTaskMs} ms`,
      m(app, (x) => x.longest) <= BUDGET.longTaskMs,
    );
    row(
      "tasks over 50 ms",
      (x) => x.tasks,
      "",
      undefined,
      (x) => (x === undefined ? "  –" : String(x).padStart(3)),
    );
    row(
      "layout shift",
      (x) => x.cls,
      `budget under ${BUDGET.layoutShift}`,
      m(app, (x) => x.cls) < BUDGET.layoutShift,
      (x) => (x === undefined ? "    –" : fmt(x, 3).padStart(5)),
    );
    if (verbose)
      for (const [i, x] of app.entries())
        console.log(
          `    app run ${i + 1}: long tasks ${x.tasksList.map((t) => `${t.ms} ms at ${t.at}`).join(", ")}`,
        );
  } finally {
    await stopPeer?.();
  }
}

// ---- the run -------------------------------------------------------------------------------

async function browserMeasures() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log("\nBrowser measures: skipped (no Chromium; install Debian's chromium or set CHROMIUM_PATH)");
    return;
  }
  let chromium;
  try {
    ({ chromium } = await import("playwright-core"));
  } catch {
    console.log("\nBrowser measures: skipped (playwright-core is not installed)");
    return;
  }
  const servers = [];
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ["--no-sandbox", "--disable-gpu", "--disable-quic", "--disable-background-networking"],
    });
    for (const p of [port, port + 1, port + 2]) {
      if (!(await portFree(p))) throw new Error(`port ${p} is in use; set BENCH_PORT`);
    }
    // the member's build on the sandbox, for the cold start and the web vitals
    let appUp;
    const appServer = () => {
      if (!appUp) {
        const s = startSandbox(dist, port);
        servers.push(s);
        appUp = waitForServer(`http://127.0.0.1:${port}/`, s.child);
      }
      return appUp;
    };
    if (only.has("start")) {
      if (await appServer()) await startTimes(browser);
      else console.log(`\nCold start: skipped (the sandbox did not start on port ${port})`);
    }
    if (only.has("vitals")) {
      if (await appServer()) await vitals(browser);
      else console.log(`\nWeb vitals: skipped (the sandbox did not start on port ${port})`);
    }
    if (only.has("list")) {
      for (const rows of LIST_SIZES) {
        const s = startSandbox(hooksDist, port + 2, { SANDBOX_LONG_LISTS: String(rows) });
        const base = `http://127.0.0.1:${port + 2}/`;
        try {
          if (await waitForServer(base, s.child, 60_000))
            await listScroll(browser, base, rows, rows > 1000 ? 240_000 : 60_000);
          else console.log(`\nLists: skipped (the sandbox did not start on port ${port + 2})`);
        } finally {
          s.stop();
          await new Promise((r) => setTimeout(r, 1000));
        }
      }
    }
    if (only.has("treeheap")) await treeHeaps(browser);
    if (only.has("open")) {
      // the member's own build: the screens are reached by taps, not through the test hooks
      const s = startSandbox(dist, port + 2);
      const base = `http://127.0.0.1:${port + 2}/`;
      try {
        if (await waitForServer(base, s.child)) await openings(browser, base);
        else console.log(`\nOpenings: skipped (the sandbox did not start on port ${port + 2})`);
      } finally {
        s.stop();
        await new Promise((r) => setTimeout(r, 1000));
      }
    }
    if (only.has("links")) {
      const s = startSandbox(hooksDist, port + 2);
      const base = `http://127.0.0.1:${port + 2}/`;
      try {
        if (await waitForServer(base, s.child)) await links(browser, base);
        else console.log(`\nEvery page's links: skipped (the sandbox did not start on port ${port + 2})`);
      } finally {
        s.stop();
        await new Promise((r) => setTimeout(r, 1000));
      }
    }
    if (only.has("heap")) {
      const s = startSandbox(hooksDist, port + 2);
      servers.push(s);
      const base = `http://127.0.0.1:${port + 2}/`;
      if (await waitForServer(base, s.child)) {
        for (const w of HEAP_WALKS)
          await heap(browser, base, w).catch((e) => console.log(`\nHeap, ${w.label}: failed (${e.message})`));
      } else {
        console.log(`\nHeap: skipped (the sandbox did not start on port ${port + 2})`);
      }
    }
  } catch (e) {
    console.log(`\nBrowser measures: failed (${e instanceof Error ? e.message : e})`);
  } finally {
    await browser?.close().catch(() => {});
    for (const s of servers) s.stop();
  }
}

async function main() {
  try {
    if (!build()) {
      console.log("The build failed; nothing to measure.");
      return;
    }
    sizes();
    await browserMeasures();
  } catch (e) {
    console.log(`The benchmark stopped: ${e instanceof Error ? e.message : e}`);
  }
  if (failures.length) {
    console.log(`\nOver budget (${failures.length}): ${failures.join("; ")}`);
    return 1;
  }
  return 0;
}

process.exit(await main());
