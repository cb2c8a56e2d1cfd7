// What the page loads before the main screen's tab bar, and what must stay off it.
//  - the static start path: the entry chunk, the chunks the page preloads for the splash and the
//    main screen's frame, and everything they import statically;
//  - the home tab comes after the bar, in a few chunks of its own instead of the dozens of small
//    shared chunks the automatic split would give it (one round of requests, not a cascade);
//  - a build whose start path holds a module of the shop or of a tab page fails.
import type { Plugin } from "vite";

/** The modules whose chunks the page preloads with the entry: the splash's work and the main screen's frame. */
export const START_PATH = ["src/app/app_start.tsx", "src/app/main_screen/main_screen.tsx"];

/** The entry module of the page. */
const ENTRY = "src/main.tsx";

/** The home tab's page, fetched once the bar is drawn. */
const HOME_TAB = "src/app/main_screen/tabs/home_tab.tsx";

/**
 * Modules that never belong on the start path: the shop's screens, holders and endpoints, the
 * home tab's page and the other tab pages. (The product and cart records are the preference
 * store's too, which the start reads: they may be on it.)
 */
export const OFF_START_PATH: readonly RegExp[] = [
  /^src\/features\/(shop|checkout|promotions)\/(screens|holders)\//,
  /^src\/features\/(shop|checkout)\/api\//,
  /^src\/features\/home\/screens\//,
  /^src\/features\/\w+\/screens\/(merivo_tab|dovella_tab|home_daotao_v2_tab)\.tsx$/,
  /^src\/app\/main_screen\/tabs\/\w+_tab\.tsx$/,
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
    const c = chunks.find((x) => x.facadeModuleId && fromRoot(x.facadeModuleId, root) === want);
    if (c) add(c.fileName);
  }
  return out;
}

/** The modules of the start path that belong off it, as paths from the root. */
export function startPathOffenders(bundle: Bundle, root: string): string[] {
  const ids = startChunks(bundle, root).flatMap((c) => c.moduleIds.map((id) => fromRoot(id, root)));
  return [...new Set(ids)].filter((id) => OFF_START_PATH.some((re) => re.test(id))).sort();
}

/** Fails the build when the shop or a tab page is on the static start path. */
export function guardStartPath(): Plugin {
  let root = process.cwd();
  return {
    name: "guard-start-path",
    apply: "build",
    configResolved(c) {
      root = c.root;
    },
    generateBundle(_options, bundle) {
      const offenders = startPathOffenders(bundle as unknown as Bundle, root);
      if (offenders.length) {
        this.error(
          `the start path (what loads before the tab bar) holds the shop or a tab page: ${offenders.join(", ")}. ` +
            "Import them lazily (import()) from the page that shows them.",
        );
      }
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

/** The home tab's chunks, by layer: each imports only the ones after it. */
const HOME_LAYERS: readonly [string, RegExp][] = [
  ["home-screens", /^src\/(features\/\w+\/(screens|home_tabs)|app)\//],
  ["home-widgets", /^src\/ui_kit\//],
  ["home-data", /^src\//],
  ["home-libs", /./],
];

/**
 * Names the chunks of the static start path and of the home tab, so each is a few files:
 * "start" for what the splash and the frame need beyond the entry (their own modules keep their
 * chunks, which the page preloads), and one chunk per layer for what the home tab's page imports
 * statically and the start path does not. Every other module is left to the automatic split.
 */
export function startAndHomeChunks(root: string): (id: string, graph: ModuleGraph) => string | null {
  let sets: { entry: Set<string>; start: Set<string>; home: Set<string> } | undefined;
  // the graph's records are the same objects through one chunking pass: a new one is a new build
  let pass: unknown;
  const base = `${slash(root).replace(/\/$/, "")}/`;
  const abs = (p: string) => base + p;
  return (id, graph) => {
    const entryInfo = graph.getModuleInfo(abs(ENTRY));
    if (!sets || entryInfo !== pass) {
      pass = entryInfo;
      const entry = staticClosure([abs(ENTRY)], graph);
      const start = staticClosure([ENTRY, ...START_PATH].map(abs), graph);
      for (const m of [...entry, ...START_PATH.map(abs)]) start.delete(m);
      const home = staticClosure([abs(HOME_TAB)], graph);
      for (const m of [...entry, ...start]) home.delete(m);
      sets = { entry, start, home };
    }
    const m = slash(id);
    if (sets.start.has(m)) return "start";
    if (!sets.home.has(m)) return null;
    const path = fromRoot(m, root);
    return HOME_LAYERS.find(([, re]) => re.test(path))?.[0] ?? null;
  };
}
