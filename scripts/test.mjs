#!/usr/bin/env node
// The whole test run, in order: type check, lint, the Android project, unit tests, browser flows.
//   TEST_UNIT_WORKERS=<n>|<k>x  the unit runs' workers: a number, or k times Vitest's default (cores - 1)
//   TEST_BESIDE=1               the unit runs (all three clocks) go at the same time as the browser
//                               flows, each line of output marked with its run; fails if either fails
import { spawn, spawnSync } from "node:child_process";
import { availableParallelism, loadavg } from "node:os";
import { createInterface } from "node:readline";
import { findChromium } from "./chromium.mjs";

process.env.TZ = "Asia/Ho_Chi_Minh";

const started = Date.now();
const took = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

function unitWorkers(setting) {
  if (!setting) return undefined;
  const times = /^(\d+(?:\.\d+)?)x$/i.exec(setting.trim());
  const n = times ? Math.round(Number(times[1]) * Math.max(1, availableParallelism() - 1)) : Number(setting);
  if (!Number.isInteger(n) || n < 1) {
    console.error(`✖ TEST_UNIT_WORKERS=${setting}: give a whole number of workers or a multiple such as 2x`);
    process.exit(2);
  }
  return n;
}
const workers = unitWorkers(process.env.TEST_UNIT_WORKERS);
const beside = process.env.TEST_BESIDE === "1";

function step(title, cmd, args) {
  console.log(`\n▶ ${title}`);
  const at = Date.now();
  const r = spawnSync(cmd, args, { stdio: "inherit", env: process.env });
  if (r.status !== 0) {
    console.error(`✖ ${title} failed after ${took(at)}`);
    process.exit(r.status ?? 1);
  }
  console.log(`✔ ${title}: ${took(at)} (${took(started)} in all)`);
}

const vitestArgs = ["vitest", "run", ...(workers ? [`--maxWorkers=${workers}`] : [])];
// Tests hold on any day: once more on a clock where the Vietnam date is a day ahead of the UTC
// date, and once a few seconds before the Vietnam midnight that ends a year (each test file starts
// at that instant and its clock runs on; see src/test/setup.ts).
const unitRuns = [
  { title: "Unit and component tests (Vitest)" },
  ...[
    ["Vietnam date ahead of UTC", "2027-03-01T01:30:00+07:00"],
    ["the last seconds of a year", "2026-12-31T23:59:50+07:00"],
  ].map(([title, clock]) => ({
    title: `Unit and component tests on another clock: ${title} (${clock})`,
    clock,
  })),
].map((run) => ({ ...run, cmd: "npx", args: vitestArgs }));
const flows = { title: "Browser flows (Playwright)", cmd: "node", args: ["scripts/e2e.mjs"] };

function envOf(run) {
  const env = { ...process.env };
  if (run.clock) env.TEST_CLOCK = run.clock;
  else delete env.TEST_CLOCK;
  return env;
}

/** Whether the flows can run; without Chromium they are skipped, except on CI where that fails. */
function chromiumOrSkip() {
  if (findChromium()) return true;
  const help = "Chromium not found. Install it with `sudo apt-get install -y chromium` or set CHROMIUM_PATH.";
  if (process.env.CI) {
    console.error(`✖ ${help}`);
    process.exit(1);
  }
  console.warn(`⚠ ${help} Skipping the browser flows.`);
  return false;
}

/** Runs one command with every line of its output marked `[mark]`; resolves to its exit code. */
function marked(mark, run) {
  return new Promise((resolve) => {
    const env = envOf(run);
    // piped output loses the colours a terminal would have shown
    if (process.stdout.isTTY && !env.NO_COLOR) env.FORCE_COLOR = "1";
    const child = spawn(run.cmd, run.args, { env, stdio: ["ignore", "pipe", "pipe"] });
    for (const [from, to] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ]) {
      createInterface({ input: from, crlfDelay: Number.POSITIVE_INFINITY }).on("line", (line) =>
        to.write(`[${mark}] ${line}\n`),
      );
    }
    child.on("error", () => resolve(1));
    child.on("close", (code) => resolve(code ?? 1));
  });
}

/** The runs of one lane one after another, each timed; resolves to the failed runs' titles. */
async function lane(mark, runs) {
  const failed = [];
  for (const run of runs) {
    const at = Date.now();
    console.log(`[${mark}] ▶ ${run.title}`);
    const code = await marked(mark, run);
    if (code !== 0) failed.push(run.title);
    console.log(`[${mark}] ${code === 0 ? "✔" : "✖"} ${run.title}: ${took(at)} (${took(started)} in all)`);
  }
  return failed;
}

step("Type check", "npx", ["tsc", "--noEmit", "-p", "."]);
step("Lint (Biome, import rules, unused code)", "npm", ["run", "lint"]);
step("Android project (cap sync and its checks)", "npm", ["run", "android:sync"]);

if (!beside) {
  for (const run of unitRuns) {
    if (run.clock) process.env.TEST_CLOCK = run.clock;
    step(run.title, run.cmd, run.args);
  }
  delete process.env.TEST_CLOCK;
  if (chromiumOrSkip()) step(flows.title, flows.cmd, flows.args);
  process.exit(0);
}

const withFlows = chromiumOrSkip();
const title = `Unit tests${workers ? ` (${workers} workers)` : ""}${withFlows ? " beside the browser flows" : ""}`;
console.log(`\n▶ ${title}`);
const at = Date.now();
// the machine's load while both run: the figure a slow test is read against
let peakLoad = loadavg()[0];
const sampler = setInterval(() => {
  peakLoad = Math.max(peakLoad, loadavg()[0]);
}, 5_000);
const failed = (await Promise.all([lane("unit", unitRuns), withFlows ? lane("e2e", [flows]) : []])).flat();
clearInterval(sampler);
const load = `load peaked at ${peakLoad.toFixed(1)} on ${availableParallelism()} cores`;
if (failed.length > 0) {
  console.error(`✖ ${title} failed after ${took(at)} (${load}): ${failed.join("; ")}`);
  process.exit(1);
}
console.log(`✔ ${title}: ${took(at)}, ${load} (${took(started)} in all)`);
