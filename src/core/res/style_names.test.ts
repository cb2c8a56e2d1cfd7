import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(__dirname, "..");

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return cssFiles(path);
    return e.name.endsWith(".css") ? [path] : [];
  });
}

/**
 * The classes a style sheet gives rules of its own: the first class of a
 * selector that stands alone (`.a`, `.a.on`, `.a:hover`), not one reached
 * through another (`.screen .a` is that screen's touch on a shared part).
 */
function ownClasses(css: string): Set<string> {
  const own = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  for (const m of text.matchAll(/([^{}@;]+)\{/g)) {
    for (const selector of m[1].split(",")) {
      const compound = selector.trim().replace(/::?[\w-]+(\([^)]*\))?/g, "");
      if (!compound.startsWith(".") || /[\s>+~]/.test(compound)) continue;
      const first = /^\.([\w-]+)/.exec(compound);
      if (first) own.add(first[1]);
    }
  }
  return own;
}

describe("style names", () => {
  it("reads a sheet's own classes, not the ones it reaches through another", () => {
    const css =
      ".a, .b.on { x: 1 } .c:hover::after { x: 1 } .screen .d { x: 1 } .e > .f { x: 1 } @media (x) { .g { x: 1 } }";
    expect([...ownClasses(css)].sort()).toEqual(["a", "b", "c", "g"]);
  });

  // every screen's styles ship together: two sheets styling one name give one element both, whichever loads last winning
  it("no class is styled as its own by two style sheets", () => {
    const owners = new Map<string, string[]>();
    for (const file of cssFiles(SRC)) {
      for (const c of ownClasses(readFileSync(file, "utf8")))
        owners.set(c, [...(owners.get(c) ?? []), relative(SRC, file)]);
    }
    const shared = [...owners]
      .filter(([, files]) => files.length > 1)
      .map(([c, files]) => `.${c}: ${files.join(", ")}`);
    expect(shared).toEqual([]);
  });
});
