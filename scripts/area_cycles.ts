// Fails when feature areas use each other in a circle. dependency-cruiser sees circles of
// modules only; here the module graph is collapsed to areas (src/features/<area>/) and any
// strongly connected group of two or more areas is refused. Every kind of use counts: static,
// dynamic, type-only (kept through Babel by lib/keep_type_imports.cjs) and style-sheet imports.
// Tests are left out (they may import anything).
//
// It also holds each area's index.ts as the list of what other areas may use (lib/area_index.ts),
// and lists names an index offers that nothing outside its area takes.
//
// Usage (from the project's root, or a fixture tree's): tsx scripts/area_cycles.ts

import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  importsOf,
  indexViolations,
  type Offer,
  readIndexOffers,
  resolveSpecifier,
} from "./lib/area_index.ts";

const HERE = dirname(fileURLToPath(import.meta.url));
const AREA = /^src\/features\/([^/]+)\//;
const TEST = /(\.test\.tsx?$|^src\/test\/)/;

interface CruisedModule {
  source: string;
  dependencies: { resolved: string }[];
}
/** Area → area uses ("a>b"), each with the imports that make it, as [from, to]. */
export type AreaEdges = Map<string, [string, string][]>;

/** The module graph collapsed to areas. */
export function areaEdges(modules: CruisedModule[]): AreaEdges {
  const edges: AreaEdges = new Map();
  for (const m of modules) {
    const a = AREA.exec(m.source)?.[1];
    if (!a || TEST.test(m.source)) continue;
    for (const d of m.dependencies) {
      const b = AREA.exec(d.resolved)?.[1];
      if (!b || b === a) continue;
      const key = `${a}>${b}`;
      if (!edges.has(key)) edges.set(key, []);
      edges.get(key)?.push([m.source, d.resolved]);
    }
  }
  return edges;
}

/** The groups of areas that reach each other. */
export function areaCircles(edges: AreaEdges): string[][] {
  const next = new Map<string, string[]>();
  for (const key of edges.keys()) {
    const [a, b] = key.split(">");
    if (!next.has(a)) next.set(a, []);
    if (!next.has(b)) next.set(b, []);
    next.get(a)?.push(b);
  }
  return stronglyConnected(next);
}

/** Tarjan's strongly connected components of two or more nodes. */
function stronglyConnected(next: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const at = (m: Map<string, number>, k: string) => m.get(k) ?? 0;
  const visit = (v: string) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(at(low, v), at(low, w)));
      } else if (onStack.has(w)) low.set(v, Math.min(at(low, v), at(index, w)));
    }
    if (at(low, v) === at(index, v)) {
      const group: string[] = [];
      let w: string | undefined;
      do {
        w = stack.pop();
        if (w === undefined) break;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const v of [...next.keys()].sort()) if (!index.has(v)) visit(v);
  return groups;
}

function main(): void {
  const run = spawnSync(
    join(HERE, "..", "node_modules", ".bin", "depcruise"),
    ["src/**/*.{ts,tsx}", "--config", join(HERE, "..", ".dependency-cruiser.cjs"), "--output-type", "json"],
    { encoding: "utf8", maxBuffer: 1 << 30 },
  );
  if (run.status !== 0 && !run.stdout) {
    console.error(run.stderr);
    process.exit(2);
  }
  const modules = (JSON.parse(run.stdout) as { modules: CruisedModule[] }).modules;
  const edges = areaEdges(modules);
  const circles = areaCircles(edges);
  for (const group of circles) {
    console.error(`areas in a circle: ${group.join(", ")}`);
    for (const [key, imports] of edges) {
      const [a, b] = key.split(">");
      if (group.includes(a) && group.includes(b))
        for (const [from, to] of imports) console.error(`  ${a} → ${b}: ${from} → ${to}`);
    }
  }
  const broken = indexRule(modules.map((m) => m.source));
  for (const line of broken.violations) console.error(line);
  for (const line of broken.unused) console.warn(`offered and taken by no other area: ${line}`);
  if (circles.length || broken.violations.length) process.exit(1);
}

/** The index rule over the given files (paths from the root), with the offers nobody takes. */
export function indexRule(files: string[]): { violations: string[]; unused: string[] } {
  const offers = new Map<string, Map<string, Offer>>();
  const offersOf = (area: string) => {
    let o = offers.get(area);
    if (!o) {
      const path = `src/features/${area}/index.ts`;
      o = existsSync(path) ? readIndexOffers(readFileSync(path, "utf8"), area) : new Map();
      offers.set(area, o);
    }
    return o;
  };
  const taken = new Set<string>();
  const violations: string[] = [];
  for (const file of files) {
    if (TEST.test(file) || !/\.tsx?$/.test(file)) continue;
    const imports = importsOf(readFileSync(file, "utf8"), file);
    violations.push(...indexViolations(file, imports, offersOf));
    const own = AREA.exec(file)?.[1];
    for (const imp of imports) {
      const module = resolveSpecifier(imp.specifier, file);
      if (module && !module.startsWith(`@/features/${own}/`))
        for (const n of imp.names) taken.add(`${module}#${n}`);
    }
  }
  for (const file of files) {
    const area = /^src\/features\/([^/]+)\/index\.ts$/.exec(file)?.[1];
    if (area && !offers.has(area)) offersOf(area);
  }
  const unused: string[] = [];
  for (const [area, o] of offers)
    for (const [key, offer] of o)
      if (!taken.has(key)) unused.push(`features/${area}: ${offer.name} (${offer.module})`);
  return { violations, unused };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
