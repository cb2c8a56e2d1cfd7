import { existsSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import {
  BUDGET,
  closure,
  dist,
  fmt,
  gzipSize,
  isCode,
  kb,
  listFiles,
  readManifest,
  verdict,
} from "./common.mjs";
import { runIfMain } from "./harness.mjs";

export function sizes() {
  const manifest = readManifest(dist);
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const start = closure(manifest, entryKey);
  // and what the page preloads (modulepreload, preloaded stylesheets), with their static imports
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const byFile = new Map(Object.entries(manifest).map(([k, c]) => [c.file, k]));
  for (const tag of html.match(/<link\b[^>]*>/g) ?? []) {
    const href = /href=["']\/?([^"']+)["']/.exec(tag)?.[1];
    if (!href || !/rel=["'](modulepreload|preload|stylesheet)["']/.test(tag) || !isCode(href)) continue;
    if (byFile.has(href)) closure(manifest, byFile.get(href), start);
    else start.add(href);
  }
  const sum = (files, re) =>
    [...files].filter((f) => re.test(f)).reduce((n, f) => n + gzipSize(join(dist, f)), 0);
  const startJs = sum(start, /\.m?js$/);
  const startCss = sum(start, /\.css$/);
  console.log("\nStatic start path (the entry, what the page preloads, and their static imports)");
  console.log(
    `  JavaScript  ${fmt(kb(startJs)).padStart(7)} KB gzip   budget ${BUDGET.startJs} KB   ${verdict(kb(startJs) <= BUDGET.startJs)}   (${[...start].filter((f) => /\.m?js$/.test(f)).length} files)`,
  );
  console.log(
    `  CSS         ${fmt(kb(startCss)).padStart(7)} KB gzip   budget ${BUDGET.startCss} KB    ${verdict(kb(startCss) <= BUDGET.startCss)}`,
  );
  // what the start path holds, by library or folder (the build's report; each module gzipped alone)
  const reportFile = join(dist, ".vite/start-path.json");
  if (existsSync(reportFile)) {
    const groups = JSON.parse(readFileSync(reportFile, "utf8"));
    const shown = groups.filter((g) => g.gzip >= 1024);
    const rest = groups.slice(shown.length);
    console.log("  what it holds (each chunk's size shared out among its modules):");
    for (const g of shown)
      console.log(`    ${fmt(kb(g.gzip)).padStart(6)} KB  ${g.name} (${g.modules} modules)`);
    if (rest.length)
      console.log(
        `    ${fmt(kb(rest.reduce((n, g) => n + g.gzip, 0))).padStart(6)} KB  ${rest.length} smaller groups`,
      );
  }
  // each lazily imported chunk with what it brings that the start path does not have
  const lazyKeys = new Set();
  for (const c of Object.values(manifest)) for (const k of c.dynamicImports ?? []) lazyKeys.add(k);
  const lazy = [...lazyKeys]
    .filter((k) => manifest[k] && !start.has(manifest[k].file))
    .map((k) => {
      const own = manifest[k].file;
      const files = [...closure(manifest, k)].filter((f) => !start.has(f) && /\.m?js$/.test(f));
      const ownGz = gzipSize(join(dist, own));
      const workers = (manifest[k].assets ?? []).filter((a) => /\.m?js$/.test(a));
      const total = files.reduce((n, f) => n + gzipSize(join(dist, f)), 0);
      return { own, ownGz, total, extra: files.length - 1, workers };
    })
    .sort((a, b) => b.ownGz - a.ownGz);
  console.log(
    `\nLazy chunks (${lazy.length}; budget ${BUDGET.lazyChunk} KB gzip each; "with" counts the chunks and workers it brings)`,
  );
  for (const c of lazy) {
    const w = c.workers.length
      ? `, worker ${c.workers.map((x) => x.replace(/^assets\//, "")).join(" ")}`
      : "";
    console.log(
      `  ${fmt(kb(c.ownGz)).padStart(7)} KB   ${verdict(kb(c.ownGz) <= BUDGET.lazyChunk).padEnd(4)}  ${c.own.replace(/^assets\//, "").padEnd(52)} with ${fmt(kb(c.total))} KB (${c.extra} more${w})`,
    );
  }
  overBudgetChunks(manifest, lazy);
  const allCode = listFiles(dist).filter((f) => isCode(f));
  const named = new Set(
    Object.values(manifest).flatMap((c) => [c.file, ...(c.css ?? []), ...(c.assets ?? [])]),
  );
  const unlisted = allCode.filter((f) => !named.has(relative(dist, f)));
  if (unlisted.length) {
    console.log(
      `  other code files: ${unlisted.map((f) => `${relative(join(dist, "assets"), f)} ${fmt(kb(gzipSize(f)))} KB`).join(", ")}`,
    );
  }
}

/** The source a chunk is named after: its facade module, or the first module of a shared chunk. */
function chunkSource(manifest, key) {
  return (manifest[key]?.src ?? key).replace(/^node_modules\//, "").replace(/^_/, "");
}

/**
 * For each chunk over the budget: the chunks it arrives with (it is in their static imports, so
 * it comes with them) and the code that loads it on demand (a dynamic import, fetched when asked).
 */
function overBudgetChunks(manifest, lazy) {
  const over = lazy.filter((c) => kb(c.ownGz) > BUDGET.lazyChunk);
  if (!over.length) return;
  const keyOf = new Map(Object.entries(manifest).map(([k, c]) => [c.file, k]));
  const names = (ks) => {
    if (!ks.length) return "none";
    const shown = ks.slice(0, 8).map((k) => chunkSource(manifest, k));
    return ks.length > 8 ? `${shown.join(", ")} and ${ks.length - 8} more` : shown.join(", ");
  };
  console.log("\nChunks over the budget: what they arrive with, and what loads them on demand");
  for (const c of over) {
    const key = keyOf.get(c.own);
    const arrivesWith = Object.keys(manifest).filter((k) => k !== key && closure(manifest, k).has(c.own));
    const onDemand = Object.keys(manifest).filter((k) => (manifest[k].dynamicImports ?? []).includes(key));
    console.log(
      `  ${chunkSource(manifest, key)}  ${fmt(kb(c.ownGz))} KB  (${c.own.replace(/^assets\//, "")})`,
    );
    console.log(`    arrives with: ${names(arrivesWith)}`);
    console.log(`    loaded on demand by: ${names(onDemand)}`);
  }
}

/** What the start path and each lazy chunk weigh, from the build's manifest. */
export const sizesMeasure = { key: "sizes", browser: false, hooks: false, run: sizes };

await runIfMain(import.meta.url, sizesMeasure);
