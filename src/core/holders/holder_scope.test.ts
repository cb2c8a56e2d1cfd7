// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { parseSync } from "vite";
import { describe, expect, it } from "vitest";

/**
 * Every server call of a holder runs inside its scope (`this.own`, or a helper
 * that hands its call to `this.own`), so that closing the holder cancels the
 * call and its late answer shows nothing.
 */

type Node = { type: string; [key: string]: unknown };

const ROOT = join(__dirname, "..", "..");

function holderFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return holderFiles(path);
    if (!/[\\/]holders[\\/]/.test(path)) return [];
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

function children(n: Node): Node[] {
  const out: Node[] = [];
  for (const v of Object.values(n)) {
    if (Array.isArray(v))
      for (const x of v) if (x && typeof x === "object" && "type" in x) out.push(x as Node);
    if (v && typeof v === "object" && !Array.isArray(v) && "type" in v) out.push(v as Node);
  }
  return out;
}

function walk(n: Node, visit: (n: Node, ancestors: Node[]) => void, ancestors: Node[] = []): void {
  visit(n, ancestors);
  ancestors.push(n);
  for (const c of children(n)) walk(c, visit, ancestors);
  ancestors.pop();
}

/** The name a call goes to: `name(…)`, `x.name(…)`, `this.name(…)`; else none. */
function calleeName(n: Node): string | undefined {
  if (n.type !== "CallExpression") return undefined;
  const callee = n.callee as Node;
  if (callee.type === "Identifier") return callee.name as string;
  if (callee.type !== "MemberExpression") return undefined;
  const prop = callee.property as Node;
  return prop.type === "Identifier" ? (prop.name as string) : undefined;
}

function isRepositoryCall(n: Node): string | undefined {
  if (n.type !== "CallExpression") return undefined;
  const callee = n.callee as Node;
  if (callee.type !== "MemberExpression") return undefined;
  const object = callee.object as Node;
  if (object.type !== "Identifier" || !/Endpoints$/.test(object.name as string)) return undefined;
  return ((callee.property as Node).name as string) ?? "?";
}

function paramNames(fn: Node): string[] {
  return ((fn.params as Node[]) ?? []).flatMap((p) => {
    const id = p.type === "AssignmentPattern" ? (p.left as Node) : p;
    return id.type === "Identifier" ? [id.name as string] : [];
  });
}

/** A named function, method or function-valued field: its name and function node. */
function namedFunction(n: Node): [string, Node] | undefined {
  const fnOf = (v: unknown) => {
    const f = v as Node | undefined;
    return f && /Function/.test(f.type) ? f : undefined;
  };
  if (n.type === "FunctionDeclaration" && n.id) return [(n.id as Node).name as string, n];
  if (n.type === "MethodDefinition" || n.type === "PropertyDefinition") {
    const key = n.key as Node;
    const fn = fnOf(n.value);
    if (key.type === "Identifier" && fn) return [key.name as string, fn];
  }
  if (n.type === "VariableDeclarator" && (n.id as Node).type === "Identifier") {
    const fn = fnOf(n.init);
    if (fn) return [(n.id as Node).name as string, fn];
  }
  return undefined;
}

type Source = { file: string; program: Node };

const parse = (file: string, code: string): Source => ({
  file,
  program: parseSync(file, code).program as unknown as Node,
});

const tree: Source[] = holderFiles(ROOT).map((path) =>
  parse(relative(ROOT, path), readFileSync(path, "utf8")),
);

/**
 * What runs a call in a scope: `own`, `request`, the keeper of a caller's
 * signal (`inScope`), `outliving` (a call said to outlive its holder), and every helper that
 * hands a call it was given to one of them.
 */
function scopedNames(sources: Source[]): Set<string> {
  const scoped = new Set(["own", "request", "inScope", "outliving"]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const { program } of sources) {
      walk(program, (n) => {
        const named = namedFunction(n);
        if (!named || scoped.has(named[0])) return;
        const [name, fn] = named;
        const params = new Set(paramNames(fn));
        walk(fn, (c) => {
          const m = calleeName(c);
          if (!m || !scoped.has(m) || scoped.has(name)) return;
          // the call it was given, passed on as it is or wrapped in a function that makes it
          const callsParam = (a: Node) => {
            let found = false;
            walk(a, (x) => {
              const callee = x.type === "CallExpression" ? (x.callee as Node) : undefined;
              if (callee?.type === "Identifier" && params.has(callee.name as string)) found = true;
            });
            return found;
          };
          const passes = (c.arguments as Node[]).some(
            (a) =>
              (a.type === "Identifier" && params.has(a.name as string)) ||
              (/Function/.test(a.type) && callsParam(a)),
          );
          if (passes) {
            scoped.add(name);
            grew = true;
          }
        });
      });
    }
  }
  return scoped;
}

/** The holder classes: `Cubit` and every class built on one. */
function holderClasses(sources: Source[]): Set<string> {
  const holders = new Set(["Cubit"]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const { program } of sources) {
      walk(program, (n) => {
        if (n.type !== "ClassDeclaration" || !n.id) return;
        const name = (n.id as Node).name as string;
        const base = n.superClass as Node | null;
        if (!holders.has(name) && base?.type === "Identifier" && holders.has(base.name as string)) {
          holders.add(name);
          grew = true;
        }
      });
    }
  }
  return holders;
}

/** The server calls that a holder's instance makes outside its scope. */
function unscopedCalls(sources: Source[]): string[] {
  const scoped = scopedNames(sources);
  const holders = holderClasses(sources);
  const out: string[] = [];
  for (const { file, program } of sources) {
    walk(program, (n, ancestors) => {
      const name = isRepositoryCall(n);
      if (!name) return;
      const member = [...ancestors]
        .reverse()
        .find((a) => a.type === "MethodDefinition" || a.type === "PropertyDefinition");
      const cls = [...ancestors].reverse().find((a) => a.type === "ClassDeclaration");
      // a static call belongs to no screen
      if (!member || member.static || !holders.has((cls?.id as Node | undefined)?.name as string)) return;
      const inScope = ancestors.some((a) => {
        const m = calleeName(a);
        return m !== undefined && scoped.has(m);
      });
      if (!inScope) out.push(`${file}: ${name}`);
    });
  }
  return out;
}

describe("holders' server calls", () => {
  it("every call runs inside its holder's scope", () => {
    expect(unscopedCalls(tree)).toEqual([]);
  });

  it("finds a call made outside the scope, and passes one handed to a helper that scopes it", () => {
    const holder = parse(
      "holders/x_cubit.ts",
      `class XCubit extends Cubit {
        readonly scope = "screen";
        load() { return xEndpoints.bare(); }
        good() { return this.own(() => xEndpoints.inside()); }
        viaHelper() { return this.keep(() => xEndpoints.helped()); }
        keep(make) { return this.own(() => make()); }
        static offScreen() { return xEndpoints.statically(); }
      }`,
    );
    expect(unscopedCalls([holder])).toEqual(["holders/x_cubit.ts: bare"]);
  });
});

/** The holder classes that say nowhere where they live: neither they nor a holder class they build on. */
function classesWithoutScope(sources: Source[]): string[] {
  const holders = holderClasses(sources);
  const base = new Map<string, string | undefined>();
  const declares = new Set<string>();
  const extended = new Set<string>();
  for (const { program } of sources) {
    walk(program, (n) => {
      if (n.type !== "ClassDeclaration" || !n.id) return;
      const name = (n.id as Node).name as string;
      if (!holders.has(name)) return;
      const parent = n.superClass as Node | null;
      const parentName = parent?.type === "Identifier" ? (parent.name as string) : undefined;
      base.set(name, parentName);
      if (parentName) extended.add(parentName);
      const members = ((n.body as Node).body as Node[]) ?? [];
      if (members.some((m) => m.type === "PropertyDefinition" && (m.key as Node).name === "scope"))
        declares.add(name);
    });
  }
  const scoped = (name: string | undefined): boolean =>
    name !== undefined && (declares.has(name) || scoped(base.get(name)));
  // a class others build on may leave it to them; a holder's one-off effects live and die with it
  return [...base.keys()].filter((name) => name !== "Effects" && !extended.has(name) && !scoped(name)).sort();
}

describe("holders' scopes", () => {
  it("every holder class says whether it is app-wide, a screen's or both", () => {
    expect(classesWithoutScope(tree)).toEqual([]);
  });

  it("finds a holder that says nowhere where it lives, and takes the scope of the class it builds on", () => {
    const file = parse(
      "holders/y_cubit.ts",
      `class Base extends Cubit { readonly scope = "app"; }
       class Inherits extends Base {}
       class Silent extends Cubit {}
       class Says extends Cubit { readonly scope = "screen"; }`,
    );
    expect(classesWithoutScope([file])).toEqual(["Silent"]);
  });
});
