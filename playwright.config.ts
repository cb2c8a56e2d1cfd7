import { availableParallelism } from "node:os";
import { defineConfig, devices } from "@playwright/test";
// @ts-expect-error: a plain script module
import { findChromium } from "./scripts/chromium.mjs";

// the business's time zone, for the workers and their sandboxes also when run without scripts/e2e.mjs
process.env.TZ = "Asia/Ho_Chi_Minh";
const dist = process.env.E2E_DIST ?? "dist";
// Half the cores, at most 6: each worker runs a browser and its own sandbox (tests/e2e/fixtures.ts).
const workers =
  Number(process.env.E2E_WORKERS) || Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: /.*\.e2e\.ts$/,
  outputDir: `test-results/${dist}`,
  // Bounds for a hung flow, not for a slow one: flows share the machine with one another (and with
  // whatever else runs on it), so a cold start of the app can take seconds.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  // files run side by side; the tests of one file run in order, in one worker
  fullyParallel: false,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? "line" : "list",
  use: {
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    timezoneId: "Asia/Ho_Chi_Minh",
    locale: "vi-VN",
    browserName: "chromium",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "retain-on-failure",
  },
});
