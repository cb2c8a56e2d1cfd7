// Runs measures of the benchmark: builds what they need (the member's build, and the build with
// the browser-flow hooks for the signed-in measures), starts Chromium, runs each measure, and
// fails (exit 1) when a figure that fails the run is over its budget.
// A measure is `{ key, browser, hooks, run }`: `run()` or, with `browser`, `run(browser)`.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { findChromium } from "../chromium.mjs";
import { BROWSER_ARGS, dist, failures, hooksDist, port } from "./common.mjs";
import { portFree } from "./servers.mjs";

function viteBuild(outDir, env = {}) {
  const r = spawnSync(
    "npx",
    ["vite", "build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir", "--manifest"],
    { stdio: "inherit", env: { ...process.env, ...env } },
  );
  return r.status === 0;
}

function build(hooks) {
  const skip = process.env.BENCH_SKIP_BUILD;
  const need = [[dist, {}]];
  if (hooks) need.push([hooksDist, { VITE_E2E: "1" }]);
  for (const [out, env] of need) {
    if (skip && existsSync(join(out, ".vite/manifest.json"))) continue;
    console.log(`Building into ${out}/ …`);
    if (!viteBuild(out, env)) return false;
  }
  return true;
}

async function browserMeasures(measures) {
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
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath,
      args: BROWSER_ARGS,
    });
    for (const p of [port, port + 1, port + 2]) {
      if (!(await portFree(p))) throw new Error(`port ${p} is in use; set BENCH_PORT`);
    }
    for (const m of measures) await m.run(browser);
  } catch (e) {
    console.log(`\nBrowser measures: failed (${e instanceof Error ? e.message : e})`);
  } finally {
    await browser?.close().catch(() => {});
  }
}

/** Runs the measures in order; the exit code: 1 when the build failed or a figure is over budget. */
export async function runBench(measures) {
  try {
    if (!build(measures.some((m) => m.hooks))) {
      console.log("The build failed; nothing to measure.");
      return 1;
    }
    for (const m of measures) if (!m.browser) m.run();
    const inBrowser = measures.filter((m) => m.browser);
    if (inBrowser.length) await browserMeasures(inBrowser);
  } catch (e) {
    console.log(`The benchmark stopped: ${e instanceof Error ? e.message : e}`);
  }
  if (failures.length) {
    console.log(`\nOver budget (${failures.length}): ${failures.join("; ")}`);
    return 1;
  }
  return 0;
}

/** Runs `measures` alone when the module at `url` is the script node was started with. */
export async function runIfMain(url, ...measures) {
  if (process.argv[1] && url === pathToFileURL(process.argv[1]).href) process.exit(await runBench(measures));
}
