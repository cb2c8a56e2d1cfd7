#!/usr/bin/env node
// The performance benchmark (`npm run bench`): sizes of the start screen's
// JavaScript and CSS and of every lazy chunk, in KB gzip, and the time from
// navigation to an interactive main screen in Chromium at 390×844 with a 4×
// CPU slowdown, median of 5 runs. Prints budgets beside figures; never fails.
//   BENCH_DIST (default dist-bench), BENCH_PORT (default 4299), BENCH_SKIP_BUILD=1, BENCH_RUNS (default 5)
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { findChromium } from "./chromium.mjs";

const BUDGET = { startJs: 150, startCss: 30, lazyChunk: 60, interactiveMs: 1000 };
const dist = process.env.BENCH_DIST ?? "dist-bench";
const port = Number(process.env.BENCH_PORT ?? 4299);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const MAIN_SELECTOR = '[data-testid="main-tabs"]';
const FIRST_ROUTE_SELECTOR = "[data-route] > :not(.route-loading)";

const kb = (bytes) => bytes / 1024;
const fmt = (n, digits = 1) => n.toFixed(digits);
const verdict = (value, budget) => (value <= budget ? "ok" : "OVER");

function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? listFiles(p) : [p];
  });
}

/** The start screen's files: the entry script, its static imports (modulepreload) and stylesheets. */
function startFiles(html) {
  const attr = (tag, name) => new RegExp(`${name}=["']([^"']+)["']`).exec(tag)?.[1];
  const js = new Set();
  const css = new Set();
  for (const tag of html.match(/<script\b[^>]*>/g) ?? []) {
    const src = attr(tag, "src");
    if (src && /type=["']module["']/.test(tag)) js.add(src);
  }
  for (const tag of html.match(/<link\b[^>]*>/g) ?? []) {
    const href = attr(tag, "href");
    const rel = attr(tag, "rel");
    if (!href) continue;
    if (rel === "modulepreload") js.add(href);
    if (rel === "stylesheet") css.add(href);
  }
  const local = (u) => join(dist, u.replace(/^\.?\//, ""));
  return { js: [...js].map(local), css: [...css].map(local) };
}

function build() {
  if (process.env.BENCH_SKIP_BUILD && existsSync(join(dist, "index.html"))) return true;
  console.log(`Building into ${dist}/ …`);
  const r = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir"], {
    stdio: "inherit",
  });
  return r.status === 0;
}

function sizes() {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const start = startFiles(html);
  const startSet = new Set([...start.js, ...start.css]);
  const startJs = start.js.filter(existsSync).reduce((n, f) => n + gzipSize(f), 0);
  const startCss = start.css.filter(existsSync).reduce((n, f) => n + gzipSize(f), 0);
  const lazy = listFiles(dist)
    .filter((f) => f.endsWith(".js") && !startSet.has(f))
    .map((f) => ({ file: relative(dist, f), gz: gzipSize(f) }))
    .sort((a, b) => b.gz - a.gz);
  const lazyCss = listFiles(dist)
    .filter((f) => f.endsWith(".css") && !startSet.has(f))
    .reduce((n, f) => n + gzipSize(f), 0);

  console.log("\nStart screen (entry chunk and its static imports)");
  console.log(
    `  JavaScript  ${fmt(kb(startJs)).padStart(7)} KB gzip   budget ${BUDGET.startJs} KB   ${verdict(kb(startJs), BUDGET.startJs)}   (${start.js.length} files)`,
  );
  console.log(
    `  CSS         ${fmt(kb(startCss)).padStart(7)} KB gzip   budget ${BUDGET.startCss} KB    ${verdict(kb(startCss), BUDGET.startCss)}   (${start.css.length} files)`,
  );
  console.log(`\nLazy chunks (${lazy.length}; budget ${BUDGET.lazyChunk} KB gzip each)`);
  for (const c of lazy) {
    console.log(
      `  ${fmt(kb(c.gz)).padStart(7)} KB   ${verdict(kb(c.gz), BUDGET.lazyChunk).padEnd(4)}  ${c.file}`,
    );
  }
  if (lazyCss > 0) console.log(`  (lazy CSS together: ${fmt(kb(lazyCss))} KB gzip)`);
}

async function waitForServer(url, child, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child.exitCode !== null) return false;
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

/** Records in the page when the main tab bar (else the first route's content) first shows. */
function readyProbe(selectors) {
  const [main, fallback] = selectors;
  const w = window;
  const visible = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== "hidden";
  };
  const check = () => {
    const now = performance.now();
    if (w.__benchFirstRoute === undefined && visible(document.querySelector(fallback)))
      w.__benchFirstRoute = now;
    if (w.__benchMain === undefined && visible(document.querySelector(main))) w.__benchMain = now;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const tick = () => {
    check();
    if (w.__benchMain === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function timing() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(
      "\nNavigation to interactive: skipped (no Chromium; install Debian's chromium or set CHROMIUM_PATH)",
    );
    return;
  }
  let chromium;
  try {
    ({ chromium } = await import("playwright-core"));
  } catch {
    console.log("\nNavigation to interactive: skipped (playwright-core is not installed)");
    return;
  }
  const url = `http://127.0.0.1:${port}/`;
  const server = spawn("npx", ["tsx", "sandbox/server.ts"], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      SANDBOX_DIST: dist,
      TZ: "Asia/Ho_Chi_Minh",
    },
    stdio: ["ignore", "ignore", "inherit"],
    // its own process group, so that the whole server goes when the run ends
    detached: true,
  });
  let browser;
  try {
    if (!(await waitForServer(url, server))) {
      console.log(`\nNavigation to interactive: skipped (the sandbox did not start on port ${port})`);
      return;
    }
    browser = await chromium.launch({ executablePath: chromiumPath, args: ["--no-sandbox"] });
    const times = [];
    let measured = "main screen";
    for (let i = 0; i < runs; i++) {
      // a fresh context per run: empty cache and storage, as on a first visit
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        locale: "vi-VN",
        timezoneId: "Asia/Ho_Chi_Minh",
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.addInitScript(readyProbe, [MAIN_SELECTOR, FIRST_ROUTE_SELECTOR]);
      await page.goto(url, { waitUntil: "commit" });
      let t;
      try {
        await page.waitForFunction(() => window.__benchMain !== undefined, null, { timeout: 20_000 });
        t = await page.evaluate(() => window.__benchMain);
      } catch {
        t = await page.evaluate(() => window.__benchFirstRoute).catch(() => undefined);
        measured = "first route (no main tab bar seen)";
      }
      if (typeof t === "number") times.push(t);
      await context.close();
    }
    if (times.length === 0) {
      console.log("\nNavigation to interactive: no run reached an interactive screen");
      return;
    }
    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    console.log(
      `\nNavigation to interactive ${measured} (Chromium 390×844, CPU 4× slower, ${times.length} runs)`,
    );
    console.log(
      `  median ${fmt(median, 0)} ms   budget ${BUDGET.interactiveMs} ms   ${verdict(median, BUDGET.interactiveMs)}   runs: ${times.map((x) => fmt(x, 0)).join(", ")} ms`,
    );
  } catch (e) {
    console.log(`\nNavigation to interactive: failed to measure (${e instanceof Error ? e.message : e})`);
  } finally {
    await browser?.close().catch(() => {});
    try {
      process.kill(-server.pid, "SIGTERM");
    } catch {
      server.kill("SIGTERM");
    }
  }
}

async function main() {
  try {
    if (!build()) {
      console.log("The build failed; nothing to measure.");
      return;
    }
    sizes();
    await timing();
  } catch (e) {
    console.log(`The benchmark stopped: ${e instanceof Error ? e.message : e}`);
  }
}

await main();
process.exit(0);
