// What the page loads before the main screen's tab bar, and what must stay off it.
//  - the static start path: the entry chunk, the chunks the page preloads for the splash and the
//    main screen's frame, and everything they import statically;
//  - the home tab comes after the bar, in a few chunks of its own instead of the dozens of small
//    shared chunks the automatic split would give it (one round of few requests, not a cascade);
//  - a build whose start path holds a module of the shop, of a tab page or the network client fails.
import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";

/** The modules whose chunks the page preloads with the entry: the splash's work and the main screen's frame. */
export const START_PATH = ["src/app/app_start.tsx", "src/app/main_screen/main_screen.tsx"];

/** The entry module of the page. */
const ENTRY = "src/main.tsx";

/** The home tab's page, fetched once the bar is drawn. */
const HOME_TAB = "src/app/main_screen/tabs/home_tab.tsx";

/** The home's first data, asked while the splash holds: its holders, endpoints and records. */
const HOME_DATA = "src/features/home/holders/home_early.ts";

/**
 * Modules that never belong on the start path: the shop's screens, holders and endpoints, the
 * home tab's page and the other tab pages, and the network client (the splash's reads leave with
 * the browser's own fetch; the client came in with a shared dialog and made the start chunk a
 * quarter larger to compile and run). (The product and cart records are the preference store's
 * too, which the start reads: they may be on it.)
 */
export const OFF_START_PATH: readonly RegExp[] = [
  /^src\/features\/(shop|checkout|promotions)\/(screens|holders)\//,
  /^src\/features\/(shop|checkout)\/api\//,
  /^src\/features\/home\/screens\//,
  /^src\/features\/\w+\/screens\/(merivo_tab|dovella_tab|home_daotao_v2_tab)\.tsx$/,
  /^src\/app\/main_screen\/tabs\/\w+_tab\.tsx$/,
  /(^|\/)node_modules\/axios\//,
];

const slash = (p: string) => p.replaceAll("\\", "/");

/** A module id as a path from the project's root (ids outside it, and virtual ones, unchanged). */
export function fromRoot(id: string, root: string): string {
  const r = `${slash(root).replace(/\/$/, "")}/`;
  const p = slash(id);
  return p.startsWith(r) ? p.slice(r.length) : p;
}

/** The parts of an output chunk that the start path is read from. */
export interface ChunkInfo {
  type: "chunk";
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
  facadeModuleId: string | null;
  moduleIds: readonly string[];
  modules?: Readonly<Record<string, { code: string | null }>>;
  code?: string;
}
type Bundle = Record<string, ChunkInfo | { type: "asset" }>;

/**
 * The chunks of the static start path, in load order: the entry, then each start chunk of
 * START_PATH, each followed by what it imports statically.
 */
export function startChunks(bundle: Bundle, root: string): ChunkInfo[] {
  const chunks = Object.values(bundle).filter((c): c is ChunkInfo => c.type === "chunk");
  const seen = new Set<string>();
  const out: ChunkInfo[] = [];
  const add = (fileName: string) => {
    const c = bundle[fileName];
    if (c?.type !== "chunk" || seen.has(fileName)) return;
    seen.add(fileName);
    out.push(c);
    for (const i of c.imports) add(i);
  };
  const entry = chunks.find((c) => c.isEntry);
  if (entry) add(entry.fileName);
  for (const want of START_PATH) {
    const c = chunks.find((x) => x.moduleIds.some((id) => fromRoot(id, root) === want));
    if (c) add(c.fileName);
  }
  return out;
}

/** The modules of the start path that belong off it, as paths from the root. */
export function startPathOffenders(bundle: Bundle, root: string): string[] {
  const ids = startChunks(bundle, root).flatMap((c) => c.moduleIds.map((id) => fromRoot(id, root)));
  return [...new Set(ids)].filter((id) => OFF_START_PATH.some((re) => re.test(id))).sort();
}

/** Where the build writes what the start path holds, for the bench. */
export const START_PATH_REPORT = ".vite/start-path.json";

/**
 * What a start-path module is counted under: its package for a library, else its folder
 * (a feature area's layer, or the shared folder it sits in).
 */
export function attributionOf(path: string): string {
  const pkg = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path);
  if (pkg) return pkg[1];
  const area = /^src\/features\/[^/]+\/[^/]+/.exec(path);
  if (area) return area[0];
  const dir = path.slice(0, path.lastIndexOf("/"));
  return dir || path;
}

/**
 * The start path's modules by what they are counted under, largest first. A chunk's gzip size
 * (its minified code) is shared out among its modules in proportion to each one's rendered code
 * gzipped on its own, so the groups add up to the files.
 */
export function startPathAttribution(
  bundle: Bundle,
  root: string,
): { name: string; gzip: number; modules: number }[] {
  const groups = new Map<string, { gzip: number; modules: number }>();
  for (const c of startChunks(bundle, root)) {
    const own = Object.entries(c.modules ?? {})
      .filter(([, m]) => m.code)
      .map(([id, m]) => ({
        name: attributionOf(fromRoot(id, root).replace(/^\0/, "")),
        raw: gzipSync(m.code as string, { level: 9 }).length,
      }));
    const raw = own.reduce((n, m) => n + m.raw, 0);
    const file = c.code === undefined ? raw : gzipSync(c.code, { level: 9 }).length;
    for (const m of own) {
      const g = groups.get(m.name) ?? { gzip: 0, modules: 0 };
      g.gzip += raw ? (m.raw * file) / raw : 0;
      g.modules++;
      groups.set(m.name, g);
    }
  }
  return [...groups]
    .map(([name, g]) => ({ name, gzip: Math.round(g.gzip), modules: g.modules }))
    .sort((a, b) => b.gzip - a.gzip);
}

/**
 * Fails the build when the shop, a tab page or the network client is on the static start path; a build with a
 * manifest also writes what the start path holds (START_PATH_REPORT).
 */
export function guardStartPath(): Plugin {
  let root = process.cwd();
  let report = false;
  return {
    name: "guard-start-path",
    apply: "build",
    configResolved(c) {
      root = c.root;
      // beside the manifest, for the bench: a release build carries no report
      report = Boolean(c.build.manifest);
    },
    generateBundle(_options, bundle) {
      const offenders = startPathOffenders(bundle as unknown as Bundle, root);
      if (offenders.length) {
        this.error(
          `the start path (what loads before the tab bar) holds the shop, a tab page or the network client: ${offenders.join(", ")}. ` +
            "Import them lazily (import()) from the page that shows them.",
        );
      }
      if (report)
        this.emitFile({
          type: "asset",
          fileName: START_PATH_REPORT,
          source: JSON.stringify(startPathAttribution(bundle as unknown as Bundle, root), null, 1),
        });
    },
  };
}

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

function staticClosure(from: readonly string[], graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const stack = [...from];
  while (stack.length) {
    const id = stack.pop() as string;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    stack.push(...info.importedIds);
  }
  return seen;
}

interface StartSets {
  entry: Set<string>;
  start: Set<string>;
  home: Set<string>;
  data: Set<string>;
}

/**
 * The module sets that name the chunks, read from the graph once per chunking pass: the entry's
 * static closure, the start path's beyond it, and the home tab's beyond both.
 */
function startSets(root: string): (graph: ModuleGraph) => StartSets {
  let sets: StartSets | undefined;
  // the graph's records are the same objects through one chunking pass: a new one is a new build
  let pass: unknown;
  const base = `${slash(root).replace(/\/$/, "")}/`;
  const abs = (p: string) => base + p;
  return (graph) => {
    const entryInfo = graph.getModuleInfo(abs(ENTRY));
    if (!sets || entryInfo !== pass) {
      pass = entryInfo;
      const entry = staticClosure([abs(ENTRY)], graph);
      const start = staticClosure([ENTRY, ...START_PATH].map(abs), graph);
      for (const m of entry) start.delete(m);
      const home = staticClosure([abs(HOME_TAB)], graph);
      for (const m of [...entry, ...start]) home.delete(m);
      const data = staticClosure([abs(HOME_DATA)], graph);
      for (const m of [...entry, ...start]) data.delete(m);
      sets = { entry, start, home, data };
    }
    return sets;
  };
}

/** The home tab's own page: left to the automatic split, which keeps it in the tab's own chunk. */
const HOME_OWN = /^src\/(features\/home\/|app\/main_screen\/tabs\/)/;

/**
 * Names the chunks of the static start path and of what the home tab shares:
 *  - "start": what the splash and the frame need beyond the entry, their own modules with it:
 *    one chunk, which the page preloads (a chunk each would be a request each before the bar);
 *  - "home_data": what the home's first data needs beyond the start path (holders, endpoints,
 *    records, the network client): one chunk without any screen, asked while the splash holds, so
 *    that those requests wait for no page's code;
 *  - "shared": what the home tab imports statically beyond the start path and its own page
 *    (core, widgets, libraries, other areas' records and holders). The config splits this group
 *    by the lazy chunks that use each module (entriesAware) and merges the small parts into
 *    their neighbours, so the home tab comes in a few chunks instead of a hundred.
 * Every other module is left to the automatic split.
 */
export function startAndHomeChunks(root: string): {
  start: (id: string, graph: ModuleGraph) => string | null;
  homeData: (id: string, graph: ModuleGraph) => string | null;
  shared: (id: string, graph: ModuleGraph) => string | null;
} {
  const sets = startSets(root);
  return {
    start: (id, graph) => (sets(graph).start.has(slash(id)) ? "start" : null),
    homeData: (id, graph) => (sets(graph).data.has(slash(id)) ? "home_data" : null),
    shared: (id, graph) => {
      const m = slash(id);
      if (!sets(graph).home.has(m)) return null;
      return HOME_OWN.test(fromRoot(m, root)) ? null : "shared";
    },
  };
}
