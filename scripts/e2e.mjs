#!/usr/bin/env node
// Builds the app twice and runs the Playwright flows against it, served by the sandbox:
// the sandbox build (E2E_DIST) for every flow, and a production-shaped build
// (E2E_DIST + "-production", settings in scripts/lib/production_shape.mjs) for the
// flows of tests/e2e/app/production_build.e2e.ts.
//   node scripts/e2e.mjs [playwright args]   E2E_PORT, E2E_DIST and E2E_SKIP_BUILD change the defaults.
import { spawn, spawnSync } from "node:child_process";
import { PRODUCTION_SHAPE } from "./lib/production_shape.mjs";

process.env.TZ = "Asia/Ho_Chi_Minh";
const dist = process.env.E2E_DIST ?? "dist";
process.env.E2E_DIST = dist;
const extra = process.argv.slice(2);

function build(outDir, env) {
  return new Promise((resolve) => {
    // two builds of one project at once, each into its own folder: Vite's one-build lock is not needed
    const args = [
      "vite",
      "build",
      "--logLevel",
      "warn",
      "--outDir",
      outDir,
      "--emptyOutDir",
      "--bypass-lock",
    ];
    const b = spawn("npx", args, {
      stdio: "inherit",
      env: { ...process.env, ...env },
    });
    b.on("exit", (code) => resolve(code ?? 1));
  });
}

if (!process.env.E2E_SKIP_BUILD) {
  // side by side: the two builds share nothing but the sources
  const codes = await Promise.all([
    build(dist, { VITE_E2E: "1" }),
    build(`${dist}-production`, PRODUCTION_SHAPE),
  ]);
  const failed = codes.find((c) => c !== 0);
  if (failed !== undefined) process.exit(failed);
}
const r = spawnSync("npx", ["playwright", "test", ...extra], { stdio: "inherit", env: process.env });
process.exit(r.status ?? 1);
