#!/usr/bin/env node
// The whole test run, in order: type check, lint, the Android project, unit tests, browser flows.
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

process.env.TZ = "Asia/Ho_Chi_Minh";

const started = Date.now();
const took = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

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

step("Type check", "npx", ["tsc", "--noEmit", "-p", "."]);
step("Lint (Biome, import rules, unused code)", "npm", ["run", "lint"]);
step("Android project (cap sync and its checks)", "npm", ["run", "android:sync"]);
step("Unit and component tests (Vitest)", "npx", ["vitest", "run"]);
// Tests hold on any day: once more on a clock where the Vietnam date is a day ahead of the UTC
// date, and once a few seconds before the Vietnam midnight that ends a year (each test file starts
// at that instant and its clock runs on; see src/test/setup.ts).
for (const [title, clock] of [
  ["Vietnam date ahead of UTC", "2027-03-01T01:30:00+07:00"],
  ["the last seconds of a year", "2026-12-31T23:59:50+07:00"],
]) {
  process.env.TEST_CLOCK = clock;
  step(`Unit and component tests on another clock: ${title} (${clock})`, "npx", ["vitest", "run"]);
}
delete process.env.TEST_CLOCK;

if (!findChromium()) {
  const help = "Chromium not found. Install it with `sudo apt-get install -y chromium` or set CHROMIUM_PATH.";
  if (process.env.CI) {
    console.error(`✖ ${help}`);
    process.exit(1);
  }
  console.warn(`⚠ ${help} Skipping the browser flows.`);
  process.exit(0);
}
step("Browser flows (Playwright)", "node", ["scripts/e2e.mjs"]);
