import { readdirSync, readFileSync, statSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

export const BUDGET = {
  startJs: 150,
  startCss: 30,
  lazyChunk: 60,
  interactiveMs: 1000,
  afterSplashMs: 50,
  peerRatio: 0.5,
  requestsBeforeApi: 8,
  firstProductsMs: 2000,
  layoutShift: 0.1,
  firstOpening: 1.5,
  // a linked screen's first opening may also be this much over its second (ms)
  openingSlackMs: 50,
  longFrames: 0.05,
  listNodes: 2000,
  heapGrowth: 0.1,
  heapPassMb: 0.1,
  treeHeapPerKRowsMb: 1,
  // the conversation's last ten pages against its first ten: an arrival does not grow along it
  pageArrivalGrowth: 1.5,
  // a cold load of the home at Lighthouse's mobile conditions
  vitalsScore: 90,
  lcpMs: 2500,
  lcpPeerRatio: 1,
  lcpParts: { ttfb: 600, loadDelay: 1000, loadTime: 400, renderDelay: 1000 },
  // the shell's blocking time, or this when the shell has none worth a ratio
  tbtPeerRatio: 1,
  tbtFloorMs: 50,
  longTaskMs: 50,
  // what the home's pictures weigh over the size they are drawn at, in all (KiB)
  pictureWasteKiB: 4,
};
/** The figures over their budget in the parts that fail the run (the vitals, the openings, the links). */
export const failures = [];
/** The verdict of a figure that fails the run when over. */
export const budget = (label, ok) => {
  if (!ok) failures.push(label);
  return verdict(ok);
};
/** The command line of the bench's browsers. */
export const BROWSER_ARGS = [
  "--no-sandbox",
  "--disable-gpu",
  "--disable-quic",
  "--disable-background-networking",
];
export const dist = process.env.BENCH_DIST ?? "dist-bench";
export const hooksDist = `${dist}-hooks`;
export const port = Number(process.env.BENCH_PORT ?? 4299);
export const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));

export const VIEWPORT = { width: 390, height: 844 };

export const verbose = !!process.env.BENCH_VERBOSE;
export const DEMO = { phone: "0901234567", password: "Zelmo2026" };

export const kb = (bytes) => bytes / 1024;
export const fmt = (n, digits = 1) => n.toFixed(digits);
export const verdict = (ok) => (ok ? "ok" : "OVER");
export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const gzCache = new Map();
export function gzipSize(file) {
  if (!gzCache.has(file)) gzCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzCache.get(file);
}
export const isCode = (p) => /\.(m?js|css)$/.test(p);

export function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? listFiles(p) : [p];
  });
}

export function readManifest(root) {
  return JSON.parse(readFileSync(join(root, ".vite/manifest.json"), "utf8"));
}

/** A chunk with everything it imports statically: scripts, stylesheets, and workers it ships. */
export function closure(manifest, key, into = new Set()) {
  const c = manifest[key];
  if (!c || into.has(c.file)) return into;
  into.add(c.file);
  for (const css of c.css ?? []) into.add(css);
  for (const a of c.assets ?? []) if (/\.m?js$/.test(a)) into.add(a);
  for (const k of c.imports ?? []) closure(manifest, k, into);
  return into;
}

/**
 * The machine's load over the last minute: the frame times are the browser's on a shared machine,
 * and other work on it (a build, tests) makes them read long. Printed beside each list.
 */
export function machineLoad(before) {
  const now = loadavg()[0];
  const busy = Math.max(before, now) > BUSY_LOAD ? ", busy: its frames read long" : "";
  return `machine load ${fmt(before)} before, ${fmt(now)} after${busy}`;
}
const BUSY_LOAD = 2;

export const pct = (x) => `${fmt(x * 100)}%`;
export const spread = (xs) => `${pct(median(xs))} (${pct(Math.min(...xs))}–${pct(Math.max(...xs))})`;
