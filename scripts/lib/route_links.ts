// Which screens each route's page can open, read from the code at build time: the route tables
// name each route's screen module; every module that screen brings (its static and lazy imports,
// among the areas' screens and the app's frame) is searched for route names in string literals
// (`pushNamed("/x")`, a control's `opens="/x"`, a banner's `route: "/x"`). The look-ahead fetches
// those screens while the page is shown. A screen of another route is not followed into: its own
// links are its own.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import type { Plugin } from "vite";

/** The module whose `ROUTE_LINKS` the build fills in. */
export const ROUTE_LINKS_MODULE = "src/app/route_links.ts";

/** Where modules are followed: the areas' screens and the app's frame (holders and endpoints open nothing). */
const FOLLOWED = [
  /^src\/features\/[^/]+\/screens\//,
  /^src\/app\/(main_screen|splash_screen)\//,
  /^src\/features\/[^/]+\/home_tabs\//,
];
const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];
const TABLE_DIRS = ["src/app/route_tables", ...areaDirs("src/features").map((d) => `${d}/routes`)];

function areaDirs(dir: string): string[] {
  return existsSync(dir) ? readdirSync(dir).map((d) => `${dir}/${d}`) : [];
}

const slash = (p: string) => p.replaceAll("\\", "/");

/** A module specifier resolved to a file of the project (relative to `root`), or undefined outside it. */
function resolveSpecifier(root: string, from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith("@/")) base = join(root, "src", spec.slice(2));
  else if (spec.startsWith(".")) base = resolve(root, dirname(from), spec);
  else return undefined;
  for (const ext of EXTENSIONS) {
    const file = base + ext;
    if (existsSync(file) && statSync(file).isFile()) return slash(relative(root, file));
  }
  return undefined;
}

/** The module specifiers a source imports, statically or lazily (type-only imports left out). */
export function importsOf(source: string): string[] {
  const out: string[] = [];
  for (const m of source.matchAll(
    /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^"';]*?\sfrom\s*)?["']([^"']+)["']/g,
  ))
    out.push(m[1]);
  for (const m of source.matchAll(/import\(\s*["']([^"']+)["']\s*\)/g)) out.push(m[1]);
  return out;
}

/** The specifiers of the modules a name declared in a table's file stands for. */
function declaredScreen(source: string, id: string, depth = 0): string[] {
  if (depth > 2 || ["lazy", "import", "then", "default", "m", "args", "createElement"].includes(id))
    return [];
  const lazyDecl = new RegExp(`(?:const|let)\\s+${id}\\b[^\\n]*?import\\(\\s*["']([^"']+)["']`).exec(source);
  if (lazyDecl) return [lazyDecl[1]];
  // a lazy screen of a loader: the module the loader is imported from
  const ofLoader = new RegExp(`(?:const|let)\\s+${id}\\s*=\\s*lazy\\(\\s*([A-Za-z_$][\\w$]*)\\s*\\)`).exec(
    source,
  );
  if (ofLoader) return declaredScreen(source, ofLoader[1], depth + 1);
  const imported = new RegExp(`import\\s*\\{[^}]*\\b${id}\\b[^}]*\\}\\s*from\\s*["']([^"']+)["']`).exec(
    source,
  );
  if (imported) return [imported[1]];
  const byDefault = new RegExp(`import\\s+${id}\\s+from\\s*["']([^"']+)["']`).exec(source);
  if (byDefault) return [byDefault[1]];
  // a wrapper declared here: the lazy screens it draws
  const fn = new RegExp(`function\\s+${id}\\b[\\s\\S]*?\\n\\}`).exec(source);
  if (fn)
    return [...fn[0].matchAll(/(?:createElement\(\s*|<)([A-Za-z_$][\w$]*)/g)]
      .map((m) => m[1])
      .filter((x) => x !== id)
      .flatMap((x) => declaredScreen(source, x, depth + 1));
  return [];
}

/** The files a pattern of `import.meta.glob` names (each "*" one name of a folder or file), from the root. */
function expandGlob(root: string, pattern: string): string[] {
  const parts = pattern.replace(/^\//, "").split("/");
  let found = [""];
  for (const [i, part] of parts.entries()) {
    const re = new RegExp(`^${part.replace(/[.+^${}()|[\]\\]/g, "\\$&").replaceAll("*", "[^/]*")}$`);
    const last = i === parts.length - 1;
    found = found.flatMap((dir) => {
      const abs = join(root, dir);
      if (!existsSync(abs) || !statSync(abs).isDirectory()) return [];
      return readdirSync(abs)
        .filter((n) => re.test(n))
        .map((n) => (dir ? `${dir}/${n}` : n))
        .filter((f) => last === statSync(join(root, f)).isFile());
    });
  }
  return found;
}

/** The files the source's `import.meta.glob` calls take in (its "!" patterns left out). */
function globbed(root: string, source: string): string[] {
  const out: string[] = [];
  for (const m of source.matchAll(/import\.meta\.glob(?:<[^(]*>)?\(\s*(\[[^\]]*\]|["'][^"']+["'])/g)) {
    const patterns = [...m[1].matchAll(/["']([^"']+)["']/g)].map((x) => x[1]);
    const skip = new Set(
      patterns.filter((p) => p.startsWith("!")).flatMap((p) => expandGlob(root, p.slice(1))),
    );
    for (const p of patterns)
      if (!p.startsWith("!")) out.push(...expandGlob(root, p).filter((f) => !skip.has(f)));
  }
  return out;
}

/** Each route of a table's source with the specifiers of the modules that hold its screen. */
export function tableRoutes(source: string): Map<string, string[]> {
  const routes = new Map<string, string[]>();
  // a route's entry: an object, or the call of a helper of the file that makes one
  const keys = [...source.matchAll(/^\s*"(\/[^"]+)":\s*(?:\{|([A-Za-z_$][\w$]*)\()/gm)];
  for (const [i, key] of keys.entries()) {
    // the table comes first; a later type listing the same names is not it
    if (routes.has(key[1])) continue;
    const end = keys[i + 1]?.index ?? source.length;
    const helper = key[2] && new RegExp(`const\\s+${key[2]}\\b[\\s\\S]*?\\n\\}\\);?\\n`).exec(source)?.[0];
    const body = helper ?? source.slice(key.index, end);
    const screen = /screen:\s*([\s\S]*?)(?:,\s*\n|,\s*transition|\s*\}\s*,?\s*$)/.exec(body)?.[1] ?? "";
    const specs = [...screen.matchAll(/import\(\s*["']([^"']+)["']\s*\)/g)].map((m) => m[1]);
    for (const id of screen.match(/\b[A-Za-z_$][\w$]*\b/g) ?? []) specs.push(...declaredScreen(source, id));
    routes.set(key[1], [...new Set(specs)]);
  }
  return routes;
}

/** The route names of a module's string literals. */
function namesIn(source: string, known: ReadonlySet<string>): string[] {
  const out = new Set<string>();
  for (const m of source.matchAll(/["'`](\/[A-Za-z][\w-]*)["'`]/g)) if (known.has(m[1])) out.add(m[1]);
  return [...out];
}

/**
 * The most pictures a route's page has fetched ahead, and their most bytes together: those its
 * code names first (its top, mostly), the first one whatever its size.
 */
export const PICTURES_PER_ROUTE = 8;
export const PICTURE_BYTES_PER_ROUTE = 96 * 1024;
/** What the screens' frame draws behind a page that shows its background without naming one. */
const FRAME_BACKGROUND = "/assets/images/ic_background.png";

/** The app's fixed pictures a module names (a string literal, or a style sheet's `url()`), in order, from the root. */
export function picturesIn(source: string): string[] {
  const out = new Set<string>();
  for (const m of source.matchAll(/["'`(]\/?(assets\/images\/[\w./-]+?\.(?:png|jpe?g|webp|gif|svg))["'`)]/g))
    out.add(`/${m[1]}`);
  // the frame's own background, where a page turns it on and names none
  if (/showBackgroundAsset(?!\s*=\s*\{false\})/.test(source) && !/backgroundAsset\s*=/.test(source))
    out.add(FRAME_BACKGROUND);
  return [...out];
}

/** Of the pictures in order, those fetched ahead: files of `public/`, within the route's count and bytes. */
function firstPictures(root: string, pictures: string[]): string[] {
  const out: string[] = [];
  let bytes = 0;
  for (const p of pictures) {
    const file = join(root, "public", p);
    if (out.length === PICTURES_PER_ROUTE) break;
    if (!existsSync(file)) continue;
    const size = statSync(file).size;
    if (out.length && bytes + size > PICTURE_BYTES_PER_ROUTE) continue;
    bytes += size;
    out.push(p);
  }
  return out;
}

/** Every route of the tables with the project files that hold its screen. */
export function routeScreens(root: string): Map<string, string[]> {
  const read = (file: string) => readFileSync(join(root, file), "utf8");
  const screens = new Map<string, string[]>();
  for (const dir of TABLE_DIRS) {
    if (!existsSync(join(root, dir))) continue;
    for (const name of readdirSync(join(root, dir))) {
      if (!/\.ts$/.test(name) || name.endsWith(".test.ts")) continue;
      const file = `${dir}/${name}`;
      for (const [route, specs] of tableRoutes(read(file)))
        screens.set(
          route,
          specs.map((s) => resolveSpecifier(root, file, s)).filter((f): f is string => f !== undefined),
        );
    }
  }
  return screens;
}

/** For every route, the other routes its page can open, from the project at `root`. */
export function routeLinks(root: string): Record<string, string[]> {
  return routeScan(root).links;
}

/** For every route, the first of the fixed pictures its page's code names (its own modules and their style sheets). */
export function routePictures(root: string): Record<string, string[]> {
  return routeScan(root).pictures;
}

function routeScan(root: string): { links: Record<string, string[]>; pictures: Record<string, string[]> } {
  const read = (file: string) => readFileSync(join(root, file), "utf8");
  const screens = routeScreens(root);
  const known = new Set(screens.keys());
  const screenFiles = new Set([...screens.values()].flat());
  const names = new Map<string, string[]>();
  const pictures = new Map<string, string[]>();
  const imports = new Map<string, string[]>();
  const moduleOf = (file: string) => {
    if (!imports.has(file)) {
      const source = read(file);
      names.set(file, namesIn(source, known));
      pictures.set(file, picturesIn(source));
      imports.set(
        file,
        importsOf(source)
          .map((s) => resolveSpecifier(root, file, s))
          .filter((f): f is string => f !== undefined)
          .concat(globbed(root, source)),
      );
    }
    return {
      names: names.get(file) ?? [],
      pictures: pictures.get(file) ?? [],
      imports: imports.get(file) ?? [],
    };
  };
  const links: Record<string, string[]> = {};
  const drawn: Record<string, string[]> = {};
  for (const [route, files] of screens) {
    const seen = new Set<string>();
    const found = new Set<string>();
    const shown = new Set<string>();
    const walk = (file: string, top: boolean) => {
      if (seen.has(file)) return;
      if (!top && screenFiles.has(file)) return;
      if (!top && !FOLLOWED.some((r) => r.test(file))) return;
      seen.add(file);
      const m = moduleOf(file);
      for (const n of m.names) found.add(n);
      for (const p of m.pictures) shown.add(p);
      for (const i of m.imports) walk(i, false);
    };
    for (const f of files) walk(f, true);
    found.delete(route);
    found.delete("/splashScreen");
    links[route] = [...found].sort();
    const first = firstPictures(root, [...shown]);
    if (first.length) drawn[route] = first;
  }
  return { links, pictures: drawn };
}

/** Fills in `ROUTE_LINKS` and `ROUTE_PICTURES` of the route links module, in builds, the dev server and the tests. */
export function routeLinksPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: "route-links",
    // before the TypeScript transform, on the module as written
    enforce: "pre",
    configResolved(c) {
      root = c.root;
    },
    transform(code, id) {
      if (slash(id).split("?")[0] !== slash(join(root, ROUTE_LINKS_MODULE))) return undefined;
      const { links, pictures } = routeScan(root);
      return {
        code: code
          .replace(/(ROUTE_LINKS\b[^=]*)= \{\};/, `$1= ${JSON.stringify(links)};`)
          .replace(/(ROUTE_PICTURES\b[^=]*)= \{\};/, `$1= ${JSON.stringify(pictures)};`),
        map: null,
      };
    },
  };
}
