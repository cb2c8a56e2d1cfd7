#!/usr/bin/env node
// Builds the app and runs the Playwright flows against it, served by the sandbox.
import { spawnSync } from "node:child_process";

process.env.TZ = "Asia/Ho_Chi_Minh";
const extra = process.argv.slice(2);
if (!process.env.E2E_SKIP_BUILD) {
  const b = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
  if (b.status !== 0) process.exit(b.status ?? 1);
}
const r = spawnSync("npx", ["playwright", "test", ...extra], { stdio: "inherit", env: process.env });
process.exit(r.status ?? 1);
