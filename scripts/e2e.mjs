#!/usr/bin/env node
// Builds the app and runs the Playwright flows against it, served by the sandbox.
//   node scripts/e2e.mjs [playwright args]   E2E_PORT, E2E_DIST and E2E_SKIP_BUILD change the defaults.
import { spawnSync } from "node:child_process";

process.env.TZ = "Asia/Ho_Chi_Minh";
const dist = process.env.E2E_DIST ?? "dist";
process.env.E2E_DIST = dist;
const extra = process.argv.slice(2);
if (!process.env.E2E_SKIP_BUILD) {
  const b = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir"], {
    stdio: "inherit",
    env: { ...process.env, VITE_E2E: "1" },
  });
  if (b.status !== 0) process.exit(b.status ?? 1);
}
const r = spawnSync("npx", ["playwright", "test", ...extra], { stdio: "inherit", env: process.env });
process.exit(r.status ?? 1);
