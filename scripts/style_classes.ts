// Class names are global, so two sheets that give one name a meaning make each other's screens
// depend on which loaded first. This fails when
//  - a class has its meaning in more than one sheet, one of them outside src/ui_kit (an area
//    redefining a kit class counts). A sheet gives a class a meaning where a selector styles it
//    outside the sheet's own top classes; styled inside one (`.login-form .base-button`), it is
//    the screen's use of a part it shows. A state joined to a class (`.tab.on`, `.tabs button.on`)
//    means nothing alone. A class only ever used inside others' own classes is each one's meaning.
//  - a file's markup uses a class (a static token of a className) whose meaning is in a sheet it
//    does not load: the sheets it or the modules it imports import (static value imports within
//    src), and the start-up sheets that src/main.tsx imports itself.
// Tests are left out.
//
// Usage (from the project's root, or a fixture tree's): tsx scripts/style_classes.ts

import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { parseAst } from "vite";
import { sourcePath } from "./lib/area_index.ts";

const TEST = /(\.test\.tsx?$|^src\/test\/)/;
const KIT = /^src\/ui_kit\//;
const ENTRY = "src/main.tsx";

/** What a sheet's selectors say of the classes in them. */
export type SheetClasses = {
  /**
   * the classes it styles under their own name, each with the classes styled before it in the
   * selector (its context): in each compound the first class (`.tab` of `.tab.on:hover`); the
   * others, those inside `:not(…)` and the like, and a class on an element type inside a context
   * (`.tabs button.on`) only narrow what the context styles, so a state like `.on` is anyone's
   */
  styled: Map<string, string[][]>;
};

/** Reads a sheet's selectors (comments, strings and url()s skipped; at-rules' preludes too). */
export function classesOfSheet(css: string): SheetClasses {
  const styled = new Map<string, string[][]>();
  const text = css
    .replace(/\/\*[\s\S]*?\*\//g, " ")
    .replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g, '""')
    .replace(/url\([^)]*\)/g, "url()");
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (c === "{") {
      const prelude = text.slice(start, i).trim();
      if (!prelude.startsWith("@")) {
        // drop what stands in brackets, then read each selector's compounds in turn
        let flat = prelude;
        while (/\([^()]*\)/.test(flat)) flat = flat.replace(/\([^()]*\)/g, "");
        for (const selector of flat.split(",")) {
          const context: string[] = [];
          for (const compound of selector.trim().split(/[\s>+~]+/)) {
            const first = /\.(-?[_a-zA-Z][\w-]*)/.exec(compound);
            if (!first || (context.length > 0 && /^[a-zA-Z]/.test(compound))) continue;
            styled.set(first[1], [...(styled.get(first[1]) ?? []), [...context]]);
            context.push(first[1]);
          }
        }
      }
    }
    if (c === "{" || c === "}" || c === ";") start = i + 1;
  }
  return { styled };
}

type AstNode = { type?: string; [key: string]: unknown };

function walk(node: unknown, visit: (n: AstNode) => void): void {
  if (Array.isArray(node)) for (const n of node) walk(n, visit);
  else if (node && typeof node === "object") {
    const n = node as AstNode;
    if (typeof n.type === "string") visit(n);
    for (const k in n) if (k !== "type") walk(n[k], visit);
  }
}

/** The whole class tokens a file's `className` (or `…ClassName`) attributes spell out. */
export function classTokens(code: string, file: string): Set<string> {
  const out = new Set<string>();
  const ast = parseAst(code, { lang: file.endsWith(".tsx") ? "tsx" : "ts" });
  const addWords = (s: string, cutStart: boolean, cutEnd: boolean) => {
    const words = s.split(/\s+/);
    // a word touching `${…}` is only part of a name
    if (cutStart && !/^\s/.test(s)) words.shift();
    if (cutEnd && !/\s$/.test(s)) words.pop();
    for (const w of words) if (/^-?[_a-zA-Z][\w-]*$/.test(w)) out.add(w);
  };
  walk(ast, (n) => {
    if (n.type !== "JSXAttribute") return;
    const name = (n.name as { name?: unknown } | undefined)?.name;
    if (typeof name !== "string" || !/^(className|\w+ClassName)$/.test(name)) return;
    walk(n.value, (v) => {
      if (v.type === "Literal" && typeof v.value === "string") addWords(v.value, false, false);
      if (v.type === "TemplateLiteral") {
        const quasis = v.quasis as { value: { cooked: string } }[];
        quasis.forEach((q, i) => {
          addWords(q.value.cooked, i > 0, i < quasis.length - 1);
        });
      }
    });
  });
  return out;
}

/** A module's static value imports (type-only ones load nothing). */
function staticImports(code: string, file: string): string[] {
  const out: string[] = [];
  const ast = parseAst(code, { lang: file.endsWith(".tsx") ? "tsx" : "ts" });
  for (const st of ast.body as unknown as AstNode[]) {
    const spec = (st.source as { value?: string } | null | undefined)?.value;
    if (!spec || st.importKind === "type" || st.exportKind === "type") continue;
    if (st.type === "ImportDeclaration") {
      const specs = (st.specifiers as AstNode[] | undefined) ?? [];
      if (specs.length && specs.every((s) => s.importKind === "type")) continue;
      out.push(spec);
    } else if (st.type === "ExportNamedDeclaration" || st.type === "ExportAllDeclaration") out.push(spec);
  }
  return out;
}

function filesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = `${dir}/${e.name}`;
    if (e.isDirectory()) out.push(...filesUnder(p));
    else out.push(p);
  }
  return out;
}

/** Resolves an import to a file of the tree, or null when outside src or not found. */
function resolver(files: Set<string>): (spec: string, from: string) => string | null {
  return (spec, from) => {
    const path = sourcePath(spec, from);
    if (path === null) return null;
    for (const c of [path, `${path}.ts`, `${path}.tsx`, `${path}/index.ts`, `${path}/index.tsx`])
      if (files.has(c)) return c;
    return null;
  };
}

/** The rules over the tree under the current directory; each line names what breaks one. */
export function styleViolations(): string[] {
  const all = filesUnder("src")
    .filter((f) => !TEST.test(f))
    .sort();
  const sheets = new Map<string, SheetClasses>();
  for (const f of all) if (f.endsWith(".css")) sheets.set(f, classesOfSheet(readFileSync(f, "utf8")));

  const found: string[] = [];
  const owners = new Map<string, string[]>();
  for (const [sheet, { styled }] of sheets) {
    for (const c of styled.keys()) owners.set(c, [...(owners.get(c) ?? []), sheet]);
  }
  // A class styled inside one of the sheet's own top classes (`.login-form .base-button`) is that
  // screen's use of a part it shows, not a meaning of its own; the meanings are the rest.
  const meaningIn = (sheet: string, c: string) => {
    const styled = sheets.get(sheet)?.styled;
    const top = (x: string) => (styled?.get(x) ?? []).some((context) => context.length === 0);
    return (styled?.get(c) ?? []).some((context) => !context.some((x) => x !== c && top(x)));
  };
  // the sheets that give each class its meaning (none but uses: each of those means its own)
  const meaning = new Map<string, string[]>();
  for (const [c, where] of owners) {
    const meanings = where.filter((s) => meaningIn(s, c));
    meaning.set(c, meanings.length ? meanings : where);
  }
  for (const [c, clash] of [...meaning].sort(([a], [b]) => a.localeCompare(b))) {
    if (clash.length > 1 && clash.some((s) => !KIT.test(s)))
      found.push(`.${c} is styled by more than one sheet: ${clash.join(", ")}`);
  }

  const code = all.filter((f) => /\.tsx?$/.test(f));
  const resolve = resolver(new Set(all));
  const deps = new Map<string, string[]>();
  const source = new Map<string, string>();
  for (const f of code) {
    const text = readFileSync(f, "utf8");
    source.set(f, text);
    deps.set(
      f,
      staticImports(text, f)
        .map((s) => resolve(s, f))
        .filter((r): r is string => r !== null),
    );
  }
  const startUp = (deps.get(ENTRY) ?? []).filter((d) => d.endsWith(".css"));
  const loadedMemo = new Map<string, Set<string>>();
  const loaded = (f: string): Set<string> => {
    const memo = loadedMemo.get(f);
    if (memo) return memo;
    const seen = new Set<string>([f]);
    const stack = [f];
    const out = new Set<string>(startUp);
    while (stack.length) {
      const m = stack.pop() as string;
      for (const d of deps.get(m) ?? []) {
        if (seen.has(d)) continue;
        seen.add(d);
        if (d.endsWith(".css")) out.add(d);
        else stack.push(d);
      }
    }
    loadedMemo.set(f, out);
    return out;
  };
  for (const f of code) {
    const text = source.get(f) as string;
    if (!text.includes("className")) continue;
    const mine = loaded(f);
    for (const token of classTokens(text, f)) {
      const where = meaning.get(token);
      if (where && !where.some((s) => mine.has(s)))
        found.push(`${f}: .${token} is styled only by a sheet it does not load: ${where.join(", ")}`);
    }
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = styleViolations();
  for (const line of found) console.error(line);
  if (found.length) process.exit(1);
}
