/*
 * Loads the app's home and, when one can be built, a peer shell several times in one browser, then
 * prints a table of medians, most rows judged against a budget. The vitals function starts the
 * peer's server, gathers one array of results per side, and reduces them through small closures
 * that take a field reader, so a new figure needs little more than another row call. The app must
 * already answer on the shared port when it starts, so the exported measure wraps it in
 * withSandbox.
 */
import { loadavg } from "node:os";
import { findChromium } from "../chromium.mjs";
import { launchBare } from "../lib/bare_browser.mjs";
import { coldVitals, MOBILE_NETWORK } from "../lib/page_vitals.mjs";
import { serveFolder } from "../lib/static_server.mjs";
import { BROWSER_ARGS, BUDGET, budget, dist, fmt, machineLoad, median, port, verbose } from "./common.mjs";
import { runIfMain } from "./harness.mjs";
import { peerDist, withSandbox } from "./servers.mjs";

/**
 * Unset means 5 runs; 0 or a negative number is raised to 1.
 */
const VITALS_RUNS = Math.max(1, Number(process.env.BENCH_VITALS_RUNS ?? 5));

/**
 * A cold load of the home and of the peer shell, runs interleaved, at Lighthouse's mobile
 * conditions applied by the browser (4× CPU, 150 ms round trips, 1.6 Mbps down, 412×823 at
 * 1.75): the largest contentful paint with its four parts, the blocking time, the longest task
 * and a score computed as Lighthouse weighs these figures. No Lighthouse runs here: the score is
 * this bench's own reading, named so. The loads run in a Chromium of their own with no inspector
 * on the page, as a phone runs it (see bare_browser.mjs), not in the driver's browser.
 */
export async function vitals() {
  const appUrl = `http://127.0.0.1:${port}/`;
  let peerUrl;
  let stopPeer;
  // Any non-empty value leaves the peer out, so BENCH_NO_PEER=0 does too.
  if (!process.env.BENCH_NO_PEER) {
    const root = peerDist();
    if (root) {
      stopPeer = await serveFolder(root, port + 1);
      peerUrl = `http://127.0.0.1:${port + 1}/`;
    } else console.log("\n(the peer shell could not be built; its side of the web vitals is left out)");
  }
  // The throughput is in bytes per second, hence the 8: about 209,715 prints as 1.6 Mbps.
  console.log(
    `\nWeb vitals of a cold load of the home, measured by the browser's own entries (no Lighthouse here, and no inspector on the page, as on a phone; CPU 4×, ${MOBILE_NETWORK.latency} ms round trips, ${fmt((MOBILE_NETWORK.downloadThroughput * 8) / 1024 / 1024, 1)} Mbps down; median of ${VITALS_RUNS}, runs interleaved with the peer shell's; the page settled once no long task came for 5 s)`,
  );
  // The one-minute load average is read before the browser starts, so that the loads measured here
  // do not raise it.
  const load = loadavg()[0];
  let browser;
  try {
    browser = await launchBare(findChromium(), BROWSER_ARGS);
    const app = [];
    const peer = [];
    for (let i = 0; i < VITALS_RUNS; i++) {
      // Alternating who goes first keeps a drift of the machine from favouring one side; with 5
      // runs the app leads three times and the peer twice.
      const order = i % 2 === 0 ? ["app", "peer"] : ["peer", "app"];
      for (const side of order) {
        // A failed load of the app ends the whole measure, while a failed load of the peer becomes
        // undefined and is dropped below, so the peer's median may rest on fewer runs.
        if (side === "app") app.push(await coldVitals(browser, appUrl));
        else if (peerUrl) peer.push(await coldVitals(browser, peerUrl).catch(() => undefined));
      }
    }
    const peers = peer.filter(Boolean);
    // Runs that lack the figure are left out. When no run has it the result is undefined, which
    // prints as a dash and fails its budget, since comparing undefined with a number is false.
    const m = (xs, f) => {
      const v = xs.map(f).filter((x) => typeof x === "number");
      return v.length ? median(v) : undefined;
    };
    const ms = (x) => (x === undefined ? "    –" : `${fmt(x, 0).padStart(5)} ms`);
    // An undefined ok prints no verdict, for rows that have no budget; false still prints one.
    const row = (label, f, budgetText, ok, unit = ms) =>
      console.log(
        `  ${label.padEnd(34)} app ${unit(m(app, f))}   peer shell ${peers.length ? unit(m(peers, f)) : "    –"}   ${budgetText}   ${ok === undefined ? "" : budget(label.trim(), ok)}   runs: ${app.map((x) => (f(x) === undefined ? "–" : unit(f(x)).trim())).join(", ")}`,
      );
    const score = (x) => x.score;
    row(
      "score (measured, Lighthouse's weights)",
      score,
      `budget ≥ ${BUDGET.vitalsScore}`,
      m(app, score) >= BUDGET.vitalsScore,
      (x) => (x === undefined ? "  –" : String(Math.round(x)).padStart(3)),
    );
    row("first contentful paint", (x) => x.fcp, "", undefined);
    const lcp = m(app, (x) => x.lcp);
    const peerLcp = m(peers, (x) => x.lcp);
    // The stricter limit wins: with a cap of 2500 ms and a ratio of 1.2, a peer at 1500 ms sets
    // 1800 ms, and one at 3000 ms leaves 2500 ms.
    const lcpBudget =
      peerLcp === undefined ? BUDGET.lcpMs : Math.min(BUDGET.lcpMs, peerLcp * BUDGET.lcpPeerRatio);
    row(
      "largest contentful paint",
      (x) => x.lcp,
      `budget under ${fmt(BUDGET.lcpMs, 0)} ms and ≤ ${BUDGET.lcpPeerRatio}× the shell's (${fmt(lcpBudget, 0)} ms)`,
      lcp < lcpBudget,
    );
    const parts = [
      ["ttfb", "time to first byte"],
      ["loadDelay", "load delay"],
      ["loadTime", "load time"],
      ["renderDelay", "render delay"],
    ];
    for (const [key, label] of parts) {
      const f = (x) => x.parts?.[key];
      row(`  ${label}`, f, `budget ${BUDGET.lcpParts[key]} ms`, m(app, f) <= BUDGET.lcpParts[key]);
    }
    // Runs may settle on different elements; more than one here means the paint times above mix
    // them.
    const elements = [...new Set(app.map((x) => x.element))];
    console.log(`    (${machineLoad(load)}; the blocking time and the tasks grow with it)`);
    console.log(`    the app's LCP element: ${elements.join("; ")}`);
    const tbt = m(app, (x) => x.tbt);
    const peerTbt = m(peers, (x) => x.tbt);
    // Here the looser limit wins, unlike for the paint: a missing peer counts as 0, which leaves
    // the floor.
    const tbtBudget = Math.max(BUDGET.tbtFloorMs, (peerTbt ?? 0) * BUDGET.tbtPeerRatio);
    row(
      "total blocking time",
      (x) => x.tbt,
      `budget ≤ ${BUDGET.tbtPeerRatio}× the shell's, at least ${BUDGET.tbtFloorMs} ms (${fmt(tbtBudget, 0)} ms)`,
      tbt <= tbtBudget,
    );
    row(
      "longest task",
      (x) => x.longest,
      `budget ${BUDGET.longTaskMs} ms`,
      m(app, (x) => x.longest) <= BUDGET.longTaskMs,
    );
    row(
      "tasks over 50 ms",
      (x) => x.tasks,
      "",
      undefined,
      (x) => (x === undefined ? "  –" : String(x).padStart(3)),
    );
    row(
      "layout shift",
      (x) => x.cls,
      `budget under ${BUDGET.layoutShift}`,
      m(app, (x) => x.cls) < BUDGET.layoutShift,
      (x) => (x === undefined ? "    –" : fmt(x, 3).padStart(5)),
    );
    if (verbose)
      for (const [i, x] of app.entries())
        console.log(
          `    app run ${i + 1}: long tasks ${x.tasksList.map((t) => `${t.ms} ms at ${t.at}`).join(", ")}`,
        );
  } finally {
    // Either may be unset, when the launch failed or no peer was served.
    await browser?.close();
    await stopPeer?.();
  }
}

/** The home's web vitals at Lighthouse's mobile conditions, beside the peer shell. */
export const vitalsMeasure = {
  key: "vitals",
  browser: true,
  hooks: false,
  run: () => withSandbox(dist, port, "Web vitals", () => vitals()),
};

await runIfMain(import.meta.url, vitalsMeasure);
