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
