/**
 * An area's index.ts is the list of what other areas may use of it: each line re-exports names
 * of one of its modules. Another area imports those names straight from the module (no build
 * step rewrites imports, so every tool sees the same graph), and this check holds the list:
 * a cross-area import names a module and names that the index lists there.
 */
import { parseAst } from "vite";

const AREA_OF = /^src\/features\/([a-z0-9_]+)\//;

/** A name an index offers: the module behind it (an `@/` path, without extension) and its name there. */
export type Offer = { module: string; name: string };

type Name = { name?: string; value?: string };
type Spec = {
  type: string;
  imported?: Name;
  local: Name;
  exported?: Name;
};
type Node = {
  type: string;
  source?: { value: string } | null;
  declaration?: unknown;
  specifiers?: Spec[];
  [key: string]: unknown;
};

const nameOf = (n: Name | undefined) => n?.name ?? n?.value ?? "";
const langOf = (file: string) => (file.endsWith(".tsx") ? "tsx" : "ts");

/** The names an area's index.ts offers, keyed by `<module>#<name>`. It may hold nothing but re-exports. */
export function readIndexOffers(source: string, area: string): Map<string, Offer> {
  const offers = new Map<string, Offer>();
  const body = parseAst(source, { lang: "ts" }).body as unknown as Node[];
  for (const st of body) {
    const from = st.source?.value;
    if (st.type !== "ExportNamedDeclaration" || !from?.startsWith("./") || st.declaration) {
      throw new Error(
        `features/${area}/index.ts may only re-export its own modules: export { … } from "./…"`,
      );
    }
    const module = `@/features/${area}/${from.slice(2)}`;
    for (const s of st.specifiers ?? []) {
      const name = nameOf(s.local);
      offers.set(`${module}#${name}`, { module, name });
    }
  }
  return offers;
}

/**
 * An import of one module by another: what it names (`*` for the whole module, `` for a bare or
 * dynamic import); a type-only import counts as any other.
 */
export type ModuleImport = { specifier: string; names: string[]; dynamic: boolean };

/** Every import, re-export and dynamic import of a module, type-only ones included. */
export function importsOf(code: string, file: string): ModuleImport[] {
  const out: ModuleImport[] = [];
  const body = parseAst(code, { lang: langOf(file) }).body as unknown as Node[];
  for (const st of body) {
    const specifier = st.source?.value;
    if (!specifier) continue;
    if (st.type === "ImportDeclaration" || st.type === "ExportNamedDeclaration") {
      const names = (st.specifiers ?? []).map((s) =>
        s.type === "ImportSpecifier"
          ? nameOf(s.imported)
          : s.type === "ExportSpecifier"
            ? nameOf(s.local)
            : s.type === "ImportDefaultSpecifier"
              ? "default"
              : "*",
      );
      out.push({ specifier, names, dynamic: false });
    } else if (st.type === "ExportAllDeclaration") out.push({ specifier, names: ["*"], dynamic: false });
  }
  // dynamic imports and `typeof import("…")` anywhere in the module
  for (const m of code.matchAll(/\bimport\(\s*["']([^"']+)["']\s*\)/g))
    out.push({ specifier: m[1], names: [], dynamic: true });
  return out;
}

/** The `src/…` path an import names (as written, without extension), or null when outside src. */
export function sourcePath(specifier: string, file: string): string | null {
  if (specifier.startsWith("@/")) return `src/${specifier.slice(2)}`;
  if (!specifier.startsWith(".")) return null;
  const parts = file.split("/").slice(0, -1);
  for (const p of specifier.split("/")) {
    if (p === "..") parts.pop();
    else if (p !== ".") parts.push(p);
  }
  return parts.join("/");
}

/** Turns an import's specifier into an `@/` module path without extension, or null when outside src. */
export function resolveSpecifier(specifier: string, file: string): string | null {
  const path = sourcePath(specifier, file);
  return path === null ? null : `@/${path.slice(4).replace(/\.(tsx?|css)$/, "")}`;
}

/**
 * What breaks the rule in one area file: another area's index imported, a module of another
 * area imported whole, or a name its index does not list; a dynamic import of another area's
 * module is allowed only when the loader is what the index lists (it names no values).
 */
export function indexViolations(
  file: string,
  imports: ModuleImport[],
  offersOf: (area: string) => ReadonlyMap<string, Offer>,
): string[] {
  const from = AREA_OF.exec(file)?.[1];
  if (!from) return [];
  const found: string[] = [];
  for (const imp of imports) {
    const module = resolveSpecifier(imp.specifier, file);
    const to = module && /^@\/features\/([a-z0-9_]+)\//.exec(`${module}/`)?.[1];
    if (!module || !to || to === from) continue;
    if (module === `@/features/${to}` || module === `@/features/${to}/index`) {
      found.push(`${file}: imports features/${to}'s index; import the names from their modules`);
      continue;
    }
    if (imp.dynamic) {
      found.push(`${file}: import() of ${module}; load it through a loader features/${to}'s index lists`);
      continue;
    }
    if (/\.css$/.test(imp.specifier)) {
      found.push(`${file}: uses features/${to}'s style sheet ${imp.specifier}`);
      continue;
    }
    const offers = offersOf(to);
    for (const name of imp.names.length ? imp.names : ["(the whole module)"]) {
      if (!offers.has(`${module}#${name}`)) {
        found.push(`${file}: ${name} of ${module} is not listed in features/${to}/index.ts`);
      }
    }
  }
  return found;
}
