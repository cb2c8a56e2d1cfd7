#!/usr/bin/env node
// The performance benchmark (`npm run bench`). Prints figures beside their budgets; never fails.
//  - Sizes: what the start path loads (entry and everything it imports or preloads), every lazy
//    chunk with the chunks and workers it brings, in KB gzip.
//  - Cold start to a clickable tab bar in Chromium at 390×844 with a 4× CPU slowdown, side by
//    side with the peer shell in ../shared/bench-peer (built in a temporary folder), runs
//    interleaved; what was fetched before the tab bar could be clicked, and how many requests.
//  - A 1,000-row list: long frames while it scrolls and the DOM it holds.
//  - The heap after opening and closing 20 screens, after a forced collection.
// Settings: BENCH_PORT (default 4299; the peer uses +1, the list and heap sandbox +2),
//   BENCH_DIST (default dist-bench), BENCH_SKIP_BUILD=1, BENCH_RUNS (default 9),
//   BENCH_PEER_SRC (the peer's sources), BENCH_PEER_DIR (its build folder, default in the
//   system's temporary folder), BENCH_NO_PEER=1, BENCH_ONLY=start|list|heap (comma-separated),
//   BENCH_VERBOSE=1 (list each cold start's requests).
import { spawn, spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { findChromium } from "./chromium.mjs";
import { HEAP_SCREENS, heapAfterGc } from "./lib/heap_probe.mjs";
import { serveFolder } from "./lib/static_server.mjs";

const BUDGET = {
  startJs: 150,
  startCss: 30,
  lazyChunk: 60,
  interactiveMs: 1000,
  peerRatio: 0.5,
  requestsBeforeApi: 8,
  longFrames: 0.05,
  listNodes: 2000,
  heapGrowth: 0.1,
};
const dist = process.env.BENCH_DIST ?? "dist-bench";
const hooksDist = `${dist}-hooks`;
const port = Number(process.env.BENCH_PORT ?? 4299);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const only = new Set((process.env.BENCH_ONLY ?? "start,list,heap").split(",").map((s) => s.trim()));
const LIST_ROWS = 1000;
/** A brisk fling: 60 px a frame, 3,600 px/s at 60 frames a second. */
const SCROLL_STEP = 60;
const VIEWPORT = { width: 390, height: 844 };
const APP_READY = '[data-route="/mainScreen"] [data-testid="main-tabs"]';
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
 * element at its centre belongs to it), or shows the given text.
 */
function readyProbe([selector, text]) {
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
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const tick = () => {
    check();
    if (w.__benchReady === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One cold start in a fresh context: time to ready and what was fetched on the way. */
async function coldStart(browser, url, root, selector, text) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(readyProbe, [selector, text]);
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__benchReady !== undefined, null, { timeout: 30_000 });
    const { ready, splash, paint, entries } = await page.evaluate(() => ({
      ready: window.__benchReady,
      splash: window.__benchSplash,
      paint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
      entries: performance
        .getEntriesByType("resource")
        .map((e) => ({ name: e.name, start: e.startTime, wire: e.encodedBodySize })),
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
      console.log(`    ${fmt(ready, 0).padStart(6)} ms  ready`);
    }
    for (const e of before) {
      const path = new URL(e.name).pathname;
      if (!isCode(path)) continue;
      const file = join(root, decodeURIComponent(path));
      if (existsSync(file)) code += gzipSize(file);
      wire += e.wire;
      files++;
    }
    // the document itself is a request too
    return { ms: ready, paint, requests: before.length + 1, beforeApi, fonts, code, wire, files };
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
    await coldStart(browser, appUrl, dist, APP_READY).catch(() => undefined);
    if (peer)
      await coldStart(browser, peer.url, peer.root, PEER_READY, PEER_READY_TEXT).catch(() => undefined);
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? ["app", "peer"] : ["peer", "app"];
      for (const who of order) {
        if (who === "app") app.push(await coldStart(browser, appUrl, dist, APP_READY));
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

const pushNamed = (page, name) => page.evaluate((n) => void window.__nav.pushNamed(n), name);

/** Runs in the page: scrolls the element by `step` px a frame and records the frames. */
function scrollAndTime([selector, step, maxFrames]) {
  return new Promise((done) => {
    const el = document.querySelector(selector);
    const frames = [];
    let nodes = 0;
    let last = performance.now();
    let n = 0;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (n % 20 === 0) nodes = Math.max(nodes, document.getElementsByTagName("*").length);
      n++;
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      if (end || n >= maxFrames) {
        done({ frames: frames.slice(1), nodes, scrolled: el.scrollTop });
        return;
      }
      el.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((t) => {
      last = t;
      requestAnimationFrame(tick);
    });
  });
}

function frameLine(label, r) {
  const long = r.frames.filter((f) => f > 50).length;
  const share = long / Math.max(1, r.frames.length);
  const worst = Math.max(0, ...r.frames);
  return {
    share,
    text: `  ${label.padEnd(28)} ${fmt(share * 100)}% frames over 50 ms (${long} of ${r.frames.length}, worst ${fmt(worst, 0)} ms)`,
  };
}

async function listScroll(browser, base) {
  const { context, page, cdp } = await newPage(browser, { throttle: false });
  try {
    await signIn(page, base);
    let loaded = 0;
    let lastPage = 0;
    let totalPage = 1;
    page.on("response", async (res) => {
      if (!res.url().includes("handler=Tree2")) return;
      try {
        const body = await res.json();
        loaded = Math.max(loaded, (body.page ?? 1) * 20);
        lastPage = body.page ?? 1;
        totalPage = body.totalPage ?? 1;
      } catch {
        // not a reply body
      }
    });
    await pushNamed(page, "/TreeListCustomerScreen");
    const list = '[data-route="/TreeListCustomerScreen"] [data-testid="custom-tree"]';
    await page.locator(list).waitFor();
    await page.waitForFunction(() => document.querySelector(".tree-node") !== null);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // the loading pass: scroll on until every page is in
    const loading = { frames: [], nodes: 0 };
    const until = Date.now() + 120_000;
    while (lastPage < totalPage && Date.now() < until) {
      const r = await page.evaluate(scrollAndTime, [list, 120, 60]);
      loading.frames.push(...r.frames);
      loading.nodes = Math.max(loading.nodes, r.nodes);
      if (r.frames.length < 59) await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    await page.evaluate((sel) => {
      document.querySelector(sel).scrollTop = 0;
    }, list);
    await page.waitForTimeout(300);
    const pass = await page.evaluate(scrollAndTime, [list, SCROLL_STEP, 900]);
    const a = frameLine("while pages load", loading);
    const b = frameLine(`scrolling, ${SCROLL_STEP} px a frame`, pass);
    console.log(
      `\nA ${LIST_ROWS}-row list (the referral tree; ${Math.min(loaded, LIST_ROWS)} rows loaded, CPU 4× slower)`,
    );
    console.log(a.text);
    console.log(
      `${b.text}   budget under ${BUDGET.longFrames * 100}%   ${verdict(b.share < BUDGET.longFrames)}`,
    );
    const nodes = Math.max(loading.nodes, pass.nodes);
    console.log(
      `  DOM nodes in the document at most ${nodes}   budget under ${BUDGET.listNodes}   ${verdict(nodes < BUDGET.listNodes)}`,
    );
  } finally {
    await context.close();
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

async function heap(browser, base) {
  const { context, page, cdp } = await newPage(browser, { throttle: false });
  try {
    await signIn(page, base);
    await cdp.send("HeapProfiler.enable");
    const start = await heapAfterGc(cdp, page);
    await openAndClose(page, [...new Set(HEAP_SCREENS)]);
    const first = await heapAfterGc(cdp, page);
    await openAndClose(page, HEAP_SCREENS);
    const second = await heapAfterGc(cdp, page);
    const mb = (b) => `${fmt(b / 1048576, 2)} MB`;
    const growth = (second - first) / first;
    console.log("\nJS heap over 20 screens opened and closed (after forced collections)");
    console.log(
      `  signed in ${mb(start)}, after the first pass ${mb(first)} (screen code and app-wide holders)`,
    );
    console.log(
      `  second pass ${mb(first)} → ${mb(second)} (${growth >= 0 ? "+" : ""}${fmt(growth * 100)}%)   budget within ${BUDGET.heapGrowth * 100}%   ${verdict(Math.abs(growth) <= BUDGET.heapGrowth)}`,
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
    if (only.has("list") || only.has("heap")) {
      const s = startSandbox(hooksDist, port + 2, { SANDBOX_TREE_MEMBERS: String(LIST_ROWS) });
      servers.push(s);
      const base = `http://127.0.0.1:${port + 2}/`;
      if (await waitForServer(base, s.child)) {
        if (only.has("list"))
          await listScroll(browser, base).catch((e) => console.log(`\nList: failed (${e.message})`));
        if (only.has("heap"))
          await heap(browser, base).catch((e) => console.log(`\nHeap: failed (${e.message})`));
      } else {
        console.log(`\nList and heap: skipped (the sandbox did not start on port ${port + 2})`);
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
