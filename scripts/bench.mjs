#!/usr/bin/env node
// The performance benchmark (`npm run bench`). Prints figures beside their budgets; never fails.
//  - Sizes: what the start path loads (entry and everything it imports or preloads), every lazy
//    chunk with the chunks and workers it brings, in KB gzip.
//  - Cold start to a clickable tab bar in Chromium at 390×844 with a 4× CPU slowdown, side by
//    side with the peer shell in ../shared/bench-peer (built in a temporary folder), runs
//    interleaved; how long after the splash's hold the bar could be clicked; what was fetched
//    before the tab bar could be clicked, and how many requests.
//  - The long lists (a conversation, the trees, the chat list, a course list, top sales products)
//    at 1,000 and 10,000 rows, the pointer off the list: long frames while pages load and while
//    they scroll, and the DOM they hold.
//  - The heap after each pass of opening and closing 20 screens, after forced collections, with
//    and without the engine's compiled code.
// Settings: BENCH_PORT (default 4299; the peer uses +1, the list and heap sandbox +2),
//   BENCH_DIST (default dist-bench), BENCH_SKIP_BUILD=1, BENCH_RUNS (default 9),
//   BENCH_PEER_SRC (the peer's sources), BENCH_PEER_DIR (its build folder, default in the
//   system's temporary folder), BENCH_NO_PEER=1, BENCH_ONLY=start|list|heap (comma-separated), BENCH_LIST_SIZES,
//   BENCH_LISTS (the lists to scroll, comma-separated: conversation, ecomtree, reftree, chats,
//   courses, topsales; default all), BENCH_HEAP_PASSES (default 5),
//   BENCH_VERBOSE=1 (list each cold start's requests, and where each list's long frames go).
import { spawn, spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { findChromium } from "./chromium.mjs";
import { HEAP_SCREENS, HEAP_SCREENS_AREAS, heapAfterGc, heapObjects } from "./lib/heap_probe.mjs";
import { serveFolder } from "./lib/static_server.mjs";

const BUDGET = {
  startJs: 150,
  startCss: 30,
  lazyChunk: 60,
  interactiveMs: 1000,
  afterSplashMs: 50,
  peerRatio: 0.5,
  requestsBeforeApi: 8,
  longFrames: 0.05,
  listNodes: 2000,
  heapGrowth: 0.1,
  heapPassMb: 0.1,
};
const dist = process.env.BENCH_DIST ?? "dist-bench";
const hooksDist = `${dist}-hooks`;
const port = Number(process.env.BENCH_PORT ?? 4299);
const verbose = Boolean(process.env.BENCH_VERBOSE);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const only = new Set((process.env.BENCH_ONLY ?? "start,list,heap").split(",").map((s) => s.trim()));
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
  if (only.has("list") || only.has("heap")) need.push([hooksDist, { VITE_E2E: "1" }]);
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
      if (p && p.getBoundingClientRect().height > 0 && p.checkVisibility({ visibilityProperty: true }))
        w.__benchProducts = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const tick = () => {
    check();
    if (w.__benchReady === undefined || (products && w.__benchProducts === undefined))
      requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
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
    if (products)
      await page.waitForFunction(() => window.__benchProducts !== undefined, null, { timeout: 30_000 });
    const { ready, productsAt, splash, splashEnd, paint, entries } = await page.evaluate(() => ({
      ready: window.__benchReady,
      splashEnd: performance.getEntriesByName("splash-end")[0]?.startTime,
      productsAt: window.__benchProducts,
      splash: window.__benchSplash,
      paint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
      entries: performance
        .getEntriesByType("resource")
        .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, wire: e.encodedBodySize })),
    }));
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
    if (process.env.BENCH_VERBOSE) {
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
            requests: untilProducts.length + 1,
            api: api.length,
            apiWire: api.reduce((n, e) => n + e.wire, 0),
            lastApiEnd: Math.max(0, ...api.map((e) => e.end)),
          };
    // the document itself is a request too
    const afterSplash = splashEnd === undefined ? undefined : ready - splashEnd;
    return {
      ms: ready,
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
      `\nCold start to a clickable tab bar (Chromium 390×844, CPU 4× slower, ${runs} interleaved runs each)`,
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
        `  ${fmt(m("ms"), 0).padStart(5)} ms   runs: ${runsMs} ms   (${m("requests")} requests, ${api}, the last answered at ${fmt(m("lastApiEnd"), 0)} ms)`,
      );
    }
  } finally {
    await stopPeer?.();
  }
}

// ---- signed-in measures (the build with browser-flow hooks) --------------------------------

async function signIn(page, base) {
  await page.goto(base);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("need-login-screen").getByRole("button", { name: "Đăng nhập" }).click();
  await page.getByLabel("Số điện thoại").fill(DEMO.phone);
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
 * Runs in the page: scrolls the element by `step` px a frame (a negative step scrolls up)
 * and records the frames and the most DOM nodes the document held.
 */
function scrollAndTime([selector, step, maxFrames]) {
  return new Promise((done) => {
    const el = document.querySelector(selector);
    const frames = [];
    let nodes = 0;
    let pageNodes = 0;
    let last = performance.now();
    let n = 0;
    let stuck = 0;
    // where the long frames go (the long-animation-frame entries): script, forced layout, and
    // the frame's own style, layout and paint
    const where = { frames: 0, total: 0, script: 0, forced: 0, styleLayout: 0, invokers: {} };
    const count = (entries) => {
      for (const e of entries) {
        where.frames++;
        where.total += e.duration;
        where.styleLayout += Math.max(0, e.startTime + e.duration - e.styleAndLayoutStart);
        for (const sc of e.scripts) {
          where.script += sc.duration;
          where.forced += sc.forcedStyleAndLayoutDuration;
          const k = `${sc.invokerType} ${sc.invoker}`.slice(0, 60);
          where.invokers[k] = (where.invokers[k] ?? 0) + sc.duration;
        }
      }
    };
    const loaf = new PerformanceObserver((list) => count(list.getEntries()));
    try {
      loaf.observe({ type: "long-animation-frame" });
    } catch {
      // a browser without the entries: frames only
    }
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (n % 20 === 0) {
        nodes = Math.max(nodes, document.getElementsByTagName("*").length);
        const top = document.querySelector('[data-top="true"]');
        pageNodes = Math.max(pageNodes, top ? top.getElementsByTagName("*").length : 0);
      }
      n++;
      // the end: a step that no longer moves it (a reversed column scrolls in negative offsets)
      if (stuck >= 2 || n >= maxFrames) {
        count(loaf.takeRecords());
        loaf.disconnect();
        done({ frames: frames.slice(1), nodes, pageNodes, scrolled: el.scrollTop, where });
        return;
      }
      const at = el.scrollTop;
      el.scrollTop += step;
      stuck = Math.abs(el.scrollTop - at) < 1 ? stuck + 1 : 0;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((t) => {
      last = t;
      requestAnimationFrame(tick);
    });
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

function frameStats(r) {
  const long = r.frames.filter((f) => f > 50).length;
  return {
    share: long / Math.max(1, r.frames.length),
    long,
    count: r.frames.length,
    worst: Math.max(0, ...r.frames),
    // frames a load may not reach
    over100: r.frames.filter((f) => f > 100).length,
  };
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
  },
];

/** Scrolls one list: a pass that loads its pages (while loading takes no longer than `loadMs`), then passes at 60 and 240 px a frame. */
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
    // the loading pass: scroll on until the list stops growing
    const loading = {
      frames: [],
      nodes: 0,
      pageNodes: 0,
      where: { frames: 0, total: 0, script: 0, forced: 0, styleLayout: 0, invokers: {} },
    };
    const until = Date.now() + loadMs;
    let still = 0;
    while (Date.now() < until && still < 4) {
      const h0 = await page.evaluate((q) => document.querySelector(q).scrollHeight, sel);
      const r = await page.evaluate(scrollAndTime, [sel, dir * 240, 60]);
      loading.frames.push(...r.frames);
      for (const k of ["frames", "total", "script", "forced", "styleLayout"]) loading.where[k] += r.where[k];
      for (const [k, ms] of Object.entries(r.where.invokers))
        loading.where.invokers[k] = (loading.where.invokers[k] ?? 0) + ms;
      loading.nodes = Math.max(loading.nodes, r.nodes);
      loading.pageNodes = Math.max(loading.pageNodes, r.pageNodes);
      await page.waitForTimeout(500);
      const h1 = await page.evaluate((q) => document.querySelector(q).scrollHeight, sel);
      still = h1 === h0 ? still + 1 : 0;
    }
    const passes = [];
    for (const step of [SCROLL_STEP, 240]) {
      await page.evaluate(
        ([q, up]) => {
          const el = document.querySelector(q);
          el.scrollTop = up ? el.scrollHeight : 0;
        },
        [sel, spec.up],
      );
      await page.waitForTimeout(400);
      passes.push(await page.evaluate(scrollAndTime, [sel, dir * step, 600]));
    }
    const shown = await page.evaluate((q) => document.querySelector(q).scrollHeight, sel);
    return { loading, passes, shown };
  } finally {
    await context.close();
  }
}

/**
 * The machine's load over the last minute: the frame times are the browser's on a shared machine,
 * and other work on it (a build, tests) makes them read long. Printed beside each list.
 */
function machineLoad() {
  const now = loadavg()[0];
  return `machine load ${fmt(now)}${now > BUSY_LOAD ? ", busy: its frames read long" : ""}`;
}
const BUSY_LOAD = 2;

async function listScroll(browser, base, rows, loadMs) {
  console.log(
    `\nLong lists of ${rows.toLocaleString("en")} rows (CPU 4× slower; long frames are over 50 ms; budget under ${BUDGET.longFrames * 100}% and under ${BUDGET.listNodes} DOM nodes, loading under 100 ms a frame)`,
  );
  for (const spec of LISTS.filter((l) => !LIST_KEYS || LIST_KEYS.has(l.key))) {
    try {
      const r = await measureList(browser, base, spec, loadMs);
      const [p60, p240] = r.passes.map(frameStats);
      const load = frameStats(r.loading);
      const nodes = Math.max(r.loading.nodes, ...r.passes.map((p) => p.nodes));
      const own = Math.max(r.loading.pageNodes, ...r.passes.map((p) => p.pageNodes));
      const ok = p60.share < BUDGET.longFrames && p240.share < BUDGET.longFrames;
      console.log(
        `  ${spec.label.padEnd(30)} 60 px ${fmt(p60.share * 100).padStart(5)}%  240 px ${fmt(p240.share * 100).padStart(5)}%  ${verdict(ok).padEnd(4)}  DOM ${String(nodes).padStart(6)} ${verdict(nodes < BUDGET.listNodes).padEnd(4)} (its page ${own})  loading worst ${fmt(load.worst, 1)} ms ${verdict(load.worst <= 100)}, ${load.over100} of ${load.count} frames over 100 ms  (content ${r.shown} px high; ${machineLoad()})`,
      );
      if (verbose) {
        for (const [name, w] of [
          ["loading", r.loading.where],
          ["60 px", r.passes[0].where],
          ["240 px", r.passes[1].where],
        ]) {
          if (!w?.frames) continue;
          const per = (x) => fmt(x / w.frames, 0);
          const top = Object.entries(w.invokers)
            .sort((a, b) => b[1] - a[1])
            .slice(0, 4)
            .map(([k, ms]) => `${k} ${fmt(ms / w.frames, 0)}`)
            .join("; ");
          console.log(
            `      ${name}: ${w.frames} frames over 50 ms, each ${per(w.total)} ms: script ${per(w.script)} (forced layout ${per(w.forced)}), style, layout and paint ${per(w.styleLayout)}; ${top}`,
          );
        }
      }
    } catch (e) {
      console.log(`  ${spec.label.padEnd(30)} failed (${e instanceof Error ? e.message.split("\n")[0] : e})`);
    }
  }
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
    if (only.has("start")) {
      const s = startSandbox(dist, port);
      servers.push(s);
      if (await waitForServer(`http://127.0.0.1:${port}/`, s.child)) await startTimes(browser);
      else console.log(`\nCold start: skipped (the sandbox did not start on port ${port})`);
    }
    if (only.has("list")) {
      for (const rows of LIST_SIZES) {
        const s = startSandbox(hooksDist, port + 2, { SANDBOX_LONG_LISTS: String(rows) });
        const base = `http://127.0.0.1:${port + 2}/`;
        try {
          if (await waitForServer(base, s.child, 60_000))
            await listScroll(browser, base, rows, rows > 1000 ? 90_000 : 60_000);
          else console.log(`\nLists: skipped (the sandbox did not start on port ${port + 2})`);
        } finally {
          s.stop();
          await new Promise((r) => setTimeout(r, 1000));
        }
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
}

await main();
process.exit(0);
