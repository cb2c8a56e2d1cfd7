/**
 * Another area is imported through its index.ts (the import rules insist on it). So that a
 * module still loads only what it uses, and not every screen an index names, each named
 * import of an area's index is turned back into imports of the modules the index takes
 * those names from, before the bundler, the dev server or the unit tests see the code.
 */
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { parseAst, type Plugin } from "vite";

const AREA_INDEX = /^@\/features\/([a-z0-9_]+)$/;

/** Where an index takes one of its names from: the module (an `@/` path) and its name there. */
export type IndexEntry = { module: string; name: string };

// What the parser hands back, as far as these rewrites read it.
type Name = { name?: string; value?: string };
type Spec = {
  type: string;
  imported?: Name;
  local: Name;
  exported?: Name;
  importKind?: string;
  exportKind?: string;
};
type Statement = {
  type: string;
  start: number;
  end: number;
  source?: { value: string } | null;
  declaration?: unknown;
  specifiers?: Spec[];
  importKind?: string;
  exportKind?: string;
};

const nameOf = (n: Name | undefined) => n?.name ?? n?.value ?? "";

/** The names an area's index.ts re-exports. It may hold nothing else, or the rewrite would skip it. */
export function readAreaIndex(source: string, area: string): Map<string, IndexEntry> {
  const names = new Map<string, IndexEntry>();
  const body = parseAst(source, { lang: "ts" }).body as unknown as Statement[];
  for (const st of body) {
    const from = st.source?.value;
    if (st.type !== "ExportNamedDeclaration" || !from?.startsWith("./") || st.declaration) {
      throw new Error(
        `features/${area}/index.ts may only re-export its own modules: export { … } from "./…"`,
      );
    }
    const module = `@/features/${area}/${from.slice(2)}`;
    for (const s of st.specifiers ?? []) names.set(nameOf(s.exported), { module, name: nameOf(s.local) });
  }
  return names;
}

function clause(kind: "import" | "export", typeOnly: boolean, parts: string[], module: string): string {
  return `${kind} ${typeOnly ? "type " : ""}{ ${parts.join(", ")} } from "${module}";`;
}

/**
 * The code with every `import { … } from "@/features/<area>"` (and `export { … } from` one)
 * split into imports of the modules behind the index; null when there is none. Lines stay
 * where they were, so positions in errors and traces still match the source.
 */
export function rewriteAreaImports(
  code: string,
  file: string,
  indexOf: (area: string) => ReadonlyMap<string, IndexEntry>,
): string | null {
  if (!code.includes("@/features/")) return null;
  if (/\bimport\(\s*["']@\/features\/[a-z0-9_]+["']\s*\)/.test(code)) {
    throw new Error(
      `${file}: load another area's module through a loader its index names, not import() of the index`,
    );
  }
  const lang = file.endsWith(".tsx") ? "tsx" : file.endsWith(".ts") ? "ts" : "jsx";
  const body = parseAst(code, { lang }).body as unknown as Statement[];
  const edits: { start: number; end: number; text: string }[] = [];
  for (const st of body) {
    const area = st.source ? AREA_INDEX.exec(st.source.value)?.[1] : undefined;
    if (!area || (st.type !== "ImportDeclaration" && st.type !== "ExportNamedDeclaration")) continue;
    const isImport = st.type === "ImportDeclaration";
    const typeOnly = (isImport ? st.importKind : st.exportKind) === "type";
    const index = indexOf(area);
    const byModule = new Map<string, string[]>();
    for (const s of st.specifiers ?? []) {
      if (s.type !== "ImportSpecifier" && s.type !== "ExportSpecifier") {
        throw new Error(`${file}: import names from features/${area}, not its default or the whole index`);
      }
      const wanted = nameOf(isImport ? s.imported : s.local);
      const alias = nameOf(isImport ? s.local : s.exported);
      const entry = index.get(wanted);
      if (!entry) throw new Error(`${file}: features/${area}/index.ts does not export ${wanted}`);
      const part = `${(isImport ? s.importKind : s.exportKind) === "type" ? "type " : ""}${
        entry.name === alias ? alias : `${entry.name} as ${alias}`
      }`;
      byModule.set(entry.module, [...(byModule.get(entry.module) ?? []), part]);
    }
    if (!byModule.size) {
      if (isImport) throw new Error(`${file}: an area's index has no side effects to import`);
      continue;
    }
    const text = [...byModule]
      .map(([module, parts]) => clause(isImport ? "import" : "export", typeOnly, parts, module))
      .join(" ");
    const lines = code.slice(st.start, st.end).split("\n").length - 1;
    edits.push({ start: st.start, end: st.end, text: text + "\n".repeat(lines) });
  }
  if (!edits.length) return null;
  let out = code;
  for (const e of edits.reverse()) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

/** The Vite plugin: rewrites the app's own modules; re-reads an index when it changes. */
export function areaIndexImports(srcDir: string): Plugin {
  const cache = new Map<string, { mtime: number; names: Map<string, IndexEntry> }>();
  const indexOf = (area: string) => {
    const path = join(srcDir, "features", area, "index.ts");
    const mtime = statSync(path).mtimeMs;
    const hit = cache.get(area);
    if (hit?.mtime === mtime) return hit.names;
    const names = readAreaIndex(readFileSync(path, "utf8"), area);
    cache.set(area, { mtime, names });
    return names;
  };
  return {
    name: "area-index-imports",
    enforce: "pre",
    transform(code, id) {
      const file = id.split("?")[0];
      if (!file.startsWith(srcDir) || !/\.tsx?$/.test(file)) return null;
      const out = rewriteAreaImports(code, file, indexOf);
      return out === null ? null : { code: out, map: null };
    },
  };
}
