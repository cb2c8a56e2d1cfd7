// Fails when feature areas use each other in a circle. dependency-cruiser sees circles of
// modules only; here the module graph is collapsed to areas (src/features/<area>/) and any
// strongly connected group of two or more areas is refused. Every kind of use counts: static,
// dynamic, type-only and style-sheet imports. Tests are left out (they may import anything).
//
// It also refuses circles of modules that pass through an area's index.ts. An index names a
// whole area, so every module importing it seems to reach all of the area; the build imports
// each name from the module behind it instead (lib/area_imports.ts), and so does this check.
//
// Usage (from the project's root, or a fixture tree's): tsx scripts/area_cycles.ts
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { type IndexEntry, readAreaIndex, rewriteAreaImports } from "./lib/area_imports.ts";

const HERE = dirname(fileURLToPath(import.meta.url));
const AREA = /^src\/features\/([^/]+)\//;
const TEST = /(\.test\.tsx?$|^src\/test\/)/;
const INDEX = /^src\/features\/([^/]+)\/index\.ts$/;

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

/**
 * The module graph as the build sees it: an import of an area's index becomes imports of
 * the modules behind the names taken from it, and the index files drop out.
 */
export function throughIndexes(
  modules: CruisedModule[],
  read: (path: string) => string,
): Map<string, string[]> {
  const indexes = new Map<string, Map<string, IndexEntry>>();
  const indexOf = (area: string) => {
    const path = `src/features/${area}/index.ts`;
    let names = indexes.get(path);
    if (!names) {
      names = readAreaIndex(read(path), area);
      indexes.set(path, names);
    }
    return names;
  };
  const known = new Set(modules.map((m) => m.source));
  const moduleOf = (spec: string) =>
    [".ts", ".tsx", "/index.ts", ""].map((ext) => `src/${spec.slice(2)}${ext}`).find((p) => known.has(p));
  const next = new Map<string, string[]>();
  for (const m of modules) {
    if (INDEX.test(m.source) || TEST.test(m.source)) continue;
    const to = m.dependencies.map((d) => d.resolved).filter((r) => !INDEX.test(r));
    if (m.dependencies.some((d) => INDEX.test(d.resolved))) {
      const code = rewriteAreaImports(read(m.source), m.source, indexOf) ?? "";
      for (const [, spec] of code.matchAll(/from "(@\/features\/[a-z0-9_]+\/[^"]+)"/g)) {
        const target = moduleOf(spec);
        if (target) to.push(target);
      }
    }
    next.set(m.source, to);
  }
  return next;
}

/** The groups of modules that import each other, seen through the area indexes. */
export function moduleCircles(modules: CruisedModule[], read: (path: string) => string): string[][] {
  return stronglyConnected(throughIndexes(modules, read));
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
  const read = (path: string) => (existsSync(path) ? readFileSync(path, "utf8") : "");
  const tied = moduleCircles(modules, read);
  for (const group of tied) console.error(`modules in a circle (through area indexes): ${group.join(", ")}`);
  if (circles.length || tied.length) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
